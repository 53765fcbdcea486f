// The Huawei map kit's modules as this folder takes them, one by one.
declare module '@hmscore/react-native-hms-map/src/MapView' {
  const MapView: unknown;
  export default MapView;
}
declare module '@hmscore/react-native-hms-map/src/MarkerView' {
  const MarkerView: unknown;
  export default MarkerView;
}
declare module '@hmscore/react-native-hms-map/src/constants' {
  export const MapTypes: Readonly<{
    NONE: number;
    NORMAL: number;
    TERRAIN: number;
  }>;
}
