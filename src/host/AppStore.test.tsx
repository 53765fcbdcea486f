/*
 * Checks how the persisted store loads, writes and recovers, including records of extreme size or
 * depth, state that JSON cannot write, storage that refuses a write and a read that is late or
 * never answers. The usual path is to store a text, start a bundle, wait until it is restored,
 * change the state, flush, and start another bundle to see what the next app start would get. A
 * record must be stored, and a mocked read set up, before startBundle, since the store reads as it
 * starts. The deadline tests run on a fake clock and move it by hand, so they wait no real
 * seconds.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {storage} from '@platform/storage';
import {
  ActionTypes,
  ETutorialStatus,
  initialState,
  OnBoardingActions,
  type OnBoardingState,
} from '@onboarding/state/onBoardingReducer';
import {startFakeClock} from '@test/fakeTime';
import {READ_DEADLINE_MS} from './AppStore';
import {restored, startBundle} from './testing/storeBundle';
import storedPrimary from './testing/storedPrimary.json';

/**
 * The name redux-persist gives the record: its persist: prefix and then the key from
 * persistConfig.
 */
const KEY = 'persist:primary';

// Tests share one storage, and a record left by one of them would be restored by the next.
beforeEach(() => storage.clear());

test('a restart brings the onboarding slice back and starts the change-of-plan slices afresh', async () => {
  const first = startBundle();
  await restored(first);
  first.default.dispatch({type: ActionTypes.ACCEPT_TC});
  first.default.dispatch({type: ActionTypes.START_ONBOARDING});
  // Waits for the pending background write, so that storage holds both actions before it is read.
  await first.persistor.flush();

  const stored = JSON.parse((await storage.getItem(KEY))!);
  // A slice added to the store's storedSlices would show up here, since the blacklist is worked
  // out from that table.
  expect(Object.keys(stored).sort()).toEqual(['_persist', 'onBoardingReducer']);

  const second = startBundle();
  // Restoring needs at least one asynchronous read, so the gate has to be closed at this point.
  expect(second.persistor.getState().bootstrapped).toBe(false);
  await restored(second);
  const state = second.default.getState();
  expect(state.onBoardingReducer).toMatchObject({
    isTermsAndConditionsAccepted: true,
    isStarted: true,
    initialSteps: [0],
  });
  // These slices hold components and callbacks and are left out of the record, so a restart gives
  // them their reducers' initial values.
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
  // The default middleware calls a function action instead of passing it to the reducers. The cast
  // gets the function past the type of dispatch.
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
  // No action was dispatched, so what gets written is the restored state itself, now stamped with
  // the current version.
  await bundle.persistor.flush();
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
/**
 * The built-in steps at indexes 1 to 4. Rows change them by spreading into new objects, so the
 * shared initial state stays as it is for later rows.
 */
const [, permissions, registry, card, agreement] = initialState.onBoardingSteps;
/**
 * Takes statuses in step order; a position that is undefined or not given keeps its stored step.
 * With (undefined, 'COMPLETED') the first step stays and the second is changed.
 */
const withStatuses = (...statuses: Array<string | undefined>) =>
  stored.onBoardingSteps.map((step, index) =>
    statuses[index] === undefined ? step : {...step, status: statuses[index]},
  );
/**
 * The inner stringify calls match the library's format, where each member is a text of its own.
 * Without a version argument the stamp says -1, which is below STORED_VERSION and so takes the
 * migration path.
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
  // toEqual treats a member set to undefined like a missing one, so a step whose status was
  // removed matches either way.
  expect(state()).toEqual(expected);
  const step = state().onBoardingSteps.find(entry => entry.extraData)!;
  // Passing index 2 must leave section 3 open. The step is taken from the restored state, so the
  // match by type below also proves that its type survived the check.
  bundle.default.dispatch(OnBoardingActions.updateSteps(step, 2, 'SKIPPED'));
  expect(state().initialSteps).toEqual([3]);
  expect(
    state().onBoardingSteps.find(entry => entry.type === step.type)?.status,
  ).toBe('SKIPPED');
  // The record written back loads as it was left.
  await bundle.persistor.flush();
  // Reads back what the first bundle wrote, so a repaired record has to pass the check again
  // without further change.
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
  // The statuses in these rows are plain strings to the compiler, hence the cast to the state's
  // narrower type.
  await loads(text, expected as OnBoardingState);
});

/**
 * A slice with visible progress. Where a row expects it back, only the damaged member may have
 * fallen back; a full reset would show isStarted as false.
 */
const progress = {
  ...initialState,
  isStarted: true,
  isTermsAndConditionsAccepted: true,
  initialSteps: [2],
};
// JSON leaves the member out.
const withoutSteps = {...progress, onBoardingSteps: undefined};

// Rows run from one bad member to a record that cannot be parsed. In the step row, registry gets
// its built-in title back but keeps its valid COMPLETED status, card regains its built-in
// settings, and GoneView goes because no built-in step has that type. An empty list and one of 500
// entries both give the built-in list.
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
  // Rows whose whole record cannot be used still pass the write and reload in loads: storage did
  // answer, so readFailed is not set and writing stays allowed.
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
  // With no stamp in the record, storedVersion falls back to -1, and the slice is migrated and
  // checked like an unversioned one.
  const bundle = startBundle();
  await restored(bundle);
  const state = bundle.default.getState();
  expect(Object.keys(state).sort()).toEqual([
    '_persist',
    'onBoardingReducer',
    'pre2PreReducer',
    'pre2posReducer',
  ]);
  // The valid slice loads in full although its neighbours are unknown or not meant to be stored.
  expect(state.onBoardingReducer).toEqual(progress);
  expect(state.pre2posReducer).toMatchObject({activeStep: 0});
});

