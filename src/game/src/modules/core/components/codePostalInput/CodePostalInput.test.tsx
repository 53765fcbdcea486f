/*
 * Tests the two-part postal code field inside a small owner that holds its value, as the field
 * keeps no digits of its own. One group follows which part is focused as digits come and go,
 * another checks the address lookup against the development back end, and the last follows the
 * floating label. Focus is read from the mocked focus method of TextInput, so a focus asked for by
 * the control raises no focus event; the tests fire those events themselves.
 */
import React, {Suspense, useState} from 'react';
import {TextInput} from 'react-native';
import {
  act,
  configure,
  fireEvent,
  render,
  waitFor,
} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {playerVariants} from '@dev/middleware/routes/game/player';
import {recordRequests} from '@host/api/testing/recordRequests';
import {settleOnFakeTimers} from '../../testing/fakeGameTimers';
import {startGameSession} from '../../testing/gameTesting';
import initI18n, {gameI18n} from '../../translations/initI18n';
import {CodePostalInput} from './CodePostalInput';

// Answers come over real HTTP from the development back end: give a busy
// machine room.
configure({asyncUtilTimeout: 5000});

// Initialisation finishes asynchronously, and the lookup tests compare translated text such as
// "Outro", so no test may start earlier.
beforeAll(async () => {
  initI18n('lit');
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
});
beforeEach(() => startGameSession('lit'));

type Lists = {towns?: string[]; streets?: string[]};

/**
 * Draws the field with the given starting digits; the setters also store what they receive in
 * lists, so a test can compare the final towns and streets together.
 */
async function open(start = '', lists: Lists = {}) {
  const setLocales = jest.fn((towns: string[]) => (lists.towns = towns));
  const setAddresses = jest.fn(
    (streets: string[]) => (lists.streets = streets),
  );
  // Feeds each change back as the new value; with a fixed value, every edit would start again from
  // the opening digits.
  function Owner() {
    const [value, setValue] = useState(start);
    return (
      <CodePostalInput
        label="Código postal"
        value={value}
        onChange={setValue}
        setLocales={setLocales}
        setAddresses={setAddresses}
      />
    );
  }
  const screen = await render(
    <Suspense fallback={null}>
      <Owner />
    </Suspense>,
  );
  // Lets pending effects and promises run before the test touches the field.
  await act(async () => {});
  return {screen, setLocales, setAddresses, lists};
}

/** The test ids of the text parts focused by the control, in order. */
const focused = () =>
  jest
    .mocked(TextInput.prototype.focus)
    .mock.contexts.map(field => (field as TextInput).props.testID);

test('the focus follows the digits between the two parts', async () => {
  const {screen} = await open();
  const first = screen.getByTestId('codePostalFirst');
  const second = screen.getByTestId('codePostalSecond');
  expect(screen.queryByText(' / ')).toBeNull();

  // Three digits are one short of a full first part, so the focus stays; the fourth digit moves
  // it.
  await fireEvent.changeText(first, '123');
  expect(screen.getByText(' / ')).toBeTruthy();
  expect(focused()).toEqual([]);
  await fireEvent.changeText(first, '1234');
  expect(focused()).toEqual(['codePostalSecond']);

  // The second part's text is appended to the first four digits, giving 12345.
  await fireEvent.changeText(second, '5');
  expect(first).toHaveProp('value', '1234');
  expect(second).toHaveProp('value', '5');
  // Going from five digits back to four returns the focus to the first part.
  await fireEvent.changeText(second, '');
  expect(focused()).toEqual(['codePostalSecond', 'codePostalFirst']);

  // Rule 4: the second part with fewer than four digits sends it back.
  await fireEvent.changeText(first, '12');
  await fireEvent(second, 'focus');
  expect(focused().at(-1)).toBe('codePostalFirst');
});

// Opening with five digits moves no focus by itself, as the control only reacts to a change in
// length; hence exactly one entry after the focus event.
test('focusing the first part with five digits lands in the second; a press picks the part', async () => {
  const {screen} = await open('12345');
  await fireEvent(screen.getByTestId('codePostalFirst'), 'focus');
  expect(focused()).toEqual(['codePostalSecond']);
  await fireEvent.press(screen.getByTestId('codePostalArea'));
  expect(focused()).toEqual(['codePostalSecond', 'codePostalSecond']);

  // With two digits the first part is unfinished, so a press goes there instead.
  const short = await open('12');
  await fireEvent.press(short.screen.getAllByTestId('codePostalArea').at(-1)!);
  expect(focused().at(-1)).toBe('codePostalFirst');
});

// The hyphen is removed before the digits are split, so 1234-567 fills the parts with 1234 and
// 567.
test('pasted text keeps its digits only', async () => {
  const {screen} = await open();
  await fireEvent.changeText(screen.getByTestId('codePostalFirst'), '1234-567');
  expect(screen.getByTestId('codePostalFirst')).toHaveProp('value', '1234');
  expect(screen.getByTestId('codePostalSecond')).toHaveProp('value', '567');
});

