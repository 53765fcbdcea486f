/*
 * Tests the booklet on the collection screen by touch: which cell press opens what, how the full
 * view comes and goes, and how far a drag moves the layer. Drags are built by hand and sent to the
 * layer's own handlers in the order of a real gesture, and the result is read from the layer's
 * transform. The screen runs on fake time, so the animations are stepped through.
 */
import {Dimensions} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {userInfoActions} from '../../core/slices/userInfo/userInfo';
import {gameStore} from '../../core/store/gameStore';
import {storeFixtureBooklet} from '../testing/collectionTesting';
import {prepareCollectionScreenTests} from '../testing/collectionScreenTesting';
import {advanceInSteps} from '@test/fakeTime';

// The booklet itself: cell presses, the full view and the pan.
const {show, sounded} = prepareCollectionScreenTests();

test('a cell press plays "cardOpen"; the full view starts once and drops nothing twice', async () => {
  const booklet = storeFixtureBooklet();
  await show();
  // Row 0 of the cards holds the gold cells, so [1][0] is the first ordinary card of column 1.
  await fireEvent.press(
    screen.getByTestId(`gridCard-${String(booklet.getCards()[1][0].id)}`),
  );
  expect(sounded()).toEqual(['cardOpen']);
  await fireEvent.press(screen.getByText('Ver Coleção completa'));
  // Time for the change to the full view, after which its button must be gone.
  await act(() => jest.advanceTimersByTimeAsync(1100));
  expect(screen.queryByText('Ver Coleção completa')).toBeNull();
  await fireEvent.press(screen.getByTestId('collectionFullClose'));
  // The way back takes its own time; only then is the button expected again.
  await act(() => jest.advanceTimersByTimeAsync(900));
  expect(screen.getByText('Ver Coleção completa')).toBeTruthy();
});

test.each([
  ['an owned card opens the carousel', 'owned', 'cardCarrousel'],
  ['an empty gold cell opens its information', 'gold', 'goldCardInfoModal'],
  ['a missing card only plays the sound', 'missing', null],
])('%s', async (_name, kind, opened) => {
  const booklet = storeFixtureBooklet();
  const cells = booklet.getCards().flat();
  // Picks the first fitting cell, so the test does not depend on fixed ids. Asking for a position
  // leaves out cells that have none.
  const cell = cells.find(card =>
    kind === 'owned'
      ? card.inCollection && card.position
      : kind === 'gold'
        ? !card.inCollection && card.type === 'GOLD'
        : !card.inCollection && card.position,
  );
  await show();
  await fireEvent.press(screen.getByTestId(`gridCard-${String(cell?.id)}`));
  expect(sounded()).toEqual(['cardOpen']);
  // Checks both layers each time: the expected one is there and the other is not, and with null
  // neither may be open.
  for (const id of ['cardCarrousel', 'goldCardInfoModal']) {
    expect(screen.queryByTestId(id) !== null).toBe(id === opened);
  }
});

test.each([
  [true, true],
  [false, false],
])(
  'from the bottom menu with a card to guess %p: retry modal %p',
  async (hasCardToGuess, shown) => {
    storeFixtureBooklet();
    // The screen is shown first and the answer stored afterwards, so the modal has to react to a
    // change in the store.
    await show({shake: false, middleprize: false, shakeGoldDuplicated: false});
    await act(() => {
      gameStore.dispatch(
        userInfoActions.saveCardsGuessName({
          hasCardToGuess,
          userFriendInteraction: null,
        }),
      );
    });
    expect(screen.queryByTestId('guessNameRetryModal') !== null).toBe(shown);
  },
);

