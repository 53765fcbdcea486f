/*
 * Draws the indicator inside a theme provider and checks the flattened styles of its track and
 * segments. Both are found by the accessibility labels that `draw` passes in. The cases cover how
 * values become lengths, which colour a segment gets, which corners are rounded, and which styles
 * a caller cannot override.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Colors} from '../Theme/Colors';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {darkTheme, lightTheme} from '../Theme/Themes';
import UsageIndicator, {BORDER_TYPES, ORIENTATION_TYPES} from './index';

type Style = Record<string, unknown>;
/**
 * The query returns an empty list when nothing matches, which lets the test without values expect
 * no segments instead of failing on the lookup.
 */
const flat = (label: string) =>
  screen
    .queryAllByLabelText(label)
    .map(node => StyleSheet.flatten(node.props.style) as Style);
const track = () => flat('track')[0];
// Segments are drawn last first: reverse them back into value order.
const segments = () => flat('segment').reverse();

/**
 * The case's properties are spread after the two labels, so a case can set any property, and it
 * should leave the labels alone for the lookups to work.
 */
const draw = (props: Record<string, unknown>, theme = lightTheme) =>
  render(
    <ThemeProvider theme={theme}>
      <UsageIndicator
        fillAccessabilityLabel="track"
        indicatorAccessabilityLabel="segment"
        {...props}
      />
    </ThemeProvider>,
  );

// Also pins the defaults: a horizontal bar 4 thick with a radius of 2.5 on all corners.
test('no values: the bare track, transparent, full width and 4 high', async () => {
  await draw({});
  expect(segments()).toEqual([]);
  expect(track()).toMatchObject({
    backgroundColor: Colors.transparent,
    width: '100%',
    height: 4,
    borderRadius: 2.5,
  });
});

// Each row gives the values and the expected cumulative lengths. In the last row the running total
// goes -20, 70, 120 and is shown as 0, 70, 100: the limits apply to the shown length and not to
// the total, otherwise the second segment would be 90% long.
test.each([
  ['one value', [{value: 30}], ['30%']],
  ['two values stack', [{value: 30}, {value: 20}], ['30%', '50%']],
  [
    'a third is as long as all up to it',
    [{value: 10}, {value: 20}, {value: 30}],
    ['10%', '30%', '60%'],
  ],
  ['a record without value counts 0', [{value: 40}, {}], ['40%', '40%']],
  ['garbage counts 0', [{value: 'x'}, null, {value: NaN}], ['0%', '0%', '0%']],
  [
    'lengths held within 0 and 100',
    [{value: -20}, {value: 90}, {value: 50}],
    ['0%', '70%', '100%'],
  ],
])('%s', async (_, values, lengths) => {
  await draw({values});
  expect(segments().map(style => style.width)).toEqual(lengths);
});

// Colours belong to positions. In the last row the number 5 falls back to the theme, while the
// second segment still gets its own colour.
test.each([
  ['given colours', ['#111111', '#222222'], ['#111111', '#222222']],
  [
    'missing and empty entries',
    ['', undefined],
    [darkTheme.colors.activeColorThree, darkTheme.colors.activeColorThree],
  ],
  [
    'no colours at all',
    [],
    [darkTheme.colors.activeColorThree, darkTheme.colors.activeColorThree],
  ],
  [
    'a colour that is no text',
    [5, '#222222'],
    [darkTheme.colors.activeColorThree, '#222222'],
  ],
])('%s', async (_, colors, expected) => {
  // The dark theme comes from the provider, so the fallback is expected from that theme and not
  // from the component's light default.
  await draw({values: [{value: 30}, {value: 20}], colors}, darkTheme);
  expect(segments().map(style => style.backgroundColor)).toEqual(expected);
});

const R = 3;
test.each([
  [ORIENTATION_TYPES.VERTICAL, BORDER_TYPES.ALL, {borderRadius: R}],
  [ORIENTATION_TYPES.HORIZONTAL, BORDER_TYPES.ALL, {borderRadius: R}],
  [
    ORIENTATION_TYPES.VERTICAL,
    BORDER_TYPES.START,
    {borderBottomLeftRadius: R, borderBottomRightRadius: R},
  ],
  [
    ORIENTATION_TYPES.HORIZONTAL,
    BORDER_TYPES.START,
    {borderTopLeftRadius: R, borderBottomLeftRadius: R},
  ],
  [
    ORIENTATION_TYPES.VERTICAL,
    BORDER_TYPES.END,
    {borderTopLeftRadius: R, borderTopRightRadius: R},
  ],
  [
    ORIENTATION_TYPES.HORIZONTAL,
    BORDER_TYPES.END,
    {borderTopRightRadius: R, borderBottomRightRadius: R},
  ],
  [ORIENTATION_TYPES.VERTICAL, 'other', {borderRadius: 0}],
])('%s bar with %s rounding', async (type, borderType, rounding) => {
  await draw({type, borderType, borderRadius: R, values: [{value: 50}]});
  // Keeps the corner properties alone, so that `toEqual` also fails on a corner that is rounded
  // but should not be; `toMatchObject` would let an extra one pass.
  const roundingKeys = (style: Style) =>
    Object.fromEntries(
      Object.entries(style).filter(([key]) => /Radius$/.test(key)),
    );
  expect(roundingKeys(track())).toEqual(rounding);
  // Track and segment must share the same rounding, or a segment's corners would not match the
  // track's at the end.
  expect(roundingKeys(segments()[0])).toEqual(rounding);
});

// The caller's style is applied first and the fixed styles after it, so red, 50 and 10 lose while
// the margin, which nothing else sets, stays.
test('vertical: segments from the bottom; a caller style cannot change colour, thickness or length', async () => {
  await draw({
    type: ORIENTATION_TYPES.VERTICAL,
    width: 8,
    fillColor: '#eeeeee',
    style: {backgroundColor: 'red', width: 50, height: 10, margin: 3},
    values: [{value: 25}],
  });
  expect(track()).toMatchObject({
    backgroundColor: '#eeeeee',
    width: 8,
    height: '100%',
    margin: 3,
  });
  // The length follows the value along the height, and the thickness of 8 is taken from `width`,
  // as on the track.
  expect(segments()[0]).toMatchObject({
    position: 'absolute',
    bottom: 0,
    width: 8,
    height: '25%',
    zIndex: 100,
  });
});
