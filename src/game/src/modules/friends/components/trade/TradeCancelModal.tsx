/*
 * Asks the player to confirm cancelling or refusing a trade, and passes the answer to its
 * callbacks without keeping state or sending anything itself.
 */
import React from 'react';
import {Text} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {LottiePlayer} from '@platform/lottiePlayer';
import {TradeFrame} from './TradeFrame';
import {TradeChoice} from './TradeParts';
import {TradeStyles as styles} from './TradeStyles';

const animation = require('@game/assets/animations/exchangeError.json');

export type TradeCancelModalProps = {
  onConfirm: () => void;
  onBack: () => void;
  onClose: () => void;
};

/**
 * A swipe counts as going back, not as closing: it does the same as the lower button, and only the
 * close control calls `onClose`. The button texts are passed as keys because `TradeChoice`
 * translates them, while the title is translated here.
 */
export function TradeCancelModal({
  onConfirm,
  onBack,
  onClose,
}: TradeCancelModalProps) {
  const t = useGameTexts();
  return (
    <TradeFrame testID="tradeCancelModal" onClose={onClose} onSwipe={onBack}>
      <LottiePlayer source={animation} autoPlay loop style={styles.animation} />
      <Text style={styles.title}>
        {t('text.exchangecards.friends.cancel.exchange.title')}
      </Text>
      <TradeChoice
        yes={{
          testID: 'tradeCancelModalConfirm',
          text: 'text.prize.confirm',
          onPress: onConfirm,
        }}
        no={{
          testID: 'tradeCancelModalBack',
          text: 'text.back',
          onPress: onBack,
        }}
      />
    </TradeFrame>
  );
}
