/*
 * Walks the prepaid-to-postpaid journey to each of its calls and checks what the customer sees
 * once the host has taken the answer over. The helpers build on one another, from the swap step
 * through payment and summary to the code card, and each hands back a button that is found but not
 * yet pressed. Each table entry pairs an operation with the way to reach it, the view expected
 * afterwards and the way to try again. The last test plays one such case through to the finished
 * order and compares the requests sent. The slice lives in the main store, so it is reset before
 * every test.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {fakeHost} from '@test/fakeHost';
import {kitLoader, takenOverTable, type TakenOverCase} from '@test/takenOver';
import {recordRequests} from '@host/api/testing/recordRequests';
import {startJourney} from '@host/testing/startJourney';
import PurchaseTexts from '@texts/PurchaseTexts';
import {resetPre2PosSlice} from './testing/resetPre2PosSlice';

const texts: Record<string, string> = PurchaseTexts;
const CART = '*/qma/swap/shoppingcart';

// Without the reset, a test would start with the steps, forms and request data the previous one
// left in the shared store.
beforeEach(() => {
  resetPre2PosSlice();
  devMiddleware.use(userDetailsVariants.identified);
});

/**
 * The waiting options are the third argument; the second holds query options and stays empty. Five
 * seconds leave room for a step that waits for several answers.
 */
const find = (id: string) => screen.findByTestId(id, {}, {timeout: 5000});
const press = async (id: string) => fireEvent.press(await find(id));
const absent = (id: string) => expect(screen.queryByTestId(id)).toBeNull();

/**
 * Stops with the payment button unpressed, because pressing it is what sends the summary and cart
 * requests that some cases are about.
 */
const toPayment = async () => {
  await startJourney('ChangePlan');
  await press('swapActionBtn');
  await press('clientContinueBtn');
  return find('paymentContinueBtn');
};

// The summary drawn afresh: both boxes ticked again.
const ticked = async () => {
  // The last match is taken, since several elements may carry this id and a single-element query
  // would throw on them.
  await fireEvent.press(
    (await screen.findAllByTestId('termsCheckBox0')).at(-1)!,
  );
  // Read without waiting: once the first box has been found, the second is expected in the same
  // drawing.
  await fireEvent.press(screen.getAllByTestId('termsCheckBox1').at(-1)!);
  return find('summaryConfirmBtn');
};

const toSummary = async () => {
  await fireEvent.press(await toPayment());
  return ticked();
};

/**
 * Waits for the card's input, types the code and returns the button that sends it, again without
 * pressing it.
 */
const typed = async (code: string) => {
  await fireEvent.changeText(
    await screen.findByTestId('otpCardCodeInput'),
    code,
  );
  return find('otpCardContinueBtn');
};

const toCodeCard = async () => {
  await fireEvent.press(await toSummary());
  return typed('111111');
};

/** The step's own view is back, with no placeholder and no later step. */
const backOn =
  (button: string, ...later: string[]) =>
  () => {
    // The checks sit in a returned function, so they run when the table calls shows and not while
    // the table is being built.
    expect(screen.getByTestId(button)).toBeTruthy();
    later.forEach(absent);
  };

// The client step's calls, pressed from the swap step, which comes back.
const pressedOnSwap = (operation: string): TakenOverCase => ({
  operation,
  // The button belongs to the swap step although the operation belongs to the next one: its press
  // starts the client step's calls.
  arrive: async () => {
    await startJourney('ChangePlan');
    return find('swapActionBtn');
  },
  loader: kitLoader,
  shows: backOn('swapActionBtn', 'clientContinueBtn'),
  again: () => find('swapActionBtn'),
});

// The code card's calls: the card stays, without what no answer said.
const onCodeCard = (operation: string, unsaid: string): TakenOverCase => ({
  operation,
  arrive: toCodeCard,
  loader: kitLoader,
  // The input proves that the card is still open; the text must be absent because a taken-over
  // answer gives neither a verdict on the code nor an order.
  shows: () => {
    expect(screen.getByTestId('otpCardCodeInput')).toBeTruthy();
    expect(screen.queryByText(unsaid)).toBeNull();
  },
  // Differs from the 111111 typed on arrival, so the card has a new code to hand over.
  again: () => typed('222222'),
});

