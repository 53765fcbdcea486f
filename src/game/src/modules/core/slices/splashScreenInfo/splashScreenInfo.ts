import {injectReducer, runSaga} from '../../store/gameStore';
import splashScreenInfo from './splashScreenInfoSlice';
import splashScreenInfoSagas from './splashScreenInfoSagas';

export {
  splashScreenInfoActions,
  SplashScreenShakeInfoSelectors,
  type SplashScreenInfoState,
} from './splashScreenInfoSlice';

// Once per app process, when the game first loads.
injectReducer('splashScreenInfo', splashScreenInfo.reducer);
runSaga(splashScreenInfoSagas);

export default splashScreenInfo;
