/*
 * Builds the step containers' style sheet, once per theme object, and picks one step's look from
 * it. The line joining the steps is the container's left border, so that choice sets its colour
 * and the space below the step.
 */
import {StyleSheet} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';
import {StepStatuses, type TStepStatus} from './StepStatuses';

const makeContainerStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    timelineContainer: {flex: 1},
    accordionContainer: {paddingBottom: 10},
    stepContainer: {
      borderLeftWidth: 1,
      marginLeft: 22,
      paddingHorizontal: 10,
      paddingBottom: 40,
    },
    finalStep: {borderLeftColor: 'transparent', paddingBottom: 0},
    activeStep: {borderLeftColor: colors.secondryColor, paddingBottom: 0},
    completedStep: {borderLeftColor: colors.secondryColor},
    pendingStep: {
      borderLeftColor: isNetworkBuild()
        ? colors.borderColor
        : colors.inactiveSeparator,
    },
  });

/** The step containers' style table. */
export const timelineContainerStyles = themedStyles(makeContainerStyles);

/** A step container's look: the first matching rule decides its line. */
export const stepContainerStyle = (
  theme: KitTheme,
  status: TStepStatus | undefined,
  isActive: boolean,
  isFinalStep: boolean,
) => {
  const styles = timelineContainerStyles(theme);
  // Position comes before open, and open before status: a last step that is open and completed
  // still gets a transparent line. The last and open looks also override the base padding of 40
  // with 0.
  const look = isFinalStep
    ? styles.finalStep
    : isActive
      ? styles.activeStep
      : status === StepStatuses.COMPLETED
        ? styles.completedStep
        : styles.pendingStep;
  return [styles.stepContainer, look];
};
