/*
 * Importing this module installs the memory game's reducer and then starts its saga; importing
 * only the slice file does neither.
 */
import {injectReducer, runSaga} from '../../core/store/gameStore';
import miniGameInfo from './miniGameInfoSlice';
import miniGameInfoSaga from './miniGameInfoSaga';

export {
  boardIndexOf,
  miniGameInfoActions,
  miniGameInfoSelectors,
  type MiniGameInfoState,
} from './miniGameInfoSlice';
export {miniGameInfoSaga};

// Once per app process, when first imported.
injectReducer('miniGameInfo', miniGameInfo.reducer);
runSaga(miniGameInfoSaga);

export default miniGameInfo;
