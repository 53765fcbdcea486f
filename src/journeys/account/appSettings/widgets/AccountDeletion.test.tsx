/*
 * Drives the account deletion flow from the settings page through the overlay to the request and
 * its result, with the host mocked and the network answered by the dev middleware. The
 * toConfirmation helper brings a test to the last step, and the tests then press buttons and check
 * texts, requests, host calls and tracked events. Handlers that replace the default answer must be
 * in place before the confirm button is pressed. The last group renders the overlay alone, with
 * its own text written into the shared translation store.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {http} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok, operationResult, status} from '@dev/middleware/answers';
import {translationStore} from '@foundation/ContentManager';
import {recordRequests} from '@host/api/testing/recordRequests';
import {
  host,
  openSettings,
  restoreDevice,
  setDevice,
  settled,
} from '../testing/settingsTestHost';
import {AccountDeletionOverlay} from './AccountDeletionOverlay';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

const DELETE = '*/qma/contact/os/deleteaccount';
/**
 * The component passes this id without a suffix; the pressable element is found under the same id
 * with "Btn" added, so the presses below append it.
 */
const CONFIRM = 'settings_account_deletion_contact_support_ok_button';
/**
 * Reads the mock at call time, so it gives the names tracked so far, in order, without their data.
 */
const events = () => host.trackEvent.mock.calls.map(([name]) => name);

afterEach(restoreDevice);

/** Opens the deletion overlay and goes on to its confirmation step. */
async function toConfirmation() {
  setDevice();
  await openSettings();
  await settled();
  await fireEvent.press(
    screen.getByTestId('settings_account_deletion_ok_buttonBtn'),
  );
  // Proves that the overlay is open at its first step before the next button is pressed.
  expect(screen.getByTestId('BottomCardTitle')).toHaveTextContent(
    'Apagar conta',
  );
  await fireEvent.press(
    screen.getByTestId('settings_account_deletion_overlay_ok_buttonBtn'),
  );
  await screen.findByText('Tem mesmo a certeza');
}

test('two quick presses send one request; the success result leaves through the host', async () => {
  await toConfirmation();
  // Recording starts after the settings page has loaded, so the requests of that loading stay out
  // of the list.
  const seen = recordRequests();
  // Both taps land before the disabled button is drawn.
  const button = screen.getByTestId(`${CONFIRM}Btn`);
  await pressTwiceAtOnce(button);
  await screen.findByText('Operação realizada com sucesso!');
  // Waiting for the result text first means the request has been answered by the time the list is
  // read.
  const posts = (await seen.requests()).filter(({method}) => method === 'POST');
  expect(posts.map(({url}) => url.pathname)).toEqual([
    '/qma/contact/os/deleteaccount',
  ]);
  // The component sends an empty object as parameters, which arrives as this two-character body.
  expect(posts[0].body).toBe('{}');
  await fireEvent.press(screen.getByText('Voltar ao dashboard'));
  // A host call is what leaves the page here: for a success the component does not hide its own
  // result view.
  expect(host.goBack).toHaveBeenCalledTimes(1);
  expect(events()).toContain(
    'Event Click Account Deletion Overlay Operation Result Success Button',
  );
  seen.stop();
});

// Each row gives the answer to the POST and the host function expected when the result button is
// pressed. All three must look the same to the customer, although one of them is technically a
// successful call.
test.each([
  {
    name: 'an error result',
    answer: () =>
      status('1', {
        operationResult: operationResult(
          'error',
          'settings_account_deletion_result_error',
          'action:back',
        ),
      }),
    host: 'goBack' as const,
  },
  {
    name: 'a success without a result record',
    // Without an operationResult the component keeps an undefined record, and an undefined record
    // counts as type "error" even though the success callback ran.
    answer: () => ok(),
    host: 'goToHome' as const,
  },
  {
    name: 'a broken body',
    // The body is not JSON, so no result record can be read from it and the same fallback applies.
    answer: () => new Response('<html>', {status: 502}),
    host: 'goToHome' as const,
  },
])(
  '$name shows the error texts; its button returns to the confirmation',
  async ({answer, host: leave}) => {
    // A handler added with use() comes before the default ones, so it answers until resetHandlers
    // removes it.
    devMiddleware.use(http.post(DELETE, answer));
    await toConfirmation();
    await fireEvent.press(screen.getByTestId(`${CONFIRM}Btn`));
    await screen.findByText('Ocorreu um erro!');
    expect(screen.getByText('Por favor tente mais tarde')).toBeTruthy();
    await fireEvent.press(screen.getByText('Voltar'));
    await screen.findByText('Tem mesmo a certeza');
    // The host is called once even though the overlay stays open at the confirmation.
    expect(host[leave]).toHaveBeenCalledTimes(1);
    // Back at the confirmation, a new attempt is possible.
    devMiddleware.resetHandlers();
    // This press only gets through because the error result's button cleared the guard that blocks
    // repeated requests; the default handler now answers with a success.
    await fireEvent.press(screen.getByTestId(`${CONFIRM}Btn`));
    await screen.findByText('Operação realizada com sucesso!');
  },
);

