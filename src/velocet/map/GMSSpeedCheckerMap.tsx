/*
 * Shows a Google map with one pin, either in a lite form that does not scroll and takes its
 * parent's flex space, or in a normal form that lies over the whole parent. `getMapProps` works
 * out what differs between the forms; the component adds the theme's map style, the pin and the
 * switches common to both.
 */
import React from 'react';
import {StyleSheet, type ImageSourcePropType} from 'react-native';
import {
  MapView,
  Marker,
  PROVIDER_GOOGLE,
  type GoogleMapViewProps,
} from '@platform/googleMap';
import {getThemeImages} from '../Images';
import {Icon, LightThemeColors, useTheme} from '../kit';
import {
  DEFAULT_CAMERA_ZOOM,
  cameraCentre,
  markerDimensions,
  type MapPropsInput,
  type MarkerDimensions,
} from './getMapProps';
import {getGMSMapStyle} from './mapStyles';

export type SpeedCheckerMapProps = MapPropsInput & {
  markerIcon?: ImageSourcePropType;
  onMapReady?: () => void;
  mapProvider?: string | null;
};

/** The Google view's props and marker size for a form. */
export function getMapProps({
  liteMode = false,
  currentLocation,
  zoomLevel = DEFAULT_CAMERA_ZOOM,
  allowMapScroll = false,
  lastLat,
  lastLong,
}: MapPropsInput): {
  props: Partial<GoogleMapViewProps>;
  dimensions: MarkerDimensions;
} {
  const center = cameraCentre({liteMode, currentLocation, lastLat, lastLong});
  // The normal form follows the user and scrolls if `allowMapScroll` is set; the lite form ignores
  // that flag and has scrolling off.
  const props: Partial<GoogleMapViewProps> = liteMode
    ? {
        camera: {center, zoom: zoomLevel, heading: 0, pitch: 0, altitude: 1400},
        liteMode: true,
        scrollEnabled: false,
        style: styles.lite,
      }
    : {
        camera: {center, zoom: zoomLevel, heading: 0, pitch: 0, altitude: 1200},
        followsUserLocation: true,
        minZoomLevel: 13,
        scrollEnabled: allowMapScroll,
        style: StyleSheet.absoluteFill,
      };
  return {props, dimensions: markerDimensions(liteMode)};
}

const noop = () => {};

/** A plain Google map with the bundle's pin at the last position. */
export const GMSSpeedCheckerMap = ({
  lastLat,
  lastLong,
  currentLocation,
  zoomLevel = 13,
  allowMapScroll = false,
  liteMode = false,
  markerIcon,
  onMapReady = noop,
  mapProvider = PROVIDER_GOOGLE,
}: SpeedCheckerMapProps) => {
  const theme = useTheme() ?? LightThemeColors;
  const style = getGMSMapStyle(theme.name);
  const image = markerIcon ?? getThemeImages(theme.name).ic_location_pin;
  // `zoomLevel` is already 13 here when the caller gave none, so the default of 17 in
  // `getMapProps` serves direct callers only.
  const {props, dimensions} = getMapProps({
    liteMode,
    currentLocation,
    zoomLevel,
    allowMapScroll,
    lastLat,
    lastLong,
  });
  // The fixed switches come after the spread, so they win over a prop of the same name from
  // `getMapProps`. In the normal form the pin stays at the last position while the camera centres
  // near `currentLocation`.
  return (
    <MapView
      accessibilityLabel="QZspeedCheckerMap"
      provider={mapProvider}
      {...props}
      zoomEnabled={false}
      showsTraffic={false}
      showsCompass={false}
      showsBuildings={false}
      showsPointsOfInterest={false}
      customMapStyle={style}
      onMapReady={onMapReady}>
      <Marker
        coordinate={{latitude: lastLat ?? 0, longitude: lastLong ?? 0}}
        anchor={MARKER_ANCHOR}
        centerOffset={MARKER_ANCHOR}>
        <Icon
          name={image}
          type="image"
          style={{width: dimensions.width, height: dimensions.height}}
          size={dimensions.width}
        />
      </Marker>
    </MapView>
  );
};

/**
 * The component reads this at render time, after the module has been evaluated, so it may stand
 * below its use.
 */
const MARKER_ANCHOR = Object.freeze({x: 0, y: 1});

const styles = StyleSheet.create({lite: {flex: 1}});

export default GMSSpeedCheckerMap;
