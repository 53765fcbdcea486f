/*
 * Importing this module adds the prize question's reducer to the game store and then starts its
 * saga, and it passes on the slice's actions, selectors and types.
 */
import {injectReducer, runSaga} from '@game/src/modules/core/store/gameStore';
import questionInfo from './questionInfoSlice';
import questionInfoSaga from './questionInfoSaga';

export {
  questionInfoActions,
  questionInfoSelectors,
  type QuestionInfoState,
  type QuestionValidationRequest,
} from './questionInfoSlice';

// Once per app process, when first imported.
injectReducer('questionInfo', questionInfo.reducer);
runSaga(questionInfoSaga);

export default questionInfo;
