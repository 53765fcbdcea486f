/*
 * Tests the overlay from its small helpers up to the rendered modal. The first tests check how a
 * layout and its background properties are chosen; the later ones render the overlay and follow
 * its opening, closing, buttons and looks. Fake timers hold back the deferred opening until a test
 * moves the clock, so the state between the status bar change and the modal can be observed.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {getStatusBarEntries} from '@platform/statusBar';
import {Colors} from '../Theme/Colors';
import {Images} from '../Theme/Images';
import {lightTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {
  CardOverlay,
  CenteredOverlay,
  KXOverlay,
  OverlayTypes,
  TopOverlay,
  getProperOverlayType,
  getProperOverlayTypeMemoized,
  getProperProps,
  getProperPropsMemoized,
  type KXOverlayProps,
} from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const picture = {uri: 'https://example.org/warning.png'};
const background = {uri: 'https://example.org/background.png'};

// An unknown name and a missing type both fall back to the centred layout.
test.each([
  [OverlayTypes.Card, CardOverlay],
  [OverlayTypes.Top, TopOverlay],
  [OverlayTypes.Centered, CenteredOverlay],
  ['sideways', CenteredOverlay],
  [undefined, CenteredOverlay],
])('getProperOverlayType(%p)', (type, body) => {
  expect(getProperOverlayType(type)).toBe(body);
  expect(getProperOverlayTypeMemoized(type)).toBe(body);
});

// A single colour is doubled, as '#111' to ['#111', '#111'], and no colour becomes two transparent
// stops. In the last row the image wins and the colours are left out.
test.each([
  ['a list', ['#111', '#222'], undefined, {colors: ['#111', '#222']}],
  ['one colour', '#111', undefined, {colors: ['#111', '#111']}],
  ['a one-element list', ['#111'], undefined, {colors: ['#111', '#111']}],
  [
    'none',
    undefined,
    undefined,
    {colors: [Colors.transparent, Colors.transparent]},
  ],
  [
    'an empty list',
    [],
    undefined,
    {colors: [Colors.transparent, Colors.transparent]},
  ],
  ['an image', ['#111', '#222'], background, {source: background}],
])('getProperProps with %s', (_, colours, image, expected) => {
  expect(getProperProps(colours, image)).toEqual(expected);
});

test('the memory gives the same object for the same arguments', () => {
  const colours = ['#111'];
  const first = getProperPropsMemoized(colours, undefined);
  expect(getProperPropsMemoized(colours, undefined)).toBe(first);
  // A new array with equal content is a different argument, since memoize-one compares by
  // identity.
  expect(getProperPropsMemoized(['#111'], undefined)).not.toBe(first);
});

const body = {
  title: 'overlay_title',
  description: 'overlay_description',
  image: picture,
  buttonTitle: 'overlay_button',
  onButtonPress: () => {},
  onClosePress: () => {},
};
/**
 * Visible unless a test says otherwise; later props replace the defaults from body.
 */
const Overlay = (props: Partial<KXOverlayProps>) => (
  <KXOverlay isVisible {...body} {...props} />
);
/**
 * Counts the mounted status bar entries that ask for hiding, so 0 means the overlay has released
 * the bar.
 */
const hiddenEntries = () =>
  getStatusBarEntries().filter(entry => entry.hidden === true);
/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Starts hidden because an overlay mounted as visible is open at once and never sets the timer.
test('turning visible hides the status bar at once and opens the modal after 0 ms', async () => {
  await render(<Overlay isVisible={false} />);
  expect(hiddenEntries()).toHaveLength(0);
  expect(screen.queryByText('overlay_title')).toBeNull();
  await screen.rerender(<Overlay isVisible />);
  expect(hiddenEntries()).toHaveLength(1);
  expect(screen.queryByText('overlay_title')).toBeNull();
  // Advancing by 0 ms runs timers that are already due, which is enough for the opening.
  await passTime(0);
  expect(screen.getByText('overlay_title')).toBeOnTheScreen();
  await screen.rerender(<Overlay isVisible={false} />);
  expect(hiddenEntries()).toHaveLength(0);
});

