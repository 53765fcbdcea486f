/*
 * Checks where the picker's texts land without rendering anything. Fixed text widths and the
 * offsets of two walks through the chevrons are turned into rows for five window widths, and
 * `shownTexts` must keep the texts inside the list, in order and apart. The step comes from the
 * picker's own `stepWidth`, so the offsets follow a change there.
 */
import {stepWidth} from './HorizontalPicker';
import {TEXT_GAP, shownTexts, type PickerRow} from './itemShifts';

// The choices' texts as the preview's Chromium draws them: 18 points beside
// the selected one, 26 points selected.
const WORDS: Record<string, [number, number]> = {
  Ilimitado: [81.3, 117.5],
  '1GB': [35.4, 51.2],
  '5GB': [35.4, 51.2],
};

// Each journey's choices, the visible width of its list in a window (the
// window less the card's margins and the chevrons), and the selections and
// offsets its chevrons lead to from the first one shown.
const JOURNEYS = {
  ExtraLimits: {
    words: ['Ilimitado', '1GB', '5GB'],
    view: (window: number) => window - 116,
    // The middle item is met at two offsets: at one step from the start, and at 120 when coming
    // back from the last, as step + 120 less one step.
    walk: (step: number): [number, number][] => [
      [1, step],
      [0, 0],
      [1, step],
      [2, step + 120],
      [1, 120],
    ],
  },
  SpendingLimits: {
    words: ['1GB', '5GB'],
    view: (window: number) => window - 110,
    // The second of two items is also the last, so it sits at one step when placed directly but at
    // 120 when reached by the chevron.
    walk: (step: number): [number, number][] => [
      [1, step],
      [0, 0],
      [1, 120],
    ],
  },
};
type Journey = keyof typeof JOURNEYS;

const rows = (journey: Journey, window: number): PickerRow[] => {
  const {words, view, walk} = JOURNEYS[journey];
  return walk(stepWidth(window, words.length)).map(([selected, offset]) => ({
    window,
    view: view(window),
    offset,
    selected,
    small: words.map(word => WORDS[word][0]),
    large: words.map(word => WORDS[word][1]),
  }));
};

const cases = (['ExtraLimits', 'SpendingLimits'] as const).flatMap(journey =>
  [320, 360, 375, 412, 430].map(window => [journey, window] as const),
);

test.each(cases)(
  '%s at %i wide shows the selected choice and its neighbours whole, apart',
  (journey, window) => {
    for (const row of rows(journey, window)) {
      const shown = shownTexts(row);
      const expected = [row.selected - 1, row.selected, row.selected + 1];
      expect(shown.map(([index]) => index)).toEqual(
        expected.filter(index => index >= 0 && index < row.small.length),
      );
      const edges = shown.map(([, middle, width]) => [
        middle - width / 2,
        middle + width / 2,
      ]);
      expect(edges[0][0]).toBeGreaterThanOrEqual(0);
      expect(edges[edges.length - 1][1]).toBeLessThanOrEqual(row.view);
      // `at` counts from the second text, so `edges[at]` is the text to its left. The 0.01 allows
      // for rounding.
      edges.slice(1).forEach(([left], at) => {
        expect(left - edges[at][1]).toBeGreaterThanOrEqual(TEXT_GAP - 0.01);
      });
    }
  },
);

test.each(
  cases.filter(
    ([journey, window]) => journey !== 'ExtraLimits' || window > 400,
  ),
)(
  '%s at %i wide, with room for the neighbours, shows the selected choice in the middle',
  (journey, window) => {
    for (const row of rows(journey, window)) {
      // Should the selected text be missing, NaN makes the comparison below fail.
      const [, middle] = shownTexts(row).find(
        ([index]) => index === row.selected,
      ) ?? [0, NaN];
      expect(middle).toBeCloseTo(row.view / 2);
    }
  },
);

test('nothing is placed until the shown texts are measured', () => {
  const [row] = rows('ExtraLimits', 375);
  // The first item is a neighbour of the selected second one, and a single missing width holds
  // back all three.
  expect(shownTexts({...row, small: [undefined, 35.4, 35.4]})).toEqual([]);
  // A width of 0 is what the picker passes before its list is laid out.
  expect(shownTexts({...row, view: 0})).toEqual([]);
});