test('a read that fails opens the gate on the initial state and writes nothing over the record', async () => {
  await storage.setItem(KEY, JSON.stringify(storedPrimary));
  // The mock covers the first read alone, so the later getItem calls in this test see the real
  // record.
  const getItem = jest
    .spyOn(storage, 'getItem')
    .mockRejectedValueOnce(new Error('storage unavailable'));
  const bundle = startBundle();
  // A failed read also ends the restore: the library finishes with an error and no state, and the
  // gate opens.
  await restored(bundle);
  expect(getItem).toHaveBeenCalledWith(KEY);
  expect(bundle.default.getState().onBoardingReducer).toEqual(initialState);
  bundle.default.dispatch(OnBoardingActions.startOnBoarding());
  expect(bundle.default.getState().onBoardingReducer.isStarted).toBe(true);
  // The store works in memory for the rest of this run, but its storage wrapper skips the write
  // because the stored progress may still be readable next time.
  await bundle.persistor.flush();
  expect(JSON.parse((await storage.getItem(KEY))!)).toEqual(storedPrimary);

  const next = startBundle();
  await restored(next);
  expect(next.default.getState().onBoardingReducer).toEqual(
    JSON.parse(storedPrimary.onBoardingReducer),
  );
});

// ---------------------------------------------------------------- deep and huge records

/** A JSON text of lists and records nested `depth` deep, past what JSON.stringify can write. */
const nested = (depth: number, inner = '0') =>
  '[{"p":'.repeat(depth) + inner + '}]'.repeat(depth);

/**
 * Marks the spot for a raw JSON text. It is replaced together with its quotes, so the text becomes
 * a bare value and not a string. This is how values too deep for JSON.stringify get into a record.
 */
const PLACEHOLDER = '\u0000member';
/** The stored record of the slice with `member` holding the JSON text as it stands. */
const withText = (slice: object, member: string, text: string) =>
  JSON.stringify({
    onBoardingReducer: JSON.stringify({
      ...slice,
      [member]: PLACEHOLDER,
    }).replace(JSON.stringify(PLACEHOLDER), text),
    _persist: JSON.stringify({version: 0, rehydrated: true}),
  });

/**
 * Long enough that a length limit in the schema must reject it, wherever the exact limit lies.
 */
const huge = 'x'.repeat(1_000_000);
/**
 * One flat record with members k0 to k9999, which tests the limit on width apart from the one on
 * depth.
 */
