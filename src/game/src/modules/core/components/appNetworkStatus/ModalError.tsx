/*
 * Draws the error dialog from the error it is given: the code if it is a usable number, the
 * message if it is a non-empty text, and one or two buttons. Exit is offered for every error,
 * restart only for a code that is neither 0 nor critical. The dialog keeps no state; restart
 * empties the error slice, and AppNetworkStatus then stops drawing it.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {Configurations} from '../../configuration/Configurations';
import {navigateWithReset} from '../../navigation/navigation';
import {errorActions, type ErrorInfo} from '../../status/errorInfo';
import {gameStore} from '../../store/gameStore';
import {leaveGame} from '@game/src/modules/main/leaveGame';
import {Button} from '../button/Button';
import {EButtonTheme} from '../button/EButtonTheme';
import {GameOverlay} from '../gameOverlay/GameOverlay';
import {LeaveGameButton} from './LeaveGameButton';
import {ModalErrorStyle as styles} from './ModalErrorStyle';
import {useGameTexts} from './useGameTexts';

const animation = require('@game/assets/animations/loading.json');

/**
 * Widened to plain numbers so that includes accepts whatever code arrives.
 */
const critical: readonly number[] = Configurations.criticalErrors;

// A code sent as text counts as its number; anything else is no code.
const codeOf = (code: unknown): number | undefined => {
  // Number('') is 0, so a blank text is left as text and dropped by the type check below. " 9 "
  // becomes 9, while "x" becomes NaN and is dropped as not finite.
  const value = typeof code === 'string' && code.trim() ? Number(code) : code;
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
};

function restart() {
  // Emptying the slice takes the dialog away; without it, the dialog would still cover the main
  // screen after the navigation.
  gameStore.dispatch(errorActions.reset());
  navigateWithReset('Main', {animated: true});
}

export function ModalError({errorInfo}: {errorInfo: ErrorInfo}) {
  const t = useGameTexts();
  const code = codeOf(errorInfo.statusCode);
  const message = errorInfo.statusMessage;
  // An error without a code offers no restart. Code 0 is still drawn, since only undefined hides
  // the code.
  const canRestart =
    code !== undefined && code !== 0 && !critical.includes(code);
  return (
    <GameOverlay exitingAnimation="fade" testID="gameModalError">
      <View style={styles.page}>
        <LeaveGameButton
          testID="gameModalErrorClose"
          style={styles.backButton}
        />
        <LottiePlayer
          source={animation}
          autoPlay
          loop
          style={styles.animation}
        />
        <Text style={styles.oopsText}>{t('text.oops')}</Text>
        {code === undefined ? null : (
          <Text testID="gameModalErrorCode" style={styles.statusCodeText}>
            {code}
          </Text>
        )}
        {typeof message === 'string' && message ? (
          <Text testID="gameModalErrorMessage" style={styles.statusMessageText}>
            {t(message)}
          </Text>
        ) : null}
        <View style={styles.buttonsContainer}>
          {canRestart ? (
            <Button
              testID="gameModalErrorRestart"
              styles={styles.restartButton}
              theme={EButtonTheme.PRIMARY}
              text={t('text.restart')}
              onPress={restart}
            />
          ) : null}
          <Button
            testID="gameModalErrorExit"
            theme={EButtonTheme.SECONDARYDARK}
            text={t('text.exit')}
            onPress={leaveGame}
          />
        </View>
      </View>
    </GameOverlay>
  );
}
