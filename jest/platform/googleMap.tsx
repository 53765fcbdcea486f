// Jest has no map: a view that carries every property and fires nothing by
// itself (tests fire `mapReady`).
import React from 'react';
import {View} from 'react-native';
import type {
  GoogleMapViewProps,
  GoogleMarkerProps,
} from '@platform/googleMap/types';

export const MapView = (props: GoogleMapViewProps) => <View {...props} />;
export const Marker = (props: GoogleMarkerProps) => (
  <View testID="googleMapMarker" {...props} />
);
export const PROVIDER_GOOGLE = 'google';