const wide = Object.fromEntries(
  Array.from({length: 10_000}, (_, index) => [`k${index}`, index]),
);

// Each record loads, takes a step, is written back and loads again as left.
test.each([
  [
    'a permission nested 10,000 deep: the other permissions stay',
    withText(
      progress,
      'velocetPermissions',
      `["location",${nested(10_000)},"phone"]`,
    ),
    {...progress, velocetPermissions: ['location', 'phone']},
  ],
  [
    'the permission list nested 10,000 deep',
    withText(
      progress,
      'velocetPermissions',
      '['.repeat(10_000) + ']'.repeat(10_000),
    ),
    progress,
  ],
  [
    'a member this version does not know, nested 10,000 deep',
    withText(progress, 'stepsVersion', nested(10_000)),
    progress,
  ],
  [
    "a step's setting nested 10,000 deep: the step takes its built-in one",
    withText(
      {...progress, onBoardingSteps: [registry, card]},
      'onBoardingSteps',
      JSON.stringify([registry, {...card, extraData: PLACEHOLDER}]).replace(
        JSON.stringify(PLACEHOLDER),
        JSON.stringify({...card.extraData, desId: PLACEHOLDER}).replace(
          JSON.stringify(PLACEHOLDER),
          nested(10_000, '"x"'),
        ),
      ),
    ),
    {...progress, onBoardingSteps: [registry, card]},
  ],
  [
    'a permission of a million characters',
    record({...progress, velocetPermissions: [huge, 'phone']}),
    {...progress, velocetPermissions: ['phone']},
  ],
  [
    'a permission record of 10,000 members',
    record({...progress, velocetPermissions: ['location', wide]}),
    {...progress, velocetPermissions: ['location']},
  ],
  [
    'a permission of records nested five deep: those four deep stay',
    record({
      ...progress,
      velocetPermissions: [{a: {b: {c: {d: {e: 1}}}}}, {a: {b: {c: {d: 1}}}}],
    }),
    {...progress, velocetPermissions: [{a: {b: {c: {d: 1}}}}]},
  ],
  [
    '100,000 permissions',
    record({...progress, velocetPermissions: Array(100_000).fill('location')}),
    progress,
  ],
  [
    'a step title of a million characters: the step takes its built-in title',
    record({...progress, onBoardingSteps: [{...registry, title: huge}, card]}),
    {...progress, onBoardingSteps: [registry, card]},
  ],
  [
    '100,000 open sections',
    record({...progress, initialSteps: Array(100_000).fill(1)}),
    {...progress, initialSteps: []},
  ],
  [
    'a section past any step list: the sound one stays',
    record({...progress, initialSteps: [2, 1e9]}),
    progress,
  ],
])('%s', async (_name, text, expected) => {
  // Limits apply to the smallest part that breaks them: of ["location", deep value, "phone"] only
  // the middle entry goes, and [2, 1e9] becomes [2]. A list that is itself too long falls back
  // whole, so 100,000 open sections give []. Records nested four deep stay and five deep go. The
  // deep step setting is built by three placeholder swaps, one inside the other, with withText
  // doing the outermost.
  await loads(text, expected as OnBoardingState);
});

/** Lists nested `depth` deep, as an action could hand them over. */
function deepList(depth: number): unknown[] {
  // Wraps from the inside out in a loop, because a recursive build could itself run out of stack
  // at 10,000 levels. Depth 0 gives [] and depth 2 gives [[[]]].
  let list: unknown[] = [];
  for (let level = 0; level < depth; level += 1) {
    list = [list];
  }
  return list;
}
/**
 * A list whose one entry is the list itself; JSON.stringify throws on such a cycle.
 */
const cycle: unknown[] = [];
cycle.push(cycle);

