/*
 * Draws an error message as a single text in red or a given colour.
 */
import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {Colors} from '../Theme/Colors';
import {outlinedTextFieldStyles as styles} from './OutlinedTextField.styles';

export interface FieldErrorTextProps {
  /** The error, already translated. */
  error: string;
  color?: string;
  /**
   * Applied after `color`, so a colour in this style wins over that property.
   */
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  testID?: string;
}

/** A text field's error line. */
export const FieldErrorText = ({
  error,
  color = Colors.kxRed,
  style,
  allowFontScaling,
  testID,
}: FieldErrorTextProps) => (
  <Text
    style={[styles.error, {color}, style]}
    allowFontScaling={allowFontScaling}
    testID={testID}>
    {error}
  </Text>
);

export default FieldErrorText;
