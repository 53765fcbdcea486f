/*
 * Drives the prize card modal through its visible controls and checks what it draws, which
 * requests it sends, which sounds it asks for and which callbacks it calls. Most tests go through
 * open, which renders the modal with mock handlers and records requests, and several continue with
 * answer, which takes the question to its result. Each recording is ended with stop. Tests that
 * check animated styles start a fake clock before rendering and then advance it past the
 * animation.
 */
import React from 'react';
import {
  act,
  configure,
  fireEvent,
  waitFor,
} from '@testing-library/react-native';
import {recordRequests} from '@host/api/testing/recordRequests';
import type {Prize} from '@game/src/modules/core/models/ShakeInfo';
import {navigationRef} from '@game/src/modules/core/navigation/navigation';
import * as sounds from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {clearGameTimers} from '@game/src/modules/core/timers/gameTimers';
import {PrizesInfoSelectors} from '@game/src/modules/profile/state/prizesInfo';
import {questionInfoActions} from '@game/src/modules/collection/state/questionInfo/questionInfo';
import {
  loadGameTexts,
  renderInGame,
  storeFixtureBooklet,
} from '@game/src/modules/collection/testing/collectionTesting';
import {Joker, type JokerProps} from './Joker';
import {startFakeClock} from '@test/fakeTime';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

// Answers come over real HTTP: give a busy machine room.
configure({asyncUtilTimeout: 5000});

beforeAll(loadGameTexts);
/**
 * Sounds are replaced by a spy, which also serves as a signal: the modal plays the result sound in
 * the same effect that stores the result.
 */
let playSound: jest.SpyInstance;
beforeEach(() => {
  startGameSession('lit');
  playSound = jest.spyOn(sounds, 'playSound').mockImplementation(() => {});
});
// Real timers come back after every test, including those that never started the fake clock, so no
// test inherits a stopped clock.
afterEach(() => {
  clearGameTimers();
  playSound.mockRestore();
  jest.useRealTimers();
});

/**
 * Builds a new object on each call, because the modal writes the status onto the prize it is
 * given. The defaults lead to a question, carry no terms and cannot be offered.
 */
const prizeOf = (fields: Partial<Prize> = {}): Prize => ({
  id: 7,
  userPrizeId: 157,
  name: 'Auscultadores',
  image: 'https://assets.example.pt/prizes/prize_7.png',
  type: 'PHYSICAL',
  userPrizeStatus: 'NEW',
  terms: '',
  ...fields,
});

async function open(props: Partial<JokerProps> = {}) {
  const handlers = {
    onClose: jest.fn(),
    removeGold: jest.fn(),
    acceptRedeem: jest.fn(),
  };
  // Only undefined falls back to the default prize; an explicit null is passed on, which the
  // missing-prize test relies on.
  const prize = props.prize === undefined ? prizeOf() : props.prize;
  const seen = recordRequests();
  const screen = await renderInGame(
    <Joker {...handlers} {...props} prize={prize} />,
  );
  // Lets work started by the mount effects settle before the test goes on.
  await act(async () => {});
  // Matches the end of the path, so '/question' does not also count requests to
  // '/question/validate'.
  const requests = async (path: string) =>
    (await seen.requests()).filter(request => request.target.endsWith(path));
  return {screen, prize, handlers, requests, stop: seen.stop};
}

type Opened = Awaited<ReturnType<typeof open>>;

/** Claims, waits for the question, picks an answer and sends it. */
async function answer({screen}: Opened, index: number) {
  await fireEvent.press(screen.getByTestId('jokerClaim'));
  await waitFor(() => expect(screen.getByTestId('jokerQuestion')).toBeTruthy());
  await fireEvent.press(screen.getByTestId(`answerOption${index}`));
  await fireEvent.press(screen.getByTestId('jokerGo'));
  await waitFor(() =>
    expect(playSound).toHaveBeenCalledWith(
      index === 0 ? 'winCard' : 'wrongAnswer',
    ),
  );
}

