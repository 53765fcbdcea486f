/*
 * Builds the frame of a screen: a status bar entry, a header and a body pushed down far enough to
 * clear it. The header reports its height, which becomes the body's top margin when
 * withHeaderSpace asks for it; otherwise fixed sums are used. With tabs the body is a list whose
 * scroll events go to the header's handle and then to the caller. Back and close presses both pass
 * through the status bar restore, steered by the same two flags.
 */
import React, {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {StatusBarEntry} from '@platform/statusBar';
import {isNetworkBuild} from '../../KitSettings';
import {
  KXHeader,
  type KXHeaderHandle,
  type KXHeaderOwnProps,
} from '../KXHeader/KXHeader';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {
  headerNonScrollMargin,
  isIOS,
  kxScreenStyles as styles,
} from './KXScreen.styles';
import {handleStatusBar, onClosePress} from './statusBarRestore';

export interface KXScreenOwnProps extends Omit<
  KXHeaderOwnProps,
  'ref' | 'onClose' | 'theme'
> {
  /**
   * Receives the header's handle, not a view of the shell. Attaching it also switches on the
   * collapse, since scroll events reach the header through it.
   */
  ref?: Ref<KXHeaderHandle>;
  children?: ReactNode;
  withHeader?: boolean;
  withHeaderSpace?: boolean;
  withStatusBar?: boolean;
  /**
   * False leaves the status bar alone on back and close; the shell's entry is still mounted.
   */
  clearStatusBarEntries?: boolean;
  statusBarProps?: StatusBarProps;
  onClose?: () => void;
  theme?: KitTheme;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /**
   * Filled only when there are header tabs, as the plain body is not a list.
   */
  getScrollViewRef?: Ref<FlatList<number>>;
  handleOnScroll?: (offset: number) => void;
  titleTextHeaderAccessibilityLabel?: string;
}

/** Every property it does not read goes on to the header. */
export type KXScreenProps = KXScreenOwnProps & {[passedOn: string]: unknown};

/**
 * Kept outside the component so that the list gets the same data array on each render. The number
 * itself is never read.
 */
const ONE_ITEM: ReadonlyArray<number> = [0];
const SUB_HEADER_ALLOWANCE = 110;

const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref && typeof ref === 'object') {
    (ref as {current: T | null}).current = value;
  }
};

