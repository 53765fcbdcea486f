import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, ViewProps, ViewStyle} from 'react-native';

/** Entry animations both the native modal and the drawn one know. */
export type BackdropModalAnimationIn =
  'slideInUp' | 'slideInDown' | 'slideInLeft' | 'slideInRight' | 'fadeIn';

/** Exit animations both the native modal and the drawn one know. */
export type BackdropModalAnimationOut =
  'slideOutDown' | 'slideOutUp' | 'slideOutLeft' | 'slideOutRight' | 'fadeOut';

/**
 * A modal over a dimmed backdrop. The content box fills the screen less a
 * margin of 5 % of its width and centres its children vertically; `style`
 * is laid over it. The four events come in the order will-show, show,
 * will-hide, hide, each show and hide ending its animation.
 */
export interface BackdropModalProps extends Omit<ViewProps, 'style'> {
  isVisible: boolean;
  children?: ReactNode;
  /** Laid over the content box. */
  style?: StyleProp<ViewStyle>;
  /** Draws the backdrop at all; true by default. */
  hasBackdrop?: boolean;
  /** Black by default. */
  backdropColor?: string;
  /** 0.7 by default. */
  backdropOpacity?: number;
  /** "slideInUp" by default. */
  animationIn?: BackdropModalAnimationIn;
  /** "slideOutDown" by default. */
  animationOut?: BackdropModalAnimationOut;
  /** Milliseconds, 300 by default, like the three below. */
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** Android: draws under a translucent status bar. */
  statusBarTranslucent?: boolean;
  /** The height and width the modal covers; the window's by default. */
  deviceHeight?: number;
  deviceWidth?: number;
  /** Runs the animations natively where the platform can. */
  useNativeDriver?: boolean;
  /** Moves the content out of the keyboard's way. */
  avoidKeyboard?: boolean;
  onBackdropPress?: () => void;
  /** The Android back button (the Escape key in the browser). */
  onBackButtonPress?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export type BackdropModalComponent = ComponentType<BackdropModalProps>;
