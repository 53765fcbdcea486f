/*
 * Reports that the user could not be authenticated, through the shared overlay. It differs from
 * the other dialogs in passing its own sheet, for other heading sizes, and in placing the heading
 * under the animation.
 */
import React from 'react';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {ExchangeOverlay} from './ExchangeOverlay';
import {style} from './NotAuthenticatedModalStyle';

const animation = require('@game/assets/animations/exchangeError.json');

export function NotAuthenticatedModal({onClose}: {onClose: () => void}) {
  const t = useGameTexts();
  return (
    <ExchangeOverlay
      testID="notAuthenticatedModal"
      sheet={style}
      titleBelowAnimation
      title={t('text.oops')}
      subtitle={t(
        'text.exchangetype.not.possible.to.authenticate.user.description',
      )}
      animation={animation}
      button={t('text.back')}
      onClose={onClose}
    />
  );
}
