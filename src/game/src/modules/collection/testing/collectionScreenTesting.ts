import {Dimensions} from 'react-native';
import {splashScreenInfoActions} from '../../core/slices/splashScreenInfo/splashScreenInfo';
import {gameStore} from '../../core/store/gameStore';
import {showGameScreens} from '../../core/testing/showGameScreens';
import {Collection} from '../screens/Collection';
import {prepareCollectionTests} from './collectionTesting';

/**
 * Set-up shared by the Collection screen's test files: the collection's
 * (prepareCollectionTests), a fresh splash screen, and the window put back
 * after each test.
 */
export function prepareCollectionScreenTests() {
  const firstWindow = Dimensions.get('window');
  const {sounded} = prepareCollectionTests();
  beforeEach(() => {
    gameStore.dispatch(splashScreenInfoActions.reset());
  });
  afterEach(() => {
    Dimensions.set({window: firstWindow, screen: firstWindow});
  });
  return {
    /** The Collection screen, with the screens it hands over to. */
    show: (params?: object) =>
      showGameScreens({Collection}, {name: 'Collection', params}, [
        'Splash',
        'Achievements',
      ]),
    /** The sounds played so far, by name. */
    sounded,
  };
}
