/*
 * Shows a Huawei map with one pin and takes the same component props as the Google map, so
 * `MapBgView` can swap one for the other. Camera centre and marker size come from the shared
 * helpers, and `getMapProps` here puts the settings under the Huawei view's own prop names.
 * `mapProvider` is accepted by the type but not read.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {
  HMSMarker,
  MapTypes,
  MapView,
  type HuaweiMapViewProps,
} from '@platform/huaweiMap';
import {getThemeImages} from '../Images';
import {LightThemeColors, useTheme} from '../kit';
import type {SpeedCheckerMapProps} from './GMSSpeedCheckerMap';
import {
  DEFAULT_CAMERA_ZOOM,
  cameraCentre,
  markerDimensions,
  type MapPropsInput,
  type MarkerDimensions,
} from './getMapProps';
import {getHMSMapStyle} from './mapStyles';

/** The Huawei view's props and marker size for a form. */
export function getMapProps({
  liteMode = false,
  currentLocation,
  zoomLevel = DEFAULT_CAMERA_ZOOM,
  allowMapScroll = false,
  lastLat,
  lastLong,
}: MapPropsInput): {
  props: Partial<HuaweiMapViewProps>;
  dimensions: MarkerDimensions;
} {
  const target = cameraCentre({liteMode, currentLocation, lastLat, lastLong});
  const camera = {target, zoom: zoomLevel, bearing: 0, tilt: 0};
  // The minimum zoom of 13 and the scroll choice belong to the normal form; the lite form ignores
  // `allowMapScroll`.
  const props: Partial<HuaweiMapViewProps> = liteMode
    ? {camera, scrollGesturesEnabled: false, style: styles.lite}
    : {
        camera,
        minZoomPreference: 13,
        scrollGesturesEnabled: allowMapScroll,
        style: StyleSheet.absoluteFill,
      };
  return {props, dimensions: markerDimensions(liteMode)};
}

const noop = () => {};

/** The marker picture as the Huawei kit takes it: a source record and a size. */
const markerSource = (
  image: unknown,
  dimensions: MarkerDimensions,
): Record<string, unknown> => {
  // A picture bundled with `require` is a number, which must be resolved to a record before a size
  // can be added; a source object passes as it is and a plain text becomes the `uri`.
  const resolved =
    typeof image === 'number' ? Image.resolveAssetSource(image) : image;
  const record =
    resolved && typeof resolved === 'object' && !Array.isArray(resolved)
      ? resolved
      : {uri: resolved};
  // The dimensions are spread last, so they replace the picture's own width and height: 61 by 79
  // in the lite form.
  return {...(record as object), ...dimensions};
};

/** A plain Huawei map with the bundle's pin at the last position. */
export const HMSSpeedCheckerMap = ({
  lastLat,
  lastLong,
  currentLocation,
  zoomLevel,
  allowMapScroll = false,
  liteMode = false,
  markerIcon,
  onMapReady = noop,
}: SpeedCheckerMapProps) => {
  const theme = useTheme() ?? LightThemeColors;
  const style = getHMSMapStyle(theme.name);
  const image = markerIcon ?? getThemeImages(theme.name).ic_location_pin;
  // An undefined `zoomLevel` is passed on, so the default of 17 applies here.
  const {props, dimensions} = getMapProps({
    liteMode,
    currentLocation,
    zoomLevel,
    allowMapScroll,
    lastLat,
    lastLong,
  });
  // `mapStyle` gets the style as JSON text, unlike the Google view, which gets it unconverted.
  return (
    <MapView
      accessibilityLabel="QZspeedCheckerMap"
      {...props}
      compassEnabled={false}
      mapType={MapTypes.NORMAL}
      rotateGesturesEnabled={false}
      tiltGesturesEnabled={false}
      zoomGesturesEnabled={false}
      zoomControlsEnabled={false}
      buildingsEnabled={false}
      trafficEnabled={false}
      myLocationEnabled={false}
      scrollGesturesEnabledDuringRotateOrZoom={false}
      mapStyle={JSON.stringify(style)}
      onMapReady={onMapReady}>
      <HMSMarker
        coordinate={{latitude: lastLat ?? 0, longitude: lastLong ?? 0}}
        icon={markerSource(image, dimensions)}
      />
    </MapView>
  );
};

const styles = StyleSheet.create({lite: {flex: 1}});

export default HMSSpeedCheckerMap;
