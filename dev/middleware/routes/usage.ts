/*
 * Answers the usage routes from small built-in tables. Movements and calls are stored as an age in
 * days and an hour, and `inRange` turns them into real times for the dates in the path. Extra
 * limits and spending limits are kept by number in two development states: the update routes
 * replace `current` with a changed copy and the reading routes build their answers from it, so a
 * later read shows an earlier update. The billing, inhibition and emergency balance answers do not
 * depend on the request.
 */
import {http} from 'msw';
import {isRecord} from '@foundation/Utils/isRecord';
import {addDays} from 'date-fns/addDays';
import {done, ok, operationResult, text} from '../answers';
import {firstOfMonthFromNow} from '../answerDates';
import {developmentState, jsonBody} from '../developmentState';

// The catalogue writes a zero-width space into the names as "&#8203",
// which the screens take out.
const limitProducts = [
  {productId: '-1', productName: ''},
  {productId: 'ADDON_1GB', productName: '1&#8203GB'},
  {productId: 'ADDON_5GB', productName: '5&#8203GB'},
];

/**
 * Its `msisdn` is also the number that the fetch route falls back on when the query names no
 * `member`.
 */
export const extraLimit = {
  msisdn: '912345678',
  addonProductName: '1GB',
  subscribedProductId: 'ADDON_1GB',
  subscribableLimits: limitProducts,
};

const dayMs = 24 * 60 * 60 * 1000;

// Each number's extra limit, by product identifier.
const extraLimits = developmentState((): Record<string, string> => ({
  912345678: 'ADDON_1GB',
  912345679: '-1',
}));

/**
 * Joins a number's stored product with the catalogue. 912345678 holds 'ADDON_1GB', whose name
 * '1&#8203GB' is sent as '1GB'. A number without an entry counts as '-1', whose empty name is sent
 * as null.
 */
const extraLimitOf = (msisdn: string) => {
  const subscribedProductId = extraLimits.current[msisdn] ?? '-1';
  const name = limitProducts.find(
    ({productId}) => productId === subscribedProductId,
  )?.productName;
  return {
    msisdn,
    addonProductName: name ? name.replace('&#8203', '') : null,
    subscribedProductId,
    subscribableLimits: limitProducts,
  };
};

// Each number's spending limit: its product, or none.
const spendingLimits = developmentState((): Record<string, string> => ({
  912345678: 'SL_5GB',
  912345679: '',
}));

/**
 * `limit` is counted in GB; `spendingMember` sends it as text with 'GB' as a separate field, so
 * 'SL_5GB' gives '5' and 'GB'.
 */
const spendingLimitProducts = [
  {productId: 'SL_1GB', productName: '1 GB', shortName: '1GB', limit: 1},
  {productId: 'SL_5GB', productName: '5 GB', shortName: '5GB', limit: 5},
];

/**
 * Builds one member's row from the stored product and the consumption passed in. The empty product
 * of 912345679 matches nothing in the table, so its limit fields are empty strings and `haslimit`
 * is false. The consumption has its own unit, which may differ from the limit's: 300 MB next to a
 * limit in GB.
 */
const spendingMember = (msisdn: string, consumed: string, unit: string) => {
  const product = spendingLimitProducts.find(
    ({productId}) => productId === spendingLimits.current[msisdn],
  );
  return {
    msisdn,
    consumed,
    subcribedSpendingLimit: product?.productId ?? '',
    maxUsageAllowed: product ? String(product.limit) : '',
    consumedUnitsOfMeasure: unit,
    maxUsageUnitsOfMeasure: product ? 'GB' : '',
    haslimit: Boolean(product),
  };
};

/** A day of a path as the journeys send it, "DD-MM-YYYY", as local midnight. */
const dayOf = (value: unknown) => {
  // Date counts months from zero, hence the subtraction: "05-03-2027" becomes 5 March 2027. Text
  // that is not a date gives NaN, and as every comparison with NaN is false, `inRange` then
  // answers an empty list.
  const [day, month, year] = String(value).split('-').map(Number);
  return new Date(year, month - 1, day).getTime();
};

