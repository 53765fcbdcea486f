import React from 'react';
import {CheckBoxControl, type CheckBoxControlProps} from '@platform/checkBox';
import {useTheme} from '../Theme/ThemeProvider';
import {checkBoxStyles as styles} from './CheckBox.styles';

export type CheckBoxProps = CheckBoxControlProps;

/** The platform's check box in the kit's colours; the caller holds the value. */
export const CheckBox = ({style, ...props}: CheckBoxProps) => {
  // A theme without check-box colours leaves them to the control.
  const colors = useTheme()?.colors;
  const on = colors?.checkBox?.background;
  const off = colors?.borderColorFive;
  return (
    <CheckBoxControl
      boxType="square"
      onAnimationType="bounce"
      offAnimationType="bounce"
      animationDuration={0}
      onFillColor={on}
      onTintColor={on}
      onCheckColor={colors?.checkBox?.mark}
      tintColor={off}
      tintColors={{true: on, false: off}}
      {...props}
      style={[styles.box, style]}
    />
  );
};

export default CheckBox;
