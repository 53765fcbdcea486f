import React, {useEffect, useState} from 'react';
import {View} from 'react-native';
import Collapsible from 'react-native-collapsible';
import {useHeightReporter} from './heightReporter';
import type {CollapsibleViewProps} from './types';

/** The host's collapsible view; its content reports height changes. */
export const HostCollapsibleView = ({
  collapsed = true,
  onHeightChanged,
  children,
  ...rest
}: CollapsibleViewProps) => {
  const onLayout = useHeightReporter(onHeightChanged);
  // The library measures its content only when it opens: one drawn open from
  // the start would keep a height of 0. It is drawn closed first and opens
  // once mounted.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return (
    <Collapsible {...rest} collapsed={mounted ? collapsed : true}>
      <View onLayout={onLayout}>{children}</View>
    </Collapsible>
  );
};
