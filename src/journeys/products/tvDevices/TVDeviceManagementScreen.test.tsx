/*
 * Drives the TV device journey from start to end against the development middleware: the list, the
 * removal sheet, the card texts, the failures and the way back. Each test swaps in the answers it
 * needs, starts the journey, presses what a user would press, then looks at the drawn text, the
 * host mock's calls and the requests sent. Order matters inside a test: overrides and the request
 * recorder go in before the step they are meant to affect. A shared table at the end runs the
 * takeover cases for both the list and the removal.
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
import {tvDevicesFixtures} from '@dev/middleware/routes/products';
import {fakeHost} from '@test/fakeHost';
import {journeyOpened, kitLoader, takenOverTable} from '@test/takenOver';
import {AppImages} from '@RNlib/AppImages';
import {recordRequests} from '@host/api/testing/recordRequests';
import {startJourney} from '@host/testing/startJourney';
import {deviceIcon} from './ETVDevicesTypes';

const host = fakeHost.RNCommonModule;
const DEVICES = '*/qma/tv/devices';
const PREFIX = 'ID do dispositivo: ';
const NOT_REMOVABLE =
  'Os equipamentos só podem ser removidos 30 dias após a sua adição a esta conta.';

const start = () => startJourney('TVDevicesManagement');
const cards = () => screen.getAllByTestId('tv_device_management_header_title');
/**
 * The first card that holds the exact name, so names within one test have to differ. Wait for the
 * name to be drawn before calling this, since the non-null assertion hides a miss.
 */
const cardOf = (name: string) =>
  cards().find(card => within(card).queryByText(name) !== null)!;
const binOf = (name: string) =>
  within(cardOf(name)).getByTestId('highlightableCardRightIcon');
// Until the sheet has slid away.
const sheetGone = () =>
  waitFor(() =>
    expect(screen.queryByTestId('backdropModalBackdrop')).toBeNull(),
  );
const answerDevices = (devices: unknown) =>
  devMiddleware.use(http.get(DEVICES, () => ok({devices})));

/** The requests to the device routes, as method and path. */
async function deviceCalls(seen: ReturnType<typeof recordRequests>) {
  // The query and host are dropped and the order of sending is kept, so a repeated or missing
  // request shows up as a different array, for example two DELETE entries after a double tap.
  return (await seen.requests())
    .filter(({url}) => url.pathname.startsWith('/qma/tv/devices'))
    .map(({method, url}) => `${method} ${url.pathname}`);
}

/**
 * Leaves the sheet open on its question with nothing sent yet but the list request. The default
 * name belongs to the fixture device whose removal goes to dev-0001; another name needs its own
 * answer set beforehand.
 */
async function openRemoval(name = 'Televisão da sala') {
  await start();
  await screen.findByText(name);
  await fireEvent.press(binOf(name));
  await screen.findByText('Quer remover este equipamento?');
}

// First: the page view is sent once per script runtime.
test('the list, a removal confirmed once, its result and the list asked for again', async () => {
  // Recording starts before the journey does, so that the first list request is counted.
  const seen = recordRequests();
  await openRemoval();
  expect(host.hideLoading).toHaveBeenCalled();
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View TV Device Management',
    null,
  );
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Click TV Device Management Remove',
    null,
  );
  expect(screen.getByTestId('ConfirmationTitle')).toHaveTextContent(
    'Gestão de equipamentos',
  );

  // A double tap on the confirmation.
  let answer!: () => void;
  // Keeps the DELETE pending until answer() is called, so both presses land while the first
  // removal is still under way.
  const held = new Promise<void>(resolve => (answer = resolve));
  devMiddleware.use(
    http.delete(`${DEVICES}/:id`, async () => {
      // The resolver returns nothing, so msw passes the request on to the next matching handler
      // once the promise resolves. That handler gives the actual answer.
      await held;
    }),
  );
  const confirm = screen.getByTestId('ConfirmationFirstButton');
  await fireEvent.press(confirm);
  // The overlay has already marked the removal as sent, so this press returns early. The single
  // DELETE in the list of requests below proves it.
  await fireEvent.press(confirm);
  answer();
  expect(
    await screen.findByText(
      'O equipamento Televisão da sala foi removido com sucesso.',
    ),
  ).toBeTruthy();
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Click TV Device Management Remove Confirmation',
    null,
  );
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View TV Device Management Remove Operation Result Success',
    null,
  );

  await fireEvent.press(screen.getByText('Continuar'));
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Click TV Device Management Remove Operation Result Success Button',
    null,
  );
  // The second GET is sent after the button press, so the comparison is retried until it has been
  // recorded.
  await waitFor(async () =>
    expect(await deviceCalls(seen)).toEqual([
      'GET /qma/tv/devices',
      'DELETE /qma/tv/devices/dev-0001',
      'GET /qma/tv/devices',
    ]),
  );
  seen.stop();
  await sheetGone();
  // The reloaded list no longer holds the removed device.
  expect(await screen.findByText('Telemóvel')).toBeTruthy();
  // Waiting for another device first matters: while the list reloads, placeholders replace the
  // cards, and this name would be absent whatever the new list held.
  expect(screen.queryByText('Televisão da sala')).toBeNull();
  // "action:custom" leaves the journey where it is.
  expect(host.goBack).not.toHaveBeenCalled();
  expect(host.goToHome).not.toHaveBeenCalled();
});

