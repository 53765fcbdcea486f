/*
 * Drives the whole journey from its start to the host calls, with the dev middleware answering the
 * requests and a fake host recording events, logs and navigation. The helpers find a card by its
 * channel name, then work the switch on it and the sheet that opens. Tests about requests begin
 * recording before the journey opens, so the first list read is part of the sequence they compare.
 * Handlers added with devMiddleware.use override the default answers and must be in place before
 * the request they are meant for.
 */
import {addDays} from 'date-fns/addDays';
import {format} from 'date-fns/format';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {fixedChannelsFixtures} from '@dev/middleware/routes/products';
import {fakeHost} from '@test/fakeHost';
import {journeyOpened, kitLoader, takenOverTable} from '@test/takenOver';
import {recordRequests} from '@host/api/testing/recordRequests';
import {startJourney} from '@host/testing/startJourney';

const host = fakeHost.RNCommonModule;
const CHANNEL = '*/qma/fixedservices/premiumchannel/:id/:clientPlatform';
const ACTIVATE_QUESTION =
  'Ao prosseguir com a ativação, irá ter acesso imediato ao canal Cinema+';
const CONGRATULATION = 'A partir de agora terá acesso ao canal Cinema+';
const DEACTIVATE_QUESTION =
  'Ao prosseguir com a desativação, irá deixar de ter acesso ao canal Desporto+';

const start = () => startJourney('FixedChannels');
const events = (name: string) =>
  host.trackEvent.mock.calls.filter(([event]) => event === name);
/**
 * The cards share one test id, so the name inside tells them apart. The assertion hides an
 * undefined result: call this only after the named channel has been found on screen.
 */
const cardOf = (name: string) =>
  screen
    .getAllByTestId('fixedChannelsCard')
    .find(card => within(card).queryByText(name) !== null)!;
const switchOf = (name: string) =>
  within(cardOf(name)).getByTestId('fixedChannelsCardToogleButton');
const sheetButton = () => screen.getByTestId('channelActionInformationButton');
const closeIcon = () => screen.getByTestId('channelManagementCloseIcon');
// Until the sheet has slid away.
const sheetGone = () =>
  waitFor(() =>
    expect(screen.queryByTestId('backdropModalBackdrop')).toBeNull(),
  );

type Fiber = {memoizedProps?: {onPress?: unknown}; return: Fiber | null};

/** The press handler that a tap on the element reaches. */
function pressHandlerOf(element: object) {
  // The element itself may carry no press handler, so this climbs its parents until one has a
  // function as onPress. If none has, the loop ends on null and the return line throws, which
  // fails the test.
  let fiber: Fiber | null = (element as {unstable_fiber: Fiber}).unstable_fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') {
    fiber = fiber.return;
  }
  return fiber!.memoizedProps!.onPress as () => void;
}

/** The channel calls seen, as method and path. */
async function channelCalls(seen: ReturnType<typeof recordRequests>) {
  return (await seen.requests())
    .filter(({url}) => url.pathname.startsWith('/qma/fixedservices/premium'))
    .map(({method, url}) => `${method} ${url.pathname}`);
}

/** Holds the subscribe answers until the returned function is called. */
function holdSubscription() {
  // The promise's resolver is kept outside it, so the test decides when the call goes on. The
  // added handler waits and then returns nothing, which makes msw fall through to the next
  // matching handler; the ordinary subscription answer is therefore still the one received.
  let answer!: () => void;
  const held = new Promise<void>(resolve => (answer = resolve));
  devMiddleware.use(
    http.post(CHANNEL, async () => {
      await held;
    }),
  );
  return answer;
}

/**
 * Leaves the question for Cinema+ open with nothing confirmed. A failing handler for the POST can
 * be added before this, since opening the question sends no subscription call.
 */
async function askActivation() {
  await start();
  await screen.findByText('Cinema+');
  await fireEvent.press(switchOf('Cinema+'));
  await screen.findByText(ACTIVATE_QUESTION);
}

