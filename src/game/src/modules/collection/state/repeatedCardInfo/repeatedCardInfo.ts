/*
 * Importing this module adds the repeated-cards reducer to the game store and then starts its
 * saga, and it passes on the slice's actions, selectors and empty slots.
 */
import {injectReducer, runSaga} from '@game/src/modules/core/store/gameStore';
import repeatedCardInfo from './repeatedCardInfoSlice';
import repeatedCardInfoSaga from './repeatedCardInfoSaga';

export {
  EMPTY_SLOTS,
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
  type RepeatedCardInfoState,
} from './repeatedCardInfoSlice';
export {repeatedCardInfoSaga};

// Once per app process, when first imported.
injectReducer('repeatedCardInfo', repeatedCardInfo.reducer);
runSaga(repeatedCardInfoSaga);

export default repeatedCardInfo;
