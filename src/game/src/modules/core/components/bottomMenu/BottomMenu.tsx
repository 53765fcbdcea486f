/*
 * Draws a bar of five tabs with a marker on the current one, and slides it in and out of view. The
 * show property and the direction of menuTranslate drive one animated offset through showBar and
 * hideBar, so the latest request wins. Tab layouts place the marker, and tab presses lead to
 * navigateWithReset. The bar floats over the content while it moves or is hidden; once it has
 * settled in view, fullPage decides whether it takes up space.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {navigateWithReset} from '../../navigation/navigation';
import {baseColors} from '../../theme/baseColors';
import {
  CollectionTab,
  MiniGameTab,
  MysteryBoxTab,
  RepeatedCardsTab,
  SplashTab,
} from './tabs';

const gradient = require('@game/assets/images/gradient.png');
const ellipse = require('@game/assets/images/Ellipse.png');

export type BottomMenuProps = {
  /** "dark" draws the dark icons, anything else the light ones. */
  theme?: string;
  show?: boolean;
  /** Floats over the content's foot instead of taking a strip below it. */
  fullPage?: boolean;
  /** A scroll or pan offset: its changes of direction show and hide the bar. */
  menuTranslate?: Animated.Value | Animated.AnimatedInterpolation<number>;
};

type TabRoute =
  'MiniGame' | 'RepeatedCards' | 'Splash' | 'Collection' | 'MysteryBox';

const SHOWN = 0;
const HIDDEN = 200;
/**
 * Far enough left that the 24-wide marker, spanning -100 to -76, is clipped until its tab has been
 * laid out.
 */
const UNMEASURED = -100;
const MARKER_HALF_WIDTH = 12;

const tabParams = (route: TabRoute): object =>
  route === 'Collection'
    ? {shake: false, middleprize: false, shakeGoldDuplicated: false}
    : {};

/** The game's five-tab bar at the foot of every main screen. */
export function BottomMenu({
  theme = 'light',
  show = true,
  fullPage = false,
  menuTranslate,
}: BottomMenuProps) {
  const insets = useSafeAreaInsets();
  const currentRoute = useContext(NavigationRouteContext)?.name;
  // Starts at the end that show asks for, so a bar mounted hidden doesn't first appear and slide
  // away.
  const offset = useRef(new Animated.Value(show ? SHOWN : HIDDEN)).current;
  const [floating, setFloating] = useState(fullPage);
  const [positions, setPositions] = useState<Record<TabRoute, number>>({
    MiniGame: UNMEASURED,
    RepeatedCards: UNMEASURED,
    Splash: UNMEASURED,
    Collection: UNMEASURED,
    MysteryBox: UNMEASURED,
  });
  // Changes only when the current route's own tab is measured; on a route without a tab here the
  // marker stays with Splash.
  const [activeTab, setActiveTab] = useState<TabRoute>('Splash');
  // A ref rather than state, so a quick second tap sees it at once, before any render.
  const navigating = useRef(false);
  // Lets the spring's end callback read the latest fullPage while showBar keeps its identity; a
  // new showBar would rerun both effects below.
  const fullPageNow = useRef(fullPage);
  fullPageNow.current = fullPage;

  const showBar = useCallback(() => {
    setFloating(true);
    Animated.spring(offset, {
      toValue: SHOWN,
      friction: 10,
      tension: 10,
      useNativeDriver: true,
    }).start(({finished}) => {
      // A spring cut short reports finished as false, so an old show can't put the bar back into
      // the layout while it is being hidden.
      if (finished) {
        setFloating(fullPageNow.current);
      }
    });
  }, [offset]);

  const hideBar = useCallback(() => {
    setFloating(true);
    Animated.spring(offset, {
      toValue: HIDDEN,
      friction: 5,
      tension: 10,
      useNativeDriver: true,
    }).start();
  }, [offset]);

  // The body doesn't read fullPage, but a change must rerun showBar, whose end callback applies
  // the new floating state.
  useEffect(() => {
    if (show) {
      showBar();
    } else {
      hideBar();
    }
    return () => offset.stopAnimation();
  }, [show, fullPage, showBar, hideBar, offset]);

  useEffect(() => {
    if (!menuTranslate) {
      return;
    }
    let lastDirection = 0;
    let lastValue = 0;
    const id = menuTranslate.addListener(({value}) => {
      // Only the sign of the step counts: 0 to 30 gives 1 and hides the bar, on to 50 changes
      // nothing, back to 40 gives -1 and shows it.
      const direction = Math.sign(value - lastValue);
      if (direction !== lastDirection) {
        lastDirection = direction;
        if (direction === -1) {
          showBar();
        } else {
          hideBar();
        }
      }
      lastValue = value;
    });
    return () => menuTranslate.removeListener(id);
  }, [menuTranslate, showBar, hideBar]);

  const measured = (route: TabRoute) => (event: LayoutChangeEvent) => {
    // The row and the bar share a left edge, so x serves the marker too. A tab at x 100 and 48
    // wide gives 100 + 24 - 12 = 112, which centres the marker on it.
    const {x, width} = event.nativeEvent.layout;
    setPositions(current => ({
      ...current,
      [route]: x + width / 2 - MARKER_HALF_WIDTH,
    }));
    if (route === currentRoute) {
      setActiveTab(route);
    }
  };

  const press = (route: TabRoute) => () => {
    if (route === currentRoute || navigating.current) {
      return;
    }
    navigating.current = true;
    navigateWithReset(route, tabParams(route));
  };

  // With an iOS bottom inset of 34 the marker sits 19 above the bar's foot.
  const markerBottom = Platform.OS === 'ios' ? insets.bottom - 15 : 0;
  const tab = (route: TabRoute) => ({
    theme,
    onLayout: measured(route),
    onPress: press(route),
  });

  return (
    <Animated.View
      testID="bottomMenu"
      style={[
        styles.bar,
        floating ? styles.floating : null,
        {transform: [{translateY: offset}]},
      ]}>
      <ImageBackground
        source={gradient}
        resizeMode="cover"
        style={styles.tabs}
        testID="bottomMenuTabs">
        <MiniGameTab {...tab('MiniGame')} />
        <RepeatedCardsTab {...tab('RepeatedCards')} />
        <SplashTab {...tab('Splash')} />
        <CollectionTab {...tab('Collection')} />
        <MysteryBoxTab {...tab('MysteryBox')} />
      </ImageBackground>
      <View
        pointerEvents="none"
        testID="bottomMenuMarker"
        style={[
          styles.marker,
          {left: positions[activeTab], bottom: markerBottom},
        ]}>
        <Image source={ellipse} style={styles.markerPicture} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 74,
    marginTop: -8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: baseColors.darkblue80,
  },
  floating: {position: 'absolute', bottom: 0, left: 0, right: 0},
  tabs: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingTop: 12,
  },
  marker: {position: 'absolute', width: 24, height: 12},
  markerPicture: {width: 24, height: 12},
});
