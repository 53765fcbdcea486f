import {http} from 'msw';
import {isRecord} from '../../../src/foundation/Utils/isRecord';
import {done, ok, operationResult, text} from '../answers';

const limitProducts = [
  {productId: '-1', productName: ''},
  {productId: 'ADDON_1GB', productName: '1&#8203;GB'},
  {productId: 'ADDON_5GB', productName: '5&#8203;GB'},
];

export const extraLimit = {
  msisdn: '912345678',
  addonProductName: '1GB',
  subscribedProductId: 'ADDON_1GB',
  subscribableLimits: limitProducts,
};

const dayMs = 24 * 60 * 60 * 1000;
const movementsDay = Date.UTC(2026, 3, 14, 10, 30);

/** Billing, limits, movements, last calls and the emergency balance services. */
export const usageHandlers = [
  http.get('*/qma/extraspendinglimits/all', () =>
    ok({
      limits: [
        extraLimit,
        {
          msisdn: '912345679',
          addonProductName: null,
          subscribedProductId: '-1',
          subscribableLimits: limitProducts,
        },
      ],
    }),
  ),
  http.get('*/qma/extraspendinglimits/fetch', () =>
    ok({
      model: extraLimit,
      canQueryOtherNumberInAccount: true,
      canSubscribeProducts: true,
    }),
  ),
  http.post('*/qma/extraspendinglimits/update', () =>
    ok({
      operationResult: {
        type: 'success',
        title: text('extra_spending_limits_update_title'),
        description: null,
        // The screen puts the number and the new limit's name in.
        subDescription: text('extra_spending_limits_update_subdescription', {
          '%1$s': '',
          '%2$s': '',
        }),
        buttons: [
          {
            label: text('extra_spending_limits_update_main'),
            type: 'primary',
            action: 'action:close',
            success: true,
            prefix: null,
          },
        ],
        contextualizedInfo: null,
      },
    }),
  ),
  http.get('*/qma/billing/overall', () =>
    ok({
      serviceBillDetails: [
        {
          total: 2599,
          title: 'Móvel',
          identifier: '912345678',
          percentage: 61.4,
        },
        {total: 1634, title: 'Fixo', identifier: '213456789', percentage: 38.6},
      ],
      value: 4233,
      currentValue: 4233,
      interval: text('billing_graphic_interval', {'%1$s': movementsDay}),
    }),
  ),
  http.get('*/qma/movements/last/:startDate/:endDate', () =>
    ok({
      movements: [
        {
          date: movementsDay,
          type: 'credit',
          name: 'Carregamento',
          value: '10.00',
          balance: '12.50',
        },
        {
          date: movementsDay - dayMs,
          type: 'debit',
          name: 'Tarifário',
          value: '-5.00',
          balance: '2.50',
        },
      ],
    }),
  ),
  http.get('*/qma/calls/inhibition', () => ok({value: false})),
  http.post('*/qma/calls/inhibition/:state', () => ok()),
  http.get('*/qma/calls/last/:startDate/:endDate', () =>
    ok({
      callMovements: [
        {
          id: 'call-1',
          timestamp: movementsDay,
          type: 'call',
          toLocation: 'Nacional',
          destinationNumber: '912345679',
          cost: '0.00',
          hour: '10:30',
          realDuration: '2.5',
          costIncludedInPlan: true,
        },
        {
          id: 'call-2',
          timestamp: movementsDay - dayMs,
          type: 'SMS',
          toLocation: 'Internacional',
          destinationNumber: '+34600000000',
          cost: '0.25',
          hour: '18:02',
          realDuration: '0',
          costIncludedInPlan: false,
        },
      ],
    }),
  ),
  http.post('*/qma/sos/extra', () => done('sos_extra_result_success')),
  http.post('*/qma/sos/extra/roaming', () =>
    done('sos_extra_roaming_result_success'),
  ),
  http.get('*/qma/sos/validate/:msisdn', () =>
    ok({prepaid: true, isActive: false}),
  ),
  http.post('*/qma/sos/transfer/:msisdn/:amount', () =>
    done('sos_transfer_result_success'),
  ),
  http.post('*/qma/sos/askforbalance/:msisdn', () =>
    done('sos_askforbalance_result_success'),
  ),
  http.get('*/qma/spendinglimits/members', () =>
    ok({
      spendingLimitsMembers: [
        {
          msisdn: '912345678',
          consumed: '1,2',
          subcribedSpendingLimit: 'SL_5GB',
          maxUsageAllowed: '5',
          consumedUnitsOfMeasure: 'GB',
          maxUsageUnitsOfMeasure: 'GB',
          haslimit: true,
        },
        {
          msisdn: '912345679',
          consumed: '300',
          subcribedSpendingLimit: '',
          maxUsageAllowed: '',
          consumedUnitsOfMeasure: 'MB',
          maxUsageUnitsOfMeasure: '',
          haslimit: false,
        },
      ],
      subscribableSpendingLimits: [
        {productId: 'SL_1GB', productName: '1 GB', shortName: '1GB', limit: 1},
        {productId: 'SL_5GB', productName: '5 GB', shortName: '5GB', limit: 5},
      ],
      subscribableSpendingLimitsMeasure: 'GB',
      accountAvailableData: text('spendinglimits_account_data', {
        '%1$s': '20',
        '%2$s': 'GB',
      }),
    }),
  ),
  http.post('*/qma/spendinglimits/update', async ({request}) => {
    const sent: unknown = await request.json().catch(() => null);
    const body = isRecord(sent) ? sent : {};
    const limit = isRecord(body.spendingLimit) ? body.spendingLimit : {};
    const result = operationResult(
      'success',
      'spendinglimits_update_result_success',
    );
    return ok({
      operationResult: {
        ...result,
        description: text('spendinglimits_update_result_success_description', {
          '%1$s': body.msisdn ?? '',
          '%2$s': limit.productName ?? '',
        }),
      },
    });
  }),
];
