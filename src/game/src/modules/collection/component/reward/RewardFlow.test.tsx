/*
 * Runs the reward flow against the real game store and the development back end, and checks the
 * request bodies, the callbacks and the page on show. Each test stores a user, opens the flow
 * through `open`, acts on it by test id and then reads the recorded requests. The store, the sound
 * spy and the game timers are shared by the tests, so the hooks set them up and clear them around
 * each one. Tests that depend on the delayed shakes reload switch to a fake clock and must return
 * to real timers afterwards.
 */
import React, {Suspense} from 'react';
import {
  act,
  configure,
  fireEvent,
  render,
  waitFor,
} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {Provider} from 'react-redux';
import {devMiddleware} from '@dev/middleware/node';
import {firstLogin} from '@dev/middleware/routes/game/fixtures/firstLogin';
import {gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {playerVariants} from '@dev/middleware/routes/game/player';
import {recordRequests} from '@host/api/testing/recordRequests';
import {UserInfoConverter} from '@game/src/modules/core/models/converters/UserInfoConverter';
import type {Prize} from '@game/src/modules/core/models/ShakeInfo';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import * as sounds from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {clearGameTimers} from '@game/src/modules/core/timers/gameTimers';
import initI18n, {gameI18n} from '@game/src/modules/core/translations/initI18n';
import {ERewardScreen, type TERewardScreen} from './ERewardScreen';
import {RewardFlow} from './RewardFlow';
import {startFakeClock} from '@test/fakeTime';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

// Answers come over real HTTP from the development back end: give a busy
// machine room.
configure({asyncUtilTimeout: 5000});

// Titles and texts are looked up by their wording, so no test may start before the translations
// are ready.
beforeAll(async () => {
  initI18n('lit');
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
});
let playSound: jest.SpyInstance;
beforeEach(() => {
  startGameSession('lit');
  // The spy replaces the sound with a no-op and records the calls, so a test can tell a success
  // from a failure by it.
  playSound = jest.spyOn(sounds, 'playSound').mockImplementation(() => {});
});
afterEach(() => {
  // The shakes reload of a success outlives its flow: not its test.
  clearGameTimers();
  playSound.mockRestore();
  // The store outlives each test; without this reset the next one would start with the previous
  // user and any address it saved.
  gameStore.dispatch(userInfoActions.reset());
});

const saved = firstLogin.userSettings.prizeAddress;

/**
 * Without an address the whole `userSettings` is null, which makes the flow fall back to empty
 * form values.
 */
function storeUser(withAddress = true) {
  gameStore.dispatch(
    userInfoActions.firstLoginSuccess(
      UserInfoConverter.convertDataToUserInfo({
        ...firstLogin,
        userSettings: withAddress ? firstLogin.userSettings : null,
      }),
    ),
  );
}

/**
 * The default asks for the address with the string 'true', while other tests pass the boolean
 * false: the flow has to read both kinds.
 */
const prizeOf = (fields: Partial<Prize> = {}): Prize => ({
  id: 7,
  userPrizeId: 157,
  name: 'Auscultadores',
  image: 'https://assets.example.pt/prizes/prize_7.png',
  terms: '<p>Levanta o prémio numa loja.</p>',
  requestUserInfo: 'true',
  userPrizeStatus: 'ANSWER_OK',
  ...fields,
});

/**
 * Each call gets new mocks and a new prize, as the flow writes the status into the prize object it
 * is given.
 */
async function open(
  screenName: TERewardScreen = ERewardScreen.Terms,
  prize = prizeOf(),
) {
  const callbacks = {
    onClose: jest.fn(),
    acceptRedeem: jest.fn(),
    refuseTerms: jest.fn(),
  };
  // Recording starts before the render, because a flow opened on the congratulation sends its
  // redeem from its first effect.
  const seen = recordRequests();
  const screen = await render(
    <Provider store={gameStore}>
      <Suspense fallback={null}>
        <RewardFlow screen={screenName} prize={prize} {...callbacks} />
      </Suspense>
    </Provider>,
  );
  // Lets pending effects and promises settle before the test looks at the screen.
  await act(async () => {});
  const requests = async (path: string) => {
    const all = await seen.requests();
    // Matched by the end of the target, so the path has to be given up to its last character.
    return all.filter(request => request.target.endsWith(path));
  };
  // `stop` ends the recording; the tests call it after their last look at the requests.
  return {screen, prize, callbacks, requests, stop: seen.stop};
}

/**
 * Bodies are compared as strings, so a changed key order fails a test even when the values are
 * equal.
 */
const body = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * The expected body for the stored address: `doorNumber` is sent as `doornumber`, and the fiscal
 * number goes out as a number, not as text.
 */
const savedBody = (save: boolean) =>
  body({
    name: saved.name,
    postalCode: saved.postalCode,
    locale: saved.locale,
    address: saved.address,
    doornumber: saved.doorNumber,
    floor: saved.floor,
    email: saved.email,
    fiscalNumber: 123456789,
    saveAddressPreferences: save,
    userPrizeId: 157,
  });

test('terms, then the form, then one redeem in key order: data sent, sound, saved address', async () => {
  storeUser();
  const {screen, prize, callbacks, requests, stop} = await open();
  expect(screen.getByTestId('rewardTermsText')).toHaveTextContent(
    'Levanta o prémio numa loja.',
  );
  // Both presses come before a render could disable the button, so the single acceptance expected
  // below proves the guard inside the flow.
  await pressTwiceAtOnce(screen.getByTestId('rewardTermsAccept'));
  await waitFor(() => expect(screen.getByTestId('rewardForm')).toBeTruthy());
  // The flow changes the prize in place, so the object handed in shows the new status.
  expect(prize.userPrizeStatus).toBe('TERMS_ACCEPTED');
  expect((await requests('prizes/acceptance')).map(sent => sent.body)).toEqual([
    'accepted=true&userPrizeId=157',
  ]);

  await fireEvent.changeText(screen.getByTestId('rewardForm_name'), 'Rita M.');
  // A one-character floor does not pass.
  await fireEvent.changeText(screen.getByTestId('rewardForm_floor'), '3E');
  await waitFor(() =>
    expect(screen.getByTestId('rewardFormSend')).toBeEnabled(),
  );
  // Started before the send, so the reload timer set by the redeem falls under the fake clock and
  // cannot fire by itself.
  startFakeClock();
  try {
    await fireEvent.press(screen.getByTestId('rewardFormSend'));
    await waitFor(() =>
      expect(screen.getByTestId('rewardModalSendDataTitle')).toHaveTextContent(
        /Dados\s+Enviados/,
      ),
    );
    expect(
      screen.getByText('Desfruta do teu prémio Auscultadores'),
    ).toBeTruthy();
    // Overriding after the spread keeps `name` and `floor` at their old places in the key order,
    // so the string comparison still holds.
    expect((await requests('prizes/redeem')).map(r => r.body)).toEqual([
      body({...JSON.parse(savedBody(true)), name: 'Rita M.', floor: '3E'}),
    ]);
    expect(playSound).toHaveBeenCalledWith('sent');
    expect(callbacks.acceptRedeem).toHaveBeenCalledTimes(1);
    // The address was sent with the save flag on, so the store must now hold the edited values
    // without a new login.
    expect(
      userInfoSelectors.userInfo(gameStore.getState())?.userSettings
        ?.prizeAddress,
    ).toEqual({...saved, name: 'Rita M.', floor: '3E'});

    // The shakes reload comes a second later, also once the flow is gone.
    await screen.unmount();
    // Nothing has been asked for yet: the timer stands at 0 of its 1000 ms, and unmounting has not
    // cancelled it.
    expect(await requests('shakes/available')).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1000));
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock to the tests that
    // follow.
    jest.useRealTimers();
  }
  await waitFor(async () =>
    expect(await requests('shakes/available')).toHaveLength(1),
  );
  stop();
  expect(callbacks.refuseTerms).not.toHaveBeenCalled();
});

