import React, {useMemo} from 'react';
import {Image} from 'react-native';
import {stepStyles} from './stepStyles';
import type {StepProps} from './stepTypes';

/** The step's own picture, drawn when the mascot is off. */
export const StepImage = ({withZinny, stepsImages, image}: StepProps) => {
  const styles = useMemo(stepStyles, []);
  const source = image ? stepsImages?.[image] : undefined;
  if (withZinny || !source) {
    return null;
  }
  return <Image source={source} style={styles.stepImage} testID={image} />;
};

export default StepImage;
