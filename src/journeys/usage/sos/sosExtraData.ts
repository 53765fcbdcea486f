import {getRefDataKey, refDataTypes} from '@host/refdata';
import type {OperationSummaryItem} from '@RNlib/OperationResult/OperationSummary';

export const EXTRA_BALANCE = 'sos_services_extra_extra_balance';
export const EXTRA_ROAMING = 'sos_services_extra_extra_roaming';

/** The two emergency credits, in the order their chips show. */
export const balanceOptions = [EXTRA_BALANCE, EXTRA_ROAMING];

const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** A reference amount as written, or "0" when it is missing or no decimal. */
const amountText = (key: string): string => {
  const value = getRefDataKey(key)?.trim() ?? '';
  return DECIMAL.test(value) ? value : '0';
};

/** The shortest decimal text of a sum, without floating-point noise. */
export const sumText = (...values: string[]): string =>
  String(
    Number(values.reduce((sum, value) => sum + Number(value), 0).toFixed(10)),
  );

/** Credit value, service cost and their total for one option, read now. */
export function summaryItems(option: string): OperationSummaryItem[] {
  const [creditKey, costKey] =
    option === EXTRA_BALANCE
      ? [
          refDataTypes.SOS_EXTRA_OPERATION_COST,
          refDataTypes.SOS_EXTRA_SERVICE_COST,
        ]
      : [
          refDataTypes.SOS_EXTRA_ROAMING_OPERATION_COST,
          refDataTypes.SOS_EXTRA_ROAMING_SERVICE_COST,
        ];
  const credit = amountText(creditKey);
  const cost = amountText(costKey);
  return [
    {
      name: 'sos_services_extra_credit_value_label',
      value: credit,
      testID: 'sosServicesExtraCredit',
    },
    {
      name: 'sos_services_extra_service_cost_label',
      value: cost,
      testID: 'sosServicesExtraServiceCost',
    },
    {
      name: 'sos_services_extra_summary_total_label',
      value: sumText(credit, cost),
      total: true,
      testID: 'sosServicesExtraTotal',
    },
  ];
}
