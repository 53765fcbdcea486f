import {createElement, useState} from 'react';
import {ReactNativeModal} from 'react-native-modal';
import type {BackdropModalComponent, BackdropModalProps} from './types';

export type {
  BackdropModalAnimationIn,
  BackdropModalAnimationOut,
  BackdropModalProps,
} from './types';

/**
 * The host's modal library: native animations and the hardware back button.
 * A hidden modal draws nothing, so the library (and its animation tables)
 * loads when the modal is first shown; it stays mounted from then on, so
 * that hiding runs its animation.
 */
export function BackdropModal(props: BackdropModalProps) {
  const [shown, setShown] = useState(props.isVisible);
  if (props.isVisible && !shown) {
    setShown(true);
  }
  return shown || props.isVisible
    ? createElement(
        ReactNativeModal as unknown as BackdropModalComponent,
        props,
      )
    : null;
}
