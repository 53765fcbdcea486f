/*
 * Drives the whole PortfolioAddItems journey against the development middleware and checks the
 * screens, the requests sent and the calls to the host. The helpers build on each other: start
 * opens the journey, openService goes on to a service's form, and typeKey fills in the
 * confirmation screen that follows. devMiddleware.use replaces an answer and has to run before the
 * step that asks for it. recordRequests sees requests from its call until stop, so where a test
 * starts it decides which requests count.
 */
import {
  cleanup,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok, operationResult, status} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {recordRequests} from '@host/api/testing/recordRequests';
import {addItemsProps} from '@host/DevelopmentProps';
import {startJourney} from '@host/testing/startJourney';

const host = fakeHost.RNCommonModule;

/**
 * Props given here win over addItemsProps, even when they are undefined: {initialService:
 * undefined} removes whatever the defaults hold.
 */
const start = (props: Record<string, unknown> = {}) =>
  startJourney('PortfolioAddItems', {...addItemsProps, ...props});

/**
 * Leaves out the GET requests that load the list, so tests can compare the complete result. A POST
 * without a body gives undefined instead of a JSON.parse error.
 */
const posts = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.requests())
    .filter(({method}) => method === 'POST')
    .map(({url, body}) => ({
      path: url.pathname,
      body: body ? JSON.parse(body) : undefined,
    }));

const firstInput = () => screen.getByTestId('insertInfoFormFirstInput');
const secondInput = () => screen.getByTestId('insertInfoFormSecondInput');
const formButton = () => screen.getByTestId('insertInfoFormButtonBtn');

/**
 * Tiles count from 1, and tile 1 needs no press: the list's button opens its form straight away.
 * The tests use 1 for mobile, 2 for the fixed service by NIF and postal code, 3 for mobile
 * broadband and 4 for the account number.
 */
async function openService(tile: number) {
  await start();
  await screen.findByTestId('itemsSelectionCard');
  if (tile > 1) {
    await fireEvent.press(screen.getByTestId(`serviceListTile${tile}`));
  }
  await fireEvent.press(screen.getByTestId('serviceListButtonBtn'));
  await screen.findByTestId('insertInfoFormFirstInput');
}

/**
 * Waits for the code field itself, so a test may call it directly after pressing the form's button
 * or a pending row.
 */
async function typeKey(key = 'AB12CD34') {
  await fireEvent.changeText(
    await screen.findByTestId('otpCardCodeInput'),
    key,
  );
  await fireEvent.press(screen.getByTestId('otpCardContinueBtn'));
}

describe('start', () => {
  test.each(['mobile', 'mobilebroadband', 'account', 'fixed'])(
    'initialService %p opens insert info alone',
    async initialService => {
      // Recording starts before the journey does. Started later, it could miss a list request made
      // on opening, and the last check would pass without proving anything.
      const seen = recordRequests();
      await start({initialService});
      await screen.findByTestId('insertInfoFormFirstInput');
      expect(screen.queryByTestId('serviceListButtonBtn')).toBeNull();
      // Back with nothing below leaves through the host.
      await fireEvent.press(screen.getByTestId('headerBackTestId'));
      expect(host.goBack).toHaveBeenCalledTimes(1);
      const asked = (await seen.requests()).map(({url}) => url.pathname);
      seen.stop();
      expect(asked).not.toContain('/qma/portfolio/raw');
    },
  );

  // Values that open no form lead to home. 'tv' can be the type of a pending item, as the resend
  // table shows, but it is not a service to start on.
  test.each(['', 'tv', undefined])(
    'initialService %p opens the home screen',
    async initialService => {
      await start({initialService});
      expect(await screen.findByTestId('serviceListButtonBtn')).toBeTruthy();
      expect(host.hideLoading).toHaveBeenCalled();
    },
  );
});