test('the list read again after a removal and taken over shows its failure page, and is not read again', async () => {
  const seen = recordRequests();
  await openRemoval();
  // Set after the first list has been drawn, so the opening GET succeeds and the one that follows
  // the removal gets this answer.
  devMiddleware.use(
    http.get(DEVICES, () => HttpResponse.json({statusCode: '24'})),
  );
  await fireEvent.press(screen.getByTestId('ConfirmationFirstButton'));
  await fireEvent.press(await screen.findByText('Continuar'));
  expect(
    await screen.findByText(
      'Não foi possivel aceder aos seus dispositivos. Por favor tente mais tarde.',
    ),
  ).toBeTruthy();
  expect(host.handleUnrecoverableError).toHaveBeenCalledTimes(1);
  // A repeated read would come on its own with nothing on screen to wait for, so the test lets 300
  // ms pass before it counts the requests.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));
  expect(await deviceCalls(seen)).toEqual([
    'GET /qma/tv/devices',
    'DELETE /qma/tv/devices/dev-0001',
    'GET /qma/tv/devices',
  ]);
  seen.stop();
});

test('the information under each card', async () => {
  // Each pair is a device and its exact text. A numeric identifier is printed after the prefix, a
  // missing or empty one drops the prefix as well, and the two line breaks appear just when both
  // parts are there.
  const cases: Array<[Record<string, unknown>, string]> = [
    [{id: 42, removable: false}, `${PREFIX}42\n\n${NOT_REMOVABLE}`],
    [{id: 43, removable: true}, `${PREFIX}43`],
    [{removable: false}, NOT_REMOVABLE],
    [{id: '', removable: false}, NOT_REMOVABLE],
  ];
  // The index becomes the name, D0 to D3, so each card can be found again even where the device
  // has no identifier.
  answerDevices(
    cases.map(([device], index) => ({...device, name: `D${index}`})),
  );
  await start();
  await screen.findByText('D0');
  for (const [index, [, shown]] of cases.entries()) {
    const card = cardOf(`D${index}`);
    await fireEvent.press(
      within(card).getByTestId('highlightableCardContainer'),
    );
    // Reads the raw string from the props, because a text content matcher would collapse the line
    // breaks that this table is about.
    expect(
      within(card).getByTestId('highlightableCardInfo').props.children,
    ).toBe(shown);
  }
});

test.each([
  ['TVANDROID', AppImages.ic_tv],
  ['SmartTV', AppImages.ic_tv],
  ['Smart Phone', AppImages.ic_mobile],
  ['Tablet', AppImages.ic_tablet],
  ['WEBAPP', AppImages.ic_webapp],
  ['Console', AppImages.ic_tv_devices_other],
  ['constructor', AppImages.ic_tv_devices_other],
  [undefined, AppImages.ic_tv_devices_other],
])('a device of type %s gets its icon', (type, icon) => {
  // "constructor" is the telling case: it exists on every plain object's prototype, so a lookup
  // without the own-key check would return a function instead of the generic icon.
  expect(deviceIcon(type)).toBe(icon);
});

test('the second button closes the sheet with no request and no reload', async () => {
  const seen = recordRequests();
  await openRemoval();
  await fireEvent.press(screen.getByTestId('ConfirmationSecondButton'));
  await sheetGone();
  // The single GET shows both halves: no DELETE was sent, and hideOverlay(false) did not load the
  // list again.
  expect(await deviceCalls(seen)).toEqual(['GET /qma/tv/devices']);
  seen.stop();
});

test('a failed removal shows its result in the sheet and keeps the list', async () => {
  devMiddleware.use(tvDevicesFixtures.removalFailed);
  const seen = recordRequests();
  await openRemoval();
  await fireEvent.press(screen.getByTestId('ConfirmationFirstButton'));
  expect(
    await screen.findByText(
      'Alguma coisa correu mal. Por favor tente novamente mais tarde.',
    ),
  ).toBeTruthy();
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View TV Device Management Remove Operation Result Error',
    null,
  );
  // Despite its label, this button sends no second DELETE here. The result type is not "success",
  // so the sheet closes without a reload, and the two requests below are all there are.
  await fireEvent.press(screen.getByText('Tentar novamente'));
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Click TV Device Management Remove Operation Result Error Button',
    null,
  );
  expect(await deviceCalls(seen)).toEqual([
    'GET /qma/tv/devices',
    'DELETE /qma/tv/devices/dev-0001',
  ]);
  seen.stop();
  await sheetGone();
});

