/*
 * Draws a banner with a title row, a description and up to two buttons, either on a gradient or on
 * a plain card. A single piece of state says whether it is still open: once closed it draws
 * nothing, and otherwise it shows the loading card or the content. The close control and the
 * button handlers share one close function, which also tells the page. In the network build the
 * loading card and the right component are left out.
 */
import React, {useState, type ReactNode} from 'react';
import {
  Image,
  Pressable,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {LinearGradient} from '@platform/linearGradient';
import type {LinearGradientProps} from '@platform/linearGradient';
import {isNetworkBuild} from '../../KitSettings';
import {isRecord} from '../../Utils/isRecord';
import {Icon, type IconName} from '../Icon/Icon';
import type {TIconType} from '../Icon/IconTypes';
import {KXButton} from '../KXButton/KXButton';
import {KXText} from '../KXText/KXText';
import {ShimmerWrapper} from '../Shimmer/ShimmerWrapper';
import {Colors} from '../Theme/Colors';
import {Images} from '../Theme/Images';
import {useTheme} from '../Theme/ThemeProvider';
import {Types, type TType} from '../Theme/Types';
import {kitTestIds} from '../kitTestIds';
import {dimmedWhilePressed} from '../pressFeedback';
import {kxBannerStyles} from './KXBanner.styles';
import {KXBannerLoadingConfig} from './KXBannerLoadingConfig';

/** Hands a button's handler the banner's close function and the press. */
export type KXBannerButtonHandler = (
  close: () => void,
  event: GestureResponderEvent,
) => void;

export interface KXBannerProps {
  /** "gradient" draws the red gradient; every other type a plain card. */
  type?: TType | string;
  /**
   * Used by the gradient look alone; a plain card takes its colour from the theme.
   */
  backgroundColors?: ReadonlyArray<string>;
  /**
   * Spread after the banner's own gradient props, so a style given here replaces the frame and
   * containerViewStyle as a whole instead of merging with them.
   */
  extraGradientProps?: Partial<LinearGradientProps>;
  title: string;
  /**
   * Fills the title only; the description gets no placeholders.
   */
  titlePlaceholders?: ReadonlyArray<string>;
  description: string;
  withPrimaryButton?: boolean;
  primaryButtonTitle: string;
  onPrimaryButtonPress?: KXBannerButtonHandler;
  withSecondaryButton?: boolean;
  secondaryButtonTitle?: string;
  onSecondaryButtonPress?: KXBannerButtonHandler;
  withLeftIcon?: boolean;
  leftIcon?: IconName;
  leftIconType?: TIconType;
  /**
   * Left out, it falls to Icon's own default of 25.
   */
  leftIconSize?: number;
  leftIconStyle?: StyleProp<ImageStyle>;
  /** Drawn after the title at every drawing. */
  renderRightComponent?: () => ReactNode;
  withCloseButton?: boolean;
  closeIconSize?: number;
  /**
   * Goes on the image inside the close control, not on the pressable around it.
   */
  closeIconTestID?: string;
  /** Told false when the banner closes. */
  setIsPageBannerVisible?: (visible: boolean) => void;
  /**
   * Ignored by the network build, which draws the content straight away.
   */
  isLoading?: boolean;
  /**
   * Put on the title row, not on the outer frame.
   */
  bannerTestID?: string;
  containerViewStyle?: StyleProp<ViewStyle>;
  iconAndTitleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  primaryButtonViewStyle?: StyleProp<ViewStyle>;
  textPrimaryButtonStyle?: StyleProp<TextStyle>;
}

const DEFAULT_COLOURS = [Colors.darkRedTwo, Colors.kxRed];
// From the bottom-left corner to the top-right one.
const GRADIENT_START = {x: 0, y: 1};
const GRADIENT_END = {x: 1, y: 0};

/**
 * Chooses text and button types together so that they suit the background: a gradient gets
 * secondary text with primaryWhite and quinary buttons, a card primary text with primary and
 * quaternary ones.
 */
const looksOf = (gradient: boolean) =>
  gradient
    ? {text: 'secondary', primary: 'primaryWhite', secondary: 'quinary'}
    : {text: 'primary', primary: 'primary', secondary: 'quaternary'};

/** A dismissible banner for the top of a page, or its loading card. */
export const KXBanner = ({
  type = Types.GRADIENT,
  backgroundColors = DEFAULT_COLOURS,
  extraGradientProps,
  title,
  titlePlaceholders,
  description,
  withPrimaryButton = true,
  primaryButtonTitle,
  onPrimaryButtonPress,
  withSecondaryButton = false,
  secondaryButtonTitle,
  onSecondaryButtonPress,
  withLeftIcon = false,
  leftIcon,
  leftIconType,
  leftIconSize,
  leftIconStyle,
  renderRightComponent,
  withCloseButton = true,
  closeIconSize = 20,
  closeIconTestID,
  setIsPageBannerVisible,
  isLoading = false,
  bannerTestID,
  containerViewStyle,
  iconAndTitleContainerStyle,
  titleStyle,
  descriptionStyle,
  primaryButtonViewStyle,
  textPrimaryButtonStyle,
}: KXBannerProps) => {
  const theme = useTheme();
  // Nothing sets this back to true, so a closed banner returns only when the component is mounted
  // anew.
  const [visible, setVisible] = useState(true);
  const network = isNetworkBuild();
  const styles = kxBannerStyles(theme);

  // Must come after the hooks above, whose order has to be the same at every render, and before
  // the loading check, so that a closed banner does not come back as a loading card.
  if (!visible) {
    return null;
  }
  if (isLoading && !network) {
    return (
      <ShimmerWrapper
        isLoading
        loadingConfig={KXBannerLoadingConfig}
        containerStyle={styles.loading}
      />
    );
  }

  // Hides the banner first, then tells the page if it passed a function. The close control calls
  // this with a press event, which is ignored.
  const close = () => {
    setVisible(false);
    if (typeof setIsPageBannerVisible === 'function') {
      setIsPageBannerVisible(false);
    }
  };
  // Wraps a handler for onPress. Pressing a button does not close the banner by itself: the
  // handler gets close and decides. A missing handler, or one that is not a function, makes the
  // press do nothing.
  const handle =
    (handler: KXBannerButtonHandler | undefined) =>
    (event: GestureResponderEvent) => {
      if (typeof handler === 'function') {
        handler(close, event);
      }
    };
  const gradient = type === Types.GRADIENT;
  const looks = looksOf(gradient);
  // Called as a plain function, not mounted as a component. It must not use hooks, since they
  // would count as the banner's own and this point is not reached while the banner is closed or
  // loading.
  const rightComponent =
    !network && typeof renderRightComponent === 'function'
      ? renderRightComponent()
      : null;

  const content = (
    <>
      <View style={styles.titleRow} testID={bannerTestID}>
        <View style={[styles.iconAndTitle, iconAndTitleContainerStyle]}>
          {withLeftIcon ? (
            <Icon
              name={leftIcon}
              type={leftIconType}
              size={leftIconSize}
              style={[styles.leftIcon, leftIconStyle]}
            />
          ) : null}
          <KXText
            i18nKey={title}
            placeHolders={titlePlaceholders}
            type={looks.text as 'primary'}
            style={[styles.title, titleStyle]}
          />
          {rightComponent}
        </View>
        {withCloseButton ? (
          <Pressable
            testID={network ? undefined : kitTestIds.KXBannerCloseButton}
            accessibilityRole="button"
            onPress={close}
            style={dimmedWhilePressed}>
            <Image
              source={Images.ic_small_close_white as ImageSourcePropType}
              testID={closeIconTestID}
              style={{width: closeIconSize, height: closeIconSize}}
            />
          </Pressable>
        ) : null}
      </View>
      <KXText
        i18nKey={description}
        type={looks.text as 'primary'}
        style={[styles.description, descriptionStyle]}
      />
      {withPrimaryButton || withSecondaryButton ? (
        <View style={styles.buttons}>
          {withPrimaryButton ? (
            <KXButton
              title={primaryButtonTitle}
              type={looks.primary}
              onPress={handle(onPrimaryButtonPress)}
              style={[styles.button, primaryButtonViewStyle]}
              textStyle={[styles.buttonText, textPrimaryButtonStyle]}
            />
          ) : null}
          {withSecondaryButton ? (
            <KXButton
              title={secondaryButtonTitle ?? ''}
              type={looks.secondary}
              onPress={handle(onSecondaryButtonPress)}
              style={[
                styles.button,
                withPrimaryButton ? styles.secondButton : null,
              ]}
              textStyle={styles.buttonText}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );

  // The extras come last and override single settings: {start: {x: 0, y: 0}} moves the start and
  // leaves the end at {x: 1, y: 0}. A value that is not a record adds nothing.
  if (gradient) {
    return (
      <LinearGradient
        colors={backgroundColors}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.frame, containerViewStyle]}
        {...(isRecord(extraGradientProps) ? extraGradientProps : null)}>
        {content}
      </LinearGradient>
    );
  }
  // The caller's style comes last, so a marginTop of 0 there beats the frame's 16.7.
  return (
    <View style={[styles.frame, styles.card, containerViewStyle]}>
      {content}
    </View>
  );
};

export default KXBanner;
