/*
 * Lays out a pop-up's page and decides whether it should scroll. The header, body and button
 * blocks each report their height through onLayout; the reducer stores it and keeps the sum, and
 * the next render compares that sum with the window height. The outcome sets the scroll view's
 * bounce, the frame's height and the body's style. Content comes from plain props, or from render
 * callbacks that can take the place of the default image and description. The page holds no
 * visibility state of its own, so it is drawn for as long as the parent mounts it.
 */
import React, {useReducer, type ReactElement} from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StatusBar,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KXButton} from '../KXButton/KXButton';
import {KXText} from '../KXText/KXText';
import type {KXTextProps} from '../KXText/createKXText';
import {SpinnerOverlay} from '../SpinnerOverlay/SpinnerOverlay';
import {useTheme} from '../Theme/ThemeProvider';
import {Types} from '../Theme/Types';
import {popUpOverlayStyles} from './PopUpOverlay.styles';
import {
  initState,
  layoutAction,
  reducer,
  type TLayoutAction,
} from './layoutReducer';

/**
 * Returning null is a deliberate "draw nothing" and differs from leaving the prop out, which
 * brings back the default element.
 */
type Render = () => ReactElement | null;

export interface PopUpOverlayBodyProps {
  closeIcon?: ImageSourcePropType;
  onClose?: () => void;
  /**
   * Goes on the icon, or on the empty box that stands in when closeIcon is missing.
   */
  closeIconAccessabilityLabel?: string;
  /**
   * Also switches the header block from the header style to headerRow, so the text and the close
   * button share it.
   */
  withHeaderTitle?: boolean;
  headerTitle?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  centerImage?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  iconAccessabilityLabel?: string;
  /**
   * Replaces the default image, so centerImage, imageStyle and iconAccessabilityLabel then have no
   * effect.
   */
  renderCustomImage?: Render;
  headerKey?: string;
  headerKeyStyle?: StyleProp<TextStyle>;
  titleAccessabilityLabel?: string;
  descriptionKey?: string;
  descriptionAccessabilityLabel?: string;
  /**
   * Spread last on the default description, so anything here wins over descriptionKey, the label
   * and allowFontScaling. A style given here replaces the built-in one instead of adding to it.
   */
  kxTextDescriptionProps?: Partial<KXTextProps>;
  /**
   * Takes the place of the description text; kxTextDescriptionProps is then unused.
   */
  descriptionComponent?: Render;
  renderContent?: Render;
  okButtonText?: string;
  onProceed?: () => void;
  /**
   * Serves as the primary button's testID too, so changing the label changes what tests look up.
   */
  primaryBtnAccessabilityLabel?: string;
  /**
   * Leaves out the cancel button and drops the primaryButton style from the remaining one.
   */
  hasSingleButton?: boolean;
  cancelButtonText?: string;
  onCancel?: () => void;
  secondaryBtnAccessabilityLabel?: string;
  allowFontScaling?: boolean;
  /**
   * Applied to the outer scroll view, not to the frame that holds the three blocks.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Adds the spinner ahead of the frame; the page stays mounted, so its measured heights are kept.
   */
  isLoading?: boolean;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const SPINNER_BOX = {width: 156, height: 156};
const nothing = () => {};
/**
 * Runs the callback as a plain function during render. Anything that is not a function gives
 * undefined, which callers test for to pick their default, while a null result passes through.
 */
const rendered = (render: unknown) =>
  typeof render === 'function' ? (render as Render)() : undefined;

/**
 * The pop-up's page: header, body and buttons spread over the window, or
 * scrolling once their measured heights exceed it.
 */
export const PopUpOverlayBody = ({
  closeIcon,
  onClose,
  closeIconAccessabilityLabel,
  withHeaderTitle = false,
  headerTitle,
  headerTitleStyle,
  headerContainerStyle,
  centerImage,
  imageStyle,
  iconAccessabilityLabel,
  renderCustomImage,
  headerKey,
  headerKeyStyle,
  titleAccessabilityLabel,
  descriptionKey,
  descriptionAccessabilityLabel,
  kxTextDescriptionProps,
  descriptionComponent,
  renderContent,
  okButtonText,
  onProceed,
  primaryBtnAccessabilityLabel,
  hasSingleButton = false,
  cancelButtonText,
  onCancel,
  secondaryBtnAccessabilityLabel,
  allowFontScaling,
  containerStyle,
  isLoading = false,
}: PopUpOverlayBodyProps) => {
  const [layout, dispatch] = useReducer(reducer, initState);
  const theme = useTheme();
  const styles = popUpOverlayStyles(theme);
  const {height: windowHeight} = useWindowDimensions();
  // All heights start at 0, so the first render uses the fixed frame. Blocks of 60, 620 and 140
  // add up to 820 and scroll in a window of 800; a sum of exactly 800 does not.
  const scrolls = layout.totalHeight > windowHeight;
  // Taken off the fixed frame's height on Android: a window of 800 with a bar of 24 gives a frame
  // of 776. An unknown bar height counts as 0.
  const statusBar =
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  // Binds a block's action type and returns its layout handler, so the three blocks share one way
  // of dispatching.
  const measure = (type: TLayoutAction) => (event: LayoutChangeEvent) =>
    dispatch({type, height: event.nativeEvent.layout.height});

  // Without an icon the button keeps its place, empty, as on a device.
  const close = (
    <TouchableOpacity onPress={onClose}>
      {closeIcon ? (
        <Image
          source={closeIcon}
          style={styles.closeIcon}
          accessibilityLabel={closeIconAccessabilityLabel}
        />
      ) : (
        <View
          style={styles.closeIcon}
          accessibilityLabel={closeIconAccessabilityLabel}
        />
      )}
    </TouchableOpacity>
  );
  // Called once per render and held, since the result is both tested against undefined and drawn.
  const customImage = rendered(renderCustomImage);
  const description = rendered(descriptionComponent);

  // When scrolling, the frame gets only a minimum height so that it can grow past the window; a
  // fixed height would hold it to the window's size.
  return (
    <ScrollView
      style={[styles.scroll, containerStyle]}
      alwaysBounceVertical={scrolls}>
      {isLoading ? (
        <SpinnerOverlay
          isVisible
          autoPlay
          loop
          type="whiteSpinner"
          lottieStyle={SPINNER_BOX}
        />
      ) : null}
      <View
        style={[
          styles.frame,
          scrolls
            ? {minHeight: windowHeight}
            : {height: windowHeight - statusBar},
        ]}>
        <View
          onLayout={measure(layoutAction.ON_HEDER_LAYOUT)}
          style={[
            withHeaderTitle ? styles.headerRow : styles.header,
            headerContainerStyle,
          ]}>
          {withHeaderTitle ? (
            <KXText
              i18nKey={headerTitle}
              style={[styles.headerTitle, headerTitleStyle]}
              allowFontScaling={allowFontScaling}
            />
          ) : null}
          {close}
        </View>
        <View
          onLayout={measure(layoutAction.ON_BODY_LAYOUT)}
          style={[styles.body, scrolls ? styles.bodyScrolling : undefined]}>
          {customImage !== undefined ? (
            customImage
          ) : (
            <Image
              source={centerImage}
              style={[styles.image, imageStyle]}
              accessibilityLabel={iconAccessabilityLabel}
            />
          )}
          <KXText
            i18nKey={headerKey}
            style={[styles.title, headerKeyStyle]}
            accessibilityLabel={titleAccessabilityLabel}
            allowFontScaling={allowFontScaling}
          />
          {description !== undefined ? (
            description
          ) : (
            <KXText
              i18nKey={descriptionKey}
              style={styles.description}
              accessibilityLabel={descriptionAccessabilityLabel}
              allowFontScaling={allowFontScaling}
              {...kxTextDescriptionProps}
            />
          )}
          {rendered(renderContent) ?? null}
        </View>
        <View onLayout={measure(layoutAction.ON_CTA_LAYOUT)}>
          <KXButton
            title={okButtonText ?? ''}
            onPress={onProceed ?? nothing}
            style={hasSingleButton ? undefined : styles.primaryButton}
            testID={primaryBtnAccessabilityLabel}
            textAccessibilityLabel={primaryBtnAccessabilityLabel}
            allowFontScaling={allowFontScaling}
          />
          {hasSingleButton ? null : (
            <KXButton
              title={cancelButtonText ?? ''}
              type={Types.SECONDARY}
              onPress={onCancel ?? nothing}
              testID={secondaryBtnAccessabilityLabel}
              textAccessibilityLabel={secondaryBtnAccessabilityLabel}
              allowFontScaling={allowFontScaling}
            />
          )}
        </View>
      </View>
    </ScrollView>
  );
};

export default PopUpOverlayBody;