/**
 * Records dated `daysAgo` before today at a given hour, kept when their day
 * falls inside the asked range (both ends included).
 */
function inRange<T>(
  params: Record<string, unknown>,
  records: Array<{daysAgo: number; hour: number; record: (at: number) => T}>,
): T[] {
  const from = dayOf(params.startDate);
  // The end is exclusive and lies one day after the end date's midnight, so that records made
  // during the end date itself still count.
  const until = dayOf(params.endDate) + dayMs;
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // The time is worked out first, the filter tests it, and only then is the record built, with
  // that same time. The order of the table is kept, so a table written newest first is answered
  // newest first.
  return records
    .map(({daysAgo, hour, record}) => {
      // Each record starts from its own copy of today's midnight, because the setters change the
      // date in place. `setDate` steps back over month ends: 6 days before 3 March is 25 February
      // in a year without a leap day.
      const at = new Date(today);
      at.setDate(at.getDate() - daysAgo);
      at.setHours(hour, 30);
      // Today's records are never later than now.
      return {at: Math.min(at.getTime(), Date.now()), record};
    })
    .filter(({at}) => at >= from && at < until)
    .map(({at, record}) => record(at));
}

/**
 * The first call fixes the contents and the second adds the date that `inRange` worked out. In the
 * table below, `balance` is the balance after the movement: 2.50 plus the credit of 10.00 gives
 * 12.50. Adding or changing an amount therefore means adjusting the balances of the newer entries
 * too.
 */
const movement =
  (type: string, name: string, value: string, balance: string) =>
  (date: number) => ({date, type, name, value, balance});

// A prepaid line's movements over the last two months, newest first.
const movements = [
  {
    daysAgo: 0,
    hour: 10,
    record: movement('credit', 'Carregamento', '10.00', '12.50'),
  },
  {
    daysAgo: 1,
    hour: 9,
    record: movement('debit', 'Tarifário', '-5.00', '2.50'),
  },
  {
    daysAgo: 6,
    hour: 18,
    record: movement('debit', 'Pacote de dados 1 GB', '-3.00', '7.50'),
  },
  {
    daysAgo: 12,
    hour: 11,
    record: movement('credit', 'Carregamento MB WAY', '5.00', '10.50'),
  },
  {
    daysAgo: 20,
    hour: 15,
    record: movement('debit', 'Roaming', '-1.20', '5.50'),
  },
  {
    daysAgo: 27,
    hour: 8,
    record: movement('credit', 'Bónus de carregamento', '1.00', '6.70'),
  },
  {
    daysAgo: 38,
    hour: 13,
    record: movement('debit', 'Mensalidade', '-4.00', '5.70'),
  },
  {
    daysAgo: 51,
    hour: 17,
    record: movement('credit', 'Carregamento Multibanco', '7.50', '9.70'),
  },
];

/**
 * Works in two steps like `movement`. `hour` is cut from the final timestamp and not from the
 * table, so it agrees with a time that was capped at now: a call set for 10:30 but asked for at
 * 08:05 shows "08:05".
 */
const call =
  (
    id: string,
    type: string,
    toLocation: string,
    destinationNumber: string,
    cost: string,
    realDuration: string,
    costIncludedInPlan: boolean,
  ) =>
  (timestamp: number) => ({
    id,
    timestamp,
    type,
    toLocation,
    destinationNumber,
    cost,
    hour: new Date(timestamp).toTimeString().slice(0, 5),
    realDuration,
    costIncludedInPlan,
  });

// A line's calls and messages over the last two months, newest first.
const calls = [
  {
    daysAgo: 0,
    hour: 10,
    record: call(
      'call-1',
      'call',
      'Nacional',
      '912345679',
      '0.00',
      '2.5',
      true,
    ),
  },
  {
    daysAgo: 1,
    hour: 18,
    record: call(
      'call-2',
      'SMS',
      'Internacional',
      '+34600000000',
      '0.25',
      '0',
      false,
    ),
  },
  {
    daysAgo: 3,
    hour: 12,
    record: call(
      'call-3',
      'call',
      'Nacional',
      '213456789',
      '0.00',
      '7.0',
      true,
    ),
  },
  {
    daysAgo: 5,
    hour: 20,
    record: call(
      'call-4',
      'call',
      'Nacional',
      '961234567',
      '0.35',
      '3.2',
      false,
    ),
  },
  {
    daysAgo: 13,
    hour: 9,
    record: call('call-5', 'SMS', 'Nacional', '931112223', '0.00', '0', true),
  },
  {
    daysAgo: 33,
    hour: 16,
    record: call(
      'call-6',
      'call',
      'Internacional',
      '+351800200300',
      '0.00',
      '12.0',
      true,
    ),
  },
];

