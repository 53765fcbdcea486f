import type {StyleProp, ViewStyle} from 'react-native';

/** The code input's two kinds: PIN cells, or one text field. */
export const EOTPCardType = {
  PIN: 'pin',
  INPUT: 'input',
} as const;

export type TOTPCardType = (typeof EOTPCardType)[keyof typeof EOTPCardType];

/** Puts the countdown back to its start; the journey calls it once a new code is asked for. */
export type OTPRestart = () => void;

export interface OTPCardProps {
  /** "pin": a row of PIN cells; anything else: one text field. */
  inputType?: TOTPCardType | string;
  /** Text key of the text field's label. */
  inputLabel?: string;
  /** Text key of the title; "%1$s" marks where the receiver stands. */
  title?: string;
  /** The receiver: a phone number or an e-mail address. */
  titlePlaceholder?: string;
  maskReceiverIdentifier?: boolean;
  /** The code's length; 8 when it is not a whole number of at least 1. */
  codeLen?: number;
  /** The countdown's start, in seconds; 60 by default. */
  initSeconds?: number;
  showTimer?: boolean;
  /** The countdown value at which "resend" becomes available; 0 by default. */
  resendSeconds?: number;
  hideTimerOnEnd?: boolean;
  /** A second, unseen countdown after the first; its end calls `onHiddenTimerEnd`. */
  hiddenTimerSeconds?: number;
  disableTimerOnStart?: boolean;
  isPaused?: boolean;
  /** Set by the journey when the code was rejected. */
  isWrong?: boolean;
  errorText?: string;
  helperText?: string;
  /** Beside the countdown after a resend, until "resend" is available again. */
  helperTextSecondary?: string;
  resendText?: string;
  actionButtonText?: string;
  onContinuePress: (code: string) => void;
  onResendPress?: (restart: OTPRestart) => void;
  onWrongCode?: () => void;
  onHiddenTimerEnd?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** PIN cells only: the last cell was filled. */
  onFulfill?: (code: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}