// Both rows expect the save flag off, as the user never saw the form. Without an address the texts
// go out empty and the fiscal number as 0, and the redeem is sent all the same.
test.each([
  ['a saved address', true, savedBody(false)],
  [
    'no saved address',
    false,
    body({
      name: '',
      postalCode: '',
      locale: '',
      address: '',
      doornumber: '',
      floor: '',
      email: '',
      fiscalNumber: 0,
      saveAddressPreferences: false,
      userPrizeId: 157,
    }),
  ],
])(
  'a prize that asks no address, with %s, redeems after the terms and congratulates',
  async (_case, withAddress, expected) => {
    storeUser(withAddress);
    // Kept by reference: the `toBe` below fails if the redeem replaces the user info, even with
    // equal values.
    const before = userInfoSelectors.userInfo(gameStore.getState());
    const {screen, callbacks, requests, stop} = await open(
      ERewardScreen.Terms,
      prizeOf({requestUserInfo: false}),
    );
    await fireEvent.press(screen.getByTestId('rewardTermsAccept'));
    await waitFor(() =>
      expect(screen.getByTestId('rewardModalCongratsTitle')).toHaveTextContent(
        /Parabéns!\s+Ganhaste/,
      ),
    );
    expect(screen.getByText('Auscultadores')).toBeTruthy();
    expect((await requests('prizes/redeem')).map(r => r.body)).toEqual([
      expected,
    ]);
    stop();
    expect(callbacks.acceptRedeem).toHaveBeenCalledTimes(1);
    expect(userInfoSelectors.userInfo(gameStore.getState())).toBe(before);
    await fireEvent.press(screen.getByTestId('rewardModalCongratsClose'));
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
  },
);

