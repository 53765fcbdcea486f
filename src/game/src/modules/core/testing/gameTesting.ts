import {gameStore} from '../store/gameStore';
import {SectionActions} from '../store/session';
import {errorActions, errorSelectors} from '../status/errorInfo';

export type GameLogLine = {component: string; type: string; text: string};

/**
 * Saves the environment and a logger that keeps every game log line, and
 * empties the error slice. Returns the lines written from now on.
 */
export function startGameSession(env = 'lit'): GameLogLine[] {
  const lines: GameLogLine[] = [];
  gameStore.dispatch(SectionActions.creators.saveEnv(env));
  gameStore.dispatch(
    SectionActions.creators.saveLogger(line => lines.push(JSON.parse(line))),
  );
  gameStore.dispatch(errorActions.reset());
  return lines;
}

/** The stored error record and whether the dialog is asked for. */
export const storedError = () => ({
  error: errorSelectors.error(gameStore.getState()),
  shown: errorSelectors.showError(gameStore.getState()),
});
