import React from 'react';
import {Text, View} from 'react-native';
import {useGameTexts} from '../../../core/components/appNetworkStatus/useGameTexts';
import {Button} from '../../../core/components/button/Button';
import {EButtonTheme} from '../../../core/components/button/EButtonTheme';
import {LottiePlayer} from '../../../../../../platform/lottiePlayer';
import {TradeFrame} from './TradeFrame';
import {TradeStyles as styles} from './TradeStyles';

const animation = require('../../../../../assets/animations/exchangeError.json');

export type TradeCancelModalProps = {
  onConfirm: () => void;
  onBack: () => void;
  onClose: () => void;
};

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
      <View style={styles.buttons}>
        <Button
          testID="tradeCancelModalConfirm"
          theme={EButtonTheme.PRIMARY}
          text={t('text.prize.confirm')}
          onPress={onConfirm}
        />
        <Button
          testID="tradeCancelModalBack"
          styles={styles.spaced}
          theme={EButtonTheme.SECONDARYDARK}
          text={t('text.back')}
          onPress={onBack}
        />
      </View>
    </TradeFrame>
  );
}
