import React from 'react';
import Camera from 'react-native-camera-kit/dist/Camera';
import type {QrScannerViewProps} from './types';

export type {QrScannerViewComponent, QrScannerViewProps} from './types';

/** The host camera reading QR codes. */
export function QrScannerView({onRead, style}: QrScannerViewProps) {
  return React.createElement(Camera, {
    style,
    scanBarcode: true,
    onReadCode: (event: {nativeEvent?: {codeStringValue?: unknown}}) => {
      const code = event?.nativeEvent?.codeStringValue;
      if (typeof code === 'string') {
        onRead(code);
      }
    },
  });
}
