export {default} from './OTPCard';
export {EOTPCardType} from './OTPCardTypes';
export type {OTPCardProps, OTPRestart, TOTPCardType} from './OTPCardTypes';
