/*
 * Drives the flip card through raw responder events on fake timers and reads the result from the
 * front face's animated angle. Sound and window measuring are replaced by mocks, so the tests can
 * count flips heard and check the position handed over. Horizontal positions are mostly fractions
 * of the window width, because the card decides by which half the finger is in. Each gesture must
 * be left to settle before the angle is compared with a resting value.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {act, fireEvent, screen as view} from '@testing-library/react-native';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import * as sounds from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {loadGameTexts, renderInGame} from '../../testing/collectionTesting';
import {FlipCardView, type FlipCard} from './FlipCardView';
import * as measuring from './measureInWindow';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

const W = Dimensions.get('window').width;
/**
 * The description mixes a link and a font tag on purpose for the back-face check: the link's text
 * must stay and the font's text must not appear.
 */
const shakeCard: FlipCard = {
  name: 'Carta 55',
  image: 'https://jostlo-lit.orvix.pt/app/assets/cards/card_55.png',
  duplicated: false,
  longDescription:
    '<p>A carta <a href="https://orvix.pt">número 55</a><font>oculto</font></p>',
};
/**
 * The measured place of the card; the sticking tests expect these same numbers back with a rotateZ
 * added.
 */
const rect = {x: 30, y: 140, width: 300, height: 425};

let playSound: jest.SpyInstance;
beforeAll(loadGameTexts);
// Fake timers come before any render, so the springs and the zero-delay timer of the card move
// only when a test advances them.
beforeEach(() => {
  jest.useFakeTimers();
  startGameSession('lit');
  gameStore.dispatch(userInfoActions.reset());
  playSound = jest.spyOn(sounds, 'playSound').mockImplementation(() => {});
  jest.spyOn(measuring, 'measureInWindow').mockResolvedValue(rect);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Three seconds of fake time let a spring reach its target, so exact angles such as 180deg can be
 * compared.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(3000));
const rotation = () =>
  (
    view.getByTestId('flipCardFront').props.jestAnimatedStyle.value
      .transform as {rotateY: string}[]
  )[0].rotateY;
const box = () => view.getByTestId('flipCardBox');
/**
 * The 20 ms after each event let the timer set by a change of half run, so the next move is
 * compared with the recorded crossing.
 */
const touch = async (name: string, pageX: number) => {
  await fireEvent(box(), name, {nativeEvent: {pageX}});
  await act(() => jest.advanceTimersByTimeAsync(20));
};
/**
 * Grant and release share one x, which is what the card takes for a tap.
 */
const tap = async (x: number) => {
  await touch('responderGrant', x);
  await touch('responderRelease', x);
  await settle();
};
/**
 * The halfway move matters: from 0.1 to 0.9 it lands on 0.5, which already counts as the right
 * half, and from 0.9 to 0.1 it records the right half before the finger crosses left.
 */
async function drag(from: number, to: number) {
  await touch('responderGrant', from);
  await touch('responderMove', (from + to) / 2);
  await act(() => jest.advanceTimersByTimeAsync(0));
  await touch('responderMove', to);
  await act(() => jest.advanceTimersByTimeAsync(0));
  await touch('responderRelease', to);
  await settle();
}

// The second tap goes from 180 on to 360 rather than back to 0, because the front is reached
// forwards from 180 upwards. At 180 the back face has turned by 180 + 180 = 360, which is written
// as 0deg.
test('a tap turns the card to its back with a sound; a second tap goes on to 360', async () => {
  await renderInGame(<FlipCardView card={shakeCard} isFromShake />);
  expect(rotation()).toBe('0deg');
  await tap(100);
  expect(rotation()).toBe('180deg');
  expect(view.getByTestId('flipCardBack')).toHaveAnimatedStyle({
    transform: [{rotateY: '0deg'}],
  });
  expect(playSound).toHaveBeenCalledWith('cardFlip');
  const back = view.getByTestId('cardBack');
  // The exact match would fail if the font tag's text were shown.
  expect(back).toHaveTextContent('A carta número 55', {exact: true});
  // A link is plain text: nothing on the back takes a press.
  expect(view.getByText('número 55').props.onPress).toBeUndefined();
  await tap(100);
  expect(rotation()).toBe('360deg');
  expect(playSound).toHaveBeenCalledTimes(2);
});

// Columns are the start and end as fractions of the width, the resting angle and the number of
// sounds. In the last row the finger leaves the card at 180 + 180 * 0.6 = 288 degrees, nearer 360
// than 0, so the front returns at 360deg.
test.each([
  ['ends in its own half: back to the front', 0.1, 0.4, '0deg', 0],
  ['crosses into the other half: turned over', 0.1, 0.9, '180deg', 1],
  ['starts on the right and crosses left: turned over', 0.9, 0.1, '180deg', 1],
  ['stays on the right: back on its front and no sound', 0.9, 0.6, '360deg', 0],
])('a drag that %s', async (_case, from, to, end, played) => {
  await renderInGame(<FlipCardView card={shakeCard} isFromShake />);
  await drag(from * W, to * W);
  expect(rotation()).toBe(end);
  expect(playSound).toHaveBeenCalledTimes(played);
});

// With the front up, a left start at 0.3 of the width gives 54 degrees. The release at 0.9 turns
// the card over, and the next left start gives 180 + 45 = 225.
test('the card follows the finger by the angle table', async () => {
  await renderInGame(<FlipCardView card={shakeCard} isFromShake />);
  await touch('responderGrant', 0.2 * W);
  await touch('responderMove', 0.3 * W);
  expect(rotation()).toBe(`${180 * 0.3}deg`);
  await touch('responderRelease', 0.9 * W);
  await settle();
  // Now on its back: a start on the left adds half a turn.
  await touch('responderGrant', 0.2 * W);
  await touch('responderMove', 0.25 * W);
  expect(rotation()).toBe(`${180 + 180 * 0.25}deg`);
});

// The drag is ignored and makes no sound; the one sound comes from the tap, which plays it even
// when the card may not turn.
test('a gold card of the booklet neither follows nor turns, but its tap sounds', async () => {
  await renderInGame(
    <FlipCardView
      card={{name: 'Prémio', image: shakeCard.image, type: 'GOLD'}}
    />,
  );
  await drag(0.1 * W, 0.9 * W);
  await tap(100);
  expect(rotation()).toBe('0deg');
  expect(playSound).toHaveBeenCalledTimes(1);
  expect(playSound).toHaveBeenCalledWith('cardFlip');
});

// Both controls lead to the same handler. The double press checks that a second press during the
// measuring is dropped, and the call order that the position is delivered before the stick
// callback.
test.each([['flipCardCopy'], ['flipCardClose']])(
  'a repeated card: %s hands over the card tilted by 8, once',
  async control => {
    const setShakeCardPosition = jest.fn();
    const onStick = jest.fn();
    await renderInGame(
      <FlipCardView
        card={{...shakeCard, duplicated: true}}
        isFromShake
        setShakeCardPosition={setShakeCardPosition}
        onStick={onStick}
      />,
    );
    expect(view.getByText('já tens esta carta na tua coleção')).toBeTruthy();
    expect(view.queryByTestId('flipCardStick')).toBeNull();
    await tap(100);
    expect(rotation()).toBe('0deg');
    await pressTwiceAtOnce(view.getByTestId(control));
    expect(setShakeCardPosition).toHaveBeenCalledTimes(1);
    expect(setShakeCardPosition).toHaveBeenCalledWith({...rect, rotateZ: 8});
    expect(onStick).toHaveBeenCalledTimes(1);
    expect(setShakeCardPosition.mock.invocationCallOrder[0]).toBeLessThan(
      onStick.mock.invocationCallOrder[0],
    );
  },
);

// Without both callbacks a press must return before measuring, so the count stays at the one call
// made by the first press.
test('a won card sticks straight; the carousel (no callbacks) sticks nothing', async () => {
  const setShakeCardPosition = jest.fn();
  const onStick = jest.fn();
  const screen = await renderInGame(
    <FlipCardView
      card={shakeCard}
      isFromShake
      setShakeCardPosition={setShakeCardPosition}
      onStick={onStick}
    />,
  );
  expect(view.getByText('Carta 55')).toBeTruthy();
  await act(async () => {
    fireEvent.press(view.getByText('Colar na Caderneta'));
  });
  expect(setShakeCardPosition).toHaveBeenCalledWith({...rect, rotateZ: 0});
  expect(onStick).toHaveBeenCalledTimes(1);

  await screen.rerender(
    <FlipCardView card={{...shakeCard, duplicated: true}} />,
  );
  await act(async () => {
    fireEvent.press(view.getByTestId('flipCardCopy'));
  });
  expect(measuring.measureInWindow).toHaveBeenCalledTimes(1);
});

// The button turns the card without the touch handlers, which are where the sound is played.
test('the flip button shows only at the first shake and turns the card silently', async () => {
  await renderInGame(<FlipCardView card={shakeCard} isFromShake />);
  expect(view.queryByTestId('flipCardFlipButton')).toBeNull();
  await act(async () => {
    gameStore.dispatch(
      userInfoActions.saveUserShakeStatus({shakesUsed: 1} as never),
    );
  });
  await act(async () => {
    fireEvent.press(view.getByTestId('flipCardFlipButton'));
  });
  await settle();
  expect(rotation()).toBe('180deg');
  expect(playSound).not.toHaveBeenCalled();
  await act(async () => {
    gameStore.dispatch(
      userInfoActions.saveUserShakeStatus({shakesUsed: 2} as never),
    );
  });
  expect(view.queryByTestId('flipCardFlipButton')).toBeNull();
});

// The width is 0.8 * 0.9 = 0.72 of the window; the height follows from the 434 to 306 proportion.
test('scale 0.9 gives a box 0.72 of the window wide at the card aspect', async () => {
  await renderInGame(<FlipCardView card={shakeCard} scale={0.9} />);
  expect(box()).toHaveStyle({width: 0.72 * W, height: 0.72 * W * (434 / 306)});
});
