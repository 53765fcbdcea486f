/*
 * Tests the text lookup: the built-in table, the address it asks, how server texts and local ones
 * combine, and what is left when the server fails. Texts are loaded on a fresh copy of the module,
 * because a shared copy would stay initialised from the test before. Failures are played by
 * swapping the middleware's answer before that load starts.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, waitFor} from '@testing-library/react-native';
import {Trans} from 'react-i18next';
import {devMiddleware} from '@dev/middleware/node';
import {textsFailures} from '@dev/middleware/routes/game/texts';
import {recordRequests} from '@host/api/testing/recordRequests';
import {neverAnswer, withFakeTimers} from '@host/api/testing/timeOut';
import {localDictionaries} from '@texts/localDictionaries';
import {HttpInterface} from '../http/HttpInterface';
import {startGameSession} from '../testing/gameTesting';
import {localTexts} from './localTexts';

type Lookup = typeof import('./initI18n');

/** A fresh lookup module, as each game start-up in a new process sees it. */
function freshLookup(): Lookup {
  let lookup!: Lookup;
  jest.isolateModules(() => {
    lookup = require('./initI18n');
  });
  return lookup;
}

/**
 * Starting only kicks off the load; the texts can be relied on once `isInitialized` turns true.
 * `env` is passed on so that a test can try an unknown one.
 */
async function loaded(env = 'lit') {
  const lookup = freshLookup();
  lookup.default(env);
  await waitFor(() => expect(lookup.gameI18n.isInitialized).toBe(true));
  return lookup;
}

const textsUrl = () => freshLookup().constructPath('lit');

beforeEach(() => {
  startGameSession('lit');
});

test('the table: 453 unique keys, every quoted text, none served by the main lookup', () => {
  const keys = Object.keys(localTexts);
  expect(new Set(keys).size).toBe(453);
  // A key starting with 'texts.' does not start with 'text.', so the two counts do not overlap:
  // 386 + 62 = 448 leaves five keys with neither prefix.
  expect(keys.filter(key => key.startsWith('text.'))).toHaveLength(386);
  expect(keys.filter(key => key.startsWith('texts.'))).toHaveLength(62);
  expect(localTexts['text.lorem']).toHaveLength(4340);
  expect(localTexts).toMatchObject({
    'text.oops': 'oops',
    'text.restart': 'Recomeçar',
    'text.exit': 'Sair',
    'text.reload': 'Reload',
    'text.modalnointernet': 'Parece que caiste? \nverifica a tua ligação.',
    'text.menuentry.prizes': 'prémios',
    'text.menuentry.winshakes': 'ganha shakes',
    'text.menuentry.qrcode': 'Ler Qr Code',
    'text.menuentry.friends': 'amigos',
    'text.menuentry.tutorial': 'como jogar',
    'text.terms': 'Regulamento',
    'text.main.myprofile': 'O meu perfil',
  });
  expect(localTexts).not.toHaveProperty('sair');
  // Neither main dictionary may share a key with this table, so each text has one source.
  const {pt, en} = localDictionaries();
  expect(keys.filter(key => key in pt || key in en)).toEqual([]);
});

test('constructPath: the environment api address and the texts endpoint', () => {
  expect(freshLookup().constructPath('lit')).toBe(
    'https://jostlo-lit.orvix.pt/rest/general/texts',
  );
});

test('a server text wins, a missing one falls back, unknown keys come back unchanged', async () => {
  // These handlers must be in place before the load. 42 is no text, so the local one has to stand
  // in. The computed `['__proto__']` makes an own member that can be sent as data; written plainly
  // it would set the object's prototype instead.
  devMiddleware.use(
    ...textsFailures.withTexts({
      'text.oops': 'ups!',
      'text.goldcard.detail.redeemed': 42,
      ['__proto__']: {polluted: 'yes'},
    }),
  );
  const {gameI18n} = await loaded();
  const t = gameI18n.t.bind(gameI18n);
  expect(t('text.oops')).toBe('ups!');
  expect(t('text.reload')).toBe('Reload');
  expect(t('text.goldcard.detail.redeemed')).toBe(
    localTexts['text.goldcard.detail.redeemed'],
  );
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(t('text.reward.form.error.locale')).toBe(
    'text.reward.form.error.locale',
  );
  expect(t('Desfruta do teu prémio {{prizeName}}', {prizeName: 'Bola'})).toBe(
    'Desfruta do teu prémio Bola',
  );
  // By default i18next reads ':' and '.' in a key as separators; sentences used as keys need both
  // left alone.
  expect(t('Erro: sem ligação.')).toBe('Erro: sem ligação.');
  expect(t('Sessão expirada! Tenta de novo.')).toBe(
    'Sessão expirada! Tenta de novo.',
  );
});