// One finger, handed to the layer's handlers as the responder system does
// (fireEvent asks the handlers without an event whether the view takes
// touches, which a drag handler declines at rest): the capture phase reads
// the move, the layer is asked whether it takes it, then moves and release.
async function drag(
  layer: ReturnType<typeof screen.getByTestId>,
  dx: number,
  dy: number,
) {
  // The touch starts one pixel away from the first point, so the first event already carries a
  // small move for the handlers to judge.
  const start = {x: 200, y: 400, t: 1000};
  const points = [
    {x: 201, y: 401, t: 1016},
    {x: 201 + dx / 2, y: 401 + dy / 2, t: 1032},
    {x: 201 + dx, y: 401 + dy, t: 1048},
  ];
  const event = (index: number) => {
    const now = points[index];
    // The first event has no point before it and takes the start of the touch instead.
    const before = index ? points[index - 1] : start;
    const touch = {pageX: now.x, pageY: now.y, timestamp: now.t};
    return {
      nativeEvent: {...touch, touches: [touch], changedTouches: [touch]},
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: now.t,
        touchBank: [
          {
            touchActive: true,
            startPageX: start.x,
            startPageY: start.y,
            startTimeStamp: start.t,
            currentPageX: now.x,
            currentPageY: now.y,
            currentTimeStamp: now.t,
            previousPageX: before.x,
            previousPageY: before.y,
            previousTimeStamp: before.t,
          },
        ],
      },
    };
  };
  const handlers = layer.props;
  // Passes on what the handler returns, which is how the layer says whether it takes the gesture.
  const send = async (name: string, index: number) => {
    let answer: unknown;
    await act(() => {
      answer = handlers[name](event(index));
    });
    return answer;
  };
  // Its answer is not used; it is sent because the capture phase comes before the question itself.
  await send('onMoveShouldSetResponderCapture', 0);
  if (!(await send('onMoveShouldSetResponder', 0))) {
    // A declined gesture gets no grant and no moves, so the layer stays where it was.
    return false;
  }
  await send('onResponderGrant', 0);
  await send('onResponderMove', 1);
  await send('onResponderMove', 2);
  // Released at the last point, so the release adds no distance.
  await send('onResponderRelease', 2);
  return true;
}

// How far the booklet layer is moved left and up.
const layerShift = () => {
  // The style may be nested arrays; flattened, its first entry holds the transform, with the
  // sideways shift before the vertical one.
  const [x, y] = [screen.getByTestId('bookletLayer').props.style].flat(9)[0]
    .transform as [{translateX: number}, {translateY: number}];
  // Negated, so a drag to the left and up reads as positive numbers.
  return {left: -x.translateX, up: -y.translateY};
};
// The booklet layer measured at the size its pan limits are worked out from.
// Its own handler is called, as the device does: the layer's touch responder
// would keep a fired event from reaching it.
const layOut = (layer: ReturnType<typeof screen.getByTestId>) =>
  act(() => {
    layer.props.onLayout({
      nativeEvent: {layout: {x: 0, y: 0, width: 666, height: 2000}},
    });
  });
const expectShift = (left: number, up: number) => {
  const shift = layerShift();
  // `toBeCloseTo` also accepts the -0 that negating a zero shift gives.
  expect(shift.left).toBeCloseTo(left);
  expect(shift.up).toBeCloseTo(up);
};

test.each([
  [390, 100],
  [700, 0],
])(
  'a drag of 100 to the left and 60 up on a %p-wide window pans the booklet %p to the side',
  async (width, shiftX) => {
    const size = {width, height: 844, scale: 1, fontScale: 1};
    // Set before the screen is shown, so the first render already has this width.
    Dimensions.set({window: size, screen: size});
    storeFixtureBooklet();
    await show();
    const layer = screen.getByTestId('bookletLayer');
    await layOut(layer);
    expect(await drag(layer, -100, -60)).toBe(true);
    // The layer is 666 wide. On a 390 window 276 hang over, so the full 100 fits; on 700 nothing
    // does and the shift stays 0. The 100 runs from x 201 to 101, so the pixel before the grant is
    // not counted.
    expectShift(shiftX, 60);
  },
);

test('the full view brings the booklet back to its origin; there a drag is not taken while cell presses still work', async () => {
  const booklet = storeFixtureBooklet();
  await show();
  const layer = screen.getByTestId('bookletLayer');
  await layOut(layer);
  // Moves the layer away first, so there is a shift for the full view to undo.
  await drag(layer, -100, -60);
  await fireEvent.press(screen.getByText('Ver Coleção completa'));
  await advanceInSteps(1050);
  expect(screen.queryByText('Ver Coleção completa')).toBeNull();
  // The layer turns the gesture down here, so the zero shift below also shows that the drag left
  // no trace.
  expect(await drag(layer, -100, -60)).toBe(false);
  expectShift(0, 0);
  const owned = booklet.getCards()[1][0];
  await fireEvent.press(screen.getByTestId(`gridCard-${String(owned.id)}`));
  expect(screen.getByTestId('cardCarrousel')).toBeTruthy();
});