// Before the first write-back nothing is staged yet; after it, the writer
// holds the slice's last text.
test.each([
  ['lists nested 10,000 deep', 'before', deepList(10_000)],
  ['a list that holds itself', 'before', cycle],
  ['lists nested 10,000 deep', 'after', deepList(10_000)],
  ['a list that holds itself', 'after', cycle],
])(
  'a slice that cannot be written (%s, %s the first write-back) leaves the stored record as it was; the next change writes',
  async (_name, when, unwritable) => {
    await storage.setItem(KEY, JSON.stringify(storedPrimary));
    const bundle = startBundle();
    await restored(bundle);
    // This flush leaves a good text of the slice with the writer. The bad change that follows must
    // then neither be written nor lead to a write of something else.
    if (when === 'after') {
      await bundle.persistor.flush();
    }
    // Taken after the optional flush, since that write already gives the record a new version
    // stamp. The comparison below is on the exact text.
    const before = await storage.getItem(KEY);

    // writeJson answers with its UNWRITABLE mark for this slice, then for the whole record that
    // holds it, and setItem skips a value with that mark.
    bundle.default.dispatch(OnBoardingActions.setVelocetPermission(unwritable));
    await bundle.persistor.flush();
    expect(await storage.getItem(KEY)).toBe(before);
    // The next start gets the last good progress, so the bad value costs no more than the change
    // it came with.
    const next = startBundle();
    await restored(next);
    expect(next.default.getState().onBoardingReducer).toEqual(
      JSON.parse(storedPrimary.onBoardingReducer),
    );

    // The same store recovers: the new text takes the place of the mark for this slice, and the
    // record can be written again.
    bundle.default.dispatch(OnBoardingActions.setVelocetPermission(['phone']));
    await bundle.persistor.flush();
    const last = startBundle();
    await restored(last);
    expect(last.default.getState().onBoardingReducer).toEqual({
      ...JSON.parse(storedPrimary.onBoardingReducer),
      velocetPermissions: ['phone'],
    });
  },
);

test('a write that the storage refuses leaves the record as it was; the next change writes it whole', async () => {
  const bundle = startBundle();
  await restored(bundle);
  bundle.default.dispatch(OnBoardingActions.acceptTermsAndConditions());
  await bundle.persistor.flush();
  // The accepted terms are on the device by now, so an unchanged record below means this earlier
  // progress was kept, not that nothing was ever written.
  const before = await storage.getItem(KEY);

  // Refuses a single write. The wrapper catches the rejection, so flush still resolves and no
  // error reaches the test.
  jest
    .spyOn(storage, 'setItem')
    .mockRejectedValueOnce(new Error('storage full'));
  bundle.default.dispatch(OnBoardingActions.startOnBoarding());
  await bundle.persistor.flush();
  expect(await storage.getItem(KEY)).toBe(before);

  // Changes another member than the refused write did. Finding isStarted as well after the restart
  // proves that the write carries the whole slice and not just the latest change.
  bundle.default.dispatch(
    OnBoardingActions.setTutorialStatus(ETutorialStatus.STARTED),
  );
  await bundle.persistor.flush();
  const next = startBundle();
  await restored(next);
  expect(next.default.getState().onBoardingReducer).toEqual({
    ...initialState,
    isTermsAndConditionsAccepted: true,
    isStarted: true,
    initialSteps: [0],
    tutorialStatus: ETutorialStatus.STARTED,
  });
});

// ---------------------------------------------------------------- the read's deadline

