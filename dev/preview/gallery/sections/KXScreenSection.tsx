/*
 * Shows KXScreen twice, each in a box of fixed height: once with a sub-header and tabs, once
 * plain. TabbedShell owns the active tab and gives it both to the header's tab settings and to the
 * two TabViews in the body, so one press changes the bar and the page together.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {TabView} from '@foundation/Components/HeaderTabs';
import type {KXHeaderHandle} from '@foundation/Components/KXHeader';
import {KXScreen} from '@foundation/Components/KXScreen';
import {KXText} from '@foundation/Components/KXText';
import {Metrics} from '@foundation/Components/Theme';
import {GallerySection} from '../GallerySection';

/**
 * Each index must match the index prop of a TabView in the body: 0 is the page of rows, 1 the
 * details page.
 */
const TABS = [
  {
    index: 0,
    tab_key: 'gallery_screen_tab_movements',
    accessibilityLabel: 'gallery-screen-tab0',
  },
  {
    index: 1,
    tab_key: 'gallery_screen_tab_details',
    accessibilityLabel: 'gallery-screen-tab1',
  },
];

/**
 * A component of its own, so its state changes render this shell again but not the plain one
 * beside it.
 */
const TabbedShell = () => {
  // Passed to KXScreen and not read here: this component wires no scroll handler to the header
  // itself.
  const header = useRef<KXHeaderHandle>(null);
  const [active, setActive] = useState(0);
  // Closing only counts. The shell stays mounted, so the close button can be pressed again.
  const [closes, setCloses] = useState(0);
  // Twenty rows take 20 × 24 = 480 in padding alone, so with their text and the header they need
  // more than the box's 560 and the first page has something to scroll. The second page holds a
  // single row.
  return (
    <>
      <View testID="gallery-screen-tabbed" style={styles.box}>
        <KXScreen
          ref={header}
          title="gallery_screen_title"
          onClose={() => setCloses(value => value + 1)}
          closeButtonTestID="gallery-screen-close"
          withSubHeader
          subHeaderTitle="gallery_header_subtitle_title"
          subHeaderSubTitle="gallery_header_amount"
          subHeaderMaxHeight={98}
          withHeaderSpace
          headerStyle={styles.header}
          configureHeaderTabs={{
            tabs: TABS,
            activeTab: active,
            setActiveTab: setActive,
          }}>
          <TabView index={0} activeTab={active}>
            {Array.from({length: 20}, (_, row) => (
              <KXText
                key={String(row)}
                i18nKey="gallery_header_row"
                placeHolders={[row + 1]}
                style={styles.row}
              />
            ))}
          </TabView>
          <TabView index={1} activeTab={active}>
            <KXText i18nKey="gallery_screen_details_page" style={styles.row} />
          </TabView>
        </KXScreen>
      </View>
      <KXText
        testID="gallery-screen-closes"
        i18nKey="gallery_screen_closes"
        placeHolders={[closes]}
      />
    </>
  );
};

/** A tabbed shell whose sub-header collapses, and a plain one under a measured header. */
export const KXScreenSection = () => (
  <GallerySection title="KXScreen">
    <TabbedShell />
    <View testID="gallery-screen-plain" style={[styles.box, styles.plainBox]}>
      <KXScreen
        title="gallery_screen_title"
        onClose={() => {}}
        showBack
        onBack={() => {}}
        withHeaderSpace
        headerStyle={styles.header}>
        <KXText i18nKey="gallery_screen_plain_body" style={styles.row} />
      </KXScreen>
    </View>
  </GallerySection>
);

/**
 * The fixed height gives each screen a bounded area within the gallery, and the hidden overflow
 * cuts off what reaches past it. plainBox comes second in its style array, so its 200 replaces the
 * 560 while the clipping and the margin stay.
 */
const styles = StyleSheet.create({
  // The shell spans the window: reach over the gallery's side padding.
  box: {
    height: 560,
    overflow: 'hidden',
    marginHorizontal: -Metrics.mainContentPadding,
  },
  plainBox: {height: 200},
  header: {width: '100%'},
  row: {paddingVertical: 12, paddingHorizontal: Metrics.mainContentPadding},
});
