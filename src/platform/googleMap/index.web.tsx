import React from 'react';
import {PlainMapArea, PlainMarker, groundColour} from './PlainMapArea';
import type {GoogleMapViewProps, GoogleMarkerProps} from './types';

export type * from './types';

/** The preview's map: the style's ground colour with the markers on it. */
export const MapView = ({
  customMapStyle,
  camera,
  onMapReady,
  style,
  children,
  testID,
  accessibilityLabel,
}: GoogleMapViewProps) => (
  <PlainMapArea
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    style={style}
    colour={groundColour(
      customMapStyle,
      rule => rule.featureType === undefined && rule.elementType === 'geometry',
      rule => (rule.stylers as Array<{color?: string}>)[0]?.color,
    )}
    camera={camera ? {centre: camera.center, zoom: camera.zoom} : undefined}
    onMapReady={onMapReady}>
    {children}
  </PlainMapArea>
);

export const Marker = ({coordinate, children, testID}: GoogleMarkerProps) => (
  <PlainMarker coordinate={coordinate} testID={testID}>
    {children}
  </PlainMarker>
);

export const PROVIDER_GOOGLE = 'google';