takenOverTable([
  [
    'the plans to swap',
    {
      operation: 'post */qma/swap/products/:plan',
      // Returns no button, since starting the journey is enough to send this request.
      arrive: async () => {
        await startJourney('ChangePlan');
        return undefined;
      },
      loader: kitLoader,
      // The failure pop-up with the generic texts and a retry.
      shows: () => {
        expect(
          screen.getByText(texts.purchase_error_title_not_possible),
        ).toBeTruthy();
        expect(
          screen.getByText(texts.purchase_retry_button_title),
        ).toBeTruthy();
        absent('swapPage');
      },
      // The pop-up's primary button is the retry, so pressing it asks for the plans again.
      again: () => find('pre2posPopUpPrimary'),
    },
  ],
  ["the customer's details", pressedOnSwap('get */qma/userdetails')],
  ['the tax number check', pressedOnSwap('post */qma/swap/validate')],
  [
    'the account check',
    {
      operation: 'post */qma/billing/settings/directdebit/national/validate',
      // Chooses the national form and fills in an account number; the check is sent by the submit
      // button that is returned.
      arrive: async () => {
        await toPayment();
        await fireEvent.press(await screen.findByText('Nacional'));
        await fireEvent.changeText(
          await screen.findByTestId('form-iban'),
          'PT50000201231234567890154',
        );
        return find('formSubmitBtn');
      },
      loader: kitLoader,
      // The form as it was sent, not a review of an account nobody checked.
      shows: () => {
        // The value must survive the takeover, or the customer would have to type the account
        // number again.
        expect(screen.getByTestId('form-iban').props.value).toBe(
          'PT50000201231234567890154',
        );
        absent('paymentReview');
      },
      // The form given back checks a changed value again, as after a failed
      // check.
      again: async () => {
        // Drops the last digit and puts it back: the field sees a change, yet the number sent is
        // the same as before.
        const iban = screen.getByTestId('form-iban');
        await fireEvent.changeText(iban, 'PT5000020123123456789015');
        await fireEvent.changeText(iban, 'PT50000201231234567890154');
        return find('formSubmitBtn');
      },
    },
  ],
  [
    'the summary',
    {
      operation: 'post */qma/swap/summary/:plan',
      arrive: toPayment,
      loader: kitLoader,
      shows: backOn('paymentContinueBtn', 'summaryConfirmBtn'),
      // The payment step is back with its data, so pressing its button again is the whole retry.
      again: () => find('paymentContinueBtn'),
    },
  ],
  [
    'the shopping cart',
    {
      operation: `post ${CART}`,
      arrive: toPayment,
      loader: kitLoader,
      shows: backOn('summaryConfirmBtn', 'otpCardCodeInput'),
      // The confirmation asks for the cart again.
      again: ticked,
    },
  ],
  [
    'the code asked for',
    {
      operation: 'post */qma/swap/createtoken',
      arrive: toSummary,
      loader: kitLoader,
      shows: backOn('summaryConfirmBtn', 'otpCardCodeInput'),
      again: ticked,
    },
  ],
  // The card hands a code over once: another one is typed, and sent.
  [
    'the typed code',
    onCodeCard(
      'post */qma/swap/validatetoken',
      texts.purchase_summary_step_otp_wrong_code,
    ),
  ],
  // A new valid code sends the order again.
  [
    'the product order',
    onCodeCard(
      'post */qma/swap/productorder/:shoppingCartId',
      texts.purchase_swap_success_title,
    ),
  ],
]);

test('a cart taken over is asked for again by the confirmation: the order goes with the id its answer gave', async () => {
  let carts = 0;
  devMiddleware.use(
    http.post(CART, () => {
      // Only the first cart request gets status 24. Returning undefined makes msw fall through to
      // the next matching handler, so the second request gets the middleware's usual answer.
      carts += 1;
      return carts === 1 ? HttpResponse.json({statusCode: '24'}) : undefined;
    }),
  );
  const seen = recordRequests();
  await fireEvent.press(await toPayment());
  // The host must have taken over the first answer before the summary is confirmed, or the press
  // could come while that request is still open.
  await waitFor(() =>
    expect(fakeHost.RNCommonModule.handleUnrecoverableError).toHaveBeenCalled(),
  );
  // This press sends the second cart request and, with its id, goes on to ask for the code.
  await fireEvent.press(await ticked());
  await fireEvent.press(await typed('111111'));
  expect(
    await screen.findByText(texts.purchase_swap_success_title),
  ).toBeTruthy();
  const targets = (await seen.requests()).map(({target}) => target);
  seen.stop();
  // The order of the list is part of the check. The cart appears twice, once on reaching the
  // summary and once on confirming, and the order's path ends in the id from the second answer.
  // Requests outside the swap paths, such as the user details, are filtered out.
  expect(targets.filter(target => target.startsWith('/qma/swap/'))).toEqual([
    '/qma/swap/products/PLN_PYXO_POS_15',
    '/qma/swap/validate',
    '/qma/swap/summary/PLN_PYXO_POS_15',
    '/qma/swap/shoppingcart',
    '/qma/swap/shoppingcart',
    '/qma/swap/createtoken',
    '/qma/swap/validatetoken',
    '/qma/swap/productorder/SC-0000001',
  ]);
});
