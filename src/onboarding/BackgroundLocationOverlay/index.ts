export {
  BackgroundLocationOverlay,
  canDisplayOverlay,
} from './BackgroundLocationOverlay';
export type {BackgroundLocationOverlayProps} from './BackgroundLocationOverlay';
export * from './locationPermissions';
