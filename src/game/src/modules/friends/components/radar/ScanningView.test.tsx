/*
 * Tests the radar from the empty state to a selected player, plus the badges and text of a single
 * bubble. The sound is mocked and its calls counted, while the store is filled before each test
 * with a session, a number and a referral code. The scanning test runs the real `NearbyService`
 * against a simulated platform: a peer put in range travels through the service into the context,
 * and from there to the screen. Bubbles are also rendered alone, with hand-made devices, to check
 * each badge case.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {nearbyPlayers} from '@dev/middleware/routes/game/friends';
import {nearbyMessages as simulation} from '@test/platform/nearbyMessages';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {SectionActions} from '@game/src/modules/core/store/session';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {Base64} from '../../nearby/Base64';
import {
  NearbyContext,
  NearbyService,
  type FoundDevice,
} from '../../nearby/NearbyService';
import {loadGameTexts, renderInGame} from '../../testing/renderInGame';
import {DeviceItem} from './DeviceItem';
import {NoFriendsFoundView} from './NoFriendsFoundView';
import {ScanningView} from './ScanningView';

// Jest hoists this call above the imports, so the components under test also receive the mocked
// `playSound`.
jest.mock('@game/src/modules/core/sounds/playSound', () => ({
  playSound: jest.fn(),
}));
/**
 * Keeps only the calls whose first argument is 'radar', so other sounds do not disturb the counts.
 */
const radarSounds = () =>
  jest.mocked(playSound).mock.calls.filter(([name]) => name === 'radar');

beforeAll(loadGameTexts);
// The mock is shared by the whole file, so its recorded calls are cleared or they would add to the
// next test's count. The referral code set here is the one expected in `ownCode`.
beforeEach(() => {
  jest.mocked(playSound).mockClear();
  startGameSession('lit');
  gameStore.dispatch(SectionActions.creators.saveMsisdn('919999999'));
  gameStore.dispatch(userInfoActions.saveReferral({referralCode: 'ABCD1234'}));
});
// The first test installs fake timers; restoring them here happens even when that test fails, so
// later tests run on the real clock.
afterEach(() => jest.useRealTimers());

/**
 * A missing `accessibilityState` counts as enabled, because only an explicit `disabled: true`
 * matches.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test('the empty radar shows the own code and plays "radar" every 2 s from 2 s on; none after it goes', async () => {
  jest.useFakeTimers();
  const view = await renderInGame(<NoFriendsFoundView />);
  expect(screen.getByText('O meu código:')).toBeTruthy();
  expect(screen.getByTestId('ownCode')).toHaveTextContent('ABCD1234');
  expect(screen.getByText('NENHUM AMIGO NAS REDONDEZAS')).toBeTruthy();
  expect(screen.getByTestId('radarAnimation').props).toMatchObject({
    loop: true,
    autoPlay: true,
  });
  // Stops one millisecond short of the first beat: at 1999 ms there is no sound, at 2000 ms one,
  // and at 4000 ms two.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(radarSounds()).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(radarSounds()).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(radarSounds()).toHaveLength(2);
  // Six more seconds would bring three further beats if the timer outlived the view, so a count
  // still at two proves that it was stopped.
  await view.unmount();
  await act(async () => jest.advanceTimersByTime(6000));
  expect(radarSounds()).toHaveLength(2);
});

test('without the referral block the code is not shown', async () => {
  await renderInGame(<NoFriendsFoundView showReferral={false} />);
  expect(screen.queryByText('O meu código:')).toBeNull();
  expect(screen.getByText('NENHUM AMIGO NAS REDONDEZAS')).toBeTruthy();
});

test('the first peer brings the bubbles; forward stays disabled until one is tapped', async () => {
  const starts = jest.fn();
  const forward = jest.fn();
  // Filled on each render of `Started`, so the start callback reads the context of the latest
  // render when it is called.
  let context: React.ContextType<typeof NearbyContext> | undefined;
  function Started() {
    context = React.useContext(NearbyContext);
    return (
      <ScanningView
        startingScanning={() => {
          starts();
          context?.updateConnectionScreen('EXCHANGE_CARDS');
          context?.startApi('test');
        }}
        advanceToConnecting={forward}
      />
    );
  }
  await renderInGame(
    <NearbyService>
      <Started />
    </NearbyService>,
  );
  expect(starts).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('noFriendsFound')).toBeTruthy();
  // The peer announces its number in Base64. The bubble shows a name that has to be looked up
  // first, hence the `waitFor` that follows.
  await act(async () =>
    simulation.putPeerInRange(Base64.btoa(nearbyPlayers.stranger.msisdn)),
  );
  await waitFor(() => expect(screen.getByText('TIAGO12')).toBeTruthy());
  expect(screen.queryByTestId('noFriendsFound')).toBeNull();
  expect(screen.getByText('À procura de amigos')).toBeTruthy();
  expect(screen.getByTestId('RadarIcon')).toBeTruthy();
  expect(isDisabled('scanningForward')).toBe(true);
  // Pressing the disabled button checks that the handler is really blocked, beyond the reported
  // accessibility state.
  await fireEvent.press(screen.getByTestId('scanningForward'));
  expect(forward).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByText('TIAGO12'));
  expect(isDisabled('scanningForward')).toBe(false);
  expect(
    screen.getByTestId('deviceItem-TIAGO12').props.accessibilityState,
  ).toMatchObject({selected: true});
  await fireEvent.press(screen.getByTestId('scanningForward'));
  expect(forward).toHaveBeenCalledTimes(1);
  // Still one start, although the context has changed and `Started` has passed a new inline
  // callback on its renders.
  expect(starts).toHaveBeenCalledTimes(1);
});

/**
 * Builds a complete device from defaults; the fields given come last and so override them.
 */
const peer = (fields: Partial<FoundDevice>): FoundDevice => ({
  msisdn: '910000000',
  pyxoCode: 'PEER1',
  userId: 1,
  ...fields,
});

// The interaction takes precedence over friendship: a friend with 'TRADE' gets the interaction
// badge, and the friend badge appears only when the interaction is null. 'PRIZE_OFFER' from a
// friend has a badge of its own.
test.each([
  [
    'a friend offering a prize',
    {friend: true, interaction: 'PRIZE_OFFER'},
    'PrizeOfferBadgeIcon',
  ],
  ['a friend', {friend: true, interaction: null}, 'FriendBadgeIcon'],
  [
    'a friend with another interaction',
    {friend: true, interaction: 'TRADE'},
    'InteractionBadgeIcon',
  ],
  [
    'a stranger with an interaction',
    {friend: false, interaction: 'TRADE'},
    'InteractionBadgeIcon',
  ],
  ['a stranger', {friend: false, interaction: null}, undefined],
])('%s gets its badge', async (_name, fields, badge) => {
  await renderInGame(
    <DeviceItem device={peer(fields)} selected={false} onPress={() => {}} />,
  );
  // Collects every badge present, so a case fails on an extra badge as well as on a missing one;
  // `undefined` in the table means an empty list.
  const badges = [
    'PrizeOfferBadgeIcon',
    'FriendBadgeIcon',
    'InteractionBadgeIcon',
  ].filter(id => screen.queryByTestId(id));
  expect(badges).toEqual(badge ? [badge] : []);
});

test('a peer code that looks like markup is drawn as text', async () => {
  await renderInGame(
    <DeviceItem
      device={peer({pyxoCode: '<b>X</b>'})}
      selected
      onPress={() => {}}
    />,
  );
  expect(screen.getByText('<b>X</b>')).toBeTruthy();
});
