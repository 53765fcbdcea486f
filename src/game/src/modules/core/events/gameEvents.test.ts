/*
 * Checks that a game event reaches only the listeners of its own name and stops at `remove`, and
 * that game timers fire once unless stopped. The timer tests run on fake time, and each one clears
 * its timers before real time returns.
 */
import {Configurations} from '../configuration/Configurations';
import {clearGameTimers, startGameTimer} from '../timers/gameTimers';
import {addGameEventListener, emitGameEvent} from './gameEvents';

describe('game events', () => {
  test('a listener hears its event until removed', () => {
    const listener = jest.fn();
    const other = jest.fn();
    const subscription = addGameEventListener(
      Configurations.events.updateBookletBottomBar,
      listener,
    );
    const otherSubscription = addGameEventListener(
      Configurations.events.openTutorial,
      other,
    );
    // The literal, not the constant, is emitted, so this also pins the constant's exact value.
    emitGameEvent('event_updateBookletBottomVar', {});
    subscription.remove();
    emitGameEvent('event_updateBookletBottomVar');
    expect(listener.mock.calls).toEqual([[{}]]);
    expect(other).not.toHaveBeenCalled();
    otherSubscription.remove();
  });
});

describe('game timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    clearGameTimers();
    jest.useRealTimers();
  });

  test('fire once at their time; cancel and clearGameTimers stop pending ones', () => {
    const fired: string[] = [];
    startGameTimer(() => fired.push('2000'), 2000);
    const cancel = startGameTimer(() => fired.push('cancelled'), 1000);
    startGameTimer(() => fired.push('4000'), 4000);
    cancel();
    // 1999 + 1 ms lands exactly on the 2000 ms timer, proving it fires neither early nor late.
    jest.advanceTimersByTime(1999);
    expect(fired).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fired).toEqual(['2000']);
    clearGameTimers();
    jest.advanceTimersByTime(5000);
    expect(fired).toEqual(['2000']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
