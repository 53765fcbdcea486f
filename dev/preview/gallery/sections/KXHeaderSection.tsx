/*
 * Shows KXHeader in three set-ups: a main row with counted buttons, a full sub-header with loading
 * and error switches, and a tabbed header above a scrolling list. The first two sit in normal flow
 * and take their state from the section, while TabbedHeader keeps its own. There, data runs both
 * ways: the header reports its height, which becomes the list's top margin, and the list's scroll
 * events go back to the header through its ref.
 */
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {KXHeader, type KXHeaderHandle} from '@foundation/Components/KXHeader';
import {KXText} from '@foundation/Components/KXText';
import {Metrics} from '@foundation/Components/Theme';
import {GalleryButton} from '../GalleryButton';
import {GallerySection} from '../GallerySection';

/**
 * Kept at module level, so each render passes the same array. Each index equals the entry's
 * position, and the active tab starts at 0, the first entry.
 */
const TABS = [
  {
    index: 0,
    tab_key: 'gallery_tab_balance',
    accessibilityLabel: 'gallery-header-tab0',
  },
  {
    index: 1,
    tab_key: 'gallery_tab_usage',
    accessibilityLabel: 'gallery-header-tab1',
  },
];

/**
 * This header's style does not set position to relative as the other two do, so the list makes
 * room for it with a top margin instead.
 */
const TabbedHeader = () => {
  // Null until the header mounts, hence the ?. in the scroll handler: an event that came earlier
  // would be dropped.
  const header = useRef<KXHeaderHandle>(null);
  // The header gets both this value and its setter, so the tabs are controlled from here. The rows
  // do not read it, and choosing a tab leaves the list as it is.
  const [active, setActive] = useState(0);
  // The largest header height reported so far. Math.max keeps it from shrinking: reports of 180,
  // 150 and 180 leave the margin at 180, so the list does not shift while the header gets smaller
  // during a scroll.
  const [top, setTop] = useState(0);
  // The throttle of 1 asks for scroll events as often as they can come, because the header's
  // animation is fed by them. Rows print row + 1, so indexes 0 to 11 read 1 to 12.
  return (
    <View testID="gallery-header-tabbed" style={styles.frame}>
      <KXHeader
        ref={header}
        title="gallery_header_title"
        onClose={() => {}}
        withSubHeader
        subHeaderTitle="gallery_header_subtitle_title"
        subHeaderSubTitle="gallery_header_amount"
        subHeaderMaxHeight={98}
        headerStyle={styles.overBox}
        configureHeaderTabs={{
          tabs: TABS,
          activeTab: active,
          setActiveTab: setActive,
        }}
        onHeaderHeightChange={height =>
          setTop(value => Math.max(value, height))
        }
      />
      <ScrollView
        testID="gallery-header-scroll"
        style={[styles.scroll, {marginTop: top}]}
        scrollEventThrottle={1}
        onScroll={event => header.current?.handleAnimationOnScroll(event)}>
        {Array.from({length: 12}, (_, row) => (
          <KXText
            key={String(row)}
            i18nKey="gallery_header_row"
            placeHolders={[row + 1]}
            style={styles.row}
          />
        ))}
      </ScrollView>
    </View>
  );
};

/** The main row's buttons with counters, a full sub-header, a tabbed header. */
export const KXHeaderSection = () => {
  // The keys of this object are also the arguments that `count` accepts, so a new counter starts
  // with a new key here.
  const [presses, setPresses] = useState({back: 0, share: 0, close: 0});
  const [loading, setLoading] = useState(false);
  // Changes in two ways: the switch flips it, and the try-again press clears it. It is independent
  // of `loading`, so both can reach the header as true.
  const [error, setError] = useState(false);
  // Returns a handler instead of being one, so count('back') can run during render without
  // counting. The spread keeps the other counters: {back: 1, share: 0, close: 0} with the key
  // close becomes {back: 1, share: 0, close: 1}.
  const count = (key: keyof typeof presses) => () =>
    setPresses(value => ({...value, [key]: value[key] + 1}));
  return (
    <GallerySection title="KXHeader">
      <View testID="gallery-header-buttons" style={styles.frame}>
        <KXHeader
          title="gallery_header_title"
          showBack
          onBack={count('back')}
          onShare={count('share')}
          onClose={count('close')}
          backButtonTestID="gallery-header-back"
          shareButtonTestID="gallery-header-share"
          closeButtonTestID="gallery-header-close"
          headerStyle={styles.inFlow}
        />
      </View>
      <KXText
        testID="gallery-header-presses"
        i18nKey="gallery_header_presses"
        placeHolders={[presses.back, presses.share, presses.close]}
      />
      <View testID="gallery-header-full" style={styles.frame}>
        <KXHeader
          title="gallery_header_title"
          onClose={() => {}}
          withSubHeader
          subHeaderTitle="gallery_header_subtitle_title"
          subHeaderBeforeSubTitle="gallery_header_before"
          subHeaderSubTitle="gallery_header_amount"
          subHeaderAfterSubTitle="gallery_header_after"
          subHeaderDescription="gallery_header_description"
          isSubHeaderLoading={loading}
          isSubHeaderError={error}
          onErrorTryAgainPress={() => setError(false)}
          renderSubHeaderRightComponent={() => (
            <KXText i18nKey="gallery_header_right" />
          )}
          headerStyle={styles.inFlow}
        />
      </View>
      <View style={styles.switches}>
        <GalleryButton
          testID="gallery-header-loading"
          i18nKey="gallery_header_loading"
          onPress={() => setLoading(value => !value)}
        />
        <GalleryButton
          testID="gallery-header-error"
          i18nKey="gallery_header_error"
          onPress={() => setError(value => !value)}
        />
      </View>
      <TabbedHeader />
    </GallerySection>
  );
};

/**
 * inFlow gives the header a place in the layout, while overBox sets just the width and leaves the
 * header's position to the component. The twelve rows take 12 × 24 = 288 in padding alone, so with
 * their text they overflow the 300 of `scroll` and there is something to scroll.
 */
const styles = StyleSheet.create({
  // The header spans the window: reach over the gallery's side padding.
  frame: {marginHorizontal: -Metrics.mainContentPadding},
  inFlow: {position: 'relative', width: '100%'},
  overBox: {width: '100%'},
  scroll: {height: 300},
  row: {paddingVertical: 12, paddingHorizontal: Metrics.mainContentPadding},
  switches: {flexDirection: 'row', gap: Metrics.smallMargin},
});
