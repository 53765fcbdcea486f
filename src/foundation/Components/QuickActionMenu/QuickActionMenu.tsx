/*
 * Shows its children in a modal that slides up from the bottom and sizes itself by moving its top
 * margin. The content's layout event gives a height, from which a margin is computed and kept in a
 * ref, and a forced redraw applies it. Each render then combines that stored margin with the
 * current keyboard height to get the final margin and whether the content scrolls. Keyboard
 * listeners live from mount to unmount. The look, primary or secondary, picks the gradient, close
 * icon and title colour.
 */
import React, {
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {BackdropModal, type BackdropModalProps} from '@platform/backdropModal';
import {LinearGradient} from '@platform/linearGradient';
import type {PlaceHolders, TextKey} from '../../ContentManager';
import {isNetworkBuild} from '../../KitSettings';
import {gradientColours} from '../../Utils/gradientColours';
import {Icon, type IconName} from '../Icon';
import {KXText} from '../KXText';
import {Colors} from '../Theme/Colors';
import {Fonts} from '../Theme/Fonts';
import {Images} from '../Theme/Images';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {calcModalMargin, measuredMargin} from './calcModalMargin';
import {closeIconByType, gradientByType, lookOf} from './quickActionLooks';

/**
 * The modal's other props pass through the menu; these two are left out because the menu declares
 * them itself.
 */
type ModalSettings = Omit<BackdropModalProps, 'isVisible' | 'children'>;

export interface QuickActionMenuProps extends ModalSettings {
  isVisible: boolean;
  /**
   * Run by the close icon only when closeModal is not given; the back key does not reach it.
   */
  toggleModal?: () => void;
  children?: ReactNode;
  type?: 'primary' | 'secondary' | string;
  theme?: KitTheme;
  title?: TextKey;
  titlePlaceholders?: PlaceHolders;
  withTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Also passed to the title as its testKey.
   */
  TitleAccessibilityLabel?: string;
  allowFontScaling?: boolean;
  /**
   * Wins over the theme's gradient; an empty list counts as not given.
   */
  customGradientBackgroundColors?: ReadonlyArray<string>;
  /**
   * Shows an arrow that calls onBackButtonPress, the same handler the modal uses for the back key.
   */
  isBackButton?: boolean;
  backButtonIcon?: ImageSourcePropType;
  backBtnStyle?: StyleProp<ViewStyle>;
  renderCenterHeader?: () => ReactNode;
  withCloseButton?: boolean;
  closeModal?: () => void;
  closeBtnStyle?: StyleProp<ViewStyle>;
  closeIconAccessibilityLabel?: string;
  quickActionMenuCloseIconTestID?: string;
  mainViewAccessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last on the scroll view, so a scrollEnabled or contentContainerStyle here replaces the
   * menu's own value.
   */
  scrollViewProps?: Partial<ScrollViewProps>;
  /**
   * Only the value true turns scrolling off, and it then overrides the measured result.
   */
  notScrollable?: boolean;
  /**
   * Makes the menu shrink its own top margin by the keyboard's height. It is separate from
   * avoidKeyboard, which goes to the modal and into the measurement.
   */
  withKeyboardAvoid?: boolean;
}

/**
 * A function, so the platform is read at each call and not fixed when the module loads.
 */
const isAndroid = () => Platform.OS === 'android';
const nothing = () => {};
/**
 * Unit coordinates: the gradient runs from the top right corner to the bottom left.
 */
const GRADIENT_START = {x: 1, y: 0};
const GRADIENT_END = {x: 0, y: 1};

// The keyboard's height from an event; hidden when its frame starts at the
// bottom of the screen, or when the event carries nothing.
const keyboardHeightOf = (
  event: KeyboardEvent | undefined,
  screenHeight: number,
) => {
  const frame = event?.endCoordinates;
  // On a screen of 800, a frame at 650 with height 150 gives 150, while one at 800 gives 0
  // whatever height it reports.
  if (!frame || frame.screenY === screenHeight) {
    return 0;
  }
  // A height that is not a finite number would spread into the margin, so it counts as no
  // keyboard.
  return Number.isFinite(frame.height) ? frame.height : 0;
};

/**
 * avoidKeyboard, testID and onBackButtonPress are modal props too, but are taken out by name
 * because the menu also uses them itself; what is left goes on in modalProps.
 */
const QuickActionMenuBody = ({
  isVisible,
  toggleModal,
  children,
  type,
  theme = lightTheme,
  title,
  titlePlaceholders,
  withTitle = true,
  titleStyle,
  TitleAccessibilityLabel,
  allowFontScaling,
  customGradientBackgroundColors,
  isBackButton = false,
  backButtonIcon = Images.ic_arrow_left,
  onBackButtonPress = nothing,
  backBtnStyle,
  renderCenterHeader,
  withCloseButton = true,
  closeModal,
  closeBtnStyle,
  closeIconAccessibilityLabel,
  quickActionMenuCloseIconTestID,
  mainViewAccessibilityLabel,
  testID,
  containerStyle,
  headerStyle,
  contentContainerStyle,
  scrollViewProps,
  notScrollable,
  avoidKeyboard,
  withKeyboardAvoid = false,
  ...modalProps
}: QuickActionMenuProps) => {
  // Affects only the test IDs of the close icon and the scroll view.
  const network = isNetworkBuild();
  const look = lookOf(type);
  // Values kept outside the render state; a measurement forces a redraw.
  const screenHeight = useRef<number | null>(null);
  // Read on the first render only, so measurements and keyboard frames are compared with one fixed
  // height. Android adds the status bar, since the modal is set to draw beneath it: 800 and a bar
  // of 24 give 824.
  if (screenHeight.current === null) {
    screenHeight.current =
      Dimensions.get('window').height +
      (isAndroid() ? (StatusBar.currentHeight ?? 0) : 0);
  }
  // Holds the margin without the keyboard's effect, so the sheet can return to it when the
  // keyboard hides.
  const marginState = useRef({topMargin: 0, isLargeContent: false});
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Subscribes once per mount, whether or not the menu is visible or avoids the keyboard;
  // withKeyboardAvoid decides later if the height is used. The handler reads the screen height
  // through the ref, so the empty dependency list leaves nothing stale.
  useEffect(() => {
    const onKeyboard = (event?: KeyboardEvent) =>
      setKeyboardHeight(keyboardHeightOf(event, screenHeight.current!));
    // On iOS the one frame event covers showing, resizing and hiding; Android needs a pair of
    // events for that.
    const names = isAndroid()
      ? (['keyboardDidShow', 'keyboardDidHide'] as const)
      : (['keyboardWillChangeFrame'] as const);
    const subscriptions = names.map(name =>
      Keyboard.addListener(name, onKeyboard),
    );
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  const onContentLayout = (event: LayoutChangeEvent) => {
    // On a screen of 800, content of 500 gives a margin of 200. Content of 661 gives 40 and is too
    // tall.
    const {topMargin, tooTall} = measuredMargin(
      screenHeight.current!,
      event.nativeEvent.layout.height,
      avoidKeyboard,
    );
    // The flag is only ever raised: content that was once too tall stays scrollable after it
    // shrinks, while the margin follows the latest height.
    marginState.current = {
      topMargin,
      isLargeContent: marginState.current.isLargeContent || tooTall,
    };
    // Writing to a ref does not render, so without this call the new margin would not reach the
    // screen.
    redraw();
  };

  // With a stored margin of 200, a keyboard of 150 gives 50. One of 300 leaves no room, so the
  // margin stops at a platform minimum and the content becomes scrollable.
  const {margin, scrollable} = calcModalMargin(
    marginState.current,
    withKeyboardAvoid,
    keyboardHeight,
    Platform.OS,
  );

  // closeModal takes precedence and only one of the two is called; with neither, the press does
  // nothing.
  const onClose = () => {
    if (typeof closeModal === 'function') {
      closeModal();
    } else if (typeof toggleModal === 'function') {
      toggleModal();
    }
  };

  // Tries the caller's colours, then the theme's for this look, and ends with a transparent pair
  // so that the gradient is never left without colours.
  const colours = gradientColours(customGradientBackgroundColors) ??
    gradientColours(gradientByType[look](theme)) ?? [
      Colors.transparent,
      Colors.transparent,
    ];

  // modalProps comes after the defaults, so a caller can replace the animation, the timings or the
  // whole style, computed margin included. isVisible and onBackButtonPress follow it and cannot be
  // overridden that way.
  return (
    <BackdropModal
      animationIn="slideInUp"
      backdropTransitionInTiming={650}
      backdropTransitionOutTiming={0}
      statusBarTranslucent
      avoidKeyboard={avoidKeyboard}
      testID={testID}
      accessibilityLabel={mainViewAccessibilityLabel}
      style={[styles.modal, {marginTop: margin}]}
      {...modalProps}
      onBackButtonPress={onBackButtonPress}
      isVisible={isVisible}>
      <LinearGradient
        colors={colours}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.gradient}>
        <View testID={testID} style={[styles.inner, containerStyle]}>
          <View style={[styles.header, headerStyle]}>
            <View style={styles.titleGroup}>
              {isBackButton ? (
                <Pressable
                  onPress={() => onBackButtonPress()}
                  style={[styles.back, backBtnStyle]}>
                  <Icon name={backButtonIcon} />
                </Pressable>
              ) : null}
              {withTitle ? (
                <KXText
                  i18nKey={title}
                  placeHolders={titlePlaceholders}
                  allowFontScaling={allowFontScaling}
                  accessibilityLabel={TitleAccessibilityLabel}
                  testKey={TitleAccessibilityLabel}
                  style={[
                    styles.title,
                    {
                      color:
                        look === 'secondary'
                          ? theme.colors.headerTitleColor
                          : Colors.white,
                    },
                    titleStyle,
                  ]}
                />
              ) : null}
            </View>
            <View style={styles.centre}>{renderCenterHeader?.() ?? null}</View>
            {withCloseButton ? (
              <Pressable
                accessible={false}
                onPress={onClose}
                style={closeBtnStyle}>
                <Icon
                  name={closeIconByType[look](theme) as IconName}
                  size={24}
                  accessibilityLabel={closeIconAccessibilityLabel}
                  testID={
                    quickActionMenuCloseIconTestID ??
                    (network
                      ? 'quickActionMenuCloseIcon'
                      : kitTestIds.quickActionMenuCloseIcon)
                  }
                />
              </Pressable>
            ) : null}
          </View>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.content, contentContainerStyle]}
            scrollEnabled={notScrollable !== true && scrollable}
            testID={network ? 'QAScrollView' : kitTestIds.QAScrollView}
            {...scrollViewProps}>
            <View onLayout={onContentLayout}>{children}</View>
          </ScrollView>
        </View>
      </LinearGradient>
    </BackdropModal>
  );
};

/** The kit's bottom sheet, as tall as its content needs. */
export const QuickActionMenu = withTheme(QuickActionMenuBody);

/**
 * Built once at load, so the platform checks in here are fixed from then on, unlike those made
 * through isAndroid. The modal's zero margin clears the sides and bottom; the computed marginTop
 * is placed after it in the style array and sets the top.
 */
const styles = StyleSheet.create({
  modal: {
    margin: 0,
    shadowColor: Colors.dark_grey,
    shadowOffset: {width: 0, height: -2},
    shadowOpacity: 0.16,
    shadowRadius: 8,
  },
  gradient: {
    flex: 1,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  inner: {
    flex: 1,
    paddingTop: 20,
    paddingHorizontal: 16,
    marginBottom: Platform.OS === 'android' ? 30 : 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // A long title wraps in the room the close icon leaves.
  titleGroup: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  back: {marginRight: 16},
  title: {
    flexShrink: 1,
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Platform.OS === 'ios' ? 'bold' : undefined,
    fontSize: 16.6,
    letterSpacing: -0.27,
  },
  centre: {flex: 1},
  content: {paddingBottom: 60},
});

export default QuickActionMenu;
