/*
 * Tells the player that an exchange failed, turning the flow's result into a subtitle and leaving
 * the layout to the shared overlay.
 */
import React from 'react';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {EFRIENDFLOW} from '../../exchange/EFRIENDFLOW';
import {ExchangeOverlay} from './ExchangeOverlay';

const animation = require('@game/assets/animations/exchangeError.json');

/**
 * Maps results to text keys, not to texts, so the translation is looked up at render time. Both
 * aborted results share one key.
 */
const subtitles: Readonly<Record<string, string>> = {
  [EFRIENDFLOW.ERROR_INTERACTION_ABORTED]:
    'text.exchangecardfriendoverlay.aborted',
  [EFRIENDFLOW.INTERACTION_ABORTED]: 'text.exchangecardfriendoverlay.aborted',
  [EFRIENDFLOW.CONNECT_TIMEOUT]:
    'text.exchangecardfriendoverlay.connecttimeout',
  [EFRIENDFLOW.CARD_SELECT_TIMEOUT]:
    'text.exchangecardfriendoverlay.selection.timeout',
  [EFRIENDFLOW.CARD_TRADE_TIMEOUT]:
    'text.exchangecardfriendoverlay.selection.confirm.timeout',
};
const GENERIC = 'text.exchangecardfriendoverlay.error';

export type ExchangeErrorModalProps = {
  onClose: () => void;
  /** A result of the exchange; any text, known or not. */
  error: string;
};

export function ExchangeErrorModal({onClose, error}: ExchangeErrorModalProps) {
  const t = useGameTexts();
  // An own-property check, because the error may be any text: a plain lookup of "toString" would
  // find the inherited function instead of falling through to the generic key.
  const key = Object.prototype.hasOwnProperty.call(subtitles, error)
    ? subtitles[error]
    : GENERIC;
  return (
    <ExchangeOverlay
      testID="exchangeErrorModal"
      title={t('text.exchangecardfriendoverlay.oops')}
      subtitle={t(key)}
      animation={animation}
      button={t('text.back')}
      onClose={onClose}
    />
  );
}
