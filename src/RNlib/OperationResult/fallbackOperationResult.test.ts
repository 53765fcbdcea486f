import {setServerProps} from '@host/api/apiClient';
import AXIOS_CALL, {EAxiosCall} from '@host/api';

type Fallback = typeof import('./fallbackOperationResult');

const BASE = 'https://qua-middleware.orvix.pt/';

beforeEach(() => setServerProps({'x-orvix-client': 'orvix'}, BASE, 'Test'));

const keys = ({fallbackOperationResult}: Fallback) => {
  const record = fallbackOperationResult();
  return {
    title: record.title,
    description: record.description,
    button: record.buttons[0].label,
  };
};

const contextKeys = (context: string) => ({
  title: {
    i18nKey: `${context}_result_error_title`,
    deeplink: '',
    textReplacements: {},
  },
  description: {
    i18nKey: `${context}_result_error_description`,
    deeplink: '',
    textReplacements: {},
  },
  button: {
    i18nKey: `${context}_result_error_ok_button`,
    deeplink: '',
    textReplacements: {},
  },
});

test('before any request the context is empty', () => {
  jest.isolateModules(() => {
    const fresh: Fallback = require('./fallbackOperationResult');
    expect(keys(fresh)).toEqual(contextKeys(''));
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
  const fallback: Fallback = require('./fallbackOperationResult');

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
    [
      'a route without a context',
      () => AXIOS_CALL(EAxiosCall.GET_USER_DETAILS, {}),
      '',
    ],
  ])('%s', async (_case, send, context) => {
    await send();
    expect(keys(fallback)).toEqual(contextKeys(context));
  });

  test('each call gives a new record', () => {
    expect(fallback.fallbackOperationResult()).not.toBe(
      fallback.fallbackOperationResult(),
    );
  });
});
