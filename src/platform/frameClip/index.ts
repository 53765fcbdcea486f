import type {ViewStyle} from 'react-native';

/** Clips what overflows a view; a native view does not scroll its overflow. */
export const frameClip: ViewStyle = {overflow: 'hidden'};
