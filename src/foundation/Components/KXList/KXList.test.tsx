import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {KXList} from './KXList';

const ROW_HEIGHT = 40;
const rows = Array.from({length: 1000}, (_, index) => index + 1);
const drawn: number[] = [];
const renderRow = (item: number) => {
  drawn.push(item);
  return <Text testID={`row-${item}`}>{`Row ${item}`}</Text>;
};

const mounted = () => screen.queryAllByTestId(/^row-/).length;

async function openList() {
  await render(
    <KXList
      testID="list"
      data={rows}
      rowHeight={ROW_HEIGHT}
      rowKey={String}
      renderRow={renderRow}
    />,
  );
  const list = screen.getByTestId('list');
  await fireEvent(list, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 400}},
  });
  await fireEvent(list, 'contentSizeChange', 360, ROW_HEIGHT * rows.length);
  return list;
}

const scrollTo = (list: ReturnType<typeof screen.getByTestId>, y: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 360, height: ROW_HEIGHT * rows.length},
      layoutMeasurement: {width: 360, height: 400},
    },
  });

test('of 1,000 rows only a window is mounted, at the top and at the end', async () => {
  const list = await openList();
  expect(screen.getByText('Row 1')).toBeTruthy();
  expect(mounted()).toBeLessThan(100);

  await scrollTo(list, ROW_HEIGHT * rows.length - 400);
  expect(await screen.findByText('Row 1000')).toBeTruthy();
  expect(screen.queryByText('Row 500')).toBeNull();
  expect(mounted()).toBeLessThan(100);
});

test('a row already drawn is not drawn again when the window moves', async () => {
  const list = await openList();
  drawn.length = 0;
  await scrollTo(list, ROW_HEIGHT * 30);
  await screen.findByText('Row 45');
  expect(drawn.filter(item => item === 1)).toEqual([]);
  expect(new Set(drawn).size).toBe(drawn.length);
});
