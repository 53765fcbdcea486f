/*
 * Draws an on/off switch that works with or without a caller holding its position. The shown
 * position is `selected` when given, otherwise the switch's own state, and it decides the colours,
 * the circle's side and the accessibility state. A tap reports that position and then stores its
 * opposite.
 */
import React, {useState} from 'react';
import {Pressable, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../Theme/Colors';
import {toggleStyles as styles} from './Toggle.styles';

export interface ToggleProps {
  /** Position at first, while `selected` is not given. */
  initialValue?: boolean;
  /** Position shown whenever given. */
  selected?: boolean;
  /** Called with the position the switch showed when it was tapped. */
  onChange?: (tappedPosition: boolean) => void;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  activeContainerStyle?: StyleProp<ViewStyle>;
  inactiveContainerStyle?: StyleProp<ViewStyle>;
  activeCircleStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The kit's on/off switch. */
export const Toggle = ({
  initialValue = false,
  selected,
  onChange,
  onPress,
  disabled = false,
  style,
  activeContainerStyle,
  inactiveContainerStyle,
  activeCircleStyle,
  accessibilityLabel,
  testID,
}: ToggleProps) => {
  const [own, setOwn] = useState(initialValue);
  // `??` lets a given `false` win over the own position; `||` would skip it. Null or undefined
  // falls back to the own position.
  const on = selected ?? own;
  const press = () => {
    onPress?.();
    onChange?.(on);
    // Stored even while `selected` decides what is shown: with `selected` false a tap stores true,
    // which appears once `selected` is no longer given.
    setOwn(!on);
  };
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityState={{checked: on, disabled}}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.track,
        {backgroundColor: on ? Colors.ocean : Colors.very_light_grey},
        style,
        on ? activeContainerStyle : inactiveContainerStyle,
      ]}>
      <View
        style={[
          styles.circle,
          on ? styles.circleOn : styles.circleOff,
          on ? activeCircleStyle : undefined,
        ]}
      />
    </Pressable>
  );
};

export default Toggle;
