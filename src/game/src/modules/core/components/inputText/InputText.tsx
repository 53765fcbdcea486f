/*
 * Joins a controlled `TextInput` to the shared frame. `useInputFocus` watches the value, focus and
 * blur and returns the label style and glow flag, which go to `InputFrame`, while its two handlers
 * go to the field. The typed text lives with the caller, who must feed `onChange` back into
 * `value`.
 */
import React, {useCallback, useRef} from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {baseColors} from '../../theme/baseColors';
import {InputFrame} from './InputFrame';
import {inputStyles as styles} from './inputStyles';
import {useInputFocus} from './useFloatingLabel';

/** What a form-state library hands a field so that it can focus it. */
export type InputRegistration = {ref: (instance: TextInput | null) => void};

export type InputTextProps = {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Runs after the label and glow have been updated for the blur.
   */
  onBlur?: () => void;
  error?: string;
  styleContainer?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  max?: number;
  /**
   * Shows the glow before any focus. It is read on the first render only; after that, focus and
   * blur decide.
   */
  gradient?: boolean;
  editable?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  /**
   * Applied last, so a `color` here also replaces the error colour.
   */
  textStyles?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  register?: InputRegistration;
  /**
   * A press on the frame only calls this; it does not focus the field.
   */
  onPress?: () => void;
  erroStyles?: StyleProp<ViewStyle>;
  erroTextStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/** The game's one-line text field with its floating label. */
export function InputText({
  label,
  value = '',
  onChange,
  onBlur,
  error,
  styleContainer,
  keyboardType = 'default',
  max,
  gradient = false,
  editable = true,
  textAlign = 'left',
  textStyles,
  autoFocus = false,
  register,
  onPress,
  erroStyles,
  erroTextStyles,
  testID = 'inputText',
}: InputTextProps) {
  const {labelStyle, showGradient, focused, blurred} = useInputFocus(
    value,
    onBlur,
    gradient,
  );
  // `attach` never changes, so it reaches the current registration through this ref. A
  // registration swapped in later is not handed the instance already mounted, but it does receive
  // the `null` on unmount.
  const registration = useRef(register);
  registration.current = register;
  // One callback for the life of the field: the registration sees no detach.
  const attach = useCallback(
    (instance: TextInput | null) => registration.current?.ref(instance),
    [],
  );

  return (
    <InputFrame
      testID={testID}
      label={label}
      labelStyle={labelStyle}
      showGradient={showGradient}
      error={error}
      onPress={onPress}
      styleContainer={styleContainer}
      erroStyles={erroStyles}
      erroTextStyles={erroTextStyles}>
      <TextInput
        testID={testID}
        ref={attach}
        value={value}
        onChangeText={onChange}
        onFocus={focused}
        onBlur={blurred}
        keyboardType={keyboardType}
        maxLength={max}
        editable={editable}
        textAlign={textAlign}
        autoFocus={autoFocus}
        selectionColor={baseColors.principal}
        cursorColor={baseColors.principal}
        style={[styles.text, error ? styles.textError : null, textStyles]}
      />
    </InputFrame>
  );
}
