/*
 * Draws two cards side by side, the one to send on the left and the one to receive on the right,
 * under direction icons and above labels. The cards come either from the props or from the
 * friend's pending interaction, depending on the trade action in the store. Each is then turned
 * into an image source and fitted into a box sized from the window.
 */
import React from 'react';
import {Text, useWindowDimensions, View} from 'react-native';
import {useSelector} from 'react-redux';
import {cardImageSource} from '@game/src/modules/collection/component/common/cardImageSource';
import {ScaledDownPicture} from '@game/src/modules/collection/component/common/ScaledDownPicture';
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

/**
 * The common ground of the two card sources: just the image fields are read, so a duplicate and an
 * interaction's card can be drawn alike.
 */
type Pictured = {image?: unknown; imageB64?: unknown} | null | undefined;

function CardPicture({
  card,
  width,
  testID,
}: {
  card: Pictured;
  width: number;
  testID: string;
}) {
  // Without a card or a source the box is still drawn empty, so the columns keep their place.
  const source = card ? cardImageSource(card.image, card.imageB64) : undefined;
  const box = {width, height: width * 1.4};
  return (
    <View style={[styles.box, box]}>
      {source ? (
        <ScaledDownPicture testID={testID} source={source} box={box} />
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
  // A window 400 wide gives boxes of 120 by 168, and the size follows when the window changes.
  const width = windowWidth * 0.3;
  // The interaction counts only with both a stored trade action and a friend. A caller that passes
  // no friend therefore gets its own cards whatever the store holds.
  const interaction =
    tradeAction !== undefined && friend ? friend.userFriendInteraction : null;
  // Once there is an interaction, both cards come from it. If one is missing there, its box stays
  // empty instead of falling back to the prop.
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
