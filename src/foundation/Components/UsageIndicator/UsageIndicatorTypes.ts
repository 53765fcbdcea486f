/** Direction of a usage bar. */
export const ORIENTATION_TYPES = Object.freeze({
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
} as const);
export type TOrientationType =
  (typeof ORIENTATION_TYPES)[keyof typeof ORIENTATION_TYPES];

/** Which ends of a bar and its track are rounded. */
export const BORDER_TYPES = Object.freeze({
  ALL: 'all',
  START: 'start',
  END: 'end',
} as const);
export type TBorderType = (typeof BORDER_TYPES)[keyof typeof BORDER_TYPES];
