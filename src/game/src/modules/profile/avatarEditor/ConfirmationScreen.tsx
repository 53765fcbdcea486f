/*
 * Draws a full overlay that asks the player to confirm leaving the avatar editor and warns that
 * the changes will not be saved. It holds no state and takes no props or callbacks, so the choice
 * to stay or leave has to be handled by whoever renders it.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {GameOverlay} from '../../core/components/gameOverlay/GameOverlay';
import {AvatarEditorStyle as styles} from './AvatarEditorStyle';

/**
 * Loaded once with the module, so showing the overlay again reuses the same parsed animation.
 */
const animation = require('@game/assets/animations/avatarLeave.json');

/** The leave confirmation's content: an animation and the two lines. */
export function ConfirmationScreen() {
  return (
    <GameOverlay exitingAnimation="fade" testID="avatarEditorConfirmation">
      <View style={styles.confirmation}>
        <LottiePlayer
          source={animation}
          autoPlay
          loop
          resizeMode="contain"
          style={styles.confirmationAnimation}
        />
        <View style={styles.confirmationTexts}>
          <Text style={styles.confirmationTitle}>
            Tens a certeza pertendes sair?
          </Text>
          <Text style={styles.confirmationText}>
            Ao sair, a tua presonalização não vai ser gravada.
          </Text>
        </View>
      </View>
    </GameOverlay>
  );
}
