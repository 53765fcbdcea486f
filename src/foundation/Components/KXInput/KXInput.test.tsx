/*
 * Renders the input and checks what a user or a caller can observe: insets, translated texts,
 * reported values, outline colours, icons and the imperative handle. Later groups check geometry.
 * No real layout runs in these tests, so they send layout events with chosen widths and compare
 * the resulting styles with worked numbers. A small style reader also checks that border values
 * mean the same on the phone and in the browser preview. The helpers at the top reach the outline
 * through the text input's parent, so they depend on the order of the children there.
 */
import React, {createRef} from 'react';
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '../../ContentManager';
import {AllowFontScalingContext} from '../Theme/AllowFontScalingContext';
import {Colors} from '../Theme/Colors';
import {Images} from '../Theme/Images';
import {KXInput} from './KXInput';
import type {OutlinedTextFieldHandle} from './OutlinedTextField';
import {LABEL_GAP_PADDING} from './OutlinedTextField.styles';

/**
 * A function, not a stored element, so each call reads the tree as it is after the latest render.
 */
const field = () => screen.getByTestId('field');
// The outlined box holds the text input; its paddings are the insets.
const box = () => StyleSheet.flatten(field().parent!.props.style);
// The outline is the box's first child.
const frame = () =>
  StyleSheet.flatten(
    (field().parent!.children[0] as unknown as {props: {style: ViewStyle}})
      .props.style,
  );

// The outline's frame draws its sides and bottom; the top line is drawn
// beside the raised label.
const SIDES_OF_1 = {
  borderTopWidth: 0,
  borderRightWidth: 1,
  borderBottomWidth: 1,
  borderLeftWidth: 1,
};

// The label rises and falls on animation frames; fake timers keep them in the test.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so fake timers do not leak out of a case.
afterEach(() => jest.useRealTimers());

// Gives the keys used below a known Portuguese text; a case that finds 'E-mail' therefore proves a
// lookup took place.
beforeEach(() => {
  ContentManager.configureI18nTranslations({
    pt: {email_label: 'E-mail', email_help: 'Use o e-mail da sua conta'},
  });
  translationStore.locale = 'pt';
});

describe('insets', () => {
  // The last row shows that a caller's inset of 0 is a real value and wins over the room made for
  // the icon, rather than being taken as missing.
  test.each([
    [{}, {paddingLeft: 12, paddingRight: 12, paddingBottom: 12.5}],
    [{showRightIcon: true, rightIconSize: 25}, {paddingRight: 42}],
    [{showLeftIcon: true}, {paddingLeft: 31}],
    [{showRightIcon: true, contentInset: {right: 0}}, {paddingRight: 0}],
  ])('%p gives %p', async (props, paddings) => {
    await render(<KXInput label="email_label" testID="field" {...props} />);
    expect(box()).toMatchObject(paddings);
  });
});

test('the label key is translated; an empty key gives no label', async () => {
  await render(<KXInput label="email_label" testID="field" />);
  expect(screen.getAllByText('E-mail').length).toBeGreaterThan(0);
  expect(field().props.accessibilityLabel).toBe('E-mail');
  // Checks both the translation and the bare key, since an empty label must leave neither behind.
  await screen.rerender(<KXInput label="" testID="field" />);
  expect(screen.queryByText('E-mail')).toBeNull();
  expect(screen.queryByText('email_label')).toBeNull();
});

test('typing reports each text; formatText shapes what is shown and reported', async () => {
  const onChangeText = jest.fn();
  // Drops all but digits, then puts a space after every three that are followed by another digit.
  // '912345678' becomes '912 345 678', with no space at the end.
  const spaced = (text: string) =>
    text.replace(/\D/g, '').replace(/(\d{3})(?=\d)/g, '$1 ');
  await render(
    <KXInput
      label="email_label"
      testID="field"
      onChangeText={onChangeText}
      formatText={spaced}
      maxLength={11}
    />,
  );
  // Nine digits go in and eleven characters come out, which is just the `maxLength`: the limit has
  // to leave room for the spaces.
  await fireEvent.changeText(field(), '912345678');
  expect(onChangeText).toHaveBeenLastCalledWith('912 345 678');
  expect(field().props.value).toBe('912 345 678');
  expect(field().props.maxLength).toBe(11);
});

// `showErrorText: false` hides the message but keeps the coloured outline, for a caller that shows
// the text elsewhere.
test.each([
  ['under the outline', {}, true],
  ['nowhere when the caller shows it', {showErrorText: false}, false],
])(
  'an error colours the outline, its text %s; an empty one does neither',
  async (_where, props, shown) => {
    await render(
      <KXInput
        label="email_label"
        testID="field"
        error="E-mail inválido"
        {...props}
      />,
    );
    expect(screen.queryByText('E-mail inválido') !== null).toBe(shown);
    expect(frame()).toMatchObject({borderColor: Colors.kxRed, ...SIDES_OF_1});
    // An empty string must count as no error, so the outline goes back to its resting grey.
    await screen.rerender(
      <KXInput label="email_label" testID="field" error="" {...props} />,
    );
    expect(screen.queryByText('E-mail inválido')).toBeNull();
    expect(frame().borderColor).toBe(Colors.dark_grey);
  },
);

