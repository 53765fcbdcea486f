/**
 * Progress of an activation; ManageProductSubscription closes itself on FINISHED.
 */
export const EActivationOperationStatus = {
  FINISHED: 'finished',
  ONGOING: 'ongoing',
} as const;
export type ActivationOperationStatus =
  (typeof EActivationOperationStatus)[keyof typeof EActivationOperationStatus];
