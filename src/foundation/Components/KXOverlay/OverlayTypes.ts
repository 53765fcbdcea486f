/** The overlay's layouts. */
export const OverlayTypes = Object.freeze({
  Card: 'card',
  Centered: 'centered',
  Top: 'top',
} as const);

/**
 * The union of the values above: 'card', 'centered' or 'top'.
 */
export type TOverlayType = (typeof OverlayTypes)[keyof typeof OverlayTypes];
