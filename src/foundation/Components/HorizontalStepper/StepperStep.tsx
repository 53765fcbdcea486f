/*
 * Draws the tappable mark of one step and reports its index when pressed. The dot and the two half
 * lines each work out their own look from index and activeIndex, so this component only passes
 * values on. Neighbouring marks form the link between two dots: the right half of one meets the
 * left half of the next.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {stepStyles} from './HorizontalStepper.styles';
import {StepperDot} from './StepperDot';
import {StepperLine} from './StepperLine';
import {StepperLineTypes} from './StepperLineTypes';

export interface StepperStepProps {
  theme?: KitTheme;
  index: number;
  /**
   * Tells the last step to hide its right half: with 3 steps, that is index 2.
   */
  noOfSteps: number;
  activeIndex: number;
  onStepPress?: (index: number) => void;
  isEditMode?: boolean;
  testID?: string;
}

/** One step's mark: a dot between its two half lines, tappable. */
export const StepperStep = ({
  theme = lightTheme,
  index,
  noOfSteps,
  activeIndex,
  onStepPress,
  isEditMode = false,
  testID,
}: StepperStepProps) => {
  // Shared by both halves, which then differ only in type.
  const line = {theme, index, noOfSteps, activeIndex, isEditMode};
  return (
    <Pressable
      testID={testID}
      style={stepStyles.dotAndLinesContainerStyle}
      onPress={() => {
        if (typeof onStepPress === 'function') {
          onStepPress(index);
        }
      }}>
      <View style={stepStyles.dotAndLinesContainerStyle}>
        <StepperLine {...line} type={StepperLineTypes.LEFT} />
        <StepperDot
          theme={theme}
          index={index}
          activeIndex={activeIndex}
          isEditMode={isEditMode}
        />
        <StepperLine {...line} type={StepperLineTypes.RIGHT} />
      </View>
    </Pressable>
  );
};

export default StepperStep;