test('an acceptance answered 500 refuses the terms and keeps the status', async () => {
  storeUser();
  // Only the acceptance is made to fail, so a redeem sent in spite of it would reach its usual
  // route and be counted.
  devMiddleware.use(...playerVariants.failure('post', 'prizes/acceptance'));
  const {screen, prize, callbacks, requests, stop} = await open(
    ERewardScreen.Terms,
    prizeOf({requestUserInfo: false}),
  );
  await fireEvent.press(screen.getByTestId('rewardTermsAccept'));
  await waitFor(() => expect(callbacks.refuseTerms).toHaveBeenCalledTimes(1));
  // The status is written after the answer, so a failed acceptance leaves it as it was.
  expect(prize.userPrizeStatus).toBe('ANSWER_OK');
  expect(await requests('prizes/redeem')).toHaveLength(0);
  stop();
});

test('a redeem answered with status code "308" is no success; a double press sends once', async () => {
  storeUser();
  // The promise runs its function at once, so `release` is set before anything can call it; the
  // `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>(resolve => (release = resolve));
  devMiddleware.use(
    ...gameRoute('post', 'prizes/redeem', async () => {
      // Holds the first redeem open while the second press arrives, so that press meets a send
      // still in progress.
      await gate;
      // The HTTP status is a plain 200 here; the refusal lies only in the body's `statusCode`,
      // given as a string.
      return HttpResponse.json({statusCode: '308', statusMessage: 'x'});
    }),
  );
  const {screen, callbacks, requests, stop} = await open(ERewardScreen.Form);
  await fireEvent.changeText(screen.getByTestId('rewardForm_floor'), '3E');
  await waitFor(() =>
    expect(screen.getByTestId('rewardFormSend')).toBeEnabled(),
  );
  await fireEvent.press(screen.getByTestId('rewardFormSameAddress'));
  startFakeClock();
  try {
    // The fake clock is already running, so a reload timer started by mistake would fire within
    // the 1100 ms advanced below.
    await pressTwiceAtOnce(screen.getByTestId('rewardFormSend'));
    await waitFor(async () =>
      expect(await requests('prizes/redeem')).toHaveLength(1),
    );
    release();
    await waitFor(() =>
      expect(screen.getByTestId('rewardFormSend')).toBeEnabled(),
    );
    // Past the second a success would wait before reloading the shakes.
    await act(() => jest.advanceTimersByTimeAsync(1100));
  } finally {
    jest.useRealTimers();
  }
  // Counted again after the answer and the wait, to catch a second redeem that was merely late.
  expect(await requests('prizes/redeem')).toHaveLength(1);
  expect(await requests('shakes/available')).toHaveLength(0);
  stop();
  expect(screen.getByTestId('rewardForm')).toBeTruthy();
  expect(screen.queryByTestId('rewardModalSendData')).toBeNull();
  expect(playSound).not.toHaveBeenCalled();
  expect(callbacks.acceptRedeem).not.toHaveBeenCalled();
});

