import {storage} from '@platform/storage';
import storedPrimary from './testing/storedPrimary.json';

type StoreModule = typeof import('./AppStore');

/** Loads the store as a new script context would, over the same device storage. */
function startBundle(): StoreModule {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@platform/storage', () => ({storage}));
    loaded = require('./AppStore');
  });
  return loaded!;
}

function restored({persistor}: StoreModule) {
  return new Promise<void>(resolve => {
    const check = () =>
      persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

beforeEach(() => storage.clear());

test('a restart brings the onboarding slice back and starts the change-of-plan slices afresh', async () => {
  const first = startBundle();
  await restored(first);
  const {ActionTypes} = require('@onboarding/state/onBoardingReducer');
  first.default.dispatch({type: ActionTypes.ACCEPT_TC});
  first.default.dispatch({type: ActionTypes.START_ONBOARDING});
  await first.persistor.flush();

  const stored = JSON.parse((await storage.getItem('persist:primary'))!);
  expect(Object.keys(stored).sort()).toEqual(['_persist', 'onBoardingReducer']);

  const second = startBundle();
  expect(second.persistor.getState().bootstrapped).toBe(false);
  await restored(second);
  const state = second.default.getState();
  expect(state.onBoardingReducer).toMatchObject({
    isTermsAndConditionsAccepted: true,
    isStarted: true,
    initialSteps: [0],
  });
  expect(state.pre2posReducer).toMatchObject({
    activeStep: 0,
    requestsData: {},
    otp: {codeKeyIdentifier: '', numberOfTries: 0},
  });
  expect(state.pre2PreReducer).toMatchObject({
    activeStep: 0,
    requestsData: {},
    overlay: {isVisible: false},
  });
});

test('with nothing stored the gate opens on the initial state', async () => {
  const bundle = startBundle();
  await restored(bundle);
  expect(bundle.default.getState().onBoardingReducer.isStarted).toBe(false);
});

test('function actions get dispatch and getState', async () => {
  const bundle = startBundle();
  await restored(bundle);
  const seen = jest.fn();
  bundle.default.dispatch(((dispatch: unknown, getState: () => unknown) =>
    seen(typeof dispatch, getState())) as never);
  expect(seen).toHaveBeenCalledWith(
    'function',
    expect.objectContaining({onBoardingReducer: expect.any(Object)}),
  );
});

test('a record stored by the earlier store loads unchanged', async () => {
  await storage.setItem('persist:primary', JSON.stringify(storedPrimary));
  const bundle = startBundle();
  await restored(bundle);
  expect(bundle.default.getState().onBoardingReducer).toEqual(
    JSON.parse(storedPrimary.onBoardingReducer),
  );
  await bundle.persistor.flush();
  expect(JSON.parse((await storage.getItem('persist:primary'))!)).toEqual(
    storedPrimary,
  );
});
