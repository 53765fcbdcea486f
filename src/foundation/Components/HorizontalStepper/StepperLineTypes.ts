/** The side of a dot on which a line stands. */
export const StepperLineTypes = Object.freeze({
  LEFT: 'left',
  RIGHT: 'right',
} as const);
export type TStepperLineType =
  (typeof StepperLineTypes)[keyof typeof StepperLineTypes];
