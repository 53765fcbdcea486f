/*
 * Plays the name quiz on stepped time against the dev middleware and checks its timing, sounds,
 * sent answers, titles and hand-over to the card view. playUntil opens the quiz and advances to a
 * chosen second of the answer timer; a test then presses an option or waits. Sent answers are read
 * back from recorded requests, and sounds are counted by name. A test that needs another server
 * answer installs its route before the option is pressed.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen as view} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {collectionShake} from '@dev/middleware/routes/game/fixtures/shakeResults';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {recordRequests} from '@host/api/testing/recordRequests';
import {configurationsActions} from '@game/src/modules/core/configurations/configurationsInfo';
import {ShakeInfoConverter} from '@game/src/modules/core/models/converters/ShakeInfoConverter';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {collectionInfoSelectors} from '../../state/collectionInfo/collectionInfo';
import {
  prepareCollectionTests,
  renderInGame,
  storeFixtureBooklet,
} from '../../testing/collectionTesting';
import * as measuring from '../common/measureInWindow';
import {GuessName, type GuessNameProps} from './GuessName';
import {advanceInSteps} from '@test/fakeTime';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

/**
 * The JSON round trip gives each call its own copy of the data, so a change made by one test
 * cannot reach the shared fixture.
 */
const shake = () =>
  ShakeInfoConverter.convertDataToShakeInfo(
    JSON.parse(JSON.stringify(collectionShake)),
  );
let recorder: ReturnType<typeof recordRequests>;
const advance = advanceInSteps;
/**
 * Reads `sounded`, which is declared further down; that works because it is called only from
 * inside tests, when the constant is already set.
 */
const played = (name: string) =>
  sounded().filter(sound => sound === name).length;
/**
 * Keeps the sending order and parses each body. Comparing the whole list with toEqual also fails
 * on a second, unwanted answer.
 */
const answers = async () =>
  (await recorder.requests())
    .filter(request => request.url.pathname.endsWith('cards/guessname'))
    .map(request => JSON.parse(request.body));

