/*
 * Looks up a list of colours in the theme by the type string and paints it as a linear gradient
 * behind the children. The exported component is the body wrapped in withTheme, which supplies the
 * theme; the light theme steps in when none arrives.
 */
import React, {type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {LinearGradient, type GradientPoint} from '@platform/linearGradient';
import {gradientColours} from '../../Utils/gradientColours';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {Types} from '../Theme/Types';

export interface KXBackgroundProps {
  /** A key of the theme's background gradients; "primary" by default. */
  type?: string;
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  theme?: KitTheme;
}

type Gradients = Record<string, ReadonlyArray<string> | undefined>;

/** A box painted with one of the theme's background gradients. */
const KXBackgroundBody = ({
  type = Types.PRIMARY,
  start,
  end,
  style,
  testID,
  children,
  theme = lightTheme,
}: KXBackgroundProps) => {
  const gradients = theme.colors.background as unknown as Gradients;
  // An own-property check keeps inherited names such as "constructor" from matching. An unknown
  // type gives undefined and falls through to the primary gradient, so each theme must define a
  // usable primary one.
  const colors =
    gradientColours(
      Object.prototype.hasOwnProperty.call(gradients, type)
        ? gradients[type]
        : undefined,
    ) ?? gradientColours(gradients[Types.PRIMARY])!;
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      style={style}
      testID={testID}>
      {children}
    </LinearGradient>
  );
};

export const KXBackground = withTheme(KXBackgroundBody);

export default KXBackground;
