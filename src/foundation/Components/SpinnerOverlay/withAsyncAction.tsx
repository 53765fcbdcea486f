import React, {useCallback, useRef, useState, type ComponentType} from 'react';
import {SpinnerOverlay} from './SpinnerOverlay';

export type AsyncAction = () => unknown;
export type LoadingSetter = (loading: boolean) => void;

/**
 * Runs `action` with the loading flag up: the success callback after it,
 * the error callback with whatever failed, the flag down last. A throw from
 * the error callback rejects the returned promise once the flag is down.
 */
export const onAsyncActionPressed = async (
  action: AsyncAction,
  onSuccess: (() => void) | undefined,
  onError: ((error: unknown) => void) | undefined,
  setLoading: LoadingSetter,
): Promise<void> => {
  let failure: {error: unknown} | undefined;
  try {
    setLoading(true);
    await action();
    if (typeof onSuccess === 'function') {
      onSuccess();
    }
  } catch (error) {
    try {
      if (typeof onError === 'function') {
        onError(error);
      }
    } catch (thrown) {
      failure = {error: thrown};
    }
  }
  setLoading(false);
  if (failure) {
    throw failure.error;
  }
};

export interface AsyncActionProps {
  onAsyncActionPressed: (
    action: AsyncAction,
    onSuccess?: () => void,
    onError?: (error: unknown) => void,
  ) => Promise<void>;
}

const SPINNER_BOX = {width: 156, height: 156};

/**
 * Gives the component `onAsyncActionPressed`, which shows the spinner for
 * as long as the action runs. A call while the previous one still runs is
 * ignored, so a quick second tap cannot send the operation twice.
 */
export const withAsyncAction = <Props extends AsyncActionProps>(
  Component: ComponentType<Props>,
) => {
  const WithAsyncAction = (
    props: Omit<Props, keyof AsyncActionProps> & Partial<AsyncActionProps>,
  ) => {
    const [loading, setLoading] = useState(false);
    const running = useRef(false);
    const run = useCallback<AsyncActionProps['onAsyncActionPressed']>(
      async (action, onSuccess, onError) => {
        if (running.current) {
          return;
        }
        running.current = true;
        try {
          await onAsyncActionPressed(action, onSuccess, onError, setLoading);
        } finally {
          running.current = false;
        }
      },
      [],
    );
    return (
      <>
        <SpinnerOverlay
          isVisible={loading}
          autoPlay={loading}
          loop
          lottieStyle={SPINNER_BOX}
        />
        <Component {...({onAsyncActionPressed: run, ...props} as Props)} />
      </>
    );
  };
  WithAsyncAction.displayName = `withAsyncAction(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithAsyncAction;
};
