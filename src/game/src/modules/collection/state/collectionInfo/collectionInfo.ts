/*
 * Importing this module adds the guess-the-name reducer to the game store and then starts its
 * saga, so whoever takes the actions or selectors from here finds both in place.
 */
import {injectReducer, runSaga} from '@game/src/modules/core/store/gameStore';
import collectionInfo from './collectionInfoSlice';
import CollectionSagas from './CollectionSagas';

export {
  collectionInfoActions,
  collectionInfoSelectors,
  type CollectionInfoState,
} from './collectionInfoSlice';
export {CollectionSagas};

// Once per app process, when first imported.
injectReducer('collectionInfo', collectionInfo.reducer);
runSaga(CollectionSagas);

export default collectionInfo;
