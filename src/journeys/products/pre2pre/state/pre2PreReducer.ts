// The prepaid-to-prepaid stepper's slice; like the prepaid-to-postpaid one it
// will hold components and callbacks and is never persisted.
export type Pre2PreState = Record<string, unknown>;

export const pre2PreInitialState: Pre2PreState = {};

export function pre2PreReducer(
  state: Pre2PreState = pre2PreInitialState,
  _action: {type: string},
): Pre2PreState {
  return state;
}
