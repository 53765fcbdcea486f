/*
 * Shows a row of items and lets two chevrons step through them, telling the caller the new
 * `productId` at each step. `placed` holds the selected index with the offset the list was sent to
 * for it, while a ref follows the list's actual offset from its scroll events and another shuts
 * out touches during a step. Hidden copies of the texts are measured, and from their widths and
 * the list's own `itemShifts` works out how far to move the items sideways; until then they are
 * transparent. A changed `selectedValue` places the list afresh.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {KXText, MeasuringRoom} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {Images} from '@foundation/Components/Theme/Images';
import {ContentManager} from '@foundation/ContentManager';
import {layoutMark} from '@platform/layoutMark';
import {FAR_WIDTH, boxWidths, itemShifts} from './itemShifts';

export interface HorizontalPickerItem {
  /**
   * Compared with `selectedValue` by strict equality, so the number 5 does not match the text "5".
   */
  productId?: unknown;
  [field: string]: unknown;
}

export interface HorizontalPickerProps {
  items?: HorizontalPickerItem[];
  /**
   * Name of the item field whose value is shown.
   */
  productNameItem: string;
  selectedValue?: unknown;
  /**
   * Called on a step, and also on mount and whenever `selectedValue` changes; it gets undefined
   * when there are no items.
   */
  setSelected?: (productId: unknown) => void;
  unlimitedText?: string;
  newLimitKey?: string;
  /**
   * Appended to the value as it stands, so a space between the two has to be part of it.
   */
  itemsUnits?: string;
}

/**
 * Has to stay longer than the select delay: a touch accepted before the new index is placed would
 * step from the old one.
 */
const GUARD_MS = 300;
const SELECT_DELAY_MS = 150;
/**
 * Replaces the usual step on the way to the last item, and is counted into the list's tail.
 */
const LAST_STEP = 120;

/**
 * Read once when the module loads. The styles' least widths and the sums in `itemShifts` must both
 * use this value, or the computed boxes would not match the drawn ones; the step follows the live
 * width instead.
 */
const windowWidth = Dimensions.get('window').width;
const least = boxWidths(windowWidth);
/**
 * Shared by the visible items and the measuring copies; a font change in just one of them would
 * make the measured widths wrong.
 */
const largeText = {...Fonts.type.bold, fontSize: 26, lineHeight: 26};
const smallText = {...Fonts.type.bold, fontSize: 18, lineHeight: 20};

// The browser's pressable waits 50 ms before its press-in, and skips it for
// a click shorter than that; the host's starts at once.
const atOnce = {delayPressIn: 0} as object;

/** The step between two items; never below 0. */
export const stepWidth = (width: number, count: number) =>
  Math.max(0, (count === 1 ? 0 : 99) - width * 0.05);

