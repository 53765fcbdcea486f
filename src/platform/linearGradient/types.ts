import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, ViewProps, ViewStyle} from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

/** A box painted with a linear gradient, as the platform's gradient view takes it. */
export interface LinearGradientProps extends Omit<ViewProps, 'style'> {
  colors: ReadonlyArray<string>;
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: ReadonlyArray<number>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type LinearGradientView = ComponentType<LinearGradientProps>;
