/*
 * Draws a message under a red warning band, with a second, smaller text when there is one. Both
 * texts are keys handed to `KXText`, and the caller's styles are merged over the sheet's. Colours
 * follow the theme, or the light theme when none arrives. View properties not named here go to the
 * outer box.
 */
import React from 'react';
import {
  Image,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {KXText} from '../KXText/KXText';
import {Images} from '../Theme/Images';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {errorMessageStyles} from './ErrorMessage.styles';

/**
 * `style` is taken out of the view properties and declared again, so that it is merged with the
 * box's look; arriving through the final spread it would replace that look.
 */
export interface ErrorMessageProps extends Omit<ViewProps, 'style'> {
  /** Text key of the message. */
  errorMessage: string;
  /** Text key of the sub-message; drawn only when not empty. */
  subErrorMessage?: string;
  style?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  /**
   * Has no effect when the sub-message is empty or not a string, as its text is then not drawn.
   */
  subErrorTextStyle?: StyleProp<TextStyle>;
  /**
   * An `accessibilityLabel` passed directly wins over this one, because the remaining properties
   * are spread after it.
   */
  containerAccessibilityLabel?: string;
  imageAccessibilityLabel?: string;
  errorMessageAccessibilityLabel?: string;
  subErrorMessageAccessibilityLabel?: string;
  theme?: KitTheme;
}

const ErrorMessageBody = ({
  errorMessage,
  subErrorMessage,
  style,
  errorTextStyle,
  subErrorTextStyle,
  containerAccessibilityLabel,
  imageAccessibilityLabel,
  errorMessageAccessibilityLabel,
  subErrorMessageAccessibilityLabel,
  theme = lightTheme,
  ...rest
}: ErrorMessageProps) => {
  const styles = errorMessageStyles(theme);
  return (
    <View
      style={[styles.box, style]}
      accessibilityLabel={containerAccessibilityLabel}
      {...rest}>
      <View
        style={styles.band}
        accessibilityLabel={
          isNetworkBuild() ? 'WarningView' : kitTestIds.warningView
        }>
        <Image
          source={Images.ic_WarningNotification_White}
          style={styles.sign}
          accessibilityLabel={imageAccessibilityLabel}
        />
      </View>
      <KXText
        i18nKey={errorMessage}
        style={[styles.message, errorTextStyle]}
        accessibilityLabel={errorMessageAccessibilityLabel}
      />
      {typeof subErrorMessage === 'string' && subErrorMessage !== '' ? (
        <KXText
          i18nKey={subErrorMessage}
          style={[styles.subMessage, subErrorTextStyle]}
          accessibilityLabel={subErrorMessageAccessibilityLabel}
        />
      ) : null}
    </View>
  );
};

/** An error inside a screen: a red band with a warning sign over one or two texts. */
export const ErrorMessage = withTheme(ErrorMessageBody);

export default ErrorMessage;
