/// <reference path="./hmsModules.d.ts" />
// Each part by its own module: the package index brings every overlay kind.
import NativeMapView from '@hmscore/react-native-hms-map/src/MapView';
import NativeMarker from '@hmscore/react-native-hms-map/src/MarkerView';
import {MapTypes as NativeMapTypes} from '@hmscore/react-native-hms-map/src/constants';
import type {HuaweiMapTypes, HuaweiMapView, HuaweiMarker} from './types';

export type * from './types';

/** The host's Huawei map view. */
export const MapView = NativeMapView as HuaweiMapView;
export const HMSMarker = NativeMarker as HuaweiMarker;
export const MapTypes: HuaweiMapTypes = NativeMapTypes;