// First: the page view is sent once per script runtime.
test('the two sections of cards as the middleware lists them', async () => {
  await start();
  await screen.findByText('Cinema+');
  expect(host.hideLoading).toHaveBeenCalled();
  expect(host.trackView).toHaveBeenCalledWith('Page View Fixed Channels', null);
  expect(
    screen.getByTestId('fixedchannelsinactivechannelstitle'),
  ).toHaveTextContent('Outros canais disponíveis');
  expect(
    screen.getByTestId('fixedchannelsactivechannelstitle'),
  ).toHaveTextContent('Canais ativos');
  // Desporto+ is the subscribed channel and Cinema+ the one on offer. The numeric price is shown
  // in Portuguese form, €4,99, and the start date is matched by shape alone because its value is
  // not fixed here.
  const subscribed = cardOf('Desporto+');
  expect(within(subscribed).getByText('€4,99')).toBeTruthy();
  expect(
    within(subscribed).getByTestId('fixedChannelsCardStartDate'),
  ).toHaveTextContent(/^Início: \d\d\/\d\d\/\d{4}$/);
  expect(within(subscribed).getByText('Renovado mensalmente')).toBeTruthy();
  expect(
    within(cardOf('Cinema+')).getByTestId('fixedChannelsCardImage').props
      .source,
  ).toEqual({uri: '/qma/fixedservices/channelpremium/146/image'});
  expect(host.logDebug).toHaveBeenCalledWith(
    'FixedChannels',
    "📺 - User's number of subscribed channels: 1",
  );
});

test.each([
  ['its OK button', () => fireEvent.press(sheetButton())],
  ['the close icon', () => fireEvent.press(closeIcon())],
])(
  'an activation confirmed once, its congratulation closed by %s: one success event and one reload',
  async (_, closeCongratulation) => {
    // Started before the journey opens, so the first GET is recorded and the reload can be told
    // from it by position.
    const seen = recordRequests();
    await askActivation();
    expect(events('Event Channel Selection')).toEqual([
      [
        'Event Channel Selection',
        {context_channel: 'Cinema+', context_action: 'activate'},
      ],
    ]);

    const answer = holdSubscription();
    // A double tap: both land before the sheet is drawn again.
    const press = pressHandlerOf(sheetButton());
    // Both calls use the handler of a single render, so a guard that relied on redrawn state would
    // let the second one through. The lone POST in the sequence further down shows that only one
    // request leaves.
    await act(() => {
      press();
      press();
    });
    expect(screen.getByTestId('channelActionInformationSpinner')).toBeTruthy();
    // The close icon does nothing while the call runs.
    await fireEvent.press(closeIcon());
    // This line comes from the early return in onCloseIcon, taken while loadingOperation is true;
    // the sheet stays open and no cancel event is sent.
    expect(host.logDebug).toHaveBeenCalledWith(
      'FixedChannels',
      '📺 - User tried to exit the information pop up during a loading state',
    );
    // Only now may the held request be answered, so the spinner and the ignored close icon were
    // both checked while the call was pending.
    answer();
    expect(await screen.findByText(CONGRATULATION)).toBeTruthy();
    expect(screen.getByText('Canal ativo com sucesso')).toBeTruthy();

    await closeCongratulation();
    await sheetGone();
    // The reload starts when the completion runs, which may be after the sheet has gone, so the
    // sequence is polled. Two GETs around one POST mean one load, one subscription and one reload.
    await waitFor(async () =>
      expect(await channelCalls(seen)).toEqual([
        'GET /qma/fixedservices/premiumchannels',
        'POST /qma/fixedservices/premiumchannel/146/IPTV',
        'GET /qma/fixedservices/premiumchannels',
      ]),
    );
    seen.stop();
    expect(events('Event Channel Activation Success')).toEqual([
      ['Event Channel Activation Success', {context_channel: 'Cinema+'}],
    ]);
    // Closing the congratulation with the icon goes through the same handler as closing the
    // question, yet must not be counted as a cancellation.
    expect(events('Event Channel Cancel')).toEqual([]);
  },
);

