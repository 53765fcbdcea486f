/*
 * Checks the card's sizes, shadows, style memo and press handling. Tests that depend on the window
 * or the platform load a private copy of the card through loadCardFor, because the sizes and the
 * shadow are computed once, while Card.styles loads. The remaining tests use the copy imported at
 * the top. Style rules are checked by calling getProperCardStyle directly, whereas the last tests
 * mount a Card and look at its Pressable, its panel and the loading box inside.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {darkTheme, lightTheme} from '../Theme/Themes';
import {Colors} from '../Theme/Colors';
import {kitTestIds} from '../kitTestIds';
import {setLoadingConfigObject} from '../Shimmer/shimmerPlaceholderConfig';
import {Card, getProperCardStyle} from './index';

type CardModule = typeof import('./index');

// The sizes are taken from the window when the styles first load.
const loadCardFor = (os: 'ios' | 'android', width = 360): CardModule => {
  // The callback below runs synchronously and replaces this placeholder before the return.
  let card = {} as CardModule;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the Platform and Dimensions changed here are the
    // same objects the freshly loaded Card.styles reads.
    const {Platform, Dimensions} = require('react-native');
    Platform.OS = os;
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width, height: 640, scale: 1, fontScale: 1});
    // Must come after the platform and window are faked: a card loaded earlier would already have
    // fixed its sizes and its shadow from the real values.
    card = require('./index');
  });
  return card;
};

afterEach(() => jest.restoreAllMocks());

const IOS_SHADOW = {
  shadowColor: 'rgba(0, 0, 0, 0.16)',
  shadowOffset: {width: 0, height: 2},
  shadowRadius: 4,
  shadowOpacity: 1,
};

// Of the 360-wide window 330 is left after the side padding. The small side is then 0.479 × 330 =
// 158.07, the addMore height 0.45 × 158.07 = 71.1315 and the fixed discover height 0.55 × 330 =
// 181.5.
test.each([
  ['main', 330, 158.07, 6, lightTheme.colors.cardBackgroundColor, true],
  ['sec', 158.07, 158.07, 6, lightTheme.colors.cardBackgroundColor, true],
  ['addMore', 158.07, 71.1315, 6, lightTheme.colors.cardBackgroundColor, true],
  ['gallery', 142, 182, undefined, Colors.transparent, false],
  ['discover', 330, undefined, 10, Colors.cardBackground, true],
  ['discover_fixed_component', 330, 181.5, 10, Colors.cardBackground, false],
])(
  'a 360-wide window: "%s" is %p × %p',
  (type, width, height, radius, background, shadowed) => {
    const {getProperCardStyle: styleOf} = loadCardFor('ios');
    const style = styleOf(type, undefined, undefined, undefined, lightTheme);
    expect(style.width).toBeCloseTo(width, 6);
    // An undefined height stands for the discover card, which has only an upper limit of 300 and
    // otherwise takes the height of its content.
    if (height === undefined) {
      expect(style).toMatchObject({maxHeight: 300, marginVertical: 10});
      expect(style.height).toBeUndefined();
    } else {
      expect(style.height).toBeCloseTo(height, 6);
    }
    expect(style.borderRadius).toBe(radius);
    expect(style.backgroundColor).toBe(background);
    expect(style.shadowColor !== undefined).toBe(shadowed);
    if (shadowed) {
      expect(style).toMatchObject(IOS_SHADOW);
    }
  },
);

test('gallery cards keep a gap to the right; the discover kinds clip', () => {
  const {getProperCardStyle: styleOf} = loadCardFor('ios');
  expect(styleOf('gallery').marginRight).toBe(10);
  expect(styleOf('discover').overflow).toBe('hidden');
  expect(styleOf('discover_fixed_component').overflow).toBe('hidden');
});

// Leaving the flag out counts as true. The other falsy values, null and 0 included, are taken as a
// deliberate "no" and select the Flat variant of the style.
test.each([
  [true, true],
  [undefined, true],
  [false, false],
  [null, false],
  [0 as const, false],
])('hasShadow %p: main, sec and addMore shadowed %p', (hasShadow, shown) => {
  const {getProperCardStyle: styleOf} = loadCardFor('android');
  for (const type of ['main', 'sec', 'addMore']) {
    const style = styleOf(type, undefined, false, hasShadow, lightTheme);
    // On Android the shadow is an elevation alone, so the iOS shadow properties must be missing
    // whether or not the flag is set.
    expect(style.elevation).toBe(shown ? 5 : undefined);
    expect(style.shadowColor).toBeUndefined();
  }
  // Only the three themed kinds follow the flag.
  expect(styleOf('discover', undefined, false, hasShadow).elevation).toBe(5);
  // This type has no shadow in its fixed style, so no value of the flag can give it one.
  expect(
    styleOf('discover_fixed_component', undefined, false, hasShadow).elevation,
  ).toBeUndefined();
});

test('addMore shows the add-button look only with showAction', () => {
  const dashed = getProperCardStyle('addMore', {margin: 3}, true, true);
  expect(dashed).toMatchObject({
    borderStyle: 'dashed',
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
    margin: 3,
  });
  const plain = getProperCardStyle('addMore', undefined, false, true);
  expect(plain.borderStyle).toBeUndefined();
  expect(plain.justifyContent).toBeUndefined();
  // The dashed look needs both the addMore type and showAction; on any other type the flag has no
  // effect.
  expect(
    getProperCardStyle('main', undefined, true).borderStyle,
  ).toBeUndefined();
});

// "constructor" and "toString" are inherited by ordinary objects, so a plain property lookup would
// find a function for them. The own-property check turns them away like any unknown name, and 42
// already fails the string check.
test.each([undefined, 'unknown', 'constructor', 'toString', 42])(
  'type %p gives only the caller style',
  type => {
    const style = {width: 12, backgroundColor: 'pink'};
    expect(getProperCardStyle(type as string, style)).toEqual(style);
  },
);

test('a caller style wins over the type', () => {
  expect(
    getProperCardStyle('main', {width: 100, backgroundColor: 'blue'}),
  ).toMatchObject({width: 100, backgroundColor: 'blue', borderRadius: 6});
});

// The memo compares its five inputs by identity and holds one result. The dark call therefore
// replaces the light record, and an equal but newly built style object misses the memo.
test('the last style is remembered: same inputs, same record; a new theme, a new one', () => {
  const style = {margin: 4};
  const first = getProperCardStyle('main', style, false, true, lightTheme);
  expect(getProperCardStyle('main', style, false, true, lightTheme)).toBe(
    first,
  );
  const dark = getProperCardStyle('main', style, false, true, darkTheme);
  expect(dark).not.toBe(first);
  expect(dark.backgroundColor).toBe(darkTheme.colors.cardBackgroundColor);
  // A new style record with the same content is a new input.
  expect(
    getProperCardStyle('main', {margin: 4}, false, true, darkTheme),
  ).not.toBe(dark);
});

const loadingConfig = [{main: setLoadingConfigObject('line', 1, 40)}];

test.each([false, true])(
  'a press reports componentName and the unlisted properties (loading %p)',
  async isLoading => {
    const onPressCard = jest.fn();
    const user = userEvent.setup();
    await render(
      <Card
        type="main"
        componentName="plans"
        testID="card"
        accessibilityLabel="plans card"
        extra={7}
        isLoading={isLoading}
        loadingConfig={loadingConfig}
        onPressCard={onPressCard}>
        <Text>content</Text>
      </Card>,
    );
    // Loading swaps the children for the shimmer, so exactly one of the two is on screen.
    expect(screen.queryByText('content') !== null).toBe(!isLoading);
    expect(screen.queryAllByTestId(kitTestIds.shimmerContainer)).toHaveLength(
      isLoading ? 1 : 0,
    );
    await user.press(screen.getByLabelText('plans card'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
    // Only properties that CardBody does not name itself reach the handler. The label, the loading
    // settings and the children are taken out first, which leaves testID and extra.
    expect(onPressCard).toHaveBeenCalledWith('plans', {
      testID: 'card',
      extra: 7,
    });
  },
);

test('the pressable holds only the panel; a loading card keeps its size inside a padding of 10', async () => {
  await render(
    <Card
      type="sec"
      testID="card"
      accessibilityLabel="card"
      cardAccessible
      isLoading
      loadingConfig={loadingConfig}
    />,
  );
  const pressable = screen.getByLabelText('card');
  expect(pressable.props.accessible).toBe(true);
  const panel = screen.getByTestId('card');
  expect(pressable.children).toEqual([panel]);
  // No theme or hasShadow is given to the card, so its style must equal the one for the light
  // theme with the shadow on.
  expect(StyleSheet.flatten(panel.props.style)).toEqual(
    getProperCardStyle('sec', undefined, undefined, true, lightTheme),
  );
  // The padding sits on this inner box and not on the panel, so the panel's own style stays the
  // same as without loading.
  const box = panel.children[0] as typeof panel;
  expect(StyleSheet.flatten(box.props.style)).toEqual({
    padding: 10,
    overflow: 'hidden',
  });
});

// The string gets past an undefined check and would throw when called; the handler's typeof test
// stops both cases.
test.each([undefined, 'not a function'])(
  'a press with handler %p does nothing',
  async onPressCard => {
    const user = userEvent.setup();
    await render(
      <Card
        type="main"
        accessibilityLabel="card"
        onPressCard={onPressCard as never}>
        <Text>content</Text>
      </Card>,
    );
    await user.press(screen.getByLabelText('card'));
    expect(screen.getByText('content')).toBeTruthy();
  },
);