describe('the address lookup', () => {
  // Leaves other requests out of the count.
  const lookups = (requests: {target: string}[]) =>
    requests.filter(request => request.target.includes('general/address'));

  // Seven digits present at mount are enough for a lookup, with no typing needed.
  test('drawn with seven digits: one lookup; a repeated town is offered once, then "Outro"', async () => {
    const seen = recordRequests();
    const {setLocales, setAddresses, lists} = await open('1000001');
    await waitFor(() => expect(setLocales).toHaveBeenCalled());
    seen.stop();
    expect(
      lookups(await seen.requests()).map(request => request.target),
    ).toEqual([expect.stringMatching(/general\/address\/1000\/001$/)]);
    expect(lists).toEqual({
      towns: ['Lisboa', 'Outro'],
      streets: ['Avenida da Liberdade', 'Rua das Amendoeiras', 'Outro'],
    });
    // Streets first, then towns.
    expect(setAddresses.mock.invocationCallOrder[0]).toBeLessThan(
      setLocales.mock.invocationCallOrder[0],
    );
  });

  // The first edit makes six digits, 123456, and must not look anything up; the second makes
  // seven. An empty answer gives lists without "Outro", as there is nothing to choose from.
  test('typing the seventh digit runs one lookup; no addresses give two empty lists', async () => {
    const seen = recordRequests();
    const {screen, setLocales, lists} = await open('12345');
    await fireEvent.changeText(screen.getByTestId('codePostalSecond'), '56');
    await fireEvent.changeText(screen.getByTestId('codePostalSecond'), '567');
    await waitFor(() => expect(setLocales).toHaveBeenCalledTimes(1));
    seen.stop();
    expect(lookups(await seen.requests())).toHaveLength(1);
    expect(lists).toEqual({towns: [], streets: []});
  });

  // Neither setter may run, so lists the owner already holds are left as they were.
  test.each([
    [
      'a 500 answer',
      () => playerVariants.failure('get', 'general/address/:cp4/:cp3'),
    ],
    [
      'an answer without a list',
      () => playerVariants.body('get', 'general/address/:cp4/:cp3', {}),
    ],
  ])('%s calls neither setter', async (_case, variant) => {
    // Installed before the field is drawn, because seven starting digits send the request at
    // mount.
    devMiddleware.use(...variant());
    const seen = recordRequests();
    const {setLocales, setAddresses} = await open('1000001');
    // No setter call can be awaited here, so the test waits for the request itself and then lets
    // timers settle before checking that nothing was called.
    await waitFor(async () =>
      expect(lookups(await seen.requests())).toHaveLength(1),
    );
    await settleOnFakeTimers();
    seen.stop();
    expect(setLocales).not.toHaveBeenCalled();
    expect(setAddresses).not.toHaveBeenCalled();
  });

  // Towns and streets are filtered separately: the first entry gives only a town, the second only
  // a street, the third neither.
  test('entries without text towns or streets are passed over', async () => {
    devMiddleware.use(
      ...playerVariants.body('get', 'general/address/:cp4/:cp3', {
        addresses: [
          {city: 'Porto', address: 7},
          {city: null, address: 'Rua Nova'},
          {city: '', address: ''},
        ],
      }),
    );
    const {setLocales, lists} = await open('4000001');
    await waitFor(() => expect(setLocales).toHaveBeenCalled());
    expect(lists).toEqual({
      towns: ['Porto', 'Outro'],
      streets: ['Rua Nova', 'Outro'],
    });
  });
});

test('the label rises on focus and with digits, and falls when left empty', async () => {
  // Set before the field is drawn, so that the label's animation runs on the fake clock.
  jest.useFakeTimers();
  try {
    const {screen} = await open();
    const label = () => screen.getByTestId('codePostalLabel');
    // Moves the clock far enough for the label to reach its end position.
    const settle = () => act(() => jest.advanceTimersByTime(400));
    await fireEvent(screen.getByTestId('codePostalSecond'), 'focus');
    await settle();
    expect(label()).toHaveAnimatedStyle({top: 0, fontSize: 10});
    expect(screen.getByTestId('codePostalGradient')).toBeTruthy();
    // The blur comes from the other part than the focus did: both share one focus state.
    await fireEvent(screen.getByTestId('codePostalFirst'), 'blur');
    await settle();
    expect(label()).toHaveAnimatedStyle({top: 30, fontSize: 16});
    expect(screen.queryByTestId('codePostalGradient')).toBeNull();
    // A digit alone raises the label, without a focus event.
    await fireEvent.changeText(screen.getByTestId('codePostalFirst'), '1');
    await settle();
    expect(label()).toHaveAnimatedStyle({top: 0, fontSize: 10});
  } finally {
    // Restored even when a check fails, so later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
});
