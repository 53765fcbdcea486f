export {KXScreen} from './KXScreen';
export {headerNonScrollMargin} from './KXScreen.styles';
export {handleStatusBar, onClosePress} from './statusBarRestore';
export type {KXScreenProps} from './KXScreen';
