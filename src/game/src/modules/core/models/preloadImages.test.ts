/*
 * Checks which addresses `preloadImages` hands to `Image.prefetch`, depending on the environment
 * held in the game store. The function reads the environment at each call, so `useEnv` has to run
 * first.
 */
import {Image} from 'react-native';
import {ENV} from '../http/ENV';
import {gameStore} from '../store/gameStore';
import {SectionActions} from '../store/session';
import {preloadImages} from './preloadImages';

const prefetch = jest.spyOn(Image, 'prefetch');
// Set anew for each test, since the last one makes the prefetch reject.
beforeEach(() => prefetch.mockResolvedValue(true));
const useEnv = (env: string) =>
  gameStore.dispatch(SectionActions.creators.saveEnv(env));

// Outside 'dev' no root is prefixed, so a relative path is skipped along with values that are not
// https addresses.
test.each([
  [
    'dev',
    'one address',
    '/img/a.png',
    [`${ENV.retrieveFromEnv('dev', 'baseUrl')}/img/a.png`],
  ],
  [
    'dev',
    'a list of one',
    ['/img/a.png'],
    [`${ENV.retrieveFromEnv('dev', 'baseUrl')}/img/a.png`],
  ],
  [
    'lit',
    'one address',
    'https://cdn.orvix.pt/a.png',
    ['https://cdn.orvix.pt/a.png'],
  ],
  [
    'lit',
    'a list',
    ['https://cdn.orvix.pt/a.png', 'https://cdn.orvix.pt/b.png'],
    ['https://cdn.orvix.pt/a.png', 'https://cdn.orvix.pt/b.png'],
  ],
  [
    'lit',
    'the skipped kinds',
    [
      '/img/a.png',
      'http://cdn.orvix.pt/a.png',
      'file:///sdcard/a.png',
      'data:image/png;base64,AA',
      '',
      null,
      7,
      {},
    ],
    [],
  ],
  ['lit', 'nothing', undefined, []],
])('%s, %s', (env, _case, addresses, expected) => {
  useEnv(env);
  preloadImages(addresses);
  expect(prefetch.mock.calls.map(([url]) => url)).toEqual(expected);
});

test('a failing prefetch is swallowed', async () => {
  useEnv('lit');
  prefetch.mockRejectedValue(new Error('offline'));
  expect(() => preloadImages('https://cdn.orvix.pt/a.png')).not.toThrow();
  // Waiting one turn lets the rejection settle while the test is still running.
  await new Promise(resolve => setImmediate(resolve));
});
