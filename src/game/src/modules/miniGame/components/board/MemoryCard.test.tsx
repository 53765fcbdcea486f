/*
 * Renders single cards without a board and checks which layer carries a picture, how far the face
 * layer is turned and which address the picture gets. Changing the image through a rerender keeps
 * the component's state, which is how the tests reach the flip and the remembered face. The
 * expected 180deg is the iOS angle of a hidden face; on other platforms it stops at 90.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {ENV} from '@game/src/modules/core/http/ENV';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import type {MemoryCardInfo} from '../../state/memoryGameRecords';
import {MemoryCard} from './MemoryCard';

const BACK = 'https://cdn.test/carddeck/image/back.png';
const FACE = 'https://cdn.test/memory/face_1.png';
/**
 * No request is awaited here, so advancing the timers synchronously is enough.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  startGameSession('lit');
});
afterEach(() => jest.useRealTimers());

/**
 * The position is fixed at 3, which is why the helpers look for ids starting with memoryCard-3.
 */
const card = (image: string): MemoryCardInfo => ({
  position: 3,
  image,
  state: 'INITIAL',
});
const layer = (
  screen: Awaited<ReturnType<typeof render>>,
  which: 'back' | 'face',
) => screen.getByTestId(`memoryCard-3-${which}`);
/**
 * A layer without a picture has no image element; the query then gives null and the result is
 * undefined instead of an error.
 */
const uriOf = (
  screen: Awaited<ReturnType<typeof render>>,
  which: 'back' | 'face',
) => screen.queryByTestId(`memoryCard-3-${which}Image`)?.props.source?.uri;

test('the deck image draws the back, turned up, with no face yet', async () => {
  const screen = await render(<MemoryCard card={card(BACK)} loading={false} />);
  expect(uriOf(screen, 'back')).toBe(BACK);
  expect(uriOf(screen, 'face')).toBeUndefined();
  expect(layer(screen, 'face')).toHaveAnimatedStyle({
    transform: [{rotateY: '180deg'}],
  });
});

test('a face at load has no back layer until a back image arrives, then turns in 500 ms', async () => {
  const screen = await render(<MemoryCard card={card(FACE)} loading={false} />);
  expect(uriOf(screen, 'face')).toBe(FACE);
  expect(uriOf(screen, 'back')).toBeUndefined();
  expect(layer(screen, 'face')).toHaveAnimatedStyle({
    transform: [{rotateY: '0deg'}],
  });

  await screen.rerender(<MemoryCard card={card(BACK)} loading={false} />);
  expect(uriOf(screen, 'back')).toBe(BACK);
  // The label follows the new image at once, while the layers still need their 500 ms to turn.
  expect(screen.getByTestId('memoryCard-3').props.accessibilityLabel).toBe(
    'back',
  );
  await passTime(500);
  expect(layer(screen, 'face')).toHaveAnimatedStyle({
    transform: [{rotateY: '180deg'}],
  });
  // The first face stays the face: a later one does not replace it.
  await screen.rerender(
    <MemoryCard
      card={card('https://cdn.test/memory/face_2.png')}
      loading={false}
    />,
  );
  expect(uriOf(screen, 'face')).toBe(FACE);
});

test.each([
  ['a relative path gets the host in front', '/memory/face_1.png', true],
  [
    'a data picture is used as it is',
    'data:image/png;base64,iVBORw0KGgo=',
    false,
  ],
])('in development, %s', async (_name, image, prefixed) => {
  // Replaces the 'lit' session from the setup, since the host put in front of a relative path
  // comes from the environment.
  startGameSession('dev');
  const screen = await render(
    <MemoryCard card={card(image)} loading={false} />,
  );
  expect(uriOf(screen, 'face')).toBe(
    prefixed ? ENV.retrieveFromEnv('dev', 'baseUrl') + image : image,
  );
});

test('an image of another scheme draws no picture', async () => {
  const screen = await render(
    <MemoryCard card={card('file:///data/local/face.png')} loading={false} />,
  );
  // The card still counts as face up, but no source is made for it, so the layer stays empty.
  expect(uriOf(screen, 'face')).toBeUndefined();
});
