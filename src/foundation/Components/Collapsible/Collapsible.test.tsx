/*
 * Checks which rows of the collapsible list are open, how presses and activeSections change that
 * set, and how the changes are animated. The helpers read the result from the screen: shown lists
 * the rows whose content is rendered, and chevrons gives each row's open state from its
 * accessibility label. Tests of animated values run in a separate group on fake timers, where
 * advance moves the clock in small steps.
 */
import React from 'react';
import {
  Animated,
  LayoutAnimation,
  processColor,
  StyleSheet,
  Text,
} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import {Colors} from '../Theme/Colors';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {LightImages} from '../Theme/ThemeImages';
import {lightTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {Collapsible, type CollapsibleEntry} from './index';

/**
 * Content is a distinct text for each row, which lets shown tell the open rows by name; extra
 * comes last and can override any field.
 */
const item = (name: string, extra: Partial<CollapsibleEntry> = {}) => ({
  title: `Row ${name}`,
  content: <Text>{`content ${name}`}</Text>,
  ...extra,
});
const ITEMS = [item('A'), item('B'), item('C')];

/**
 * One label per row in row order, the texts "true" or "false" and not booleans.
 */
const chevrons = () =>
  screen
    .getAllByTestId(kitTestIds.EIODetailsArrow)
    .map(chevron => chevron.props.accessibilityLabel);
/**
 * "D" is included for the test that adds a fourth row; in the others it is never found.
 */
const shown = () =>
  ['A', 'B', 'C', 'D'].filter(name => screen.queryByText(`content ${name}`));

// Positions in activeSections count from 1, so 2 means the second row, B.
test('activeSections [2]: only the second row opens, its chevron labelled "true"', async () => {
  await render(<Collapsible items={ITEMS} activeSections={[2]} />);
  expect(shown()).toEqual(['B']);
  expect(chevrons()).toEqual(['false', 'true', 'false']);
});

test('a press closes an open row and opens it again; the other rows stay', async () => {
  const user = userEvent.setup();
  await render(<Collapsible items={ITEMS} activeSections={[1, 2]} />);
  await user.press(screen.getByText('Row A'));
  expect(shown()).toEqual(['B']);
  await user.press(screen.getByText('Row A'));
  expect(shown()).toEqual(['A', 'B']);
  await user.press(screen.getByText('Row C'));
  expect(chevrons()).toEqual(['true', 'true', 'true']);
});

// The list is compared by identity, not by content. Passing the same array again keeps the row the
// user opened, while a new array with the same [1] drops it. A caller that builds the array inline
// therefore resets the open rows on each of its renders.
test('a new activeSections list resets the open set; the same list keeps it', async () => {
  const user = userEvent.setup();
  const sections = [1];
  const view = await render(
    <Collapsible items={ITEMS} activeSections={sections} />,
  );
  await user.press(screen.getByText('Row B'));
  expect(shown()).toEqual(['A', 'B']);
  await view.rerender(<Collapsible items={ITEMS} activeSections={sections} />);
  expect(shown()).toEqual(['A', 'B']);
  await view.rerender(<Collapsible items={ITEMS} activeSections={[1]} />);
  expect(shown()).toEqual(['A']);
});

// Disabling blocks the press in both directions: A stays closed and B, opened by its position,
// stays open.
test('a disabled row ignores presses but opens from activeSections', async () => {
  const user = userEvent.setup();
  const items = [item('A', {disabled: true}), item('B', {disabled: true})];
  await render(<Collapsible items={items} activeSections={[2]} />);
  await user.press(screen.getByText('Row A'));
  await user.press(screen.getByText('Row B'));
  expect(shown()).toEqual(['B']);
});

// Position 4 is kept although only three rows exist, and takes effect once D is added with the
// same array. Position 0 never matches, since counting starts at 1.
test('positions beyond the rows, or 0, open nothing until a row stands there', async () => {
  const sections = [0, 4];
  const view = await render(
    <Collapsible items={ITEMS} activeSections={sections} />,
  );
  expect(shown()).toEqual([]);
  await view.rerender(
    <Collapsible items={[...ITEMS, item('D')]} activeSections={sections} />,
  );
  expect(shown()).toEqual(['D']);
  expect(chevrons()).toEqual(['false', 'false', 'false', 'true']);
});

test('opening and closing animate the next layout change', async () => {
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
  const user = userEvent.setup();
  await render(<Collapsible items={ITEMS} />);
  // Drawing the list for the first time must not schedule an animation.
  expect(configureNext).not.toHaveBeenCalled();
  await user.press(screen.getByText('Row C'));
  expect(configureNext).toHaveBeenCalledTimes(1);
  expect(configureNext).toHaveBeenCalledWith({
    duration: 200,
    create: {type: 'linear', property: 'opacity'},
    update: {type: 'easeInEaseOut'},
    delete: {type: 'linear', property: 'opacity', duration: 50},
  });
  await user.press(screen.getByText('Row C'));
  expect(configureNext).toHaveBeenCalledTimes(2);
});

// Malformed input must not throw. A non-list of items draws nothing, and a non-list of positions
// opens nothing. Entries that are not records still take up a row, so C remains third and position
// 3 opens it.
test.each([
  ['items not a list', 0, [], {items: 'rows', activeSections: [1]}],
  ['activeSections not a list', 3, [], {items: ITEMS, activeSections: 2}],
  [
    'an item that is not a record',
    3,
    ['C'],
    {items: [null, 'x', item('C')], activeSections: [3]},
  ],
])('%s: draws %i rows and opens %p', async (_, rows, open, props) => {
  await render(<Collapsible {...(props as object)} />);
  expect(screen.queryAllByTestId(kitTestIds.checkItemLayout)).toHaveLength(
    rows,
  );
  expect(shown()).toEqual(open);
});

// Only the number 2 dims the icon; the text "2" leaves the opacity unset.
test('status 2 dims the icon; the row works as any other', async () => {
  const user = userEvent.setup();
  await render(
    <Collapsible
      items={[
        item('A', {icon: LightImages.ic_sim, iconTestID: 'iconA', status: 2}),
        item('B', {icon: LightImages.ic_sim, iconTestID: 'iconB', status: '2'}),
      ]}
    />,
  );
  const opacityOf = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
  expect(opacityOf('iconA')).toBe(0.4);
  expect(opacityOf('iconB')).toBeUndefined();
  await user.press(screen.getByText('Row A'));
  expect(shown()).toEqual(['A']);
});

describe('over time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each 25 ms step gets its own act, so React handles the updates of one step before the clock
  // moves on. 250 takes 10 steps; an amount that is not a multiple of 25 is rounded up.
  const advance = async (ms: number) => {
    for (let passed = 0; passed < ms; passed += 25) {
      await act(() => jest.advanceTimersByTime(25));
    }
  };
  // Interpolated colours come back as rgba texts.
  const titleColour = () =>
    processColor(
      StyleSheet.flatten(screen.getByText('Row A').props.style).color,
    );
  const borderColour = () =>
    processColor(
      StyleSheet.flatten(
        screen.getAllByTestId(kitTestIds.checkItemLayout)[0].props.style,
      ).borderColor,
    );
  const chevronImage = () =>
    screen.getAllByTestId(kitTestIds.EIODetailsArrow)[0].props.source;

  test('secondary to primary runs white to the text colour in 500 ms', async () => {
    const {colors} = lightTheme;
    const {TImages} = LightImages;
    // The theme comes from a provider and only the type changes between the two renders, so the
    // second one starts the colour change on the mounted list.
    const draw = (type: string) => (
      <ThemeProvider theme={lightTheme}>
        <Collapsible items={ITEMS} type={type} />
      </ThemeProvider>
    );
    const view = await render(draw('secondary'));
    expect(titleColour()).toBe(processColor(Colors.white));
    expect(borderColour()).toBe(processColor(colors.KXDivider.secondary));
    expect(chevronImage()).toBe(TImages.ic_chevron_down.secondary);

    await view.rerender(draw('primary'));
    // The image switches at once, whereas the colours fade.
    expect(chevronImage()).toBe(TImages.ic_chevron_down.primary);
    // Halfway through the 500 ms the title must have left white without having reached the text
    // colour.
    await advance(250);
    expect(titleColour()).not.toBe(processColor(Colors.white));
    expect(titleColour()).not.toBe(processColor(colors.textColor));
    // Brings the total to 525 ms, one step past the end, so the final colours are settled.
    await advance(275);
    expect(titleColour()).toBe(processColor(colors.textColor));
    // The primary type takes its border from the divider's tertiary colour, not from one called
    // primary.
    expect(borderColour()).toBe(processColor(colors.KXDivider.tertiary));
  });

  test('the chevron turn runs on the native driver to its end, and stops on unmount', async () => {
    // Natively driven values do not reach the props in Jest: watch the runs.
    const runs: Array<{config: object; stop: jest.Mock}> = [];
    // Kept before the spy is installed; calling Animated.timing inside the mock would call the
    // mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const run = timing(value, config);
      // Wraps the real stop, so calls are counted and the animation is still stopped.
      const stop = jest.fn(run.stop);
      runs.push({config, stop});
      return {...run, stop};
    });
    const view = await render(<Collapsible items={ITEMS} />);
    await fireEvent.press(screen.getByText('Row A'));
    await advance(250);
    await fireEvent.press(screen.getByText('Row A'));
    await advance(250);
    expect(runs.map(run => run.config)).toEqual([
      expect.objectContaining({
        toValue: 1,
        duration: 200,
        useNativeDriver: true,
      }),
      expect.objectContaining({
        toValue: 0,
        duration: 200,
        useNativeDriver: true,
      }),
    ]);
    // Only the second press cut the first turn.
    expect(runs.map(run => run.stop.mock.calls.length)).toEqual([1, 0]);
    // The second run had no stop call up to here, so the one expected next comes from the unmount.
    await view.unmount();
    expect(runs[1].stop).toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('isBlinking %p puts the icon in %i blink', async (isBlinking, blinks) => {
    await render(
      <Collapsible
        items={[
          item('A', {
            icon: LightImages.ic_sim,
            isBlinking,
            iconAccessibilityLabel: 'icon A',
          }),
        ]}
      />,
    );
    // The icon is drawn in both cases; blinking only adds the animated view found by its label.
    expect(screen.getByLabelText('icon A')).toBeTruthy();
    expect(screen.queryAllByLabelText(kitTestIds.animationView)).toHaveLength(
      blinks,
    );
  });
});
