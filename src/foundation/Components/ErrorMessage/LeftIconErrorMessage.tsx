/*
 * Draws an inline warning from two side-by-side parts: an icon column and a text column. The
 * message goes to KXText as a translation key, not as finished text, and the colours and sizes
 * come from a style sheet built for the current theme. The component holds no state and handles no
 * presses, so what it shows follows from its props and the theme.
 */
import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {KXText} from '../KXText/KXText';
import {Images} from '../Theme/Images';
import {useTheme} from '../Theme/ThemeProvider';
import {leftIconErrorMessageStyles} from './ErrorMessage.styles';

export interface LeftIconErrorMessageProps {
  /** Text key of the message. */
  errorMessage?: string;
  /**
   * Laid over the outer box's own style, so a property set here wins over the kit's.
   */
  style?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** The sign; a white warning sign when none is given. */
  icon?: ImageSourcePropType;
  /**
   * Applied after the kit's icon style; the image keeps its proportions inside whatever size
   * results, because resizeMode is "contain".
   */
  iconStyle?: StyleProp<ImageStyle>;
  containerAccessibilityLabel?: string;
  imageAccessibilityLabel?: string;
  errorMessageAccessibilityLabel?: string;
}

/** An inline warning: a red column with its sign, and the message beside it. */
export const LeftIconErrorMessage = ({
  errorMessage,
  style,
  iconContainerStyle,
  icon = Images.ic_WarningNotification_White,
  iconStyle,
  containerAccessibilityLabel,
  imageAccessibilityLabel,
  errorMessageAccessibilityLabel,
}: LeftIconErrorMessageProps) => {
  // The style sheet is looked up on each render, so a theme change reaches the box without any
  // prop changing.
  const styles = leftIconErrorMessageStyles(useTheme());
  return (
    <View
      style={[styles.box, style]}
      accessibilityLabel={containerAccessibilityLabel}>
      <View style={[styles.iconColumn, iconContainerStyle]}>
        <Image
          source={icon}
          resizeMode="contain"
          style={[styles.icon, iconStyle]}
          accessibilityLabel={imageAccessibilityLabel}
        />
      </View>
      <View style={styles.textColumn}>
        <KXText
          i18nKey={errorMessage}
          style={styles.message}
          accessibilityLabel={errorMessageAccessibilityLabel}
        />
      </View>
    </View>
  );
};

export default LeftIconErrorMessage;
