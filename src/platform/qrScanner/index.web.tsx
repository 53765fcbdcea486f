import React, {useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {QrScannerViewProps} from './types';

export type {QrScannerViewComponent, QrScannerViewProps} from './types';

/** The event browser tests send with a read code as its `detail`. */
export const PREVIEW_QR_CODE_EVENT = 'preview:qrcode';

/** A dark box standing for the camera; codes come by window event. */
export function QrScannerView({onRead, style}: QrScannerViewProps) {
  const read = useRef(onRead);
  read.current = onRead;
  useEffect(() => {
    const onCode = (event: Event) => {
      const code = (event as CustomEvent<unknown>).detail;
      if (typeof code === 'string') {
        read.current(code);
      }
    };
    window.addEventListener(PREVIEW_QR_CODE_EVENT, onCode);
    return () => window.removeEventListener(PREVIEW_QR_CODE_EVENT, onCode);
  }, []);
  return (
    <View style={[styles.box, style]} testID="previewQrScanner">
      <Text style={styles.text}>camera</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#111111',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: '#555555'},
});
