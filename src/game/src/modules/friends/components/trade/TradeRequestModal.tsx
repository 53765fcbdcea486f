import React from 'react';
import {Text, View} from 'react-native';
import {useGameTexts} from '../../../core/components/appNetworkStatus/useGameTexts';
import {Button} from '../../../core/components/button/Button';
import {EButtonTheme} from '../../../core/components/button/EButtonTheme';
import type {Duplicate} from '../../../core/models/Duplicates';
import type {FriendsInfo} from '../../../core/models/Friends';
import {CardPairView} from '../overlays/CardPairView';
import {TradeFrame} from './TradeFrame';
import {TradeStyles as styles} from './TradeStyles';

export type TradeRequestModalProps = {
  friend: FriendsInfo;
  cardToSend?: Duplicate;
  friendCard?: Duplicate;
  onConfirm: () => void;
  onBack: () => void;
  onClose: () => void;
};

export function TradeRequestModal({
  friend,
  cardToSend,
  friendCard,
  onConfirm,
  onBack,
  onClose,
}: TradeRequestModalProps) {
  const t = useGameTexts();
  return (
    <TradeFrame testID="tradeRequestModal" onClose={onClose} onSwipe={onBack}>
      <View>
        <Text style={styles.title}>
          {t('text.exchangecardfrienddistance.trade.send')}
        </Text>
        <Text style={styles.name}>{String(friend.name ?? '')}</Text>
        <Text style={styles.line}>
          {t('text.exchangecardfrienddistance.question.confirm')}
        </Text>
      </View>
      <CardPairView
        friend={friend}
        cardToSend={cardToSend}
        cardToReceive={friendCard}
      />
      <View style={styles.buttons}>
        <Button
          testID="tradeRequestModalConfirm"
          theme={EButtonTheme.PRIMARY}
          text={t('text.prize.confirm')}
          onPress={onConfirm}
        />
        <Button
          testID="tradeRequestModalBack"
          styles={styles.spaced}
          theme={EButtonTheme.SECONDARYDARK}
          text={t('text.back')}
          onPress={onBack}
        />
      </View>
    </TradeFrame>
  );
}
