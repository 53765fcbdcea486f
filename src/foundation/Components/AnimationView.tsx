import React, {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  View,
  type EasingFunction,
  type StyleProp,
} from 'react-native';
import {isNetworkBuild} from '../KitSettings';
import {AnimatedKXText} from './KXText/AnimatedKXText';
import {kitTestIds} from './kitTestIds';

type LooseElement = ComponentType<Record<string, unknown>>;
const AnimatedImage = Animated.Image as unknown as LooseElement;
const AnimatedText = AnimatedKXText as unknown as LooseElement;

/** A style property (or transform) derived from the animated number. */
export interface InterpolateValue {
  effect: string;
  inputRange: number[];
  outputRange: number[] | string[];
  type?: 'transform' | string;
}

export type AnimationViewType = 'view' | 'image' | 'text';

export interface AnimationViewProps {
  run?: boolean;
  from?: number;
  to?: number;
  duration?: number;
  start?: number;
  easing?: EasingFunction;
  oneWay?: boolean;
  effect?: string;
  interpolateValues?: InterpolateValue[];
  type?: AnimationViewType;
  scroll?: boolean;
  style?: StyleProp<any>;
  accessibilityLabel?: string;
  children?: ReactNode;
  /** Handed to the image or text element (source, text key, test identifiers). */
  [property: string]: unknown;
}

type AnimatedStyle = Record<string, unknown>;

const animatedStyleOf = (
  value: Animated.Value,
  effect: string | undefined,
  interpolateValues: InterpolateValue[] | undefined,
): AnimatedStyle => {
  if (!interpolateValues?.length) {
    return effect ? {[effect]: value} : {};
  }
  const transform: AnimatedStyle[] = [];
  const style: AnimatedStyle = {};
  interpolateValues.forEach(
    ({effect: target, inputRange, outputRange, type}) => {
      const interpolated = value.interpolate({
        inputRange,
        outputRange: outputRange as number[],
      });
      if (type === 'transform') {
        transform.push({[target]: interpolated});
      } else {
        style[target] = interpolated;
      }
    },
  );
  if (effect) {
    style[effect] = value;
  }
  style.transform = transform;
  return style;
};

/**
 * Drives one number from `from` to `to` whenever `run` turns true, and plays
 * it out again when `run` turns false, applying it to its content's style.
 */
export const AnimationView = ({
  run,
  from = 0,
  to,
  duration = 350,
  start,
  easing,
  oneWay,
  effect,
  interpolateValues,
  type = 'view',
  scroll,
  style,
  accessibilityLabel,
  children,
  ...rest
}: AnimationViewProps) => {
  const [value, setValue] = useState(() => new Animated.Value(from));
  const [visible, setVisible] = useState(false);
  const previousRun = useRef<boolean | undefined>(undefined);
  const mounted = useRef(false);
  const target = to ?? from;

  const animate = (number: Animated.Value, toValue: number) =>
    Animated.timing(number, {
      toValue,
      duration,
      delay: start,
      easing,
      // The kit animates layout-bound styles too, which the native driver cannot.
      useNativeDriver: false,
    });

  // Runs after every drawing, as the animation restarts on every update while
  // `run` holds; the first drawing is the mount.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const wasRunning = previousRun.current;
    previousRun.current = run;
    if (!mounted.current) {
      mounted.current = true;
      if (run) {
        setVisible(true);
        animate(value, target).start();
      }
      return;
    }
    if (run) {
      if (!visible) {
        setVisible(true);
      }
      animate(value, target).start();
    } else if (wasRunning) {
      const closing = new Animated.Value(oneWay ? from : target);
      setValue(closing);
      animate(closing, oneWay ? target : from).start(() => setVisible(false));
    }
  });

  const label =
    accessibilityLabel ??
    (isNetworkBuild() ? 'animationView' : kitTestIds.animationView);

  if (scroll && !visible) {
    return <View accessibilityLabel={label} />;
  }
  const elementStyle = [
    style,
    animatedStyleOf(value, effect, interpolateValues),
  ];
  if (type === 'image') {
    // An image has no content of its own.
    return (
      <AnimatedImage
        {...rest}
        accessibilityLabel={label}
        style={elementStyle}
      />
    );
  }
  if (type === 'text') {
    return (
      <AnimatedText {...rest} accessibilityLabel={label} style={elementStyle}>
        {children}
      </AnimatedText>
    );
  }
  return (
    <Animated.View accessibilityLabel={label} style={elementStyle}>
      {children}
    </Animated.View>
  );
};

export default AnimationView;
