// The prepaid-to-postpaid stepper's slice. Its state will hold step records
// with components and callbacks, so it is never persisted.
export type Pre2PosState = Record<string, unknown>;

export const pre2posInitialState: Pre2PosState = {};

export function pre2posReducer(
  state: Pre2PosState = pre2posInitialState,
  _action: {type: string},
): Pre2PosState {
  return state;
}
