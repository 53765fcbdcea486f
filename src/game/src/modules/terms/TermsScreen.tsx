import React from 'react';
import {FocusAwareStatusBar} from '../core/components/FocusAwareStatusBar';
import {GameBackground} from '../core/components/GameBackground';

/** The terms screen's place in the root stack; its content comes with the terms. */
export function TermsScreen() {
  return (
    <GameBackground testID="gameTermsScreen">
      <FocusAwareStatusBar barStyle="light-content" />
    </GameBackground>
  );
}
