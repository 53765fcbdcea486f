/*
 * Checks which picture addresses become an image source and which yield nothing, over one table of
 * environments and inputs.
 */
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {cardImageSource} from './cardImageSource';

const lit = 'https://jostlo-lit.orvix.pt/app/assets/cards/card_1.png';

// Columns are the case name, the environment, the address, its Base64 copy and the expected uri,
// where undefined means no source at all. The address columns are typed unknown so that numbers
// can be passed too.
test.each<[string, string, unknown, unknown, string | undefined]>([
  ['an address as it comes', 'lit', lit, null, lit],
  [
    'a plain http address',
    'prod',
    'http://cdn.orvix.pt/a.png',
    null,
    'http://cdn.orvix.pt/a.png',
  ],
  [
    'a data picture as it is, in development too',
    'dev',
    'data:image/png;base64,AAA',
    null,
    'data:image/png;base64,AAA',
  ],
  [
    'the development host in front',
    'dev',
    '/pyxominibar-service/app/assets/c.png',
    null,
    'https://jostlo.dev.orvix.pt/pyxominibar-service/app/assets/c.png',
  ],
  [
    'the Base64 copy first',
    'lit',
    lit,
    'iVBORw0KGgo',
    'data:image/png;base64,iVBORw0KGgo',
  ],
  ['an empty Base64 copy falls back to the address', 'lit', lit, '', lit],
  [
    'a relative address outside development',
    'lit',
    'cards/card_1.png',
    null,
    undefined,
  ],
  [
    'another scheme',
    'lit',
    ['java', 'script:alert(1)'].join(''),
    null,
    undefined,
  ],
  ['a file address', 'lit', 'file:///etc/passwd', null, undefined],
  [
    'a data address that is no picture',
    'lit',
    'data:text/html,<b>x</b>',
    null,
    undefined,
  ],
  ['no address', 'lit', undefined, undefined, undefined],
  ['an address that is no text', 'lit', 42, 7, undefined],
])('%s', (_case, env, image, imageB64, uri) => {
  // The session starts before the call, because the environment is read from the store each time
  // and decides whether the host is put in front of a relative address.
  startGameSession(env);
  expect(cardImageSource(image, imageB64)).toEqual(
    uri === undefined ? undefined : {uri},
  );
});