/** The day of last month's bill, on which the billing answers were made. */
const lastBillDay = () => {
  // Thirteen days after the first is the 14th, a day that every month has.
  const day = addDays(firstOfMonthFromNow(-1), 13);
  day.setHours(10, 30);
  return day.getTime();
};

/** Billing, limits, movements, last calls and the emergency balance services. */
export const usageHandlers = [
  http.get('*/qma/extraspendinglimits/all', () =>
    ok({limits: Object.keys(extraLimits.current).map(extraLimitOf)}),
  ),
  http.get('*/qma/extraspendinglimits/fetch', ({request}) =>
    ok({
      model: extraLimitOf(
        new URL(request.url).searchParams.get('member') ?? extraLimit.msisdn,
      ),
      canQueryOtherNumberInAccount: true,
      canSubscribeProducts: true,
    }),
  ),
  http.post('*/qma/extraspendinglimits/update', ({request}) => {
    // The choice arrives in the query string, not in a body.
    const query = new URL(request.url).searchParams;
    const member = query.get('member');
    const chosen = query.get('limitSubscribe');
    // Only a product of the catalogue is stored. '-1' is one of them, so choosing it takes the
    // extra limit away, and the number's product name is then sent as null.
    if (
      member &&
      chosen &&
      limitProducts.some(({productId}) => productId === chosen)
    ) {
      // The spread keeps the other numbers' limits. A number that had no entry gains one and from
      // then on also appears in the list of all limits, which is built from these keys.
      extraLimits.current = {...extraLimits.current, [member]: chosen};
    }
    return ok({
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
    });
  }),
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
      interval: text('billing_graphic_interval', {'%1$s': lastBillDay()}),
    }),
  ),
  http.get('*/qma/movements/last/:startDate/:endDate', ({params}) =>
    ok({movements: inRange(params, movements)}),
  ),
  http.get('*/qma/calls/inhibition', () => ok({value: false})),
  http.post('*/qma/calls/inhibition/:state', () => ok()),
  http.get('*/qma/calls/last/:startDate/:endDate', ({params}) =>
    ok({callMovements: inRange(params, calls)}),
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
        spendingMember('912345678', '1,2', 'GB'),
        spendingMember('912345679', '300', 'MB'),
      ],
      subscribableSpendingLimits: spendingLimitProducts,
      subscribableSpendingLimitsMeasure: 'GB',
      accountAvailableData: text('spendinglimits_account_data', {
        '%1$s': '20',
        '%2$s': 'GB',
      }),
    }),
  ),
  http.post('*/qma/spendinglimits/update', async ({request}) => {
    const body = await jsonBody(request);
    // A missing or malformed `spendingLimit` becomes an empty object, so the lookup below finds no
    // product instead of throwing.
    const limit = isRecord(body.spendingLimit) ? body.spendingLimit : {};
    const chosen = spendingLimitProducts.find(
      ({productId}) => productId === limit.productId,
    );
    // Without a text number and a known product the state stays as it was. The table has no entry
    // for "no limit", so this route can set or change a limit but not clear one.
    if (typeof body.msisdn === 'string' && chosen) {
      spendingLimits.current = {
        ...spendingLimits.current,
        [body.msisdn]: chosen.productId,
      };
    }
    const result = operationResult(
      'success',
      'spendinglimits_update_result_success',
    );
    // `description` has to follow the spread to replace the one in `result`. Its number and
    // product name are taken from the request body, not from the table, and are left empty when
    // the body lacks them.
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
