import React from 'react';
import {View} from 'react-native';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {dotStyles} from './HorizontalStepper.styles';

export interface StepperDotProps {
  theme?: KitTheme;
  index: number;
  activeIndex: number;
  isEditMode?: boolean;
}

/** The current step's ring, a done (or, in edit mode, any other) step's dot, or a grey one. */
export const StepperDot = ({
  theme = lightTheme,
  index,
  activeIndex,
  isEditMode = false,
}: StepperDotProps) => {
  const styles = dotStyles(theme);
  if (index === activeIndex) {
    return (
      <View style={styles.outerDotStyle}>
        <View style={styles.innerDotStyle} />
      </View>
    );
  }
  return (
    <View
      style={
        index < activeIndex || isEditMode
          ? styles.redDotStyle
          : styles.greyDotStyle
      }
    />
  );
};

export default StepperDot;
