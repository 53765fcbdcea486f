/*
 * Shows the player's prizes and plays as two lists side by side in a row twice the window's width,
 * which slides to the selected tab. Tab presses and swipes both go through goTo: at the top it
 * switches at once, elsewhere it scrolls up first and onScroll makes the switch on arrival.
 * onScroll also sets nearEnd, which signals the selected list to load more. Picking a prize puts
 * its own view in place of the whole page, and closing it brings the page back on the same tab, at
 * the top.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {RouteProp} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {FocusAwareStatusBar} from '../../core/components/FocusAwareStatusBar';
import {ArrowLeftIcon} from '../../core/components/icons/ArrowLeftIcon';
import {PageWrapper} from '../../core/components/pageWrapper/PageWrapper';
import {usePageBounds} from '../../profile/usePageBounds';
import {navigateWithReset} from '../../core/navigation/navigation';
import {
  profileInfoActions,
  ProfilePrizesInfoSelectors,
} from '../../core/slices/profileInfo/profileInfo';
import {userInfoSelectors} from '../../core/slices/userInfo/userInfo';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {Joker} from '../../collection/component/modalContent/joker/Joker';
import {LoadingSpinner} from '../../friends/icons/LoadingSpinner';
import {BackToTopButton} from '../../profile/components/BackToTopButton';
import {HistoryTabBar} from '../components/HistoryTabBar';
import {PlaysHistoryList} from '../components/PlaysHistoryList';
import {PrizesHistoryList} from '../components/PrizesHistoryList';
import {
  acceptRedeemAt,
  findOpenedPrize,
  removeGoldAt,
  type OpenedPrize,
} from '../openedPrize';

/**
 * With no listToShow the screen starts with no tab selected, resting at the Prizes position with
 * both lists in the flow.
 */
export type HistoricParams = {listToShow?: 'Prizes' | 'Plays'};
type Tab = 'Prizes' | 'Plays';
/**
 * Doubles as the position of the tab animation: 0 has Prizes in view, 1 has Plays.
 */
type TabIndex = 0 | 1;

/**
 * When less than this distance is left below the viewport, the end counts as near.
 */
const NEAR_END = 400;
const PROFILE_ICON_BELOW = 40;
const tabName = (index: TabIndex): Tab => (index === 0 ? 'Prizes' : 'Plays');

/** Which tab a drag of `distance` asks for; none when it points nowhere. */
function swipeTarget(
  area: 'list' | 'header',
  selected: Tab | undefined,
  distance: number,
): TabIndex | undefined {
  if (distance === 0) {
    return undefined;
  }
  // The lists follow the finger: on Plays a drag of +80 gives 0, Prizes, while -80 gives nothing,
  // since no list lies further right.
  if (area === 'list') {
    if (
      (selected === 'Plays' && distance < 0) ||
      (selected === 'Prizes' && distance > 0)
    ) {
      return undefined;
    }
    return distance > 0 ? 0 : 1;
  }
  // The header works the other way round: on Prizes a drag of +80 gives 1, Plays, and -80 gives
  // nothing.
  if (
    (selected === 'Plays' && distance > 0) ||
    (selected === 'Prizes' && distance < 0)
  ) {
    return undefined;
  }
  return distance > 0 ? 1 : 0;
}

