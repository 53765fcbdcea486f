import React, {Suspense, type ReactElement, type ReactNode} from 'react';
import {Image} from 'react-native';
import {render, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {booklet as bookletAnswer} from '@dev/middleware/routes/game/fixtures/booklet';
import {BookletModel} from '../../core/booklet/BookletModel';
import {userInfoActions} from '../../core/slices/userInfo/userInfo';
import * as sounds from '../../core/sounds/playSound';
import {gameStore} from '../../core/store/gameStore';
import {startGameSession} from '../../core/testing/gameTesting';
import {clearGameTimers} from '../../core/timers/gameTimers';
import initI18n, {gameI18n} from '../../core/translations/initI18n';
import {startFakeClock} from '@test/fakeTime';

/** A booklet parsed from an answer (the development fixture by default). */
export function fixtureBooklet(answer: unknown = bookletAnswer): BookletModel {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const model = new BookletModel();
  model.parseFromRest(JSON.parse(JSON.stringify(answer)));
  return model;
}

/** Parses a booklet and stores it as the player's. */
export function storeFixtureBooklet(answer?: unknown): BookletModel {
  const model = fixtureBooklet(answer);
  gameStore.dispatch(userInfoActions.saveBooklet(model));
  return model;
}

/** Loads the game's texts (call before fake timers). */
export async function loadGameTexts(): Promise<void> {
  initI18n('lit');
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
}

/**
 * Set-up shared by the collection's test files: the game's texts, fake
 * timers, a fresh session and player, and sounds recorded instead of played.
 * Register a file's own hooks after calling it.
 */
export function prepareCollectionTests() {
  let playSound: jest.SpyInstance;
  beforeAll(loadGameTexts);
  beforeEach(() => {
    startFakeClock();
    startGameSession('lit');
    gameStore.dispatch(userInfoActions.reset());
    playSound = jest.spyOn(sounds, 'playSound').mockImplementation(() => {});
  });
  afterEach(() => {
    clearGameTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    /** The sounds played so far, by name. */
    sounded: (): unknown[] => playSound.mock.calls.map(([name]) => name),
  };
}

function GameStoreWrapper({children}: {children: ReactNode}) {
  return (
    <Provider store={gameStore}>
      <Suspense fallback={null}>{children}</Suspense>
    </Provider>
  );
}

/** Renders inside the game's store and texts; `rerender` keeps them around. */
export function renderInGame(ui: ReactElement) {
  return render(ui, {wrapper: GameStoreWrapper});
}