describe('the claim', () => {
  test.each([
    ['NEW', 'asks the question by prize id'],
    ['MIDDLE_PRIZE_NOT_SHUFFLED', 'asks the question by prize id'],
  ])('%s %s, once while it runs', async status => {
    const opened = await open({prize: prizeOf({userPrizeStatus: status})});
    await pressTwiceAtOnce(opened.screen.getByTestId('jokerClaim'));
    // The button leaves once the question is shown, so the extra press is made only if it is still
    // there.
    const again = opened.screen.queryByTestId('jokerClaim');
    if (again) {
      await fireEvent.press(again);
    }
    await waitFor(() =>
      expect(opened.screen.getByTestId('jokerQuestion')).toBeTruthy(),
    );
    // The body holds 7, the prize id, and not 157, the user prize id; one entry proves that the
    // repeated presses sent nothing more.
    expect((await opened.requests('/question')).map(r => r.body)).toEqual([
      'prizeId=7',
    ]);
    opened.stop();
  });

  // These statuses lie past the question, so the claim replaces the card with the reward flow
  // without asking anything.
  test.each([
    ['ANSWER_OK', 'rewardTerms'],
    ['TERMS_ACCEPTED', 'rewardForm'],
  ])('%s opens the reward flow on its screen', async (status, screenId) => {
    const opened = await open({prize: prizeOf({userPrizeStatus: status})});
    await fireEvent.press(opened.screen.getByTestId('jokerClaim'));
    expect(opened.screen.getByTestId(screenId)).toBeTruthy();
    expect(opened.screen.queryByTestId('joker')).toBeNull();
    opened.stop();
  });

  // This status matches no branch of the claim, so the card stays. The profile flag is set to show
  // that the close icon calls onClose alone, unlike the exit after a wrong answer.
  test('"REDEEMED" does nothing; the close icon still works and never accepts', async () => {
    const opened = await open({
      prize: prizeOf({userPrizeStatus: 'REDEEMED'}),
      profile: true,
    });
    await fireEvent.press(opened.screen.getByTestId('jokerClaim'));
    await act(async () => {});
    expect(await opened.requests('/question')).toHaveLength(0);
    expect(opened.screen.getByTestId('joker')).toBeTruthy();
    await fireEvent.press(opened.screen.getByTestId('jokerClose'));
    expect(opened.handlers.onClose).toHaveBeenCalledTimes(1);
    expect(opened.handlers.acceptRedeem).not.toHaveBeenCalled();
    opened.stop();
  });

  test('a gold prize with startInQuestion asks at once, with the gold sound', async () => {
    const opened = await open({isGold: true, startInQuestion: true});
    // No press comes before this: the request has to start from the mount itself.
    await waitFor(async () =>
      expect(await opened.requests('/question')).toHaveLength(1),
    );
    expect(playSound).toHaveBeenCalledWith('goldCard');
    expect(playSound).not.toHaveBeenCalledWith('jokerCard');
    opened.stop();
  });
});

// The prize id selects the question in the test data: 7 brings three answers and 4 brings four.
// The claim first lifts the card by 20, and only a three-answer question then lowers it to 20
// below its place.
test.each([
  ['three answers lower the card', 7, 20],
  ['four answers lift it', 4, -20],
])('%s by 20', async (_case, id, offset) => {
  startFakeClock();
  const opened = await open({prize: prizeOf({id})});
  expect(playSound).toHaveBeenCalledWith('jokerCard');
  await fireEvent.press(opened.screen.getByTestId('jokerClaim'));
  await waitFor(() =>
    expect(opened.screen.getByTestId('jokerQuestion')).toBeTruthy(),
  );
  // Twenty seconds of fake time let the slow springs come to rest, so exact numbers can be
  // compared.
  await act(() => jest.advanceTimersByTime(20000));
  expect(opened.screen.getByTestId('jokerCard')).toHaveAnimatedStyle({
    width: 132,
    height: 183,
    transform: [{translateY: offset}],
  });
  opened.stop();
});