describe('with the read deadline as on a phone', () => {
  // The clock has to be faked before a bundle starts, because the read sets its deadline timer at
  // once. Real timers come back afterwards so that other tests are not left on a stopped clock.
  beforeEach(() => startFakeClock());
  afterEach(() => jest.useRealTimers());

  /** The next read of the record answers with what is stored after `ms`, or never. */
  async function slowRead(ms?: number) {
    // Read before the mock is in place, so the late answer carries the record as it stood at this
    // moment. The mock serves one call, and reads after the store's own go to the real storage.
    const text = await storage.getItem(KEY);
    jest.spyOn(storage, 'getItem').mockImplementationOnce(
      () =>
        new Promise(resolve => {
          if (ms !== undefined) {
            setTimeout(() => resolve(text), ms);
          }
        }),
    );
  }

  const storedSlice = JSON.parse(
    storedPrimary.onBoardingReducer,
  ) as OnBoardingState;

  test('a read that answers leaves no timer running', async () => {
    await storage.setItem(KEY, JSON.stringify(storedPrimary));
    const bundle = startBundle();
    await restored(bundle);
    expect(bundle.default.getState().onBoardingReducer).toEqual(storedSlice);
    // The writer's own interval ends once the record is written.
    await jest.advanceTimersByTimeAsync(10);
    // readRecord clears its deadline when the answer comes, and timeout: 0 keeps the library from
    // starting a timer of its own. A count of 1 here would mean that one of these no longer holds.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a read that never answers: the journey opens on the initial state at the deadline, and nothing is written over the record', async () => {
    await storage.setItem(KEY, JSON.stringify(storedPrimary));
    await slowRead();
    const bundle = startBundle();
    // Pins the deadline to the millisecond: at 4999 ms the gate is still closed, and one more
    // opens it.
    await jest.advanceTimersByTimeAsync(READ_DEADLINE_MS - 1);
    expect(bundle.persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(bundle.persistor.getState().bootstrapped).toBe(true);

    // The gate as the entry draws it around a journey's root.
    const view = await render(
      <Provider store={bundle.default}>
        <PersistGate persistor={bundle.persistor} loading={null}>
          <Text testID="journeyRoot">journey</Text>
        </PersistGate>
      </Provider>,
    );
    // PersistGate draws its children only once the persistor is bootstrapped, so this shows that a
    // missed deadline opens the gate for the user interface too.
    expect(screen.getByTestId('journeyRoot')).toBeTruthy();
    // Taken down before the next dispatch, which then has no mounted tree to draw again.
    view.unmount();

    bundle.default.dispatch(OnBoardingActions.acceptTermsAndConditions());
    await bundle.persistor.flush();
    // Missing the deadline counts as a failed read, so the flush before this wrote nothing.
    expect(JSON.parse((await storage.getItem(KEY))!)).toEqual(storedPrimary);
    // A new bundle starts with its own readFailed flag and an unmocked read, so the stored
    // progress is back.
    const next = startBundle();
    await restored(next);
    expect(next.default.getState().onBoardingReducer).toEqual(storedSlice);
  });

  test('a read that answers after the deadline writes nothing over the record for the rest of the run; the next start has the progress', async () => {
    await storage.setItem(KEY, JSON.stringify(storedPrimary));
    // The answer is due at 6000 ms, a full second after the store has given up on it.
    await slowRead(READ_DEADLINE_MS + 1000);
    const bundle = startBundle();
    await jest.advanceTimersByTimeAsync(READ_DEADLINE_MS);
    expect(bundle.persistor.getState().bootstrapped).toBe(true);
    const state = () => bundle.default.getState().onBoardingReducer;
    // The store has opened without the record, so the stored progress must not show yet.
    expect(state()).toEqual(initialState);

    bundle.default.dispatch(OnBoardingActions.acceptTermsAndConditions());
    await bundle.persistor.flush();
    // Brings the clock to 6000 ms, when the late answer arrives. The promise was already rejected
    // at the deadline, so the value is ignored and the running state is not replaced.
    await jest.advanceTimersByTimeAsync(1000);
    // A change made after the late answer matters because readFailed is never reset: a successful
    // answer must not turn writing back on for a store that never loaded the record.
    bundle.default.dispatch(OnBoardingActions.startOnBoarding());
    await bundle.persistor.flush();
    // Gives a write still waiting on the writer's interval time to run, so the check on the record
    // below would catch it.
    await jest.advanceTimersByTimeAsync(10);
    // Both changes hold in memory, one from before the late answer and one from after it, and
    // nothing of the stored slice is mixed in.
    expect(state()).toEqual({
      ...initialState,
      isTermsAndConditionsAccepted: true,
      isStarted: true,
      initialSteps: [0],
    });
    expect(JSON.parse((await storage.getItem(KEY))!)).toEqual(storedPrimary);

    // What the user did in the run without the record is lost, and the older stored progress is
    // what comes back.
    const next = startBundle();
    await restored(next);
    expect(next.default.getState().onBoardingReducer).toEqual(storedSlice);
  });
});
