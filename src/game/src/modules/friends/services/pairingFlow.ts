import type {
  OfferPrize,
  PairingFriendInitialize,
} from '../../core/models/Friends';
import {FriendsService} from './FriendsService';

const LOGIN_VALIDATED = 'USER_LOGIN_VALIDATED';
const IN_3G = 'USER_IS_IN_3G';
const NOT_AUTHENTICATED = 'ERROR_NOT_POSSIBLE_TO_AUTHENTICATE_USER';

export type SignInSteps = {
  /** False once the screen has gone: nothing further is asked or run. */
  alive: () => boolean;
  signedIn: () => void;
  notAuthenticated: () => void;
};

/**
 * The login check `initialize` asks for, then the mobile network's when the
 * login alone does not tell. Any other answer runs neither step; a failed
 * request rejects.
 */
export function signInToPair(
  initialize: () => Promise<PairingFriendInitialize>,
  {alive, signedIn, notAuthenticated}: SignInSteps,
): Promise<void> {
  return initialize().then(answer => {
    if (!alive()) {
      return;
    }
    if (answer.result === LOGIN_VALIDATED) {
      signedIn();
    } else if (answer.result === NOT_AUTHENTICATED) {
      notAuthenticated();
    } else {
      return FriendsService.getInstance()
        .autenticate3G(answer.serviceUrl)
        .then(text => {
          if (!alive()) {
            return;
          }
          if (text === IN_3G) {
            signedIn();
          } else if (text === NOT_AUTHENTICATED) {
            notAuthenticated();
          }
        });
    }
  });
}

/** The steps a pairing answer can name. */
export const PAIRING_STEPS = [
  'CONNECTING',
  'CONNECTED',
  'CONFIRMING',
  'COMPLETED',
  'ABORTED',
  'ERROR',
] as const;
export type PairingStep = (typeof PAIRING_STEPS)[number];
export type PairingSteps = Record<PairingStep, () => void>;

const isPairingStep = (value: string): value is PairingStep =>
  (PAIRING_STEPS as readonly string[]).includes(value);

/** Runs the step a pairing answer's result names, or `otherwise`. */
export function onPairingStep(
  result: unknown,
  steps: PairingSteps,
  otherwise: () => void,
): void {
  const step = String(result);
  if (isPairingStep(step)) {
    steps[step]();
  } else {
    otherwise();
  }
}

export type OfferAnswerSteps = {
  /** The failure codes after which the radar scans again. */
  rescanCodes: readonly number[];
  rescan: () => void;
  steps: PairingSteps;
  otherwise: () => void;
};

/**
 * A prize-offer pairing answer: a failure whose code is listed scans again,
 * any other failure is dropped, a success goes by its step.
 */
export function onOfferAnswer(
  answer: OfferPrize,
  {rescanCodes, rescan, steps, otherwise}: OfferAnswerSteps,
): void {
  const code = Number(answer?.statusCode);
  if (code !== 0) {
    if (rescanCodes.includes(code)) {
      rescan();
    }
    return;
  }
  onPairingStep(answer.result, steps, otherwise);
}
