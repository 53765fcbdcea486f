/*
 * Checks which text keys the fallback error uses, depending on the request sent last. Requests go
 * through the real call function, so the request it records, the stripping of digits and
 * identifiers and the context table are tested together. A matching context gives keys built from
 * its name; otherwise the generic error keys are expected.
 */
import {setServerProps} from '@host/api/apiClient';
import AXIOS_CALL, {EAxiosCall} from '@host/api';

type Fallback = typeof import('./fallbackOperationResult');

const BASE = 'https://qua-middleware.orvix.pt/';

beforeEach(() => setServerProps({'x-orvix-client': 'orvix'}, BASE, 'Test'));

/**
 * Takes the module as an argument so that the isolated copy and the shared one can go through the
 * same check.
 */
const keys = ({fallbackOperationResult}: Fallback) => {
  const record = fallbackOperationResult();
  return {
    title: record.title,
    description: record.description,
    button: record.buttons[0].label,
  };
};

const keyed = (i18nKey: string) => ({
  i18nKey,
  deeplink: '',
  textReplacements: {},
});

const contextKeys = (context: string) => ({
  title: keyed(`${context}_result_error_title`),
  description: keyed(`${context}_result_error_description`),
  button: keyed(`${context}_result_error_ok_button`),
});

// Without a context: the app's generic error and its way home.
const GENERIC = {
  title: keyed('settings_generic_error_title'),
  description: keyed('settings_generic_error_description'),
  button: keyed('settings_back_to_home'),
};

test('before any request: the generic error texts', () => {
  // A separate module registry loads its own API client, whose latest request no other test has
  // touched.
  jest.isolateModules(() => {
    const fresh: Fallback = require('./fallbackOperationResult');
    expect(keys(fresh)).toEqual(GENERIC);
    expect(fresh.fallbackOperationResult()).toMatchObject({
      type: 'error',
      subDescription: null,
      contextualizedInfo: null,
      buttons: [
        {type: 'primary', action: 'action:close', success: false, prefix: null},
      ],
    });
  });
});

describe('after a real request', () => {
  // Loaded from the registry that AXIOS_CALL came from, so both work on the same latest request.
  const fallback: Fallback = require('./fallbackOperationResult');

  // The number, the amount and the trailing id are all stripped, so each request comes down to the
  // bare route that the table is keyed by.
  test.each([
    [
      'a transfer with number and amount',
      () =>
        AXIOS_CALL(EAxiosCall.TRANSFER_BALANCE, {
          msisdn: '912345678',
          amount: '5',
        }),
      'sos_transfer',
    ],
    [
      'a TV device removal with an 8-4-4-4-12 id',
      () =>
        AXIOS_CALL(EAxiosCall.REMOVE_TV_DEVICE, {
          deviceId: '3f2a9c1e-77b0-4d5e-9a1b-0c2d3e4f5a6b',
        }),
      'tv_device_management_unpair_device',
    ],
  ])('%s', async (_case, send, context) => {
    await send();
    expect(keys(fallback)).toEqual(contextKeys(context));
  });

  // 'PYXO10' loses its digits but keeps 'PYXO', so the remaining key is not in the table.
  test.each([
    [
      'a route without a context',
      () => AXIOS_CALL(EAxiosCall.GET_USER_DETAILS, {}),
    ],
    [
      'a tariff whose identifier holds letters',
      () => AXIOS_CALL(EAxiosCall.PRE2PRE_GET_TARIFF, {tariffID: 'PYXO10'}),
    ],
  ])('%s: the generic error texts', async (_case, send) => {
    await send();
    expect(keys(fallback)).toEqual(GENERIC);
  });

  // Texts are resolved in place by whoever shows the record, so a shared one would carry display
  // strings from one use into the next.
  test('each call gives a new record', () => {
    expect(fallback.fallbackOperationResult()).not.toBe(
      fallback.fallbackOperationResult(),
    );
  });
});
