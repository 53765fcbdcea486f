// Both change-plan slices share five action type names with payloads of
// their own; the store hands every action to every slice. Each creator marks
// its action with its journey, out of sight of equality and of the log.

export const EChangePlanJourneys = {
  PRE2POS: 'pre2pos',
  PRE2PRE: 'pre2pre',
} as const;
export type TChangePlanJourney =
  (typeof EChangePlanJourneys)[keyof typeof EChangePlanJourneys];

export interface JourneyMeta {
  journey: TChangePlanJourney;
}

/** The action with a non-enumerable `meta` naming its journey. */
export function markedFor<Action extends object>(
  journey: TChangePlanJourney,
  action: Action,
): Action {
  Object.defineProperty(action, 'meta', {
    value: Object.freeze({journey}),
    enumerable: false,
  });
  return action;
}

/** The journey an action is marked for, if any. */
export function journeyOf(action: unknown): TChangePlanJourney | undefined {
  if (action === null || typeof action !== 'object') {
    return undefined;
  }
  const meta = (action as {meta?: unknown}).meta;
  const journey =
    meta !== null && typeof meta === 'object'
      ? (meta as {journey?: unknown}).journey
      : undefined;
  return journey === EChangePlanJourneys.PRE2POS ||
    journey === EChangePlanJourneys.PRE2PRE
    ? journey
    : undefined;
}

/** Whether the action is marked for a journey other than the given one. */
export const isForAnotherJourney = (
  action: unknown,
  journey: TChangePlanJourney,
) => {
  const marked = journeyOf(action);
  return marked !== undefined && marked !== journey;
};
