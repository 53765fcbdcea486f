/*
 * Drives the number input inside a started 'SOSAskBalance' journey, so the OK button's disabled
 * state shows whether the parent holds an accepted number. The tests type and leave the field or
 * pick a contact, then compare the error text, the button, the recorded requests and the tracked
 * events. A test that needs another answer than the default one overrides the handler through
 * `devMiddleware` before the check is sent.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {contactSelector} from '@test/platform/contactSelector';
import {recordRequests} from '@host/api/testing/recordRequests';
import {startJourney} from '@host/testing/startJourney';

// The number input as the ask-for-balance journey draws it.
const host = fakeHost.RNCommonModule;
const VALIDATE = '*/qma/sos/validate/:msisdn';
const ERROR = 'Insira um número válido';
const SELECTED = 'Event Contact Picker Selected Phone';

beforeEach(() => contactSelector.reset());

const field = () => screen.getByTestId('searchNumberInputField');
const okButton = () => screen.getByTestId('sosAskBalanceOkButtonBtn');
/**
 * The text must be in before the blur, because the blur is what starts the check, and it checks
 * the text held at that moment.
 */
const type = async (text: string) => {
  await fireEvent.changeText(field(), text);
  await fireEvent(field(), 'blur');
};
const leave = () => fireEvent(field(), 'blur');
/**
 * Keeps the number checks alone, so other requests the journey may make do not disturb the count.
 */
const checks = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.requests())
    .filter(({url}) => url.pathname.startsWith('/qma/sos/validate'))
    .map(({method, target}) => `${method} ${target}`);
const selected = () =>
  host.trackEvent.mock.calls.filter(([event]) => event === SELECTED);

async function start() {
  await startJourney('SOSAskBalance');
  await screen.findByTestId('sosAskBalanceContainer');
}

// Both nine-character texts pass the length test and are stopped only by the all-digits pattern:
// '91234 567' is five digits, a space and three digits.
test.each([
  ['8 digits', '91234567'],
  ['9 characters that are not all digits', '91234567a'],
  ['9 characters with a space', '91234 567'],
])('%s show the error at once, with no request', async (_name, text) => {
  const seen = recordRequests();
  await start();
  await type(text);
  expect(screen.getByText(ERROR)).toBeTruthy();
  expect(okButton()).toBeDisabled();
  expect(await checks(seen)).toEqual([]);
  seen.stop();
});

test('leaving the field twice with the same number asks once, and the typed number is reported', async () => {
  const seen = recordRequests();
  await start();
  await type('912345679');
  await waitFor(() => expect(okButton()).not.toBeDisabled());
  // This second blur finds the number in the remembered last check, so it adds no request to the
  // one below.
  await leave();
  expect(okButton()).not.toBeDisabled();
  expect(await checks(seen)).toEqual(['GET /qma/sos/validate/912345679']);
  seen.stop();
  // Two events for one request: the event is tracked before the repeat is noticed, once for each
  // blur with nine digits.
  expect(selected()).toEqual([
    [SELECTED, {context_journey: 'SOSAskBalance'}],
    [SELECTED, {context_journey: 'SOSAskBalance'}],
  ]);
  expect(host.logDebug).toHaveBeenCalledWith(
    'SOSAskBalance',
    '📖 - Inserted number is equal to the last search: 912345679',
  );
});

test('after a refusal the error comes back at once, and its icon empties the field', async () => {
  // For a balance request an active number is the refused one.
  devMiddleware.use(http.get(VALIDATE, () => ok({isActive: true})));
  const seen = recordRequests();
  await start();
  await type('912345679');
  expect(await screen.findByText(ERROR)).toBeTruthy();
  // Typing the same number again clears the error but not the remembered refusal. The blur then
  // restores the error without waiting, hence `getByText` and not `findByText`.
  await fireEvent.changeText(field(), '912345679');
  expect(screen.queryByText(ERROR)).toBeNull();
  await leave();
  expect(screen.getByText(ERROR)).toBeTruthy();
  expect(await checks(seen)).toEqual(['GET /qma/sos/validate/912345679']);
  seen.stop();

  await act(() =>
    fireEvent.press(screen.getByLabelText('searchNumberInputErrorIcon')),
  );
  expect(field().props.value).toBe('');
  expect(screen.queryByText(ERROR)).toBeNull();
});

test('a picked "+351" number arrives without its prefix and goes through the same check', async () => {
  const seen = recordRequests();
  await start();
  // The contact has to be queued before the icon is pressed, as the press opens the picker.
  contactSelector.queueContacts({
    name: 'Ana',
    phones: [{number: '+351 912 345 679'}],
  });
  await act(() => fireEvent.press(screen.getByTestId('searchNumberIcon')));
  await waitFor(() => expect(okButton()).not.toBeDisabled());
  expect(field().props.value).toBe('912345679');
  expect(await checks(seen)).toEqual(['GET /qma/sos/validate/912345679']);
  seen.stop();
  // The contact picker's own event only: the input adds none for a picked number.
  expect(selected()).toHaveLength(1);
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Click SOS Ask Balance Show Contact Picker',
    null,
  );
});

test.each([
  ['an acceptance', false],
  ['a refusal', true],
])(
  '%s that arrives after the field was edited changes nothing',
  async (_name, isActive) => {
    // Holds the answer in flight until the test calls `answer`. The `!` is needed because
    // TypeScript cannot see that the promise's executor assigns it at once.
    let answer!: () => void;
    const held = new Promise<void>(resolve => (answer = resolve));
    devMiddleware.use(
      http.get(VALIDATE, async () => {
        await held;
        return ok({isActive});
      }),
    );
    await start();
    await type('912345679');
    expect(screen.getByTestId('searchNumberLoading')).toBeTruthy();
    // Changed but not blurred: no second check starts, so the held one is still the latest and may
    // end the loading view.
    await fireEvent.changeText(field(), '91234567');
    await act(async () => answer());
    // The loader going away proves that the answer was handled. Without this wait the checks below
    // could pass before it arrived.
    await waitFor(() =>
      expect(screen.queryByTestId('searchNumberLoading')).toBeNull(),
    );
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(field().props.value).toBe('91234567');
    expect(okButton()).toBeDisabled();
  },
);