test('a failed activation shows its error and ends without a reload', async () => {
  devMiddleware.use(fixedChannelsFixtures.subscriptionFailed);
  const seen = recordRequests();
  await askActivation();
  await fireEvent.press(sheetButton());
  expect(
    await screen.findByText(
      'Não foi possível ativar o seu canal, por favor tente mais tarde',
    ),
  ).toBeTruthy();
  // The button's test id is the same in the question and in the error: the first press confirmed
  // the activation, this one dismisses its failure.
  await fireEvent.press(sheetButton());
  await sheetGone();
  expect(events('Event Channel Operation Error')).toEqual([
    [
      'Event Channel Operation Error',
      {context_channel: 'Cinema+', context_action: 'activate'},
    ],
  ]);
  // No second GET: failed resets the state without calling loadList, since the subscription did
  // not change.
  expect(await channelCalls(seen)).toEqual([
    'GET /qma/fixedservices/premiumchannels',
    'POST /qma/fixedservices/premiumchannel/146/IPTV',
  ]);
  seen.stop();
  // The switch still shows the channel as the account has it.
  expect(switchOf('Cinema+')).toHaveProp('accessibilityState', {
    checked: false,
    disabled: false,
  });
});

test('closing the error with the close icon completes it once', async () => {
  devMiddleware.use(fixedChannelsFixtures.subscriptionFailed);
  await askActivation();
  await fireEvent.press(sheetButton());
  await screen.findByText('Ocorreu um erro');
  // With the error shown, onCloseIcon merely marks the sheet as closed; the error event has to
  // come from the completion that follows, and exactly once.
  await fireEvent.press(closeIcon());
  await sheetGone();
  expect(events('Event Channel Operation Error')).toHaveLength(1);
  expect(host.logDebug).toHaveBeenCalledWith(
    'FixedChannels',
    '📺 - User closed the error screen without clicking on the ok button',
  );
});

test('closing the question sends the cancel event and no request', async () => {
  const seen = recordRequests();
  await askActivation();
  await fireEvent.press(closeIcon());
  await sheetGone();
  // The event carries the channel name and the kind of question, both read from the state before
  // the reset blanks them.
  expect(events('Event Channel Cancel')).toEqual([
    [
      'Event Channel Cancel',
      {context_channel: 'Cinema+', context_action: 'activate'},
    ],
  ]);
  expect(await channelCalls(seen)).toEqual([
    'GET /qma/fixedservices/premiumchannels',
  ]);
  seen.stop();
});

test('a deactivation sends its DELETE and, after success, its own event', async () => {
  const seen = recordRequests();
  await start();
  await screen.findByText('Desporto+');
  await fireEvent.press(switchOf('Desporto+'));
  await screen.findByText(DEACTIVATE_QUESTION);
  await fireEvent.press(sheetButton());
  await screen.findByText('Subscrição cancelada com sucesso');
  await fireEvent.press(sheetButton());
  await sheetGone();
  expect(events('Event Channel Deactivation Success')).toEqual([
    ['Event Channel Deactivation Success', {context_channel: 'Desporto+'}],
  ]);
  // The DELETE carries the id of Desporto+, 147, and the platform taken from the list answer,
  // IPTV, as its last two path segments.
  await waitFor(async () =>
    expect(await channelCalls(seen)).toEqual([
      'GET /qma/fixedservices/premiumchannels',
      'DELETE /qma/fixedservices/premiumchannel/147/IPTV',
      'GET /qma/fixedservices/premiumchannels',
    ]),
  );
  seen.stop();
});

test.each([
  [
    'in cancellation with an end date',
    fixedChannelsFixtures.channelInCancellation,
    'Música+',
    'Event Channel In Cancellation',
    // Its seven days of loyalty end seven days from today.
    `Ainda se encontra no período de permanência de 7 dia(s), a subscrição a este canal termina a ${format(
      addDays(Date.now(), 7),
      'dd/MM/yyyy',
    )}`,
  ],
  [
    'in loyalty',
    fixedChannelsFixtures.loyaltyChannel,
    'Séries+',
    'Event Channel Loyalty',
    /^Ainda se encontra no período de permanência de 12 dia\(s\), a subscrição do canal não pode ser desativada$/,
  ],
])(
  'a channel %s opens its notice, closed only by its button',
  async (_, fixture, name, event, notice) => {
    // The fixture replaces the list answer, so it has to be registered before the journey opens
    // and reads the list.
    devMiddleware.use(fixture);
    const seen = recordRequests();
    await start();
    await screen.findByText(name);
    await fireEvent.press(switchOf(name));
    await waitFor(() =>
      expect(
        screen.getByTestId('channelActionInformationDescription'),
      ).toHaveTextContent(notice),
    );
    expect(events(event)).toEqual([[event, {context_channel: name}]]);
    // Only the activate and deactivate questions get a close icon; a notice has nothing to cancel,
    // so its button is the one way out tested here.
    expect(screen.queryByTestId('channelManagementCloseIcon')).toBeNull();
    await fireEvent.press(sheetButton());
    await sheetGone();
    // The sheet button sends a request for a question but not for a notice, so the first list read
    // stays the only call.
    expect(await channelCalls(seen)).toEqual([
      'GET /qma/fixedservices/premiumchannels',
    ]);
    seen.stop();
  },
);

