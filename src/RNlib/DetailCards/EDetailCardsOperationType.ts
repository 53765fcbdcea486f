/**
 * Gives the kinds of movement as constant strings; the type below is derived from them, so a new
 * entry widens it too.
 */
export const EDetailCardsOperationType = {
  DEBIT: 'debit',
  CREDIT: 'credit',
  INTERNET: 'internet',
  SMS: 'SMS',
  MMS: 'MMS',
  CALL: 'call',
  CUSTOM: 'custom',
} as const;

export type TDetailCardsOperationType =
  (typeof EDetailCardsOperationType)[keyof typeof EDetailCardsOperationType];
