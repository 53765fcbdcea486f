/*
 * Draws a thin horizontal bar with a mobile part followed by a Wi-Fi part, each as wide as its
 * percentage of the track. Each part has its own animated scale, so a parent can grow them one
 * after the other through the ref handle. The bar never starts an animation itself: with
 * withAnimation set, both parts stay invisible until the parent starts them.
 */
import React, {useImperativeHandle, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {LightThemeColors, useTheme} from '../kit';

/** How the bar's ends are drawn. */
export const BorderTypeEnum = Object.freeze({
  ROUNDED: 'ROUNDED',
  SQUARE: 'SQUARE',
} as const);

/** The bar's parts. */
export const TypeEnum = Object.freeze({
  DATA: 'data',
  WIFI: 'wifi',
} as const);
export type TIndicatorPart = (typeof TypeEnum)[keyof typeof TypeEnum];

export type UsageIndicatorHandle = {
  /**
   * The delay is in milliseconds and the returned animation is not yet running, so a parent can
   * line up many bars before starting.
   */
  animateView: (
    part: TIndicatorPart,
    delay: number,
  ) => Animated.CompositeAnimation;
};

export type UsageIndicatorProps = {
  dataUsage?: number;
  wifiUsage?: number;
  /**
   * The thickness of the bar, used as the track's height; its length follows the parent.
   */
  width?: number;
  borderRadius?: number;
  withAnimation?: boolean;
  ref?: React.Ref<UsageIndicatorHandle>;
};

/**
 * Limits each part separately, not their sum. With 80 and 60 the second part runs past the track's
 * end, and the hidden overflow leaves only 20 of it in view.
 */
const share = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.max(0, Math.min(100, value))
    : 0;

const GROW_MS = 400;

/**
 * One bar: the mobile share in the primary colour, then the Wi-Fi share. The
 * parts grow from their start by a scale transform (sizes cannot animate on
 * the native driver).
 */
export const UsageIndicator = ({
  dataUsage,
  wifiUsage,
  width = 6,
  borderRadius = 4,
  withAnimation = false,
  ref,
}: UsageIndicatorProps) => {
  const theme = useTheme() ?? LightThemeColors;
  // Fixed at the first render, like the Wi-Fi value below: 0 hides the part and 1 shows it at full
  // width.
  const data = useRef(new Animated.Value(withAnimation ? 0 : 1)).current;
  const wifi = useRef(new Animated.Value(withAnimation ? 0 : 1)).current;
  useImperativeHandle(ref, () => ({
    animateView: (part, delay) =>
      Animated.timing(part === TypeEnum.WIFI ? wifi : data, {
        toValue: 1,
        duration: GROW_MS,
        delay,
        useNativeDriver: true,
      }),
  }));
  const part = (value: Animated.Value, percent: number, colour: string) => (
    <Animated.View
      style={[
        styles.part,
        {
          width: `${percent}%`,
          backgroundColor: colour,
          transform: [{scaleX: value}],
        },
      ]}
    />
  );
  return (
    <View
      testID="usageIndicator"
      style={[
        styles.track,
        {height: width, borderRadius, backgroundColor: theme.colors.divider},
      ]}>
      {part(data, share(dataUsage), theme.colors.primaryColor)}
      {part(wifi, share(wifiUsage), theme.colors.activeColorThree)}
    </View>
  );
};

const styles = StyleSheet.create({
  track: {flexDirection: 'row', overflow: 'hidden', marginTop: 8},
  part: {height: '100%', transformOrigin: 'left'},
});

export default UsageIndicator;
