// Jest never answers the native measuring the collapsible library waits for
// before it opens: the content shows or hides at once, each change a run ended.
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useHeightReporter} from '@platform/collapsibleView/heightReporter';
import type {CollapsibleViewProps} from '@platform/collapsibleView/types';

export const CollapsibleView = ({
  collapsed = true,
  collapsedHeight = 0,
  enablePointerEvents = false,
  renderChildrenCollapsed = true,
  style,
  onAnimationEnd,
  onHeightChanged,
  children,
}: CollapsibleViewProps) => {
  const onLayout = useHeightReporter(onHeightChanged);
  // Starts as the first `collapsed`, so mounting ends no run; only a later flip, such as true to
  // false, calls `onAnimationEnd`.
  const shownCollapsed = useRef(collapsed);
  const onEnd = useRef(onAnimationEnd);
  // Refreshed on every render, so the effect, which depends on `collapsed` alone, calls the newest
  // callback and does not run again when only the callback changes.
  onEnd.current = onAnimationEnd;
  useEffect(() => {
    if (shownCollapsed.current !== collapsed) {
      shownCollapsed.current = collapsed;
      onEnd.current?.();
    }
  }, [collapsed]);
  // The outer view clips to `collapsedHeight`; `onLayout` sits on the inner one, so a layout event
  // there concerns the content and not the clipped box.
  return (
    <View
      pointerEvents={collapsed && !enablePointerEvents ? 'none' : 'auto'}
      style={collapsed ? [styles.shut, {height: collapsedHeight}] : null}>
      <View style={style} onLayout={onLayout}>
        {renderChildrenCollapsed || !collapsed ? children : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({shut: {overflow: 'hidden'}});

export {collapsibleViewPropNames} from '@platform/collapsibleView/types';
export type {CollapsibleViewProps} from '@platform/collapsibleView/types';
