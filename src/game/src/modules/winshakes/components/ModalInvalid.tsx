/*
 * Covers the screen with a looping animation, a fixed title and one translated error when a code
 * is turned down. It keeps no state of its own: the close icon and the button both call `onClose`,
 * and the parent has to take the modal away.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {Button} from '../../core/components/button/Button';
import {EButtonTheme} from '../../core/components/button/EButtonTheme';
import {GameOverlay} from '../../core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '../../core/components/icons/CloseIcon';
import {WinShakesStyles as styles} from './WinShakesStyles';

/**
 * The path is a literal because Metro resolves `require` while bundling.
 */
const refused = require('@game/assets/animations/winshakes/invalid.json');

/**
 * `errorText` is a text key that goes through `t` here, so callers pass 'text.winshakes.error'
 * rather than a finished sentence.
 */
export type ModalInvalidProps = {onClose: () => void; errorText: string};

/** A refused code: the text of `errorText` and a way back. */
export function ModalInvalid({onClose, errorText}: ModalInvalidProps) {
  const t = useGameTexts();
  return (
    <GameOverlay exitingAnimation="slideRight" testID="ModalInvalid">
      <View style={styles.modal}>
        <Pressable
          testID="ModalInvalidClose"
          accessibilityRole="button"
          style={styles.close}
          onPress={onClose}>
          <CloseIcon />
        </Pressable>
        <LottiePlayer
          source={refused}
          autoPlay
          loop
          style={styles.modalAnimation}
        />
        <Text style={styles.modalTitle}>
          {t('text.winshakes.promocode.oops')}
        </Text>
        <Text style={styles.modalText}>{t(errorText)}</Text>
        <Button
          theme={EButtonTheme.PRIMARY}
          text={t('text.winshakes.promocode.voltar')}
          onPress={onClose}
        />
      </View>
    </GameOverlay>
  );
}
