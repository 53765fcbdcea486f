import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
} from 'redux';
import {createTransform, persistReducer, persistStore} from 'redux-persist';
import {thunk} from 'redux-thunk';
import {onBoardingReducer} from '../onboarding/state/onBoardingReducer';
import {pre2posReducer} from '../journeys/products/pre2pos/state/pre2posReducer';
import {pre2PreReducer} from '../journeys/products/pre2pre/state/pre2PreReducer';
import {storage} from '../platform/storage';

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

const AppStore = createStore(persistedReducer, applyMiddleware(thunk));

export const persistor = persistStore(AppStore);

export type AppDispatch = typeof AppStore.dispatch;

export default AppStore;
