/*
 * Sends fetch requests to the development middleware and checks what it remembers of a change.
 * Each row of the first table names an operation, a read that shows its effect, and a handler that
 * makes the operation fail. The read must stay as it was after the failure, then show the change
 * once although the operation is sent twice together. The rows expect the starting data, so they
 * depend on the development state being reset between tests. The last table runs a game step,
 * resets the state and runs the step twice more.
 */
import {http, type HttpHandler} from 'msw';
import {ENV} from '@game/src/modules/core/http/ENV';
import {status} from './answers';
import {resetDevelopmentState} from './developmentState';
import {devMiddleware} from './node';
import {
  fixedChannelsFixtures,
  subscriptionAnswers,
  tvDevicesFixtures,
} from './routes/products';

const base = 'http://localhost';

/**
 * Without a body none is sent, not even "null"; `jsonBody` reads such a request as an empty
 * record.
 */
const send = (method: string, path: string, body?: unknown) =>
  fetch(`${base}${path}`, {
    method,
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const read = async (path: string) => (await fetch(`${base}${path}`)).json();

/**
 * A handler whose status code "1" stands for a refusal, still over HTTP 200. The query is cut off
 * because msw matches a handler by path alone.
 */
const refused = (method: 'post' | 'delete', path: string) =>
  http[method](`*${path.split('?')[0]}`, () => status('1'));

/**
 * The two `unknown` entries are the picked value before and after the operation; the handler at
 * the end answers that same operation with a failure.
 */
type Row = [
  string,
  {method: 'POST' | 'DELETE'; path: string; body?: unknown},
  {path: string; pick: (answer: any) => unknown},
  unknown,
  unknown,
  HttpHandler,
];

const channels = {
  path: '/qma/fixedservices/premiumchannels',
  pick: (answer: any) => answer.subscribedChannels.map(({name}: any) => name),
};
const products = {
  path: '/qma/products/addons/10',
  // Keeps the answer's own order, so 40211 is expected ahead of 40212 although it is activated
  // later.
  pick: (answer: any) =>
    answer.shortProducts
      .filter(({subscribed}: any) => subscribed)
      .map(({productID}: any) => productID),
};
const addItem = {
  method: 'POST' as const,
  path: '/qma/portfolio/item/mobile',
  body: {itemId: '912345679', activationKey: 'K1'},
};

test.each<Row>([
  [
    'a channel activation',
    {method: 'POST', path: '/qma/fixedservices/premiumchannel/146/IPTV'},
    channels,
    ['Desporto+'],
    ['Cinema+', 'Desporto+'],
    fixedChannelsFixtures.subscriptionFailed,
  ],
  [
    'a channel deactivation',
    {method: 'DELETE', path: '/qma/fixedservices/premiumchannel/147/IPTV'},
    channels,
    ['Desporto+'],
    [],
    refused('delete', '/qma/fixedservices/premiumchannel/:id/:platform'),
  ],
  [
    'a TV device removal',
    {method: 'DELETE', path: '/qma/tv/devices/dev-0001'},
    {
      path: '/qma/tv/devices',
      pick: answer => answer.devices.map(({id}: any) => id),
    },
    ['dev-0001', 'dev-0002'],
    ['dev-0002'],
    tvDevicesFixtures.removalFailed,
  ],
  [
    'a product activation',
    {method: 'POST', path: '/qma/products/addons/40211/subscribe'},
    products,
    ['40212'],
    ['40211', '40212'],
    http.post(
      '*/qma/products/:type/:id/subscribe',
      subscriptionAnswers.balanceMissing,
    ),
  ],
  [
    'a product cancellation',
    {method: 'DELETE', path: '/qma/products/addons/40212/subscribe'},
    products,
    ['40212'],
    [],
    refused('delete', '/qma/products/:type/:id/subscribe'),
  ],
  [
    'an extra limit',
    {
      method: 'POST',
      path: '/qma/extraspendinglimits/update?limitSubscribe=ADDON_5GB&previousLimit=ADDON_1GB&member=912345678',
    },
    {
      path: '/qma/extraspendinglimits/fetch?member=912345678',
      // Picks the product and its name together, so a change that updated only one of them would
      // fail.
      pick: answer => [
        answer.model.subscribedProductId,
        answer.model.addonProductName,
      ],
    },
    ['ADDON_1GB', '1GB'],
    ['ADDON_5GB', '5GB'],
    refused('post', '/qma/extraspendinglimits/update'),
  ],
  [
    'a spending limit',
    {
      method: 'POST',
      path: '/qma/spendinglimits/update',
      body: {msisdn: '912345679', spendingLimit: {productId: 'SL_1GB'}},
    },
    {
      path: '/qma/spendinglimits/members',
      // Picks both members, which also shows that a limit set for 912345679 leaves the other
      // member's SL_5GB alone.
      pick: answer =>
        answer.spendingLimitsMembers.map(
          ({subcribedSpendingLimit, haslimit}: any) => [
            subcribedSpendingLimit,
            haslimit,
          ],
        ),
    },
    [
      ['SL_5GB', true],
      ['', false],
    ],
    [
      ['SL_5GB', true],
      ['SL_1GB', true],
    ],
    refused('post', '/qma/spendinglimits/update'),
  ],
  [
    'personal data saved',
    {
      method: 'POST',
      path: '/qma/userdetails',
      body: {
        firstName: 'Ana',
        lastName: 'Costa',
        postalCodeCity: '4000',
        postalCodeZone: '123',
      },
    },
    {
      path: '/qma/userdetails',
      // The city is picked because the posted body has none: saved fields are laid over the
      // starting details, so 4000-123 appears beside the unchanged Lisboa.
      pick: ({userDetails}) => [
        userDetails.firstName,
        userDetails.lastName,
        `${userDetails.postalCodeCity}-${userDetails.postalCodeZone}`,
        userDetails.city,
      ],
    },
    ['Maria', 'Silva', '1200-195', 'Lisboa'],
    ['Ana', 'Costa', '4000-123', 'Lisboa'],
    refused('post', '/qma/userdetails'),
  ],
  [
    'a portfolio item added',
    addItem,
    {
      path: '/qma/portfolio/raw',
      pick: ({portfolio}) =>
        portfolio.pendingServicesList.map(
          ({serviceIdentifier}: any) => serviceIdentifier,
        ),
    },
    ['912345679', '213456789'],
    ['213456789'],
    refused('post', '/qma/portfolio/item/:type'),
  ],
])(
  '%s: read before, after a failure, after two quick identical requests',
  async (_, operation, reading, before, after, failure) => {
    const now = async () => reading.pick(await read(reading.path));
    const operate = () =>
      send(operation.method, operation.path, operation.body);
    expect(await now()).toEqual(before);

    // The failure handler goes ahead of the development one, which therefore never runs and
    // changes nothing.
    devMiddleware.use(failure);
    expect((await (await operate()).json()).statusCode).not.toBe('0');
    expect(await now()).toEqual(before);
    // Takes the failure handler away again, or the two requests below would be refused as well.
    // The remembered state is not touched by this.
    devMiddleware.resetHandlers();

    // Both requests start before either answer is awaited, like a double tap. The second must also
    // get "0" and change nothing more: adding 912345679 again, for instance, filters a list that
    // no longer holds it.
    const answers = await Promise.all([operate(), operate()]);
    for (const answer of answers) {
      expect((await answer.json()).statusCode).toBe('0');
    }
    expect(await now()).toEqual(after);
  },
);

test('a device that may not be removed is refused and stays listed', async () => {
  const answer = await (
    await send('DELETE', '/qma/tv/devices/dev-0002')
  ).json();
  // The refusal is read from the result page's type, not from the status code.
  expect(answer.operationResult.type).toBe('error');
  const {devices} = await read('/qma/tv/devices');
  expect(devices.map(({id}: any) => id)).toEqual(['dev-0001', 'dev-0002']);
});

const game = ENV.retrieveFromEnv('lit', 'apiUrl');
const gameRead = async (method: string, path: string) =>
  (await fetch(`${game}${path}`, {method})).json();

test.each<[string, () => Promise<unknown>]>([
  [
    'a missed pair of the memory game',
    async () => {
      await gameRead('POST', 'memory_game/play/1');
      return (await gameRead('POST', 'memory_game/play/2')).game.remainingTries;
    },
  ],
  [
    'a pairing asked once',
    async () =>
      (await gameRead('GET', 'friends/pairing/status?friend=919000000')).result,
  ],
])('the game remembers %s until the shared reset', async (_, step) => {
  // Three runs: from the start, after the reset, and once more without one. The third must differ,
  // since a step that remembered nothing would pass the first comparison too.
  const first = await step();
  resetDevelopmentState();
  expect(await step()).toEqual(first);
  expect(await step()).not.toEqual(first);
});
