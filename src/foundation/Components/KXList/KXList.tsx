import React, {memo, useCallback, type ReactElement} from 'react';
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
  /** Every row's height: rows are placed by arithmetic, never measured. */
  rowHeight: number;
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
  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<Item>) => (
      <Row item={item} index={index} height={rowHeight} renderRow={renderRow} />
    ),
    [rowHeight, renderRow],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<Item> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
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
