/*
 * Draws a row of marks above a row of titles and tells the owner how the active step moved. The
 * owner holds activeStepIndex; taps only report an index through onStepPress, and the look changes
 * when a new index arrives. An effect compares that index with the previous one and picks the
 * callbacks to fire. The title row's layout event stores its width, from which one font size is
 * worked out for all titles.
 */
import React, {useEffect, useState} from 'react';
import {
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {getKitOptions} from '../../KitSettings';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {usePrevious} from '../usePrevious';
import {
  stepperStyles as styles,
  titleFontSizeFor,
} from './HorizontalStepper.styles';
import {StepperStep} from './StepperStep';
import {StepperTitle, type StepRecord} from './StepperTitle';

export interface HorizontalStepperProps extends Omit<ViewProps, 'style'> {
  steps: ReadonlyArray<StepRecord>;
  /** The current step; `steps.length` once every step is finished. */
  activeStepIndex?: number;
  /**
   * Fires when the index grows by exactly one, including the move past the last step.
   */
  onNextStep?: () => void;
  onPreviousStep?: () => void;
  /**
   * Fires only on the move from the last index to steps.length, after onNextStep; a jump there
   * from an earlier step doesn't count.
   */
  onFinishSteps?: () => void;
  /**
   * Called for taps on marks and on titles alike, also for the step that is already active.
   */
  onStepPress?: (index: number) => void;
  /**
   * Reaches the marks only: it colours their dots and lines, while titles still follow
   * activeStepIndex.
   */
  isEditMode?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: KitTheme;
}

/**
 * Takes unknown and checks at run time, so a missing or wrongly typed callback is passed over
 * without an error.
 */
const callIfFunction = (callback: unknown) => {
  if (typeof callback === 'function') {
    callback();
  }
};

// A stepper with a test id names its marks and titles after it.
const partId = (testID: string | undefined, part: string, index: number) =>
  testID ? `${testID}${part}${index}` : undefined;

const NO_STEPS: ReadonlyArray<StepRecord> = [];

/**
 * Measures the translated title, or the key itself when there is no translation. Words are split
 * at white space, so "Dados do cliente" gives 5, 2 and 7, and the result is 7. The leading 0 keeps
 * an empty list from giving -Infinity.
 */
const longestWordOf = (list: ReadonlyArray<StepRecord>) => {
  const {translate} = getKitOptions().contentManager;
  return Math.max(
    0,
    ...list.flatMap(step =>
      String(translate(step.i18nKey) ?? step.i18nKey)
        .split(/\s+/)
        .map(word => word.length),
    ),
  );
};

const HorizontalStepperBody = ({
  steps = NO_STEPS,
  activeStepIndex = 0,
  onNextStep,
  onPreviousStep,
  onFinishSteps,
  onStepPress,
  isEditMode = false,
  style,
  theme = lightTheme,
  testID,
  ...rest
}: HorizontalStepperProps) => {
  // The default above covers only undefined; this also turns null or another value that isn't an
  // array into an empty list.
  const list = Array.isArray(steps) ? steps : NO_STEPS;
  const previous = usePrevious(activeStepIndex);
  const [rowWidth, setRowWidth] = useState(0);
  // The width is 0 until the first layout event, and the titles then keep the size from their
  // style sheet. A later width, for instance after a rotation, gives a new size.
  const fontSize = rowWidth
    ? titleFontSizeFor(rowWidth, list.length, longestWordOf(list))
    : undefined;

  // The owner moves the active step; the stepper only tells what the move was.
  useEffect(() => {
    // With no previous index there is no move to report.
    if (previous === undefined || previous === activeStepIndex) {
      return;
    }
    // With three steps, 1 to 2 fires onNextStep, while 0 to 2 matches none of these conditions.
    if (activeStepIndex === previous + 1) {
      callIfFunction(onNextStep);
    }
    if (activeStepIndex === previous - 1) {
      callIfFunction(onPreviousStep);
    }
    // With three steps this is the move from 2 to 3, which has already fired onNextStep above.
    if (previous === list.length - 1 && activeStepIndex === list.length) {
      callIfFunction(onFinishSteps);
    }
    // Only a move of the active step tells anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeStepIndex]);

  return (
    <View
      style={[styles.horizontalStepperStyle, style]}
      testID={testID}
      {...rest}>
      <View style={styles.stepsContainerStyle}>
        {list.map((_, index) => (
          <StepperStep
            key={String(index)}
            theme={theme}
            index={index}
            noOfSteps={list.length}
            activeIndex={activeStepIndex}
            onStepPress={onStepPress}
            isEditMode={isEditMode}
            testID={partId(testID, 'Step', index)}
          />
        ))}
      </View>
      <View
        style={styles.titlesContainerStyle}
        onLayout={event => setRowWidth(event.nativeEvent.layout.width)}>
        {list.map((step, index) => (
          <StepperTitle
            key={String(index)}
            theme={theme}
            step={step}
            index={index}
            activeIndex={activeStepIndex}
            onStepPress={onStepPress}
            testID={partId(testID, 'Title', index)}
            fontSize={fontSize}
          />
        ))}
      </View>
    </View>
  );
};

/** A row of step marks above their titles, following the owner's active step. */
export const HorizontalStepper = withTheme(HorizontalStepperBody);

export default HorizontalStepper;