test('a removal answer without a result shows the removal route own error texts', async () => {
  // The empty body carries no operationResult, so the overlay takes its texts from the fallback
  // for the removal context.
  devMiddleware.use(
    http.delete(`${DEVICES}/:id`, () => HttpResponse.json({}, {status: 500})),
  );
  await answerDevices([
    {id: '7', name: 'Tablet', removable: true, type: 'Tablet'},
  ]);
  await openRemoval('Tablet');
  await fireEvent.press(screen.getByTestId('ConfirmationFirstButton'));
  expect(
    await screen.findByText(
      'Alguma coisa correu mal. Por favor tente novamente mais tarde.',
    ),
  ).toBeTruthy();
  // Its fallback button: the sheet closes and the host goes home.
  await fireEvent.press(screen.getByText('Tentar novamente'));
  await sheetGone();
  expect(host.goToHome).toHaveBeenCalledTimes(1);
});

// Three shapes that lead to an empty array in the screen: a list with nothing in it, an answer
// without the devices field, and an object where an array belongs. In each the request itself
// succeeded, so the note shows and not the error result.
test.each([
  ['an empty list', () => devMiddleware.use(tvDevicesFixtures.emptyList)],
  ['no devices', () => devMiddleware.use(http.get(DEVICES, () => ok()))],
  ['devices that are no list', () => answerDevices({id: 'x'})],
])('%s shows the empty-list note', async (_, answer) => {
  answer();
  await start();
  expect(
    await screen.findByText(
      'De momento não tem nenhum equipamento emparelhado a sua BOX e QTV',
    ),
  ).toBeTruthy();
});

test('a card: its date, icons and information; one that cannot be removed opens its text', async () => {
  answerDevices([
    {
      id: 'box-9',
      name: 'Box do quarto',
      provisioningDate: new Date(2026, 1, 3, 20, 15, 5).getTime(),
      removable: false,
      type: 'TVANDROID',
    },
    {
      id: 'box-10',
      name: 'Sem data',
      provisioningDate: 'ontem',
      removable: true,
    },
  ]);
  await start();
  await screen.findByText('Box do quarto');
  const card = cardOf('Box do quarto');
  // Month 1 is February in the Date constructor, which gives 03/02/2026. The timestamp is built
  // from local time parts, so the expected text holds in whatever time zone the test runs.
  expect(
    within(card).getByText('Adicionado a 03/02/2026 20:15:05'),
  ).toBeTruthy();
  // "ontem" parses as no date, so the placeholder is filled with an empty string and nothing
  // follows the label.
  expect(
    within(cardOf('Sem data')).getByTestId('highlightableCardDescription'),
  ).toHaveTextContent('Adicionado a', {exact: true});

  await fireEvent.press(binOf('Box do quarto'));
  // This matcher collapses white space, so the two line breaks between the identifier and the
  // reason read as one space.
  expect(within(card).getByTestId('highlightableCardInfo')).toHaveTextContent(
    `${PREFIX}box-9 ${NOT_REMOVABLE}`,
  );
  expect(screen.queryByText('Quer remover este equipamento?')).toBeNull();
  expect(host.trackEvent).not.toHaveBeenCalledWith(
    'Event Click TV Device Management Remove',
    null,
  );
});

test('a failed list covers the screen with its result; back leaves for the host', async () => {
  // The body is empty, so the page's texts come from the screen's own defaults and its button acts
  // with the type "error".
  devMiddleware.use(
    http.get(DEVICES, () => HttpResponse.json({}, {status: 500})),
  );
  await start();
  expect(await screen.findByText('Ocorreu um erro!')).toBeTruthy();
  expect(
    screen.getByText(
      'Não foi possivel aceder aos seus dispositivos. Por favor tente mais tarde.',
    ),
  ).toBeTruthy();
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View TV Device Management Operation Result Error',
    null,
  );
  await fireEvent.press(screen.getByText('Voltar'));
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Click TV Device Management Operation Result Error Button',
    null,
  );
  expect(host.goToHome).toHaveBeenCalledTimes(1);
});

test('back sends the back event with the page name and asks the host to go back', async () => {
  await start();
  await screen.findByText('Televisão da sala');
  await fireEvent.press(screen.getByTestId('headerBackTestId'));
  expect(host.trackEvent).toHaveBeenCalledWith('Event Click Back', {
    context_screen_action: 'Page View TV Device Management',
  });
  expect(host.goBack).toHaveBeenCalledTimes(1);
});

/**
 * Looks the button up anew at each call, so it serves both to reach the question and to check that
 * it is still there after a takeover.
 */
const removalQuestion = () => screen.findByTestId('ConfirmationFirstButton');

takenOverTable([
  [
    'the devices',
    {
      operation: `get ${DEVICES}`,
      arrive: journeyOpened('TVDevicesManagement'),
      loader: kitLoader,
      // The list's failure page, not an empty page.
      shows: () =>
        expect(
          screen.getByText(
            'Não foi possivel aceder aos seus dispositivos. Por favor tente mais tarde.',
          ),
        ).toBeTruthy(),
    },
  ],
  [
    "a device's removal",
    {
      operation: `delete ${DEVICES}/:id`,
      // The confirmation button is handed back unpressed, with the question open and the list
      // already loaded.
      arrive: async () => {
        await openRemoval();
        return removalQuestion();
      },
      loader: kitLoader,
      // The question stays, to be confirmed anew.
      again: removalQuestion,
    },
  ],
]);
