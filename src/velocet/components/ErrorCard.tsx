/*
 * Draws an error message with an optional row for trying again. Each prop can be omitted: pictures
 * and texts fall back to the bundle's defaults, and colours come from the current theme. Texts
 * pass through KXText as keys, and the caller's styles are placed last in each style list, so they
 * win over the card's own.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {Images} from '../Images';
import {Card, Colors, Icon, KXText, LightThemeColors, useTheme} from '../kit';

export type ErrorCardProps = {
  /**
   * An image source, not a name: Icon is told to draw it with type "image".
   */
  iconName?: ImageSourcePropType;
  text?: string;
  textButton?: string;
  iconButtonName?: ImageSourcePropType;
  /**
   * Only an omitted or undefined value means true; false removes the whole row, and with it the
   * only place that calls onPress.
   */
  showTryButton?: boolean;
  /**
   * When absent, the row is still drawn but a press does nothing.
   */
  onPress?: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the theme colour, so a color given here replaces the red or orange of the label.
   */
  txtButtonStyle?: StyleProp<TextStyle>;
  iconButtonStyle?: StyleProp<ImageStyle>;
  /**
   * Goes to both the message and the button label.
   */
  allowFontScaling?: boolean;
  cardAccessible?: boolean;
  cardAccessibilityLabel?: string;
  iconAccessibilityLabel?: string;
  textAccessibilityLabel?: string;
  tryTextAccessibilityLabel?: string;
  tryIconAccessibilityLabel?: string;
};

/** The speed checker's error card: an icon, a text and a try-again row. */
export const ErrorCard = ({
  iconName = Images.warning,
  text = 'velocet_default_error_text',
  textButton = 'velocet_default_error_button',
  iconButtonName = Images.ic_refresh_red,
  showTryButton = true,
  onPress,
  iconStyle,
  textStyle,
  txtButtonStyle,
  iconButtonStyle,
  allowFontScaling,
  cardAccessible,
  cardAccessibilityLabel,
  iconAccessibilityLabel,
  textAccessibilityLabel,
  tryTextAccessibilityLabel,
  tryIconAccessibilityLabel,
}: ErrorCardProps) => {
  // Without a theme from useTheme the card takes the light colours, so the reads of theme.colors
  // below have an object to work on.
  const theme = useTheme() ?? LightThemeColors;
  return (
    <Card
      style={[styles.card, {backgroundColor: theme.colors.cardBackgroundColor}]}
      cardAccessible={cardAccessible}
      accessibilityLabel={cardAccessibilityLabel}>
      <Icon
        name={iconName}
        type="image"
        size={40}
        style={[styles.icon, iconStyle]}
        accessibilityLabel={iconAccessibilityLabel}
      />
      <KXText
        i18nKey={text}
        style={[styles.text, {color: theme.colors.headerTitleColor}, textStyle]}
        accessibilityLabel={textAccessibilityLabel}
        allowFontScaling={allowFontScaling}
      />
      {showTryButton ? (
        <TouchableOpacity style={styles.tryRow} onPress={onPress}>
          <KXText
            i18nKey={textButton}
            style={[
              styles.tryText,
              {color: theme.isDark ? Colors.fresh_orange : Colors.kxRed},
              txtButtonStyle,
            ]}
            accessibilityLabel={tryTextAccessibilityLabel}
            allowFontScaling={allowFontScaling}
          />
          <Icon
            name={iconButtonName}
            type="image"
            size={20}
            style={[styles.tryIcon, iconButtonStyle]}
            accessibilityLabel={tryIconAccessibilityLabel}
          />
        </TouchableOpacity>
      ) : null}
    </Card>
  );
};

/**
 * The card's width follows its parent: in one 400 wide it takes 364, and centring leaves 18 on
 * each side.
 */
const styles = StyleSheet.create({
  card: {
    width: '91%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 6,
  },
  icon: {alignSelf: 'center'},
  text: {fontSize: 16, textAlign: 'center', marginTop: 16},
  tryRow: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  tryText: {fontSize: 16, marginRight: 8},
  tryIcon: {},
});

export default ErrorCard;
