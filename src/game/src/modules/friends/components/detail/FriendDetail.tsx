/*
 * Shows one friend as a single area that can be dragged both ways, with the booklet and the
 * repeated cards behind two tabs. Mounting dispatches three loads, and selectors bring the results
 * back from the store; nothing is drawn until the booklet and the repeated cards are both there.
 * Pan offsets are kept as positive distances and negated when drawn. Listeners copy them into a
 * ref, which the touch handlers read. Once a friendCard is in the store, the cards to send replace
 * the header, the tabs and their content.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import {useSelector} from 'react-redux';
import {layoutMark} from '@platform/layoutMark';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {HistoryTabBar} from '@game/src/modules/historic/components/HistoryTabBar';
import {
  friendsInfoActions,
  FriendsInfoSelectors,
} from '../../state/friendsInfo';
import {FriendRow} from '../list/FriendRow';
import {useFadeIn} from '../useFadeIn';
import {CardsToSendView} from './CardsToSendView';
import {EFriendDetailTab, type TEFriendDetailTab} from './EFriendDetailTab';
import {FriendBookletView} from './FriendBookletView';
import {FriendRepeatedCardsView} from './FriendRepeatedCardsView';
import {panLimits} from './panLimits';

export {EFriendDetailTab} from './EFriendDetailTab';

export type FriendDetailProps = {
  friend: FriendsInfo;
  onDelete?: (friend: FriendsInfo) => void;
  translateYHeader: Animated.Value;
  setTranslateYHeaderMax: (max: number) => void;
};

const TOP_BAND = 250;
const DECELERATION = 0.997;
const SPRING = {friction: 5, tension: 10, useNativeDriver: false} as const;

/**
 * A negative max counts as 0, so the result stays at 0 and never drops below it.
 */
const clamp = (value: number, max: number) =>
  Math.min(Math.max(value, 0), Math.max(max, 0));

/** Drawn at minus the offset, clamped to the limits. */
const shifted = (value: Animated.Value, max: number, sign: 1 | -1) =>
  value.interpolate({
    inputRange: [0, Math.max(max, 1e-6)],
    outputRange: [0, sign * max],
    extrapolate: 'clamp',
  });

