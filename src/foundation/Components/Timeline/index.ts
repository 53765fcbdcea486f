export {default} from './Timeline';
export {Timeline, withStatuses} from './Timeline';
export type {TimelineHandle, TimelineOwnProps, TimelineProps} from './Timeline';
export {DynamicTimeLine} from './DynamicTimeLine';
export {withStepList} from './withStepList';
export type {StepComponentList, StepListProps} from './withStepList';
export {StepStatuses} from './StepStatuses';
export type {TStepStatus} from './StepStatuses';
export {TimelineEvents} from './TimelineEvents';
export {TimelineStepHeader} from './TimelineStepHeader';
export {TimelineStepBody} from './TimelineStepBody';
export {
  stepContainerStyle,
  timelineContainerStyles,
} from './TimelineStepContainer.styles';
export {timelineHeaderStyles} from './TimelineStepHeader.styles';
export type {
  TimelineStep,
  TimelineStepBodyProps,
  TimelineStepHeaderProps,
} from './types';
