import React from 'react';
import {Pressable, View} from 'react-native';
import {KXText, type KXTextProps} from '../KXText';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {titleStyles} from './HorizontalStepper.styles';

/** One step: its title key and label; other fields reach the title text. */
export interface StepRecord extends Omit<KXTextProps, 'i18nKey'> {
  i18nKey: string;
  accessibilityLabel?: string;
}

export interface StepperTitleProps {
  theme?: KitTheme;
  step: StepRecord;
  index: number;
  activeIndex: number;
  onStepPress?: (index: number) => void;
  testID?: string;
  /** Fits the longest title word in its share of the row. */
  fontSize?: number;
}

const doNothing = () => {};

/** One step's title, tappable, in the look of its progress. */
export const StepperTitle = ({
  theme = lightTheme,
  step,
  index,
  activeIndex,
  onStepPress = doNothing,
  testID,
  fontSize,
}: StepperTitleProps) => {
  const styles = titleStyles(theme);
  const progress =
    index < activeIndex
      ? styles.finishedTitleTextStyle
      : index === activeIndex
        ? styles.activeTitleTextStyle
        : styles.notInitiatedTitleTextStyle;
  return (
    <Pressable
      testID={testID}
      style={styles.titleContainerStyle}
      onPress={() => {
        if (typeof onStepPress === 'function') {
          onStepPress(index);
        }
      }}>
      <View style={styles.titleContainerStyle}>
        <KXText
          style={[
            styles.titleStyle,
            fontSize
              ? {fontSize, lineHeight: Math.ceil(fontSize * 1.25)}
              : null,
            progress,
          ]}
          {...step}
        />
      </View>
    </Pressable>
  );
};

export default StepperTitle;
