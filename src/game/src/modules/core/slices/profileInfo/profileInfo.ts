import {injectReducer, runSaga} from '../../store/gameStore';
import profileInfo from './profileInfoSlice';
import ProfileInfoSagas from './profileInfoSagas';

export {
  profileInfoActions,
  ProfilePrizesInfoSelectors,
  type ProfileInfoState,
} from './profileInfoSlice';

// Once per app process, when the module first loads.
injectReducer('profileInfo', profileInfo.reducer);
runSaga(ProfileInfoSagas);

export default profileInfo;
