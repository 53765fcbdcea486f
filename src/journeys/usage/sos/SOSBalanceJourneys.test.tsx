/*
 * Drives the transfer and ask-for-balance journeys through their rendered screens, with msw
 * handlers answering for the middleware and a fake in place of the native host. A test sets its
 * answers and reference data, starts the journey, types a number and leaves the field, which sends
 * the check; the OK button is enabled only for an accepted number. Outcomes are read from the
 * screen, the host's mock calls and the recorded requests. The last block puts both forms through
 * the same number-check cases.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {recordRequests} from '@host/api/testing/recordRequests';
import {refDataDevelopmentDefaults} from '@host/refdata';
import {startJourney} from '@host/testing/startJourney';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

const host = fakeHost.RNCommonModule;
const VALIDATE = '*/qma/sos/validate/:msisdn';
/**
 * Two texts keep two outcomes apart: this one for a number the middleware rules out, CHECK_FAILED
 * for a check that gave no usable answer.
 */
const ERROR = 'Insira um número válido';
const CHECK_FAILED =
  'De momento não conseguimos validar o número. Por favor tente novamente.';
let refData: Record<string, string | null | undefined>;

beforeEach(() => {
  // A fresh copy, so a list changed by one test does not leak into the shared defaults.
  refData = {...refDataDevelopmentDefaults};
  // Looks up refData at call time, so a test may still change a key before it starts the journey;
  // a missing key reads as null, an empty string stays as it is.
  host.getRefDataKey.mockImplementation((key: string) => refData[key] ?? null);
});

const field = () => screen.getByTestId('searchNumberInputField');
const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
const pressText = (shown: string) =>
  act(() => fireEvent.press(screen.getByText(shown)));
const transferButton = () =>
  screen.getByTestId('sosTransferBalanceOkButtonBtn');
const askButton = () => screen.getByTestId('sosAskBalanceOkButtonBtn');
/**
 * Chip texts in screen order, the euro sign included; the comparison with '5€' relies on each text
 * having one string as its child.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^amountSelection/)
    .map(chip => within(chip).getByText(/€/).props.children);
const selectedChip = () =>
  screen
    .queryAllByTestId(/^amountSelection/)
    .filter(chip => chip.props.accessibilityState?.selected)
    .map(chip => chip.props.testID);
/**
 * Keeps only the emergency calls, in the order sent, as 'POST /qma/sos/transfer/912345679/10';
 * comparing the whole list also catches a call made twice.
 */
const sosRequests = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.requests())
    .filter(({url}) => url.pathname.startsWith('/qma/sos'))
    .map(({method, target}) => `${method} ${target}`);

/**
 * The blur is what sends the check. This returns without waiting for the answer, so callers wait
 * for a text or for the button.
 */
async function enterNumber(number = '912345679') {
  await fireEvent.changeText(field(), number);
  await fireEvent(field(), 'blur');
}

async function startTransfer() {
  await startJourney('SOSTransferBalance');
  await screen.findByTestId('sosTransferBalanceContainer');
}

