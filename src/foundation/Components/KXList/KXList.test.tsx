/*
 * Checks that the list mounts only a window of 1,000 rows and does not redraw rows that stay
 * mounted. openList renders the list and reports its size by hand, then scrollTo sends scroll
 * events built from the total it returned. Each drawing goes through renderRow, which logs the
 * item.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {KXList} from './KXList';

const ROW_HEIGHT = 40;
const rows = Array.from({length: 1000}, (_, index) => index + 1);
/**
 * Shared by the tests in this module, so a test that reads it must empty it first.
 */
const drawn: number[] = [];
const renderRow = (item: number) => {
  drawn.push(item);
  return <Text testID={`row-${item}`}>{`Row ${item}`}</Text>;
};

const mounted = () => screen.queryAllByTestId(/^row-/).length;

/** The list in a 400-high box; `rowHeight` a number or each row's. */
async function openList(
  rowHeight: number | ((item: number) => number) = ROW_HEIGHT,
) {
  await render(
    <KXList
      testID="list"
      data={rows}
      rowHeight={rowHeight}
      rowKey={String}
      renderRow={renderRow}
    />,
  );
  const list = screen.getByTestId('list');
  const total = rows.reduce(
    (sum, item) =>
      sum + (typeof rowHeight === 'number' ? rowHeight : rowHeight(item)),
    0,
  );
  // No native layout runs under test, so the list learns its box and content size from these
  // events.
  await fireEvent(list, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 400}},
  });
  await fireEvent(list, 'contentSizeChange', 360, total);
  return {list, total};
}

const scrollTo = (
  {list, total}: Awaited<ReturnType<typeof openList>>,
  y: number,
) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 360, height: total},
      layoutMeasurement: {width: 360, height: 400},
    },
  });

test.each([
  ['rows of one height', ROW_HEIGHT],
  // A heading of 60 before every tenth row.
  [
    'rows of two heights',
    (item: number) => (item % 10 === 1 ? 60 : ROW_HEIGHT),
  ],
])(
  'of 1,000 %s only a window is mounted, at the top and at the end',
  async (_case, rowHeight) => {
    const opened = await openList(rowHeight);
    expect(screen.getByText('Row 1')).toBeTruthy();
    expect(mounted()).toBeLessThan(100);

    // The last possible offset: 1,000 × 40 − 400 = 39,600 for equal rows; with 100 headings of 60
    // the total is 42,000, giving 41,600.
    await scrollTo(opened, opened.total - 400);
    expect(await screen.findByText('Row 1000')).toBeTruthy();
    expect(screen.queryByText('Row 500')).toBeNull();
    expect(mounted()).toBeLessThan(100);
  },
);

test('a row already drawn is not drawn again when the window moves', async () => {
  const list = await openList();
  drawn.length = 0;
  // Offset 1,200 puts row 31 at the top and row 40 at the bottom; row 45 appears only through the
  // window's margin.
  await scrollTo(list, ROW_HEIGHT * 30);
  await screen.findByText('Row 45');
  expect(drawn.filter(item => item === 1)).toEqual([]);
  // Equal sizes mean no item was logged twice since the log was emptied.
  expect(new Set(drawn).size).toBe(drawn.length);
});
