export {KXButton} from './KXButton';
export type {KXButtonIcon, KXButtonProps} from './KXButton';
export {ButtonLookTypes, underlayColor} from './KXButton.styles';
export type {TButtonLookType} from './KXButton.styles';
