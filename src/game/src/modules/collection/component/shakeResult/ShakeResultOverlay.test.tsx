/*
 * Plays shake results through the overlay on a fake clock and checks what it calls, dispatches and
 * requests, and in which order. Before each test the store's dispatch is wrapped to note action
 * types, and a recorder collects the requests sent. A collection card goes through the stick step
 * and a later achievements check; a joker and unusable results end without either.
 */
import React from 'react';
import {act, fireEvent, screen as view} from '@testing-library/react-native';
import {
  collectionShake,
  jokerShake,
} from '@dev/middleware/routes/game/fixtures/shakeResults';
import {recordRequests} from '@host/api/testing/recordRequests';
import {ShakeInfoConverter} from '@game/src/modules/core/models/converters/ShakeInfoConverter';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {
  prepareCollectionTests,
  renderInGame,
} from '../../testing/collectionTesting';
import * as measuring from '../common/measureInWindow';
import {ShakeResultOverlay} from './ShakeResultOverlay';
import {advanceInSteps} from '@test/fakeTime';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

/**
 * The trip through JSON gives each test its own copy, so nothing done to a result can reach the
 * shared fixture.
 */
const info = (answer: object) =>
  ShakeInfoConverter.convertDataToShakeInfo(JSON.parse(JSON.stringify(answer)));
let recorder: ReturnType<typeof recordRequests>;
let dispatched: string[];
const advance = advanceInSteps;
const paths = async () =>
  (await recorder.requests()).map(request => request.url.pathname);

prepareCollectionTests();
beforeEach(() => {
  // Replaces the measuring with a fixed box, which the stick test expects back as the card's
  // position.
  jest
    .spyOn(measuring, 'measureInWindow')
    .mockResolvedValue({x: 10, y: 20, width: 300, height: 420});
  dispatched = [];
  // Taken before the spy is set, so the wrapper can pass actions on to the store without calling
  // itself.
  const dispatch = gameStore.dispatch;
  jest.spyOn(gameStore, 'dispatch').mockImplementation(action => {
    dispatched.push(action.type);
    return dispatch(action);
  });
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

test('a collection card: the stick takes the card, resets the shake, fades out, then checks achievements', async () => {
  const onClose = jest.fn();
  // The check runs at the moment the card is taken, which proves that this comes before the close.
  const setShakeCard = jest.fn(() => expect(onClose).not.toHaveBeenCalled());
  const setShakeCardPosition = jest.fn();
  await renderInGame(
    <ShakeResultOverlay
      shakeInfo={info(collectionShake)}
      onClose={onClose}
      setShakeCard={setShakeCard}
      setShakeCardPosition={setShakeCardPosition}
      goToPasteCard
    />,
  );
  expect(dispatched).toContain('userInfo/getUserShakesStatus');
  // Both presses arrive together, yet the card must be taken once and the shake reset once.
  await pressTwiceAtOnce(view.getByText('Colar na Caderneta'));
  await advance(50);
  expect(setShakeCardPosition).toHaveBeenCalledWith({
    x: 10,
    y: 20,
    width: 300,
    height: 420,
    rotateZ: 0,
  });
  expect(setShakeCard).toHaveBeenCalledTimes(1);
  expect(
    dispatched.filter(type => type === 'splashScreenInfo/reset'),
  ).toHaveLength(1);
  // Brings the time since the press to 450, with the overlay still open. The next 100 closes it,
  // so the close falls between 450 and 550.
  await advance(400);
  expect(onClose).not.toHaveBeenCalled();
  await advance(100);
  expect(onClose).toHaveBeenCalledTimes(1);
  // Now at 2350 since the press and still no achievements check; the last step to 2450 brings it.
  // The check therefore runs well after the overlay has asked to be closed.
  await advance(1800);
  expect(await paths()).not.toContainEqual(
    expect.stringMatching(/achievements\/check$/),
  );
  await advance(100);
  expect(await paths()).toContainEqual(
    expect.stringMatching(/achievements\/check$/),
  );
});

test.each([
  ['a collection result without its card', {...collectionShake, card: null}],
  ['a gold result without its prize', {type: 'GOLD', prize: null}],
  ['an unknown type', {type: 'SILVER', card: collectionShake.card}],
])('%s closes at once, with no stick step', async (_case, answer) => {
  const onClose = jest.fn();
  const setShakeCard = jest.fn();
  await renderInGame(
    <ShakeResultOverlay
      shakeInfo={info(answer)}
      onClose={onClose}
      setShakeCard={setShakeCard}
    />,
  );
  // Longer than the 2450 the card's whole path takes, so a stick step or an achievements check
  // started by mistake would have shown up by now.
  await advance(3000);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(setShakeCard).not.toHaveBeenCalled();
  expect(await paths()).not.toContainEqual(
    expect.stringMatching(/achievements\/check$/),
  );
});

test('a joker shows its prize modal, whose close ends the overlay at once, with no stick step', async () => {
  const onClose = jest.fn();
  const setShakeCard = jest.fn();
  await renderInGame(
    <ShakeResultOverlay
      shakeInfo={info({
        ...jokerShake,
        prize: {
          id: 7,
          userPrizeId: 157,
          name: 'Auscultadores',
          userPrizeStatus: 'NEW',
        },
      })}
      onClose={onClose}
      setShakeCard={setShakeCard}
    />,
  );
  await advance(100);
  expect(view.getByTestId('joker')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  await fireEvent.press(view.getByTestId('jokerClose'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Waits past the time of the card's achievements check, so its absence here is not just a matter
  // of looking too early.
  await advance(3000);
  expect(setShakeCard).not.toHaveBeenCalled();
  expect(await paths()).not.toContainEqual(
    expect.stringMatching(/achievements\/check$/),
  );
});

test('the first card asks for the referral at opening and again on each reload with 1', async () => {
  // Stored before the overlay opens, so the first referral comes from the opening itself. The cast
  // lets a record with this one field stand in for the full type.
  gameStore.dispatch(
    userInfoActions.saveUserShakeStatus({shakesUsed: 1} as never),
  );
  await renderInGame(
    <ShakeResultOverlay
      shakeInfo={info(collectionShake)}
      onClose={() => {}}
      goToPasteCard
    />,
  );
  const referrals = () =>
    dispatched.filter(type => type === 'userInfo/getReferral').length;
  expect(referrals()).toBe(1);
  // The count is 1 as before, yet a second referral is expected: it is the newly saved status that
  // counts, not a change of number.
  await act(async () => {
    gameStore.dispatch(
      userInfoActions.saveUserShakeStatus({shakesUsed: 1} as never),
    );
  });
  expect(referrals()).toBe(2);
  await act(async () => {
    gameStore.dispatch(
      userInfoActions.saveUserShakeStatus({shakesUsed: 2} as never),
    );
  });
  // A reload with 2 adds no request, so the total stays at the two made for the first card.
  expect(referrals()).toBe(2);
});
