/*
 * Runs the wildcard screen against the game store and the development middleware, and checks what
 * is sent and where the player ends up. A shared helper renders the screen and records its
 * requests, so each test can read the redeem calls made so far. Another helper feeds hand-built
 * touch events to the pan handlers. Navigation is replaced by a spy, which also lets the order of
 * closing and navigating be compared.
 */
import React from 'react';
import {Dimensions, DeviceEventEmitter} from 'react-native';
import {
  act,
  configure,
  fireEvent,
  waitFor,
} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {playerVariants} from '@dev/middleware/routes/game/player';
import {recordRequests} from '@host/api/testing/recordRequests';
import {Configurations} from '@game/src/modules/core/configuration/Configurations';
import * as navigation from '@game/src/modules/core/navigation/navigation';
import {splashScreenInfoActions} from '@game/src/modules/core/slices/splashScreenInfo/splashScreenInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {
  loadGameTexts,
  renderInGame,
  storeFixtureBooklet,
} from '../../testing/collectionTesting';
import {WildcardRedeem} from './WildcardRedeem';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

// Gives `waitFor` 5 seconds instead of the library's default of one.
configure({asyncUtilTimeout: 5000});

beforeAll(loadGameTexts);
let reset: jest.SpyInstance;
// The store is one object shared by the tests in this file, so the slice and the booklet are set
// anew before each of them.
beforeEach(() => {
  startGameSession('lit');
  gameStore.dispatch(splashScreenInfoActions.reset());
  storeFixtureBooklet();
  reset = jest
    .spyOn(navigation, 'navigateWithReset')
    .mockImplementation(() => {});
});
afterEach(() => reset.mockRestore());

/**
 * The `userPrizeId` of 505 has to turn up unchanged in the redeem body checked below.
 */
const wildcard = {id: 5, userPrizeId: 505, type: 'WILDCARD', name: 'Joker'};

type Point = [x: number, y: number, time: number];

