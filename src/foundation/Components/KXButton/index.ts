export {KXButton} from './KXButton';
export type {KXButtonIcon, KXButtonProps} from './KXButton';
export {underlayColor} from './KXButton.styles';
