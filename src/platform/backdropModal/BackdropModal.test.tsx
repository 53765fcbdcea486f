/*
 * Drives the drawn modal through showing, hiding, presses and unmounting on fake timers, and
 * checks what it reports and draws. A recorder collects the handler names in call order, so one
 * array comparison proves both order and count. Time moves only through `passTime`, which makes
 * the state between the start and end of an animation observable.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DrawnModal as BackdropModal} from './DrawnModal';
import type {BackdropModalProps} from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances in 10 ms steps, each in its own `act`, so React applies the updates of one step before
 * the next begins. The time is rounded up to a whole step: 15 would advance 20 ms.
 */
const passTime = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 10) {
    await act(() => jest.advanceTimersByTime(10));
  }
};

const recorder = () => {
  const events: string[] = [];
  // Each handler pushes its own short name, so a call that comes twice or out of turn shows up in
  // the array.
  const on = (name: string) => () => events.push(name);
  return {
    events,
    handlers: {
      onModalWillShow: on('willShow'),
      onModalShow: on('show'),
      onModalWillHide: on('willHide'),
      onModalHide: on('hide'),
      onBackdropPress: on('backdrop'),
      onBackButtonPress: on('back'),
    },
  };
};

const Sample = (props: Partial<BackdropModalProps>) => (
  <BackdropModal isVisible testID="sheet" {...props}>
    <Text>Inside</Text>
  </BackdropModal>
);

type Styled = {props: {style?: unknown}};
const styleOf = (element: Styled) =>
  StyleSheet.flatten(element.props.style as object) as {
    opacity?: number;
    transform?: Array<{translateY?: number}>;
  };
/**
 * The opacity sits on the backdrop's first child, not on the pressable element that carries the
 * test ID.
 */
const backdropOpacity = () =>
  styleOf(screen.getByTestId('sheetBackdrop').children[0] as Styled).opacity;

test('hidden at mount it draws nothing and reports nothing', async () => {
  const {events, handlers} = recorder();
  await render(<Sample {...handlers} isVisible={false} />);
  await passTime(400);
  expect(screen.queryByText('Inside')).toBeNull();
  expect(events).toEqual([]);
});

test('showing and hiding report the four events in order, each end after its animation', async () => {
  const {events, handlers} = recorder();
  await render(<Sample {...handlers} isVisible={false} />);
  await screen.rerender(<Sample {...handlers} />);
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  expect(events).toEqual(['willShow']);
  // The default animations take 300 ms: at 200 ms `show` must still be missing, at 400 ms it must
  // have come.
  await passTime(200);
  expect(events).toEqual(['willShow']);
  await passTime(200);
  expect(events).toEqual(['willShow', 'show']);
  expect(backdropOpacity()).toBe(0.7);

  await screen.rerender(<Sample {...handlers} isVisible={false} />);
  expect(events).toEqual(['willShow', 'show', 'willHide']);
  // The content has to stay drawn after `willHide`, or there would be nothing left to animate out.
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  await passTime(400);
  expect(events).toEqual(['willShow', 'show', 'willHide', 'hide']);
  expect(screen.queryByText('Inside')).toBeNull();
});

test('the backdrop press and the back button reach their handlers only', async () => {
  const {events, handlers} = recorder();
  // Mounted already visible, the modal still reports `willShow` and `show`. The presses add only
  // their own names, since hiding is left to the owner of `isVisible`.
  await render(<Sample {...handlers} />);
  await passTime(400);
  await fireEvent.press(screen.getByTestId('sheetBackdrop'));
  await fireEvent(screen.getByTestId('sheet'), 'requestClose');
  expect(events).toEqual(['willShow', 'show', 'backdrop', 'back']);
  expect(screen.getByText('Inside')).toBeOnTheScreen();
});

test('without handlers the presses do nothing', async () => {
  await render(<Sample />);
  await passTime(400);
  await fireEvent.press(screen.getByTestId('sheetBackdrop'));
  await fireEvent(screen.getByTestId('sheet'), 'requestClose');
  expect(screen.getByText('Inside')).toBeOnTheScreen();
});

test.each([
  ['slides up by the screen height', {animationIn: 'slideInUp'}, 'translateY'],
  ['fades in', {animationIn: 'fadeIn'}, 'opacity'],
] as const)(
  'the content %s, the backdrop reaches its opacity',
  async (_name, settings, moved) => {
    await render(
      <Sample
        {...settings}
        accessibilityLabel="box"
        deviceHeight={800}
        backdropOpacity={0.55}
        animationInTiming={100}
        backdropTransitionInTiming={100}
      />,
    );
    const box = () => styleOf(screen.getByLabelText('box'));
    const start = box();
    if (moved === 'opacity') {
      expect(start.opacity).toBe(0);
    } else {
      expect(start.transform?.[0]?.translateY).toBe(800);
    }
    // 150 ms is past both 100 ms runs. A property the chosen animation doesn't touch may be absent
    // from the style, so below it counts as at rest: opacity 1, shift 0.
    await passTime(150);
    const end = box();
    expect(end.opacity ?? 1).toBe(1);
    expect(end.transform?.[0]?.translateY ?? 0).toBe(0);
    expect(backdropOpacity()).toBe(0.55);
  },
);

test('a zero fade-out leaves the backdrop at once; unmounting mid-way calls nothing', async () => {
  const {events, handlers} = recorder();
  await render(<Sample {...handlers} backdropTransitionOutTiming={0} />);
  await passTime(400);
  await screen.rerender(
    <Sample {...handlers} backdropTransitionOutTiming={0} isVisible={false} />,
  );
  // No time has passed since the rerender, so a duration of 0 must take effect without a timer
  // step. The content's own 300 ms exit is still running when the unmount comes 100 ms later,
  // which is why `hide` must never appear.
  expect(backdropOpacity()).toBe(0);
  await passTime(100);
  await screen.unmount();
  await passTime(400);
  expect(events).toEqual(['willShow', 'show', 'willHide']);
});
