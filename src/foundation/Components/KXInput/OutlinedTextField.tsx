import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {MeasuringRoom} from '../KXText/MeasuringRoom';
import {Colors} from '../Theme/Colors';
import {withoutKeys} from '../Theme/withoutKeys';
import {FieldErrorText} from './FieldErrorText';
import {
  LABEL_GAP_PADDING,
  outlinedTextFieldStyles as styles,
} from './OutlinedTextField.styles';

/** Room around the text: `left` and `right` keep it clear of icons over the field. */
export interface FieldInsets {
  /** Above the text, under the outline's top line. */
  top?: number;
  /** Extra room above the text for the raised label. */
  label?: number;
  /** Above and below the typed text. */
  input?: number;
  left?: number;
  right?: number;
}

/** What a caller can do with the field through its handle. */
export interface OutlinedTextFieldHandle {
  focus: () => void;
  blur: () => void;
  /** Empties the field and tells `onChangeText`. */
  clear: () => void;
  /** Shows the text without telling `onChangeText`. */
  setValue: (text: string) => void;
  /** The text the field shows. */
  value: () => string;
  isFocused: () => boolean;
  isErrored: () => boolean;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface OutlinedTextFieldProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'defaultValue' | 'onChangeText' | 'editable'
> {
  /** The floating label (already translated). */
  label?: string;
  /** A small title above the outline (already translated). */
  upperLabel?: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** Turns the typed text into the text shown and reported. */
  formatText?: (text: string) => string;
  prefix?: string;
  suffix?: string;
  /** Shown under the outline, which then takes `errorColor`; empty means none. */
  error?: string;
  /**
   * False: the error only colours the outline, and the caller shows its text
   * (a `FieldErrorText`) where there is room, as under a row of narrow fields.
   */
  showErrorText?: boolean;
  errorColor?: string;
  tintColor?: string;
  baseColor?: string;
  textColor?: string;
  labelFontSize?: number;
  fontSize?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  affixTextStyle?: StyleProp<TextStyle>;
  activeLineWidth?: number;
  disabledLineWidth?: number;
  lineWidth?: number;
  contentInset?: FieldInsets;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the text input itself. */
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  editable?: boolean;
  /** Length of the label's rise and fall, in milliseconds. */
  animationDuration?: number;
  /**
   * The widest values the field must show whole on its line: while one of
   * them, or the value shown, is wider than the input, the text shrinks.
   */
  fitValues?: readonly string[];
  ref?: Ref<OutlinedTextFieldHandle>;
}

const DEFAULT_INSETS: Required<FieldInsets> = {
  top: 0,
  label: 4,
  input: 8,
  left: 12,
  right: 12,
};

const LINE_HEIGHT_RATIO = 1.3;
// Text does not widen quite in step with its size: room for the difference.
const GLYPH_SLACK = 1.05;
// A label or a value shrinks to this share of its size at most.
const SMALLEST_SCALE = 0.65;

// What sets the width of the input's text.
const VALUE_LETTERING: ReadonlyArray<keyof TextStyle> = [
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
];

const valueLettering = (style: TextStyle): TextStyle =>
  Object.fromEntries(
    VALUE_LETTERING.filter(key => style[key] !== undefined).map(key => [
      key,
      style[key],
    ]),
  );

/**
 * The input's text size that shows the widest of `values` whole: `size`, or
 * less while that value, measured in the input's own lettering, is wider
 * than the input. A one-line input scrolls a wider value and cuts it.
 */
const useValueFit = (
  values: readonly string[] | undefined,
  lettering: TextStyle,
  size: number,
  allowFontScaling: boolean | undefined,
) => {
  const [valueWidth, setValueWidth] = useState(0);
  const [inputWidth, setInputWidth] = useState(0);
  // Measured at `size` itself: only a shrunk size needs the slack.
  const fittedSize =
    values && inputWidth > 0 && valueWidth > inputWidth
      ? Math.max(
          (size * inputWidth) / (valueWidth * GLYPH_SLACK),
          size * SMALLEST_SCALE,
        )
      : size;
  const measuring = values ? (
    <MeasuringRoom>
      <Text
        style={valueLettering(lettering)}
        allowFontScaling={allowFontScaling}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(event: LayoutChangeEvent) =>
          setValueWidth(event.nativeEvent.layout.width)
        }>
        {values.join('\n')}
      </Text>
    </MeasuringRoom>
  ) : null;
  const onInputLayout = values
    ? (event: LayoutChangeEvent) =>
        setInputWidth(event.nativeEvent.layout.width)
    : undefined;
  return {fittedSize, measuring, onInputLayout};
};

