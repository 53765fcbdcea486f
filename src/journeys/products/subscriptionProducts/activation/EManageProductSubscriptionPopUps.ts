/**
 * Names what the activation shows at a time: ManageProductSubscription compares
 * state.visibleScreen with these values to open its sheets.
 */
export const EManageProductSubscriptionPopUps = {
  PAYMENT_MISSING: 'payment missing',
  SUBSCRIPTION_SUMMARY: 'subscription summary',
  CONFLICT: 'conflict',
  OPERATION_RESULT: 'operation_result',
  CONFIRMATION: 'confirmation',
} as const;
export type ManageProductSubscriptionPopUp =
  (typeof EManageProductSubscriptionPopUps)[keyof typeof EManageProductSubscriptionPopUps];
