import React from 'react';
import {View} from 'react-native';
import type {TimelineStepBodyProps} from './types';

/** A step's content, drawn by the timeline's `renderStepBody`. */
export const TimelineStepBody = (props: TimelineStepBodyProps) => (
  <View>
    {typeof props.renderStepBody === 'function'
      ? props.renderStepBody(props)
      : null}
  </View>
);

export default TimelineStepBody;
