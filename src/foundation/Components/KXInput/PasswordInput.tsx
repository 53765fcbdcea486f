/*
 * Wraps KXInput as a password field that keeps its own shown or hidden state. Pressing the end
 * icon flips that state, which feeds both secureTextEntry and the picture looked up in the current
 * theme's images.
 */
import React, {useState} from 'react';
import {Colors} from '../Theme/Colors';
import {withTheme} from '../Theme/ThemeProvider';
import {getThemeImages, lightTheme, type KitTheme} from '../Theme/Themes';
import {KXInput, type KXInputProps} from './KXInput';

export interface PasswordInputProps extends Omit<KXInputProps, 'label'> {
  /** Text key of the label; "Password" when not given. */
  label?: string;
  theme?: KitTheme;
}

type PasswordIcon = 'ic_show_password_insights' | 'ic_hide_password';

/**
 * Both fields must change together: the icon offers the opposite of the present state.
 */
interface Visibility {
  shouldHidePassword: boolean;
  rightIcon: PasswordIcon;
}

const HIDDEN: Visibility = {
  shouldHidePassword: true,
  rightIcon: 'ic_show_password_insights',
};

const PasswordInputBody = ({
  theme = lightTheme,
  onChangeText,
  ...props
}: PasswordInputProps) => {
  const [{shouldHidePassword, rightIcon}, setVisibility] = useState(HIDDEN);
  const images = getThemeImages(theme.name);
  // Works from the current state, not the rendered one, so two presses before a render still
  // cancel out.
  const toggle = () =>
    setVisibility(current => ({
      shouldHidePassword: !current.shouldHidePassword,
      rightIcon:
        current.rightIcon === 'ic_show_password_insights'
          ? 'ic_hide_password'
          : 'ic_show_password_insights',
    }));
  // Props before the spread are defaults the caller can replace; onChangeText comes after it and
  // stays the wrapper.
  return (
    <KXInput
      label="Password"
      baseColor={Colors.light_grey}
      tintColor={Colors.light_grey}
      textColor={Colors.dark_grey}
      secureTextEntry={shouldHidePassword}
      rightIconName={images[rightIcon]}
      showRightIcon
      rightIconPress={toggle}
      {...props}
      onChangeText={text => {
        if (typeof onChangeText === 'function') {
          onChangeText(text);
        }
      }}
    />
  );
};

/** A text field whose entry stays hidden until its end icon is pressed. */
export const PasswordInput = withTheme(PasswordInputBody);

export default PasswordInput;