// The overlay's own deferred opening: the one 0 ms timer it sets.
const openingTimers = () => {
  // The spies must be in place before the rerender that sets the timer, so tests call
  // openingTimers first and the returned function afterwards.
  const set = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  return () => {
    // Keeps the ids of calls with a delay of exactly 0; timers with another delay are ignored.
    const ids = set.mock.calls.flatMap((call, index) =>
      call[1] === 0 ? [set.mock.results[index].value] : [],
    );
    return {
      ids,
      cleared: ids.every(id => cleared.mock.calls.some(([c]) => c === id)),
    };
  };
};

test('true then false before the timer: never open, its timer cleared', async () => {
  await render(<Overlay isVisible={false} />);
  const timers = openingTimers();
  await screen.rerender(<Overlay isVisible />);
  await screen.rerender(<Overlay isVisible={false} />);
  // Checking ids as well matters: with an empty list, cleared would be true without any timer
  // having been set.
  expect(timers()).toEqual({ids: [expect.anything()], cleared: true});
  // Goes well past the 0 ms delay, so an uncleared timer would have fired by now.
  await passTime(400);
  expect(screen.queryByText('overlay_title')).toBeNull();
});

test('unmounting before the opening clears its timer', async () => {
  await render(<Overlay isVisible={false} />);
  const timers = openingTimers();
  await screen.rerender(<Overlay isVisible />);
  // The effect's cleanup also runs on unmount, so no state is set on a component that is gone.
  await screen.unmount();
  expect(timers()).toEqual({ids: [expect.anything()], cleared: true});
});

test('the close button calls only onClosePress; the overlay stays open', async () => {
  const onClosePress = jest.fn();
  const onButtonPress = jest.fn();
  await render(
    <Overlay onClosePress={onClosePress} onButtonPress={onButtonPress} />,
  );
  await fireEvent.press(screen.getByTestId(kitTestIds.closeButton));
  expect(onClosePress).toHaveBeenCalledTimes(1);
  expect(onButtonPress).not.toHaveBeenCalled();
  // Closing is the caller's decision: isVisible is still true, so the overlay must remain after
  // the press.
  await passTime(400);
  expect(screen.getByText('overlay_title')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('overlay_button'));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
});

// Only the centred layout gives its close button an id, so the other two are recognised by their
// icon.
test.each([
  [OverlayTypes.Card, 'ic_close', 'primary', false],
  [OverlayTypes.Centered, 'ic_close', 'primary', true],
  [OverlayTypes.Top, 'ic_close_white', 'secondary', false],
] as const)(
  '%s: the %s icon, a %s button, close id %p',
  async (type, iconName, buttonType, withId) => {
    const icon = Images[iconName];
    await render(<Overlay type={type} />);
    // Matches the image source by identity, which works without a test id.
    const icons = screen.root!.queryAll(
      node => node.type === 'Image' && node.props.source === icon,
    );
    expect(icons.length).toBeGreaterThan(0);
    expect(Boolean(screen.queryByTestId(kitTestIds.closeButton))).toBe(withId);
    // Style arrays are flattened first, because the colour may sit in any of the entries.
    expect(
      StyleSheet.flatten(screen.getByText('overlay_button').props.style).color,
    ).toBe(lightTheme.colors.textButtons[buttonType].default);
  },
);

test('a background image replaces the colours, also on the top layout', async () => {
  await render(<Overlay type="top" backgroundImage={background} />);
  // BVLinearGradient is the gradient's native view; finding none shows that the picture took its
  // place.
  expect(
    screen.root!.queryAll(node => node.type === 'BVLinearGradient'),
  ).toHaveLength(0);
  const images = screen.root!.queryAll(
    node => node.type === 'Image' && node.props.source === background,
  );
  expect(images.length).toBeGreaterThan(0);
  const [title] = screen.getAllByText('overlay_title');
  // White at size 28 shows that the top layout's text styling stays when the background changes.
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    color: Colors.white,
    fontSize: 28,
  });
});
