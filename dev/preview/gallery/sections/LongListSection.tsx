import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {KXList} from '@foundation/Components/KXList';
import {KXText} from '@foundation/Components/KXText';
import {GallerySection} from '../GallerySection';

const DEFAULT_ROWS = 1000;
const MAX_ROWS = 100000;

/** `?rows=<n>` sets the list's length (1,000 by default). */
function askedRows(): number {
  const asked = Number(new URLSearchParams(window.location.search).get('rows'));
  return Number.isInteger(asked) && asked > 0 && asked <= MAX_ROWS
    ? asked
    : DEFAULT_ROWS;
}

const ROW_HEIGHT = 32;

const renderRow = (item: number) => (
  <KXText
    testKey={`long-list-row-${item}`}
    i18nKey="gallery_long_list_row"
    placeHolders={[String(item)]}
  />
);

/** A long list of kit rows in a box of its own: only a window of it is mounted. */
export const LongListSection = () => {
  const [rows] = useState(() =>
    Array.from({length: askedRows()}, (_, index) => index + 1),
  );
  return (
    <GallerySection title="LongList">
      <KXList
        testID="long-list"
        style={styles.list}
        data={rows}
        rowHeight={ROW_HEIGHT}
        rowKey={String}
        renderRow={renderRow}
      />
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  list: {height: 360},
});
