/*
 * Tells the player that the selection went through; the close icon and the forward button share
 * one callback, so closing also moves the flow on.
 */
import React from 'react';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {ExchangeOverlay} from './ExchangeOverlay';

const animation = require('@game/assets/animations/exchangeReady.json');

export function SelectionOkModal({onClose}: {onClose: () => void}) {
  const t = useGameTexts();
  return (
    <ExchangeOverlay
      testID="selectionOkModal"
      title={t('text.exchangecardfriendoverlay.selection.ok')}
      animation={animation}
      button={t('text.exchangefriends.moveforward.label')}
      onClose={onClose}
    />
  );
}
