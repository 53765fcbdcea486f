/*
 * Shapes the data handed to the two drawn parts of a timeline step, its header and its body. Both
 * get the step record with its index, the whole list and the theme. The body also gets the
 * callbacks that move between steps, while the header gets the flags and property names its title
 * needs.
 */
import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {KitTheme} from '../Theme/Themes';
import type {TStepStatus} from './StepStatuses';

/** A caller's step record with its status. */
export type TimelineStep = Record<string, unknown> & {status: TStepStatus};

/** What the body of one step receives. */
export interface TimelineStepBodyProps {
  step: TimelineStep;
  isActive: boolean;
  isFinalStep: boolean;
  index: number;
  steps: ReadonlyArray<TimelineStep>;
  onNextStep: () => void;
  onSkipStep: () => void;
  onPreviousStep: () => void;
  /**
   * In the step-list wrapper these are spread last onto the step's component, so an entry here
   * replaces a body property of the same name.
   */
  additionalProps: Record<string, unknown>;
  renderStepBody: (props: TimelineStepBodyProps) => ReactNode;
  stepsImages?: Record<string, unknown>;
  theme: KitTheme;
}

/** What the header of one step receives. */
export interface TimelineStepHeaderProps {
  step: TimelineStep;
  titlePropName: string;
  accessibilityLabelPropName: string;
  renderTitle?: (
    step: TimelineStep,
    index: number,
    isActive: boolean,
  ) => ReactNode;
  titleContainerStyle?: StyleProp<ViewStyle>;
  index: number;
  isActive: boolean;
  isNew: boolean;
  isSkipped: boolean;
  isCompleted: boolean;
  isFinalStep: boolean;
  steps: ReadonlyArray<TimelineStep>;
  theme: KitTheme;
}
