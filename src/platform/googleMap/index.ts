// Each part by its own module: the package index brings every overlay kind.
import {PROVIDER_GOOGLE as NATIVE_PROVIDER_GOOGLE} from 'react-native-maps/src/ProviderConstants';

export type * from './types';
// Re-exported, so that the map library loads when a screen first draws a map.
export {MapView, Marker} from './mapViews';

export const PROVIDER_GOOGLE: string = NATIVE_PROVIDER_GOOGLE;