describe('transfer balance', () => {
  test('a number answered as not prepaid is refused', async () => {
    devMiddleware.use(http.get(VALIDATE, () => ok({prepaid: false})));
    await startTransfer();
    await enterNumber();
    expect(await screen.findByText(ERROR)).toBeTruthy();
    // With an amount chosen too, only the refused number can keep the button disabled.
    await press('amountSelection10');
    expect(transferButton()).toBeDisabled();
  });

  test('number and amount, the summary, back keeping both, then one transfer and the reset', async () => {
    const seen = recordRequests();
    await startTransfer();
    expect(host.hideLoading).toHaveBeenCalled();
    expect(chips()).toEqual(['5€', '10€', '15€', '20€']);
    await enterNumber();
    await press('amountSelection10');
    await waitFor(() => expect(transferButton()).not.toBeDisabled());
    expect(host.trackEvent).toHaveBeenCalledWith(
      'Event Change SOS Transfer Balance Amount Selection',
      {context_amount: '10€'},
    );

    await press('sosTransferBalanceOkButtonBtn');
    await screen.findByTestId('RequestSummaryContainer');
    expect(
      screen.getAllByTestId('OperationSummaryValue').map(v => v.props.children),
    ).toEqual(['€10']);

    await press('RequestSummarySkipButton');
    await screen.findByTestId('sosTransferBalanceContainer');
    expect(field().props.value).toBe('912345679');
    expect(selectedChip()).toEqual(['amountSelection10']);
    // Checked without waiting: the number kept from before counts as accepted, and the single GET
    // expected below shows that it is not checked again.
    expect(transferButton()).not.toBeDisabled();

    await press('sosTransferBalanceOkButtonBtn');
    // Two presses in one go; the single POST expected below shows that the second one is dropped.
    await pressTwiceAtOnce(screen.getByTestId('RequestSummaryOkButton'));
    expect(
      await screen.findByText('Transferencia realizada com sucesso'),
    ).toBeTruthy();
    expect(await sosRequests(seen)).toEqual([
      'GET /qma/sos/validate/912345679',
      'POST /qma/sos/transfer/912345679/10',
    ]);
    seen.stop();

    await pressText('Voltar à Área Pessoal');
    await screen.findByTestId('sosTransferBalanceContainer');
    // The result button both goes back in the host and resets; the form is still mounted here, so
    // the emptied state can be read.
    expect(host.goBack).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(selectedChip()).toEqual([]);
    expect(transferButton()).toBeDisabled();
  });

  test('editing an accepted number empties the field', async () => {
    await startTransfer();
    await enterNumber();
    await press('amountSelection5');
    await waitFor(() => expect(transferButton()).not.toBeDisabled());
    // One digit removed is enough: the field is emptied rather than left at '91234567', and the
    // amount still chosen does not keep the button enabled.
    await fireEvent.changeText(field(), '91234567');
    expect(field().props.value).toBe('');
    expect(transferButton()).toBeDisabled();
  });

  // The list is split at commas and nothing else: '5,,10' gives '5', '' and '10', and '5, 10'
  // keeps the space in ' 10'.
  test.each([
    ['a missing list offers no amounts', null, []],
    ['an empty item gives a chip of only "€"', '5,,10', ['5€', '€', '10€']],
    ['items are not trimmed', '5, 10', ['5€', ' 10€']],
  ])('%s', async (_name, list, shown) => {
    refData.SOS_TRANSFER_BALANCE_AVAILABLE_AMOUNTS = list;
    await startTransfer();
    expect(chips()).toEqual(shown);
  });

  test('choosing the empty amount keeps the button disabled', async () => {
    // This list splits into '' and '5', so the first chip's id has nothing after its prefix, and
    // its amount equals the state of no choice.
    refData.SOS_TRANSFER_BALANCE_AVAILABLE_AMOUNTS = ',5';
    await startTransfer();
    await enterNumber();
    await waitFor(() =>
      expect(screen.queryByTestId('searchNumberLoading')).toBeNull(),
    );
    await press('amountSelection');
    expect(transferButton()).toBeDisabled();
  });

  test('a failed transfer without body shows the transfer fallback texts', async () => {
    // A 502 with no body leaves no operation record to show, so the page has to supply its own
    // texts.
    devMiddleware.use(
      http.post(
        '*/qma/sos/transfer/:msisdn/:amount',
        () => new HttpResponse(null, {status: 502}),
      ),
    );
    await startTransfer();
    await enterNumber();
    await press('amountSelection5');
    await waitFor(() => expect(transferButton()).not.toBeDisabled());
    await press('sosTransferBalanceOkButtonBtn');
    await press('RequestSummaryOkButton');
    expect(
      await screen.findByText(/Por favor reveja os seus detalhes de pagamento/),
    ).toBeTruthy();
    expect(host.trackView).toHaveBeenCalledWith(
      'Page View SOS Transfer Balance Operation Error',
      null,
    );
  });
});

