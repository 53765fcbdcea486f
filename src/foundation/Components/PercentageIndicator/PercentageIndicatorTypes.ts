export const TypeEnum = {
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
} as const;
export type TPercentageIndicatorType = (typeof TypeEnum)[keyof typeof TypeEnum];

/** Where the one-time animation starts: a full fill for scale-down, empty for scale-up. */
export const AnimationTypeEnum = {
  SCALEUP: 'scaleUp',
  SCALEDOWN: 'scaleDown',
} as const;
export type TAnimationType =
  (typeof AnimationTypeEnum)[keyof typeof AnimationTypeEnum];
