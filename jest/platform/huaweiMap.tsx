// Jest has no map: a view that carries every property and fires nothing by
// itself (tests fire `mapReady`).
import React from 'react';
import {View} from 'react-native';
import type {
  HuaweiMapViewProps,
  HuaweiMarkerProps,
} from '@platform/huaweiMap/types';

export const MapView = (props: HuaweiMapViewProps) => <View {...props} />;
export const HMSMarker = (props: HuaweiMarkerProps) => (
  <View testID="huaweiMapMarker" {...props} />
);
export const MapTypes = Object.freeze({NONE: 0, NORMAL: 1, TERRAIN: 3});
