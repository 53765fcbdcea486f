/*
 * Draws one repeated card as a stack: an optional points header, the image box, then veil, badge
 * and corner icon laid over it. A few flags derived from the card record and the mode props decide
 * which of these appear. The tile keeps no state and handles no presses, so a change of selection
 * reaches it as a new record from its parent.
 */
import React, {memo} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {cardImageSource} from '../common/cardImageSource';
import {SelectedCardIcon} from './SelectedCardIcon';
import {TradeCardIcon} from './TradeCardIcon';

/**
 * The modes are independent booleans, and nothing here checks that just one is set. Where they
 * meet, points wins over the corner icons, since both icons require it to be off.
 */
export type RepeatedCardTileProps = {
  card: Duplicate;
  style?: StyleProp<ViewStyle>;
  isFromSlot?: boolean;
  wildcard?: boolean;
  points?: boolean;
  friends?: boolean;
};

/**
 * Used in points mode only. A missing receivedPoints leaves the number blank, while 0 is shown as
 * 0, because ?? replaces only null and undefined.
 */
function PointsHeader({card}: {card: Duplicate}) {
  const t = useGameTexts();
  return (
    <View
      testID="repeatedCardPoints"
      style={[styles.header, card.selected ? styles.headerSelected : null]}>
      <Text style={styles.points}>
        {String(card.receivedPoints ?? '')}{' '}
        <Text style={styles.pointsLabel}>
          {t('text.exchangeforpoints.button.label')}
        </Text>
      </Text>
    </View>
  );
}

/** One repeated card: image, marks and badge, as its mode asks. */
function RepeatedCardTileView({
  card,
  style,
  isFromSlot = false,
  wildcard = false,
  points = false,
  friends = false,
}: RepeatedCardTileProps) {
  const source = cardImageSource(card.image);
  // Matters in friend mode only. A missing tradableWithFriend counts as not tradable, because the
  // test is for an exact true. This changes the look alone; presses belong to the parent.
  const greyed = friends && (card.tradableWithFriend !== true || card.disabled);
  // A count that is not a number becomes 0 and so brings no badge.
  const repeats =
    typeof card.numberOfRepeats === 'number' ? card.numberOfRepeats : 0;
  // The badge shows the whole count, so 3 repeats read 3 and a single one shows nothing. It gives
  // way to the trade icon, which takes the same corner; a card that is only selected keeps its
  // badge, but the tick is drawn later and lies over it.
  const badge =
    !card.selectedToTrade && !isFromSlot && !wildcard && !points && repeats > 1;
  // In points mode the header sits directly above the image, so that frame rounds only its bottom
  // corners.
  const frame = card.selected
    ? points
      ? styles.framePoints
      : styles.frame
    : null;
  return (
    <View
      testID={`repeatedCardTile-${String(card.cardId)}`}
      style={[styles.tile, style]}>
      {points ? <PointsHeader card={card} /> : null}
      <View
        testID="repeatedCardImage"
        style={[
          styles.imageBox,
          frame,
          points && card.hasExchangedForPoints ? styles.exchanged : null,
        ]}>
        {source ? (
          <Image source={source} resizeMode="contain" style={styles.image} />
        ) : null}
      </View>
      {greyed ? <View testID="repeatedCardVeil" style={styles.veil} /> : null}
      {badge ? (
        <View testID="repeatedCardBadge" style={styles.badge}>
          <Text style={styles.badgeText}>{String(repeats)}</Text>
          {greyed ? <View style={styles.badgeVeil} /> : null}
        </View>
      ) : null}
      {card.selected && !points ? (
        <SelectedCardIcon style={styles.corner} />
      ) : null}
      {friends && card.selectedToTrade && !points ? (
        <TradeCardIcon style={styles.corner} />
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly: a changed card must arrive as a new object, as a record altered
 * in place would keep its old look.
 */
export const RepeatedCardTile = memo(RepeatedCardTileView);

const styles = StyleSheet.create({
  tile: {flex: 1},
  header: {
    alignItems: 'center',
    paddingVertical: 2,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  headerSelected: {backgroundColor: baseColors.principal},
  points: {...textStyles.p1B, color: baseColors.white},
  pointsLabel: {...textStyles.p2R, color: baseColors.white},
  imageBox: {flex: 1},
  image: {width: '100%', height: '100%'},
  frame: {borderWidth: 2, borderColor: baseColors.principal, borderRadius: 4},
  framePoints: {
    borderWidth: 2,
    borderColor: baseColors.principal,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  exchanged: {opacity: 0.1},
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: baseColors.black,
    opacity: 0.4,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: baseColors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {...textStyles.p1B, fontSize: 14, color: baseColors.white},
  badgeVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: baseColors.black,
    opacity: 0.4,
  },
  corner: {position: 'absolute', top: 0, right: 0, width: 26, height: 26},
});
