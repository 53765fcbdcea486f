import type {ComponentType} from 'react';
import type {StyleProp, ViewProps, ViewStyle} from 'react-native';

type BoxType = 'circle' | 'square';
type AnimationType =
  'stroke' | 'fill' | 'bounce' | 'flat' | 'one-stroke' | 'fade';

/**
 * The platform check box's properties: iOS reads the shape, animation and
 * the fill, outline and mark colours; Android reads the tint colours by state.
 */
export interface CheckBoxControlProps extends Omit<ViewProps, 'style'> {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  boxType?: BoxType;
  onAnimationType?: AnimationType;
  offAnimationType?: AnimationType;
  animationDuration?: number;
  lineWidth?: number;
  onFillColor?: string;
  onTintColor?: string;
  onCheckColor?: string;
  tintColor?: string;
  tintColors?: {true?: string; false?: string};
}

export type CheckBoxControl = ComponentType<CheckBoxControlProps>;
