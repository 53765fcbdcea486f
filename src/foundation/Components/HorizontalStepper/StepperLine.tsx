import React from 'react';
import {View} from 'react-native';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {lineStyles} from './HorizontalStepper.styles';
import {StepperLineTypes, type TStepperLineType} from './StepperLineTypes';

export interface StepperLineProps {
  theme?: KitTheme;
  index: number;
  noOfSteps: number;
  activeIndex: number;
  type: TStepperLineType;
  isEditMode?: boolean;
}

/**
 * Half of the link between two dots. The row's outer ends draw none; a half
 * is coloured once the progress has passed it: the left half of every step
 * up to the current one, the right half of every done step.
 */
export const StepperLine = ({
  theme = lightTheme,
  index,
  noOfSteps,
  activeIndex,
  type,
  isEditMode = false,
}: StepperLineProps) => {
  const styles = lineStyles(theme);
  const left = type === StepperLineTypes.LEFT;
  const visible = left ? index > 0 : index < noOfSteps - 1;
  const reached =
    isEditMode || (left ? index <= activeIndex : index < activeIndex);
  return (
    <View
      style={[
        styles.lineStyle,
        visible ? styles.visibleLineStyle : styles.invisibleLineStyle,
        reached ? styles.redLineStyle : undefined,
      ]}
    />
  );
};

export default StepperLine;
