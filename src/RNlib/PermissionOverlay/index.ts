export {default} from './PermissionOverlay';
export type {PermissionOverlayProps} from './PermissionOverlay';