const {sounded} = prepareCollectionTests();
// Empty configurations bring the countdown back to 3 after a test that set a remote value;
// playUntil counts on that 3.
beforeEach(() => {
  gameStore.dispatch(configurationsActions.setConfigurations({}));
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

const open = (props: Partial<GuessNameProps> = {}) =>
  renderInGame(<GuessName shakeInfo={shake()} {...props} />);

/** From opening to the options with `left` seconds on the answer timer. */
async function playUntil(left: number) {
  await open();
  // Three seconds of countdown, one for each second gone from 10, and 100 ms to land past the
  // tick: 7 left gives 3000 + 3000 + 100 = 6100. The options appear about 4 s in, so a press needs
  // 9 or fewer seconds left.
  await advance(3000 + 1000 * (10 - left) + 100);
}

test.each([
  ['absent', undefined, 3],
  ['5', 5, 5],
  ['the text "4"', '4', 4],
  ['not a whole number', 2.5, 3],
  ['negative', -2, 3],
])(
  'a remote countdown %s gives that many beeps',
  async (_case, value, beeps) => {
    gameStore.dispatch(
      configurationsActions.setConfigurations(
        value === undefined ? {} : {guessname_initial_timer: value},
      ),
    );
    await open();
    // The last beep comes 300 ms after the countdown reaches 0, and the timer shows once the ring
    // has finished drawing 0. For 3 beeps that is 3300 and 4000, both within the 4100 waited.
    await advance(1000 * beeps + 1100);
    expect(played('beep')).toBe(beeps);
    expect(view.getByTestId('guessNameTimer')).toBeTruthy();
  },
);

test.each([
  ['the middle prize is shown', {middlePrizeShown: true}],
  ['the card view is asked for', {goToPasteCard: true}],
])('no beep when %s', async (_case, props) => {
  await open(props);
  // A countdown of 3 would have given its last beep at 3300, so the silence is not just an early
  // look.
  await advance(6000);
  expect(played('beep')).toBe(0);
});

test.each([
  [1, 'winCard'],
  [3, 'wrongAnswer'],
])(
  'option %s with 7 seconds left: sent with time 7, "%s" a second later',
  async (id, sound) => {
    await playUntil(7);
    // Further presses on the same and on another option must send nothing; the single entry
    // expected from answers() checks it.
    await pressTwiceAtOnce(view.getByTestId(`guessNameOption${id}`));
    await fireEvent.press(view.getByTestId('guessNameOption2'));
    // The sound waits for the full second between answer and reveal: silent at 999 ms, played at
    // 1000.
    await advance(999);
    expect(played(sound)).toBe(0);
    await advance(1);
    expect(played(sound)).toBe(1);
    expect(played('winCard') + played('wrongAnswer')).toBe(1);
    await advance(3000);
    const name = id === 1 ? 'Carta 55' : 'Carta 255';
    expect(await answers()).toEqual([{cardId: 1055, cardName: name, time: 7}]);
    expect(view.getByTestId('guessNameResult')).toBeTruthy();
    // The chosen name is drawn only beside a wrong answer; a right one shows the card's name
    // alone.
    if (id !== 1) {
      expect(view.getByTestId('guessNameChosen')).toHaveTextContent(name);
    }
  },
);

test('the timer stops at the press', async () => {
  await playUntil(7);
  await fireEvent.press(view.getByTestId('guessNameOption1'));
  await advance(500);
  expect(view.getByTestId('guessNameTimer')).toHaveTextContent('7');
});

test('no press: the empty name and 0 a second after 0, the answer a second later, silent', async () => {
  // The timer shows 0 from 13 s, but its ring reports 0 a second later. From 13.1 s, another 800
  // ms is still before that report and 200 more is past it; the result follows at 15 s.
  await playUntil(0);
  expect(view.getByTestId('guessNameTimer')).toHaveTextContent('0');
  await advance(800);
  expect(await answers()).toEqual([]);
  await advance(200);
  expect(await answers()).toEqual([{cardId: 1055, cardName: '', time: 0}]);
  expect(view.queryByTestId('guessNameResult')).toBeNull();
  await advance(1000);
  expect(view.getByTestId('guessNameResult')).toBeTruthy();
  expect(view.getByTestId('guessNameChosen')).toHaveTextContent('');
  expect(played('winCard') + played('wrongAnswer')).toBe(0);
  await fireEvent.press(view.getByTestId('guessNameContinue'));
  await advance(100);
  expect(view.getByTestId('shakeCardView')).toBeTruthy();
});

// The card's box as laid out at the question and at the result on a narrow
// phone, and at the question on a tall one.
test.each([
  ['question', {width: 264, height: 174}, 150, 210, [124.29, 174]],
  ['result', {width: 185, height: 174}, 150, 210, [124.29, 174]],
  ['result', {width: 185, height: 174}, 1000, 300, [185, 55.5]],
  ['question', {width: 317, height: 220}, 150, 210, [150, 210]],
])(
  'at the %s, a picture in a %o box is drawn whole, scaled down only',
  async (at, box, width, height, [drawnWidth, drawnHeight]) => {
    await playUntil(8);
    if (at === 'result') {
      await fireEvent.press(view.getByTestId('guessNameOption1'));
      await advance(1500);
      expect(view.getByTestId('guessNameResult')).toBeTruthy();
    }
    // No real layout or image loading happens in a test, so the box and the picture's own size are
    // handed in as events.
    await fireEvent(view.getByTestId('guessNameCardBox'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, ...box}},
    });
    await fireEvent(view.getByTestId('guessNameCard'), 'load', {
      nativeEvent: {source: {width, height}},
    });
    const drawn = StyleSheet.flatten(
      view.getByTestId('guessNameCard').props.style,
    );
    // The expected size uses the smallest of 1, box width / width and box height / height. In the
    // first case 174 / 210 = 0.829 gives 150 * 0.829 = 124.29; in the last both ratios exceed 1,
    // so the picture keeps its 150 by 210.
    expect(drawn.width).toBeCloseTo(drawnWidth, 1);
    expect(drawn.height).toBeCloseTo(drawnHeight, 1);
  },
);

/**
 * The server's result decides the title, not the option pressed: the title tests press option 2
 * even where the answer is to count as right.
 */
const scored = (result: string, points: number, totalPoints: number) =>
  devMiddleware.use(
    ...gameRoute('post', 'cards/guessname', () =>
      gameAnswer({guessCardNameResult: {result, points, totalPoints}}),
    ),
  );

