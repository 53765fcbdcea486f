/*
 * Draws a screen's top area as one column: a main row with the title and buttons, then custom
 * content or a collapsing sub-header, then a row of tabs. Scrolling is handled outside React's
 * render cycle: the parent takes a handler from the ref and attaches it to its scrolling body, the
 * handler writes the offset into an animated value, and that value drives the sub-header's height
 * and upward shift. The height follows the scroll just when tabs are configured. Properties that
 * are not picked out by name travel on to the sub-header. The network build flag changes the tab
 * row, the thin line and the description's line limit.
 */
import memoizeOne from 'memoize-one';
import React, {
  memo,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {layoutMark} from '@platform/layoutMark';
import type {PlaceHolders, TextKey} from '../../ContentManager';
import {isNetworkBuild} from '../../KitSettings';
import {KXHeaderTabs} from '../HeaderTabs/KXHeaderTabs';
import {KXHeaderTabsScrollable} from '../HeaderTabs/KXHeaderTabsScrollable';
import type {ConfigureHeaderTabs} from '../HeaderTabs/types';
import {Icon, type IconName} from '../Icon';
import {KXText} from '../KXText';
import {Images} from '../Theme/Images';
import {withTheme} from '../Theme/ThemeProvider';
import {getThemeImages, lightTheme} from '../Theme/Themes';
import {
  closeHitSlop,
  defaultSubHeaderMaxHeight,
  kxHeaderStyles,
} from './KXHeader.styles';
import {SubHeader, type SubHeaderOwnProps} from './SubHeader';

/**
 * A string is looked up as a key of the image table first and as a picture address second;
 * anything else is handed to the icon as it stands.
 */
export type HeaderIcon = string | IconName;

/** What a reference attached to the header receives. */
export interface KXHeaderHandle {
  /**
   * Meant for the `onScroll` of the scrolling body. It reads nothing but `contentOffset.y`.
   */
  handleAnimationOnScroll: (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => void;
}

/**
 * Extends the sub-header's own properties, so a caller sets both through one component and both
 * are type-checked here.
 */
export interface KXHeaderOwnProps extends SubHeaderOwnProps {
  ref?: Ref<KXHeaderHandle>;
  title?: TextKey;
  titlePlaceholders?: PlaceHolders;
  titleStyle?: StyleProp<TextStyle>;
  titleTextAccessibilityLabel?: string;
  headerStyle?: StyleProp<ViewStyle>;
  headerContainerViewStyle?: StyleProp<ViewStyle>;
  /**
   * Drops the title and button row alone; custom content, the sub-header and the tabs are still
   * drawn.
   */
  hideMainHeader?: boolean;
  /**
   * Off unless asked for, whereas `showClose` is on unless switched off.
   */
  showBack?: boolean;
  onBack?: () => void;
  /**
   * An empty string counts as absent and gives the theme's arrow. A name that resolves to nothing
   * gives a button without a picture, not the arrow.
   */
  leftIcon?: HeaderIcon;
  backButtonAccessibilityLabel?: string;
  backButtonTestID?: string;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Passing a function is what makes the share button appear; there is no separate flag for it.
   */
  onShare?: () => void;
  shareIcon?: HeaderIcon;
  shareButtonAccessibilityLabel?: string;
  shareButtonTestID?: string;
  shareIconContainerStyle?: StyleProp<ViewStyle>;
  showClose?: boolean;
  onClose?: () => void;
  rightIcon?: HeaderIcon;
  closeButtonAccessibilityLabel?: string;
  closeButtonTestID?: string;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Any truthy content takes the sub-header's place, even with `withSubHeader` set.
   */
  customHeaderContent?: ReactNode;
  /**
   * Receives the height of the whole header, sub-header and tabs included, so it can be called
   * repeatedly while the sub-header collapses.
   */
  onHeaderHeightChange?: (height: number) => void;
  configureHeaderTabs?: ConfigureHeaderTabs;
  tabContainerStyle?: StyleProp<ViewStyle>;
  withSubHeader?: boolean;
  /**
   * Both the expanded height and the scroll distance needed to collapse fully. It matters when
   * tabs are configured; otherwise the sub-header does not use the animated height.
   */
  subHeaderMaxHeight?: number;
  subHeaderFullContainerStyle?: StyleProp<ViewStyle>;
  subHeaderDescription?: TextKey;
  subHeaderDescriptionPlaceholders?: PlaceHolders;
  onSubHeaderDescriptionPress?: () => void;
  subHeaderDescriptionStyle?: StyleProp<TextStyle>;
  subHeaderDescriptionContainerStyle?: StyleProp<ViewStyle>;
  renderDescriptionInfo?: () => ReactNode;
  subHeaderDescriptionAccessibilityLabel?: string;
}

/** Every property it does not read goes on to the sub-header. */
export type KXHeaderProps = KXHeaderOwnProps & {[passedOn: string]: unknown};

// The preview's bundler hands pictures over as address texts.
const isAddress = (text: string) => /^(\/|data:|https?:|blob:)/.test(text);

/** A caller's icon: a text names an entry of the image table. */
const iconSource = (icon: HeaderIcon | undefined): IconName | undefined => {
  // `null` from an untyped caller becomes `undefined` here, so the callers have one empty value to
  // deal with.
  if (typeof icon !== 'string') {
    return icon ?? undefined;
  }
  // The table wins over the address test. With no such entry, '/img/a.png' becomes `{uri:
  // '/img/a.png'}`, while a misspelt name such as 'ic_clsoe' gives `undefined`.
  const named = (Images as Record<string, IconName | undefined>)[icon];
  return named ?? (isAddress(icon) ? {uri: icon} : undefined);
};

/** A given height that is not a positive number collapses nothing. */
const collapseRange = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

// One remembered description row style, as long as its inputs stay the same.
const descriptionRowStyle = memoizeOne(
  (
    base: ViewStyle,
    _description: TextKey | undefined,
    containerStyle: StyleProp<ViewStyle>,
    _renderInfo: unknown,
  ) => StyleSheet.flatten([base, containerStyle]),
);

/**
 * TouchableWithoutFeedback clones its one child and puts the press handlers and `testID` on it, so
 * the View must stay the single direct child. The handler's type is checked at press time: a
 * button without one is still drawn and a press does nothing. The same holds for a missing icon,
 * which leaves an empty but pressable area.
 */
const HeaderButton = ({
  icon,
  onPress,
  style,
  hitSlop,
  accessibilityLabel,
  testID,
}: {
  icon: IconName | undefined;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Passed for the close button alone; back and share respond within their own bounds.
   */
  hitSlop?: number;
  accessibilityLabel?: string;
  testID?: string;
}) => (
  <TouchableWithoutFeedback
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    testID={testID}
    hitSlop={hitSlop}
    onPress={() => typeof onPress === 'function' && onPress()}>
    <View style={style}>
      {icon ? (
        <Icon
          name={icon}
          type="image"
          size={25.2}
          accessibilityLabel={accessibilityLabel}
        />
      ) : null}
    </View>
  </TouchableWithoutFeedback>
);

/**
 * `ref` is picked out like any other property, which also keeps it from reaching the sub-header
 * through `subHeaderProps`. The component is wrapped in `memo`, so a callback or style object
 * created anew by the parent makes it draw again.
 */
const KXHeaderBody = ({
  ref,
  title,
  titlePlaceholders,
  titleStyle,
  titleTextAccessibilityLabel,
  headerStyle,
  headerContainerViewStyle,
  hideMainHeader,
  showBack = false,
  onBack,
  leftIcon,
  backButtonAccessibilityLabel,
  backButtonTestID,
  leftIconContainerStyle,
  onShare,
  shareIcon,
  shareButtonAccessibilityLabel,
  shareButtonTestID,
  shareIconContainerStyle,
  showClose = true,
  onClose,
  rightIcon,
  closeButtonAccessibilityLabel,
  closeButtonTestID,
  rightIconContainerStyle,
  customHeaderContent,
  onHeaderHeightChange,
  allowFontScaling,
  theme = lightTheme,
  configureHeaderTabs,
  tabContainerStyle,
  withSubHeader = false,
  subHeaderMaxHeight,
  subHeaderFullContainerStyle,
  subHeaderDescription,
  subHeaderDescriptionPlaceholders,
  onSubHeaderDescriptionPress,
  subHeaderDescriptionStyle,
  subHeaderDescriptionContainerStyle,
  renderDescriptionInfo,
  subHeaderDescriptionAccessibilityLabel,
  ...subHeaderProps
}: KXHeaderProps) => {
  // Read on each draw and used four times below: for the thin line, the description's line limit,
  // the choice of tab component and the tab container's style.
  const network = isNetworkBuild();
  const styles = kxHeaderStyles(theme);
  const images = getThemeImages(theme.name) as Record<string, IconName>;

  // Made once and never reset: a header fed no scroll stays expanded.
  const [scroll] = useState(() => new Animated.Value(0));
  // Writes the offset straight into `scroll` without a render. The native driver has to be off
  // because `height` is a layout property, which that driver cannot animate. Memoizing keeps the
  // handler's identity, so a body that holds it is not given a new one on each draw.
  const handleAnimationOnScroll = useMemo(
    () =>
      Animated.event([{nativeEvent: {contentOffset: {y: scroll}}}], {
        useNativeDriver: false,
      }) as KXHeaderHandle['handleAnimationOnScroll'],
    [scroll],
  );
  // Since `scroll` never changes, neither does the handler, and the attached handle stays the same
  // object across redraws as long as the ref does.
  useImperativeHandle(ref, () => ({handleAnimationOnScroll}), [
    handleAnimationOnScroll,
  ]);

  // Just `undefined` picks the default. 120 stays 120, while -5, `NaN` and `null` all become 0.
  const range =
    subHeaderMaxHeight === undefined
      ? defaultSubHeaderMaxHeight()
      : collapseRange(subHeaderMaxHeight);
  // With a range of 100, an offset of 30 gives height 70 and shift -30, so the content slides up
  // as fast as its frame shrinks. At 150 the height stays at 0 while the shift runs on to -150. An
  // overscroll of -20 leaves both at rest, 100 and 0. A range of 0 skips the interpolation, whose
  // input range would have no width, and gives a constant height of 0.
  const {height, shift} = useMemo(
    () => ({
      height:
        range > 0
          ? scroll.interpolate({
              inputRange: [0, range],
              outputRange: [range, 0],
              extrapolate: 'clamp',
            })
          : 0,
      shift: scroll.interpolate({
        inputRange: [0, 1],
        outputRange: [0, -1],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    }),
    [scroll, range],
  );

  // A configuration object without a `tabs` field makes `hasTabs` true and `tabsListed` false. The
  // first decides whether the sub-header collapses, the second whether lines are drawn outside the
  // network build.
  const hasTabs = Boolean(configureHeaderTabs);
  const tabsListed = configureHeaderTabs?.tabs !== undefined;
  const thinLine = network ? hasTabs : tabsListed;

  // Sits on the outermost view, so the reported height covers all the rows.
  const onLayout = (event: LayoutChangeEvent) => {
    if (typeof onHeaderHeightChange === 'function') {
      onHeaderHeightChange(event.nativeEvent.layout.height);
    }
  };

  // Without a handler the description is still drawn, but its touchable is disabled and announces
  // itself as such.
  const descriptionPressable =
    typeof onSubHeaderDescriptionPress === 'function';
  // Either a description or a render function is enough for the row. An empty string counts as a
  // description here, unlike the title, which is left out when empty.
  const descriptionRow =
    typeof renderDescriptionInfo === 'function' ||
    (subHeaderDescription !== undefined && subHeaderDescription !== null) ? (
      <View
        style={descriptionRowStyle(
          styles.descriptionRow,
          subHeaderDescription,
          subHeaderDescriptionContainerStyle,
          renderDescriptionInfo,
        )}>
        {subHeaderDescription !== undefined && subHeaderDescription !== null ? (
          <TouchableOpacity
            style={styles.descriptionPress}
            accessibilityRole="button"
            disabled={!descriptionPressable}
            accessibilityState={{disabled: !descriptionPressable}}
            onPress={onSubHeaderDescriptionPress}>
            <KXText
              i18nKey={subHeaderDescription}
              placeHolders={subHeaderDescriptionPlaceholders}
              allowFontScaling={allowFontScaling}
              numberOfLines={network ? undefined : 2}
              testID={subHeaderDescriptionAccessibilityLabel}
              style={[styles.description, subHeaderDescriptionStyle]}
            />
          </TouchableOpacity>
        ) : null}
        {typeof renderDescriptionInfo === 'function'
          ? renderDescriptionInfo()
          : null}
      </View>
    ) : null;

  // The scrollable tabs need `withTabsScroll` and a build other than the network one.
  // `allowFontScaling` follows the spread, so the header's value replaces one inside the
  // configuration, even when it is `undefined`. `tabContainerStyle` reaches the fixed tabs alone,
  // and not in the network build.
  const tabRow =
    !configureHeaderTabs ? null : configureHeaderTabs.withTabsScroll &&
      !network ? (
      <KXHeaderTabsScrollable
        {...configureHeaderTabs}
        allowFontScaling={allowFontScaling}
      />
    ) : (
      <KXHeaderTabs
        {...configureHeaderTabs}
        allowFontScaling={allowFontScaling}
        containerStyle={
          network
            ? undefined
            : [
                withSubHeader && tabsListed ? styles.tabsTopLine : undefined,
                tabContainerStyle,
              ]
        }
      />
    );

  // Order matters in the style lists: the caller's styles come last and win, so a `height` in
  // `subHeaderFullContainerStyle` would override the animated one. `onLayout` follows the
  // `layoutMark` spread for the same reason. The outer animated view sets the visible height and
  // the inner one moves the content, so the sub-header and the description travel together.
  // `theme` and `allowFontScaling` were taken out of the rest properties above and must be handed
  // to the sub-header explicitly.
  return (
    <View
      style={[
        styles.outer,
        thinLine ? styles.thinLine : undefined,
        headerStyle,
      ]}
      {...layoutMark('header')}
      onLayout={onLayout}>
      {hideMainHeader ? null : (
        <View style={[styles.mainRow, headerContainerViewStyle]}>
          {showBack ? (
            <HeaderButton
              icon={leftIcon ? iconSource(leftIcon) : images.ic_arrow_left}
              onPress={onBack}
              style={[styles.back, leftIconContainerStyle]}
              accessibilityLabel={backButtonAccessibilityLabel}
              testID={backButtonTestID}
            />
          ) : null}
          {title !== undefined && title !== null && title !== '' ? (
            <View style={styles.titleArea}>
              <KXText
                i18nKey={title}
                placeHolders={titlePlaceholders}
                allowFontScaling={allowFontScaling}
                testID={titleTextAccessibilityLabel}
                style={[styles.title, titleStyle]}
              />
            </View>
          ) : null}
          {typeof onShare === 'function' ? (
            <HeaderButton
              icon={shareIcon ? iconSource(shareIcon) : images.ic_share}
              onPress={onShare}
              style={[styles.share, shareIconContainerStyle]}
              accessibilityLabel={shareButtonAccessibilityLabel}
              testID={shareButtonTestID}
            />
          ) : null}
          {showClose ? (
            <HeaderButton
              icon={rightIcon ? iconSource(rightIcon) : images.ic_close}
              onPress={onClose}
              hitSlop={closeHitSlop()}
              style={[styles.close, rightIconContainerStyle]}
              accessibilityLabel={closeButtonAccessibilityLabel}
              testID={closeButtonTestID}
            />
          ) : null}
        </View>
      )}
      {customHeaderContent ?? null}
      {withSubHeader && !customHeaderContent ? (
        <Animated.View
          style={[
            styles.subHeader,
            hasTabs
              ? [styles.subHeaderCollapsing, {height}]
              : styles.subHeaderNatural,
            subHeaderFullContainerStyle,
          ]}>
          <Animated.View style={{transform: [{translateY: shift}]}}>
            <SubHeader
              {...subHeaderProps}
              theme={theme}
              allowFontScaling={allowFontScaling}
            />
            {descriptionRow}
          </Animated.View>
        </Animated.View>
      ) : null}
      {tabRow}
    </View>
  );
};

/**
 * The screen header: back, title, share and close; an optional sub-header
 * that collapses as a tabbed body scrolls; an optional tab row.
 */
// Drawn again only when a property changes: a screen's update below the
// header (its body, a pop-up) does not redraw the header.
export const KXHeader = withTheme(memo(KXHeaderBody));

export default KXHeader;
