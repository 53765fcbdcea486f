import {storage} from '@platform/storage';

type StoreModule = typeof import('../AppStore');

/**
 * Loads the journey store as a new script context would, over the same device
 * storage. Only the store's own module loads afresh: the packages and slices
 * it builds on keep no state of their own, and loading them again is slow.
 */
export function startBundle(): StoreModule {
  const toolkit = require('@reduxjs/toolkit');
  const persist = require('redux-persist');
  const onBoarding = require('@onboarding/state/onBoardingReducer');
  const onBoardingSchema = require('@onboarding/state/onBoardingSchema');
  const pre2pos = require('@journeys/products/pre2pos/state/pre2posReducer');
  const pre2pre = require('@journeys/products/pre2pre/state/pre2PreReducer');
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@platform/storage', () => ({storage}));
    jest.doMock('@reduxjs/toolkit', () => toolkit);
    jest.doMock('redux-persist', () => persist);
    jest.doMock('@onboarding/state/onBoardingReducer', () => onBoarding);
    jest.doMock('@onboarding/state/onBoardingSchema', () => onBoardingSchema);
    jest.doMock(
      '@journeys/products/pre2pos/state/pre2posReducer',
      () => pre2pos,
    );
    jest.doMock(
      '@journeys/products/pre2pre/state/pre2PreReducer',
      () => pre2pre,
    );
    loaded = require('../AppStore');
  });
  return loaded!;
}

/** Resolves once the store's persistence gate would open. */
export function restored({persistor}: StoreModule): Promise<void> {
  return new Promise<void>(resolve => {
    const check = () =>
      persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