test.each([
  ['right, 7 points', 'CARD_NAME_CORRECT', 7, 50, 3, 'Ganhaste 7 pontos'],
  ['right, 1 point', 'CARD_NAME_CORRECT', 1, 44, 3, 'Ganhaste 1 ponto'],
  [
    'right, 0 points: the total',
    'CARD_NAME_CORRECT',
    0,
    44,
    3,
    'Ganhaste 44 pontos',
  ],
  ['already guessed', 'ALREADY_GUESSED', 2, 44, 3, 'Ganhaste 2 pontos'],
  ['wrong', 'CARD_NAME_WRONG', 0, 44, 3, 'Não Ganhaste Pontos'],
  [
    'wrong on the first card',
    'CARD_NAME_WRONG',
    0,
    30,
    1,
    'Ganhaste 30 pontos',
  ],
])('title: %s', async (_case, result, points, total, shakesUsed, title) => {
  scored(result, points, total);
  // A count of 1 marks the first card, which adds the extra line and makes even a wrong guess show
  // the total, here 30.
  gameStore.dispatch(
    userInfoActions.saveUserShakeStatus({shakesUsed} as never),
  );
  await playUntil(8);
  await fireEvent.press(view.getByTestId('guessNameOption2'));
  await advance(1500);
  expect(view.getByText(title)).toBeTruthy();
  // Matched by its start only, since the total and more words follow in the same text.
  const firstCard = view.queryByText(/^Por ser a tua primeira carta ganhaste/);
  if (shakesUsed === 1) {
    expect(firstCard).toHaveTextContent(
      `Por ser a tua primeira carta ganhaste ${total} pontos A Partir de agora`,
      {exact: false},
    );
  } else {
    expect(firstCard).toBeNull();
  }
});

test('a failed answer: fail title, no level, and the card view still follows', async () => {
  devMiddleware.use(
    ...gameRoute('post', 'cards/guessname', () =>
      gameAnswer({}, 0, {status: 500}),
    ),
  );
  // The failed request gives the quiz no result to work a level from, and continuing must not
  // depend on one.
  await playUntil(8);
  await fireEvent.press(view.getByTestId('guessNameOption1'));
  await advance(1500);
  expect(view.getByText('Não Ganhaste Pontos')).toBeTruthy();
  expect(view.queryByTestId('userLevel')).toBeNull();
  await fireEvent.press(view.getByTestId('guessNameContinue'));
  await advance(100);
  expect(view.getByTestId('shakeCardView')).toBeTruthy();
});

test('a level-up hands the middle prizes and the level on before the card view', async () => {
  // The booklet supplies the card count that goes into the level calculation.
  storeFixtureBooklet();
  devMiddleware.use(
    ...gameRoute('post', 'cards/guessname', () =>
      gameAnswer({
        guessCardNameResult: {
          result: 'CARD_NAME_CORRECT',
          points: 30,
          totalPoints: 120,
          middlePrize: {id: 501},
          middlePrizes: [{id: 501}],
        },
      }),
    ),
  );
  // The check runs at the moment of the call, so it catches a card view that is shown before the
  // prizes are handed on.
  const onLevelUp = jest.fn(() =>
    expect(view.queryByTestId('shakeCardView')).toBeNull(),
  );
  await open({onLevelUp});
  // The same moment as playUntil(8), written out because playUntil opens the quiz without props.
  await advance(3000 + 2000 + 100);
  await fireEvent.press(view.getByTestId('guessNameOption1'));
  await advance(1500);
  expect(view.getByText('120/250')).toBeTruthy();
  await fireEvent.press(view.getByTestId('guessNameContinue'));
  await advance(100);
  expect(onLevelUp).toHaveBeenCalledWith(
    [expect.objectContaining({id: 501})],
    expect.objectContaining({id: 501}),
    expect.objectContaining({level: 2, isUserLevelUp: true, totalPoints: 120}),
  );
  expect(view.getByTestId('shakeCardView')).toBeTruthy();
});

test('a repeated card opens at the card view; nothing is sent; closing resets the slice', async () => {
  jest.spyOn(measuring, 'measureInWindow').mockResolvedValue({
    x: 1,
    y: 2,
    width: 3,
    height: 4,
  });
  const info = shake();
  info.card = {...info.card!, duplicated: true};
  const screen = await renderInGame(<GuessName shakeInfo={info} />);
  expect(view.getByTestId('shakeCardView')).toBeTruthy();
  // An unanswered quiz would send its time-out answer at 3 + 10 + 1 = 14 s, so 15 s is long enough
  // to show that none is running.
  await advance(15000);
  expect(await answers()).toEqual([]);
  expect(played('beep')).toBe(0);

  await screen.rerender(<GuessName shakeInfo={shake()} />);
  await playUntil(8);
  await fireEvent.press(view.getByTestId('guessNameOption1'));
  await advance(1500);
  expect(
    collectionInfoSelectors.guessNameResult(gameStore.getState()),
  ).toBeDefined();
  // Unmounting runs the cleanup of the opening effect, which resets the slice.
  await view.unmount();
  expect(
    collectionInfoSelectors.guessNameResult(gameStore.getState()),
  ).toBeUndefined();
});
