import React from 'react';
import {View} from 'react-native';
import Collapsible from 'react-native-collapsible';
import {useHeightReporter} from './heightReporter';
import type {CollapsibleViewProps} from './types';

/** The host's collapsible view; its content reports height changes. */
export const HostCollapsibleView = ({
  onHeightChanged,
  children,
  ...rest
}: CollapsibleViewProps) => {
  const onLayout = useHeightReporter(onHeightChanged);
  return (
    <Collapsible {...rest}>
      <View onLayout={onLayout}>{children}</View>
    </Collapsible>
  );
};
