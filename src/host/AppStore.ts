import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {
  createMigrate,
  createTransform,
  DEFAULT_VERSION,
  persistReducer,
  persistStore,
  type MigrationManifest,
  type PersistedState,
} from 'redux-persist';
import type {AnySchema} from 'yup';
import {isRecord} from '@foundation/Utils/isRecord';
import {ownValue} from '@foundation/Utils/ownValue';
import {
  initialState as onBoardingInitialState,
  onBoardingReducer,
} from '@onboarding/state/onBoardingReducer';
import {onBoardingSchema} from '@onboarding/state/onBoardingSchema';
import {pre2posReducer} from '@journeys/products/pre2pos/state/pre2posReducer';
import {pre2PreReducer} from '@journeys/products/pre2pre/state/pre2PreReducer';
import {storage} from '@platform/storage';
import {checkStored} from './checkStored';

export const reducers = {
  onBoardingReducer,
  pre2posReducer,
  pre2PreReducer,
};

const rootReducer = combineReducers(reducers);
export type AppState = ReturnType<typeof rootReducer>;

/** The slices kept on the device, each with what it is checked by as it loads. */
const storedSlices: Partial<
  Record<keyof AppState, {schema: AnySchema; initial: unknown}>
> = {
  onBoardingReducer: {
    schema: onBoardingSchema,
    initial: onBoardingInitialState,
  },
};

/** The version of the stored record's shape. */
export const STORED_VERSION = 0;

// Keyed by the version each migration brings a record to.
const migrations: MigrationManifest = {
  // Records from before a version was stored have this same shape.
  0: unversioned => unversioned,
};
const runMigrations = createMigrate(migrations);

const storedVersion = (record: Record<string, unknown>): number => {
  const stamp = ownValue(record, '_persist');
  const version = isRecord(stamp) ? stamp.version : undefined;
  return Number.isInteger(version) ? (version as number) : DEFAULT_VERSION;
};

/**
 * What storage held, brought to the current shape: older versions migrated,
 * then every stored slice checked by its schema. Only stored slices come
 * back; whatever else the record holds is dropped.
 */
async function migrate(
  stored: PersistedState,
  version: number,
): Promise<PersistedState> {
  if (!isRecord(stored)) {
    return undefined;
  }
  const from = storedVersion(stored);
  let current: unknown = stored;
  if (from < version) {
    try {
      current = await runMigrations(
        {...stored, _persist: {version: from, rehydrated: false}},
        version,
      );
    } catch {
      return undefined;
    }
  }
  const record = isRecord(current) ? current : {};
  const checked: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(storedSlices)) {
    if (slice && Object.prototype.hasOwnProperty.call(record, key)) {
      checked[key] = checkStored(
        slice.schema,
        ownValue(record, key),
        slice.initial,
      );
    }
  }
  return {...checked, _persist: {version, rehydrated: true}};
}

// A slice or stamp that is no JSON reads as absent, so the other members
// still load. A whole record that is no JSON fails the read, and the store
// opens on its initial state.
const readJson = (text: unknown): unknown => {
  try {
    return JSON.parse(text as string);
  } catch {
    return undefined;
  }
};

// Slices are stored as they are. Transforms run before migrations on the
// way in, so the checks happen in the migration step, on the current shape.
const sliceTransform = createTransform<unknown, unknown>(
  inbound => inbound,
  outbound => outbound,
);

/** How long the start waits for the stored record before it opens without it. */
export const READ_DEADLINE_MS = 5000;

// Stands for a slice that JSON cannot write (nested deeper than the engine's
// stack, or a cycle): a record holding it is not written at all.
const UNWRITABLE = Symbol('unwritable');

const writeJson = (value: unknown): unknown => {
  if (isRecord(value) && Object.values(value).includes(UNWRITABLE)) {
    return UNWRITABLE;
  }
  try {
    return JSON.stringify(value);
  } catch {
    return UNWRITABLE;
  }
};

// A read that fails or answers after the deadline may be a passing fault of
// the device's storage: the store then runs on its initial state, and nothing
// it writes may replace the record the next start could still read. The
// deadline is a timer of our own, cleared when the read answers.
let readFailed = false;

function readRecord(key: string): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const fail = (error: unknown) => {
      readFailed = true;
      reject(error);
    };
    const deadline = setTimeout(
      () => fail(new Error(`The stored record was not read in time: ${key}`)),
      READ_DEADLINE_MS,
    );
    storage.getItem(key).then(
      value => {
        clearTimeout(deadline);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(deadline);
        fail(error);
      },
    );
  });
}

// A write that the storage refuses leaves its record as it was, and the next
// change writes the whole record again.
const recordStorage = {
  getItem: readRecord,
  setItem: (key: string, value: unknown) =>
    readFailed || value === UNWRITABLE
      ? Promise.resolve()
      : storage.setItem(key, value as string).catch(() => undefined),
  removeItem: (key: string) =>
    readFailed ? Promise.resolve() : storage.removeItem(key),
};

export const persistConfig = {
  key: 'primary',
  version: STORED_VERSION,
  storage: recordStorage,
  // Only slices with a schema are stored; the change-of-plan slices hold
  // components and callbacks.
  blacklist: Object.keys(reducers).filter(key => !(key in storedSlices)),
  transforms: [sliceTransform],
  // The library's types know only a flag here; it calls a function given.
  serialize: writeJson as unknown as boolean,
  deserialize: readJson,
  migrate,
  // The read's deadline is the storage wrapper's: the library's own timer is
  // never cleared, and a read it gives up on does not stop the writes.
  timeout: 0,
};

const persistedReducer = persistReducer<AppState>(
  persistConfig,
  rootReducer as never,
);

// Function actions come with the default middleware. The change-of-plan
// slices hold components and callbacks by design, so neither development
// check applies to them.
export const AppStore = configureStore({
  reducer: persistedReducer,
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({serializableCheck: false, immutableCheck: false}),
});

export const persistor = persistStore(AppStore);

export type AppDispatch = typeof AppStore.dispatch;

export default AppStore;