describe('opened on the congratulation', () => {
  test('one redeem; the congratulation only once it succeeded', async () => {
    storeUser();
    // A placeholder until the route is reached; the wait for the request below makes sure that
    // `answer` is the real resolver when it is called.
    let answer = () => {};
    devMiddleware.use(
      ...gameRoute('post', 'prizes/redeem', async () => {
        await new Promise<void>(resolve => (answer = resolve));
        // A `statusCode` of 0 counts as a success, even with an empty `userPrize`.
        return HttpResponse.json({statusCode: 0, userPrize: {}});
      }),
    );
    const {screen, callbacks, requests, stop} = await open(
      ERewardScreen.Congrats,
    );
    await waitFor(async () =>
      expect(await requests('prizes/redeem')).toHaveLength(1),
    );
    // While the answer is held back, the spinner stands in for the congratulation, so no prize is
    // announced early.
    expect(screen.getByTestId('rewardFlowWaiting')).toBeTruthy();
    expect(screen.queryByTestId('rewardModalCongrats')).toBeNull();
    await act(async () => answer());
    await waitFor(() =>
      expect(screen.getByTestId('rewardModalCongrats')).toBeTruthy(),
    );
    expect((await requests('prizes/redeem')).map(r => r.body)).toEqual([
      savedBody(false),
    ]);
    stop();
    expect(callbacks.acceptRedeem).toHaveBeenCalledTimes(1);
    expect(callbacks.refuseTerms).not.toHaveBeenCalled();
  });

  test('a failed redeem ends through refuseTerms', async () => {
    storeUser();
    devMiddleware.use(...playerVariants.failure('post', 'prizes/redeem'));
    const {screen, callbacks, stop} = await open(ERewardScreen.Congrats);
    // There is no page to return to when the flow opens on the congratulation, so the failure has
    // to reach the owner.
    await waitFor(() => expect(callbacks.refuseTerms).toHaveBeenCalledTimes(1));
    stop();
    expect(screen.queryByTestId('rewardModalCongrats')).toBeNull();
    expect(callbacks.acceptRedeem).not.toHaveBeenCalled();
    expect(playSound).not.toHaveBeenCalled();
  });
});

test('leaving the form asks first; "Voltar" brings a fresh form, "Sair" refuses', async () => {
  storeUser();
  const {screen, callbacks, stop} = await open(ERewardScreen.Form);
  await fireEvent.changeText(
    screen.getByTestId('rewardForm_name'),
    'Outro nome',
  );
  await fireEvent.press(screen.getByTestId('rewardFormClose'));
  expect(screen.getByText('Tens a certeza pretendes sair?')).toBeTruthy();
  // The question takes the form's place rather than covering it, which is why the typed name is
  // lost.
  expect(screen.queryByTestId('rewardForm')).toBeNull();
  await fireEvent.press(screen.getByTestId('rewardModalCloseBack'));
  // The new form starts from the stored address again, not from "Outro nome".
  expect(screen.getByTestId('rewardForm_name')).toHaveProp('value', saved.name);
  await fireEvent.press(screen.getByTestId('rewardFormClose'));
  await fireEvent.press(screen.getByTestId('rewardModalCloseLeave'));
  expect(callbacks.refuseTerms).toHaveBeenCalledTimes(1);
  stop();
});

test('a prize without userPrizeId sends nothing: its buttons stay off', async () => {
  storeUser();
  const {screen, requests, stop} = await open(
    ERewardScreen.Terms,
    prizeOf({userPrizeId: null}),
  );
  // A null id already turns the button off on the first render, before any press.
  expect(screen.getByTestId('rewardTermsAccept')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('rewardTermsAccept'));
  await act(async () => {});
  expect(await requests('prizes/')).toHaveLength(0);
  stop();
});
