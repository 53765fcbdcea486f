/** What a result page's button asks for. */
export const EOperationResultAction = Object.freeze({
  ACTION_CLOSE: 'action:close',
  ACTION_BACK: 'action:back',
  ACTION_LOGIN: 'action:login',
  ACTION_PORTFOLIO_ADD_ITEM: 'action:addItem',
  ACTION_CUSTOM: 'action:custom',
} as const);

/**
 * Derived from the object above, so a new entry there widens this union with no second edit.
 */
export type TOperationResultAction =
  (typeof EOperationResultAction)[keyof typeof EOperationResultAction];

export default EOperationResultAction;