// Guards against a thicker line on focus, which the full set of side widths would reveal.
test('focus takes the tint colour; the line stays 1 wide', async () => {
  await render(
    <KXInput label="email_label" testID="field" tintColor={Colors.ocean} />,
  );
  await fireEvent(field(), 'focus');
  expect(frame()).toMatchObject({borderColor: Colors.ocean, ...SIDES_OF_1});
});

// Uses an empty label so that the two additions and the value are the only texts in play.
test('prefix and suffix stand beside the text', async () => {
  await render(
    <KXInput label="" testID="field" prefix="+351" suffix="€" value="10" />,
  );
  expect(screen.getByText('+351')).toBeTruthy();
  expect(screen.getByText('€')).toBeTruthy();
});

describe('end icon', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])(
    'with disableRightIconPress %s a press calls it %i times',
    async (disabled, times) => {
      // A new mock for each row, so the call counts do not add up.
      const rightIconPress = jest.fn();
      await render(
        <KXInput
          label="email_label"
          showRightIcon
          rightIconName={Images.ic_close}
          rightIconPress={rightIconPress}
          disableRightIconPress={disabled}
          rigthIconTestID="clear"
        />,
      );
      // The id goes in through `rigthIconTestID`, spelt that way in the component's properties.
      await fireEvent.press(screen.getByTestId('clear'));
      expect(rightIconPress).toHaveBeenCalledTimes(times);
    },
  );
});

describe('helper line', () => {
  // A helper text alone is not enough; the flag has to be set as well.
  test('needs showHelperText', async () => {
    await render(<KXInput label="email_label" helperText="email_help" />);
    expect(screen.queryByText('Use o e-mail da sua conta')).toBeNull();
  });

  test('shows the keyed text in helperTextColor', async () => {
    await render(
      <KXInput
        label="email_label"
        showHelperText
        helperText="email_help"
        helperTextColor={Colors.ocean}
        helperTextTestID="help"
      />,
    );
    const help = screen.getByTestId('help');
    expect(help).toHaveTextContent('Use o e-mail da sua conta');
    // The start margin is on the left because the text runs from left to right here.
    expect(StyleSheet.flatten(help.props.style)).toMatchObject({
      color: Colors.ocean,
      fontSize: 14.6,
      marginLeft: 7,
    });
  });

  // Both are given, so this settles which one wins.
  test('customHelperText replaces the keyed text', async () => {
    const {Text} = require('react-native');
    await render(
      <KXInput
        label="email_label"
        showHelperText
        helperText="email_help"
        customHelperText={<Text>Outro</Text>}
      />,
    );
    expect(screen.getByText('Outro')).toBeTruthy();
    expect(screen.queryByText('Use o e-mail da sua conta')).toBeNull();
  });
});

// The two values contradict each other on purpose: the property asks for scaling and the
// surrounding context turns it off.
test('the font-scaling context wins over allowFontScaling', async () => {
  await render(
    <AllowFontScalingContext.Provider value={false}>
      <KXInput label="email_label" testID="field" allowFontScaling />
    </AllowFontScalingContext.Provider>,
  );
  expect(field().props.allowFontScaling).toBe(false);
});

// The label doubles as the test id when none is given.
test('inputAccessibilityLabel names the field when testID is absent', async () => {
  await render(<KXInput label="email_label" inputAccessibilityLabel="email" />);
  expect(screen.getByTestId('email')).toBeTruthy();
});

test('the handle reaches ref and fieldRef: clear, set and read the value', async () => {
  const ref = createRef<OutlinedTextFieldHandle>();
  // Filled from the callback below, to compare with what the ref object received.
  let fromCallback: OutlinedTextFieldHandle | null = null;
  const onChangeText = jest.fn();
  await render(
    <KXInput
      ref={ref}
      fieldRef={handle => {
        fromCallback = handle;
      }}
      label="email_label"
      testID="field"
      onChangeText={onChangeText}
    />,
  );
  // Identity, not likeness: both routes must deliver the same handle.
  expect(fromCallback).toBe(ref.current);
  await act(() => ref.current!.setValue('ana@exemplo.pt'));
  expect(field().props.value).toBe('ana@exemplo.pt');
  expect(ref.current!.value()).toBe('ana@exemplo.pt');
  // Setting a value from code is silent. This has to be checked before `clear`, which does report
  // the empty text.
  expect(onChangeText).not.toHaveBeenCalled();
  await act(() => ref.current!.clear());
  expect(field().props.value).toBe('');
  expect(onChangeText).toHaveBeenCalledWith('');
});

