import React, {type ComponentType, type ReactNode} from 'react';
import {isRecord} from '../../Utils/isRecord';
import type {TimelineOwnProps, TimelineProps} from './Timeline';
import type {TimelineStepBodyProps} from './types';

export type StepComponentList = Record<string, ComponentType<any>>;

export type StepListProps = Omit<TimelineOwnProps, 'steps'> & {
  stepsJSON?: unknown;
  componentList?: StepComponentList;
} & Record<string, unknown>;

/**
 * Draws the component named by the step's `type`: it gets each field of the
 * step's `extraData`, `extraData` itself, the body's properties and each
 * entry of `stepBodyProps`.
 */
const renderFromList =
  (componentList: StepComponentList) =>
  (bodyProps: TimelineStepBodyProps): ReactNode => {
    const {type, extraData} = bodyProps.step;
    const Step =
      typeof type === 'string' && Object.hasOwn(componentList, type)
        ? componentList[type]
        : undefined;
    if (!Step) {
      return null;
    }
    const fields = isRecord(extraData) ? extraData : {};
    const additional = isRecord(bodyProps.additionalProps)
      ? bodyProps.additionalProps
      : {};
    return (
      <Step {...fields} extraData={extraData} {...bodyProps} {...additional} />
    );
  };

/** Gives the timeline its steps from `stepsJSON` and their bodies from `componentList`. */
export const withStepList = (Timeline: ComponentType<TimelineProps>) => {
  const WithStepList = ({
    stepsJSON,
    componentList,
    renderStepBody,
    ...rest
  }: StepListProps) => (
    <Timeline
      {...rest}
      steps={Array.isArray(stepsJSON) ? stepsJSON : []}
      renderStepBody={
        isRecord(componentList) ? renderFromList(componentList) : renderStepBody
      }
    />
  );
  WithStepList.displayName = 'withStepList(Timeline)';
  return WithStepList;
};

export default withStepList;