/**
 * 0 and false count as values, so an item with 0 shows "0" and not the unlimited text.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '';

/** One row of choices: the selected one large in the middle, stepped by two chevrons. */
const HorizontalPicker = ({
  items = [],
  productNameItem,
  selectedValue,
  setSelected,
  unlimitedText,
  newLimitKey,
  itemsUnits,
}: HorizontalPickerProps) => {
  const {width} = useWindowDimensions();
  const step = stepWidth(width, items.length);
  // The selected index and the offset the list was sent to for it.
  const [placed, setPlaced] = useState({index: 0, offset: 0});
  const selected = placed.index;
  // Width of the list's visible area; 0 until its first layout, which keeps the items unplaced.
  const [view, setView] = useState(0);
  // Keyed by look and text, such as `small:1 GB`, so items with the same text share one
  // measurement.
  const [measured, setMeasured] = useState<Record<string, number>>({});
  const offset = useRef(0);
  // A ref, so that closing it counts at once for a second touch that arrives before the next
  // render.
  const guardOpen = useRef(true);
  const list = useRef<FlatList<HorizontalPickerItem>>(null);
  // Timers still to run, kept so that unmounting can cancel them before they set state.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    // A choice not among the items falls back to index 0, and the report below then hands the
    // caller the first item's id. If the caller stores it, the effect runs once more, finds it at
    // index 0 and settles.
    const found = items.findIndex(item => item?.productId === selectedValue);
    const index = found < 0 ? 0 : found;
    setSelected?.(items[index]?.productId);
    // The items are placed for the offset the list is at until it moves.
    setPlaced(current => ({...current, index}));
    // In a window of 360 with five items, the third item sends the list to 2 * 81 = 162.
    later(() => {
      // At once: a scroll under way is cut short when the screen is laid out
      // again, and the items are placed for the offset sent.
      list.current?.scrollToOffset({offset: index * step, animated: false});
      setPlaced({index, offset: index * step});
    }, 0);
    // Runs on mount and when the caller's choice changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedValue]);

  // A touch at 0 ms closes the guard, starts the scroll and reports the item; at 150 ms the index
  // and offset are placed together, and at 300 ms touches count again.
  const stepTo = (next: number, to: number) => {
    guardOpen.current = false;
    list.current?.scrollToOffset({offset: to, animated: true});
    setSelected?.(items[next]?.productId);
    later(() => setPlaced({index: next, offset: to}), SELECT_DELAY_MS);
    later(() => {
      guardOpen.current = true;
    }, GUARD_MS);
  };
  const left = () => {
    if (guardOpen.current && selected !== 0 && items.length > 0) {
      const next = selected - 1;
      // The first item goes to 0 outright because the step to the last item differs from the
      // others. With three items and a step of 81 the offsets run 0, 81, 201 and back to 120;
      // taking off another 81 would stop at 39.
      stepTo(next, next === 0 ? 0 : offset.current - step);
    }
  };
  const right = () => {
    // Needs no check for an empty list: 0 < -1 already fails.
    if (guardOpen.current && selected < items.length - 1) {
      const next = selected + 1;
      stepTo(
        next,
        offset.current + (next === items.length - 1 ? LAST_STEP : step),
      );
    }
  };

  const fieldOf = (item: HorizontalPickerItem | undefined) =>
    item === undefined || isEmpty(item[productNameItem])
      ? ''
      : String(item[productNameItem]);
  const unlimited = unlimitedText
    ? ContentManager.translate(unlimitedText)
    : '';
  // An empty field still yields the units here, so the heading shows them, whereas the row below
  // falls back to the unlimited text.
  const selectedText = `${fieldOf(items[selected])}${itemsUnits ?? ''}`;
  const headingRest = selectedText || unlimited;
  const texts = items.map(item => {
    const field = fieldOf(item);
    return field ? `${field}${itemsUnits ?? ''}` : unlimited || ' ';
  });
  // The list moves by its step whatever its items' widths: the selected item
  // and its neighbours are drawn where their measured texts show whole.
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const measuredWidth = event.nativeEvent.layout.width;
    // Returning the same object for an unchanged width lets React skip the render, so repeated
    // layout events do not cause further ones.
    setMeasured(known =>
      known[key] === measuredWidth ? known : {...known, [key]: measuredWidth},
    );
  };
  // Uses the placed offset, not the one from scroll events, so the shifts do not change on every
  // frame of a scroll.
  const shifts = itemShifts({
    window: windowWidth,
    view,
    offset: placed.offset,
    selected,
    small: texts.map(text => measured[`small:${text}`]),
    large: texts.map(text => measured[`large:${text}`]),
  });
  // Long enough that every offset the chevrons send the list to is reached
  // as sent, never cut short at the list's end.
  const tail = Math.max(
    least.spacer,
    (items.length - 1) * step + LAST_STEP + width,
  );

  return (
    <View>
      {newLimitKey ? (
        <KXText
          localize={false}
          i18nKey={`${ContentManager.translate(newLimitKey)}${
            headingRest ? ` ${headingRest}` : ''
          }`}
          style={styles.title}
          testID="horizontalPickerTitle"
        />
      ) : null}
      <View style={styles.row}>
        <Pressable
          {...atOnce}
          onPressIn={left}
          style={styles.leftButton}
          testID="horizontalPickerButtonLeft">
          <Image
            source={Images.ic_chevron_down_red}
            style={[styles.chevron, styles.pointLeft]}
          />
        </Pressable>
        <FlatList
          ref={list}
          testID="horizontalPickerContainer"
          {...layoutMark('scroller')}
          style={styles.list}
          data={items}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            // Kept in a ref because only the next step reads it; state would render the row again
            // with each scroll event.
            offset.current = event.nativeEvent.contentOffset.x;
          }}
          onLayout={(event: LayoutChangeEvent) =>
            setView(event.nativeEvent.layout.width)
          }
          ListHeaderComponent={<View style={styles.spacer} />}
          ListFooterComponent={<View style={[styles.spacer, {width: tail}]} />}
          keyExtractor={(item, index) => `${String(item?.productId)}${index}`}
          renderItem={({item, index}) => {
            // Decides the look: 0 is large, 1 is small, and anything further is transparent but
            // still takes its fixed width in the row.
            const distance = Math.abs(index - selected);
            const shift = shifts?.[index];
            return (
              <KXText
                localize={false}
                accessibilityLabel={`horizontalPicker${fieldOf(item)}`}
                i18nKey={texts[index]}
                style={[
                  distance === 0
                    ? styles.selected
                    : distance === 1
                      ? styles.near
                      : styles.far,
                  shift ? {transform: [{translateX: shift}]} : undefined,
                  // Unmeasured, an item's box may reach under a chevron.
                  shifts ? undefined : styles.unplaced,
                ]}
              />
            );
          }}
        />
        <Pressable
          {...atOnce}
          onPressIn={right}
          style={styles.rightButton}
          testID="horizontalPickerButtonRight">
          <Image
            source={Images.ic_chevron_down_red}
            style={[styles.chevron, styles.pointRight]}
          />
        </Pressable>
      </View>
      <MeasuringRoom>
        {[...new Set(texts)].flatMap(text =>
          (['small', 'large'] as const).map(look => (
            <KXText
              key={`${look}:${text}`}
              localize={false}
              i18nKey={text}
              style={look === 'large' ? styles.large : styles.small}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              onLayout={measure(`${look}:${text}`)}
            />
          )),
        )}
      </MeasuringRoom>
    </View>
  );
};