// Covers the other form of `fieldRef`, an object with a `current` slot instead of a callback.
test('a fieldRef holder gets the handle in its slot', async () => {
  const holder = {current: null as OutlinedTextFieldHandle | null};
  await render(<KXInput label="email_label" fieldRef={holder} />);
  expect(typeof holder.current?.clear).toBe('function');
});

test('a colour that is no colour is reported and the field still draws', async () => {
  // Silences the expected message and records it; the mock is removed at the end of the case.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await render(
    <KXInput label="email_label" testID="field" textColor="white" />,
  );
  expect(error).toHaveBeenCalledWith(
    'Warning: Failed prop type: Invalid prop textColor passed to component KXInput, invalid color value.',
  );
  expect(field()).toBeTruthy();
  error.mockRestore();
});

// None of these three is handled in a way that hides it: they must arrive unchanged on the inner
// input.
test('other properties reach the text input', async () => {
  await render(
    <KXInput
      label="email_label"
      testID="field"
      keyboardType="email-address"
      autoCapitalize="none"
      editable={false}
    />,
  );
  expect(field().props).toMatchObject({
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    editable: false,
  });
});

// A side's own border value wins over its shorthand on the phone wherever
// it stands in a style list; the browser preview takes whichever comes
// later. A style draws the same on both only when the two readings agree.
const SIDES: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    'borderWidth',
    [
      'borderTopWidth',
      'borderRightWidth',
      'borderBottomWidth',
      'borderLeftWidth',
    ],
  ],
  [
    'borderColor',
    [
      'borderTopColor',
      'borderRightColor',
      'borderBottomColor',
      'borderLeftColor',
    ],
  ],
  [
    'borderRadius',
    [
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomRightRadius',
      'borderBottomLeftRadius',
    ],
  ],
];

type StyleRecord = Record<string, unknown>;
/**
 * Flattens nested style lists but keeps their order, because the preview's reading depends on
 * which record comes later. Empty entries such as `undefined` or `false` are dropped.
 */
const records = (style: unknown): StyleRecord[] =>
  Array.isArray(style)
    ? style.flatMap(records)
    : style && typeof style === 'object'
      ? [style as StyleRecord]
      : [];

/** Each side whose value the phone and the preview read differently. */
const disagreements = (style: unknown) => {
  // For `[{borderTopWidth: 0}, {borderWidth: 1}]` the phone reads 0 for the top, since the side's
  // own value wins, and the preview reads 1, since the shorthand comes later. The result is
  // 'borderTopWidth: 0 / 1'. With the two records swapped both read 0 and nothing is reported.
  const list = records(style);
  const flat = Object.assign({}, ...list) as StyleRecord;
  return SIDES.flatMap(([shorthand, sides]) =>
    sides.flatMap(side => {
      const phone = flat[side] ?? flat[shorthand];
      // Copied first, because `reverse` changes an array in place and the list is used again for
      // the next side. The search then finds the last record that says anything about this side.
      const last = [...list]
        .reverse()
        .find(
          record =>
            record[side] !== undefined || record[shorthand] !== undefined,
        );
      const preview = last?.[side] ?? last?.[shorthand];
      return phone === preview ? [] : [`${side}: ${phone} / ${preview}`];
    }),
  );
};

type Node = {props: {style?: unknown}; children: Array<Node | string> | null};
/**
 * Collects the rendered elements depth first, parents before children, and skips text leaves,
 * which have no style.
 */
const nodes = (node: Node | Node[] | string | null): Node[] =>
  node === null || typeof node === 'string'
    ? []
    : Array.isArray(node)
      ? node.flatMap(nodes)
      : [node, ...(node.children ?? []).flatMap(nodes)];

// Covers the states that change the outline or the label, since each can add its own border styles
// to the list.
test.each([
  ['at rest', {}],
  ['with a text', {value: 'maria@example.pt'}],
  ['in error', {value: 'maria', error: 'E-mail inválido'}],
])(
  'the field %s draws the same on the phone and in the preview',
  async (_state, props) => {
    await render(<KXInput label="email_label" testID="field" {...props} />);
    // Collected across the whole tree, so a failure prints the side and both readings for each
    // mismatch.
    const found = nodes(screen.toJSON() as Node).flatMap(node =>
      disagreements(node.props.style),
    );
    expect(found).toEqual([]);
  },
);

