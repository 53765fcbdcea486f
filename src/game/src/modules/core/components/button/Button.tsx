/*
 * Draws a button as a row of three pieces, a left cap, a body and a right cap, and wraps that
 * drawing in a touchable. The cap shape and colour come from edgesOf, the body fill and label
 * style from getStyleByProps. Both read the same theme, disabled and multipleChoise values, so a
 * colour changed in one must change in the other, or the caps no longer match the body.
 */
import React, {useEffect, useRef, type ReactNode} from 'react';
import {
  Animated,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {baseColors} from '../../theme/baseColors';
import {FitText} from '../fitText/FitText';
import {ButtonEdgeLeft} from './ButtonEdgeLeft';
import {ButtonEdgeLeftSecondary} from './ButtonEdgeLeftSecondary';
import {ButtonEdgeRight} from './ButtonEdgeRight';
import {ButtonEdgeRightSecondary} from './ButtonEdgeRightSecondary';
import {EButtonTheme, type TEButtonTheme} from './EButtonTheme';
import {getStyleByProps} from './getStyleByProps';

export type ButtonProps = {
  text?: string;
  theme?: TEButtonTheme;
  disabled?: boolean;
  /**
   * Keeps the theme's colours while disabled; presses stay blocked all the same.
   */
  multipleChoise?: boolean;
  icon?: ReactNode;
  /**
   * Stretches the row to its parent and sets the body to half of it; that style comes last, so it
   * beats the animated width.
   */
  fullWidth?: boolean;
  animated?: boolean;
  innerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  justOneLine?: boolean;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

const WIDTH_PER_CHARACTER = 10;
const WIDTH_ANIMATION_MS = 700;

const solid = {left: ButtonEdgeLeft, right: ButtonEdgeRight};
const outlined = {
  left: ButtonEdgeLeftSecondary,
  right: ButtonEdgeRightSecondary,
};

function edgesOf(
  theme: TEButtonTheme | undefined,
  disabled: boolean,
  multipleChoise: boolean,
) {
  // Tested before the theme, so a dimmed button gets solid caps whatever its theme, matching its
  // solid principal60 body.
  if (disabled && !multipleChoise) {
    return {...solid, color: baseColors.principal60};
  }
  switch (theme) {
    case EButtonTheme.PRIMARY:
      return {...solid, color: baseColors.principal};
    case EButtonTheme.PRIMARYDARK:
      return {...solid, color: baseColors.white};
    case EButtonTheme.TERTIARY:
      return {...solid, color: baseColors.principal80};
    case EButtonTheme.SECONDARYDARK:
      return {...outlined, color: baseColors.white};
    // Takes SECONDARY and a missing theme alike, the same fallback as in getStyleByProps.
    default:
      return {...outlined, color: baseColors.principal};
  }
}

/**
 * An estimate, not a measurement: a five-letter label gives 50 and a missing one 0, where the
 * body's minWidth of 40 takes over.
 */
const labelWidth = (text?: string) => WIDTH_PER_CHARACTER * (text?.length ?? 0);

/** The drawing of a game button, without its touchable. */
export function RenderInsideButton({
  text,
  theme,
  disabled = false,
  multipleChoise = false,
  icon,
  fullWidth = false,
  animated = false,
  innerStyles,
  textStyles,
  justOneLine,
}: ButtonProps) {
  // Starts at the first label's width, so growth shows only once the text changes.
  const width = useRef(new Animated.Value(labelWidth(text))).current;
  useEffect(() => {
    if (!animated) {
      return;
    }
    // Width is layout: the script-thread driver.
    const timing = Animated.timing(width, {
      toValue: labelWidth(text),
      duration: WIDTH_ANIMATION_MS,
      useNativeDriver: false,
    });
    timing.start();
    // Ends a running timing before the next begins, so a quick text change continues from the
    // width reached so far.
    return () => timing.stop();
  }, [animated, text, width]);

  const {containerStyles, textButtonStyles} = getStyleByProps({
    theme,
    disabled,
    pressed: false,
    innerStyles,
    multipleChoise,
  });
  const edges = edgesOf(theme, disabled, multipleChoise);
  const Left = edges.left;
  const Right = edges.right;
  // FitText gets the final width at once, so the label is fitted to the room it will end up with
  // and not to the growing body.
  return (
    <View style={[styles.row, fullWidth ? styles.fullWidth : null]}>
      <View style={styles.leftEdge}>
        <Left color={edges.color} />
      </View>
      <Animated.View
        testID="gameButtonBody"
        style={[
          containerStyles,
          styles.body,
          animated ? {width} : null,
          fullWidth ? styles.halfWidth : null,
        ]}>
        {icon}
        {text ? (
          <FitText
            style={StyleSheet.flatten([textButtonStyles, textStyles])}
            widthAfterAnimation={animated ? labelWidth(text) : undefined}
            justOneLine={justOneLine}>
            {text}
          </FitText>
        ) : null}
      </Animated.View>
      <View style={styles.rightEdge}>
        <Right color={edges.color} />
      </View>
    </View>
  );
}

/** The game's push button: no press feedback, no press while disabled. */
export function Button(props: ButtonProps) {
  const {styles: outer, onPress, disabled = false, testID} = props;
  return (
    <TouchableHighlight
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityState={{disabled}}
      activeOpacity={1}
      underlayColor={baseColors.transparent}
      style={outer}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}>
      <RenderInsideButton {...props} />
    </TouchableHighlight>
  );
}

/**
 * The caps shift 5 towards the body, which lies over them through its zIndex, so 15 of each cap's
 * 20 units stay outside it.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  fullWidth: {width: '100%'},
  halfWidth: {width: '50%'},
  body: {zIndex: 1},
  leftEdge: {left: 5},
  rightEdge: {left: -5},
});
