/*
 * These tests drive the two halves of the pairing flow: signing a player in, and acting on the
 * answer to a prize offer. For the sign-in, the dev middleware supplies the login answer while a
 * spy on the friends service stands in for the mobile network. Each run is reduced to three facts:
 * the steps that ran, whether the promise settled well, and the arguments the network check
 * received. The offer answers need no requests, so plain recording callbacks are enough there.
 */
import {devMiddleware} from '@dev/middleware/node';
import {
  friendsFailures,
  networkCheckServiceUrl,
} from '@dev/middleware/routes/game/friends';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {startGameSession} from '../../core/testing/gameTesting';
import {FriendsService} from './FriendsService';
import {
  onOfferAnswer,
  PAIRING_STEPS,
  signInToPair,
  type PairingSteps,
} from './pairingFlow';

beforeEach(() => {
  startGameSession('lit');
});

const login = (result: string) =>
  devMiddleware.use(
    ...gameRoute('get', 'friends/pairing/initialize', () =>
      gameAnswer({result, serviceUrl: networkCheckServiceUrl}),
    ),
  );
// The mobile network's answer, as the check's final address carries it.
const networkSays = (text: string) =>
  jest
    .spyOn(FriendsService.getInstance(), 'autenticate3G')
    .mockResolvedValue(text);

/**
 * `spyOn` on a method already spied on returns the existing spy, so an answer set earlier by
 * `networkSays` stays in force here.
 */
async function signIn(alive: () => boolean = () => true) {
  const ran: string[] = [];
  const check = jest.spyOn(FriendsService.getInstance(), 'autenticate3G');
  const outcome = await signInToPair(
    () => FriendsService.getInstance().pairingFriendInitalize(),
    {
      alive,
      signedIn: () => ran.push('signedIn'),
      notAuthenticated: () => ran.push('notAuthenticated'),
    },
  ).then(
    () => 'done',
    () => 'failed',
  );
  // The array is taken before `mockRestore`, which also resets the spy's recorded calls.
  const checks = check.mock.calls;
  check.mockRestore();
  return {ran, outcome, checks};
}

describe('signInToPair', () => {
  test.each([
    ['a validated login', 'USER_LOGIN_VALIDATED', undefined, ['signedIn'], []],
    [
      'a refused login',
      'ERROR_NOT_POSSIBLE_TO_AUTHENTICATE_USER',
      undefined,
      ['notAuthenticated'],
      [],
    ],
    [
      'the network in 3G',
      'CHECK',
      'USER_IS_IN_3G',
      ['signedIn'],
      [[networkCheckServiceUrl]],
    ],
    [
      'the network refusing',
      'CHECK',
      'ERROR_NOT_POSSIBLE_TO_AUTHENTICATE_USER',
      ['notAuthenticated'],
      [[networkCheckServiceUrl]],
    ],
    [
      'another network answer',
      'CHECK',
      'SOMETHING_ELSE',
      [],
      [[networkCheckServiceUrl]],
    ],
  ])('%s', async (_name, result, network, ran, checks) => {
    login(result);
    // With no network answer the method is not stubbed, and the empty `checks` proves it was not
    // called.
    if (network) {
      networkSays(network);
    }
    await expect(signIn()).resolves.toEqual({ran, outcome: 'done', checks});
  });

  // `CHECK` would normally lead to the network check, so only `alive` can explain the empty
  // `checks`; the promise still resolves.
  test('a screen gone by the login answer asks the network nothing', async () => {
    login('CHECK');
    await expect(signIn(() => false)).resolves.toEqual({
      ran: [],
      outcome: 'done',
      checks: [],
    });
  });

  test('a failed login check rejects and runs no step', async () => {
    devMiddleware.use(
      ...friendsFailures.status('get', 'friends/pairing/initialize', 500),
    );
    await expect(signIn()).resolves.toEqual({
      ran: [],
      outcome: 'failed',
      checks: [],
    });
  });
});

test.each([
  ['a listed failure scans again', {statusCode: 341}, 'rescan'],
  ['another failure is dropped', {statusCode: 330, result: 'ERROR'}, ''],
  [
    'a success goes by its step',
    {statusCode: '0', result: 'CONNECTED'},
    'CONNECTED',
  ],
  ['an unknown step', {statusCode: 0, result: 'LATER'}, 'otherwise'],
])('onOfferAnswer: %s', (_name, answer, expected) => {
  // Stays empty when no callback runs, which is how the dropped failure 330 is told apart from
  // 341, found in `rescanCodes`.
  let ran = '';
  const step = (name: string) => () => {
    ran = name;
  };
  // Each step records its own name, so a wrongly chosen step shows up in `ran`.
  const steps = Object.fromEntries(
    PAIRING_STEPS.map(name => [name, step(name)]),
  ) as PairingSteps;
  onOfferAnswer(answer, {
    rescanCodes: [341, 342],
    rescan: step('rescan'),
    steps,
    otherwise: step('otherwise'),
  });
  expect(ran).toBe(expected);
});
