export {default} from './NativePopUp';
export type {NativePopUpProps} from './NativePopUp';