// The label's place is the field's own: only its lettering comes from the caller.
const LAYOUT_KEYS: ReadonlyArray<keyof TextStyle> = [
  'position',
  'left',
  'right',
  'top',
  'bottom',
  'color',
  'fontSize',
];

// The label's place, size and colour are the field's own: only its
// lettering comes from the caller.
const letteringOf = (style: StyleProp<TextStyle>): TextStyle =>
  withoutKeys(StyleSheet.flatten(style) ?? {}, LAYOUT_KEYS);

/** An outlined text field with a floating label, affixes and an error line. */
export const OutlinedTextField = ({
  label,
  upperLabel,
  value,
  defaultValue,
  onChangeText,
  formatText,
  prefix,
  suffix,
  error,
  showErrorText = true,
  errorColor = Colors.kxRed,
  tintColor = Colors.ocean,
  baseColor = 'rgba(0, 0, 0, 0.38)',
  textColor = 'rgba(0, 0, 0, 0.87)',
  labelFontSize = 12,
  fontSize = 16,
  labelTextStyle,
  affixTextStyle,
  activeLineWidth = 2,
  disabledLineWidth = 0.5,
  lineWidth = 0.5,
  contentInset,
  containerStyle,
  inputContainerStyle,
  style,
  disabled = false,
  editable,
  animationDuration = 200,
  onFocus,
  onBlur,
  placeholder,
  allowFontScaling,
  fitValues,
  ref,
  ...rest
}: OutlinedTextFieldProps) => {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(value ?? defaultValue ?? '');
  const [givenValue, setGivenValue] = useState(value);
  const [focused, setFocused] = useState(false);
  const [labelWidth, setLabelWidth] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);
  const shown = useRef(text);
  shown.current = text;

  // A new `value` from the owner replaces what the field shows.
  if (value !== givenValue) {
    setGivenValue(value);
    if (value !== undefined) {
      setText(value);
    }
  }

  const insets = {...DEFAULT_INSETS, ...contentInset};
  const errored = typeof error === 'string' && error !== '';
  const hasLabel = typeof label === 'string' && label !== '';
  const raised = focused || text !== '';

  const raise = useRef(new Animated.Value(raised ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(raise, {
      toValue: raised ? 1 : 0,
      duration: animationDuration,
      // The label's size and place are layout values.
      useNativeDriver: false,
    }).start();
  }, [raise, raised, animationDuration]);

  const report = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => {
        input.current?.clear();
        report('');
      },
      setValue: (next: string) => setText(next),
      value: () => shown.current,
      isFocused: () => input.current?.isFocused() ?? false,
      isErrored: () => errored,
    }),
    // `report` reads the latest `onChangeText` through this list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onChangeText, errored],
  );

  const canEdit = editable !== false && !disabled;
  const colour = errored ? errorColor : focused ? tintColor : baseColor;
  const line = disabled
    ? disabledLineWidth
    : focused || errored
      ? activeLineWidth
      : lineWidth;
  const textHeight = fontSize * LINE_HEIGHT_RATIO;
  // A label wider than the field, resting on the input line or raised onto
  // the outline, shrinks to fit it (its width is measured at the raised size).
  const labelRoom = boxWidth - insets.left - insets.right;
  const fitted = (size: number) => {
    const needed =
      labelFontSize > 0 ? (labelWidth * size * GLYPH_SLACK) / labelFontSize : 0;
    return labelRoom > 0 && needed > labelRoom
      ? Math.max((size * labelRoom) / needed, size * SMALLEST_SCALE)
      : size;
  };
  const restingSize = fitted(fontSize);
  const raisedSize = fitted(labelFontSize);
  // The outline's gap is as wide as the raised label drawn, shrunk or not,
  // and ends inside the field.
  const drawnWidth =
    labelFontSize > 0 ? (labelWidth * raisedSize) / labelFontSize : 0;
  const raisedWidth =
    labelRoom > 0 ? Math.min(drawnWidth, labelRoom) : drawnWidth;
  const paddingTop = insets.top + insets.label + insets.input;
  // Each side's width is written on its own: the phone lets a side's width
  // win over \`borderWidth\` wherever it stands, the browser takes the later.
  const sides = (top: number, right: number, bottom: number, left: number) => ({
    borderColor: colour,
    borderTopWidth: top,
    borderRightWidth: right,
    borderBottomWidth: bottom,
    borderLeftWidth: left,
  });
  const inputStyle: TextStyle = StyleSheet.flatten([
    styles.input,
    {fontSize, color: textColor, minHeight: textHeight},
    style,
  ]);
  const valueFit = useValueFit(
    fitValues ? [...fitValues, text] : undefined,
    inputStyle,
    inputStyle.fontSize ?? fontSize,
    allowFontScaling,
  );
  const showAffixes = raised || !hasLabel;
  const lettering = letteringOf(labelTextStyle);
  const affixStyle = [
    styles.affix,
    {fontSize, color: baseColor},
    affixTextStyle,
  ];

  return (
    <View style={containerStyle}>
      {upperLabel ? (
        <Text
          style={[styles.upperLabel, {color: baseColor}]}
          allowFontScaling={allowFontScaling}>
          {upperLabel}
        </Text>
      ) : null}
      <View
        onLayout={(event: LayoutChangeEvent) =>
          setBoxWidth(event.nativeEvent.layout.width)
        }
        style={[
          styles.box,
          {
            paddingTop,
            paddingBottom: insets.input,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
          inputContainerStyle,
        ]}>
        <View
          pointerEvents="none"
          style={[styles.frame, sides(0, line, line, line)]}
        />
        <View pointerEvents="none" style={styles.topLine}>
          <View
            style={[
              styles.topLineStart,
              sides(line, 0, 0, line),
              {width: Math.max(insets.left - LABEL_GAP_PADDING, 0)},
            ]}
          />
          {hasLabel ? (
            <Animated.View
              style={{
                width: raise.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, raisedWidth + 2 * LABEL_GAP_PADDING],
                }),
              }}
            />
          ) : null}
          <View style={[styles.topLineEnd, sides(line, line, 0, 0)]} />
        </View>
        {prefix && showAffixes ? (
          <Text style={affixStyle} allowFontScaling={allowFontScaling}>
            {prefix}
          </Text>
        ) : null}
        <TextInput
          accessibilityLabel={hasLabel ? label : undefined}
          {...rest}
          ref={input}
          value={text}
          editable={canEdit}
          placeholder={showAffixes ? placeholder : undefined}
          allowFontScaling={allowFontScaling}
          style={[inputStyle, {fontSize: valueFit.fittedSize}]}
          onLayout={event => {
            valueFit.onInputLayout?.(event);
            rest.onLayout?.(event);
          }}
          onChangeText={typed => report(formatText ? formatText(typed) : typed)}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {valueFit.measuring}
        {suffix && showAffixes ? (
          <Text style={affixStyle} allowFontScaling={allowFontScaling}>
            {suffix}
          </Text>
        ) : null}
        {hasLabel ? (
          <>
            {/* Measured in a room of its own, wider than any field. */}
            <MeasuringRoom>
              <Text
                style={[styles.measured, lettering, {fontSize: labelFontSize}]}
                allowFontScaling={allowFontScaling}
                numberOfLines={1}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                onLayout={(event: LayoutChangeEvent) =>
                  setLabelWidth(event.nativeEvent.layout.width)
                }>
                {label}
              </Text>
            </MeasuringRoom>
            <Animated.Text
              pointerEvents="none"
              // A narrow field keeps its label on one line over the outline.
              numberOfLines={1}
              allowFontScaling={allowFontScaling}
              style={[
                styles.label,
                lettering,
                {
                  color: colour,
                  left: insets.left,
                  maxWidth: labelRoom > 0 ? labelRoom : undefined,
                  fontSize: raise.interpolate({
                    inputRange: [0, 1],
                    outputRange: [restingSize, raisedSize],
                  }),
                  top: raise.interpolate({
                    inputRange: [0, 1],
                    outputRange: [
                      paddingTop + (textHeight - restingSize * 1.2) / 2,
                      -(raisedSize * 1.2) / 2,
                    ],
                  }),
                },
              ]}>
              {label}
            </Animated.Text>
          </>
        ) : null}
      </View>
      <View style={styles.bottom}>
        {errored && showErrorText ? (
          <FieldErrorText
            error={error}
            color={errorColor}
            style={{marginLeft: insets.left}}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
      </View>
    </View>
  );
};

export default OutlinedTextField;
