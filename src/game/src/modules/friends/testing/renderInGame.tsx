import {act, render, waitFor} from '@testing-library/react-native';
import React, {Suspense, type ReactElement} from 'react';
import {Provider} from 'react-redux';
import {gameStore} from '../../core/store/gameStore';
import initI18n, {gameI18n} from '../../core/translations/initI18n';

/** Loads the game's texts once; call in `beforeAll`. */
export async function loadGameTexts(): Promise<void> {
  initI18n('lit');
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
}

/** Renders `ui` in the game's store, after its texts have loaded. */
export async function renderInGame(ui: ReactElement) {
  const screen = await render(
    <Provider store={gameStore}>
      <Suspense fallback={null}>{ui}</Suspense>
    </Provider>,
  );
  await act(async () => {});
  return screen;
}
