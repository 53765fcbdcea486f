import React from 'react';
import {FocusAwareStatusBar} from '../core/components/FocusAwareStatusBar';
import {GameBackground} from '../core/components/GameBackground';

/** The main screen's place in the root stack; its content comes with the main screen. */
export function MainScreen() {
  return (
    <GameBackground testID="gameMainScreen">
      <FocusAwareStatusBar barStyle="light-content" />
    </GameBackground>
  );
}
