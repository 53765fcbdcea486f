/*
 * Checks which sound files playSound loads and plays and how long it vibrates, given the player's
 * settings and the configuration. Each test builds both in the game store, calls playSound, waits
 * for pending promises and reads the recordings of the fake player and the fake vibration. The
 * recordings are emptied before each test, as they would otherwise add up.
 */
import {
  failNextSoundLoad,
  loadedSounds,
  playedSounds,
  resetSoundPlayer,
} from '@test/platform/soundPlayer';
import {recordedVibrations, resetVibrations} from '@test/platform/vibration';
import {configurationsActions} from '../configurations/configurationsInfo';
import {ENV} from '../http/ENV';
import {userInfoActions} from '../slices/userInfo/userInfo';
import {gameStore} from '../store/gameStore';
import {startGameSession, type GameLogLine} from '../testing/gameTesting';
import {playSound} from './playSound';

const base = 'https://cdn.orvix.pt/sounds/';
/**
 * Lets promise callbacks that are already queued run, since loading a sound finishes after
 * playSound has returned.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
let log: GameLogLine[];

/**
 * Starts from a setup in which both sound and vibration work, so a case names only what differs.
 * With settings false the player has a record but null settings.
 */
const setUp = ({
  env = 'lit',
  sound = true,
  vibration = true,
  configurations = {} as Record<string, unknown>,
  settings = true,
} = {}) => {
  log = startGameSession(env);
  gameStore.dispatch(
    userInfoActions.firstLoginSuccess({
      userSettings: settings
        ? {sound, vibration, motion: true, prizeAddress: {}}
        : null,
      taskAnimations: null,
    }),
  );
  // The overrides are spread last, so undefined can take a configured time away. The 1200 expected
  // for collectionCompleted comes from the key spelled colectionComplete.
  gameStore.dispatch(
    configurationsActions.setConfigurations({
      'sounds.base.url': base,
      'sounds.shake': 'shake.wav',
      'sounds.shake.vibrate.time': 400,
      'sounds.colectionComplete.vibrate.time': '1200',
      'sounds.collectionCompleted': 'done.wav',
      'sounds.goldCard': 'gold.wav',
      'sounds.goldCard.vibrate.time': '500',
      'sounds.intro4': 'intro4.wav',
      ...configurations,
    }),
  );
};

beforeEach(() => {
  resetSoundPlayer();
  resetVibrations();
});
afterEach(() => gameStore.dispatch(userInfoActions.reset()));

// Sound and vibration are switched independently. Times may be text, '500' giving 500; a missing
// time or '-5' gives 3000, while intro4 does not vibrate at all. An http base plays nothing, and
// in the dev environment the base URL is put in front of the configured path.
test.each([
  ['sound off, vibration on', {sound: false}, 'shake', [], [400]],
  ['both on', {}, 'shake', [`${base}shake.wav`], [400]],
  ['vibration off', {vibration: false}, 'shake', [`${base}shake.wav`], []],
  ['a time as text', {}, 'goldCard', [`${base}gold.wav`], [500]],
  [
    'a missing time',
    {configurations: {'sounds.shake.vibrate.time': undefined}},
    'shake',
    [`${base}shake.wav`],
    [3000],
  ],
  [
    'a time that is no whole number',
    {configurations: {'sounds.shake.vibrate.time': '-5'}},
    'shake',
    [`${base}shake.wav`],
    [3000],
  ],
  [
    'collectionCompleted',
    {},
    'collectionCompleted',
    [`${base}done.wav`],
    [1200],
  ],
  ['a sound without vibration', {}, 'intro4', [`${base}intro4.wav`], []],
  ['no settings', {settings: false}, 'shake', [], []],
  [
    'an http base',
    {configurations: {'sounds.base.url': 'http://cdn.orvix.pt/'}},
    'intro4',
    [],
    [],
  ],
  [
    '"dev" prefixes the base',
    {env: 'dev', configurations: {'sounds.base.url': '/sounds/'}},
    'intro4',
    [`${ENV.retrieveFromEnv('dev', 'baseUrl')}/sounds/intro4.wav`],
    [],
  ],
])('%s', async (_case, setup, name, sounds, vibrations) => {
  setUp(setup);
  playSound(name);
  await flush();
  expect(loadedSounds()).toEqual(sounds);
  // The same list as above: each sound that was loaded was also played, in the same order.
  expect(playedSounds()).toEqual(sounds);
  expect(recordedVibrations()).toEqual(vibrations);
});

test.each([
  [
    'no base URL',
    {configurations: {'sounds.base.url': null}},
    'shake',
    "[Play Sound]  Not playing sounds (configurations['sounds.base.url']) not defined or null ",
  ],
  [
    'an unknown name',
    {},
    'fanfare',
    'Action name on orvixIntegration fanfare is not being considered.',
  ],
])('%s only logs', async (_case, setup, name, line) => {
  setUp(setup);
  playSound(name);
  await flush();
  expect(loadedSounds()).toEqual([]);
  expect(recordedVibrations()).toEqual([]);
  // Only the last line is compared, so earlier lines in the log do not matter.
  expect(log.at(-1)).toMatchObject({
    component: 'Play Sound',
    type: 'DEBUG',
    text: line,
  });
});

// The failure must end as a single logged error, not as a rejected promise that reaches the
// caller.
test('a sound that cannot be loaded logs one error', async () => {
  setUp();
  failNextSoundLoad();
  playSound('intro4');
  await flush();
  expect(log.filter(line => line.type === 'ERROR')).toEqual([
    expect.objectContaining({
      component: 'Play Sound',
      text: `${base}intro4.wav cannot be loaded`,
    }),
  ]);
});
