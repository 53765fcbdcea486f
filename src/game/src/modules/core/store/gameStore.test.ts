/*
 * Checks the shared game store and, apart from it, the session reducer. The store tests use one
 * live store, so injected slices and saved session values carry over from test to test and their
 * order matters. The session tests call the reducer directly with their own state and leave the
 * store alone.
 */
import {createSlice} from '@reduxjs/toolkit';
import {gameStore, injectReducer, runSaga} from './gameStore';
import {SectionActions, sessionReducer} from './session';
import {put, take} from 'redux-saga/effects';

const counter = (name: string, initial = 0) =>
  createSlice({
    name,
    initialState: {count: initial},
    reducers: {add: state => ({count: state.count + 1})},
  });

describe('the game store', () => {
  // Has to run before the tests that inject slices, since a slice stays in the store once added
  // and would appear among the keys.
  test('starts with the session alone, its initial functions doing nothing', () => {
    const state = gameStore.getState();
    expect(Object.keys(state)).toEqual(['sessionReducer']);
    expect(state.sessionReducer.env).toBeUndefined();
    expect(state.sessionReducer.closeEvent()).toBeUndefined();
    expect(state.sessionReducer.logger('x')).toBeUndefined();
  });

  test('a slice injected late starts at its initial state; the session keeps its values', () => {
    gameStore.dispatch(SectionActions.creators.saveEnv('lit'));
    const late = counter('lateInfo', 7);
    injectReducer('lateInfo', late.reducer);
    expect(gameStore.getState().lateInfo).toEqual({count: 7});
    expect(gameStore.getState().sessionReducer.env).toBe('lit');
  });

  // The second reducer starts at 100, yet the count stays 2: a reducer's initial state applies
  // only while its key has no state.
  test('injecting under one key twice keeps that slice’s state', () => {
    const first = counter('twiceInfo');
    injectReducer('twiceInfo', first.reducer);
    gameStore.dispatch(first.actions.add());
    gameStore.dispatch(first.actions.add());
    injectReducer('twiceInfo', counter('twiceInfo', 100).reducer);
    expect(gameStore.getState().twiceInfo).toEqual({count: 2});
  });

  // The worker runs up to its take as soon as it is started, so it is already waiting when PING is
  // dispatched. Dispatch and worker then run synchronously, which lets the next line read the new
  // number.
  test('runSaga starts a worker that sees and puts actions', () => {
    runSaga(function* echo() {
      const action: {type: string; text: string} = yield take('PING');
      yield put(SectionActions.creators.saveMsisdn(action.text));
    });
    gameStore.dispatch({type: 'PING', text: '912000111'});
    expect(gameStore.getState().sessionReducer.msisdn).toBe('912000111');
  });

  test('holds functions in the session without a serializability complaint', () => {
    // The spy must be in place before the dispatch, as Redux Toolkit's serializability check would
    // report a function through console.error.
    const error = jest.spyOn(console, 'error');
    const closeEvent = jest.fn();
    gameStore.dispatch(SectionActions.creators.saveCloseEvent(closeEvent));
    gameStore.getState().sessionReducer.closeEvent();
    expect(closeEvent).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the session slice', () => {
  const logger = () => {};
  const closeEvent = () => {};

  test.each([
    ['SAVE_ENV', 'env', SectionActions.creators.saveEnv('dev'), 'dev'],
    [
      'SAVE_CLOSE',
      'closeEvent',
      SectionActions.creators.saveCloseEvent(closeEvent),
      closeEvent,
    ],
    [
      'SAVE_SESSION',
      'sessionId',
      SectionActions.creators.saveSession('t'),
      't',
    ],
    [
      'SAVE_MSISDN',
      'msisdn',
      SectionActions.creators.saveMsisdn('912000111'),
      '912000111',
    ],
    [
      'SAVE_LOGGER',
      'logger',
      SectionActions.creators.saveLogger(logger),
      logger,
    ],
  ] as const)('%s sets %s', (type, field, action, value) => {
    expect(action.type).toBe(type);
    expect(SectionActions.types[type]).toBe(type);
    // An undefined state makes the reducer start from its initial session, so the rows do not
    // depend on each other.
    const state = sessionReducer(undefined, action);
    expect(state[field]).toBe(value);
  });

  test('saveSession carries its token as `session`', () => {
    expect(SectionActions.creators.saveSession('t')).toEqual({
      type: 'SAVE_SESSION',
      session: 't',
    });
  });

  // "toString" is in the list because each object inherits that name; a careless lookup among the
  // action types would take it for a session action.
  test.each(['errorInfo/reset', 'RESET', 'userInfo/firstLogin', 'toString'])(
    'an unrelated action %s returns the identical session object',
    type => {
      const state = sessionReducer(
        undefined,
        SectionActions.creators.saveSession('t'),
      );
      // Compares identity, not content: a new but equal object would look like a change to code
      // that compares by reference.
      expect(sessionReducer(state, {type})).toBe(state);
    },
  );
});
