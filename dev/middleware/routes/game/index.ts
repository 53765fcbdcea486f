import {gameAssetHandlers} from './assets';
import {campaignHandlers} from './campaign';
import {friendsHandlers} from './friends';
import {historyHandlers} from './history';
import {playerHandlers} from './player';
import {prizesHandlers} from './prizes';
import {propertiesHandlers} from './properties';
import {sessionHandlers} from './session';
import {textsHandlers} from './texts';
import {winShakesHandlers} from './winshakes';

/** The game's own back end; each game feature adds its file. */
export const gameHandlers = [
  ...gameAssetHandlers,
  ...playerHandlers,
  ...propertiesHandlers,
  ...textsHandlers,
  ...sessionHandlers,
  ...friendsHandlers,
  ...prizesHandlers,
  ...historyHandlers,
  ...winShakesHandlers,
  ...campaignHandlers,
];