test('the go-back button closes the overlay with its one event; the close button has its own', async () => {
  await toConfirmation();
  await fireEvent.press(screen.getByTestId('BottomCardCloseButton'));
  expect(screen.queryByTestId('BottomCardComponent')).toBeNull();
  expect(events()).toContain(
    'Event App Settings Click Account Deletion Overlay Close Button',
  );
  // Forgets the events up to the first closing, so the exact comparison at the end covers just the
  // second opening.
  host.trackEvent.mockClear();
  await fireEvent.press(
    screen.getByTestId('settings_account_deletion_ok_buttonBtn'),
  );
  // A new opening starts again at the first step.
  await fireEvent.press(
    screen.getByTestId('settings_account_deletion_overlay_skip_buttonBtn'),
  );
  expect(screen.queryByTestId('BottomCardComponent')).toBeNull();
  // An exact list rather than toContain: a second event for the same press, sent by both overlay
  // and page, would fail here.
  expect(events()).toEqual([
    'Event App Settings Click Account Deletion Ok Button',
    'Event Click Account Deletion Overlay Details Cancel Button',
  ]);
});

test('the know-more expander reports its new state', async () => {
  setDevice();
  await openSettings();
  await settled();
  await fireEvent.press(
    screen.getByTestId('settings_account_deletion_know_more_text'),
  );
  await fireEvent.press(
    screen.getByTestId('settings_account_deletion_know_more_text'),
  );
  // Keeps the data argument of the matching calls, dropping other events such as page views.
  const shown = host.trackEvent.mock.calls
    .filter(
      ([name]) =>
        name ===
        'Event App Settings Click Account Deletion More Information Text',
    )
    .map(([, data]) => data);
  // The first press opens the text and reports true, the second closes it and reports false: the
  // value is the state after the press.
  expect(shown).toEqual([
    {context_show_more: true},
    {context_show_more: false},
  ]);
});

describe('the extra paragraph', () => {
  const KEY = 'settings_account_deletion_overlay_extra_description';
  let saved: unknown;
  beforeEach(() => {
    // The store is shared between tests, so the original text is kept and put back afterwards. The
    // optional access allows for "pt" not being loaded yet.
    saved = (
      translationStore.translations as Record<string, Record<string, unknown>>
    ).pt?.[KEY];
  });
  afterEach(() => {
    (
      translationStore.translations as Record<string, Record<string, unknown>>
    ).pt[KEY] = saved;
  });
  // Must run before render, because the overlay reads the translation while rendering.
  const setText = (value: string) => {
    translationStore.locale = 'pt';
    (
      translationStore.translations as Record<string, Record<string, unknown>>
    ).pt[KEY] = value;
  };
  // Flattening merges nested style arrays into one object, so the weight is found wherever it was
  // set.
  const weight = (shown: string) =>
    StyleSheet.flatten(screen.getByText(shown).props.style).fontWeight;

  test('without marks it is one plain paragraph', async () => {
    setText('Tudo se perde.');
    await render(<AccountDeletionOverlay onScreenClose={jest.fn()} />);
    expect(
      screen.getByTestId('accountDeletionExtraDescription'),
    ).toHaveTextContent('Tudo se perde.');
    expect(weight('Tudo se perde.')).not.toBe('bold');
  });

  test('two marks show the middle piece in bold; pieces past the third are not shown', async () => {
    // Cutting at the marks gives "", "Antes ", "forte", " depois" and "fora". The empty first
    // piece is dropped, so "forte" is second and becomes bold, while "fora" is fourth and is left
    // out.
    setText('<b>Antes <b>forte<b> depois<b>fora');
    await render(<AccountDeletionOverlay onScreenClose={jest.fn()} />);
    expect(
      screen.getByTestId('accountDeletionExtraDescription'),
    ).toHaveTextContent('Antes forte depois');
    expect(weight('forte')).toBe('bold');
    expect(weight('Antes ')).not.toBe('bold');
    expect(screen.queryByText('fora')).toBeNull();
  });
});
