import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {createTransform, persistReducer, persistStore} from 'redux-persist';
import {onBoardingReducer} from '@onboarding/state/onBoardingReducer';
import {pre2posReducer} from '@journeys/products/pre2pos/state/pre2posReducer';
import {pre2PreReducer} from '@journeys/products/pre2pre/state/pre2PreReducer';
import {storage} from '@platform/storage';

export const reducers = {
  onBoardingReducer,
  pre2posReducer,
  pre2PreReducer,
};

const rootReducer = combineReducers(reducers);
export type AppState = ReturnType<typeof rootReducer>;

// Slices are stored as they are; the transform is the place for any change of
// their stored form.
const sliceTransform = createTransform<unknown, unknown>(
  inbound => inbound,
  outbound => outbound,
);

export const persistConfig = {
  key: 'primary',
  storage,
  // The change-of-plan slices hold components and callbacks.
  blacklist: ['pre2posReducer', 'pre2PreReducer'],
  transforms: [sliceTransform],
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
