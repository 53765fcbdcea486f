import {
  combineReducers,
  configureStore,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import createSagaMiddleware, {type Saga, type Task} from 'redux-saga';
import {sessionReducer, type SessionState} from './session';

/** The session is always there; every other slice is injected by its module. */
export interface GameState {
  sessionReducer: SessionState;
  [key: string]: unknown;
}

const sagaMiddleware = createSagaMiddleware();

const reducers: Record<string, Reducer<any, UnknownAction>> = {
  sessionReducer,
};

export const gameStore = configureStore({
  reducer: combineReducers(reducers) as unknown as Reducer<
    GameState,
    UnknownAction
  >,
  // The session holds functions and the booklet model is changed in place
  // by the screens, so neither development check applies.
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({
      serializableCheck: false,
      immutableCheck: false,
    }).concat(sagaMiddleware),
});

export type GameDispatch = typeof gameStore.dispatch;

/** Adds (or replaces) a slice; state under every key, this one too, is kept. */
export function injectReducer(
  key: string,
  reducer: Reducer<any, UnknownAction>,
): void {
  reducers[key] = reducer;
  gameStore.replaceReducer(
    combineReducers({...reducers}) as unknown as Reducer<
      GameState,
      UnknownAction
    >,
  );
}

/** Starts a root worker; it runs for the life of the app. */
export function runSaga<S extends Saga>(saga: S, ...args: Parameters<S>): Task {
  return sagaMiddleware.run(saga, ...args);
}
