/*
 * Draws one friend's row and lets a sideways swipe swap the swipe hint at its end for a delete
 * button. The swipe flips the open state; combined with the presence of a delete handler, that
 * state picks which of the two is mounted and starts the animations. A press on the left part
 * passes the friend to the caller, and a press on the delete button closes the row before doing
 * the same. The row removes nothing itself: the list belongs to the caller.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {TradeCardIcon} from '@game/src/modules/collection/component/repeatedCards/TradeCardIcon';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {RepeatedCardsIcon} from '@game/src/modules/core/components/icons/RepeatedCardsIcon';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {SwipeHintIcon} from '../../icons/SwipeHintIcon';
import {VerticalSeparatorIcon} from '../../icons/VerticalSeparatorIcon';
import {FriendRowStyles as styles} from './FriendRowStyles';

const gradient = require('@game/assets/images/friends/gradient.png');
const tempUserIcon = require('@game/assets/images/tempUserIcon.png');

const REVEAL_MS = 700;
/**
 * Equals the full width of the remove column in the style sheet, which clips its overflow. The
 * delete button starts this far to the right and slides in to 0, so change both numbers together.
 */
const REMOVE_WIDTH = 90;

export type FriendRowProps = {
  friend: FriendsInfo;
  onClick?: (friend: FriendsInfo) => void;
  /**
   * Leaving this out turns off the swipe as well as the button.
   */
  onDelete?: (friend: FriendsInfo) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Missing values become an empty text, while 0 still prints as "0", which a plain falsy check
 * would drop.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** One friend: picture, badges, trade marks, cards, points and delete. */
export function FriendRow({
  friend,
  onClick = () => {},
  onDelete,
  style,
}: FriendRowProps) {
  const [open, setOpen] = useState(false);
  // The pan responder is built once and would keep the first render's props. Reading this ref,
  // renewed on each render, lets it follow a delete handler that appears or goes away later.
  const canDelete = useRef(onDelete !== undefined);
  canDelete.current = onDelete !== undefined;
  // Both values start in their closed position, hint opaque and button shifted out, so the first
  // run of the effect moves nothing visible.
  const hint = useRef(new Animated.Value(1)).current;
  const slide = useRef(new Animated.Value(REMOVE_WIDTH)).current;
  // If the handler goes away while the row is open, the button goes too, although the open state
  // itself stays true.
  const shown = open && onDelete !== undefined;

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(hint, {
        toValue: shown ? 0 : 1,
        duration: REVEAL_MS,
        useNativeDriver: true,
      }),
      Animated.timing(slide, {
        toValue: shown ? 0 : REMOVE_WIDTH,
        duration: REVEAL_MS,
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    // Stops the running pair before the next one starts or the row unmounts, so a quick second
    // swipe continues from the values reached so far.
    return () => animation.stop();
  }, [hint, shown, slide]);

  // The empty dependency list keeps one responder for the row's life; a new one during a gesture
  // would lose the gesture's state.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch just for a mainly horizontal move: dx 12 with dy 5 is taken, while dx 5
        // with dy 5 is left to others, such as a scrolling list or the press on the row.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          canDelete.current && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        // Either direction toggles. The updater form is needed because this closure never sees a
        // later value of the open state.
        onPanResponderRelease: () => setOpen(value => !value),
        // A gesture taken over by another responder leaves the row as it was.
        onPanResponderTerminate: () => {},
      }),
    [],
  );

  const interaction = friend.userFriendInteraction;
  const toTrade = friend.hasExchangableCardsToTrade === true;
  const requested = friend.hasExchangableCardsRequestToTrade === true;
  // The badge shows for a request that the player did not start. A missing interaction counts as
  // not started, so the badge shows then too.
  const waitsForPlayer =
    requested && interaction?.userStartTransaction !== true;

  return (
    <View
      testID={`friendRow-${text(friend.userId)}`}
      style={[styles.row, style]}
      {...responder.panHandlers}>
      <Image source={gradient} resizeMode="stretch" style={styles.background} />
      <TouchableOpacity
        testID="friendRowOpen"
        accessibilityRole="button"
        style={styles.left}
        onPress={() => onClick(friend)}>
        <View>
          <Image source={tempUserIcon} style={styles.avatar} />
          {waitsForPlayer ? (
            <View testID="friendRowRequestBadge" style={styles.requestBadge}>
              <Text style={styles.badgeText}>!</Text>
            </View>
          ) : null}
          <View style={styles.levelBadge}>
            <Text testID="friendRowLevel" style={styles.badgeText}>
              {text(friend.level)}
            </Text>
          </View>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {text(friend.name)}
        </Text>
      </TouchableOpacity>
      <View style={styles.right}>
        {toTrade ? (
          <View testID="friendRowTradeIcons" style={styles.tradeIcons}>
            <RepeatedCardsIcon />
            {requested ? (
              <View style={styles.tradeMark}>
                <TradeCardIcon />
              </View>
            ) : null}
          </View>
        ) : null}
        <Text testID="friendRowCards" style={styles.number}>
          {text(friend.collectionCards)}
        </Text>
        <View style={styles.separator}>
          <VerticalSeparatorIcon />
        </View>
        <Text testID="friendRowPoints" style={styles.points}>
          {text(friend.points)}
        </Text>
        <View style={styles.remove}>
          {shown ? (
            <Animated.View style={{transform: [{translateX: slide}]}}>
              <Button
                testID="friendRowDelete"
                theme={EButtonTheme.PRIMARY}
                icon={<CloseIcon />}
                onPress={() => {
                  // Closing first brings the hint back even if the caller keeps the friend in the
                  // list.
                  setOpen(false);
                  onDelete?.(friend);
                }}
              />
            </Animated.View>
          ) : (
            <Animated.View style={{opacity: hint}}>
              <SwipeHintIcon />
            </Animated.View>
          )}
        </View>
      </View>
    </View>
  );
}
