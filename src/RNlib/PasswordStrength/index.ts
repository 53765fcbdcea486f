export {default} from './PasswordStrength';
export type {PasswordStrengthProps} from './PasswordStrength';
