/*
 * Mounts a sample screen inside two splash wrappers, one of them in transition mode. The screen
 * receives the splash controls as props, sets the colour, starts the ending and then dismisses the
 * splash itself.
 */
import React, {useEffect, useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import {SplashModes, withSplash, type SplashProps} from '@foundation/Splash';
import {GalleryButton} from '../GalleryButton';
import {GallerySection} from '../GallerySection';

/** A screen that ends its splash once it is mounted. */
const SampleScreen = ({
  startSplashEndingAnimation,
  setSplashColor,
  isVisible,
}: SplashProps) => {
  // The empty list runs this once per mount, so later renders do not start the ending again. The
  // dismiss function arrives only with the promise, so it cannot be called before that resolves.
  useEffect(() => {
    setSplashColor();
    startSplashEndingAnimation({startAfter: 300}).then(({dismissSplash}) =>
      dismissSplash(),
    );
    // Once mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <KXText
      testID="gallery-splash-state"
      i18nKey={isVisible ? 'Splash visível' : 'Ecrã pronto'}
    />
  );
};

/**
 * Both wrappers are made once at module level, so their types stay stable between renders.
 */
const SplashSample = withSplash(SampleScreen, {defaultTime: 10000});
const MovingSample = withSplash(SampleScreen, {
  mode: SplashModes.TRANSITION,
  defaultTime: 10000,
});

/** Mounts a wrapped screen behind the fading splash. */
export const SplashSection = () => {
  // Independent of the other flag, so both samples can be up together. Hiding one unmounts it, and
  // showing it again replays its splash.
  const [shown, setShown] = useState(false);
  const [moving, setMoving] = useState(false);
  return (
    <GallerySection title="Splash">
      <GalleryButton
        testID="gallery-splash-show"
        i18nKey="Mostrar splash"
        onPress={() => setShown(value => !value)}
      />
      <GalleryButton
        testID="gallery-splash-move"
        i18nKey="Mostrar splash em movimento"
        onPress={() => setMoving(value => !value)}
      />
      {shown ? <SplashSample /> : null}
      {moving ? <MovingSample /> : null}
    </GallerySection>
  );
};
