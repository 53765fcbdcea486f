/*
 * Exercises the subscriptions menu by starting the whole journey against a faked host module and a
 * development middleware. Cases that need a particular menu replace the configuration answer
 * before the journey starts, because the screen requests it once when it mounts. The checks then
 * look at the texts drawn and at the calls recorded by the host. Between them they cover the
 * cards, their links, an empty menu, a failed request and an answer taken over by the host.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {journeyOpened, kitLoader, takenOverTable} from '@test/takenOver';
import {startJourney} from '@host/testing/startJourney';

const host = fakeHost.RNCommonModule;
const CONFIGURATION = '*/qma/products/configuration';

const item = (title: string, clickAction: unknown, icon = '') => ({
  title,
  description: `${title} description`,
  icon,
  clickAction,
});

/**
 * Each argument becomes one group of the answer. Call it before open(), or the screen will already
 * have sent its single request.
 */
const menu = (...groups: unknown[]) =>
  devMiddleware.use(http.get(CONFIGURATION, () => ok({subscriptions: groups})));

async function open() {
  await startJourney('Subscriptions');
  await screen.findByText('Categorias');
}

test('only the first group shows, with icons from the middleware address', async () => {
  menu(
    {
      itemIdentifier: 'first_',
      items: [
        item('Um', 'orvix://4/Unknown', 'img/a.png'),
        item('Dois', 'orvix://4/Unknown'),
      ],
    },
    {itemIdentifier: 'second_', items: [item('Três', 'orvix://4/Unknown')]},
  );
  await open();
  expect(screen.getByText('Um')).toBeTruthy();
  expect(screen.getByText('Dois')).toBeTruthy();
  expect(screen.queryByText('Três')).toBeNull();
  // Images without an http address are filtered out first, so the comparison sees just the remote
  // pictures of the cards.
  const icons = screen.container
    .queryAll(node => node.type === 'Image')
    .map(image => image.props.source?.uri)
    .filter(uri => typeof uri === 'string' && uri.startsWith('http'));
  // One picture: the card without an icon draws none.
  expect(icons).toEqual(['https://qua-middleware.orvix.pt/img/a.png']);
  expect(host.hideLoading).toHaveBeenCalled();
  expect(host.trackView).toHaveBeenCalledWith('Page View Subscriptions', null);
});

test('the supplementary-services card opens that list in the journey, and back returns to the menu', async () => {
  // No menu is set up here, so the card comes from the middleware's standing answer.
  await open();
  await act(() => fireEvent.press(screen.getByText('Serviços do seu número')));
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Click Subscriptions Card',
    {
      context_title: 'Serviços do seu número',
      context_description: 'Chamada em espera, reencaminhamento e outros',
    },
  );
  expect(await screen.findByText('Serviços suplementares')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByTestId('productListBack')));
  await waitFor(() =>
    expect(screen.queryByText('Serviços suplementares')).toBeNull(),
  );
  expect(screen.getByText('Categorias')).toBeTruthy();
  // Leaving the list must stay inside the journey; a call to the host's goBack would mean that the
  // whole journey was being left.
  expect(host.goBack).not.toHaveBeenCalled();
});

// The third column holds the arguments expected by the host's navigateTo, or null when a press
// must not navigate at all.
test.each([
  [
    'a link the router does not serve goes to the host',
    'orvix://4/Topup_Home',
    ['orvix://4/Topup_Home', false],
  ],
  ['a link of another scheme does nothing', 'https://x.pt', null],
  ['a missing link does nothing', undefined, null],
])('%s', async (_name, clickAction, navigated) => {
  menu({itemIdentifier: 'x_', items: [item('Um', clickAction)]});
  await open();
  await act(() => fireEvent.press(screen.getByText('Um')));
  if (navigated) {
    expect(host.navigateTo).toHaveBeenCalledWith(...navigated);
  } else {
    expect(host.navigateTo).not.toHaveBeenCalled();
  }
});

// Both rows end in a group with no cards by different ways: the first has no group to read, the
// second has a group whose items are missing.
test.each([
  ['no groups', []],
  ['a first group without items', [{itemIdentifier: 'x_'}]],
])('%s: the empty-list note', async (_name, groups) => {
  menu(...groups);
  await open();
  expect(
    screen.getByText('De momento não temos subscrições para lhe mostrar'),
  ).toBeTruthy();
});

test('a failure without body shows the menu fallback texts, whose button closes towards home', async () => {
  // With no body there is no operationResult to draw, which makes the failure page fall back to
  // its own texts.
  devMiddleware.use(
    http.get(CONFIGURATION, () => new HttpResponse(null, {status: 500})),
  );
  await startJourney('Subscriptions');
  expect(await screen.findByText('Ocorreu um erro!')).toBeTruthy();
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Subscriptions Error',
    null,
  );
  await act(() => fireEvent.press(screen.getByText('Voltar')));
  expect(host.goToHome).toHaveBeenCalled();
});

takenOverTable([
  [
    'the menu',
    {
      operation: 'get */qma/products/configuration',
      arrive: journeyOpened('Subscriptions'),
      loader: kitLoader,
      // The menu's failure page, not an empty page.
      shows: () =>
        expect(
          screen.getByText(
            'Não foi possivel aceder às suas subscrições. Por favor tente mais tarde.',
          ),
        ).toBeTruthy(),
    },
  ],
]);
