/*
 * Configures the avatar package's editor with the game's session, translations, styles and button
 * looks. Environment, session id and player code come from the store; the environment selects both
 * the service address and the app id. There are two ways out: the editor's own close goes through
 * the onClose prop, while the hardware back key is handled here and resets to Profile.
 */
import React, {useEffect} from 'react';
import {Pressable, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import AvatarEditorApp from '@game/avatar';
import {copyToClipboard} from '@platform/clipboard';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {RenderInsideButton} from '../../core/components/button/Button';
import {EButtonTheme} from '../../core/components/button/EButtonTheme';
import {CloseIcon} from '../../core/components/icons/CloseIcon';
import {ENV} from '../../core/http/ENV';
import {navigateWithReset} from '../../core/navigation/navigation';
import {userInfoSelectors} from '../../core/slices/userInfo/userInfo';
import type {GameState} from '../../core/store/gameStore';
import {gameI18n} from '../../core/translations/initI18n';
import {CopyIcon} from '../components/CopyIcon';
import {AvatarEditorStyle as styles} from './AvatarEditorStyle';
import {ConfirmationScreen} from './ConfirmationScreen';

export type AvatarEditorContentProps = {onClose: () => void};

/** The player's code with its copy control. */
function NameLine({code}: {code: string}) {
  // The text is cut to one line when space is short, but the copy control uses the whole code, not
  // what is visible.
  return (
    <View style={styles.nameLine} testID="avatarEditorNameLine">
      <Pressable
        testID="avatarEditorCopy"
        accessibilityRole="button"
        onPress={() => copyToClipboard(code)}>
        <CopyIcon />
      </Pressable>
      <Text style={styles.code} numberOfLines={1}>
        {code}
      </Text>
    </View>
  );
}

// The editor hands the service's display name; the game shows its own code.
const nameLineFor = (code: string) => () => <NameLine code={code} />;

/** The avatar package's editor, set up for the game. */
export function AvatarEditorContent({onClose}: AvatarEditorContentProps) {
  // May be unset, in which case the lookups below get an empty string instead.
  const env = useSelector((state: GameState) => state.sessionReducer.env);
  const sessionId = useSelector(
    (state: GameState) => state.sessionReducer.sessionId,
  );
  // The user info may not be loaded yet, hence the optional access. The next line turns anything
  // but a string into an empty one, so NameLine can rely on its type.
  const pyxoCode = useSelector(userInfoSelectors.userInfo)?.pyxoCode;
  const code = typeof pyxoCode === 'string' ? pyxoCode : '';

  // On both editor routes the back key leaves for the profile.
  useEffect(
    () =>
      onHardwareBackPress(() => {
        navigateWithReset('Profile');
        // Reports the press as handled. Without it the default back action would follow the reset.
        return true;
      }),
    [],
  );

  // Address and app id are read with the same env, so they belong to one environment. The
  // RenderInsideButton elements supply only the look of the buttons: no press handler is passed
  // with them, as the package acts on the presses itself. nameLineFor wraps the code in a
  // component without props, so whatever name the editor passes to it is ignored.
  return (
    <AvatarEditorApp
      baseUrl={ENV.retrieveFromEnv(env ?? '', 'baseUrlAvatar')}
      appId={ENV.retrieveFromEnv(env ?? '', 'kalyxAppId')}
      sessionId={sessionId ?? ''}
      i18nInstance={gameI18n}
      onClose={onClose}
      nameComponent={{customNameComponent: nameLineFor(code)}}
      pickerContainer={{
        containerStyle: styles.pickerContainer,
        title: 'Personaliza o teu Avatar',
        picker: {
          pressableStyle: styles.chip,
          selectedPressableStyle: styles.selectedChip,
          textStyle: styles.chipText,
          selectedTextStyle: styles.chipText,
        },
      }}
      elementsContainer={{selectedPressableStyle: styles.selectedElement}}
      editButtonComponent={{
        pressableContent: (
          <RenderInsideButton text="Editar" theme={EButtonTheme.PRIMARY} />
        ),
        pressableStyle: styles.bottomMargin,
      }}
      saveButtonComponent={{
        pressableContent: (
          <RenderInsideButton text="Guardar" theme={EButtonTheme.PRIMARY} />
        ),
      }}
      backButtonComponent={{
        pressableContent: (
          <RenderInsideButton
            theme={EButtonTheme.SECONDARY}
            icon={<CloseIcon />}
          />
        ),
      }}
      confirmationContainer={{
        transparent: true,
        customScreen: <ConfirmationScreen />,
        closePressable: (
          <RenderInsideButton text="sair" theme={EButtonTheme.SECONDARYDARK} />
        ),
        backPressable: (
          <RenderInsideButton text="Voltar" theme={EButtonTheme.PRIMARY} />
        ),
        closeButtonStyle: styles.bottomMargin,
        backButtonStyle: styles.bottomMargin,
      }}
    />
  );
}