// 180 is slightly wider than the 172 of the field and can be made to fit by a smaller text; 400
// cannot, so there the label's `maxWidth` has to cut it.
test.each([
  ['shrunk to fit', 180],
  ['too long to fit even shrunk', 400],
])(
  "a raised label wider than its field, %s: the outline's gap for it is as wide as the label drawn and ends inside the field",
  async (_case, labelWidth) => {
    await render(
      <KXInput label="email_label" testID="field" value="maria@example.pt" />,
    );
    const outlined = field().parent!;
    // The field's width must be known before the label's, as both go into the shrinking worked out
    // below.
    await fireEvent(outlined, 'layout', {nativeEvent: {layout: {width: 172}}});
    const labels = screen.getAllByText('E-mail', {includeHiddenElements: true});
    // The label is in the tree more than once. The copy with an `onLayout` is the one that gets
    // measured, and the other is the one drawn.
    const measured = labels.find(text => text.props.onLayout)!;
    await fireEvent(measured, 'layout', {
      nativeEvent: {layout: {width: labelWidth}},
    });
    // Lets the label's animation finish, so the styles read below are final.
    await act(async () => {
      jest.runAllTimers();
    });
    // The outline's second child holds the pieces of the top line: first the stretch before the
    // label, then the gap for it.
    const [start, gap] = (
      outlined.children[1] as unknown as {children: Node[]}
    ).children.map(piece => StyleSheet.flatten(piece.props.style as ViewStyle));
    expect(Number(start.width) + Number(gap.width)).toBeLessThanOrEqual(172);
    // A text's width goes with its size; the label drawn is cut at its room.
    const sizeOf = (text: (typeof labels)[number]) =>
      StyleSheet.flatten(text.props.style as TextStyle);
    const drawn = sizeOf(labels.find(text => text !== measured)!);
    // Scales the measured width by the ratio of font sizes, then caps it at the room allowed. A
    // label of 180 drawn at three quarters of the measured size would be 135 wide.
    const drawnWidth = Math.min(
      (labelWidth * Number(drawn.fontSize)) / Number(sizeOf(measured).fontSize),
      Number(drawn.maxWidth),
    );
    // The gap must match the label as drawn, with the padding on both sides; a gap based on the
    // measured width would be too wide.
    expect(Number(gap.width)).toBeCloseTo(
      drawnWidth + 2 * LABEL_GAP_PADDING,
      1,
    );
  },
);

describe('a field given the widest values it shows', () => {
  const WIDEST = 'PT00000000000000000000000';
  // Read after the events, as the size is worked out from the reported widths.
  const textSize = () => StyleSheet.flatten(field().props.style).fontSize;
  // Stands in for the platform's layout pass, reporting a width for either the input or the hidden
  // measuring text.
  const lay = (node: Parameters<typeof fireEvent>[0], width: number) =>
    fireEvent(node, 'layout', {nativeEvent: {layout: {width, height: 24}}});
  // The values are measured together, one to a line.
  const measured = (value: string) =>
    screen.getByText(`${WIDEST}\n${value}`, {includeHiddenElements: true});

  // The input is 256 wide. At 250 the text fits and keeps 18, with no margin applied. At 257.5 it
  // shrinks with a 5% margin: 18 × 256 / 270.375 is about 17.04. At 600 the same sum would give
  // 7.31, but the size stops at 65% of 18, which is 11.7.
  test.each([
    ['fits its input', 250, 18],
    ['is a little wider than its input', 257.5, (18 * 256) / (257.5 * 1.05)],
    ['is far wider than its input', 600, 18 * 0.65],
  ])(
    'when the widest %s, the text takes a size that shows it whole',
    async (_case, widestWidth, size) => {
      await render(
        <KXInput
          label=""
          testID="field"
          fontSize={18}
          fitValues={[WIDEST]}
          value="PT50"
        />,
      );
      await lay(field(), 256);
      await lay(measured('PT50'), widestWidth);
      expect(textSize()).toBeCloseTo(size, 2);
    },
  );

  // The typed text joins the given value in the measured block, so a width of 300 for both gives
  // 18 × 256 / 315, about 14.63.
  test('a typed value wider than those given is measured as well', async () => {
    await render(
      <KXInput label="" testID="field" fontSize={18} fitValues={[WIDEST]} />,
    );
    await lay(field(), 256);
    await fireEvent.changeText(field(), 'MT84MALT011000012345MTLCAST001S');
    await lay(measured('MT84MALT011000012345MTLCAST001S'), 300);
    expect(textSize()).toBeCloseTo((18 * 256) / (300 * 1.05), 2);
  });

  // Without `fitValues` no measuring text is drawn at all, which the empty query confirms, so a
  // narrow input of 100 leaves the size at 18.
  test('a field given none keeps its size, however wide its value', async () => {
    await render(
      <KXInput label="" testID="field" fontSize={18} value={WIDEST} />,
    );
    await lay(field(), 100);
    expect(textSize()).toBe(18);
    expect(
      screen.queryAllByText(WIDEST, {includeHiddenElements: true}),
    ).toHaveLength(0);
  });
});
