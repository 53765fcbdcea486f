/*
 * Tells the player that there are no cards for the exchange, using the shared overlay with the
 * error animation and no subtitle.
 */
import React from 'react';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {ExchangeOverlay} from './ExchangeOverlay';

const animation = require('@game/assets/animations/exchangeError.json');

export function NoCardsModal({onClose}: {onClose: () => void}) {
  const t = useGameTexts();
  return (
    <ExchangeOverlay
      testID="noCardsModal"
      title={t('text.exchangecardfriend.nocards')}
      animation={animation}
      button={t('text.back')}
      onClose={onClose}
    />
  );
}
