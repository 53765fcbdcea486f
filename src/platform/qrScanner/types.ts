import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type QrScannerViewProps = {
  /** Each code the camera reads, as text. */
  onRead: (code: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type QrScannerViewComponent = ComponentType<QrScannerViewProps>;
