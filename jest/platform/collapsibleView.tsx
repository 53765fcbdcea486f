// Jest never answers native measuring, which the collapsible library waits
// for: a view drawn with an animated height stands in.
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {useHeightReporter} from '@platform/collapsibleView/heightReporter';
import type {
  CollapsibleAlign,
  CollapsibleEasing,
  CollapsibleViewProps,
} from '@platform/collapsibleView/types';

type EasingFunction = (value: number) => number;

const CURVES: Record<string, EasingFunction> = {
  Quad: Easing.quad,
  Cubic: Easing.cubic,
  Quart: Easing.poly(4),
  Quint: Easing.poly(5),
  Sine: Easing.sin,
  Expo: Easing.exp,
  Circ: Easing.circle,
  Back: Easing.back(1.70158),
  Bounce: Easing.bounce,
  Elastic: Easing.elastic(1),
};

const MODES: ReadonlyArray<
  [string, (curve: EasingFunction) => EasingFunction]
> = [
  ['easeInOut', Easing.inOut],
  ['easeOut', Easing.out],
  ['easeIn', Easing.in],
];

const DEFAULT_EASING = Easing.out(Easing.cubic);

/** An easing function from a function or a name such as "easeOutCubic". */
const resolveEasing = (
  easing: CollapsibleEasing | undefined,
): EasingFunction => {
  if (typeof easing === 'function') {
    return easing;
  }
  if (easing === 'linear') {
    return Easing.linear;
  }
  for (const [prefix, mode] of MODES) {
    const curve =
      typeof easing === 'string' && easing.startsWith(prefix)
        ? CURVES[easing.slice(prefix.length)]
        : undefined;
    if (curve) {
      return mode(curve);
    }
  }
  return DEFAULT_EASING;
};

const JUSTIFY: Record<CollapsibleAlign, 'flex-start' | 'center' | 'flex-end'> =
  {top: 'flex-start', center: 'center', bottom: 'flex-end'};

/**
 * A collapsible view drawn with an animated height: the content is measured
 * by its own layout, and the height runs on the JS driver, since a height
 * cannot run natively.
 */
export const CollapsibleView = ({
  collapsed = true,
  align = 'top',
  collapsedHeight = 0,
  duration = 300,
  easing,
  enablePointerEvents = false,
  renderChildrenCollapsed = true,
  style,
  onAnimationEnd,
  onHeightChanged,
  children,
}: CollapsibleViewProps) => {
  const height = useRef(new Animated.Value(collapsedHeight)).current;
  const contentHeight = useRef<number | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const shownCollapsed = useRef(collapsed);
  const onEnd = useRef(onAnimationEnd);
  onEnd.current = onAnimationEnd;
  const [measured, setMeasured] = useState(false);
  // Hidden content stays mounted until its closing run has ended.
  const [hidden, setHidden] = useState(collapsed);

  const onLayout = useHeightReporter(onHeightChanged, measuredHeight => {
    contentHeight.current = measuredHeight;
    if (!running.current && !shownCollapsed.current) {
      height.setValue(measuredHeight);
    }
    setMeasured(true);
  });

  useEffect(() => {
    if (shownCollapsed.current === collapsed) {
      return;
    }
    shownCollapsed.current = collapsed;
    if (!collapsed) {
      setHidden(false);
    }
    const finish = () => {
      running.current = undefined;
      if (collapsed) {
        setHidden(true);
      } else if (contentHeight.current !== undefined) {
        // The content may have changed its height during the run.
        height.setValue(contentHeight.current);
      }
      onEnd.current?.();
    };
    running.current?.stop();
    if (contentHeight.current === undefined) {
      // Nothing measured yet: the change is shown at once.
      height.setValue(collapsedHeight);
      finish();
      return;
    }
    const run = Animated.timing(height, {
      toValue: collapsed ? collapsedHeight : contentHeight.current,
      duration,
      easing: resolveEasing(easing),
      useNativeDriver: false,
    });
    running.current = run;
    run.start(({finished}) => {
      if (finished && running.current === run) {
        finish();
      }
    });
    // Only a change of `collapsed` starts a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collapsed]);

  useEffect(() => {
    if (shownCollapsed.current && !running.current) {
      height.setValue(collapsedHeight);
    }
  }, [collapsedHeight, height]);

  useEffect(
    () => () => {
      running.current?.stop();
      running.current = undefined;
    },
    [],
  );

  // Open and never measured: the content's own height, until its layout is known.
  const sized = measured || collapsed;
  const showContent = renderChildrenCollapsed || !hidden || !collapsed;
  return (
    <Animated.View
      pointerEvents={collapsed && !enablePointerEvents ? 'none' : 'auto'}
      style={[
        styles.frame,
        {justifyContent: JUSTIFY[align] ?? 'flex-start'},
        style,
        sized ? {height} : undefined,
      ]}>
      <View onLayout={onLayout}>{showContent ? children : null}</View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
});

export {collapsibleViewPropNames} from '@platform/collapsibleView/types';
export type {CollapsibleViewProps} from '@platform/collapsibleView/types';
