/*
 * Draws the whole game under a dark and a light device and looks for the navigator's background in
 * the drawn tree. Each run settles on fake timers before the tree is read, and unmounts before the
 * remaining game timers are cleared.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import {render} from '@testing-library/react-native';
import {GameRoot} from '@game/src/GameRoot';
import {settleGame, withFakeGameTimers} from '../testing/fakeGameTimers';
import {startGameSession} from '../testing/gameTesting';
import {clearGameTimers} from '../timers/gameTimers';

withFakeGameTimers();
beforeEach(() => startGameSession('lit'));
afterEach(() => clearGameTimers());

test.each([
  ['dark', '#293339', '#fff'],
  ['light', '#fff', '#293339'],
] as const)(
  'a %s device paints the navigator %s',
  async (scheme, background, other) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    const screen = await render(<GameRoot env="lit" authToken="TOKEN-THEME" />);
    await settleGame();
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain(`"backgroundColor":"${background}"`);
    // The quotes make the match exact; the other theme's background must be absent.
    expect(drawn).not.toContain(`"backgroundColor":"${other}"`);
    await screen.unmount();
  },
);
