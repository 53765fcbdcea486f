/*
 * Builds the layout animations that fade and move the carousel's parts in and out. A helper takes
 * a hidden frame and a resting frame and returns a mirrored pair, entering and exiting, so each
 * part is described once. Both directions use the same timing settings. Two plain opacity fades
 * stand beside these pairs and have their own duration.
 */
import {
  Easing,
  withTiming,
  type LayoutAnimation,
} from 'react-native-reanimated';

/** Every value of the carousel's entering and exiting animations. */
export const ANIMATION_CONFIG = {
  duration: 1000,
  easing: Easing.elastic(1),
};

const FADE_MS = 1000;
const SHIFT = 20;

type Frame = {opacity: number; transform: Record<string, number | string>[]};

// A layout animation between two frames, both ways.
function between(from: Frame, to: Frame) {
  // The inner function must be a worklet, since Reanimated runs layout animations on the UI
  // thread.
  const animate = (start: Frame, end: Frame) => (): LayoutAnimation => {
    'worklet';
    return {
      initialValues: start,
      animations: {
        opacity: withTiming(end.opacity, ANIMATION_CONFIG),
        transform: end.transform.map(part => {
          // Only the first key of a part is read, so each part must hold a single transform:
          // {translateX: -20} towards rest becomes {translateX: withTiming(0)}.
          const [key, value] = Object.entries(part)[0];
          return {[key]: withTiming(value as never, ANIMATION_CONFIG)};
        }),
      },
    } as unknown as LayoutAnimation;
  };
  return {entering: animate(from, to), exiting: animate(to, from)};
}

const inPlace: Frame = {opacity: 1, transform: [{translateX: 0}]};

export const prevButtonAnimation = between(
  {opacity: 0, transform: [{translateX: -SHIFT}]},
  inPlace,
);

export const nextButtonAnimation = between(
  {opacity: 0, transform: [{translateX: SHIFT}]},
  inPlace,
);

/** The card strip rises into place from half the window below. */
export const cardAnimation = (windowHeight: number) =>
  between(
    {
      opacity: 0,
      transform: [
        {translateY: windowHeight / 2},
        {scale: 0.3},
        {rotate: '20deg'},
      ],
    },
    {opacity: 1, transform: [{translateY: 0}, {scale: 1}, {rotate: '0deg'}]},
  );

export const defaultEnteringAnimation = () => {
  'worklet';
  return {
    initialValues: {opacity: 0},
    animations: {opacity: withTiming(1, {duration: FADE_MS})},
  };
};

export const defaultExitingAnimation = () => {
  'worklet';
  return {
    initialValues: {opacity: 1},
    animations: {opacity: withTiming(0, {duration: FADE_MS})},
  };
};
