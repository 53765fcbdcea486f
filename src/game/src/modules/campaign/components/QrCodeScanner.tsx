/*
 * Asks for the camera shortly after mounting and shows the scanner only once the answer is
 * 'granted'. Codes go straight to `updateQrCode`; repeated reads are not filtered here. The back
 * arrow stands outside the condition, so it works while waiting and after a refusal.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {QrScannerView} from '@platform/qrScanner';
import {ArrowLeftIcon} from '../../core/components/icons/ArrowLeftIcon';
import {navigateWithReset} from '../../core/navigation/navigation';
import {baseColors} from '../../core/theme/baseColors';
import {requestCameraPermission} from '../requestCameraPermission';
import {QrCodeFrame} from './QrCodeFrame';

/**
 * Counted from mounting; a screen left sooner does not ask at all.
 */
const ASK_AFTER_MS = 500;

/** The camera once allowed, and in every case a way back. */
export function QrCodeScanner({
  updateQrCode,
}: {
  updateQrCode: (code: string) => void;
}) {
  const {top} = useSafeAreaInsets();
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    // The cleanup can cancel the timer but not a request already running, so this flag discards
    // its late answer.
    let shown = true;
    const timer = setTimeout(() => {
      requestCameraPermission().then(answer => {
        if (shown) {
          // A failed request arrives as 'denied', so no rejection handler is needed here.
          setAllowed(answer === 'granted');
        }
      });
    }, ASK_AFTER_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);
  return (
    <View style={styles.page}>
      {allowed ? (
        <QrCodeFrame>
          <QrScannerView onRead={updateQrCode} style={styles.camera} />
        </QrCodeFrame>
      ) : null}
      <Pressable
        testID="QrCodeScannerBack"
        accessibilityRole="button"
        style={[styles.back, {top}]}
        onPress={() => navigateWithReset('Splash')}>
        <ArrowLeftIcon color={baseColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  camera: {flex: 1},
  back: {position: 'absolute', left: 0, padding: 20},
});
