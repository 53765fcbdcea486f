import {gameAssetHandlers} from './assets';
import {friendsHandlers} from './friends';
import {playerHandlers} from './player';
import {profileHandlers} from './profile';
import {propertiesHandlers} from './properties';
import {sessionHandlers} from './session';
import {textsHandlers} from './texts';

/** The game's own back end; each game feature adds its file. */
export const gameHandlers = [
  ...gameAssetHandlers,
  ...playerHandlers,
  ...propertiesHandlers,
  ...textsHandlers,
  ...sessionHandlers,
  ...friendsHandlers,
  ...profileHandlers,
];
