/** What an exchange's success overlay shows. */
export const EReemType = {
  SHAKE: 'SHAKE',
  POINTS: 'POINTS',
  FRIEND: 'FRIEND',
  WILDCARD: 'WILDCARD',
} as const;
export type TEReemType = (typeof EReemType)[keyof typeof EReemType];
