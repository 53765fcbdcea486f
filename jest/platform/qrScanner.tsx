import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {QrScannerViewProps} from '@platform/qrScanner/types';

export type {
  QrScannerViewComponent,
  QrScannerViewProps,
} from '@platform/qrScanner/types';

const readers = new Set<{current: (code: string) => void}>();

// Jest has no camera: a view whose reads come from `simulateQrRead`.
export function QrScannerView({onRead, style}: QrScannerViewProps) {
  const reader = useRef(onRead);
  reader.current = onRead;
  useEffect(() => {
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, []);
  return <View testID="qrScannerView" style={style} />;
}

/** Every scanner on screen reads `code`. */
export function simulateQrRead(code: string): void {
  [...readers].forEach(reader => reader.current(code));
}
