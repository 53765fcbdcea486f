import React from 'react';
// The package's root: Metro takes its typed sources, which the native
// component's code generation needs.
import {Camera} from 'react-native-camera-kit';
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
