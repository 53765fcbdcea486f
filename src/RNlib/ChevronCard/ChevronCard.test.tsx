/*
 * Checks the card from the outside: the press limit, when the badge shows, the two images and
 * their sizes, the log line of a failed icon, and the loading state. Each test mounts through
 * `renderCard`, whose provider supplies the name 'Subscriptions' that the log test expects back as
 * first argument. Fake timers replace the clock, so a gap between presses is exact and costs no
 * waiting.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {NativePropsProvider} from '@host/NativeProps';
import {AppImages} from '../AppImages';
import ChevronCard, {type ChevronCardProps} from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ICON = 'https://cdn.orvix.pt/icons/tv.png';

const renderCard = (props: Partial<ChevronCardProps> = {}) =>
  render(
    <NativePropsProvider value={{appName: 'Subscriptions'}}>
      <ChevronCard
        testID="chevronCard"
        title="Pacote Desporto"
        description="Ativo desde março"
        icon={ICON}
        {...props}
      />
    </NativePropsProvider>,
  );

const press = () => fireEvent.press(screen.getByTestId('chevronCard'));
/**
 * A style may arrive as a nested array; flattening merges it with later entries winning, which
 * gives the size really drawn.
 */
const sizeOf = (element: {props: {style?: unknown}}) => {
  const {width, height} = StyleSheet.flatten(
    element.props.style as {width?: number; height?: number},
  );
  return [width, height];
};
/**
 * Matches come in tree order, so with an icon given the remote one is first and the chevron
 * second.
 */
const images = () => screen.container.queryAll(node => node.type === 'Image');

// The edge of the window: a second press after 999 ms is still dropped, one after exactly 1000 ms
// counts.
test.each([
  [500, 1],
  [999, 1],
  [1000, 2],
  [1500, 2],
])('two presses %i ms apart call onClick %i times', async (gap, calls) => {
  const onClick = jest.fn();
  await renderCard({onClick});
  await press();
  await act(() => jest.advanceTimersByTime(gap));
  await press();
  expect(onClick).toHaveBeenCalledTimes(calls);
});

test('presses in the window are dropped, not replayed; the limit holds across redraws', async () => {
  const onClick = jest.fn();
  const view = await renderCard({onClick});
  await press();
  // The same component stays mounted here and only its props change, so this fails if a redraw
  // starts a new window.
  await view.rerender(
    <NativePropsProvider value={{appName: 'Subscriptions'}}>
      <ChevronCard
        testID="chevronCard"
        title="Outro título"
        onClick={onClick}
      />
    </NativePropsProvider>,
  );
  await press();
  await press();
  // Long enough for a press that had been queued instead of dropped to show up as a second call.
  await act(() => jest.advanceTimersByTime(5000));
  expect(onClick).toHaveBeenCalledTimes(1);
});

test.each([
  ['active with a badge text', true, 'Ativo', true],
  ['active without a badge text', true, undefined, false],
  ['not active', false, 'Ativo', false],
])('%s: badge shown %p', async (_name, isActive, badgeKey, shown) => {
  await renderCard({isActive, badgeKey});
  expect(screen.queryByText('Ativo') !== null).toBe(shown);
});

test('the remote icon and the chevron at their sizes; a failed icon logs its error text only', async () => {
  await renderCard();
  const [icon, chevron] = images();
  expect(icon.props.source).toEqual({uri: ICON});
  expect(sizeOf(icon)).toEqual([38, 38]);
  expect(chevron.props.source).toBe(AppImages.ic_chevron_right_red);
  expect(sizeOf(chevron)).toEqual([32, 32]);
  expect(screen.getByText('Pacote Desporto')).toBeTruthy();
  expect(screen.getByText('Ativo desde março')).toBeTruthy();

  await fireEvent(icon, 'error', {nativeEvent: {error: 'HTTP 404'}});
  // Comparing the whole call list also proves that nothing else, such as the icon's address, was
  // logged.
  expect(fakeHost.RNCommonModule.logDebug.mock.calls).toEqual([
    ['Subscriptions', 'HTTP 404'],
  ]);
});

test('loading, only the shimmer bar stands in its place', async () => {
  await renderCard({isLoading: true});
  expect(
    screen.container.queryAll(node => node.type === 'BVLinearGradient'),
  ).toHaveLength(1);
  expect(screen.queryByText('Pacote Desporto')).toBeNull();
  expect(images()).toHaveLength(0);
});
