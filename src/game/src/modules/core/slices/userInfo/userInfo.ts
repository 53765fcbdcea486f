import {injectReducer, runSaga} from '../../store/gameStore';
import userInfo from './userInfoSlice';
import userInfoSagas from './userInfoSagas';

export {
  userInfoActions,
  userInfoSelectors,
  type UserInfoState,
} from './userInfoSlice';

// Once per app process, when the game first loads.
injectReducer('userInfo', userInfo.reducer);
runSaga(userInfoSagas);

export default userInfo;
