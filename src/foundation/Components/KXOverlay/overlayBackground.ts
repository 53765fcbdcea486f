import memoizeOne from 'memoize-one';
import {ImageBackground, type ImageSourcePropType} from 'react-native';
import {LinearGradient} from '@platform/linearGradient';
import {gradientColours} from '../../Utils/gradientColours';
import {Colors} from '../Theme/Colors';

export type OverlayColours = ReadonlyArray<string> | string | null | undefined;

// An even transparent fill where no colour is given.
const NO_FILL: ReadonlyArray<string> = [Colors.transparent, Colors.transparent];

/** The background view: a gradient, or the picture when one is given. */
export const getProperContainer = (backgroundImage?: ImageSourcePropType) =>
  backgroundImage ? ImageBackground : LinearGradient;

/** The background view's own properties. */
export const getProperProps = (
  backgroundColors: OverlayColours,
  backgroundImage?: ImageSourcePropType,
): {source: ImageSourcePropType} | {colors: ReadonlyArray<string>} =>
  backgroundImage
    ? {source: backgroundImage}
    : {colors: gradientColours(backgroundColors) ?? NO_FILL};

// One memory per function, shared by every overlay.
export const getProperContainerMemoized = memoizeOne(getProperContainer);
export const getProperPropsMemoized = memoizeOne(getProperProps);