/**
 * The selected and near boxes have least widths, not fixed ones, and grow with a longer text, as
 * `itemShifts` assumes. In a window of 360 they are at least 90 and 75 wide. The header spacer has
 * to match too, since the box positions are counted from its end.
 */
const styles = StyleSheet.create({
  title: {
    ...Fonts.type.bold,
    fontSize: 18,
    color: Colors.dark_grey,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 25,
  },
  row: {flexDirection: 'row', alignItems: 'center'},
  list: {marginTop: 2},
  spacer: {minWidth: least.spacer, height: 30},
  large: largeText,
  small: smallText,
  selected: {
    ...largeText,
    color: '#D22C1E',
    textAlign: 'center',
    minWidth: least.selected,
    height: 30,
    overflow: 'visible',
  },
  near: {
    ...smallText,
    color: Colors.steel,
    textAlign: 'center',
    minWidth: least.near,
    height: 30,
    overflow: 'visible',
  },
  far: {
    ...smallText,
    width: FAR_WIDTH,
    textAlign: 'center',
    opacity: 0,
  },
  unplaced: {opacity: 0},
  chevron: {width: 24, height: 24},
  pointLeft: {transform: [{rotate: '90deg'}]},
  pointRight: {transform: [{rotate: '-90deg'}]},
  leftButton: {paddingLeft: 16, paddingVertical: 16, marginTop: -16},
  rightButton: {paddingRight: 16, paddingVertical: 16, marginTop: -16},
});

export default HorizontalPicker;
