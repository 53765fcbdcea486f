import {ELoggerType, LOG} from '../core/logger/LOG';
import {profileInfoActions} from '../core/slices/profileInfo/profileInfo';
import {splashScreenInfoActions} from '../core/slices/splashScreenInfo/splashScreenInfo';
import {userInfoActions} from '../core/slices/userInfo/userInfo';
import {errorActions} from '../core/status/errorInfo';
import {gameStore} from '../core/store/gameStore';
import {clearGameTimers} from '../core/timers/gameTimers';

// Slices whose reducers join the store later answer these types when they land.
const laterSliceResets = {
  prizesInfo: {type: 'prizesInfo/reset'},
  historicInfo: {type: 'historicInfo/reset'},
};

/** Hands control back to the host, then empties the game's state. */
export function leaveGame(): void {
  const {closeEvent} = gameStore.getState().sessionReducer;
  try {
    closeEvent?.();
  } catch (error) {
    LOG.createLog({
      type: ELoggerType.ERROR,
      component: 'Leave Game',
      text: 'Close event failed: ' + String(error),
    });
  }
  gameStore.dispatch(userInfoActions.reset());
  gameStore.dispatch(errorActions.reset());
  gameStore.dispatch(splashScreenInfoActions.reset());
  gameStore.dispatch(laterSliceResets.prizesInfo);
  gameStore.dispatch(laterSliceResets.historicInfo);
  gameStore.dispatch(profileInfoActions.reset());
  clearGameTimers();
}
