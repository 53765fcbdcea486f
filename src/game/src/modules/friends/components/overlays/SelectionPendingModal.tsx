/*
 * Shows that the other side's selection is still awaited, with a looping animation whose direction
 * depends on who started.
 */
import React from 'react';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {ExchangeOverlay} from './ExchangeOverlay';

const animation = require('@game/assets/animations/exchangeWaiting.json');

export type SelectionPendingModalProps = {
  onClose: () => void;
  /** The player who connected first sees the card go the other way. */
  started: boolean;
};

/**
 * The animation file is drawn as it is for the player who started and mirrored for the other, so
 * one file serves both sides.
 */
export function SelectionPendingModal({
  onClose,
  started,
}: SelectionPendingModalProps) {
  const t = useGameTexts();
  return (
    <ExchangeOverlay
      testID="selectionPendingModal"
      title={t('text.exchangecardfriendoverlay.selection.pending')}
      animation={animation}
      mirrored={!started}
      button={t('text.back')}
      onClose={onClose}
    />
  );
}
