import {act, configure, fireEvent, screen} from '@testing-library/react-native';
import {nearbyMessages as simulation} from '@test/platform/nearbyMessages';
import {
  recordRequests,
  type SeenRequest,
} from '@host/api/testing/recordRequests';
import * as navigation from '../../core/navigation/navigation';
import {gameStore} from '../../core/store/gameStore';
import {SectionActions} from '../../core/store/session';
import {startGameSession} from '../../core/testing/gameTesting';
import {afterImmediates} from '../../core/testing/immediates';
import {Base64} from '../nearby/Base64';
import {friendsInfoActions} from '../state/friendsInfo';
import {loadGameTexts} from './renderInGame';
import {startFakeClock} from '@test/fakeTime';

export type PairingScreenTesting = {
  /** The spy on `navigateWithReset`, fresh for each test. */
  navigate: jest.SpyInstance;
  /** The requests of each test, as the back end saw them. */
  requests: () => Promise<SeenRequest[]>;
  /** The requests of each test as lines `METHOD path?query body`, filtered. */
  calls: (pattern: RegExp) => Promise<string[]>;
};

/** Lets the requests and the renders of a step finish, 40 ms of the clock on. */
export async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(40));
  await afterImmediates();
}

/** A request's path after the API address, with its query. */
export const pathOf = (request: SeenRequest) =>
  request.url.pathname.replace(/^.*?\/rest\//, '') + request.url.search;

/**
 * The set-up of the pairing screens' tests: the game's texts, a signed-in
 * player with an empty friends state, fresh back end flows, a clock that moves
 * only when the tests move it, the requests recorded and navigation watched.
 */
export function pairingScreenTesting(): PairingScreenTesting {
  let seen: ReturnType<typeof recordRequests>;
  const testing: PairingScreenTesting = {
    navigate: undefined as unknown as jest.SpyInstance,
    requests: () => seen.requests(),
    calls: async pattern =>
      (await seen.requests())
        .map(r => `${r.method} ${pathOf(r)}${r.body ? ' ' + r.body : ''}`)
        .filter(line => pattern.test(line)),
  };
  configure({defaultIncludeHiddenElements: true});
  beforeAll(loadGameTexts);
  beforeEach(() => {
    startFakeClock();
    startGameSession('lit');
    gameStore.dispatch(SectionActions.creators.saveMsisdn('919999999'));
    gameStore.dispatch(friendsInfoActions.reset());
    testing.navigate = jest.spyOn(navigation, 'navigateWithReset');
    seen = recordRequests();
  });
  afterEach(() => {
    seen.stop();
    testing.navigate.mockRestore();
    jest.useRealTimers();
  });
  return testing;
}

/** On the radar: brings `player` in range, picks it and goes forward. */
export async function pickNearby(player: {msisdn: string; pyxoCode: string}) {
  await act(async () => simulation.putPeerInRange(Base64.btoa(player.msisdn)));
  await fireEvent.press(await screen.findByText(player.pyxoCode));
  await fireEvent.press(screen.getByText('AVANÇAR'));
  await settle();
}