test('the answer, tapped twice at once, is sent once', async () => {
  const opened = await open();
  const {screen} = opened;
  await fireEvent.press(screen.getByTestId('jokerClaim'));
  await waitFor(() => expect(screen.getByTestId('jokerQuestion')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('answerOption0'));
  await pressTwiceAtOnce(screen.getByTestId('jokerGo'));
  await waitFor(() => expect(playSound).toHaveBeenCalledWith('winCard'));
  // One request proves that the second tap was stopped before the store reported that it was
  // loading.
  expect(await opened.requests('/question/validate')).toHaveLength(1);
  opened.stop();
});

describe('a right answer', () => {
  test('marks the record "ANSWER_OK"; its screen follows the first match', async () => {
    // The flag is the string 'true', which counts as set. With empty terms the form is the first
    // case that matches.
    const given = prizeOf({requestUserInfo: 'true'});
    const opened = await open({prize: given});
    await answer(opened, 0);
    expect(opened.screen.getByTestId('jokerWin')).toBeTruthy();
    expect(opened.screen.getByText(/Acertaste!/)).toBeTruthy();
    await fireEvent.press(opened.screen.getByTestId('jokerGo'));
    // The caller's own object is checked, since the modal updates it as well as the prize it
    // holds.
    expect(given.userPrizeStatus).toBe('ANSWER_OK');
    expect(opened.screen.getByTestId('rewardForm')).toBeTruthy();
    opened.stop();
  });

  // The first two rows carry terms and still skip the terms screen, which shows that those cases
  // rank higher. The third row also asks for user info, so it shows that terms rank above the
  // form. The last column tells whether the booklet is fetched.
  test.each([
    [
      'autoReclaim "true"',
      {autoReclaim: 'true', terms: '<p>T</p>'},
      'rewardFlow',
      true,
    ],
    [
      'a wildcard',
      {type: 'WILDCARD', terms: '<p>T</p>'},
      'wildcardRedeem',
      true,
    ],
    ['terms', {terms: '<p>T</p>', requestUserInfo: true}, 'rewardTerms', false],
    ['nothing else', {}, 'rewardTerms', false],
  ])('%s', async (_case, fields, screenId, booklet) => {
    storeFixtureBooklet();
    const opened = await open({prize: prizeOf(fields as Partial<Prize>)});
    await answer(opened, 0);
    await fireEvent.press(opened.screen.getByTestId('jokerGo'));
    expect(opened.screen.getByTestId(screenId)).toBeTruthy();
    await act(async () => {});
    // The booklet fetch shows up as a request ending in '/cards'; the first two cases send it and
    // the last two do not.
    expect((await opened.requests('/cards')).length > 0).toBe(booklet);
    opened.stop();
  });
});

// Gold alone is not enough to call removeGold: the full-collection prize is gold too and is kept.
test.each([
  ['a gold prize', {isGold: true}, true],
  ['the full-collection prize', {isGold: true, isFullPrize: true}, false],
  ['another prize', {}, false],
])('a wrong answer to %s: veil, exit, close', async (_case, props, removes) => {
  startFakeClock();
  const opened = await open({...props, profile: true});
  await answer(opened, 1);
  // 400 ms is longer than the 300 ms fade, so the veil has reached its final opacity.
  await act(() => jest.advanceTimersByTime(400));
  expect(opened.screen.getByTestId('jokerVeil')).toHaveAnimatedStyle({
    opacity: 0.65,
  });
  expect(opened.screen.getByText('Sair')).toBeTruthy();
  await fireEvent.press(opened.screen.getByTestId('jokerGo'));
  expect(opened.handlers.onClose).toHaveBeenCalledTimes(1);
  // The modal's own close also accepts for the profile.
  expect(opened.handlers.acceptRedeem).toHaveBeenCalledTimes(1);
  expect(opened.handlers.removeGold).toHaveBeenCalledTimes(removes ? 1 : 0);
  opened.stop();
});

test('the offer: the switch only for an offerable prize; the prize saved, then one push', async () => {
  // An empty offer type makes the prize unofferable, so neither the switch nor the button's left
  // margin may appear.
  const plain = await open({prize: prizeOf({offerablePrizeType: ''})});
  expect(plain.screen.queryByTestId('switch_offered')).toBeNull();
  expect(plain.screen.getByTestId('jokerClaim')).not.toHaveStyle({
    marginLeft: 55,
  });
  plain.stop();
  await plain.screen.unmount();

  startFakeClock();
  // The modal pushes only when the navigator reports ready, so that is forced here; dispatch is
  // replaced, which records the push without navigating.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const push = jest
    .spyOn(navigationRef, 'dispatch')
    .mockImplementation(() => {});
  const opened = await open({prize: prizeOf({offerablePrizeType: 'FRIEND'})});
  // No layout event is fired here, so the button keeps its starting shift of 55.
  expect(opened.screen.getByTestId('jokerClaim')).toHaveStyle({marginLeft: 55});
  await fireEvent.press(opened.screen.getByTestId('switch_offered'));
  await act(() => jest.advanceTimersByTime(20000));
  expect(opened.screen.getByText('Oferecer prémio')).toBeTruthy();
  await pressTwiceAtOnce(opened.screen.getByTestId('jokerClaim'));
  // The push carries no prize, so the store must already hold the one being offered.
  expect(PrizesInfoSelectors.prize(gameStore.getState())).toMatchObject({
    id: 7,
  });
  expect(push).toHaveBeenCalledTimes(1);
  expect(push.mock.calls[0][0]).toMatchObject({
    type: 'PUSH',
    payload: {name: 'PrizeOffer'},
  });
  // With the switch on, the same button offers the prize and must not also claim it.
  expect(await opened.requests('/question')).toHaveLength(0);
  opened.stop();
  jest.restoreAllMocks();
});

test('leaving resets the question slice; a missing prize draws and sends nothing', async () => {
  // The spy passes calls through, so the real store still changes and its state can be checked
  // below.
  const dispatch = jest.spyOn(gameStore, 'dispatch');
  const opened = await open();
  await fireEvent.press(opened.screen.getByTestId('jokerClaim'));
  await waitFor(() =>
    expect(opened.screen.getByTestId('jokerQuestion')).toBeTruthy(),
  );
  await opened.screen.unmount();
  // The reset comes from the cleanup of the mount effect, which makes it the last dispatch after
  // unmounting.
  expect(dispatch).toHaveBeenLastCalledWith(questionInfoActions.reset());
  expect(gameStore.getState().questionInfo).toEqual({});
  opened.stop();

  // Calls from the first half are cleared, otherwise the checks for no dispatch and no sound would
  // fail on them.
  dispatch.mockClear();
  playSound.mockClear();
  const empty = await open({prize: null});
  expect(empty.screen.toJSON()).toBeNull();
  expect(dispatch).not.toHaveBeenCalled();
  expect(playSound).not.toHaveBeenCalled();
  empty.stop();
  dispatch.mockRestore();
});

test('the description opens and closes under "Ver mais"; it is text only', async () => {
  startFakeClock();
  const opened = await open({
    prize: prizeOf({
      userPrizeStatus: 'REDEEMED',
      description:
        '<h2>Prémio</h2><p>Vê <a href="https://example.pt">aqui</a></p>',
    }),
  });
  expect(opened.screen.getByText('Ver mais')).toBeTruthy();
  expect(opened.screen.getByText('Prémio')).toBeTruthy();
  // The anchor's text may be drawn, but nothing in the description may be exposed as a link.
  expect(opened.screen.queryByRole('link')).toBeNull();
  await fireEvent.press(opened.screen.getByTestId('jokerDescriptionToggle'));
  await act(() => jest.advanceTimersByTime(20000));
  expect(opened.screen.getByText('Ver menos')).toBeTruthy();
  // The card has no question offset in this state, so the whole -100 comes from opening the
  // description.
  expect(opened.screen.getByTestId('jokerCard')).toHaveAnimatedStyle({
    transform: [{translateY: -100}],
  });
  await fireEvent.press(opened.screen.getByTestId('jokerDescriptionToggle'));
  await act(() => jest.advanceTimersByTime(20000));
  expect(opened.screen.getByText('Ver mais')).toBeTruthy();
  opened.stop();
});
