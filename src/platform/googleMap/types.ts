/*
 * Describes the map props the app uses, shared by the native views, which are cast to these types,
 * and the web map, which reads only some of them.
 */
import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, ViewProps, ViewStyle} from 'react-native';

export type MapCoordinate = {latitude: number; longitude: number};

export type GoogleMapCamera = {
  center: MapCoordinate;
  /**
   * On the web each level doubles the scale: zoom 13 gives 256 * 8192 / 360, about 5825 pixels per
   * degree.
   */
  zoom: number;
  heading: number;
  pitch: number;
  altitude: number;
};

export type GoogleMapStyleRule = {
  featureType?: string;
  elementType?: string;
  /**
   * For its ground colour the web map reads only the first entry, so a colour listed later is not
   * found.
   */
  stylers: ReadonlyArray<{color: string} | {visibility: 'off'}>;
};

/** What the bundle hands the map view; the library reads more. */
export interface GoogleMapViewProps extends ViewProps {
  provider?: string | null;
  camera?: GoogleMapCamera;
  liteMode?: boolean;
  scrollEnabled?: boolean;
  followsUserLocation?: boolean;
  minZoomLevel?: number;
  zoomEnabled?: boolean;
  showsTraffic?: boolean;
  showsCompass?: boolean;
  showsBuildings?: boolean;
  showsPointsOfInterest?: boolean;
  customMapStyle?: ReadonlyArray<GoogleMapStyleRule>;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GoogleMarkerProps extends ViewProps {
  coordinate: MapCoordinate;
  anchor?: {x: number; y: number};
  centerOffset?: {x: number; y: number};
  children?: ReactNode;
}

export type GoogleMapView = ComponentType<GoogleMapViewProps>;
export type GoogleMarker = ComponentType<GoogleMarkerProps>;
