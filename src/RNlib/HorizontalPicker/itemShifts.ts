// Room kept between a shown text and the list's side, and between two texts.
const SIDE_ROOM = 4;
export const TEXT_GAP = 8;

export const FAR_WIDTH = 80;

/** The boxes' least widths, from the window width. */
export const boxWidths = (window: number) => ({
  spacer: window / 4.8,
  selected: window / 4,
  near: window / 4.8,
});

export interface PickerRow {
  /** Width of the window the boxes were sized for. */
  window: number;
  /** Width of the list's visible area. */
  view: number;
  /** Offset the list was last sent to. */
  offset: number;
  selected: number;
  /** Width of each item's text in the neighbours' look, once measured. */
  small: readonly (number | undefined)[];
  /** Width of each item's text in the selected look, once measured. */
  large: readonly (number | undefined)[];
}

const sum = (values: number[]) => values.reduce((all, value) => all + value, 0);

const boxesOf = ({window, selected, small, large}: PickerRow) => {
  const least = boxWidths(window);
  return small.map((width, index) => {
    if (index === selected) {
      return Math.max(least.selected, large[index] ?? 0);
    }
    return Math.abs(index - selected) === 1
      ? Math.max(least.near, width ?? 0)
      : FAR_WIDTH;
  });
};

/** The middle of each item's box in the visible area, the boxes side by side. */
function boxCentres(row: PickerRow): number[] {
  let start = boxWidths(row.window).spacer - row.offset;
  return boxesOf(row).map(box => {
    start += box;
    return start - box / 2;
  });
}

// Takes `excess` off one or two gaps, the wider first, none below TEXT_GAP.
const narrowed = (gaps: number[], excess: number) => {
  const [wide, other] = [...gaps].sort((a, b) => b - a);
  const cap =
    other === undefined || wide - other >= excess
      ? wide - excess
      : (wide + other - excess) / 2;
  return gaps.map(gap => Math.max(TEXT_GAP, Math.min(gap, cap)));
};

/**
 * Where the selected item's text and its neighbours' are drawn, as
 * [index, middle in the visible area, text width]; none until all three are
 * measured. They keep the spacing their boxes give them (TEXT_GAP at
 * least) round the selected one in the middle, move over where a side would
 * cut one, and come closer only where the list is too narrow for them.
 */
export function shownTexts(row: PickerRow): [number, number, number][] {
  const {view, selected, small, large} = row;
  const shown = [selected - 1, selected, selected + 1].filter(
    index => index >= 0 && index < small.length,
  );
  const measured = shown.map(index =>
    index === selected ? large[index] : small[index],
  );
  if (view <= 0 || measured.some(width => width === undefined)) {
    return [];
  }
  const widths = measured as number[];
  const boxes = boxesOf(row);
  let gaps = shown
    .slice(1)
    .map((index, at) =>
      Math.max(
        TEXT_GAP,
        (boxes[index - 1] + boxes[index] - widths[at] - widths[at + 1]) / 2,
      ),
    );
  const room = view - 2 * SIDE_ROOM;
  if (gaps.length > 0 && sum(widths) + sum(gaps) > room) {
    gaps = narrowed(gaps, sum(widths) + sum(gaps) - room);
  }
  const total = sum(widths) + sum(gaps);
  // Each text's middle from the group's left end.
  const within = widths.map(
    (width, at) =>
      sum(widths.slice(0, at)) + sum(gaps.slice(0, at)) + width / 2,
  );
  const middle = within[shown.indexOf(selected)];
  const start =
    total > room
      ? (view - total) / 2
      : Math.min(
          Math.max(view / 2 - middle, SIDE_ROOM),
          view - SIDE_ROOM - total,
        );
  return shown.map((index, at) => [index, start + within[at], widths[at]]);
}

/**
 * How far to move each item sideways from its box to where it is drawn;
 * nothing until the texts are measured. The list moves by steps that need
 * not match the boxes' widths, so its boxes alone would leave a neighbour
 * under a chevron.
 */
export function itemShifts(row: PickerRow): number[] | undefined {
  const shown = shownTexts(row);
  if (shown.length === 0) {
    return undefined;
  }
  const centres = boxCentres(row);
  const shifts = centres.map(() => 0);
  for (const [index, middle] of shown) {
    shifts[index] = middle - centres[index];
  }
  return shifts;
}