test('without subscribed channels there is no second header; descriptions open one by one', async () => {
  // The answer has no subscribedChannels at all, and its third channel has neither name nor
  // description. The prices cover three cases: the number 4.99, '€3', which is shown unchanged,
  // and 'abc', which is also shown as it came.
  devMiddleware.use(
    http.get('*/qma/fixedservices/premiumchannels', () =>
      HttpResponse.json({
        statusCode: '0',
        availableChannels: [
          {id: 1, name: 'Cinema+', description: 'Filmes', price: 4.99},
          {id: 2, name: 'Infantil+', description: 'Desenhos', price: '€3'},
          {id: 3, price: 'abc'},
        ],
        clientPlatform: 'IPTV',
      }),
    ),
  );
  await start();
  await screen.findByText('Cinema+');
  expect(screen.queryByTestId('fixedchannelsactivechannelstitle')).toBeNull();
  expect(within(cardOf('Infantil+')).getByText('€3')).toBeTruthy();
  expect(screen.getByText('abc')).toBeTruthy();
  expect(screen.queryByText('Filmes')).toBeNull();

  // Both descriptions are expected to be visible afterwards, so opening the second card must not
  // fold the first.
  for (const name of ['Cinema+', 'Infantil+']) {
    await fireEvent.press(
      within(cardOf(name)).getByTestId('fixedChannelsCardSeeMoreButton'),
    );
  }
  expect(screen.getByText('Filmes')).toBeTruthy();
  expect(screen.getByText('Desenhos')).toBeTruthy();
  expect(events('Event Click See Description Button')).toEqual([
    ['Event Click See Description Button', {context_show_description: true}],
    ['Event Click See Description Button', {context_show_description: true}],
  ]);
  // A second press on the same card folds its description again, and the button's label returns to
  // 'Ver mais'.
  await fireEvent.press(
    within(cardOf('Cinema+')).getByTestId('fixedChannelsCardSeeMoreButton'),
  );
  expect(screen.queryByText('Filmes')).toBeNull();
  expect(within(cardOf('Cinema+')).getByText('Ver mais')).toBeTruthy();
});

test('a failed list covers the screen; its button and close icon go home', async () => {
  devMiddleware.use(
    http.get('*/qma/fixedservices/premiumchannels', () =>
      HttpResponse.json({}, {status: 500}),
    ),
  );
  await start();
  expect(
    await screen.findByText(
      'Não foi possível processar o seu pedido, por favor tente mais tarde',
    ),
  ).toBeTruthy();
  // The failure page sends its own page view, separate from the one of the screen underneath.
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Fixed Channels Error',
    null,
  );
  await fireEvent.press(screen.getByText('Voltar à homepage'));
  expect(events('Event Click Ok Button Error Screen')).toHaveLength(1);
  expect(host.goToHome).toHaveBeenCalledTimes(1);
  // The first screen is removed before the second start, so the queries find one screen only and
  // the mount effect reads the list afresh.
  await screen.unmount();

  await start();
  await fireEvent.press(await screen.findByTestId('OperationResultCloseIcon'));
  expect(host.goToHome).toHaveBeenCalledTimes(2);
  // Still one: the close icon reaches goToHome like the button does, but does not send the
  // button's event.
  expect(events('Event Click Ok Button Error Screen')).toHaveLength(1);
});