const KXScreenBody = ({
  ref,
  children,
  withHeader = true,
  withHeaderSpace,
  withStatusBar = true,
  clearStatusBarEntries = true,
  statusBarProps,
  onClose,
  theme = lightTheme,
  containerStyle,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  getScrollViewRef,
  handleOnScroll,
  titleTextHeaderAccessibilityLabel,
  ...headerProps
}: KXScreenProps) => {
  const network = isNetworkBuild();
  const {configureHeaderTabs, hideMainHeader, subHeaderMaxHeight} = headerProps;
  // Reduced to a boolean so that a new tabs object on each render does not give measureHeader a
  // new identity.
  const tabbed = Boolean(configureHeaderTabs);

  const [headerHeight, setHeaderHeight] = useState(0);
  const measureHeader = useCallback(
    (height: number) =>
      // With tabs the largest: the body stays put while the sub-header collapses.
      setHeaderHeight(previous =>
        tabbed ? Math.max(previous, height) : height,
      ),
    [tabbed],
  );

  // The header's handle, when the screen attached a reference to the shell.
  const handle = useRef<KXHeaderHandle | null>(null);
  // Keeps the shell's copy and the caller's reference in step. React passes null on detaching,
  // which clears both.
  const headerRef = useCallback(
    (value: KXHeaderHandle | null) => {
      handle.current = value;
      assignRef(ref, value);
    },
    [ref],
  );

  // The back key restores the status bar as the flags are at the press.
  const flags = useRef({withStatusBar, clearStatusBarEntries});
  // Written on each render so that the listener below sees the current flags without subscribing
  // again when only clearStatusBarEntries changes.
  flags.current = {withStatusBar, clearStatusBarEntries};
  useLayoutEffect(() => {
    if (!withStatusBar) {
      return undefined;
    }
    return onHardwareBackPress(() => {
      handleStatusBar(
        flags.current.withStatusBar,
        flags.current.clearStatusBarEntries,
      );
      // Leaves the press unclaimed: the shell adjusts the status bar but does not itself close the
      // screen.
      return false;
    });
  }, [withStatusBar]);

  const closePress = useMemo(
    () => onClosePress(onClose, withStatusBar, clearStatusBarEntries),
    [onClose, withStatusBar, clearStatusBarEntries],
  );

  const {height: windowHeight} = Dimensions.get('window');
  const background = {
    backgroundColor: network
      ? theme.colors.backgroundColorFive
      : theme.colors.backgroundColorSeven,
  };

  // Caller settings come last and so win over the defaults, except in a network build, where they
  // are ignored.
  const statusBar = withStatusBar ? (
    <StatusBarEntry
      translucent={false}
      backgroundColor={theme.colors.tintColor}
      barStyle={theme.name === 'light' ? 'dark-content' : 'light-content'}
      {...(network ? undefined : statusBarProps)}
    />
  ) : null;

  // This return has to stay below the hooks, so that their order is the same when withHeader
  // changes between renders.
  if (!withHeader) {
    return (
      <View style={[styles.screen, background, containerStyle]}>
        {statusBar}
        {children}
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The header goes first, so its collapse is already under way when the caller hears the
    // offset.
    if (ref && typeof handle.current?.handleAnimationOnScroll === 'function') {
      handle.current.handleAnimationOnScroll(event);
    }
    if (typeof handleOnScroll === 'function') {
      handleOnScroll(event.nativeEvent.contentOffset.y);
    }
  };

  // Zero, NaN, infinite and non-numeric heights all fall back to 110; a height of 75 is used as it
  // is.
  const allowance =
    typeof subHeaderMaxHeight === 'number' &&
    Number.isFinite(subHeaderMaxHeight) &&
    subHeaderMaxHeight !== 0
      ? subHeaderMaxHeight
      : SUB_HEADER_ALLOWANCE;
  // hideMainHeader wins over withHeaderSpace. The measured height is 0 until the first layout, so
  // the body starts at the top and then moves down.
  const topSpace = hideMainHeader
    ? 170
    : withHeaderSpace
      ? headerHeight
      : (isIOS ? 150 : 130) + allowance;

  const body = configureHeaderTabs ? (
    <FlatList
      ref={getScrollViewRef}
      testID={network ? 'KXScreenMainScroll' : kitTestIds.KXScreenMainScroll}
      data={ONE_ITEM}
      keyExtractor={(_, index) => String(index)}
      renderItem={() => (
        <View style={{marginTop: topSpace, minHeight: windowHeight - topSpace}}>
          {children ?? <View />}
        </View>
      )}
      scrollEnabled={configureHeaderTabs.scrollEnabled ?? true}
      showsVerticalScrollIndicator={
        network ? undefined : configureHeaderTabs.showsVerticalScrollIndicator
      }
      scrollEventThrottle={1}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
    />
  ) : (
    <View
      style={[
        // Either way the body fills the height below the header, so that a
        // list in it scrolls there rather than the page under the header.
        withHeaderSpace
          ? [styles.fill, {marginTop: headerHeight}]
          : headerNonScrollMargin,
        {minHeight: windowHeight - 100},
      ]}>
      {children}
    </View>
  );

  // The order of the header's props matters: a caller may replace onHeaderHeightChange, which
  // stops the measuring, but theme and onClose come after the spread, so the status bar restore
  // cannot be bypassed through the passed-on props.
  return (
    <View style={[styles.screen, background, containerStyle]}>
      {statusBar}
      <KXHeader
        onHeaderHeightChange={measureHeader}
        ref={ref ? headerRef : undefined}
        titleTextAccessibilityLabel={titleTextHeaderAccessibilityLabel}
        {...headerProps}
        theme={theme}
        onClose={closePress}
      />
      {body}
    </View>
  );
};

/**
 * A journey screen: status bar, the header laid over the top and the body
 * below it; with header tabs a one-item list whose scroll collapses the header.
 */
export const KXScreen = withTheme(KXScreenBody);

export default KXScreen;
