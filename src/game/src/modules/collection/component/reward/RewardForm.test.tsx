/*
 * Drives the real reward form on the real game store: a test stores a user, opens the form, types
 * into fields and leaves them, then looks at messages, values and the send button. The user has to
 * be stored before the form opens, because the form reads the saved address once, while mounting.
 * All tests share one store, so the user is cleared after each. Messages are compared as
 * translated text, which is why the translations are loaded before the first test.
 */
import React, {Suspense} from 'react';
import {TextInput} from 'react-native';
import {
  act,
  configure,
  fireEvent,
  render,
  waitFor,
} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {firstLogin} from '@dev/middleware/routes/game/fixtures/firstLogin';
import {UserInfoConverter} from '@game/src/modules/core/models/converters/UserInfoConverter';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import initI18n, {gameI18n} from '@game/src/modules/core/translations/initI18n';
import {RewardForm} from './RewardForm';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

// Answers come over real HTTP from the development back end: give a busy
// machine room.
configure({asyncUtilTimeout: 5000});

beforeAll(async () => {
  initI18n('lit');
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
});
beforeEach(() => startGameSession('lit'));
afterEach(() => gameStore.dispatch(userInfoActions.reset()));

/**
 * Passing undefined stores a user whose settings are null, so the form opens empty and unticked.
 * Anything else replaces the fixture's address as it stands, even a record with wrongly typed
 * fields; the parameter is unknown for that reason.
 */
function storeUser(prizeAddress: unknown) {
  gameStore.dispatch(
    userInfoActions.firstLoginSuccess(
      UserInfoConverter.convertDataToUserInfo({
        ...firstLogin,
        userSettings:
          prizeAddress === undefined
            ? null
            : {...firstLogin.userSettings, prizeAddress},
      }),
    ),
  );
}

async function open(
  onSubmitForm = jest.fn<void | Promise<unknown>, unknown[]>(),
) {
  const onClose = jest.fn();
  const screen = await render(
    <Provider store={gameStore}>
      <Suspense fallback={null}>
        <RewardForm onSubmitForm={onSubmitForm} onClose={onClose} />
      </Suspense>
    </Provider>,
  );
  // Lets promises and state updates left over from mounting settle before a test looks at the
  // form.
  await act(async () => {});
  return {screen, onSubmitForm, onClose};
}

type Screen = Awaited<ReturnType<typeof open>>['screen'];
const field = (screen: Screen, key: string) =>
  screen.getByTestId(`rewardForm_${key}`);
/**
 * Falls back to null when no message is drawn, so one toBe can check both the passing and the
 * failing case.
 */
const error = (screen: Screen, key: string) =>
  screen.queryByTestId(`rewardForm_${key}Error`)?.props.children ?? null;

/**
 * The blur is what brings up the message, since the form first validates on blur; changing the
 * text alone would show nothing. A postal code goes in whole through its first box.
 */
async function typeAndLeave(screen: Screen, key: string, text: string) {
  const input =
    key === 'postalCode'
      ? screen.getByTestId('rewardForm_postalCodeFirst')
      : field(screen, key);
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'blur');
  // Validation answers asynchronously, so the message is drawn a turn after the blur.
  await act(async () => {});
}

/**
 * Holds the fields that the table of rules below covers; town and street have no rows there.
 */
const messages: Record<string, string> = {
  name: 'text.reward.form.error.name',
  postalCode: 'text.reward.form.error.postalcode',
  doorNumber: 'text.reward.form.error.doornumber',
  floor: 'text.reward.form.error.floor',
  email: 'text.reward.form.error.email',
  fiscalNumber: 'text.reward.form.error.fiscalNumber',
};

/**
 * Leaves out postal code, town and street on purpose: the send test adds them last, so the button
 * has to stay off through all of these.
 */
const valid = {
  name: 'Ana Lopes',
  doorNumber: '3B',
  floor: '2E',
  email: 'ana@example.pt',
  fiscalNumber: '234567890',
};

describe('rules, checked when a field is left', () => {
  // The name rule looks at the first three characters and wants no digit among them, so "Ana1" and
  // three spaces pass while "1Ana" fails. Door number and floor need two non-blank characters side
  // by side: "3B" passes, "A B" does not, and empty passes because they are optional. The postal
  // code is typed as seven digits but tested with its dash, as 1234-567.
  test.each([
    ['name', 'Ana', true],
    ['name', 'Al', false],
    ['name', '1Ana', false],
    ['name', 'Ana1', true],
    ['name', '   ', true],
    ['name', '', false],
    ['postalCode', '1234567', true],
    ['postalCode', '123456', false],
    ['doorNumber', '3', false],
    ['doorNumber', '3B', true],
    ['doorNumber', 'AB', true],
    ['doorNumber', 'A B', false],
    ['doorNumber', '', true],
    ['floor', '1', false],
    ['floor', '2E', true],
    ['fiscalNumber', '12345678', false],
    ['fiscalNumber', '12345678A', false],
    ['fiscalNumber', '123456789', true],
    ['email', 'ana@example.pt', true],
    ['email', 'ana@example.p', false],
    ['email', 'ana@example', false],
    ['email', 'an a@example.pt', false],
    ['email', 'ana@[10.0.0.1]', true],
    ['email', '"a b"@example.pt', true],
    ['email', '', false],
  ])('%s %p passes: %p', async (key, text, passes) => {
    storeUser(undefined);
    const {screen} = await open();
    await typeAndLeave(screen, key, text);
    expect(error(screen, key)).toBe(passes ? null : gameI18n.t(messages[key]));
  });

  test('the fiscal number takes nine characters at most', async () => {
    storeUser(undefined);
    const {screen} = await open();
    expect(field(screen, 'fiscalNumber')).toHaveProp('maxLength', 9);
  });
});

