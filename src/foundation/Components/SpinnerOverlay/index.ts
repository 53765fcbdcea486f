/*
 * Gathers the spinner overlay and the async action wrapper under one import, with SpinnerOverlay
 * as default.
 */
import {SpinnerOverlay} from './SpinnerOverlay';

export {SpinnerOverlay};
export type {SpinnerOverlayProperties} from './SpinnerOverlay';
export {withAsyncAction, onAsyncActionPressed} from './withAsyncAction';
export type {
  AsyncAction,
  AsyncActionProps,
  LoadingSetter,
} from './withAsyncAction';

export default SpinnerOverlay;
