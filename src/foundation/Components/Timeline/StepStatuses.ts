/** The status of a timeline step. */
export const StepStatuses = Object.freeze({
  NEW: 'NEW',
  SKIPPED: 'SKIPPED',
  COMPLETED: 'COMPLETED',
} as const);

export type TStepStatus = (typeof StepStatuses)[keyof typeof StepStatuses];
