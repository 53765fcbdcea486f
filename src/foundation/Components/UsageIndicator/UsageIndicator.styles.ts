import type {ViewStyle} from 'react-native';
import {
  BORDER_TYPES,
  ORIENTATION_TYPES,
  type TBorderType,
  type TOrientationType,
} from './UsageIndicatorTypes';

/** The corners that `borderType` rounds, for the bar's direction. */
export const roundingOf = (
  borderType: TBorderType | string,
  type: TOrientationType | string,
  radius: number,
): ViewStyle => {
  const vertical = type === ORIENTATION_TYPES.VERTICAL;
  switch (borderType) {
    case BORDER_TYPES.ALL:
      return {borderRadius: radius};
    case BORDER_TYPES.START:
      return vertical
        ? {borderBottomLeftRadius: radius, borderBottomRightRadius: radius}
        : {borderTopLeftRadius: radius, borderBottomLeftRadius: radius};
    case BORDER_TYPES.END:
      return vertical
        ? {borderTopLeftRadius: radius, borderTopRightRadius: radius}
        : {borderTopRightRadius: radius, borderBottomRightRadius: radius};
    default:
      return {borderRadius: 0};
  }
};

/** The track's thickness and length; a segment's length is a percentage text. */
export const extentOf = (
  type: TOrientationType | string,
  thickness: number,
  length: string,
): ViewStyle => {
  if (type === ORIENTATION_TYPES.VERTICAL) {
    return {width: thickness, height: length as ViewStyle['height']};
  }
  if (type === ORIENTATION_TYPES.HORIZONTAL) {
    return {height: thickness, width: length as ViewStyle['width']};
  }
  return {};
};

/** Where the segments start: the bottom of a vertical bar, the start edge of a horizontal one. */
export const segmentPlace = (type: TOrientationType | string): ViewStyle =>
  type === ORIENTATION_TYPES.VERTICAL
    ? {position: 'absolute', bottom: 0, left: 0, zIndex: 100}
    : {position: 'absolute', top: 0, start: 0, zIndex: 100};
