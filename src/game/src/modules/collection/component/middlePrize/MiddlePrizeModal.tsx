/*
 * Shows MiddlePrizeContent inside a game overlay that leaves to the right, passing its props on
 * unchanged and adding no state.
 */
import React from 'react';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {
  MiddlePrizeContent,
  type MiddlePrizeContentProps,
} from './MiddlePrizeContent';

/** The middle prize game over the booklet. */
export function MiddlePrizeModal(props: MiddlePrizeContentProps) {
  return (
    <GameOverlay exitingAnimation="slideRight" testID="middlePrizeModal">
      <MiddlePrizeContent {...props} />
    </GameOverlay>
  );
}
