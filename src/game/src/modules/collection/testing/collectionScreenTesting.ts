import {Dimensions} from 'react-native';
import {splashScreenInfoActions} from '../../core/slices/splashScreenInfo/splashScreenInfo';
import {userInfoActions} from '../../core/slices/userInfo/userInfo';
import * as sounds from '../../core/sounds/playSound';
import {gameStore} from '../../core/store/gameStore';
import {startGameSession} from '../../core/testing/gameTesting';
import {showGameScreens} from '../../core/testing/showGameScreens';
import {clearGameTimers} from '../../core/timers/gameTimers';
import {Collection} from '../screens/Collection';
import {loadGameTexts} from './collectionTesting';

/**
 * Set-up shared by the Collection screen's test files: the game's texts,
 * fake timers, a fresh session and player, sounds recorded instead of
 * played, and the window put back after each test.
 */
export function prepareCollectionScreenTests() {
  let playSound: jest.SpyInstance;
  const firstWindow = Dimensions.get('window');
  beforeAll(loadGameTexts);
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    startGameSession('lit');
    gameStore.dispatch(userInfoActions.reset());
    gameStore.dispatch(splashScreenInfoActions.reset());
    playSound = jest.spyOn(sounds, 'playSound').mockImplementation(() => {});
  });
  afterEach(() => {
    Dimensions.set({window: firstWindow, screen: firstWindow});
    clearGameTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    /** The Collection screen, with the screens it hands over to. */
    show: (params?: object) =>
      showGameScreens({Collection}, {name: 'Collection', params}, [
        'Splash',
        'Achievements',
      ]),
    /** The sounds played so far, by name. */
    sounded: (): unknown[] => playSound.mock.calls.map(([name]) => name),
  };
}
