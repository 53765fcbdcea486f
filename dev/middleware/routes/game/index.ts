import {gameAssetHandlers} from './assets';
import {campaignHandlers} from './campaign';
import {friendsHandlers} from './friends';
import {historyHandlers} from './history';
import {miniGameHandlers} from './miniGame';
import {playerHandlers} from './player';
import {prizesHandlers} from './prizes';
import {profileHandlers} from './profile';
import {propertiesHandlers} from './properties';
import {questionHandlers} from './question';
import {repeatedCardsHandlers} from './repeatedCards';
import {sessionHandlers} from './session';
import {textsHandlers} from './texts';
import {tutorialHandlers} from './tutorial';
import {guessNameHandlers} from './guessName';
import {termsHandlers} from './terms';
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
  ...tutorialHandlers,
  ...miniGameHandlers,
  ...repeatedCardsHandlers,
  ...guessNameHandlers,
  ...termsHandlers,
  ...profileHandlers,
  ...questionHandlers,
  ...winShakesHandlers,
  ...campaignHandlers,
];
