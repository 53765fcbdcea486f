/*
 * Checks the store's first state and that the code flags change independently of each other. The
 * import is for types only and is erased, so the module is loaded nowhere but in `freshStore`.
 */
import type {ESimStore as Store, esimActions as Actions} from './ESimStore';

/** The store as a new script runtime creates it. */
function freshStore() {
  let loaded: {ESimStore: typeof Store; esimActions: typeof Actions};
  // The callback runs at once, so `loaded` is set before the return; the compiler can't see that,
  // hence the `!` there.
  jest.isolateModules(() => {
    loaded = require('./ESimStore');
  });
  return loaded!;
}

test('a fresh store is on the welcome step with no code key', () => {
  const {ESimStore} = freshStore();
  const {currentSwapStep, otp, steps} = ESimStore.getState().esimReducer;
  expect(currentSwapStep).toBe(0);
  expect(otp.codeKey).toBe('');
  expect(steps.map(step => step.i18nKey)).toEqual([
    'esim_swap_step_one_title',
    'esim_swap_step_two_title',
    'esim_swap_step_three_title',
  ]);
});

test('clearing the wrong-code flag leaves the rest of the code state', () => {
  const {ESimStore, esimActions} = freshStore();
  ESimStore.dispatch(esimActions.setOTPToken('key-1'));
  ESimStore.dispatch(esimActions.setIsOTPStarted(true));
  ESimStore.dispatch(esimActions.setIsOTPisPaused(true));
  // Set and then cleared, so that a reducer replacing the whole `otp` object would lose the key
  // and the two other flags.
  ESimStore.dispatch(esimActions.setIsOTPisWrong(true));
  ESimStore.dispatch(esimActions.setIsOTPisWrong(false));
  expect(ESimStore.getState().esimReducer.otp).toEqual({
    codeKey: 'key-1',
    isOtpStarted: true,
    isWrong: false,
    isPaused: true,
  });
});