test.each([
  ['no texts member', textsFailures.withoutTexts],
  ['a 500', textsFailures.serverError],
  ['no network', textsFailures.networkError],
  ['a list as texts', textsFailures.withTexts(['a', 'b'])],
])('%s gives the local table', async (_case, handlers) => {
  devMiddleware.use(...handlers);
  // Each failure still has to end in an initialised lookup, or `loaded` would time out.
  const {gameI18n} = await loaded();
  expect(gameI18n.t('text.oops')).toBe('oops');
  expect(gameI18n.t('text.main.noshakes')).toBe(
    localTexts['text.main.noshakes'],
  );
});

test('a server silent for 10 s gives the local table', async () => {
  neverAnswer(textsUrl());
  await withFakeTimers(async advance => {
    const lookup = freshLookup();
    lookup.default('lit');
    // 9900 ms is just short of the limit and 9900 + 200 = 10100 just past it, so the wait ends
    // between the two.
    await advance(9900);
    expect(lookup.gameI18n.isInitialized).toBeFalsy();
    await advance(200);
    expect(lookup.gameI18n.isInitialized).toBe(true);
    expect(lookup.gameI18n.t('text.reload')).toBe('Reload');
  });
});

test('an unknown environment sends nothing and serves the local table', async () => {
  const seen = recordRequests();
  const {gameI18n} = await loaded('staging');
  seen.stop();
  expect(await seen.requests()).toEqual([]);
  expect(gameI18n.t('text.exit')).toBe('Sair');
});

test('the texts request carries no session headers, and starting twice sends it once', async () => {
  // The session is filled in first, so absent headers mean they were left off and not merely
  // unset.
  const http = HttpInterface.getInstance();
  http.setMsisdn('912000333');
  http.setTokenValue('TOKEN-T', 'lit');
  const seen = recordRequests();
  try {
    const lookup = freshLookup();
    lookup.default('lit');
    lookup.default('lit');
    await waitFor(() => expect(lookup.gameI18n.isInitialized).toBe(true));
    expect(lookup.gameI18n.t('text.main.noshakes')).toBe(
      'Sem shakes por agora',
    );
  } finally {
    seen.stop();
    // The session is emptied even when a check fails, because the instance is shared and later
    // tests would inherit the values.
    http.setTokenValue('', 'lit');
    http.setMsisdn('');
  }
  const requests = await seen.requests();
  // A single entry in the list shows that the second start sent nothing.
  expect(requests.map(request => request.url.href)).toEqual([textsUrl()]);
  for (const header of ['cookie', 'msisdn', 'x-sm-identity']) {
    expect(requests[0].headers).not.toHaveProperty(header);
  }
});

test('a rich text draws both message texts around the styled code', async () => {
  const {gameI18n} = await loaded();
  // A list of components is matched by index, so the lone `Text` is number 0 and wraps the
  // referral code.
  const screen = await render(
    <Text testID="pairing">
      <Trans
        i18n={gameI18n}
        i18nKey="text.friends.paring.confirming.message"
        values={{referralCode: 'PX42'}}
        components={[<Text testID="code" style={{fontWeight: 'bold'}} />]}
      />
    </Text>,
  );
  expect(screen.getByTestId('pairing')).toHaveTextContent(
    `${localTexts['text.friends.paring.confirming.message1']} PX42 ${localTexts['text.friends.paring.confirming.message2']}`,
  );
  expect(screen.getByTestId('code')).toHaveTextContent('PX42');
  expect(screen.getByTestId('code')).toHaveStyle({fontWeight: 'bold'});
  await screen.unmount();
});
