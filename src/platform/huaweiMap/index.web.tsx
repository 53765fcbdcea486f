import React from 'react';
import {Image} from 'react-native';
import {
  PlainMapArea,
  PlainMarker,
  groundColour,
} from '../googleMap/PlainMapArea';
import type {HuaweiMapViewProps, HuaweiMarkerProps} from './types';

export type * from './types';

const parsed = (text: string | undefined): Array<Record<string, unknown>> => {
  try {
    const value: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
};

/** The preview's map: the style's ground colour with the markers on it. */
export const MapView = ({
  mapStyle,
  camera,
  onMapReady,
  style,
  children,
  testID,
  accessibilityLabel,
}: HuaweiMapViewProps) => (
  <PlainMapArea
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    style={style}
    colour={groundColour(
      parsed(mapStyle),
      rule => rule.mapFeature === 'all' && rule.options === 'all',
      rule => (rule.paint as {color?: string} | undefined)?.color,
    )}
    camera={camera ? {centre: camera.target, zoom: camera.zoom} : undefined}
    onMapReady={onMapReady}>
    {children}
  </PlainMapArea>
);

export const HMSMarker = ({coordinate, icon, testID}: HuaweiMarkerProps) => {
  const {width, height} = (icon ?? {}) as {width?: number; height?: number};
  return (
    <PlainMarker coordinate={coordinate} testID={testID}>
      {icon ? <Image source={icon as never} style={{width, height}} /> : null}
    </PlainMarker>
  );
};

export const MapTypes = Object.freeze({NONE: 0, NORMAL: 1, TERRAIN: 3});
