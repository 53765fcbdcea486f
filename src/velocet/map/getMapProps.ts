/*
 * Holds what both map components share: input shape, default zoom, camera centre and marker size,
 * so both place the camera by the same rule.
 */
import type {MapCoordinate} from '@platform/googleMap';

export type MapRegion = MapCoordinate & Record<string, unknown>;

export type MapPropsInput = {
  liteMode?: boolean;
  currentLocation?: MapRegion | null;
  zoomLevel?: number;
  allowMapScroll?: boolean;
  lastLat?: number | null;
  lastLong?: number | null;
};

export type MarkerDimensions = {width: number; height: number};

export const DEFAULT_CAMERA_ZOOM = 17;

/**
 * Frozen because callers receive these very objects, not copies.
 */
const LITE_MARKER: MarkerDimensions = Object.freeze({width: 61, height: 79});
const NORMAL_MARKER: MarkerDimensions = Object.freeze({width: 45, height: 45});

/** The camera centre of a form: off the marker (lite) or the region (normal). */
export function cameraCentre({
  liteMode,
  currentLocation,
  lastLat,
  lastLong,
}: MapPropsInput): MapCoordinate {
  // The lite form shifts the last position slightly: 38.7, -9.1 gives 38.7002, -9.0996. A missing
  // coordinate counts as 0, so the centre then lies just off 0, 0.
  return liteMode
    ? {latitude: (lastLat ?? 0) + 0.0002, longitude: (lastLong ?? 0) + 0.0004}
    : {
        latitude: (currentLocation?.latitude ?? 0) + 0.0009,
        longitude: (currentLocation?.longitude ?? 0) + 0.0004,
      };
}

export const markerDimensions = (liteMode?: boolean): MarkerDimensions =>
  liteMode ? LITE_MARKER : NORMAL_MARKER;
