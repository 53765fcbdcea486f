/*
 * Checks how the collapsible view turns measured content height into the height of its clipping
 * frame. No real layout happens under test, so `layOut` sends the layout event by hand, and fake
 * timers move the 200 ms runs. The helpers climb from the text to the content view and from there
 * to the frame, so they depend on exactly that nesting.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DrawnCollapsibleView} from './DrawnCollapsibleView';

type Node = {props: Record<string, unknown>; parent: Node | null};
const contentView = () =>
  (screen.getByText('content') as unknown as Node).parent as Node;
const frame = () => contentView().parent as Node;
/**
 * Undefined means that the frame sets no height and the content takes its own.
 */
const heightOf = () =>
  (StyleSheet.flatten(frame().props.style as never) as {height?: number})
    .height;
const layOut = (height: number) =>
  fireEvent(contentView() as never, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 100, height}},
  });

const view = (collapsed: boolean, extra: Record<string, unknown> = {}) => (
  <DrawnCollapsibleView collapsed={collapsed} duration={200} {...extra}>
    <Text>content</Text>
  </DrawnCollapsibleView>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens to the measured height, closes to 0, reporting each run end', async () => {
  const onAnimationEnd = jest.fn();
  const onHeightChanged = jest.fn();
  await render(view(true, {onAnimationEnd, onHeightChanged}));
  await layOut(120);
  // The same height a second time must not be reported again, hence the single `[120]` below.
  await layOut(120);
  expect(onHeightChanged.mock.calls).toEqual([[120]]);
  expect(heightOf()).toBe(0);
  // Collapsed content must not take touches; they return as soon as opening starts, before the run
  // has ended.
  expect(frame().props.pointerEvents).toBe('none');

  await screen.rerender(view(false, {onAnimationEnd, onHeightChanged}));
  expect(frame().props.pointerEvents).toBe('auto');
  expect(onAnimationEnd).not.toHaveBeenCalled();
  // 300 ms is safely past the 200 ms run.
  await act(() => jest.advanceTimersByTime(300));
  expect(heightOf()).toBe(120);
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);

  await screen.rerender(view(true, {onAnimationEnd, onHeightChanged}));
  await act(() => jest.advanceTimersByTime(300));
  expect(heightOf()).toBe(0);
  expect(onAnimationEnd).toHaveBeenCalledTimes(2);
});

test('open before any layout: the content keeps its own height until measured', async () => {
  await render(view(false));
  expect(heightOf()).toBeUndefined();
  await layOut(80);
  expect(heightOf()).toBe(80);
  // Already open, the frame follows a new measurement without any time passing.
  await layOut(90);
  expect(heightOf()).toBe(90);
});

test('a run stopped by unmounting reports no end', async () => {
  const onAnimationEnd = jest.fn();
  await render(view(true, {onAnimationEnd}));
  await layOut(50);
  await screen.rerender(view(false, {onAnimationEnd}));
  // 50 ms into the 200 ms run, so the unmount interrupts it, and the 500 ms that follow would
  // reveal a late report.
  await act(() => jest.advanceTimersByTime(50));
  await screen.unmount();
  await act(() => jest.advanceTimersByTime(500));
  expect(onAnimationEnd).not.toHaveBeenCalled();
});

test('content that grows during the opening run is shown whole at its end', async () => {
  await render(view(true));
  await layOut(60);
  await screen.rerender(view(false));
  await act(() => jest.advanceTimersByTime(100));
  // Halfway through a run that started towards 60, the content becomes 150 high. The end must use
  // the latest measurement, or 90 points would stay cut off.
  await layOut(150);
  await act(() => jest.advanceTimersByTime(300));
  expect(heightOf()).toBe(150);
});

test('a collapsed view follows a new collapsedHeight', async () => {
  await render(view(true, {collapsedHeight: 10}));
  // A collapsed frame takes `collapsedHeight` without any layout event, and a change from 10 to 20
  // applies with no time advanced.
  expect(heightOf()).toBe(10);
  await screen.rerender(view(true, {collapsedHeight: 20}));
  expect(heightOf()).toBe(20);
});
