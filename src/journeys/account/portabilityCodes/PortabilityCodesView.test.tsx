/*
 * Starts the journey against a mocked middleware and checks what the user sees, which requests
 * leave and what the host module is told. A case that needs a certain codes answer installs its
 * handler before it presses the button, because the request goes out on the press. Translated
 * texts find the elements, so the expected lines are the Portuguese ones.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok, status} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {ContentManager} from '@foundation/ContentManager';
import {recordRequests} from '@host/api/testing/recordRequests';
import {startJourney} from '@host/testing/startJourney';

const host = fakeHost.RNCommonModule;
const CODES = '*/qma/portabilitycodes';

const answerCodes = (response: () => Response | Promise<Response>) =>
  devMiddleware.use(http.get(CODES, response));

/**
 * Starts a journey, presses the button and returns queries bound to the list, so equal texts
 * elsewhere on the screen do not match. The codes answer has to be set beforehand.
 */
async function openSheet() {
  await startJourney('PortabilityCodes');
  await fireEvent.press(await screen.findByText('Quero saber o meu CVP'));
  return within(await screen.findByTestId('personal_data_unidentified_qa'));
}

test('the button sends both requests before any answer and shows the codes', async () => {
  const seen = recordRequests();
  let release: () => void = () => {};
  // Keeps the codes answer pending until `release` is called, so the test can look at the time
  // between request and answer.
  const held = new Promise<void>(resolve => (release = resolve));
  let tipificationBeforeCodesAnswer = false;
  answerCodes(async () => {
    await held;
    return ok({codes: [{service: '912345678', value: 'PT1'}]});
  });
  devMiddleware.use(
    http.get('*/RESTv2/tipification.json', () => {
      tipificationBeforeCodesAnswer = true;
      return ok();
    }),
  );
  await startJourney('PortabilityCodes');
  expect(host.hideLoading).toHaveBeenCalled();
  const button = await screen.findByText('Quero saber o meu CVP');
  await fireEvent.press(button);
  // This press comes while the codes answer is held, so the view has to drop it. The two targets
  // and the single `showLoading` call checked below would otherwise double.
  await fireEvent.press(button);
  // The codes answer is released only after this line, so a view that waited for it before asking
  // for the tipification would time out here.
  await waitFor(() => expect(tipificationBeforeCodesAnswer).toBe(true));
  release();

  const sheet = within(
    await screen.findByTestId('personal_data_unidentified_qa'),
  );
  expect(sheet.getByText('Nº de telefone: 912345678')).toBeTruthy();
  expect(sheet.getByText('PT1')).toBeTruthy();
  // Language requests are not sent by the button, so they are left out before the order is
  // compared.
  const targets = (await seen.requests())
    .map(({target}) => target)
    .filter(target => !target.startsWith('/qma/languages'));
  seen.stop();
  expect(targets).toEqual([
    '/RESTv2/tipification.json?type=portability',
    '/qma/portabilitycodes',
  ]);
  expect(host.showLoading).toHaveBeenCalledTimes(1);
  expect(host.trackEvent).toHaveBeenCalledWith('Event Request Codes', null);
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Portability Codes Values',
    null,
  );
});

// Each row holds the body, the expected lines and the number of separators, which stand between
// items: two items give 1, no item gives 0. In the mixed row null and 'x' are skipped, the empty
// service drops its phone line, and `{service: 7}` becomes two empty texts, which leaves a code
// line without a code.
test.each([
  ['no codes', {codes: []}, [], 0],
  ['no codes list', {}, [], 0],
  ['a codes value that is no list', {codes: 'PT1'}, [], 0],
  [
    'an empty service and entries that are no records',
    {codes: [null, 'x', {service: '', value: 'PT2'}, {service: 7}]},
    ['Código C.V.P. PT2', 'Código C.V.P. '],
    1,
  ],
  [
    'two codes',
    {
      codes: [
        {service: '912345678', value: 'PT1'},
        {service: '213456789', value: 'PT2'},
      ],
    },
    [
      'Nº de telefone: 912345678',
      'Código C.V.P. PT1',
      'Nº de telefone: 213456789',
      'Código C.V.P. PT2',
    ],
    1,
  ],
])(
  '%s: the sheet shows its lines and separators',
  async (_, body, lines, separators) => {
    answerCodes(() => ok(body));
    const sheet = await openSheet();
    // The header and the sheet share the title.
    expect(
      screen.getAllByText('Código de Validação de Portabilidade'),
    ).toHaveLength(2);
    // The count catches lines too many; the loop below can only show that the expected ones are
    // there.
    expect(
      sheet.queryAllByText(/^(Nº de telefone|Código C\.V\.P\.)/),
    ).toHaveLength(lines.length);
    for (const line of lines) {
      expect(sheet.getByText(line)).toBeTruthy();
    }
    expect(
      sheet.queryAllByTestId('portability_codes_qa_separator'),
    ).toHaveLength(separators);
    expect(screen.queryByText(/undefined|null|\[object/)).toBeNull();
  },
);

// The three failures reach the view in different ways, yet each has to end in its error callback.
test.each([
  ['a refusal', () => status('3')],
  ['a server error', () => HttpResponse.json({}, {status: 500})],
  ['no answer', () => HttpResponse.error()],
])('%s shows the error pop-up, which leads home', async (_, response) => {
  answerCodes(response);
  await startJourney('PortabilityCodes');
  await fireEvent.press(await screen.findByText('Quero saber o meu CVP'));
  await screen.findByText('Algo correu mal');
  // Once when the view mounts and once when the request settles.
  expect(host.hideLoading).toHaveBeenCalledTimes(2);
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Portability Codes Error',
    null,
  );
  await fireEvent.press(screen.getByText('Ok'));
  expect(host.goToHome).toHaveBeenCalledTimes(1);
});

test.each([
  ['a deep link', 'orvix://2/https%3A%2F%2Fwww.example.pt', true],
  ['a web address', 'https://www.example.pt', false],
  ['a missing text', undefined, false],
])('the body link with %s', async (_, link, handedOn) => {
  await startJourney('PortabilityCodes');
  await screen.findByText('aqui');
  // The link target is a translation, so each case changes the loaded texts in place. The
  // `finally` puts the old value back even if the press throws, so the change does not outlast the
  // case.
  const pt = ContentManager.store.translations.pt as Record<string, unknown>;
  const before = pt.portability_codes_body_link_value;
  if (link === undefined) {
    delete pt.portability_codes_body_link_value;
  } else {
    pt.portability_codes_body_link_value = link;
  }
  try {
    await fireEvent.press(screen.getByText('aqui'));
  } finally {
    pt.portability_codes_body_link_value = before;
  }
  if (handedOn) {
    expect(host.navigateTo).toHaveBeenCalledWith(link, false);
  } else {
    expect(host.navigateTo).not.toHaveBeenCalled();
    expect(host.logDebug).toHaveBeenCalledWith(
      '',
      expect.stringContaining('not a deep link'),
    );
  }
});

test('close goes home; back leaves through the host', async () => {
  await startJourney('PortabilityCodes');
  await fireEvent.press(
    await screen.findByTestId('portability_codes_header_close_button'),
  );
  expect(host.goToHome).toHaveBeenCalledTimes(1);
  expect(host.trackEvent).toHaveBeenCalledWith('Event Click Close', {
    context_screen_action: 'Page View Portability Codes Description',
  });
  // The host is a fake, so going home leaves the view mounted and its back button can still be
  // pressed.
  await fireEvent.press(
    screen.getByTestId('portability_codes_header_back_button'),
  );
  expect(host.goBack).toHaveBeenCalledTimes(1);
});
