/*
 * Shows two tab bars, each controlled by an index of its own. The equal bar drives pages: each
 * text is wrapped in a TabView that receives its own index and the active one. The scrolling bar
 * has no pages, so a press there just moves the selection.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  KXHeaderTabs,
  KXHeaderTabsScrollable,
  TabView,
} from '@foundation/Components/HeaderTabs';
import {KXText} from '@foundation/Components/KXText';
import {Metrics} from '@foundation/Components/Theme';
import {GallerySection} from '../GallerySection';

/**
 * The index comes from the position in the list, so reordering the keys renumbers the tabs:
 * gallery_tab_usage is second and gets index 1 and the label gallery-tabs-1.
 */
const EQUAL = [
  'gallery_tab_balance',
  'gallery_tab_usage',
  'gallery_tab_bills',
].map((tab_key, index) => ({
  index,
  tab_key,
  accessibilityLabel: `gallery-tabs-${index}`,
}));
/**
 * Matched to EQUAL by position, not by name, so both lists must keep the same order and length.
 */
const PAGES = [
  'gallery_tab_balance_page',
  'gallery_tab_usage_page',
  'gallery_tab_bills_page',
];

const SCROLLING = [
  'gallery_tab_all',
  'gallery_tab_roaming_long',
  'gallery_tab_sms',
  'gallery_tab_international_calls',
].map((tab_key, index) => ({
  index,
  tab_key,
  accessibilityLabel: `gallery-scroll-tabs-${index}`,
}));

/** Three equal tabs over their pages; a scrolling row of four labels. */
export const KXHeaderTabsSection = () => {
  const [active, setActive] = useState(0);
  // Separate from `active`, so a press in one bar leaves the other alone.
  const [scrolling, setScrolling] = useState(0);
  return (
    <GallerySection title="KXHeaderTabs">
      <View testID="gallery-tabs-equal" style={styles.frame}>
        <KXHeaderTabs
          tabs={EQUAL}
          activeTab={active}
          setActiveTab={setActive}
        />
      </View>
      {PAGES.map((page, index) => (
        <TabView key={page} index={index} activeTab={active}>
          <KXText testID="gallery-tabs-page" i18nKey={page} />
        </TabView>
      ))}
      <View testID="gallery-tabs-scrolling" style={styles.frame}>
        <KXHeaderTabsScrollable
          tabs={SCROLLING}
          activeTab={scrolling}
          setActiveTab={setScrolling}
        />
      </View>
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  frame: {marginHorizontal: -Metrics.mainContentPadding},
});
