/*
 * Checks that `summaryItems` picks its two cost keys by option, turns unusable amounts into '0'
 * and adds the rest without rounding noise. Each case fakes the reference data, then compares the
 * three rows in order.
 */
import {fakeHost} from '@test/fakeHost';
import {summaryItems} from './sosExtraData';

const host = fakeHost.RNCommonModule;

/**
 * Keys not given answer null, as missing data. `!!` turns the absent `total` of the first two rows
 * into false.
 */
const rows = (option: string, refData: Record<string, string>) => {
  host.getRefDataKey.mockImplementation((key: string) => refData[key] ?? null);
  return summaryItems(option).map(({value, total}) => [value, !!total]);
};

const extra = (c: string, s: string) => ({
  SOS_EXTRA_OPERATION_COST: c,
  SOS_EXTRA_SERVICE_COST: s,
});
const roaming = (c: string, s: string) => ({
  SOS_EXTRA_ROAMING_OPERATION_COST: c,
  SOS_EXTRA_ROAMING_SERVICE_COST: s,
});

// The 'x' case supplies both cost pairs, so a total of 4 and not 6 proves that the roaming pair
// was read. In plain arithmetic 1.1 + 2.2 gives 3.3000000000000004; rounding to ten decimals
// brings back 3.3.
test.each([
  [
    'extra balance',
    'sos_services_extra_extra_balance',
    extra('5', '1'),
    ['5', '1', '6'],
  ],
  [
    'roaming',
    'sos_services_extra_extra_roaming',
    roaming('7', '2'),
    ['7', '2', '9'],
  ],
  [
    'any other option: roaming',
    'x',
    {...extra('5', '1'), ...roaming('3', '1')},
    ['3', '1', '4'],
  ],
  [
    'no floating-point noise',
    'sos_services_extra_extra_balance',
    extra('1.1', '2.2'),
    ['1.1', '2.2', '3.3'],
  ],
  [
    'decimal costs',
    'sos_services_extra_extra_balance',
    extra('2.5', '0.75'),
    ['2.5', '0.75', '3.25'],
  ],
  [
    'a missing value',
    'sos_services_extra_extra_balance',
    {SOS_EXTRA_OPERATION_COST: '5'},
    ['5', '0', '5'],
  ],
  [
    'a value that is no number',
    'sos_services_extra_extra_roaming',
    roaming('abc', '1.5'),
    ['0', '1.5', '1.5'],
  ],
])('%s', (_name, option, refData, values) => {
  expect(rows(option, refData)).toEqual([
    [values[0], false],
    [values[1], false],
    [values[2], true],
  ]);
});

test('the rows name their labels and test ids, and read the reference data at each call', () => {
  host.getRefDataKey.mockImplementation(() => '4');
  const items = summaryItems('sos_services_extra_extra_balance');
  expect(items.map(({name, testID}) => [name, testID])).toEqual([
    ['sos_services_extra_credit_value_label', 'sosServicesExtraCredit'],
    ['sos_services_extra_service_cost_label', 'sosServicesExtraServiceCost'],
    ['sos_services_extra_summary_total_label', 'sosServicesExtraTotal'],
  ]);
  // The first call would total 4 + 4 = 8; a total of 4 now shows that nothing was kept from it.
  host.getRefDataKey.mockImplementation(() => '2');
  expect(summaryItems('sos_services_extra_extra_balance')[2].value).toBe('4');
});
