import memoizeOne from 'memoize-one';
import {CardOverlay} from './CardOverlay';
import {CenteredOverlay} from './CenteredOverlay';
import {OverlayTypes} from './OverlayTypes';
import {TopOverlay} from './TopOverlay';

/** The body of a layout; anything but "card" and "top" is centred. */
export const getProperOverlayType = (type?: unknown) =>
  type === OverlayTypes.Card
    ? CardOverlay
    : type === OverlayTypes.Top
      ? TopOverlay
      : CenteredOverlay;

export const getProperOverlayTypeMemoized = memoizeOne(getProperOverlayType);
