/*
 * Draws a touchable ring whose dot follows the `selected` property. It holds no state: a press
 * calls `onPress`, and the look changes once the caller passes a new `selected`. Colours come from
 * the provider's theme, and the caller's styles stand last in each list so that they win.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors} from '../Theme/Colors';
import {useTheme} from '../Theme/ThemeProvider';
import {radioButtonStyles} from './RadioButton.styles';

export interface RadioButtonProps {
  /** Draws the dot; a selected button cannot be pressed. */
  selected?: boolean;
  onPress?: () => void;
  /**
   * Merged last onto the ring, so a `borderColor` given here beats the selected and the unselected
   * colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the dot, so it has no effect while the button is unselected.
   */
  selectedStyle?: StyleProp<ViewStyle>;
  touchableAreaStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  accessibilityLabel?: string;
}

const doNothing = () => {};

/** A ring with a dot inside while selected; the caller holds the selection. */
export const RadioButton = ({
  selected,
  onPress = doNothing,
  style,
  selectedStyle,
  touchableAreaStyle,
  hitSlop,
  testID,
  accessibilityLabel,
}: RadioButtonProps) => {
  const theme = useTheme();
  const styles = radioButtonStyles(theme);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={selected}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="radio"
      accessibilityState={{selected: Boolean(selected)}}
      style={touchableAreaStyle}
      hitSlop={hitSlop}>
      <View
        style={[
          styles.ring,
          selected
            ? undefined
            : {borderColor: theme.isDark ? Colors.white : Colors.warm_grey_two},
          style,
        ]}>
        {selected ? <View style={[styles.dot, selectedStyle]} /> : null}
      </View>
    </TouchableOpacity>
  );
};

export default RadioButton;
