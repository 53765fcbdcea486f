import React, {memo, useCallback, useMemo, type ReactElement} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';

export type KXListProps<Item> = Omit<
  FlatListProps<Item>,
  'renderItem' | 'keyExtractor' | 'getItemLayout' | 'data'
> & {
  data: ReadonlyArray<Item>;
  /**
   * Every row's height, or each row's from its item (headings between rows):
   * rows are placed by arithmetic, never measured.
   */
  rowHeight: number | ((item: Item, index: number) => number);
  /** Stable key of a row, the same for the same item on every render. */
  rowKey: (item: Item, index: number) => string;
  renderRow: (item: Item, index: number) => ReactElement;
};

type RowProps = {
  item: unknown;
  index: number;
  height: number;
  renderRow: (item: any, index: number) => ReactElement;
};

// A row draws again only when its item, place or drawing changes, not each
// time the list moves its window.
const Row = memo(({item, index, height, renderRow}: RowProps) => (
  <View style={[styles.row, {height}]}>{renderRow(item, index)}</View>
));

/**
 * The kit's list of same-height rows. Without a layout per row the list
 * measures every row it mounts and keeps ten screens of them on each side;
 * with one it places rows by offset and keeps a window of a few screens.
 */
export function KXList<Item>({
  rowHeight,
  rowKey,
  renderRow,
  windowSize = 5,
  initialNumToRender = 15,
  maxToRenderPerBatch = 15,
  removeClippedSubviews = Platform.OS === 'android',
  ...rest
}: KXListProps<Item>) {
  const {data} = rest;
  // Each row's offset, when the rows' heights differ.
  const offsets = useMemo(() => {
    if (typeof rowHeight === 'number') {
      return null;
    }
    const starts = [0];
    data.forEach((item, index) =>
      starts.push(starts[index] + rowHeight(item, index)),
    );
    return starts;
  }, [data, rowHeight]);
  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<Item>) => (
      <Row
        item={item}
        index={index}
        height={
          typeof rowHeight === 'number' ? rowHeight : rowHeight(item, index)
        }
        renderRow={renderRow}
      />
    ),
    [rowHeight, renderRow],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<Item> | null | undefined, index: number) =>
      offsets
        ? {
            length: offsets[index + 1] - offsets[index],
            offset: offsets[index],
            index,
          }
        : {
            length: rowHeight as number,
            offset: (rowHeight as number) * index,
            index,
          },
    [offsets, rowHeight],
  );
  return (
    <FlatList
      {...rest}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemLayout={getItemLayout}
      windowSize={windowSize}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      removeClippedSubviews={removeClippedSubviews}
    />
  );
}

const styles = StyleSheet.create({
  row: {justifyContent: 'center', overflow: 'hidden'},
});
