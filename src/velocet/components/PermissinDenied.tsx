/*
 * Draws a centred, scrollable card with a title, a text chosen by permission type, a padlock and a
 * button. The permission is neither checked nor requested here: the caller decides when to show
 * the card, and the button merely calls onProceed. An unrecognised type drops the text but leaves
 * the rest in place.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Images} from '../Images';
import {Fonts, Icon, KXButton, KXText, Types} from '../kit';
import {
  SpeedCheckerPermissionsTypeEnum,
  getPermissionTypeDescription,
  type TSpeedCheckerPermissionsType,
} from './SpeedCheckerPermissionsTypeEnum';

export type PermissinDeniedProps = {
  onProceed?: () => void;
  withTray?: boolean;
  allowFontScaling?: boolean;
  permissionType?: TSpeedCheckerPermissionsType;
};

/**
 * Default for onProceed, so pressing the button without a handler does nothing.
 */
const noop = () => {};

/** The lock card shown while a permission is missing. */
export const PermissinDenied = ({
  onProceed = noop,
  withTray,
  allowFontScaling,
  permissionType = SpeedCheckerPermissionsTypeEnum.NETWORK_PERMISSION,
}: PermissinDeniedProps) => {
  const description = getPermissionTypeDescription(permissionType);
  // Later styles win, so with a tray the bottom padding goes from 40 to 140 while the other column
  // paddings stay; a falsy withTray adds nothing to the style array.
  return (
    <ScrollView
      contentContainerStyle={[styles.column, withTray && styles.tray]}>
      <KXText
        i18nKey="velocet_grant_permission_disabled"
        style={[styles.title, Fonts.type.bold]}
        allowFontScaling={allowFontScaling}
      />
      {description ? (
        <KXText
          i18nKey={description}
          style={styles.description}
          allowFontScaling={allowFontScaling}
        />
      ) : null}
      <Icon
        name={Images.icPadlockCloseHi}
        type="image"
        size={96}
        style={styles.padlock}
      />
      <KXButton
        title="velocet_grant_permission_grant_permission"
        type={Types.PRIMARY}
        onPress={onProceed}
        style={styles.button}
        allowFontScaling={allowFontScaling}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 40,
  },
  tray: {paddingBottom: 140},
  title: {fontSize: 20, textAlign: 'center'},
  description: {fontSize: 16, textAlign: 'center', marginTop: 8},
  padlock: {alignSelf: 'center', marginVertical: 32},
  button: {width: '100%'},
});

export default PermissinDenied;