/** The prizes won and the plays made, a tab each, paged as they scroll. */
export function Historic({
  route,
}: {
  route: RouteProp<Record<string, HistoricParams | undefined>, string>;
}) {
  const listToShow = route.params?.listToShow;
  // Follows the route and not the later selection: goToPlays acts just when the route named no
  // list.
  const mode: Tab | 'Swipe' = listToShow ?? 'Swipe';
  const t = useGameTexts();
  const bounds = usePageBounds();
  const dispatch = useDispatch();
  const {width, height} = useWindowDimensions();
  const {top, bottom} = useSafeAreaInsets();
  const [selected, setSelected] = useState<Tab | undefined>(listToShow);
  // Starts on the asked tab, so opening on Plays shows it without a slide from Prizes.
  const tab = useRef(
    new Animated.Value(listToShow === 'Plays' ? 1 : 0),
  ).current;
  const [nearEnd, setNearEnd] = useState(false);
  const userPrizes = useSelector(ProfilePrizesInfoSelectors.prizesInfo)?.prizes;
  const booklet = useSelector(userInfoSelectors.booklet);
  const [opened, setOpened] = useState<OpenedPrize>();
  const [showProfileIcon, setShowProfileIcon] = useState(true);
  const page = useRef<FlatList<string>>(null);
  const offset = useRef(0);
  // The tab to switch to once the page has reached the top; undefined while no switch waits.
  const pending = useRef<TabIndex | undefined>(undefined);
  // The pan handlers outlive the render that made them and would go on seeing its tab; through
  // this ref they read the current one at release.
  const selectedNow = useRef(selected);
  selectedNow.current = selected;

  useEffect(() => {
    dispatch(profileInfoActions.prizes());
  }, [dispatch]);

  useEffect(
    () =>
      onHardwareBackPress(() => {
        // Returning true marks the press as handled, so the default back action does not run as
        // well. The handler stays registered while a prize is open, because this component stays
        // mounted.
        navigateWithReset('Profile');
        return true;
      }),
    [],
  );

  const switchTo = useCallback(
    (index: TabIndex) => {
      // The selection changes at once, before the spring settles, so the target list is back in
      // the flow while it slides in.
      setSelected(tabName(index));
      Animated.spring(tab, {
        toValue: index,
        friction: 5,
        tension: 10,
        useNativeDriver: true,
      }).start();
    },
    [tab],
  );

  const scrollToTop = () =>
    page.current?.scrollToOffset({offset: 0, animated: true});

  const goTo = useCallback(
    (index: TabIndex) => {
      // The two lists share one scroll offset, so a switch further down would land in the middle
      // of the other list. A second request on the way up replaces the first.
      if (offset.current !== 0) {
        pending.current = index;
        page.current?.scrollToOffset({offset: 0, animated: true});
      } else {
        switchTo(index);
      }
    },
    [switchTo],
  );

  // goTo keeps its identity between renders, so the responders are not rebuilt in the middle of a
  // drag, which would lose the distance gathered so far.
  const swipes = useMemo(() => {
    const responder = (area: 'list' | 'header') => {
      let distance = 0;
      return PanResponder.create({
        // Claims a move just when it is more sideways than vertical: dx 30 with dy 10 is a swipe,
        // while dx 10 with dy 30 is left to the scrolling page.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => {
          distance = gesture.dx;
        },
        onPanResponderRelease: () => {
          const target = swipeTarget(area, selectedNow.current, distance);
          // Cleared before the next gesture, so a release without a move gives distance 0 and no
          // target.
          distance = 0;
          if (target !== undefined) {
            goTo(target);
          }
        },
      });
    };
    return {list: responder('list'), header: responder('header')};
  }, [goTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent;
    const y = contentOffset.y;
    offset.current = y;
    setShowProfileIcon(y < PROFILE_ICON_BELOW);
    // With content 3000 high and a viewport of 800, y 1900 leaves 300 and counts as near; y 1800
    // leaves exactly 400 and does not.
    setNearEnd(contentSize.height - y - layoutMeasurement.height < NEAR_END);
    // Completes what goTo began. pending is cleared first, so later events at the top do not
    // switch again.
    if (y === 0 && pending.current !== undefined) {
      const target = pending.current;
      pending.current = undefined;
      switchTo(target);
    }
  };

  // Handed to both lists so that they can drop the signal; the next scroll event measures the
  // distance anew.
  const resetLoading = useCallback(() => setNearEnd(false), []);
  const goToPlays = useCallback(() => {
    if (mode === 'Swipe') {
      switchTo(1);
    }
  }, [mode, switchTo]);
  // Rows keep the handler they were drawn with: it reads the latest records.
  const records = useRef({userPrizes, booklet});
  records.current = {userPrizes, booklet};
  // The empty dependency list keeps this function the same for the life of the screen, and the
  // records ref saves it from searching the data of the first render.
  const redeemPrize = useCallback(
    (userPrizeId: number) =>
      setOpened(
        findOpenedPrize(
          userPrizeId,
          records.current.userPrizes,
          records.current.booklet,
        ),
      ),
    [],
  );

  // At a width of 400, position 0 gives 0, position 1 gives -400, and halfway through the slide
  // gives -200.
  const translateX = tab.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -width],
  });
  // The unselected list stays mounted but is cut to a height of 1, so the page's scroll length
  // follows the selected list and not the longer of the two.
  const inFlow = (name: Tab) =>
    selected === undefined || selected === name ? null : styles.outOfFlow;

  const header = (
    <View {...swipes.header.panHandlers} testID="HistoricHeader">
      <Pressable
        testID="HistoricBack"
        accessibilityRole="button"
        style={styles.back}
        onPress={() => navigateWithReset('Profile')}>
        <ArrowLeftIcon color={baseColors.white} />
      </Pressable>
      <View style={styles.centred}>
        <Text style={styles.title}>{t('text.history.header.title')}</Text>
        <Text style={styles.subtitle}>
          {t('text.prizelist.header.subtitle')}
        </Text>
        <HistoryTabBar
          index={tab}
          text1={t('text.history.prize.section.title')}
          text2={t('text.history.plays.section.title')}
          onClick1={() => goTo(0)}
          onClick2={() => goTo(1)}
        />
      </View>
    </View>
  );

  // nearEnd is passed on to the selected list alone, so scrolling through one history does not
  // page the other.
  const lists = (
    <View {...swipes.list.panHandlers} testID="HistoricLists">
      <Animated.View
        style={[styles.row, {width: 2 * width, transform: [{translateX}]}]}>
        <PrizesHistoryList
          style={inFlow('Prizes')}
          loadingData={nearEnd && selected === 'Prizes'}
          resetLoading={resetLoading}
          goToPlays={goToPlays}
          redeemPrize={redeemPrize}
        />
        <PlaysHistoryList
          style={inFlow('Plays')}
          loadingData={nearEnd && selected === 'Plays'}
          resetLoading={resetLoading}
        />
      </Animated.View>
    </View>
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  // Selection and tab position live in this component and survive while the page is replaced.
  if (opened) {
    const column = opened.goldColumn;
    const reloadPrizes = () => dispatch(profileInfoActions.prizes());
    return (
      <View style={[styles.opened, {paddingTop: top}]} testID="HistoricPrize">
        <Joker
          prize={opened.prize}
          isGold={opened.isGold}
          onClose={() => {
            // The page's FlatList is mounted anew at the top without a scroll event. An old offset
            // left here would make goTo wait for a scroll that has nowhere to go.
            offset.current = 0;
            pending.current = undefined;
            setNearEnd(false);
            setOpened(undefined);
          }}
          removeGold={() => {
            // Compared with undefined because column 0 is a valid value that a plain truth test
            // would skip. The prizes are reloaded in either case.
            if (booklet && column !== undefined) {
              removeGoldAt(booklet, column);
            }
            reloadPrizes();
          }}
          acceptRedeem={() => {
            if (booklet && column !== undefined) {
              acceptRedeemAt(booklet, column);
            }
            reloadPrizes();
          }}
        />
      </View>
    );
  }

  // The FlatList has a single item and serves as the scroller for header and lists together. The
  // top inset is a spacer inside that item, so it scrolls away with the content.
  return (
    <PageWrapper
      styles={[styles.page, bounds]}
      fullPage
      showProfileIcon={showProfileIcon}>
      <View style={styles.page} testID="gameHistoricScreen">
        <FocusAwareStatusBar barStyle="light-content" />
        <FlatList
          ref={page}
          testID="HistoricScroll"
          data={['page']}
          keyExtractor={item => item}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{minHeight: height - top - bottom}}
          renderItem={() => (
            <View>
              <View style={{height: top}} />
              {header}
              {lists}
            </View>
          )}
          ListFooterComponent={
            nearEnd ? (
              <View style={styles.spinner}>
                <LoadingSpinner color={baseColors.white} />
              </View>
            ) : null
          }
        />
        <BackToTopButton onPress={scrollToTop} />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  back: {padding: 16, alignSelf: 'flex-start'},
  centred: {alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16},
  title: {...textStyles.h2, color: baseColors.white, textAlign: 'center'},
  subtitle: {
    ...textStyles.h5,
    color: baseColors.white,
    textAlign: 'center',
    marginBottom: 12,
  },
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  outOfFlow: {height: 1, overflow: 'hidden'},
  spinner: {alignItems: 'center', padding: 16},
  opened: {flex: 1, backgroundColor: baseColors.darkblue},
});