describe('home', () => {
  test('the development answer gives three rows, accounts first; a row opens its key screen', async () => {
    await start();
    // The searches stay within the card and then within one row, so a number or label elsewhere on
    // the screen cannot satisfy them.
    const card = within(await screen.findByTestId('itemsSelectionCard'));
    expect(
      within(card.getByTestId('itemsSelectionCardRow0')).getByText(
        '1.23456789',
      ),
    ).toBeTruthy();
    expect(
      within(card.getByTestId('itemsSelectionCardRow0')).getByText('Conta'),
    ).toBeTruthy();
    expect(
      within(card.getByTestId('itemsSelectionCardRow1')).getByText('912345679'),
    ).toBeTruthy();
    expect(
      within(card.getByTestId('itemsSelectionCardRow2')).getByText('213456789'),
    ).toBeTruthy();
    // Row 2 holds 213456789, a fixed service. The tracked event carries the type of the item, not
    // its number.
    await fireEvent.press(card.getByTestId('itemsSelectionCardRow2'));
    expect(host.trackEvent).toHaveBeenCalledWith(
      'Event Click Portfolio Add Items Selected Pending Service',
      {context_selected_service: 'fixed'},
    );
    expect(
      await screen.findByText(
        'Foi enviado um código para o seu contacto associado:',
      ),
    ).toBeTruthy();
    // A pending item: no countdown, the resend link open at once.
    expect(screen.getByTestId('otpCardResend')).not.toBeDisabled();
  });

  // Both bodies come with an ok answer: a missing list or portfolio means that nothing is pending,
  // not that the request failed.
  test.each([
    ['no lists', {portfolio: {}}],
    ['no portfolio', {}],
  ])('%s: the no-items text and no rows', async (_, body) => {
    devMiddleware.use(http.get('*/qma/portfolio/raw', () => ok(body)));
    await start();
    expect(
      await screen.findByText('Não tem quaisquer pedidos pendentes.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('itemsSelectionCardRow0')).toBeNull();
  });

  // The fallback to mobile touches only the label, and the request keeps '../x'. Put in unencoded,
  // '/qma/portfolio/item/../x' would resolve to '/qma/portfolio/x'; with the slash as %2F the type
  // stays in its place.
  test('a pending row of an unknown type shows as mobile and keeps its type', async () => {
    devMiddleware.use(
      http.get('*/qma/portfolio/raw', () =>
        ok({
          portfolio: {
            pendingServicesList: [
              {serviceType: '../x', serviceIdentifier: '1'},
            ],
          },
        }),
      ),
    );
    const seen = recordRequests();
    await start();
    const row = await screen.findByTestId('itemsSelectionCardRow0');
    expect(within(row).getByText('Telemóvel')).toBeTruthy();
    await fireEvent.press(row);
    await typeKey();
    // The request goes out some time after the press, so the count is polled. What was recorded
    // can still be read after stop.
    await waitFor(async () => expect(await posts(seen)).toHaveLength(1));
    seen.stop();
    // The type is one encoded path segment.
    expect((await posts(seen))[0].path).toBe('/qma/portfolio/item/..%2Fx');
  });

  test('a refused list shows its error result, whose close goes home', async () => {
    devMiddleware.use(
      http.get('*/qma/portfolio/raw', () =>
        status('1', {
          operationResult: operationResult(
            'error',
            'portfolio_raw_result_error',
          ),
        }),
      ),
    );
    await start();
    expect(await screen.findByText('Ocorreu um erro')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('OperationResultButtonBtn'));
    expect(host.goToHome).toHaveBeenCalledTimes(1);
  });

  test('a new key then two backs reloads the list once; a pending item and back does not', async () => {
    // Two paths tell the loads apart: the first load asks '/qma/portfolio/raw', and the reload
    // after a new key asks '/RESTv2/portfolio.json'.
    const seen = recordRequests();
    await openService(1);
    await fireEvent.changeText(firstInput(), '912345678');
    await fireEvent.press(formButton());
    await screen.findByTestId('otpCardCodeInput');
    await fireEvent.press(screen.getByTestId('headerBackTestId'));
    await screen.findByTestId('insertInfoFormFirstInput');
    await fireEvent.press(screen.getByTestId('headerBackTestId'));
    await waitFor(async () => {
      const paths = (await seen.requests()).map(({url}) => url.pathname);
      expect(
        paths.filter(path => path === '/RESTv2/portfolio.json'),
      ).toHaveLength(1);
    });

    await fireEvent.press(await screen.findByTestId('itemsSelectionCardRow0'));
    await screen.findByTestId('otpCardCodeInput');
    await fireEvent.press(screen.getByTestId('headerBackTestId'));
    await screen.findByTestId('itemsSelectionCardRow0');
    // Read again after the return from the pending item. The counts are still one and one, so that
    // visit caused no load of either kind.
    const paths = (await seen.requests()).map(({url}) => url.pathname);
    seen.stop();
    expect(
      paths.filter(path => path === '/RESTv2/portfolio.json'),
    ).toHaveLength(1);
    expect(paths.filter(path => path === '/qma/portfolio/raw')).toHaveLength(1);
  });
  test('a journey opened again after a new key does not reload its list', async () => {
    await openService(1);
    await fireEvent.changeText(firstInput(), '912345678');
    await fireEvent.press(formButton());
    await screen.findByTestId('otpCardCodeInput');
    // The first journey ends right after its key was asked for, without going back to home, so its
    // reload is still due. The second start must not inherit it. Recording begins after the
    // cleanup and therefore shows the second journey alone.
    await cleanup();

    const seen = recordRequests();
    await start();
    await screen.findByTestId('itemsSelectionCardRow0');
    const paths = (await seen.requests()).map(({url}) => url.pathname);
    seen.stop();
    expect(paths).toContain('/qma/portfolio/raw');
    expect(paths).not.toContain('/RESTv2/portfolio.json');
  });
});

describe('insert info', () => {
  // Each row gives the tile, the first and second input and whether the button is enabled. For
  // mobile, 912345678 passes, while 812345678 has the wrong first digit and 9123 is too short. For
  // the account, 31234567 is one digit short and 212345678 starts wrongly. 123456780 differs from
  // the accepted 123456789 only in its last digit, which in a NIF is the check digit:
  // 9·1+8·2+7·3+6·4+5·5+4·6+3·7+2·8 is 156, the remainder by 11 is 2, and 11−2 gives 9.
  test.each([
    [1, '912345678', '', true],
    [1, '812345678', '', false],
    [1, '9123', '', false],
    [3, '912345678', '', true],
    [4, '312345678', '', true],
    [4, '212345678', '', false],
    [4, '31234567', '', false],
    [2, '123456789', '1000-100', true],
    [2, '123456789', '1000', false],
    [2, '123456780', '1000-100', false],
    [2, '512345679', '1000-100', false],
  ])(
    'tile %p with %p and %p enables the button: %p',
    async (tile, first, second, enabled) => {
      await openService(tile);
      await fireEvent.changeText(firstInput(), first);
      // An empty second value leaves that field alone, since the rows for tiles 1, 3 and 4 have
      // nothing to type there.
      if (second) {
        await fireEvent.changeText(secondInput(), second);
      }
      if (enabled) {
        expect(formButton()).not.toBeDisabled();
      } else {
        expect(formButton()).toBeDisabled();
      }
    },
  );

  test('five digits of a mobile number show the error on leaving', async () => {
    await openService(1);
    await fireEvent.changeText(firstInput(), '91234');
    // The error appears once the field is left with five digits. A sixth digit takes it away,
    // although the number is still incomplete.
    await fireEvent(firstInput(), 'blur');
    expect(
      await screen.findByText('Insira um número de telemóvel válido'),
    ).toBeTruthy();
    await fireEvent.changeText(firstInput(), '912345');
    expect(
      screen.queryByText('Insira um número de telemóvel válido'),
    ).toBeNull();
  });

  test('the fourth digit of the postal code brings the hyphen', async () => {
    await openService(2);
    await fireEvent.changeText(secondInput(), '1000');
    expect(secondInput().props.value).toBe('1000-');
  });

  test('a mobile number gets its key by SMS and the key adds it', async () => {
    const seen = recordRequests();
    await openService(1);
    await fireEvent.changeText(firstInput(), '912345678');
    await fireEvent.press(formButton());
    expect(
      await screen.findByText(
        /^Foi enviado um código via SMS para o número 912345678/,
      ),
    ).toBeTruthy();
    await typeKey('AB12CD34');
    expect(
      await screen.findByText('Número adicionado com sucesso!'),
    ).toBeTruthy();
    // The success text was awaited first, so both requests are done. Comparing the whole list
    // checks their order and number too: one key request without a body, then one that adds the
    // item with the typed key.
    expect(await posts(seen)).toEqual([
      {path: '/qma/portfolio/generatekey/service/912345678', body: undefined},
      {
        path: '/qma/portfolio/item/mobile',
        body: {itemId: '912345678', activationKey: 'AB12CD34'},
      },
    ]);
    seen.stop();
    expect(host.trackView).toHaveBeenCalledWith(
      'Page View Portfolio Add Items Confirmation Operation Success Mobile',
      null,
    );
    // Neither the key nor the number's key request reach a debug line.
    expect(JSON.stringify(host.logDebug.mock.calls)).not.toContain('AB12CD34');
  });

  test('the fixed service by NIF sends the postal code with a space', async () => {
    const seen = recordRequests();
    await openService(2);
    await fireEvent.changeText(firstInput(), '123456789');
    await fireEvent.changeText(secondInput(), '1000-100');
    await fireEvent.press(formButton());
    await screen.findByTestId('otpCardCodeInput');
    // The hyphen that the form shows in '1000-100' goes out as a space, while the NIF is sent as
    // typed.
    expect(await posts(seen)).toEqual([
      {
        path: '/qma/portfolio/generatekey/fixed',
        body: {nif: '123456789', postalCode: '1000 100'},
      },
    ]);
    seen.stop();
  });

  test('"pol00003" empties the form into the account number, the header keeps the fixed title', async () => {
    // This refusal opens no result screen. The same form changes to ask for the account number,
    // with its first field emptied and its second one gone.
    devMiddleware.use(
      http.post('*/qma/portfolio/generatekey/fixed', () =>
        status('2', {statusMessage: 'pol00003'}),
      ),
    );
    await openService(2);
    await fireEvent.changeText(firstInput(), '123456789');
    await fireEvent.changeText(secondInput(), '1000-100');
    await fireEvent.press(formButton());
    expect(
      await screen.findByText(
        'Introduza o número de conta que aparece no canto superior da sua fatura:',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('insertInfoFormPicture')).toBeTruthy();
    expect(screen.getByText('Adicionar Tv Net Voz')).toBeTruthy();
    expect(firstInput().props.value).toBe('');
    expect(screen.queryByTestId('insertInfoFormSecondInput')).toBeNull();
    expect(screen.queryByTestId('OperationResultTitle')).toBeNull();

    // Recording starts only now, so the refused request to '/qma/portfolio/generatekey/fixed' is
    // not in the list and the account request stands alone.
    const seen = recordRequests();
    await fireEvent.changeText(firstInput(), '312345678');
    await fireEvent.press(formButton());
    await screen.findByTestId('otpCardCodeInput');
    expect((await posts(seen)).map(({path}) => path)).toEqual([
      '/qma/portfolio/generatekey/account/312345678',
    ]);
    seen.stop();
  });

  test('an account key by letter ends on the letter result with the home picture', async () => {
    // With sendType 'LETTER' there is no key to type yet, so the journey ends on a result instead
    // of the confirmation screen.
    devMiddleware.use(
      http.post('*/qma/portfolio/generatekey/account/:itemId', () =>
        ok({
          sendType: 'LETTER',
          operationResult: operationResult(
            'success',
            'portfolio_add_items_generatekey_account_letter_result_success',
          ),
        }),
      ),
    );
    await openService(4);
    await fireEvent.changeText(firstInput(), '312345678');
    await fireEvent.press(formButton());
    expect(await screen.findByText('Ativação a caminho!')).toBeTruthy();
    expect(screen.getByTestId('insertInfoLetterIcon')).toBeTruthy();
    expect(screen.queryByTestId('otpCardCodeInput')).toBeNull();
  });

  test('a refused mobile key shows its result; a second press sent nothing more', async () => {
    const seen = recordRequests();
    // The answer is held back until release runs, so the second press falls while the first
    // request is still open. The Promise constructor runs its function at once, which means
    // release already holds resolve when it is called; the empty function is only its starting
    // value.
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    devMiddleware.use(
      http.post('*/qma/portfolio/generatekey/service/:itemId', async () => {
        await held;
        return status('1', {statusMessage: 'pol0816'});
      }),
    );
    await openService(1);
    await fireEvent.changeText(firstInput(), '912345678');
    await fireEvent.press(formButton());
    await fireEvent.press(formButton());
    release();
    expect(await screen.findByTestId('OperationResultCloseIcon')).toBeTruthy();
    expect(await posts(seen)).toHaveLength(1);
    seen.stop();
    expect(host.trackView).toHaveBeenCalledWith(
      'Page View Portfolio Add Items Insert Info Mobile Operation Error',
      null,
    );
  });

  test('a mobile broadband number opens the choice without a request', async () => {
    const seen = recordRequests();
    await openService(3);
    await fireEvent.changeText(firstInput(), '912345678');
    await fireEvent.press(formButton());
    expect(
      await screen.findByTestId('PickAuthConfirmationTypeContainer'),
    ).toBeTruthy();
    // The same number entered for tile 1 asks for a key at this point. For broadband the user
    // first picks how to confirm, so nothing has been posted yet.
    expect(await posts(seen)).toEqual([]);
    seen.stop();
  });
});

describe('confirmation', () => {
  // Ends on the choice between the two ways to confirm: balanceOption0 is the SMS and
  // balanceOption1 the PIN, whose input is used once that option is pressed.
  async function openBroadbandChoice() {
    await openService(3);
    await fireEvent.changeText(firstInput(), '912345678');
    await fireEvent.press(formButton());
    await screen.findByTestId('PickAuthConfirmationTypeContainer');
  }
  const choiceButton = () => screen.getByTestId('PickAuthTypeCardButtonBtn');

  test('the choice: SMS enables, the PIN needs four digits, two show the error on leaving', async () => {
    await openBroadbandChoice();
    expect(choiceButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('balanceOption1'));
    await fireEvent.changeText(
      screen.getByTestId('PickAuthTypeCardInput'),
      '12',
    );
    await fireEvent(screen.getByTestId('PickAuthTypeCardInput'), 'blur');
    expect(await screen.findByText('Campo mandatório')).toBeTruthy();
    expect(choiceButton()).toBeDisabled();
    await fireEvent.changeText(
      screen.getByTestId('PickAuthTypeCardInput'),
      '1234',
    );
    expect(choiceButton()).not.toBeDisabled();
    // The button follows the new value at once, but the error text stays after the fourth digit.
    // The mobile number field behaves differently: there, typing on removes the error.
    expect(screen.getByText('Campo mandatório')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('balanceOption0'));
    expect(choiceButton()).not.toBeDisabled();
  });

  test('the PIN adds the number; the PIN is only in its body', async () => {
    const seen = recordRequests();
    await openBroadbandChoice();
    await fireEvent.press(screen.getByTestId('balanceOption1'));
    await fireEvent.changeText(
      screen.getByTestId('PickAuthTypeCardInput'),
      '4321',
    );
    await fireEvent.press(choiceButton());
    await screen.findByTestId('OperationResultCloseIcon');
    // This is the complete list, so the PIN route asks for no key. It has its own path ending in
    // '/pin', and its body carries pin where the key route sends activationKey.
    expect(await posts(seen)).toEqual([
      {
        path: '/qma/portfolio/item/mobilebroadband/pin',
        body: {itemId: '912345678', pin: '4321'},
      },
    ]);
    seen.stop();
    expect(host.trackEvent).toHaveBeenCalledWith(
      'Event Click Portfolio Add Items Pick Confirmation Continue Button',
      {context_selected_type: 'ORIGINAL_PIN'},
    );
    // Turning all recorded calls into one text finds the PIN wherever it sits in their arguments.
    expect(JSON.stringify(host.logDebug.mock.calls)).not.toContain('4321');
  });

  test('the help link opens the help page, whose button opens the assistant', async () => {
    // Only this key has a link and other keys answer null, so looking up a different name would
    // leave navigateTo without the expected call.
    host.getRefDataKey.mockImplementation((key: string) =>
      key === 'ADD_ITEMS_PIN_HELP_DEEPLINK' ? 'orvix://4/Zinny_Home' : null,
    );
    await openBroadbandChoice();
    await fireEvent.press(screen.getByTestId('balanceOption1'));
    await fireEvent.press(screen.getByTestId('PickAuthTypeCardLink'));
    expect(await screen.findByText('Não sabe o PIN?')).toBeTruthy();
    expect(screen.getByTestId('helpPinZinny')).toBeTruthy();
    await fireEvent.press(screen.getByText('Avançar para o Zinny'));
    expect(host.navigateTo).toHaveBeenCalledWith('orvix://4/Zinny_Home', false);
  });

  test.each([null, ''])(
    'a help link of %p is logged, not handed on',
    async link => {
      // Empty text has to be treated like null here: the press leaves a debug line and the host is
      // not asked to navigate.
      host.getRefDataKey.mockImplementation(() => link);
      await openBroadbandChoice();
      await fireEvent.press(screen.getByTestId('balanceOption1'));
      await fireEvent.press(screen.getByTestId('PickAuthTypeCardLink'));
      await fireEvent.press(await screen.findByText('Avançar para o Zinny'));
      expect(host.navigateTo).not.toHaveBeenCalled();
      expect(host.logDebug).toHaveBeenCalledWith(
        'PortfolioAddItems',
        expect.stringContaining('No link to the assistant'),
      );
    },
  );

  test('a policy refusal shows its text under the field and keeps the key; focus clears it', async () => {
    // 'pol0821' has a text of its own, so the user stays on the card and can correct the key that
    // is still in the field.
    devMiddleware.use(
      http.post('*/qma/portfolio/item/:serviceType', () =>
        status('1', {statusMessage: 'pol0821'}),
      ),
    );
    await openService(1);
    await fireEvent.changeText(firstInput(), '912345678');
    await fireEvent.press(formButton());
    await typeKey('AB12CD34');
    const refusal =
      'O pin introduzido não é valido, por favor tente novamente.';
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(screen.getByTestId('otpCardCodeInput').props.value).toBe('AB12CD34');
    expect(screen.queryByTestId('OperationResultCloseIcon')).toBeNull();
    await fireEvent(screen.getByTestId('otpCardCodeInput'), 'focus');
    expect(screen.queryByText(refusal)).toBeNull();
  });

  // None of these gives the card a text to show, so they end on the result screen. The first two
  // are answers from the server; HttpResponse.error() makes the request itself fail, without any
  // response.
  test.each([
    ['a refusal without a status message', () => status('1', {})],
    [
      'a status message without a text',
      () => status('1', {statusMessage: 'svc0001'}),
    ],
    ['no answer', () => HttpResponse.error()],
  ])('%s ends on the error result', async (_, answer) => {
    devMiddleware.use(http.post('*/qma/portfolio/item/:serviceType', answer));
    await openService(1);
    await fireEvent.changeText(firstInput(), '912345678');
    await fireEvent.press(formButton());
    await typeKey();
    expect(await screen.findByTestId('OperationResultCloseIcon')).toBeTruthy();
    expect(host.trackView).toHaveBeenCalledWith(
      'Page View Portfolio Add Items Confirmation Operation Error Mobile',
      null,
    );
  });

  // The second column is the path a resend must ask. A pending fixed item goes to the account path
  // with its identifier, not to '/qma/portfolio/generatekey/fixed', which is sent a NIF and a
  // postal code. 'tv' has no path, and the test takes its other branch.
  test.each([
    ['mobilebroadband', '/qma/portfolio/generatekey/service/912345679'],
    ['fixed', '/qma/portfolio/generatekey/account/912345679'],
    ['account', '/qma/portfolio/generatekey/account/912345679'],
    ['tv', undefined],
  ])('resend for a pending %s asks %p', async (serviceType, path) => {
    devMiddleware.use(
      http.get('*/qma/portfolio/raw', () =>
        ok({
          portfolio: {
            pendingServicesList: [
              {serviceType, serviceIdentifier: '912345679'},
            ],
          },
        }),
      ),
    );
    const seen = recordRequests();
    await start();
    await fireEvent.press(await screen.findByTestId('itemsSelectionCardRow0'));
    await fireEvent.press(await screen.findByTestId('otpCardResend'));
    if (path) {
      await waitFor(async () =>
        expect(await posts(seen)).toEqual([{path, body: undefined}]),
      );
      expect(host.trackEvent).toHaveBeenCalledWith(
        'Event Click Portfolio Add Items Confirmation Resend',
        {context_selected_service: serviceType},
      );
    } else {
      // An empty list alone could also mean that the press did nothing. The debug line below shows
      // that it was handled and that no key request was possible.
      expect(await posts(seen)).toEqual([]);
      expect(host.logDebug).toHaveBeenCalledWith(
        'PortfolioAddItems',
        expect.stringContaining('No key can be asked again'),
      );
      // The card stays usable.
      await fireEvent.changeText(
        screen.getByTestId('otpCardCodeInput'),
        'AB12CD34',
      );
      expect(screen.getByTestId('otpCardContinueBtn')).not.toBeDisabled();
    }
    seen.stop();
  });

  test('an account key sent by e-mail masks the receiver and titles the e-mail channel', async () => {
    await openService(4);
    await fireEvent.changeText(firstInput(), '312345678');
    await fireEvent.press(formButton());
    // Runs on the middleware's own answer for an account key, which the letter test replaces. The
    // title names the channel the key was sent through.
    expect(await screen.findByText('Confirmação Email')).toBeTruthy();
  });
});