describe('ask for balance', () => {
  test('a number answered as active is refused', async () => {
    devMiddleware.use(http.get(VALIDATE, () => ok({isActive: true})));
    await startJourney('SOSAskBalance');
    await screen.findByTestId('sosAskBalanceContainer');
    await enterNumber();
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(askButton()).toBeDisabled();
  });

  test('OK asks once for the accepted number, and the result resets the form', async () => {
    const seen = recordRequests();
    await startJourney('SOSAskBalance');
    await screen.findByTestId('sosAskBalanceContainer');
    await enterNumber();
    await waitFor(() => expect(askButton()).not.toBeDisabled());
    await pressTwiceAtOnce(askButton());
    expect(
      await screen.findByText('Pedido realizado com sucesso'),
    ).toBeTruthy();
    expect(await sosRequests(seen)).toEqual([
      'GET /qma/sos/validate/912345679',
      'POST /qma/sos/askforbalance/912345679',
    ]);
    seen.stop();
    expect(host.trackView).toHaveBeenCalledWith(
      'Page View SOS Ask Balance Complete Operation',
      null,
    );
    await pressText('Voltar à Área Pessoal');
    await screen.findByTestId('sosAskBalanceContainer');
    expect(field().props.value).toBe('');
    expect(askButton()).toBeDisabled();
    expect(host.goBack).toHaveBeenCalledTimes(1);
  });
});

// Both forms, with the answer that calls the number invalid for each.
const FORMS = [
  {
    journey: 'SOSTransferBalance',
    form: 'sosTransferBalanceContainer',
    button: 'sosTransferBalanceOkButtonBtn',
    invalid: {prepaid: false},
    // The button waits for an amount as well.
    amount: 'amountSelection5',
  },
  {
    journey: 'SOSAskBalance',
    form: 'sosAskBalanceContainer',
    button: 'sosAskBalanceOkButtonBtn',
    invalid: {isActive: true},
    amount: undefined,
  },
];

describe.each(FORMS)(
  '$journey number check',
  ({journey, form, button, invalid, amount}) => {
    const open = async () => {
      await startJourney(journey);
      await screen.findByTestId(form);
      if (amount) {
        await press(amount);
      }
    };
    // Passes at once when no check is running, so it means something only after a blur.
    const checked = () =>
      waitFor(() =>
        expect(screen.queryByTestId('searchNumberLoading')).toBeNull(),
      );

    // Each answer is a function because a Response body can be read only once and the "16" case is
    // asked for more than once. The refusal carrying the number fields shows that they count only
    // in a successful answer.
    test.each<[string, () => Response, string]>([
      ['HTTP 500', () => new HttpResponse(null, {status: 500}), CHECK_FAILED],
      ['no answer', () => HttpResponse.error(), CHECK_FAILED],
      ['a refusal', () => HttpResponse.json({statusCode: '99'}), CHECK_FAILED],
      [
        'a refusal that carries the number fields',
        () => HttpResponse.json({statusCode: '99', ...invalid}),
        CHECK_FAILED,
      ],
      [
        '"24", which the host takes over',
        () => HttpResponse.json({statusCode: '24'}),
        CHECK_FAILED,
      ],
      [
        // Renewed, the session expires again: the host hears "15".
        '"16" twice, which the host takes over',
        () => HttpResponse.json({statusCode: '16'}),
        CHECK_FAILED,
      ],
      ['the answer that the number is invalid', () => ok(invalid), ERROR],
    ])(
      '%s: the field says so and no number is accepted',
      async (_kind, answer, shown) => {
        devMiddleware.use(http.get(VALIDATE, answer));
        await open();
        await enterNumber();
        expect(await screen.findByText(shown)).toBeTruthy();
        expect(
          screen.queryByText(shown === ERROR ? CHECK_FAILED : ERROR),
        ).toBeNull();
        expect(screen.getByTestId(button)).toBeDisabled();
      },
    );

    test('after a failed check, leaving the field again asks anew and accepts the number', async () => {
      // The override answers only the first check; the second falls through to the default
      // handler, which accepts the number.
      devMiddleware.use(
        http.get(VALIDATE, () => new HttpResponse(null, {status: 500}), {
          once: true,
        }),
      );
      const seen = recordRequests();
      await open();
      await enterNumber();
      expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
      // The text is unchanged, so a failed check must not be remembered as the number's answer.
      await fireEvent(field(), 'blur');
      await checked();
      await waitFor(() =>
        expect(screen.getByTestId(button)).not.toBeDisabled(),
      );
      expect(screen.queryByText(CHECK_FAILED)).toBeNull();
      expect(await sosRequests(seen)).toEqual([
        'GET /qma/sos/validate/912345679',
        'GET /qma/sos/validate/912345679',
      ]);
      seen.stop();
    });
  },
);
