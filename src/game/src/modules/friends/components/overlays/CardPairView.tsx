import React, {useState} from 'react';
import {Image, Text, useWindowDimensions, View} from 'react-native';
import {useSelector} from 'react-redux';
import {cardImageSource} from '@game/src/modules/collection/component/common/cardImageSource';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {FriendsInfoSelectors} from '../../state/friendsInfo';
import {ReceiveTriangleIcon} from '../../icons/ReceiveTriangleIcon';
import {SendTriangleIcon} from '../../icons/SendTriangleIcon';
import {styles} from './CardPairViewStyles';

export type CardPairViewProps = {
  cardToSend?: Duplicate;
  cardToReceive?: Duplicate;
  friend?: FriendsInfo;
};

type Pictured = {image?: unknown; imageB64?: unknown} | null | undefined;

type Size = {width: number; height: number};

/** The picture's size in a box: its own, or scaled down to fit when larger. */
function scaledDown(picture: Size, box: Size): Size {
  const scale = Math.min(
    1,
    box.width / picture.width,
    box.height / picture.height,
  );
  return {width: picture.width * scale, height: picture.height * scale};
}

const sizeOf = (source: unknown): Size | null => {
  const {width, height} = (source ?? {}) as Partial<Size>;
  return typeof width === 'number' &&
    typeof height === 'number' &&
    width > 0 &&
    height > 0
    ? {width, height}
    : null;
};

function CardPicture({
  card,
  width,
  testID,
}: {
  card: Pictured;
  width: number;
  testID: string;
}) {
  const source = card ? cardImageSource(card.image, card.imageB64) : undefined;
  const address = source?.uri;
  // The size goes with the picture it was read from.
  const [loaded, setLoaded] = useState<{address?: string; size: Size | null}>({
    size: null,
  });
  const natural = loaded.address === address ? loaded.size : null;
  const box = {width, height: width * 1.4};
  // Sized from the picture itself: the preview's "center" mode does not
  // always scale a large picture down, and cut the card's name off.
  return (
    <View style={[styles.box, box]}>
      {source ? (
        <Image
          testID={testID}
          source={source}
          resizeMode="contain"
          onLoad={event =>
            setLoaded({address, size: sizeOf(event.nativeEvent?.source)})
          }
          style={natural ? scaledDown(natural, box) : styles.picture}
        />
      ) : null}
    </View>
  );
}

/** The card to send beside the card to receive. */
export function CardPairView({
  cardToSend,
  cardToReceive,
  friend,
}: CardPairViewProps) {
  const t = useGameTexts();
  const tradeAction = useSelector(FriendsInfoSelectors.tradeAction);
  const {width: windowWidth} = useWindowDimensions();
  const width = windowWidth * 0.3;
  const interaction =
    tradeAction !== undefined && friend ? friend.userFriendInteraction : null;
  const toSend: Pictured = interaction
    ? (interaction.userCard as Pictured)
    : cardToSend;
  const toReceive: Pictured = interaction
    ? (interaction.friendCard as Pictured)
    : cardToReceive;
  return (
    <View testID="cardPairView" style={styles.container}>
      <View style={styles.row}>
        <View style={styles.column}>
          <SendTriangleIcon />
        </View>
        <View style={styles.column}>
          <ReceiveTriangleIcon />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <CardPicture card={toSend} width={width} testID="cardToSend" />
        </View>
        <View style={styles.column}>
          <CardPicture card={toReceive} width={width} testID="cardToReceive" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.label}>
            {t(
              'text.exchangecardfrienddistance.cards.to.exchange.begin.exchange',
            )}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>
            {t('text.exchangecardfrienddistance.answer.receive')}
          </Text>
        </View>
      </View>
    </View>
  );
}
