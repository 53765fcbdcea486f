/*
 * Draws a track with a fill whose length is a percentage, and moves that fill to its value once.
 * One animated position drives it: 1 is the starting look, 0 is the value reached. An effect takes
 * the position from 1 to 0 when animate turns on, or sets it to 0 at once when isAnimated is off.
 * The length is worked out from the position on each draw, so a new value needs no new animation.
 * The network build has its own vertical track, rounds the fill itself and draws no divider.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {
  Animated,
  Easing,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {checkColorProps} from '../../Utils/PropTypesValidators';
import {Colors} from '../Theme/Colors';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {usePrevious} from '../usePrevious';
import {
  dividerStyles,
  percentageIndicatorStyles as styles,
} from './PercentageIndicator.styles';
import {
  AnimationTypeEnum,
  TypeEnum,
  type TAnimationType,
  type TPercentageIndicatorType,
} from './PercentageIndicatorTypes';

export interface PercentageIndicatorProps extends Omit<ViewProps, 'style'> {
  /** Length of the fill in percent of the track; a numeric text counts as its number. */
  value: number | string;
  type?: TPercentageIndicatorType;
  animationType?: TAnimationType;
  /** The one-time animation starts when this turns on. */
  animate?: boolean;
  /** Off: the fill shows its value at once. */
  isAnimated?: boolean;
  /**
   * In milliseconds, like delay.
   */
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
  color?: string;
  fillColor?: string;
  borderRadius?: number;
  /**
   * Styles the track, whereas style goes to the fill. In both, the colour props win over a colour
   * given here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  progressAccessibilityLabel?: string;
  theme?: KitTheme;
}

/**
 * The ease-in curve known from CSS: it starts slowly and gathers speed.
 */
const STANDARD_EASE = Easing.bezier(0.42, 0, 1, 1);
const COLOR_PROPS = ['color', 'fillColor'];

/**
 * '40' gives 40, while undefined, NaN, Infinity or a text that is no number gives 0, so the length
 * is a valid percentage in each case.
 */
const numberOf = (value: number | string | undefined): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The gap drawn at the end of the fill while it is under 100%. */
export const renderDivider = (
  value: number | string,
  type: TPercentageIndicatorType | string | undefined,
  theme: KitTheme = lightTheme,
) => {
  if (numberOf(value) >= 100) {
    return null;
  }
  const looks = dividerStyles(theme);
  return (
    <View
      style={type === TypeEnum.VERTICAL ? looks.vertical : looks.horizontal}
    />
  );
};

const PercentageIndicatorBody = (props: PercentageIndicatorProps) => {
  // Checks the props as the caller gave them, before defaults fill in missing colours.
  checkColorProps(
    props as unknown as Record<string, unknown>,
    COLOR_PROPS,
    'PercentageIndicator',
  );
  const {
    value = 0,
    type = TypeEnum.HORIZONTAL,
    animationType = AnimationTypeEnum.SCALEDOWN,
    animate,
    isAnimated = true,
    duration = 500,
    delay = 0,
    easing = STANDARD_EASE,
    color = Colors.kxRed,
    fillColor = Colors.lightGrayTwo,
    borderRadius = 2.5,
    containerStyle,
    style,
    progressAccessibilityLabel,
    theme = lightTheme,
    ...rest
  } = props;
  const network = isNetworkBuild();
  const vertical = type === TypeEnum.VERTICAL;
  // Kept in a ref so that all draws share one value; a new one per draw would throw the bar back
  // to its starting look.
  const position = useRef(new Animated.Value(1)).current;
  const wasAnimating = usePrevious(animate);

  useEffect(() => {
    // The previous value of animate is compared so that a redraw with animate still on does not
    // start the timing again.
    if (isAnimated && animate && !wasAnimating) {
      Animated.timing(position, {
        toValue: 0,
        duration,
        delay,
        easing,
        // The fill's length is a layout size.
        useNativeDriver: false,
      }).start();
    } else if (!isAnimated) {
      // Jumps to the value with no frames in between; animate plays no part in this branch.
      position.setValue(0);
    }
  }, [position, animate, delay, duration, easing, isAnimated, wasAnimating]);

  const percent = numberOf(value);
  // Maps the position to a length. For a value of 40 and a position of 0.25, scale-up gives 30%
  // and scale-down 55%. At 0 both give 40%.
  const length = position.interpolate({
    inputRange: [0, 1],
    outputRange: [
      `${percent}%`,
      animationType === AnimationTypeEnum.SCALEUP ? '0%' : '100%',
    ],
  });

  const trackStyle = useMemo(() => {
    const orientation = vertical
      ? network
        ? styles.networkVerticalTrack
        : styles.verticalTrack
      : styles.horizontalTrack;
    // Later entries win, so fillColor and borderRadius override containerStyle. Outside the
    // network build the track clips its fill, which rounds the fill's corners and cuts off values
    // over 100.
    return [
      network ? undefined : styles.clip,
      orientation,
      containerStyle,
      {backgroundColor: fillColor, borderRadius},
    ];
  }, [vertical, network, containerStyle, fillColor, borderRadius]);

  // Without a clipping track in the network build, the fill needs the radius itself.
  const fillStyle = useMemo(
    () => [
      vertical ? styles.verticalFill : styles.horizontalFill,
      style,
      {backgroundColor: color},
      network ? {borderRadius} : undefined,
    ],
    [vertical, style, color, network, borderRadius],
  );

  // The animated length comes last and on the bar's own axis, so a width or height in style cannot
  // replace it.
  return (
    <View {...rest} style={trackStyle}>
      <Animated.View
        accessibilityLabel={progressAccessibilityLabel}
        style={[fillStyle, vertical ? {height: length} : {width: length}]}>
        {network ? null : renderDivider(value, type, theme)}
      </Animated.View>
    </View>
  );
};

/** A thin progress bar whose fill grows or shrinks once to its value. */
export const PercentageIndicator = withTheme(PercentageIndicatorBody);

export default PercentageIndicator;