test('a saved address opens filled and ticked, its towns and streets as dropdowns; "Outro" turns the town back into a text input', async () => {
  storeUser(firstLogin.userSettings.prizeAddress);
  const {screen} = await open();
  expect(field(screen, 'name')).toHaveProp('value', 'Maria Silva');
  expect(screen.getByTestId('rewardForm_postalCodeFirst')).toHaveProp(
    'value',
    '1200',
  );
  expect(screen.getByTestId('rewardForm_postalCodeSecond')).toHaveProp(
    'value',
    '195',
  );
  expect(field(screen, 'fiscalNumber')).toHaveProp('value', '123456789');
  expect(screen.getByTestId('rewardFormSameAddress')).toBeChecked();
  // The name takes the focus right after the first drawing.
  await waitFor(() =>
    expect(
      jest
        .mocked(TextInput.prototype.focus)
        .mock.contexts.map(input => (input as TextInput).props.testID),
    ).toContain('rewardForm_name'),
  );

  // The towns arrive after the form is drawn. Once they are there the town is a dropdown, and the
  // text input's area is absent.
  await waitFor(() => expect(screen.getByText('Lisboa')).toBeTruthy());
  expect(screen.queryByTestId('rewardForm_localeArea')).toBeNull();
  await fireEvent.press(field(screen, 'locale'));
  // The second option stands for "Outro". It empties the list of towns, which brings the text
  // input back, and a zero timer then restores the opening town and moves the focus; hence the
  // wait for the value.
  await fireEvent.press(screen.getByTestId('rewardForm_localeOption1'));
  await waitFor(() =>
    expect(field(screen, 'locale')).toHaveProp('value', 'Lisboa'),
  );
  expect(screen.getByTestId('rewardForm_localeArea')).toBeTruthy();
  // The mock keeps the input each focus call ran on, so the last entry tells which field holds the
  // focus now.
  expect(
    jest
      .mocked(TextInput.prototype.focus)
      .mock.contexts.map(input => (input as TextInput).props.testID)
      .at(-1),
  ).toBe('rewardForm_locale');

  await fireEvent.press(screen.getByTestId('rewardFormSameAddress'));
  expect(screen.getByTestId('rewardFormSameAddress')).not.toBeChecked();
});

test('send stays off until every field passes; the values keep the form keys and the dash', async () => {
  storeUser(undefined);
  // The flow's redeem is still running.
  const {screen, onSubmitForm} = await open(
    jest.fn(() => new Promise(() => {})),
  );
  expect(screen.getByTestId('rewardFormSameAddress')).not.toBeChecked();
  // Looks the button up afresh at each call, so that a check reads its current state.
  const send = () => screen.getByTestId('rewardFormSend');
  for (const [key, text] of Object.entries(valid)) {
    await typeAndLeave(screen, key, text);
    expect(send()).toBeDisabled();
  }
  await typeAndLeave(screen, 'postalCode', '4000123');
  await typeAndLeave(screen, 'locale', 'Porto');
  expect(send()).toBeDisabled();
  await typeAndLeave(screen, 'address', 'Rua Nova');
  await waitFor(() => expect(send()).toBeEnabled());

  // The second press comes before a redraw could switch the button off, so the form's own busy
  // mark has to stop it.
  await pressTwiceAtOnce(send());
  await waitFor(() => expect(onSubmitForm).toHaveBeenCalled());
  await act(async () => {});
  expect(onSubmitForm).toHaveBeenCalledTimes(1);
  // The submit promise never settles, so the button stays off although every value passes.
  expect(send()).toBeDisabled();
  expect(onSubmitForm).toHaveBeenCalledWith(
    {
      ...valid,
      postalCode: '4000-123',
      locale: 'Porto',
      address: 'Rua Nova',
    },
    false,
  );
});

// A null name and an email of 7 open as empty text, while the number 234567890 becomes its digits.
// The box is still ticked, because a record exists even though its parts are unusable.
test('saved values that are not texts open empty, a numeric fiscal number as its digits; two typed digits keep their dash', async () => {
  storeUser({name: null, fiscalNumber: 234567890, email: 7});
  const {screen, onClose} = await open();
  expect(field(screen, 'name')).toHaveProp('value', '');
  expect(field(screen, 'email')).toHaveProp('value', '');
  expect(field(screen, 'fiscalNumber')).toHaveProp('value', '234567890');
  expect(screen.getByTestId('rewardFormSameAddress')).toBeChecked();
  // Two digits are held as "12-". The input gets them back without the dash, and the rule fails
  // because it wants seven digits.
  await typeAndLeave(screen, 'postalCode', '12');
  expect(screen.getByTestId('rewardForm_postalCodeFirst')).toHaveProp(
    'value',
    '12',
  );
  expect(error(screen, 'postalCode')).toBe(
    gameI18n.t('text.reward.form.error.postalcode'),
  );
  await fireEvent.press(screen.getByTestId('rewardFormClose'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
