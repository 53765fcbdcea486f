/*
 * Fills the shared exchange overlay with the connecting title and animation; its close icon and
 * its back button both call the given callback.
 */
import React from 'react';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {ExchangeOverlay} from './ExchangeOverlay';

const animation = require('@game/assets/animations/exchangeConnecting.json');

export function ConnectingModal({onClose}: {onClose: () => void}) {
  const t = useGameTexts();
  return (
    <ExchangeOverlay
      testID="connectingModal"
      title={t('text.exchangecardfriendoverlay.connecting')}
      animation={animation}
      button={t('text.back')}
      onClose={onClose}
    />
  );
}
