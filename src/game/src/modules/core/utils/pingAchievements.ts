import {userInfoActions} from '../slices/userInfo/userInfo';
import {gameStore} from '../store/gameStore';
import {startGameTimer} from '../timers/gameTimers';

/**
 * Asks the back end for a new achievement after `delay` ms. Leaving a screen
 * does not stop it; only leaving the game does.
 */
export function pingAchievements(delay = 1000): void {
  startGameTimer(() => {
    gameStore.dispatch(userInfoActions.checkAchivements());
  }, delay);
}
