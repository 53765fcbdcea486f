import type {OperationSummaryItem} from '@RNlib/OperationResult/OperationSummary';
import {formatEur} from '@journeys/usage/formatEur';

/** The three amounts of a prepaid summary, as the middleware sends them. */
export interface PrepaidOperationSummary {
  operationCost?: unknown;
  currentBalance?: unknown;
  totalBalance?: unknown;
}

/**
 * The summary rows: cost, balance and the balance after activation (or the
 * missing balance). None unless all three amounts are whole cents.
 */
export function prepaidSummaryItems(
  {operationCost, currentBalance, totalBalance}: PrepaidOperationSummary,
  balanceRequired: boolean,
  productType: string,
): OperationSummaryItem[] {
  const amounts = [operationCost, currentBalance, totalBalance].map(formatEur);
  if (amounts.some(amount => amount === '')) {
    return [];
  }
  const key = (ending: string) =>
    `subscription_products_${productType}_prepaid_summary_${ending}`;
  return [
    {name: key('operation_cost_label'), value: amounts[0]},
    {name: key('current_balance_label'), value: amounts[1]},
    {
      name: key(
        balanceRequired ? 'missing_balance_label' : 'total_balance_label',
      ),
      value: amounts[2],
      total: true,
    },
  ];
}
