/**
 * Holds the four achievement levels as runtime values and as a string union.
 */
export const EAchievementLevel = {
  GOLD: 'GOLD',
  SILVER: 'SILVER',
  BRONZE: 'BRONZE',
  NORMAL: 'NORMAL',
} as const;
export type TEAchievementLevel =
  (typeof EAchievementLevel)[keyof typeof EAchievementLevel];
