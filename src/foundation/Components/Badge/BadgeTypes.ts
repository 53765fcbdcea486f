/** The states a badge shows, each with its own colour. */
export const BadgeTypes = {
  POSITIVE: 'positive',
  NEUTRAL: 'neutral',
  CRITICAL: 'critical',
  PROCESSING: 'processing',
} as const;
export type TBadgeType = (typeof BadgeTypes)[keyof typeof BadgeTypes];

export const BadgeTypesList: ReadonlyArray<TBadgeType> =
  Object.values(BadgeTypes);
