import React, {type ReactElement, type ReactNode} from 'react';
import {Image} from 'react-native';
import {render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {booklet as bookletAnswer} from '../../../../../../dev/middleware/routes/game/fixtures/booklet';
import {BookletModel} from '../../core/booklet/BookletModel';
import {userInfoActions} from '../../core/slices/userInfo/userInfo';
import {gameStore} from '../../core/store/gameStore';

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

function GameStoreWrapper({children}: {children: ReactNode}) {
  return <Provider store={gameStore}>{children}</Provider>;
}

/** Renders inside the game's store; `rerender` keeps the store around. */
export function renderInGame(ui: ReactElement) {
  return render(ui, {wrapper: GameStoreWrapper});
}
