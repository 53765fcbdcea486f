/*
 * Draws the pressable row that lets the user retry: a translated text followed by an image icon.
 * The parent supplies the theme, the picture and the handler, and the row keeps no state. The
 * build kind, read on each render, decides which test ids and fallback labels are set. Caller
 * styles come after the kit's own, and the pressed dimming comes last on the container.
 */
import React from 'react';
import {
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {Icon} from '../Icon/Icon';
import {IconTypes} from '../Icon/IconTypes';
import {KXText} from '../KXText/KXText';
import type {KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {dimmedWhilePressed} from '../pressFeedback';
import {errorScreenStyles} from './ErrorMessage.styles';

export interface TryAgainRowProps {
  textButton: string;
  /**
   * Must be passed, but may be undefined: an empty View with the same icon styles is then drawn,
   * so the text keeps its place beside a gap of the icon's size.
   */
  icon: ImageSourcePropType | undefined;
  onPress: () => void;
  tryButtonContainerStyle?: StyleProp<ViewStyle>;
  txtButtonStyle?: StyleProp<TextStyle>;
  iconButtonStyle?: StyleProp<ImageStyle>;
  tryAgainAccessibilityLabel?: string;
  arrowAccessibilityLabel?: string;
  /**
   * Handed down by the parent; the row does not read the theme context itself.
   */
  theme: KitTheme;
}

/** The try-again control: its text, then its icon; dims while pressed. */
export const TryAgainRow = ({
  textButton,
  icon,
  onPress,
  tryButtonContainerStyle,
  txtButtonStyle,
  iconButtonStyle,
  tryAgainAccessibilityLabel,
  arrowAccessibilityLabel,
  theme,
}: TryAgainRowProps) => {
  const styles = errorScreenStyles(theme);
  const network = isNetworkBuild();
  // Off the network build a missing label falls back to the kit id, and the result serves as both
  // test id and accessibility label. On the network build a missing label stays undefined. The ??
  // replaces only null and undefined, so an empty string is kept.
  const textLabel = network
    ? tryAgainAccessibilityLabel
    : (tryAgainAccessibilityLabel ?? kitTestIds.errorScreenTryAgainText);
  // With accessible false the Pressable is not one accessibility element, which leaves the text
  // and the icon reachable by their own labels.
  return (
    <Pressable
      accessible={false}
      testID={network ? undefined : kitTestIds.errorScreenTryAgainButton}
      onPress={onPress}
      style={state => [
        styles.tryAgain,
        tryButtonContainerStyle,
        dimmedWhilePressed(state),
      ]}>
      <KXText
        i18nKey={textButton}
        style={[styles.tryAgainText, txtButtonStyle]}
        testID={network ? undefined : textLabel}
        accessibilityLabel={textLabel}
      />
      {icon === undefined ? (
        <View style={[styles.tryAgainIcon, iconButtonStyle]} />
      ) : (
        <Icon
          type={IconTypes.image}
          name={icon}
          size={26}
          style={[styles.tryAgainIcon, iconButtonStyle]}
          testID={network ? undefined : kitTestIds.errorScreenArrowIcon}
          accessibilityLabel={arrowAccessibilityLabel}
        />
      )}
    </Pressable>
  );
};
