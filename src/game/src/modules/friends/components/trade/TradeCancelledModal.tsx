/*
 * Confirms that a trade was cancelled, with a looping animation, a title and one button, and
 * leaves what follows to its single callback.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {LottiePlayer} from '@platform/lottiePlayer';
import {TradeFrame} from './TradeFrame';
import {TradeStyles as styles} from './TradeStyles';

const animation = require('@game/assets/animations/exchangeError.json');

/**
 * The close control, a swipe and the button all call `onDone`. The trade is already over at this
 * point, so there is nothing to go back to and each way out must lead to the same follow-up.
 */
export function TradeCancelledModal({onDone}: {onDone: () => void}) {
  const t = useGameTexts();
  return (
    <TradeFrame testID="tradeCancelledModal" onClose={onDone} onSwipe={onDone}>
      <LottiePlayer source={animation} autoPlay loop style={styles.animation} />
      <Text style={styles.title}>
        {t('text.exchangecards.friends.cancel.exchange.sent.title')}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID="tradeCancelledModalBack"
          theme={EButtonTheme.SECONDARYDARK}
          text={t('text.back')}
          onPress={onDone}
        />
      </View>
    </TradeFrame>
  );
}
