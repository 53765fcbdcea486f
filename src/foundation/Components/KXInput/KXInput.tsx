/*
 * Wraps the outlined text field with translated texts, optional icons at either end and a helper
 * line below. Each render passes the caller's colour props to a check, fills in defaults, widens
 * the field's insets to clear the icons, and turns text keys into text through the kit's content
 * manager. The typed text, focus and label animation live in `OutlinedTextField`; this component
 * holds no state and forwards the props it doesn't use itself. The field's handle travels back up
 * through one callback that serves both `ref` and `fieldRef`.
 */
import React, {
  useCallback,
  useContext,
  useMemo,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {getKitOptions, isNetworkBuild} from '../../KitSettings';
import {checkColorProps} from '../../Utils/PropTypesValidators';
import {Icon} from '../Icon/Icon';
import {IconTypes, type TIconType} from '../Icon/IconTypes';
import {KXText} from '../KXText/KXText';
import {AllowFontScalingContext} from '../Theme/AllowFontScalingContext';
import {Colors} from '../Theme/Colors';
import {helperTextStyle, kxInputStyles as styles} from './KXInput.styles';
import {
  OutlinedTextField,
  type FieldInsets,
  type OutlinedTextFieldHandle,
  type OutlinedTextFieldProps,
} from './OutlinedTextField';

/**
 * Takes both callback and object refs; null and undefined are allowed, so an absent receiver needs
 * no check by the caller.
 */
type HandleReceiver =
  | ((handle: OutlinedTextFieldHandle | null) => void)
  | {current: OutlinedTextFieldHandle | null}
  | null
  | undefined;

/**
 * The omitted props are declared again or renamed because they mean something else here: `label`
 * and `upperLabel` are text keys rather than translated text, `containerStyle` styles the outer
 * view around field and helper line, and the field's `inputContainerStyle` is reached through
 * `textInputContainerStyle`.
 */
export interface KXInputProps extends Omit<
  OutlinedTextFieldProps,
  | 'label'
  | 'upperLabel'
  | 'contentInset'
  | 'containerStyle'
  | 'inputContainerStyle'
  | 'ref'
> {
  /** Text key of the floating label; empty for none. */
  label: string;
  /** Text key of the title above the outline. */
  upperLabel?: string;
  selectionColor?: string;
  contentInset?: FieldInsets & Record<string, number | undefined>;
  showLeftIcon?: boolean;
  leftIconName?: ImageSourcePropType | string;
  leftIconType?: TIconType;
  leftIconColor?: string;
  leftIconSize?: number;
  leftIconStyle?: StyleProp<ImageStyle>;
  leftIconAccessibilityLabel?: string;
  showRightIcon?: boolean;
  rightIconName?: ImageSourcePropType | string;
  rightIconType?: TIconType;
  rightIconColor?: string;
  rightIconSize?: number;
  rightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Has no effect in a network build.
   */
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconPress?: () => void;
  disableRightIconPress?: boolean;
  rightIconAccessibilityLabel?: string;
  /** Test id of the end icon's pressable area (the name is spelled so by its callers). */
  rigthIconTestID?: string;
  showHelperText?: boolean;
  /** Text key of the helper line. */
  helperText?: string;
  /**
   * Replaces the keyed helper line unless null or undefined, and still needs `showHelperText` to
   * appear.
   */
  customHelperText?: ReactNode;
  helperTextColor?: string;
  helperTextTestID?: string;
  helperAccessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerAccessibilityLabel?: string;
  /**
   * A network build uses the fixed id `kxInput` instead.
   */
  containerTestID?: string;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Serves as the field's test id when `testID` is null or undefined.
   */
  inputAccessibilityLabel?: string;
  /**
   * Receives the same handle as `ref`; both can be used at once.
   */
  fieldRef?: HandleReceiver;
  ref?: Ref<OutlinedTextFieldHandle>;
}

const COLOR_PROPS = [
  'tintColor',
  'baseColor',
  'textColor',
  'selectionColor',
  'leftIconColor',
  'rightIconColor',
  'helperTextColor',
];

const DEFAULT_LABEL_TEXT_STYLE = styles.defaultLabelText;
/**
 * One shared function keeps its identity between renders. The field rebuilds its handle whenever
 * `onChangeText` changes, so an inline default would make the receivers get null and a new handle
 * on each render.
 */
const doNothing = () => {};

/**
 * Passes the handle, or null on detach, to one receiver and ignores anything that is neither a
 * function nor an object with `current`. A function's return value is dropped, so a receiver is
 * cleared by a call with null, not by a cleanup function it returns. The null test must precede
 * `in`, which throws on null although `typeof null` is 'object'.
 */
const hand = (receiver: unknown, handle: OutlinedTextFieldHandle | null) => {
  if (typeof receiver === 'function') {
    receiver(handle);
  } else if (
    receiver !== null &&
    typeof receiver === 'object' &&
    'current' in receiver
  ) {
    (receiver as {current: unknown}).current = handle;
  }
};

/**
 * A string becomes a URI source, so 'a.png' gives `{uri: 'a.png'}`; other values, undefined
 * included, pass unchanged.
 */
const iconSource = (name: ImageSourcePropType | string | undefined) =>
  (typeof name === 'string' ? {uri: name} : name) as ImageSourcePropType;

/** The kit's text field: an outlined field with a keyed label, icons and a helper line. */
export const KXInput = (props: KXInputProps) => {
  // Runs before the defaults are applied, so it sees the colours just as the caller gave them.
  checkColorProps(
    props as unknown as Record<string, unknown>,
    COLOR_PROPS,
    'KXInput',
  );
  // Defaults replace only undefined; an explicit null goes through. With the default `fontSize` of
  // 18.7 the input is at least 18.7 × 1.3 = 24.31 high, and the default insets add 12.5 above and
  // below, about 49.3 in all.
  const {
    label,
    upperLabel,
    value,
    onChangeText = doNothing,
    prefix,
    suffix,
    tintColor = Colors.dark_grey,
    baseColor = Colors.dark_grey,
    textColor = Colors.dark_grey,
    selectionColor = Platform.OS === 'ios'
      ? Colors.kxRed
      : Colors.kxRedRGBA(0.2),
    labelFontSize = 14.6,
    fontSize = 18.7,
    labelTextStyle = DEFAULT_LABEL_TEXT_STYLE,
    allowFontScaling,
    contentInset,
    showLeftIcon = false,
    leftIconName,
    leftIconType = IconTypes.image,
    leftIconColor,
    leftIconSize = 24,
    leftIconStyle,
    leftIconAccessibilityLabel,
    showRightIcon = false,
    rightIconName,
    rightIconType = IconTypes.image,
    rightIconColor,
    rightIconSize = 24,
    rightIconStyle,
    rightIconContainerStyle,
    rightIconPress = doNothing,
    disableRightIconPress = false,
    rightIconAccessibilityLabel,
    rigthIconTestID,
    showHelperText = false,
    helperText,
    customHelperText,
    helperTextColor = Colors.kxRed,
    helperTextTestID,
    helperAccessibilityLabel,
    containerStyle,
    containerAccessibilityLabel,
    containerTestID,
    textInputContainerStyle,
    testID,
    inputAccessibilityLabel,
    fieldRef,
    ref,
    ...fieldProps
  } = props;
  const network = isNetworkBuild();
  const {contentManager} = getKitOptions();
  // A value from this context, even false, wins over the `allowFontScaling` prop; the prop counts
  // only when the context holds null or undefined.
  const forcedScaling = useContext(AllowFontScalingContext);

  // Order matters: icon room overrides nothing but the field's own 12 at that side, and
  // `contentInset` comes last, so a caller's `left` or `right` wins even over an icon. With
  // 24-wide icons the text starts 24 + 7 = 31 from the left and ends 24 + 17 = 41 from the right.
  const insets = {
    input: 12.5,
    label: 0,
    ...(showRightIcon ? {right: rightIconSize + 17} : {}),
    ...(showLeftIcon ? {left: leftIconSize + 7} : {}),
    ...contentInset,
  };

  // Memoised because a ref callback with a new identity makes React detach the old one with null
  // and attach the new one. If either receiver changes, both go through that cycle.
  const receiveHandle = useCallback(
    (handle: OutlinedTextFieldHandle | null) => {
      hand(ref, handle);
      hand(fieldRef, handle);
    },
    [ref, fieldRef],
  );

  const {isRTL} = contentManager;
  const helperStyle = useMemo(
    () => helperTextStyle(helperTextColor, isRTL),
    [helperTextColor, isRTL],
  );

  // An empty label is not looked up and becomes undefined, so the field reserves no gap in its
  // outline and shows affixes and placeholder even while empty and unfocused.
  const translatedLabel = label ? contentManager.translate(label) : undefined;

  // `fieldProps` is spread first on the field so that the props after it win: line widths from a
  // caller give way to 1, and focus or an error changes the outline's colour but not its
  // thickness. An undefined `value` leaves the field keeping its own text.
  return (
    <View
      style={[styles.container, containerStyle]}
      accessibilityLabel={containerAccessibilityLabel}
      testID={network ? 'kxInput' : containerTestID}>
      <View style={styles.row}>
        {showLeftIcon ? (
          <View style={styles.leftIcon}>
            <Icon
              name={iconSource(leftIconName)}
              type={leftIconType}
              color={leftIconColor}
              size={leftIconSize}
              style={leftIconStyle}
              accessibilityLabel={leftIconAccessibilityLabel}
            />
          </View>
        ) : null}
        <OutlinedTextField
          {...fieldProps}
          testID={testID ?? inputAccessibilityLabel}
          ref={receiveHandle}
          contentInset={insets}
          selectionColor={selectionColor}
          upperLabel={
            upperLabel ? contentManager.translate(upperLabel) : undefined
          }
          label={translatedLabel}
          tintColor={tintColor}
          baseColor={baseColor}
          activeLineWidth={1}
          disabledLineWidth={1}
          lineWidth={1}
          labelFontSize={labelFontSize}
          fontSize={fontSize}
          textColor={textColor}
          labelTextStyle={[styles.label, labelTextStyle]}
          suffix={suffix}
          prefix={prefix}
          value={value}
          onChangeText={onChangeText}
          containerStyle={styles.field}
          inputContainerStyle={textInputContainerStyle}
          allowFontScaling={forcedScaling ?? allowFontScaling}
        />
        {showRightIcon ? (
          <TouchableOpacity
            style={[
              styles.rightIcon,
              network ? undefined : rightIconContainerStyle,
            ]}
            onPress={rightIconPress}
            disabled={disableRightIconPress}
            accessibilityLabel={rightIconAccessibilityLabel}
            testID={rigthIconTestID}
            accessible={false}>
            <Icon
              name={iconSource(rightIconName)}
              type={rightIconType}
              color={rightIconColor}
              size={rightIconSize}
              style={rightIconStyle}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {showHelperText ? (
        <View style={styles.helperRow}>
          {customHelperText ?? (
            <KXText
              i18nKey={helperText}
              style={helperStyle}
              accessibilityLabel={helperAccessibilityLabel}
              accessibilityRole="text"
              testID={helperTextTestID}
            />
          )}
        </View>
      ) : null}
    </View>
  );
};

export default KXInput;
