/*
 * Runs the persisted store against the platform storage and checks what survives a restart. A test
 * puts a record under one key, or lets a first bundle write it, then starts a bundle, waits until
 * it is restored and compares the slices. The record has to be in place before startBundle,
 * because the store begins its read as it starts. Writes are flushed before storage is looked at,
 * and a further bundle plays the next app start. The helpers in the middle build damaged or older
 * records, which loads takes through a full load, change, write and reload.
 */
import {storage} from '@platform/storage';
import {
  ActionTypes,
  initialState,
  OnBoardingActions,
  type OnBoardingState,
} from '@onboarding/state/onBoardingReducer';
import {restored, startBundle} from './testing/storeBundle';
import storedPrimary from './testing/storedPrimary.json';

/**
 * redux-persist stores under its own prefix followed by the configured key, here primary.
 */
const KEY = 'persist:primary';

beforeEach(() => storage.clear());

test('a restart brings the onboarding slice back and starts the change-of-plan slices afresh', async () => {
  const first = startBundle();
  await restored(first);
  first.default.dispatch({type: ActionTypes.ACCEPT_TC});
  first.default.dispatch({type: ActionTypes.START_ONBOARDING});
  // The library writes changes in the background, a slice at a time. Without the flush the read
  // below could come before the record exists.
  await first.persistor.flush();

  const stored = JSON.parse((await storage.getItem(KEY))!);
  // The blacklist in the store's config keeps out the slices that have no schema; _persist is the
  // library's own stamp.
  expect(Object.keys(stored).sort()).toEqual(['_persist', 'onBoardingReducer']);

  const second = startBundle();
  // The read is asynchronous, so a store that has just started cannot be restored yet. This shows
  // that the second bundle does not share the first one's persistor.
  expect(second.persistor.getState().bootstrapped).toBe(false);
  await restored(second);
  const state = second.default.getState();
  expect(state.onBoardingReducer).toMatchObject({
    isTermsAndConditionsAccepted: true,
    isStarted: true,
    initialSteps: [0],
  });
  // Neither change-of-plan slice is in the record, so these values come from the reducers' own
  // initial states.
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

test('a record stored by the earlier store loads unchanged; it is written back with the current version', async () => {
  await storage.setItem(KEY, JSON.stringify(storedPrimary));
  const bundle = startBundle();
  await restored(bundle);
  expect(bundle.default.getState().onBoardingReducer).toEqual(
    JSON.parse(storedPrimary.onBoardingReducer),
  );
  await bundle.persistor.flush();
  // Each member of the record is itself a JSON text. Comparing the slice as a string therefore
  // also holds the order of its members, and the stamp is the one part allowed to change.
  expect(JSON.parse((await storage.getItem(KEY))!)).toEqual({
    ...storedPrimary,
    _persist: JSON.stringify({
      version: bundle.STORED_VERSION,
      rehydrated: true,
    }),
  });
});

// ---------------------------------------------------------------- records of other shapes

const stored = JSON.parse(storedPrimary.onBoardingReducer) as OnBoardingState;
const [, permissions, registry, card, agreement] = initialState.onBoardingSteps;
/**
 * Statuses go by position, and undefined or a missing argument leaves the stored step alone. An
 * empty string is not undefined, so withStatuses('COMPLETED', 'done', '') changes the first three
 * steps.
 */
const withStatuses = (...statuses: Array<string | undefined>) =>
  stored.onBoardingSteps.map((step, index) =>
    statuses[index] === undefined ? step : {...step, status: statuses[index]},
  );
/**
 * Slice and stamp are turned into text twice, as the library stores them. The default of -1 equals
 * the library's DEFAULT_VERSION, so such a record is below version 0 and goes through the
 * migration.
 */
const record = (slice: unknown, version: unknown = -1) =>
  JSON.stringify({
    onBoardingReducer: JSON.stringify(slice),
    _persist: JSON.stringify({version, rehydrated: true}),
  });

/** Loads the text as the stored record, checks the slice, then updates a step. */
async function loads(text: string, expected: OnBoardingState) {
  await storage.setItem(KEY, text);
  const bundle = startBundle();
  await restored(bundle);
  const state = () => bundle.default.getState().onBoardingReducer;
  expect(state()).toEqual(expected);
  const step = state().onBoardingSteps.find(entry => entry.extraData)!;
  // Finishing section 2 opens the next one, so initialSteps becomes [3] whatever the record held.
  // This shows that the restored steps still work with the reducer.
  bundle.default.dispatch(OnBoardingActions.updateSteps(step, 2, 'SKIPPED'));
  expect(state().initialSteps).toEqual([3]);
  expect(
    state().onBoardingSteps.find(entry => entry.type === step.type)?.status,
  ).toBe('SKIPPED');
  // The record written back loads as it was left.
  await bundle.persistor.flush();
  const next = startBundle();
  await restored(next);
  expect(next.default.getState().onBoardingReducer).toEqual(state());
}

// Every shape the slice was stored in: the first store wrote no version (its
// own record is the one above); its step statuses were typed as any text
// until they were narrowed to the timeline's three.
test.each([
  [
    'unversioned, step statuses among the timeline ones',
    record({
      ...stored,
      onBoardingSteps: withStatuses(undefined, 'COMPLETED', 'SKIPPED', 'NEW'),
    }),
    {
      ...stored,
      onBoardingSteps: withStatuses(undefined, 'COMPLETED', 'SKIPPED', 'NEW'),
    },
  ],
  [
    'unversioned, a step status of another text: that step without one',
    record({
      ...stored,
      onBoardingSteps: withStatuses('COMPLETED', 'done', ''),
    }),
    {...stored, onBoardingSteps: withStatuses('COMPLETED')},
  ],
  [
    'the current version',
    record({...stored, tutorialStatus: 'STARTED'}, 0),
    {...stored, tutorialStatus: 'STARTED'},
  ],
])('%s: loads with its members', async (_name, text, expected) => {
  // Rows at version -1 pass through the migration and the row at version 0 skips it, yet the
  // schema check applies to both.
  await loads(text, expected as OnBoardingState);
});

/**
 * Differs from the initial state in isStarted and initialSteps, so a row expecting it fails if the
 * whole slice was reset instead of the one bad member.
 */
const progress = {
  ...initialState,
  isStarted: true,
  isTermsAndConditionsAccepted: true,
  initialSteps: [2],
};
// JSON leaves the member out.
const withoutSteps = {...progress, onBoardingSteps: undefined};

// Each row pairs a stored text with the slice expected from it. A bad member falls back alone,
// while a slice that is no record falls back whole. Version 9 is above 0, so no migration runs,
// but the check still replaces isDone: 1. The GoneView step matches no built-in step and is
// dropped.
test.each([
  ['a slice without its step list', record(withoutSteps), progress],
  [
    'null entries in the step list: the other entries stay',
    record({...progress, onBoardingSteps: [null, card, null, agreement]}),
    {...progress, onBoardingSteps: [card, agreement]},
  ],
  ['the slice stored as JSON null', record(null), initialState],
  ['the slice stored as a list', record([progress]), initialState],
  [
    'members of other kinds take their initial values',
    record({
      ...progress,
      isDone: 'yes',
      initialSteps: '2',
      velocetPermissions: null,
      tutorialStatus: 'DONE',
      removed: {a: 1},
    }),
    {...progress, initialSteps: []},
  ],
  [
    'a step with members of other kinds takes those of its built-in step',
    record({
      ...progress,
      onBoardingSteps: [
        {...registry, title: 5, status: 'COMPLETED'},
        {...card, extraData: {...card.extraData, desId: null, image: 3}},
        {type: 'GoneView', title: 7},
      ],
    }),
    {
      ...progress,
      onBoardingSteps: [{...registry, status: 'COMPLETED'}, card],
    },
  ],
  [
    'an empty step list gives the built-in one',
    record({...progress, onBoardingSteps: []}),
    progress,
  ],
  [
    'a step list far longer than the app writes gives the built-in one',
    record({...progress, onBoardingSteps: Array(500).fill(permissions)}),
    progress,
  ],
  [
    'a record of a newer version, checked all the same',
    record({...progress, isDone: 1}, 9),
    progress,
  ],
  [
    'a slice text that is no JSON',
    JSON.stringify({onBoardingReducer: '{"isStarted":tr', _persist: '{}'}),
    initialState,
  ],
  [
    'a version stamp that is no JSON: the slice still loads',
    JSON.stringify({
      onBoardingReducer: JSON.stringify(progress),
      _persist: '{"vers',
    }),
    progress,
  ],
  [
    'a record that is no JSON at all',
    '{"onBoardingReducer":"{\\"is',
    initialState,
  ],
  ['a record that is JSON null', 'null', initialState],
])('%s', async (_name, text, expected) => {
  // For a record that is no JSON or is null, the library's read fails although storage answered.
  // readFailed stays false in that case, so the store may replace the broken text, and the reload
  // inside loads depends on that.
  await loads(text, expected as OnBoardingState);
});

test('a record with other keys: only the stored slices load', async () => {
  await storage.setItem(
    KEY,
    JSON.stringify({
      onBoardingReducer: JSON.stringify(progress),
      pre2posReducer: '{"activeStep":3}',
      '0': '"x"',
    }),
  );
  // This record has no _persist member, so its version counts as -1 and the migration runs before
  // the check.
  const bundle = startBundle();
  await restored(bundle);
  const state = bundle.default.getState();
  expect(Object.keys(state).sort()).toEqual([
    '_persist',
    'onBoardingReducer',
    'pre2PreReducer',
    'pre2posReducer',
  ]);
  expect(state.onBoardingReducer).toEqual(progress);
  // The stored activeStep of 3 is gone because migrate copies over only the keys listed in
  // storedSlices.
  expect(state.pre2posReducer).toMatchObject({activeStep: 0});
});

test('a read that fails opens the gate on the initial state and writes nothing over the record', async () => {
  await storage.setItem(KEY, JSON.stringify(storedPrimary));
  // Rejects one read only. The assertions below and the next bundle reach the real storage again.
  const getItem = jest
    .spyOn(storage, 'getItem')
    .mockRejectedValueOnce(new Error('storage unavailable'));
  const bundle = startBundle();
  await restored(bundle);
  expect(getItem).toHaveBeenCalledWith(KEY);
  expect(bundle.default.getState().onBoardingReducer).toEqual(initialState);
  bundle.default.dispatch(OnBoardingActions.startOnBoarding());
  expect(bundle.default.getState().onBoardingReducer.isStarted).toBe(true);
  // The change is in memory, but setItem resolves without writing once readFailed is set, so the
  // flush leaves the record alone.
  await bundle.persistor.flush();
  expect(JSON.parse((await storage.getItem(KEY))!)).toEqual(storedPrimary);

  const next = startBundle();
  await restored(next);
  expect(next.default.getState().onBoardingReducer).toEqual(
    JSON.parse(storedPrimary.onBoardingReducer),
  );
});
