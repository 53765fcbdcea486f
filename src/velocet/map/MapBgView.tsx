/*
 * Chooses the map component by service, so callers need not know which one they get. A null,
 * missing or unknown `mapService` leads to Google, and `mapService` and `testID` are held back
 * from the chosen map.
 */
import React from 'react';
import {MapServiceTypes, type TMapServiceType} from '../MapServiceTypes';
import {
  GMSSpeedCheckerMap,
  type SpeedCheckerMapProps,
} from './GMSSpeedCheckerMap';
import {HMSSpeedCheckerMap} from './HMSSpeedCheckerMap';

export type MapBgViewProps = SpeedCheckerMapProps & {
  mapService?: TMapServiceType | string | null;
  testID?: string;
};

/** The map behind a speed view: Huawei's for `HMS`, Google's otherwise. */
export const MapBgView = ({
  mapService,
  testID: _testID,
  ...props
}: MapBgViewProps) =>
  mapService === MapServiceTypes.HMS ? (
    <HMSSpeedCheckerMap {...props} />
  ) : (
    <GMSSpeedCheckerMap {...props} />
  );

export default MapBgView;
