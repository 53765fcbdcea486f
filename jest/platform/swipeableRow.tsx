import React, {useImperativeHandle, useState} from 'react';
import {View} from 'react-native';
import type {SwipeableRowProps} from '@platform/swipeableRow/types';

export type {
  SwipeableRowHandle,
  SwipeableRowProps,
} from '@platform/swipeableRow/types';

/**
 * Jest has no drags: the actions are drawn beside the row, and the row opens
 * on the accessibility action "open". Its `accessibilityState.expanded` tells
 * whether it is open.
 */
export const SwipeableRow = ({
  ref,
  children,
  renderLeftActions,
  renderRightActions,
  onSwipeableWillOpen,
  containerStyle,
  testID,
}: SwipeableRowProps) => {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({close: () => setOpen(false)}), []);
  return (
    <View
      testID={testID}
      style={containerStyle}
      accessibilityActions={[{name: 'open'}]}
      accessibilityState={{expanded: open}}
      onAccessibilityAction={({nativeEvent}) => {
        if (nativeEvent.actionName === 'open') {
          onSwipeableWillOpen?.();
          setOpen(true);
        }
      }}>
      {renderLeftActions?.()}
      {children}
      {renderRightActions?.()}
    </View>
  );
};
