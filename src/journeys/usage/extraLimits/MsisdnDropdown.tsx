/*
 * Shows one number out of a list and lets the user pick another from a panel that floats below the
 * card. The open flag and the selected position live here; the parent hears about a new position
 * through selectedIndex and cannot set it. A press on the card toggles the panel, a press on a row
 * goes through pick, and loading or forceDropdownClosure shuts it from outside. When the list is
 * long enough to scroll, touches on it are also reported through scrollEnabled, so that the parent
 * can hold its own scrolling.
 */
import React, {useEffect, useState} from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXText} from '@foundation/Components/KXText';
import {setLoadingConfigObject} from '@foundation/Components/Shimmer';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {Images} from '@foundation/Components/Theme/Images';

export interface MsisdnDropdownProps {
  items?: ReadonlyArray<string>;
  title?: string;
  /**
   * Gets the position in items, and only when the pick differs from the current one; the initial
   * position 0 is not reported.
   */
  selectedIndex?: (index: number) => void;
  /**
   * Gets false when a touch starts on a scrolling list and true when the touch or the scroll
   * movement ends.
   */
  scrollEnabled?: (enabled: boolean) => void;
  /**
   * Acts when it changes to true, so it has to return to false before it can close the list
   * another time.
   */
  forceDropdownClosure?: boolean;
  isLoading?: boolean;
}

export const msisdnDropdownTestIds = {
  title: 'limitsNumberSelectionTitle',
  card: 'limitsNumberSelectionCard',
  container: 'limitsNumberSelectionContainer',
  label: 'limitsNumberSelectionLabel',
  chevron: 'limitsNumbersSelectionChevron',
  dropdown: 'limitsNumberSelectionDropdown',
  row: 'limitsNumberSelectionMsisdnContainer',
  rowText: 'limitsNumberSelectionRadioMsisdn',
} as const;

const ROW_HEIGHT = 58;
/**
 * Three rows take 3 × 58 = 174 plus two hairlines and fit; a fourth brings 232 and does not.
 * SCROLLING_FROM depends on this, so change the row height, this height and that threshold
 * together.
 */
const LIST_MAX_HEIGHT = 185;
/**
 * Counted from the top of the whole container, title included, so a change to the title's margins
 * or the card's height affects where the panel sits.
 */
const LIST_TOP = 130;
const SCROLLING_FROM = 4;
const NO_ITEMS: ReadonlyArray<string> = [];

/**
 * Read once when the module loads; every render uses the same width.
 */
const cardWidth = Dimensions.get('screen').width - 35;
const loadingConfig = [
  {main: setLoadingConfigObject('line', 1, 185, {height: 30})},
];

/** The card that shows the selected number and opens the list of the others. */
export const MsisdnDropdown = ({
  items = NO_ITEMS,
  title,
  selectedIndex,
  scrollEnabled,
  forceDropdownClosure,
  isLoading = false,
}: MsisdnDropdownProps) => {
  const [open, setOpen] = useState(false);
  // A position, not a number: if the items change, the same position is kept and the label shows
  // whatever is there now, or an empty text when nothing is.
  const [current, setCurrent] = useState(0);
  // Only a choice of two or more earns a chevron; a single number also disables the press on the
  // card.
  const several = items.length > 1;
  const scrolls = items.length >= SCROLLING_FROM;

  // Closing touches only the open flag, so the selected number survives a reload.
  useEffect(() => {
    if (isLoading || forceDropdownClosure) {
      setOpen(false);
    }
  }, [isLoading, forceDropdownClosure]);

  // With position 0 current, picking 2 stores it and calls selectedIndex(2); picking 2 again skips
  // both. The list closes either way.
  const pick = (index: number) => {
    if (index !== current) {
      setCurrent(index);
      selectedIndex?.(index);
    }
    setOpen(false);
  };
  // Only a list that scrolls holds the page still under the finger.
  const holdPage = (enabled: boolean) => () => {
    if (scrolls) {
      scrollEnabled?.(enabled);
    }
  };

  // Row keys join number and position, so a number listed twice still gets distinct keys. The
  // label and the rows switch localize off because they show numbers, not text keys.
  return (
    <View style={styles.container}>
      {title ? (
        <KXText
          i18nKey={title}
          style={styles.title}
          testID={msisdnDropdownTestIds.title}
        />
      ) : null}
      <Card
        type="discover"
        style={[styles.card, {width: cardWidth}]}
        isLoading={isLoading}
        loadingConfig={loadingConfig}
        testID={msisdnDropdownTestIds.card}>
        <Pressable
          style={styles.selected}
          disabled={items.length === 1}
          onPress={() => setOpen(!open)}
          testID={msisdnDropdownTestIds.container}>
          <KXText
            localize={false}
            i18nKey={items[current] ?? ''}
            style={styles.number}
            testID={msisdnDropdownTestIds.label}
          />
          {several ? (
            <Image
              source={
                open ? Images.ic_chevron_up_red : Images.ic_chevron_down_red
              }
              style={styles.chevron}
              accessibilityLabel={open ? 'chevronUp' : 'chevronDown'}
              testID={msisdnDropdownTestIds.chevron}
            />
          ) : null}
        </Pressable>
      </Card>
      {open ? (
        <View style={styles.listCard} role="menu">
          {/* A few rows at most, inside the page's own scroll view. */}
          <ScrollView
            testID={msisdnDropdownTestIds.dropdown}
            style={styles.list}
            nestedScrollEnabled
            scrollEnabled={scrolls}
            showsVerticalScrollIndicator={false}
            onTouchStart={holdPage(false)}
            onTouchEnd={holdPage(true)}
            onTouchCancel={holdPage(true)}
            onMomentumScrollEnd={holdPage(true)}
            onScrollAnimationEnd={holdPage(true)}>
            {items.map((number, index) => (
              <View key={`${number}#${index}`}>
                <Pressable
                  style={styles.row}
                  onPress={() => pick(index)}
                  testID={msisdnDropdownTestIds.row}>
                  <KXText
                    localize={false}
                    i18nKey={number}
                    style={styles.number}
                    testID={msisdnDropdownTestIds.rowText}
                  />
                </Pressable>
                {index < items.length - 1 ? (
                  <View style={styles.separator} />
                ) : null}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The panel is positioned absolutely, so opening it does not push the page down. The zIndex on the
 * container lifts it over its siblings, and elevation does the same job for the panel on Android.
 */
const styles = StyleSheet.create({
  container: {zIndex: 10, alignItems: 'center'},
  title: {
    ...Fonts.type.bold,
    alignSelf: 'flex-start',
    marginTop: 32,
    marginLeft: 18,
    marginBottom: 12,
    fontSize: 16,
    color: Colors.dark_grey,
  },
  card: {height: 50, justifyContent: 'center'},
  selected: {
    // The card clips what is taller than itself: the row gives way to it.
    height: ROW_HEIGHT,
    maxHeight: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  number: {fontSize: 16, color: Colors.dark_grey},
  chevron: {width: 32, height: 32},
  listCard: {
    position: 'absolute',
    top: LIST_TOP,
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 20,
    borderRadius: 6,
    backgroundColor: Colors.white,
    shadowColor: Colors.linegrey,
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  list: {maxHeight: LIST_MAX_HEIGHT},
  row: {height: ROW_HEIGHT, paddingHorizontal: 16, justifyContent: 'center'},
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 15,
    backgroundColor: Colors.linegrey,
  },
});

export default MsisdnDropdown;
