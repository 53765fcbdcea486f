import {injectReducer, runSaga} from '@game/src/modules/core/store/gameStore';
import tutorial from './tutorialSlice';
import tutorialSagas from './tutorialSagas';

export {
  tutorialInfoActions,
  tutorialSelectors,
  type TutorialState,
} from './tutorialSlice';

// Once per app process, when the tutorial first loads.
injectReducer('tutorial', tutorial.reducer);
runSaga(tutorialSagas);

export default tutorial;
