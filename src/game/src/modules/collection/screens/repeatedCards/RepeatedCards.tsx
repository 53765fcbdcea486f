/*
 * Shows the repeated cards screen: a menu and four exchange pages that trade places sideways on
 * one animated value, 0 for the menu and 1 for a page. Opening a page mounts it and then starts
 * the slide; going back starts the slide first and unmounts the page when it ends. The card list
 * is loaded on mount and again when a wildcard or points result appears in the store. Results lie
 * over the screen: the shake's is opened by local state, the other two by store values that
 * closing them clears.
 */
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch, useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import ExchangeFriendsController from '@game/src/modules/friends/exchange/ExchangeFriendsController';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {FocusAwareStatusBar} from '@game/src/modules/core/components/FocusAwareStatusBar';
import {ArrowLeftIcon} from '@game/src/modules/core/components/icons/ArrowLeftIcon';
import {
  avatarClearance,
  PageWrapper,
} from '@game/src/modules/core/components/pageWrapper/PageWrapper';
import {navigateWithReset} from '@game/src/modules/core/navigation/navigation';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import type {TEReemType} from '../../component/repeatedCards/EReemType';
import {EReemType} from '../../component/repeatedCards/EReemType';
import {Joker} from '../../component/modalContent/joker/Joker';
import {ExchangeForPointsPage} from '../../component/repeatedCards/ExchangeForPointsPage';
import {ExchangeForShakePage} from '../../component/repeatedCards/ExchangeForShakePage';
import {ExchangeForWildcardPage} from '../../component/repeatedCards/ExchangeForWildcardPage';
import {PointsEarnedModal} from '../../component/repeatedCards/PointsEarnedModal';
import {PointsSelectionBar} from '../../component/repeatedCards/PointsSelectionBar';
import {RedeemSuccessModal} from '../../component/repeatedCards/RedeemSuccessModal';
import {RepeatedCardsMenu} from '../../component/repeatedCards/RepeatedCardsMenu';
import {ShakeSlotsBar} from '../../component/repeatedCards/ShakeSlotsBar';
import type {UpdateHeight} from '../../component/repeatedCards/slotMoves';
import {WildcardSelectionBar} from '../../component/repeatedCards/WildcardSelectionBar';
import {
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
} from '../../state/repeatedCardInfo/repeatedCardInfo';
import {
  ERepeatedCardPages,
  type TERepeatedCardPages,
} from './ERepeatedCardPages';
import {PageSlide} from './PageSlide';

const background = require('@game/assets/images/gradient_background.png');

/**
 * Scroll distance at which the avatar hides: 49 still shows it, 50 does not.
 */
const AVATAR_OFFSET = 50;
/**
 * The bar's top at a tracked height of zero. Taller content lowers it by the same amount: a height
 * of 1000 gives 316 - 1000 = -684.
 */
const BAR_TOP = 316;
/**
 * Must name the same pages as the cases below that set `bar`; a page listed only here would get an
 * empty sticky header, and one missing here would never show its bar.
 */
const BARRED: readonly TERepeatedCardPages[] = [
  ERepeatedCardPages.SHAKE,
  ERepeatedCardPages.POINTS,
  ERepeatedCardPages.WILDCARD,
];
// The bar is the scroll's fifth child, and absent off the exchange pages. The
// list stays the same either way: a list that comes and goes re-keys the
// scroll's children, which remounts the pages and stops their slide.
const STICKY_BAR = [4];

const toSplash = () => navigateWithReset('Splash');

