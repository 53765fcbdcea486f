/** Where a tour card goes relative to its target. */
export const Directions = Object.freeze({
  UP: 'UP',
  DOWN: 'DOWN',
  AUTO: 'AUTO',
} as const);

export type TDirection = (typeof Directions)[keyof typeof Directions];
