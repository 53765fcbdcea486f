export {KXOverlay} from './KXOverlay';
export {OverlayTypes} from './OverlayTypes';
export {CardOverlay} from './CardOverlay';
export {CenteredOverlay} from './CenteredOverlay';
export {TopOverlay} from './TopOverlay';
export {OverlayCloseButton} from './OverlayCloseButton';
export {
  getProperOverlayType,
  getProperOverlayTypeMemoized,
} from './getProperOverlayType';
export {
  getProperContainer,
  getProperContainerMemoized,
  getProperProps,
  getProperPropsMemoized,
} from './overlayBackground';
export type {KXOverlayProps} from './KXOverlay';
export type {OverlayBodyProps} from './overlayBody';
export type {TOverlayType} from './OverlayTypes';
