/*
 * Plays a named game sound from a URL built out of the configurations, and vibrates for the names
 * that map to a vibration time. The store is read on each call, so changed settings or
 * configurations apply from the next sound on. Its checks run in order: player and base URL, then
 * a known name, then the player's settings; failing one ends the call with neither sound nor
 * vibration. Past them the two settings act independently, so a player with sound off can still
 * get the vibration.
 */
import {loadSound} from '@platform/soundPlayer';
import {vibrate} from '@platform/vibration';
import {configurationsSelectors} from '../configurations/configurationsInfo';
import {ENV, Envs} from '../http/ENV';
import {ELoggerType, LOG} from '../logger/LOG';
import {userInfoSelectors} from '../slices/userInfo/userInfo';
import {gameStore} from '../store/gameStore';
import {isHttpsUrl} from '../http/isHttpsUrl';

const COMPONENT = 'Play Sound';
const DEFAULT_VIBRATION_MS = 3000;

/** Each sound and the name whose vibration time it reads, if it vibrates. */
const sounds: Readonly<Record<string, string | null>> = {
  winPrize: 'winPrize',
  lineColumun: 'lineColumun',
  pasteCard: 'pasteCard',
  colectionComplete: 'colectionComplete',
  redeem: 'redeem',
  notredeem: 'notredeem',
  openMysteryBox: 'openMysteryBox',
  foundFriend: 'foundFriend',
  confirmTrade: 'confirmTrade',
  timer: null,
  winCard: null,
  avatar: null,
  beep: null,
  cardFlip: null,
  cardOpen: null,
  cardPaste: null,
  cardsFlipping: null,
  collectionCompleted: 'colectionComplete',
  connect: null,
  disconnect: null,
  goldCard: 'goldCard',
  intro2: null,
  intro4: null,
  jokerCard: null,
  levelUp: null,
  mysteryBox: null,
  prize: null,
  radar: null,
  sent: null,
  shake: 'shake',
  shuffleCards: null,
  swipe: null,
  wrongAnswer: null,
};

export type SoundName = keyof typeof sounds;

const debug = (text: string) =>
  LOG.createLog({type: ELoggerType.DEBUG, component: COMPONENT, text});

/** A positive whole number of milliseconds, else the default. */
function vibrationMs(value: unknown): number {
  const ms =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  // The integer test also turns away NaN, fractions and infinity: " 500 " gives 500, while 2.5, 0,
  // "1.5" and undefined all give 3000.
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_VIBRATION_MS;
}

/** Plays one of the game's sound effects, and vibrates for those that do. */
export function playSound(name: string): void {
  const state = gameStore.getState();
  const configurations = configurationsSelectors.configurations(state);
  const player = userInfoSelectors.userInfo(state);
  const base = configurations?.['sounds.base.url'];
  if (!player || !configurations || base === undefined || base === null) {
    debug(
      "[Play Sound]  Not playing sounds (configurations['sounds.base.url']) not defined or null ",
    );
    return;
  }
  // An own-property check, because a plain lookup would also find inherited names such as
  // "toString".
  if (!Object.prototype.hasOwnProperty.call(sounds, name)) {
    debug(`Action name on orvixIntegration ${name} is not being considered.`);
    return;
  }
  const settings = player.userSettings;
  if (!settings) {
    return;
  }
  // Only the dev environment puts its own base URL in front; in the others the configured base
  // must satisfy isHttpsUrl by itself.
  const env = state.sessionReducer.env ?? '';
  const prefix =
    env === Envs.DEV.toLowerCase() ? ENV.retrieveFromEnv(env, 'baseUrl') : '';
  const file = configurations[`sounds.${name}`];
  const url = `${prefix}${String(base)}${
    file === undefined || file === null ? '' : String(file)
  }`;

  // The vibration time may be stored under another name than the sound: collectionCompleted reads
  // sounds.colectionComplete.vibrate.time.
  const vibrationName = sounds[name];
  if (vibrationName && settings.vibration) {
    vibrate(
      vibrationMs(configurations[`sounds.${vibrationName}.vibrate.time`]),
    );
  }
  if (settings.sound && isHttpsUrl(url)) {
    const sound = loadSound(url, error => {
      if (error) {
        LOG.createLog({
          type: ELoggerType.ERROR,
          component: COMPONENT,
          text: String(error instanceof Error ? error.message : error),
        });
      }
      sound.play(success => {
        if (success) {
          sound.release();
        }
      });
    });
  }
}
