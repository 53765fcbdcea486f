import {gameAssetHandlers} from './assets';
import {friendsHandlers} from './friends';
import {miniGameHandlers} from './miniGame';
import {playerHandlers} from './player';
import {propertiesHandlers} from './properties';
import {repeatedCardsHandlers} from './repeatedCards';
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
  ...miniGameHandlers,
  ...repeatedCardsHandlers,
];
