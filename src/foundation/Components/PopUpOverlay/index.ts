export {PopUpOverlay} from './PopUpOverlay';
export type {PopUpOverlayProps} from './PopUpOverlay';
export {PopUpOverlayBody} from './PopUpOverlayBody';
export type {PopUpOverlayBodyProps} from './PopUpOverlayBody';
export {initState, layoutAction, reducer} from './layoutReducer';
export type {
  PopUpLayoutAction,
  PopUpLayoutState,
  TLayoutAction,
} from './layoutReducer';
