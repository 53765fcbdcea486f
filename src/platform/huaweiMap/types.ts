import type {ComponentType, ReactNode} from 'react';
import type {
  ImageSourcePropType,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native';

export type MapCoordinate = {latitude: number; longitude: number};

export type HuaweiMapCamera = {
  target: MapCoordinate;
  zoom: number;
  bearing: number;
  tilt: number;
};

/** What the bundle hands the Huawei map view; the library reads more. */
export interface HuaweiMapViewProps extends ViewProps {
  camera?: HuaweiMapCamera;
  scrollGesturesEnabled?: boolean;
  minZoomPreference?: number;
  compassEnabled?: boolean;
  mapType?: number;
  rotateGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  buildingsEnabled?: boolean;
  trafficEnabled?: boolean;
  myLocationEnabled?: boolean;
  scrollGesturesEnabledDuringRotateOrZoom?: boolean;
  /** The style rules as JSON text. */
  mapStyle?: string;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A marker's picture: an image source record with its drawn size. */
export type HuaweiMarkerIcon = Exclude<
  ImageSourcePropType,
  number | unknown[]
> & {
  width?: number;
  height?: number;
};

export interface HuaweiMarkerProps extends ViewProps {
  coordinate: MapCoordinate;
  icon?: HuaweiMarkerIcon | Record<string, unknown>;
}

export type HuaweiMapView = ComponentType<HuaweiMapViewProps>;
export type HuaweiMarker = ComponentType<HuaweiMarkerProps>;
export type HuaweiMapTypes = Readonly<{
  NONE: number;
  NORMAL: number;
  TERRAIN: number;
}>;
