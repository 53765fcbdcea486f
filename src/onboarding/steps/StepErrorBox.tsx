/*
 * Draws an error message as one pressable area and passes its layout on, so that the caller can
 * scroll to it. It holds no state, so a press hides the message only if the caller blanks errorKey
 * in onPress.
 */
import React, {useMemo} from 'react';
import {Pressable, type LayoutChangeEvent} from 'react-native';
import {LeftIconErrorMessage} from '@foundation/Components/ErrorMessage/LeftIconErrorMessage';
import AppImages from '@RNlib/AppImages';
import {stepStyles} from './stepStyles';

export interface StepErrorBoxProps {
  /** Text key; nothing is drawn while it is blank. */
  errorKey: string;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The three labels are collected by the rest parameter and spread onto LeftIconErrorMessage,
   * where a newly added prop would also land unless it is destructured.
   */
  containerAccessibilityLabel?: string;
  imageAccessibilityLabel?: string;
  errorMessageAccessibilityLabel?: string;
  testID?: string;
}

/** The orange message under a step; a press dismisses it. */
export const StepErrorBox = ({
  errorKey,
  onPress,
  onLayout,
  testID,
  ...labels
}: StepErrorBoxProps) => {
  const styles = useMemo(stepStyles, []);
  // A key of spaces alone counts as blank too. The return stays below useMemo, since React needs
  // the same hooks on each render.
  if (errorKey.trim() === '') {
    return null;
  }
  return (
    <Pressable
      style={styles.errorArea}
      onPress={onPress}
      onLayout={onLayout}
      testID={testID}>
      <LeftIconErrorMessage
        errorMessage={errorKey}
        style={styles.errorBox}
        iconContainerStyle={styles.errorIconColumn}
        icon={AppImages.ic_info_circle_orange as never}
        iconStyle={styles.errorIcon}
        {...labels}
      />
    </Pressable>
  );
};

export default StepErrorBox;
