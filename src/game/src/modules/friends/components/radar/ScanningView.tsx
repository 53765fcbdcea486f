/*
 * Draws the scanning step of a friend exchange from the state in `NearbyContext`. Mounting
 * `ScanningView` starts the scan once through its callback; after that the context's device list
 * alone decides what is drawn, switching to the bubbles with the first device and back if the list
 * empties. A tap on a bubble stores that device in the context, which enables the button that
 * moves on to connecting.
 */
import React, {useContext, useEffect, useRef} from 'react';
import {Animated, Text, View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {NearbyContext} from '../../nearby/NearbyService';
import {RadarIcon} from '../../icons/RadarIcon';
import {useFadeIn} from '../useFadeIn';
import {DeviceItem} from './DeviceItem';
import {NoFriendsFoundView} from './NoFriendsFoundView';
import {ScanningStyle as styles} from './ScanningStyle';

export type ScanningViewProps = {
  startingScanning: () => void;
  advanceToConnecting: () => void;
  showReferral?: boolean;
};

function FoundDevices({
  advanceToConnecting,
}: Pick<ScanningViewProps, 'advanceToConnecting'>) {
  const t = useGameTexts();
  // The selection lives in the context, so unmounting this view when the list empties does not by
  // itself clear it.
  const {devices, selectedDevice, updateSelectDevice} =
    useContext(NearbyContext);
  const opacity = useFadeIn();
  // Undefined while nothing is selected. The list therefore also tests `selectedDevice`, or a
  // device without a `userId` would compare equal and look selected.
  const selectedId = selectedDevice?.userId;
  return (
    <Animated.View style={[styles.container, {opacity}]}>
      <View style={styles.devices}>
        {devices.map(device => (
          <DeviceItem
            key={device.msisdn}
            device={device}
            selected={
              selectedDevice !== undefined && device.userId === selectedId
            }
            onPress={() => updateSelectDevice(device)}
          />
        ))}
      </View>
      <View style={styles.forward}>
        <Button
          testID="scanningForward"
          theme={EButtonTheme.PRIMARY}
          text={t('text.exchangefriends.moveforward.label')}
          disabled={selectedDevice === undefined}
          onPress={advanceToConnecting}
        />
      </View>
      <View style={styles.searching}>
        <RadarIcon />
        <Text style={styles.searchingText}>
          {t('texts.scanning.searchingFriends')}
        </Text>
      </View>
    </Animated.View>
  );
}

/** The radar: nearby players as bubbles, or the empty radar. */
export function ScanningView({
  startingScanning,
  advanceToConnecting,
  showReferral = true,
}: ScanningViewProps) {
  const {devices} = useContext(NearbyContext);
  // Holds the callback of the first render. The effect can then have no dependencies, and a parent
  // passing a new inline function on each render does not restart the scan.
  const start = useRef(startingScanning);
  useEffect(() => {
    start.current();
  }, []);
  return devices.length > 0 ? (
    <FoundDevices advanceToConnecting={advanceToConnecting} />
  ) : (
    <NoFriendsFoundView showReferral={showReferral} />
  );
}
