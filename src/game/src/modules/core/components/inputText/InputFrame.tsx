/*
 * Lays out what surrounds a text input, while the input itself comes in as `children`. It holds no
 * state: the caller decides when the glow shows and supplies the animated label style, both of
 * which `useInputFocus` returns.
 */
import React, {type ReactNode} from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {FloatingLabel} from './FloatingLabel';
import {InputGradient} from './InputGradient';
import {inputStyles as styles} from './inputStyles';

type InputFrameProps = {
  /**
   * Base for the ids of the parts: `inputText` gives `inputTextArea`, `inputTextLabel`,
   * `inputTextGradient` and `inputTextError`. The bare id is left for the field.
   */
  testID: string;
  label?: string;
  labelStyle: React.ComponentProps<typeof FloatingLabel>['style'];
  showGradient: boolean;
  /**
   * An empty text draws nothing. The message is placed absolutely, so showing it moves no
   * neighbour: one line spans 60 to 76, inside the 56-point box plus its 24-point margin.
   */
  error?: string;
  onPress?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  erroStyles?: StyleProp<ViewStyle>;
  erroTextStyles?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** The box, label, glow and error text the game's text inputs share. */
export function InputFrame({
  testID,
  label,
  labelStyle,
  showGradient,
  error,
  onPress,
  styleContainer,
  erroStyles,
  erroTextStyles,
  children,
}: InputFrameProps) {
  return (
    <Pressable
      testID={`${testID}Area`}
      onPress={onPress}
      style={[styles.container, styleContainer]}>
      <View style={styles.box}>
        <FloatingLabel
          testID={`${testID}Label`}
          label={label}
          style={labelStyle}
        />
        {children}
      </View>
      {showGradient ? <InputGradient testID={`${testID}Gradient`} /> : null}
      {error ? (
        <View style={[styles.error, erroStyles]}>
          <Text
            testID={`${testID}Error`}
            style={[styles.errorText, erroTextStyles]}>
            {error}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
