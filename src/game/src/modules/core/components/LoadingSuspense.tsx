import React from 'react';
import {StatusBarEntry} from '@platform/statusBar';
import {GameBackground} from './GameBackground';

/** The game's placeholder: its background picture under a light status bar. */
export function LoadingSuspense() {
  return (
    <GameBackground testID="gameLoadingSuspense">
      <StatusBarEntry
        translucent
        backgroundColor="transparent"
        barStyle="light-content"
      />
    </GameBackground>
  );
}
