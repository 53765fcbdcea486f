import NativeMapView from 'react-native-maps/src/MapView';
import NativeMarker from 'react-native-maps/src/MapMarker';
import type {GoogleMapView, GoogleMarker} from './types';

/** The host's Google map view; its key is in the host app's manifest. */
export const MapView = NativeMapView as unknown as GoogleMapView;
export const Marker = NativeMarker as unknown as GoogleMarker;
