/*
 * Importing this module adds the slice's reducer to the game store, then starts the saga that
 * answers its actions, and passes on the slice's public names.
 */
import {injectReducer, runSaga} from '../../core/store/gameStore';
import prizesInfo from './prizesInfoSlice';
import prizesInfoSaga from './prizesInfoSaga';

export {
  prizesInfoActions,
  PrizesInfoSelectors,
  prizesInfoState,
  type PrizesInfoState,
} from './prizesInfoSlice';
export {prizesInfoSaga};

// Once per app process, when first imported.
injectReducer('prizesInfo', prizesInfo.reducer);
runSaga(prizesInfoSaga);

export default prizesInfo;
