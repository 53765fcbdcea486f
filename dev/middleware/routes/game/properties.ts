/*
 * Answers `general/properties` with one fixed table of settings. The value types are mixed: one
 * vibrate time is the number 800, the others are strings such as '400', so a reader must accept
 * both. The sound entries are bare file names, and the base address ends in a slash.
 */
import {ENV} from '@game/src/modules/core/http/ENV';
import {gameAnswer, gameRoute} from './gameRoutes';

/** The back end's tunable properties. */
export const remoteProperties = {
  'sounds.base.url': `${ENV.retrieveFromEnv('lit', 'assetsUrl')}sounds/`,
  'sounds.intro4': 'intro4.wav',
  'sounds.shake': 'shake.wav',
  'sounds.shake.vibrate.time': '400',
  'sounds.goldCard': 'gold_card.wav',
  'sounds.goldCard.vibrate.time': 800,
  'sounds.colectionComplete': 'collection_complete.wav',
  'sounds.colectionComplete.vibrate.time': '1200',
  'sounds.collectionCompleted': 'collection_completed.wav',
  shake_to_button_seconds: 3,
  when_zero_shakes_go_to_profile: false,
  guessname_initial_timer: 3,
  'guessname.question': 'Sabes o nome desta carta?',
  radar_info_check_seconds: 5,
  nicknamePattern: '^[a-zA-Z0-9]{8,10}$',
};

/**
 * The table travels under the key `texts`, not under a name of its own.
 */
export const propertiesHandlers = [
  ...gameRoute('get', 'general/properties', () =>
    gameAnswer({texts: remoteProperties}),
  ),
];
