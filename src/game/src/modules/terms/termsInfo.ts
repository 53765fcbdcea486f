import {injectReducer, runSaga} from '../core/store/gameStore';
import termsInfo from './termsInfoSlice';
import TermsSagas from './termsInfoSagas';

export {
  termsInfoActions,
  termsInfoSelectors,
  type TermsInfoState,
} from './termsInfoSlice';

// Once per app process, when the terms screen first loads.
injectReducer('termsInfo', termsInfo.reducer);
runSaga(TermsSagas);

export default termsInfo;
