import React from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import type {SwipeableRowProps} from './types';

/** The gesture library's swipeable row; pointer drags work in the browser too. */
export const GestureSwipeableRow = ({
  ref,
  renderLeftActions,
  renderRightActions,
  onSwipeableWillOpen,
  children,
  ...rest
}: SwipeableRowProps) => (
  <Swipeable
    ref={ref as React.Ref<Swipeable>}
    friction={2}
    leftThreshold={30}
    rightThreshold={40}
    overshootLeft={false}
    overshootRight={false}
    renderLeftActions={renderLeftActions && (() => renderLeftActions())}
    renderRightActions={renderRightActions && (() => renderRightActions())}
    onSwipeableWillOpen={() => onSwipeableWillOpen?.()}
    {...rest}>
    {children}
  </Swipeable>
);