/** One friend: the header row, the tabs, the booklet or the repeated cards. */
export function FriendDetail({
  friend,
  onDelete,
  translateYHeader,
  setTranslateYHeaderMax,
}: FriendDetailProps) {
  const t = useGameTexts();
  const window = useWindowDimensions();
  const booklet = useSelector(FriendsInfoSelectors.friendBooklet);
  const repeated = useSelector(FriendsInfoSelectors.friendRepeated);
  const friendCard = useSelector(FriendsInfoSelectors.friendCard);
  // Only an exact true opens the repeated cards first; false or a missing flag opens the booklet.
  // The flag is read for the first render, so a later change leaves the tab alone.
  const [tab, setTab] = useState<TEFriendDetailTab>(
    friend.hasExchangableCardsToTrade === true
      ? EFriendDetailTab.FRIEND_REPEATED
      : EFriendDetailTab.FRIEND_BOOKLET,
  );
  // Position 0 is the booklet and 1 the repeated cards. Starting from the opening tab puts the
  // marker in place without an animation.
  const indicator = useRef(
    new Animated.Value(tab === EFriendDetailTab.FRIEND_REPEATED ? 1 : 0),
  ).current;
  // Script-thread values: a responder and decays drive them.
  const pan = useRef(new Animated.ValueXY({x: 0, y: 0})).current;
  // The listeners below keep this copy current, since an Animated value has no public synchronous
  // read. It can lie outside the limits after a decay, so readers clamp it.
  const offset = useRef({x: 0, y: 0});
  const start = useRef({x: 0, y: 0});
  const samples = useRef({older: {vx: 0, vy: 0}, newest: {vx: 0, vy: 0}});
  // Stand for both axes until the first layout reports a height.
  const [limits, setLimits] = useState({maxX: 20, maxY: 20});
  // The responder is built once and would otherwise hold the limits of the first render; the ref
  // hands it the latest ones. The header ref below does the same for the two props.
  const limitsRef = useRef(limits);
  limitsRef.current = limits;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const header = useRef({translateYHeader, setTranslateYHeaderMax});
  header.current = {translateYHeader, setTranslateYHeaderMax};
  const opacity = useFadeIn();

  // The pan and the indicator live in refs, so this subscribes once. On unmount, stopping the
  // running animation also ends the decay on the parent's header value, which outlives this
  // component.
  useEffect(() => {
    const xId = pan.x.addListener(({value}) => (offset.current.x = value));
    const yId = pan.y.addListener(({value}) => (offset.current.y = value));
    return () => {
      pan.x.removeListener(xId);
      pan.y.removeListener(yId);
      running.current?.stop();
      pan.stopAnimation();
      indicator.stopAnimation();
    };
  }, [indicator, pan]);

  useEffect(() => {
    const {userId} = friend;
    gameStore.dispatch(friendsInfoActions.friendBooklet(userId));
    gameStore.dispatch(friendsInfoActions.friendRepeated(userId));
    gameStore.dispatch(friendsInfoActions.repeatedCardsToSend(userId));
    // Loaded once, when the detail first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One slot holds the current animation, so a tab spring and a release decay do not drive the pan
  // together.
  const run = (animation: Animated.CompositeAnimation) => {
    running.current?.stop();
    running.current = animation;
    animation.start();
  };

  // The new tab starts from the origin. This spring can swing past 0 before it settles, and the
  // clamp in the drawing hides that.
  const switchTab = (index: 0 | 1) => {
    setTab(
      index === 0
        ? EFriendDetailTab.FRIEND_BOOKLET
        : EFriendDetailTab.FRIEND_REPEATED,
    );
    run(
      Animated.parallel([
        Animated.spring(pan, {...SPRING, toValue: {x: 0, y: 0}}),
        Animated.spring(indicator, {...SPRING, toValue: index}),
      ]),
    );
  };

  // The measured height covers the header as well as the content. Transforms do not change layout,
  // so panning does not call this again. The parent gets the same vertical limit that the drag
  // uses.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = panLimits(tab, window, event.nativeEvent.layout.height);
    setLimits(next);
    header.current.setTranslateYHeaderMax(next.maxY);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Asked on moves only, so a plain tap stays with the children. So does a move whose
        // velocity is 0 on either axis.
        onMoveShouldSetPanResponder: (_event, gesture) => {
          if (gesture.vx === 0 || gesture.vy === 0) {
            return false;
          }
          // Leaves the top band alone while the content is near its start. Unscrolled, with room
          // to pan, a finger at 200 that moved up 10 gives 10 + 200 = 210, below 250, so the drag
          // is refused; at an offset of 60 the sum is 270 and it is taken.
          const {maxY} = limitsRef.current;
          return (
            clamp(offset.current.y - gesture.dy, maxY) + gesture.moveY >=
            TOP_BAND
          );
        },
        onPanResponderGrant: () => {
          running.current?.stop();
          const {maxX, maxY} = limitsRef.current;
          // A decay may have run past the limit. With maxY 300 and a value of 420, the drag starts
          // from 300; from 420 the first 120 of a drag back would show nothing.
          start.current = {
            x: clamp(offset.current.x, maxX),
            y: clamp(offset.current.y, maxY),
          };
          samples.current = {older: {vx: 0, vy: 0}, newest: {vx: 0, vy: 0}};
        },
        onPanResponderMove: (_event, gesture) => {
          const {maxX, maxY} = limitsRef.current;
          // The gesture distance counts from its start, so it is taken from the saved start and
          // not from the last position. From 100, a finger moving up 50 has dy -50 and gives 150.
          const next = {
            x: clamp(start.current.x - gesture.dx, maxX),
            y: clamp(start.current.y - gesture.dy, maxY),
          };
          pan.setValue(next);
          header.current.translateYHeader.setValue(next.y);
          samples.current = {
            older: samples.current.newest,
            newest: {vx: gesture.vx, vy: gesture.vy},
          };
        },
        onPanResponderRelease: () => {
          // Uses the sample before the last, so a drag with a single move releases at speed 0. An
          // upward speed of -0.8 becomes 0.8 and adds about 0.8 / 0.003 = 267 to the offset. The
          // decay knows no limit; drawing and the next grant clamp it.
          const {older} = samples.current;
          run(
            Animated.parallel([
              Animated.decay(pan, {
                velocity: {x: -older.vx, y: -older.vy},
                deceleration: DECELERATION,
                useNativeDriver: false,
              }),
              Animated.decay(header.current.translateYHeader, {
                velocity: -older.vy,
                deceleration: DECELERATION,
                useNativeDriver: false,
              }),
            ]),
          );
        },
      }),
    [pan],
  );

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!booklet || !repeated) {
    return null;
  }

  // A limit of 0 still gives the interpolation a rising input range, with both outputs 0, so that
  // axis stands still. The header is shifted by plus x inside an area shifted by minus x, so it
  // stays put sideways and moves only vertically.
  const {maxX, maxY} = limits;
  return (
    <Animated.View style={[styles.container, {opacity}]}>
      <Animated.View
        testID="friendDetailArea"
        {...layoutMark('scroller')}
        onLayout={onLayout}
        style={{
          transform: [
            {translateX: shifted(pan.x, maxX, -1)},
            {translateY: shifted(pan.y, maxY, -1)},
          ],
        }}
        {...responder.panHandlers}>
        {friendCard ? null : (
          <Animated.View
            testID="friendDetailHeader"
            style={[
              styles.header,
              {transform: [{translateX: shifted(pan.x, maxX, 1)}]},
            ]}>
            <FriendRow
              friend={friend}
              onDelete={onDelete}
              style={[styles.row, {width: window.width - 40}]}
            />
            <HistoryTabBar
              text1={t('text.friends.tab.booklet')}
              onClick1={() => switchTab(0)}
              text2={t('text.friends.tab.duplicated')}
              onClick2={() => switchTab(1)}
              index={indicator}
            />
          </Animated.View>
        )}
        {friendCard ? (
          <CardsToSendView
            back={() => setTab(EFriendDetailTab.FRIEND_REPEATED)}
          />
        ) : tab === EFriendDetailTab.FRIEND_BOOKLET ? (
          <FriendBookletView />
        ) : (
          <FriendRepeatedCardsView friend={friend} />
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  header: {alignItems: 'center'},
  row: {marginBottom: 16},
});
