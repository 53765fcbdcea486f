/*
 * Asks the player to confirm receiving a prize from a friend, with a joker card above the text and
 * the friend's code. The card is sized from the space the frame leaves, which is measured after
 * layout and kept in state. Closing and going back share one callback.
 */
import React, {useState} from 'react';
import {Image, Text, View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {PairingButtons} from './PairingButtons';
import {PairingFrame} from './PairingFrame';
import {PairingStyles as styles} from './PairingStyles';

const joker = require('@game/assets/images/jokerCard.png');

export type ReceivePrizeConfirmModalProps = {
  confirmAction: () => void;
  referralSelected?: string;
  goBack: () => void;
};

export function ReceivePrizeConfirmModal({
  confirmAction,
  referralSelected,
  goBack,
}: ReceivePrizeConfirmModalProps) {
  const t = useGameTexts();
  // Starts at 0, so the card has no height until the first layout event. A measured height of 600
  // then makes it 180.
  const [height, setHeight] = useState(0);
  // The measured view takes its height from the frame through flex, not from its children, so
  // resizing the card does not change the measurement and set off another round.
  return (
    <PairingFrame testID="receivePrizeConfirmModal" onClose={goBack}>
      <View
        style={styles.fill}
        onLayout={event => setHeight(event.nativeEvent.layout.height)}>
        <View style={styles.spread}>
          <Image
            testID="receivePrizeJoker"
            source={joker}
            resizeMode="contain"
            style={[styles.fullWidth, {height: height * 0.3}]}
          />
          <View style={styles.texts}>
            <Text style={styles.title}>
              {t('text.prize_offer.friend_confirmation_receive')}
            </Text>
            <Text style={[styles.code, styles.codeWide]}>
              {referralSelected ?? ''}
            </Text>
          </View>
          <PairingButtons
            testID="receivePrizeConfirmModal"
            confirmAction={confirmAction}
            goBack={goBack}
          />
        </View>
      </View>
    </PairingFrame>
  );
}
