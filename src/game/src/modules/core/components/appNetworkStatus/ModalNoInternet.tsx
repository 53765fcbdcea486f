/*
 * Draws the no-connection dialog with its illustration, texts, reload button and close control. It
 * knows nothing of the connection itself: AppNetworkStatus mounts it while its flag is false and
 * hands in reload. That function sets the flag to true first, so a press unmounts the dialog
 * before the network has answered.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {Button} from '../button/Button';
import {EButtonTheme} from '../button/EButtonTheme';
import {GameOverlay} from '../gameOverlay/GameOverlay';
import {LeaveGameButton} from './LeaveGameButton';
import {ModalNoInternetStyle as styles} from './ModalNoInternetStyle';
import {NoConnectionIllustration} from './NoConnectionIllustration';
import {useGameTexts} from './useGameTexts';

/**
 * The texts hook can suspend, so a Suspense boundary is needed somewhere above.
 */
export function ModalNoInternet({reload}: {reload: () => void}) {
  const t = useGameTexts();
  return (
    <GameOverlay
      exitingAnimation="fade"
      sound="none"
      testID="gameModalNoInternet">
      <View style={styles.page}>
        <LeaveGameButton
          testID="gameModalNoInternetClose"
          style={styles.backButton}
        />
        <View style={styles.illustration}>
          <NoConnectionIllustration />
        </View>
        <Text style={styles.oopsText}>{t('text.oops')}</Text>
        <Text style={styles.message}>{t('text.modalnointernet')}</Text>
        <View style={styles.buttonsContainer}>
          <Button
            testID="gameModalNoInternetReload"
            styles={styles.reloadButton}
            theme={EButtonTheme.PRIMARY}
            text={t('text.reload')}
            onPress={reload}
          />
        </View>
      </View>
    </GameOverlay>
  );
}
