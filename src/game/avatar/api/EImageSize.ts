/**
 * Offers the avatar sizes as constants and as a string union.
 */
export const EImageSize = {
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
} as const;
export type TImageSize = (typeof EImageSize)[keyof typeof EImageSize];
