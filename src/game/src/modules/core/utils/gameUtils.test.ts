/*
 * Checks the level maths, time texts, shuffle, capitals and drawer events against worked values.
 * Many cases sit on the edges where results change: a total equal to a step, a millisecond past
 * the end of summer, a time already gone by. The clock and `Math.random` are pinned where a result
 * depends on them.
 */
import {Configurations} from '../configuration/Configurations';
import {addGameEventListener} from '../events/gameEvents';
import {
  calculateUserlevel,
  capitalize,
  convertDate,
  disableDrawerSwipe,
  enableDrawerSwipe,
  getTimeLeft,
  isSummerPeriod,
  shuffleArray,
} from './gameUtils';

const steps = [
  {level: 1, points: 100},
  {level: 2, points: 250},
  {level: 3, points: 500},
];

describe('calculateUserlevel', () => {
  // A total equal to a step belongs to the next level: 100 gives level 2. At 499 the share is 249
  // / 250 = 99.6 %, rounded to 100 though level 3 is not done. Above the last step the range ends
  // at 10 × numCards, so 650 with 60 cards is 150 / 100, and the 150 % is not capped.
  test.each([
    [0, 60, 1, 0, 100, 0, false],
    [50, 60, 1, 0, 100, 50, false],
    [100, 60, 2, 100, 250, 0, false],
    [499, 60, 3, 250, 500, 100, false],
    [500, 60, 4, 500, 600, 0, true],
    [550, 60, 4, 500, 600, 50, true],
    [650, 60, 4, 500, 600, 150, true],
    // 10 × numCards not above the last step: full, never NaN or negative.
    [500, 50, 4, 500, 500, 100, true],
    [520, 40, 4, 500, 400, 100, true],
  ])(
    'total %d with %d cards: level %d, %d..%d, %d %%',
    (totalPoints, numCards, level, min, max, percentage, isMax) => {
      expect(
        calculateUserlevel({totalPoints, stepPoints: steps, numCards}),
      ).toEqual({
        level,
        minLevelValue: min,
        maxLevelValue: max,
        percentage,
        isMax,
        isUserLevelUp: false,
        totalPoints,
      });
    },
  );

  // The levels before and after the earned points are compared. 120 - 30 = 90 is level 1 and 120
  // is level 2, so that is a level up; 550 and 600 both lie above the last step, so that is not.
  test.each([
    [120, 30, true],
    [600, 50, false],
    [520, 50, true],
    [90, 5, false],
  ])('total %d with %d earned: level up %s', (totalPoints, earned, up) => {
    expect(
      calculateUserlevel({
        totalPoints,
        stepPoints: steps,
        earnedPoints: earned,
        numCards: 60,
      })?.isUserLevelUp,
    ).toBe(up);
  });

  test.each([
    ['a negative total', {totalPoints: -5, stepPoints: steps}],
    ['a missing total', {stepPoints: steps}],
    ['a text total', {totalPoints: '50', stepPoints: steps}],
    ['an empty step table', {totalPoints: 5, stepPoints: []}],
    ['a step table that is no list', {totalPoints: 5, stepPoints: {}}],
  ])('%s gives nothing', (_case, input) => {
    // `as never` lets the wrongly typed inputs past the compiler.
    expect(
      calculateUserlevel({numCards: 60, ...input} as never),
    ).toBeUndefined();
  });
});

describe('time texts', () => {
  const now = new Date(2026, 2, 10, 12, 0, 0, 0).getTime();
  beforeEach(() => {
    jest.useFakeTimers({now});
  });
  afterEach(() => jest.useRealTimers());

  // Hours are not folded into days, hence 49. For -1500 ms each division rounds down: -2 seconds,
  // -1 minute, -1 hour.
  test.each([
    [59500, '00:00:59'],
    [3600500, '01:00:00'],
    [((2 * 24 + 1) * 3600 + 5 * 60 + 3) * 1000, '49:05:03'],
    [-1500, '-1:-1:-2'],
  ])('getTimeLeft %d ms ahead gives %s', (ahead, text) => {
    expect(getTimeLeft(now + ahead)).toBe(text);
  });

  test('dates that do not parse give the empty text', () => {
    expect(getTimeLeft('not a date')).toBe('');
    expect(convertDate('not a date')).toBe('');
  });

  test('convertDate in local time', () => {
    expect(convertDate(new Date(2023, 11, 31, 9, 5).getTime())).toBe(
      '31/12/2023 09:05',
    );
  });

  // Months count from 0, so 5 is June and 8 is September. The end is a single instant, so one
  // millisecond later is already out.
  test.each([
    [new Date(2026, 5, 21, 0, 0, 0, 0), true],
    [new Date(2026, 8, 23, 0, 0, 0, 0), true],
    [new Date(2026, 8, 23, 0, 0, 0, 1), false],
    [new Date(2026, 5, 20, 23, 59, 59), false],
    [new Date(2026, 7, 1), true],
  ])('isSummerPeriod at %s: %s', (date, summer) => {
    jest.setSystemTime(date);
    expect(isSummerPeriod()).toBe(summer);
  });
});

test.each([
  ['', ''],
  [undefined, ''],
  ['a', 'A'],
  ['*esta caderneta', '*Esta caderneta'],
])('capitalize %p gives %p', (text, result) => {
  expect(capitalize(text)).toBe(result);
});

test('shuffleArray shuffles in place with the random source', () => {
  const random = jest
    .spyOn(Math, 'random')
    .mockReturnValueOnce(0)
    .mockReturnValueOnce(0.5)
    .mockReturnValueOnce(0.99);
  const list = ['a', 'b', 'c'];
  // i = 3: j = 0, swap 2 and 0; i = 2: j = 1, swap 1 and 1; i = 1: j = 0, swap 0 and 0.
  expect(shuffleArray(list)).toBe(list);
  expect(list).toEqual(['c', 'b', 'a']);
  // Restored before the last checks, which come out the same for any random number.
  random.mockRestore();
  const empty: number[] = [];
  expect(shuffleArray(empty)).toBe(empty);
  expect(shuffleArray([7])).toEqual([7]);
});

test.each([
  [disableDrawerSwipe, Configurations.events.disableDrawerSwipe],
  [enableDrawerSwipe, Configurations.events.enableDrawerSwipe],
])('%p emits its drawer event without payload', (emit, name) => {
  const heard = jest.fn();
  const subscription = addGameEventListener(name, heard);
  emit();
  // Unsubscribing before the checks leaves no listener behind if one of them fails.
  subscription.remove();
  expect(heard).toHaveBeenCalledTimes(1);
  expect(heard).toHaveBeenCalledWith(undefined);
});
