// Each part by its own module: the package index brings every overlay kind.
import NativeMapView from 'react-native-maps/src/MapView';
import NativeMarker from 'react-native-maps/src/MapMarker';
import {PROVIDER_GOOGLE as NATIVE_PROVIDER_GOOGLE} from 'react-native-maps/src/ProviderConstants';
import type {GoogleMapView, GoogleMarker} from './types';

export type * from './types';

/** The host's Google map view; its key is in the host app's manifest. */
export const MapView = NativeMapView as unknown as GoogleMapView;
export const Marker = NativeMarker as unknown as GoogleMarker;
export const PROVIDER_GOOGLE: string = NATIVE_PROVIDER_GOOGLE;
