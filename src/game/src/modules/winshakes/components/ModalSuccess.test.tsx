/*
 * Checks the success modal on a small navigator that has a 'Collection' route to move to. The
 * first cases cover the wording of the amount and the close button; the last one follows a shake
 * from the press through its dispatches and sound to the delayed navigation.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as navigation from '../../core/navigation/navigation';
import * as sounds from '../../core/sounds/playSound';
import {gameStore} from '../../core/store/gameStore';
import {startGameSession} from '../../core/testing/gameTesting';
import {showGameScreens} from '../../core/testing/showGameScreens';
import {clearGameTimers} from '../../core/timers/gameTimers';
import {ModalSuccess} from './ModalSuccess';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

const reset = jest.spyOn(navigation, 'navigateWithReset');
const sound = jest.spyOn(sounds, 'playSound');
const onClose = jest.fn();

/**
 * 'Collection' is registered as a further route so that the real `navigateWithReset`, which the
 * spy still calls, has a target.
 */
const show = (numShakes: number) =>
  showGameScreens(
    {Win: () => <ModalSuccess numShakes={numShakes} onClose={onClose} />},
    {name: 'Win'},
    ['Collection'],
  );

beforeEach(() => startGameSession('lit'));
// The game's timers are cleared first, while the clock they were started on is still installed.
afterEach(() => {
  clearGameTimers();
  jest.useRealTimers();
});

// The plural starts above 1, so 0 takes the singular form just as 1 does.
test.each([
  [1, '1 shake'],
  [2, '2 Shakes'],
  [0, '0 shake'],
])('%i shakes read %j', async (numShakes, text) => {
  await show(numShakes);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('toma lá')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByTestId('ModalSuccessClose')));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the shake spends one, then the booklet opens 1200 ms on; more presses do nothing', async () => {
  const dispatch = jest.spyOn(gameStore, 'dispatch');
  await show(5);
  // Drops whatever was dispatched while the screen was mounting, leaving just the actions of the
  // press.
  dispatch.mockClear();
  // Faked after the screen is up but before the press, because the timer has to start on the fake
  // clock.
  jest.useFakeTimers();
  await pressTwiceAtOnce(screen.getByTestId('ModalSuccessShake'));
  // Two presses, yet one pair of actions: the second press finds `shaken` already set.
  expect(
    dispatch.mock.calls.map(([action]) => (action as {type: string}).type),
  ).toEqual(['splashScreenInfo/shake', 'userInfo/minusOneShake']);
  expect(sound.mock.calls).toEqual([['shake']]);
  // Stops 1 ms short of the 1200 ms delay; the next single millisecond must set off the
  // navigation.
  await act(() => jest.advanceTimersByTime(1199));
  expect(reset).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(reset).toHaveBeenCalledWith('Collection', {shake: true});
  expect(onClose).not.toHaveBeenCalled();
  // The store is shared by the tests, so its real `dispatch` is put back.
  dispatch.mockRestore();
});
