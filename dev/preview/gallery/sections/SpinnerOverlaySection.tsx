/*
 * Runs a timed action through the function that the higher-order component injects. The inner
 * component hands over wait and a callback that raises the count of finished runs.
 */
import React, {useEffect, useRef, useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import {
  withAsyncAction,
  type AsyncActionProps,
} from '@foundation/Components/SpinnerOverlay';
import {GalleryButton} from '../GalleryButton';
import {GallerySection} from '../GallerySection';

const ACTION_MS = 1500;

const SlowAction = ({onAsyncActionPressed}: AsyncActionProps) => {
  const [done, setDone] = useState(0);
  // Kept in a ref so that the unmount cleanup finds the latest timer without a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // After an unmount the cleared timer can no longer resolve its promise, so that run never
  // finishes.
  useEffect(() => () => clearTimeout(timer.current), []);
  const wait = () =>
    new Promise<void>(resolve => {
      timer.current = setTimeout(resolve, ACTION_MS);
    });
  return (
    <>
      <GalleryButton
        testID="gallery-async-run"
        i18nKey="gallery_async_run"
        onPress={() => onAsyncActionPressed(wait, () => setDone(n => n + 1))}
      />
      <KXText
        testID="gallery-async-done"
        i18nKey="gallery_async_done"
        placeHolders={[String(done)]}
      />
    </>
  );
};

/**
 * Wrapped once at module level; wrapping during render would create a new component type each time
 * and lose the count.
 */
const SlowActionWithSpinner = withAsyncAction(SlowAction);

/** An action of a second and a half under the spinner overlay. */
export const SpinnerOverlaySection = () => (
  <GallerySection title="SpinnerOverlay">
    <SlowActionWithSpinner />
  </GallerySection>
);