/** A one-finger drag through the responder, as the platform reports it. */
async function drag(
  view: ReturnType<Awaited<ReturnType<typeof open>>['screen']['getByTestId']>,
  points: Point[],
) {
  // The first point stays the start of the touch in all events, while `previous` moves along with
  // the drag.
  const [sx, sy, st] = points[0];
  let previous = points[0];
  const event = ([x, y, time]: Point) => {
    const touch = {
      touchActive: true,
      startPageX: sx,
      startPageY: sy,
      startTimeStamp: st,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: previous[0],
      previousPageY: previous[1],
      previousTimeStamp: previous[2],
    };
    // Updated only after the touch is built; set earlier, previous and current would be equal and
    // the move would have no length.
    previous = [x, y, time];
    return {
      nativeEvent: {
        pageX: x,
        pageY: y,
        timestamp: time,
        touches: [],
        changedTouches: [],
      },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  const handlers = view.props;
  // The grant opens the gesture before any move. No release follows, so the position is read with
  // the finger still down.
  handlers.onResponderGrant(event(points[0]));
  for (const point of points.slice(1)) {
    await act(async () => handlers.onResponderMove(event(point)));
  }
}

async function open() {
  const onClose = jest.fn();
  const seen = recordRequests();
  const screen = await renderInGame(
    <WildcardRedeem prize={wildcard} onClose={onClose} />,
  );
  // Lets work already pending from the first render settle before a test touches the screen.
  await act(async () => {});
  // Filtered on each call, so it reflects the requests recorded up to that moment.
  const redeems = async () =>
    (await seen.requests()).filter(r => r.target.endsWith('prizes/redeem'));
  return {screen, onClose, redeems, stop: seen.stop};
}

test('an owned card opens nothing; back from the confirmation sends nothing', async () => {
  const {screen, onClose, redeems, stop} = await open();
  // Card 1001 is owned in the fixture booklet and card 1009 is missing, so just the second may
  // open the confirmation.
  await fireEvent.press(screen.getByTestId('gridCard-1001'));
  expect(screen.queryByTestId('wildcardConfirm')).toBeNull();
  await fireEvent.press(screen.getByTestId('gridCard-1009'));
  expect(screen.getByTestId('wildcardConfirm')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('wildcardConfirmBack'));
  expect(screen.queryByTestId('wildcardConfirm')).toBeNull();
  await act(async () => {});
  expect(await redeems()).toEqual([]);
  expect(onClose).not.toHaveBeenCalled();
  stop();
});

test.each([
  ['a success', () => undefined],
  [
    'a failure',
    () => devMiddleware.use(...playerVariants.failure('post', 'prizes/redeem')),
  ],
])(
  'confirm sends one redeem without delivery data; after %s it closes and goes to the booklet',
  async (_case, answer) => {
    // The failing answer has to be in place before the screen opens and sends anything.
    answer();
    const {screen, onClose, redeems, stop} = await open();
    await fireEvent.press(screen.getByTestId('gridCard-1009'));
    // Both presses come before a redraw can disable the button, so the single body expected below
    // proves the guard in the handler.
    await pressTwiceAtOnce(screen.getByTestId('wildcardConfirmAccept'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(reset).toHaveBeenCalledWith('Collection', {shake: true});
    // Jest numbers calls across all mocks, which makes the two orders comparable: close first,
    // then the reset.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
      reset.mock.invocationCallOrder[0],
    );
    // Compared as strings, so the order of the keys counts as well. Position 9 belongs to the
    // pressed card 1009.
    expect((await redeems()).map(r => r.body)).toEqual([
      JSON.stringify({
        name: '',
        postalCode: '',
        locale: '',
        address: '',
        doornumber: '',
        floor: '',
        email: '',
        fiscalNumber: 0,
        userPrizeId: 505,
        wildcardPosition: 9,
      }),
    ]);
    stop();
  },
);

test('the drawer swipe is off while shown; a 700-wide window gives no sideways range', async () => {
  const events: string[] = [];
  // Subscribed before the screen opens, because the disable event is sent on mount.
  const subscriptions = [
    Configurations.events.disableDrawerSwipe,
    Configurations.events.enableDrawerSwipe,
  ].map(name => DeviceEventEmitter.addListener(name, () => events.push(name)));
  // The content is laid out 700 wide below, the same as this window, so nothing hangs over at the
  // side; 1800 against 900 leaves room to move vertically.
  const size = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({width: 700, height: 900, scale: 2, fontScale: 1});
  const {screen, stop} = await open();
  expect(events).toEqual([Configurations.events.disableDrawerSwipe]);
  const content = screen.getByTestId('wildcardRedeemContent');
  // Called directly: the testing library sends no events to a view whose
  // responder declines touches on their start.
  await act(async () =>
    content.props.onLayout({
      nativeEvent: {layout: {x: 0, y: 0, width: 700, height: 1800}},
    }),
  );
  // A drag left and up: the page follows downwards only.
  await drag(content, [
    [300, 600, 0],
    [250, 550, 50],
    [200, 500, 100],
  ]);
  // Queried again, to read the style as drawn after the drag.
  const moved = screen.getByTestId('wildcardRedeemContent');
  const [translateX, translateY] = moved.props.style.transform.map(
    (part: Record<string, number>) => Object.values(part)[0],
  );
  // `toBe` tells -0 from 0, so the sign is dropped first.
  expect(Math.abs(translateX)).toBe(0);
  // The finger went from 600 to 500, and the page followed by the full -100.
  expect(translateY).toBe(-100);
  await screen.unmount();
  expect(events).toEqual([
    Configurations.events.disableDrawerSwipe,
    Configurations.events.enableDrawerSwipe,
  ]);
  subscriptions.forEach(subscription => subscription.remove());
  size.mockRestore();
  stop();
});
