/*
 * Importing this module adds the friends reducer to the game store and starts the saga that
 * answers the slice's load actions.
 */
import {injectReducer, runSaga} from '../../core/store/gameStore';
import friendsInfo from './friendsInfoSlice';
import friendsInfoSaga from './friendsInfoSaga';

export {
  ETradeAction,
  friendsInfoActions,
  FriendsInfoSelectors,
  type FriendsInfoState,
  type TETradeAction,
} from './friendsInfoSlice';
export {friendsInfoSaga};

// Once per app process, when first imported.
injectReducer('friendsInfo', friendsInfo.reducer);
runSaga(friendsInfoSaga);

export default friendsInfo;
