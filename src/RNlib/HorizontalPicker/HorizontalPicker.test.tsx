/*
 * Runs the picker on fake timers and checks what it reports, where it sends its list and when its
 * heading changes. `show` renders it with five items and a mocked `setSelected`, so
 * `selectedValue` stays as given and the placing effect does not run again after a step. No scroll
 * event is fired, so the offset the picker knows of stays 0 and the expected offsets of steps
 * count from there.
 */
import React from 'react';
import {Dimensions, FlatList, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import HorizontalPicker, {type HorizontalPickerProps} from '.';
import {stepWidth} from './HorizontalPicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives p1 to p5; the last has an empty limit and so stands for the unlimited choice.
 */
const items = ['1 GB', '2 GB', '5 GB', '10 GB', ''].map((limit, index) => ({
  productId: `p${index + 1}`,
  limit,
}));

const show = async (props: Partial<HorizontalPickerProps> = {}) => {
  const setSelected = jest.fn();
  const view = await render(
    <HorizontalPicker
      items={items}
      productNameItem="limit"
      newLimitKey="Novo limite:"
      unlimitedText="Ilimitado"
      setSelected={setSelected}
      {...props}
    />,
  );
  return {setSelected, view};
};

const title = () => screen.getByTestId('horizontalPickerTitle');
/**
 * The picker steps on press-in, so a full press is not needed.
 */
const touch = (side: 'Left' | 'Right') =>
  act(() =>
    fireEvent(screen.getByTestId(`horizontalPickerButton${side}`), 'pressIn'),
  );
/**
 * `wait(0)` runs the zero-delay timer that places the list after mount.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// For a window of 360, 5 % is 18: 99 - 18 = 81. A single item starts from 0 instead of 99, and -18
// is raised to 0.
test('W is 99 less 5 % of the window, and never below 0', () => {
  expect(stepWidth(360, 5)).toBeCloseTo(81);
  expect(stepWidth(360, 1)).toBe(0);
});

test('a choice missing from the items reports and selects the first', async () => {
  const {setSelected} = await show({selectedValue: 'nope'});
  await wait(0);
  expect(setSelected).toHaveBeenCalledWith('p1');
  expect(title()).toHaveTextContent('Novo limite: 1 GB');
});

test('steps wait 150 ms to select, ignore touches for 300 ms, and end by 120 on the last', async () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const {setSelected} = await show({selectedValue: 'p3'});
  await wait(0);
  expect(title()).toHaveTextContent('Novo limite: 5 GB');
  // The picker takes its step from the same window width, so the expected offsets hold for
  // whatever size the test environment reports.
  const step = stepWidth(Dimensions.get('window').width, 5);
  // Placed at once: a browser cuts a smooth scroll short when it lays the
  // screen out again, leaving the list short of where its items are placed.
  expect(scroll).toHaveBeenLastCalledWith({offset: 2 * step, animated: false});

  await touch('Right');
  expect(setSelected).toHaveBeenLastCalledWith('p4');
  // One step from the known offset 0, not from the 2 * step the list was sent to, because no
  // scroll event has told the picker of that move.
  expect(scroll).toHaveBeenLastCalledWith({offset: step, animated: true});
  await wait(100);
  expect(title()).toHaveTextContent('Novo limite: 5 GB');
  await wait(50);
  expect(title()).toHaveTextContent('Novo limite: 10 GB');
  // 150 ms after the first touch the selection has moved but touches are still shut out, so the
  // count stays at two: the report on mount and the one for p4.
  await touch('Right');
  expect(setSelected).toHaveBeenCalledTimes(2);
  await wait(150);
  await touch('Right');
  expect(setSelected).toHaveBeenLastCalledWith('p5');
  // The step to the last item adds 120 instead of the usual step, again from 0.
  expect(scroll).toHaveBeenLastCalledWith({offset: 120, animated: true});
  await wait(300);
  // An empty limit reads as the unlimited text, in the row and the heading.
  expect(title()).toHaveTextContent('Novo limite: Ilimitado');
  expect(screen.getByLabelText('horizontalPicker')).toHaveTextContent(
    'Ilimitado',
  );
  // On the last item a touch to the right does nothing, even with the guard open.
  await touch('Right');
  expect(setSelected).toHaveBeenCalledTimes(3);

  await touch('Left');
  expect(setSelected).toHaveBeenLastCalledWith('p4');
  scroll.mockRestore();
});

test('a step to the first item scrolls to the start', async () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const {setSelected} = await show({selectedValue: 'p2'});
  await wait(0);
  await touch('Left');
  expect(setSelected).toHaveBeenLastCalledWith('p1');
  expect(scroll).toHaveBeenLastCalledWith({offset: 0, animated: true});
  await wait(300);
  // The 300 ms have passed, so it is the first index, not the guard, that refuses this touch.
  await touch('Left');
  expect(setSelected).toHaveBeenCalledTimes(2);
  scroll.mockRestore();
});

test('with units the empty item heading shows the units; no item and no unlimited text shows the title alone', async () => {
  const {view} = await show({selectedValue: 'p5', itemsUnits: ' GB'});
  await wait(0);
  // Two spaces: one joins the title and the rest, the other belongs to the units. The raw child is
  // read because the text matcher would fold them into one.
  expect(title().props.children).toBe('Novo limite:  GB');
  await view.rerender(
    <HorizontalPicker
      items={[]}
      productNameItem="limit"
      newLimitKey="Novo limite:"
    />,
  );
  expect(title().props.children).toBe('Novo limite:');
});

const opacityOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).opacity;
/**
 * With p1 selected these are the selected item and its only neighbour; items further away are
 * transparent even when measured.
 */
const shown = ['horizontalPicker1 GB', 'horizontalPicker2 GB'];

test('the choices stay transparent until the list and their texts are measured', async () => {
  await show({selectedValue: 'p1'});
  await wait(0);
  expect(shown.map(opacityOf)).toEqual([0, 0]);

  // The list laid out, its texts not yet measured.
  await act(() =>
    fireEvent(screen.getByTestId('horizontalPickerContainer'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 280, height: 30}},
    }),
  );
  expect(shown.map(opacityOf)).toEqual([0, 0]);

  // Each text measured in both looks, in the room kept out of sight.
  for (const text of ['Ilimitado', '1 GB', '2 GB', '5 GB', '10 GB']) {
    // The same text also stands in the visible row; only the two measuring copies, small and
    // large, carry this prop.
    const copies = screen
      .getAllByText(text, {includeHiddenElements: true})
      .filter(copy => copy.props.accessibilityElementsHidden);
    expect(copies).toHaveLength(2);
    for (const copy of copies) {
      await act(() =>
        fireEvent(copy, 'layout', {
          nativeEvent: {layout: {x: 0, y: 0, width: 50, height: 26}},
        }),
      );
    }
  }
  expect(shown.map(opacityOf)).not.toContain(0);
});
