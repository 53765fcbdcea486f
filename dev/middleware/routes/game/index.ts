import {gameAssetHandlers} from './assets';

/** The game's own back end; each game feature adds its file. */
export const gameHandlers = [...gameAssetHandlers];
