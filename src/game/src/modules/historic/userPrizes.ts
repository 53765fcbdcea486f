import type {Prize} from '../core/models/ShakeInfo';
import type {GameState} from '../core/store/gameStore';

// The player's prizes record lives in the profile slice, which joins the
// store with the profile screens; until then these read and ask by type.
export const requestUserPrizes = () => ({type: 'profileInfo/prizes'});

export const userPrizesOf = (state: GameState): Prize[] | undefined =>
  (state.profileInfo as {prizesInfo?: {prizes?: Prize[]}} | undefined)
    ?.prizesInfo?.prizes;
