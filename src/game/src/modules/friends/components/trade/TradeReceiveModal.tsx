import React from 'react';
import {Text, View} from 'react-native';
import {useGameTexts} from '../../../core/components/appNetworkStatus/useGameTexts';
import {Button} from '../../../core/components/button/Button';
import {EButtonTheme} from '../../../core/components/button/EButtonTheme';
import type {FriendsInfo} from '../../../core/models/Friends';
import {CardPairView} from '../overlays/CardPairView';
import {TradeFrame} from './TradeFrame';
import {TradeStyles as styles} from './TradeStyles';

export type TradeReceiveModalProps = {
  friend: FriendsInfo;
  onAccept: () => void;
  onRefuse: () => void;
  onClose: () => void;
};

export function TradeReceiveModal({
  friend,
  onAccept,
  onRefuse,
  onClose,
}: TradeReceiveModalProps) {
  const t = useGameTexts();
  return (
    <TradeFrame testID="tradeReceiveModal" onClose={onClose} onSwipe={onClose}>
      <View>
        <Text style={styles.title}>
          {t('text.exchangecardfrienddistance.trade.received')}
        </Text>
        <Text style={styles.name}>{String(friend.name ?? '')}</Text>
        <Text style={styles.line}>
          {t('text.exchangecardfrienddistance.question.confirm')}
        </Text>
      </View>
      <CardPairView friend={friend} />
      <View style={styles.buttons}>
        <Button
          testID="tradeReceiveModalAccept"
          theme={EButtonTheme.PRIMARY}
          text={t('texts.cardview.guessname.receive.card')}
          onPress={onAccept}
        />
        <Button
          testID="tradeReceiveModalRefuse"
          styles={styles.spaced}
          theme={EButtonTheme.SECONDARYDARK}
          text={t('text.exchangecardfrienddistance.btn.refuse')}
          onPress={onRefuse}
        />
      </View>
    </TradeFrame>
  );
}