test('the header close button sends the back event and asks the host to go back', async () => {
  await start();
  await screen.findByText('Cinema+');
  await fireEvent.press(screen.getByTestId('fixedChannelsHeaderCloseButton'));
  // The context names the page view that the screen hands to handleDeepLinkBackPress, so the event
  // tells which screen was left.
  expect(host.trackEvent).toHaveBeenCalledWith('Event Click Back', {
    context_screen_action: 'Page View Fixed Channels',
  });
  expect(host.goBack).toHaveBeenCalledTimes(1);
});

test('the list read again after an activation and taken over shows its failure page, and is not read again', async () => {
  const seen = recordRequests();
  await askActivation();
  // Added once the question is open, when the first list has already arrived; so status 24 meets
  // only the reload that follows the activation.
  devMiddleware.use(
    http.get('*/qma/fixedservices/premiumchannels', () =>
      HttpResponse.json({statusCode: '24'}),
    ),
  );
  await fireEvent.press(sheetButton());
  await screen.findByText(CONGRATULATION);
  await fireEvent.press(sheetButton());
  expect(
    await screen.findByText(
      'Não foi possível processar o seu pedido, por favor tente mais tarde',
    ),
  ).toBeTruthy();
  expect(host.handleUnrecoverableError).toHaveBeenCalledTimes(1);
  // Gives a repeated read time to appear. Without this pause the comparison below could pass
  // before an unwanted third GET was sent.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));
  expect(await channelCalls(seen)).toEqual([
    'GET /qma/fixedservices/premiumchannels',
    'POST /qma/fixedservices/premiumchannel/146/IPTV',
    'GET /qma/fixedservices/premiumchannels',
  ]);
  // A takeover empties both lists, so neither the earlier channels nor placeholder cards may
  // remain behind the failure page.
  expect(screen.queryAllByTestId('fixedChannelsCard')).toEqual([]);
  seen.stop();
});

test('leaving while the congratulation shows sends nothing more', async () => {
  const seen = recordRequests();
  await askActivation();
  await fireEvent.press(sheetButton());
  await screen.findByText(CONGRATULATION);
  // Unmounting clears the mounted flag, so a completion that runs as the sheet's content goes away
  // returns before its success event and its reload.
  await screen.unmount();
  expect(events('Event Channel Activation Success')).toEqual([]);
  expect(await channelCalls(seen)).toEqual([
    'GET /qma/fixedservices/premiumchannels',
    'POST /qma/fixedservices/premiumchannel/146/IPTV',
  ]);
  seen.stop();
});

// The rows run the list read, the activation and the deactivation through one shared set of
// takeover checks. Each row gives the operation to answer, how to reach it, which loader belongs
// to it and, for the two subscription calls, how to get back to a point where it can be sent
// again.
takenOverTable([
  [
    'the channels',
    {
      operation: 'get */qma/fixedservices/premiumchannels',
      arrive: journeyOpened('FixedChannels'),
      loader: kitLoader,
      // The list's failure page, not an empty list.
      shows: () =>
        expect(
          screen.getByText(
            'Não foi possível processar o seu pedido, por favor tente mais tarde',
          ),
        ).toBeTruthy(),
    },
  ],
  [
    "a channel's activation",
    {
      operation: `post ${CHANNEL}`,
      // The call leaves on the press of the sheet button, so arriving stops at the open question
      // and hands that button back.
      arrive: async () => {
        await askActivation();
        return sheetButton();
      },
      // A subscription call shows its spinner inside the sheet, unlike the list read, which uses
      // the kit's loader.
      loader: () => screen.queryByTestId('channelActionInformationSpinner'),
      // The question comes back, to be confirmed anew.
      again: async () => {
        await screen.findByText(ACTIVATE_QUESTION);
        return sheetButton();
      },
    },
  ],
  [
    "a channel's deactivation",
    {
      operation: `delete ${CHANNEL}`,
      arrive: async () => {
        await start();
        await screen.findByText('Desporto+');
        await fireEvent.press(switchOf('Desporto+'));
        await screen.findByText(DEACTIVATE_QUESTION);
        return sheetButton();
      },
      loader: () => screen.queryByTestId('channelActionInformationSpinner'),
      // The sheet has to be back on the deactivation question, not closed or on a result, before
      // the button can confirm it again.
      again: async () => {
        await screen.findByText(DEACTIVATE_QUESTION);
        return sheetButton();
      },
    },
  ],
]);
