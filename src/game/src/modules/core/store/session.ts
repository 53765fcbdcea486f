/*
 * Holds the session values that the game is opened with, along with the action creators that save
 * them and the reducer that stores them. Each creator's action sets one field and leaves the
 * others as they were. The reducer first checks that an action's type is one of its own and hands
 * back the same state object for the rest.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

export interface SessionState {
  /** Lower-case environment name: "dev", "lit", "preprod" or "prod". */
  env?: string;
  closeEvent: () => void;
  sessionId?: string;
  msisdn?: string;
  logger: (text: string) => void;
}

const doNothing = (): void => {};

const initialSession: SessionState = {
  closeEvent: doNothing,
  logger: doNothing,
};

const types = {
  SAVE_ENV: 'SAVE_ENV',
  SAVE_CLOSE: 'SAVE_CLOSE',
  SAVE_SESSION: 'SAVE_SESSION',
  SAVE_MSISDN: 'SAVE_MSISDN',
  SAVE_LOGGER: 'SAVE_LOGGER',
} as const;

const creators = {
  saveEnv: (env: string) => ({type: types.SAVE_ENV, env}),
  saveCloseEvent: (closeEvent: () => void) => ({
    type: types.SAVE_CLOSE,
    closeEvent,
  }),
  saveSession: (session: string) => ({type: types.SAVE_SESSION, session}),
  saveMsisdn: (msisdn: string) => ({type: types.SAVE_MSISDN, msisdn}),
  saveLogger: (logger: (text: string) => void) => ({
    type: types.SAVE_LOGGER,
    logger,
  }),
};

export type SessionAction = ReturnType<
  (typeof creators)[keyof typeof creators]
>;

export const SectionActions = Object.freeze({types, creators});

/**
 * With `in` in place of the own-property check, a type of "toString" would pass, match no case in
 * the reducer's switch and leave the session undefined.
 */
const isSessionAction = (action: UnknownAction): action is SessionAction =>
  Object.prototype.hasOwnProperty.call(types, action.type);

/** The session has no reset: leaving the game keeps it for the next opening. */
export function sessionReducer(
  state: SessionState = initialSession,
  action: UnknownAction,
): SessionState {
  if (!isSessionAction(action)) {
    return state;
  }
  switch (action.type) {
    case types.SAVE_ENV:
      return {...state, env: action.env};
    case types.SAVE_CLOSE:
      return {...state, closeEvent: action.closeEvent};
    case types.SAVE_SESSION:
      return {...state, sessionId: action.session};
    case types.SAVE_MSISDN:
      return {...state, msisdn: action.msisdn};
    case types.SAVE_LOGGER:
      return {...state, logger: action.logger};
  }
}