/** The repeated cards: the menu and its four exchanges. */
export function RepeatedCards() {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const {width, height} = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const redeemWildcardInfo = useSelector(
    repeatedCardInfoSelectors.redeemWildcardInfo,
  );
  const redeemPointsInfo = useSelector(
    repeatedCardInfoSelectors.redeemPointsInfo,
  );
  const [page, setPage] = useState<TERepeatedCardPages>(
    ERepeatedCardPages.MENU,
  );
  const [successKind, setSuccessKind] = useState<TEReemType>();
  const [offset, setOffset] = useState(0);
  const [trackedHeight, setTrackedHeight] = useState(0);
  // An element handed up by the friends exchange and drawn outside the scroll view, so it neither
  // scrolls nor slides with the page.
  const [hostedModal, setHostedModal] = useState<ReactElement>();
  // One value for the life of the screen, shared by every slide, which keeps the menu and the page
  // moving in step.
  const progress = useRef(new Animated.Value(0)).current;
  const scroll = useRef<ScrollView>(null);
  // Mirrors `page` on each render, so `changePage` can read the current page without depending on
  // it and keeps a stable identity.
  const currentPage = useRef(page);
  currentPage.current = page;
  // Lets the spring's end callback tell whether the screen is still there.
  const mounted = useRef(true);

  useEffect(() => {
    dispatch(repeatedCardInfoActions.repeated());
    // Goes to Splash from any page, without passing the menu. Returning true marks the press as
    // handled, so the default back action does not run as well.
    const unsubscribe = onHardwareBackPress(() => {
      toSplash();
      return true;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [dispatch]);

  useEffect(() => {
    // The effect also runs when closing an overlay clears its result; the guard limits the fetch
    // to a result being present.
    if (redeemWildcardInfo || redeemPointsInfo) {
      dispatch(repeatedCardInfoActions.repeated());
    }
  }, [dispatch, redeemWildcardInfo, redeemPointsInfo]);

  // The slide starts once the new page is drawn: a page with a bar makes the
  // bar the scroll view's sticky header, which draws the slides anew, and a
  // slide that lets go of the value stops a spring already running.
  const [slide, setSlide] = useState<{toMenu: boolean}>();
  useEffect(() => {
    if (!slide) {
      return;
    }
    // The native driver can run this because the value only feeds a transform.
    Animated.spring(progress, {
      toValue: slide.toMenu ? 0 : 1,
      delay: 100,
      friction: 8,
      tension: 10,
      useNativeDriver: true,
    }).start(() => {
      // The leaving page stays mounted until it has slid out.
      if (slide.toMenu && mounted.current) {
        setPage(ERepeatedCardPages.MENU);
      }
    });
  }, [slide, progress]);

  // For an exchange page it sets the page and the slide together, so the effect starts with the
  // new page already mounted. For the menu it sets only the slide, and `page` keeps its old value
  // until the spring ends.
  const changePage = useCallback((target: TERepeatedCardPages) => {
    const toMenu = target === ERepeatedCardPages.MENU;
    if (!toMenu) {
      // Going straight from one exchange page to another drops the old page's height until a new
      // one is reported. From the menu the measured height is kept.
      if (currentPage.current !== ERepeatedCardPages.MENU) {
        setTrackedHeight(0);
      }
      setPage(target);
    }
    setSlide({toMenu});
  }, []);

  // Passes its argument straight to the state setter. The empty dependency list keeps its identity
  // stable for the page and the bar that receive it.
  const updateHeight: UpdateHeight = useCallback(
    update => setTrackedHeight(update),
    [],
  );
  const scrollToUp = useCallback(
    () => scroll.current?.scrollTo({y: 0, animated: true}),
    [],
  );
  // Stores each offset, so scrolling renders the screen again; the result only matters against
  // AVATAR_OFFSET.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);

  // On the menu both stay null, but the slide around `content` is still rendered empty. That keeps
  // the child count in front of the bar at four, which STICKY_BAR relies on.
  let content: React.ReactNode = null;
  let bar: React.ReactNode = null;
  switch (page) {
    case ERepeatedCardPages.SHAKE:
      content = <ExchangeForShakePage updateHeight={updateHeight} />;
      // The shake reports its success through a callback, while the wildcard and points bars get
      // none: their overlays follow the store.
      bar = (
        <ShakeSlotsBar
          scrollToUp={scrollToUp}
          onRedeem={() => setSuccessKind(EReemType.SHAKE)}
          updateHeight={updateHeight}
        />
      );
      break;
    case ERepeatedCardPages.WILDCARD:
      content = <ExchangeForWildcardPage />;
      bar = <WildcardSelectionBar scrollToUp={scrollToUp} />;
      break;
    case ERepeatedCardPages.POINTS:
      content = <ExchangeForPointsPage />;
      bar = <PointsSelectionBar scrollToUp={scrollToUp} />;
      break;
    // This page has no bar; what it needs on top goes through `setHostedModal`.
    case ERepeatedCardPages.FRIEND:
      content = <ExchangeFriendsController setShowModal={setHostedModal} />;
      break;
  }
  // The friends page hides the frame's menu and fills at least the window. On iOS the insets are
  // taken off: 800 high with insets of 47 and 34 gives 719, elsewhere the full 800.
  const friend = page === ERepeatedCardPages.FRIEND;
  const barred = BARRED.includes(page);

  // The overlays come after the page wrapper as its siblings, so they are drawn over it and stay
  // put while the list scrolls.
  return (
    <View testID="repeatedCardsScreen" style={styles.screen}>
      <Image
        source={background}
        resizeMode="stretch"
        style={[styles.background, {width, height: height + insets.top}]}
      />
      <PageWrapper
        fullPage
        showProfileIcon={offset < AVATAR_OFFSET}
        hideMenu={friend}>
        <FocusAwareStatusBar barStyle="light-content" />
        <ScrollView
          ref={scroll}
          testID="repeatedCardsScroll"
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={(_w, h) => setTrackedHeight(h)}
          stickyHeaderIndices={STICKY_BAR}
          contentContainerStyle={[
            styles.content,
            friend
              ? {
                  minHeight:
                    height -
                    (Platform.OS === 'ios' ? insets.top + insets.bottom : 0),
                }
              : null,
          ]}>
          <Pressable
            testID="repeatedCardsBack"
            accessibilityRole="button"
            style={styles.back}
            onPress={() =>
              page === ERepeatedCardPages.MENU
                ? toSplash()
                : changePage(ERepeatedCardPages.MENU)
            }>
            <ArrowLeftIcon color={baseColors.white} />
          </Pressable>
          <Text style={styles.title}>
            {t('text.exchangecards.header.title')}
          </Text>
          <PageSlide mainPage animationProgress={progress}>
            <RepeatedCardsMenu
              changePage={changePage}
              active={page === ERepeatedCardPages.MENU}
            />
          </PageSlide>
          <PageSlide animationProgress={progress}>{content}</PageSlide>
          {barred ? (
            <PageSlide
              animationProgress={progress}
              style={[styles.bar, {top: BAR_TOP - trackedHeight}]}>
              {bar}
            </PageSlide>
          ) : null}
        </ScrollView>
      </PageWrapper>
      {hostedModal ?? null}
      {successKind ? (
        <RedeemSuccessModal
          redeemType={successKind}
          onClose={() => setSuccessKind(undefined)}
        />
      ) : null}
      {redeemWildcardInfo ? (
        <View
          testID="repeatedCardsWildcardPrize"
          style={[styles.layer, {height: height + insets.top}]}>
          <Joker
            prize={redeemWildcardInfo.prize}
            onClose={() =>
              dispatch(repeatedCardInfoActions.redeemWildcardSuccess())
            }
          />
        </View>
      ) : null}
      {redeemPointsInfo ? (
        <PointsEarnedModal
          earnedPoints={redeemPointsInfo.exchangedPoints}
          onClose={() =>
            dispatch(repeatedCardInfoActions.resetRedeemPointsCard())
          }
        />
      ) : null}
    </View>
  );
}

/**
 * `bar` and `layer` are incomplete on their own: the bar's top and the layer's height depend on
 * measured values and are added inline. The title's side margins keep it clear of the avatar.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: baseColors.darkblue},
  background: {position: 'absolute', top: 0, left: 0},
  content: {paddingBottom: 70},
  back: {width: 75, height: 40, justifyContent: 'center', paddingLeft: 16},
  title: {
    ...textStyles.h2,
    color: baseColors.white,
    textAlign: 'center',
    minHeight: 40,
    marginHorizontal: avatarClearance,
  },
  bar: {position: 'absolute', left: 0, right: 0},
  layer: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000},
});
