/*
 * Tests the gold card from its reveal to the stick, with and without a gold card already held.
 * Time runs on a fake clock, sounds and measuring are replaced, and a recorder collects the
 * requests, so each test can check the position handed over, the moment of sticking and the
 * exchange sent. The waits are a little longer than the component's animations: 1600 ms for the
 * 1500 ms reveal and 800 ms for the 750 ms moves.
 */
import React from 'react';
import {fireEvent, screen as view} from '@testing-library/react-native';
import {goldShake} from '@dev/middleware/routes/game/fixtures/shakeResults';
import {recordRequests} from '@host/api/testing/recordRequests';
import {ShakeInfoConverter} from '@game/src/modules/core/models/converters/ShakeInfoConverter';
import * as sounds from '@game/src/modules/core/sounds/playSound';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {
  loadGameTexts,
  renderInGame,
} from '@game/src/modules/collection/testing/collectionTesting';
import * as measuring from '../../common/measureInWindow';
import {GoldCard} from './GoldCard';
import {advanceInSteps, startFakeClock} from '@test/fakeTime';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

const shake = (withHeld: boolean) => {
  // Copied through JSON because the fixture is shared; changing or deleting its fields directly
  // would carry over into other tests.
  const answer = JSON.parse(JSON.stringify(goldShake));
  if (withHeld) {
    // An id of its own for the held card, so the exchange request shows which of the two cards was
    // kept.
    answer.duplicatedPrize.userPrizeId = 799;
  } else {
    delete answer.duplicatedPrize;
  }
  return ShakeInfoConverter.convertDataToShakeInfo(answer);
};
let recorder: ReturnType<typeof recordRequests>;
let playSound: jest.SpyInstance;
const advance = advanceInSteps;
/**
 * The ids sent in the exchange requests, in order. An empty list means that no exchange was asked
 * for.
 */
const exchanges = async () =>
  (await recorder.requests())
    .filter(request => request.url.pathname.endsWith('prizes/exchange/gold'))
    .map(request => request.url.searchParams.get('selectedUserPrizeId'));

beforeAll(loadGameTexts);
beforeEach(() => {
  startFakeClock();
  startGameSession('lit');
  playSound = jest.spyOn(sounds, 'playSound').mockImplementation(() => {});
  // x counts the measurements within a test, so an expected position tells which measurement it
  // came from.
  let call = 0;
  jest.spyOn(measuring, 'measureInWindow').mockImplementation(async () => ({
    x: ++call,
    y: 2,
    width: 140,
    height: 195,
  }));
  recorder = recordRequests();
});
// The recorder is stopped and the spies are restored after each test, which also puts the real
// sound and measuring functions back.
afterEach(() => {
  recorder.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('after the reveal the stick hands the card tilted by 4 and sticks 100 ms later', async () => {
  const setShakeCardPosition = jest.fn();
  const onStick = jest.fn();
  await renderInGame(
    <GoldCard
      shakeInfo={shake(false)}
      setShakeCardPosition={setShakeCardPosition}
      onStick={onStick}
    />,
  );
  expect(playSound).toHaveBeenCalledWith('goldCard');
  await advance(1600);
  // Pressed after the reveal has ended, so the tilt is at its final 4 degrees. The double press
  // must lead to a single onStick.
  await pressTwiceAtOnce(view.getByText('Colar na Caderneta'));
  await advance(50);
  expect(setShakeCardPosition).toHaveBeenCalledWith(
    expect.objectContaining({width: 140, rotateZ: 4}),
  );
  // At 50 ms the position is already handed over while the stick is still waiting; 100 ms more
  // takes it past its 100 ms delay.
  expect(onStick).not.toHaveBeenCalled();
  await advance(100);
  expect(onStick).toHaveBeenCalledTimes(1);
  expect(await exchanges()).toEqual([]);
});

test('with a gold card held: the choice, then one keep request for the chosen card', async () => {
  const setShakeCardPosition = jest.fn();
  const onStick = jest.fn();
  await renderInGame(
    <GoldCard
      shakeInfo={shake(true)}
      setShakeCardPosition={setShakeCardPosition}
      onStick={onStick}
    />,
  );
  await advance(1600);
  await fireEvent.press(view.getByText('Colar na Caderneta'));
  await advance(100);
  expect(view.getByText('toca na carta que queres manter')).toBeTruthy();
  // With a held card the stick button opens the choice and does not stick yet.
  expect(onStick).not.toHaveBeenCalled();

  await fireEvent.press(view.getByTestId('goldCardChoiceDUPLICATED'));
  await advance(800);
  expect(
    view.getByText('tens a certeza que queres  colar esta carta?'),
  ).toBeTruthy();
  // Going back and choosing the other card must replace the first choice entirely, in the position
  // as well as in the request.
  await fireEvent.press(view.getByText('Voltar'));
  await advance(800);
  await fireEvent.press(view.getByTestId('goldCardChoicePRIZE'));
  await advance(800);
  // x is 2 because this is the second measurement, after the one for the held card. The exact
  // match also shows that no rotateZ is sent from the choice.
  expect(setShakeCardPosition).toHaveBeenLastCalledWith({
    x: 2,
    y: 2,
    width: 140,
    height: 195,
  });
  // Choosing alone sends nothing; the exchange waits for the confirmation.
  expect(await exchanges()).toEqual([]);
  await pressTwiceAtOnce(view.getByText('Sim'));
  await advance(200);
  expect(onStick).toHaveBeenCalledTimes(1);
  // One entry despite the double press, with the id of the new card.
  expect(await exchanges()).toEqual(['701']);
});

test('keeping the held card sends its own id', async () => {
  await renderInGame(<GoldCard shakeInfo={shake(true)} onStick={() => {}} />);
  await advance(1600);
  await fireEvent.press(view.getByText('Colar na Caderneta'));
  await advance(100);
  await fireEvent.press(view.getByTestId('goldCardChoiceDUPLICATED'));
  await advance(800);
  await fireEvent.press(view.getByText('Sim'));
  await advance(200);
  expect(await exchanges()).toEqual(['799']);
});
