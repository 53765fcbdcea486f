/*
 * Importing this module adds the history reducer to the game store and starts its saga, then
 * passes on the slice's actions, selectors and types.
 */
import {injectReducer, runSaga} from '../../core/store/gameStore';
import historicInfo from './historicInfoSlice';
import historicInfoSaga from './historicInfoSaga';

export {
  historicInfoActions,
  historicInfoSelectors,
  historyRequests,
  type HistoricInfoState,
  type HistoryKind,
} from './historicInfoSlice';
export {historicInfoSaga};

// Once per app process, when first imported.
injectReducer('historicInfo', historicInfo.reducer);
runSaga(historicInfoSaga);

export default historicInfo;
