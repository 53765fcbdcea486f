/*
 * Shows values as rows in a vertical scroller and keeps the index of the selected one in state.
 * Scrolling, the end of momentum and a press on a row all lead to settle, which turns an offset
 * into a row, scrolls exactly onto it and reports a change. During a scroll a timer is restarted
 * on every event, so the wheel settles only after a pause. The timer lives in a ref, which lets
 * any later event or the unmount cancel it.
 */
import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {KXText} from '../KXText/KXText';
import {useTheme} from '../Theme/ThemeProvider';
import {currencyBoxStyle, wheelPickerStyles} from './WheelPicker.styles';

/** What a row drawing is given. */
export interface WheelRow<Value> {
  data: Value;
  index: number;
  /**
   * The row the wheel last settled on, not the one passing the middle during a scroll.
   */
  selectedIndex: number;
  singleValue?: boolean;
  giftIcon?: ImageSourcePropType | string;
}

export interface WheelPickerProps<Value> {
  dataSource: ReadonlyArray<Value>;
  /**
   * Seeds the selection at mount, rounded and clamped to the list; later changes are not followed.
   */
  selectedIndex?: number;
  /**
   * Also the snap step and the divisor that turns an offset into an index, so it must be above
   * zero and match the height rows are drawn at.
   */
  itemHeight: number;
  wrapperHeight: number;
  renderItem?: (row: WheelRow<Value>) => ReactNode;
  /** Told of the value and its index each time the wheel settles on another row. */
  onValueChange?: (value: Value, index: number) => void;
  currency?: string;
  currencyAccessibilityLabel?: string;
  isCurrencyFirst?: boolean;
  singleValue?: boolean;
  giftIcon?: ImageSourcePropType | string;
  testID?: string;
}

// Browsers report no end of a scroll: the wheel settles once scrolling pauses.
const SETTLE_DELAY = 120;

/**
 * Offset 130 with rows of 50 gives 2.6, so row 3. An overscroll to -20 gives row 0, and an empty
 * list also gives 0, which is then not a valid index.
 */
const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  event?.nativeEvent?.contentOffset?.y ?? 0;

/** A vertical wheel of rows that settles on one, the selected one. */
export const WheelPicker = <Value,>({
  dataSource,
  selectedIndex = 0,
  itemHeight,
  wrapperHeight,
  renderItem,
  onValueChange,
  currency,
  currencyAccessibilityLabel,
  isCurrencyFirst,
  singleValue,
  giftIcon,
  testID,
}: WheelPickerProps<Value>) => {
  const values = Array.isArray(dataSource) ? dataSource : [];
  const styles = wheelPickerStyles(useTheme());
  const [selected, setSelected] = useState(() =>
    clampIndex(selectedIndex, values.length),
  );
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Without this a pending settle could still call onValueChange after the wheel is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (offset: number) => {
    clearTimeout(settleTimer.current);
    const index = clampIndex(offset / itemHeight, values.length);
    scroller.current?.scrollTo({y: index * itemHeight, animated: true});
    // Settling on the row already selected realigns the wheel but reports nothing. The length
    // check matters when the list has been emptied while a later row was selected: index 0
    // differs, yet there is no value to hand over.
    if (index !== selected && values.length) {
      setSelected(index);
      onValueChange?.(values[index], index);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = offsetOf(event);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_DELAY);
  };
  // Not every platform takes an initial offset: the first layout places the
  // selected row in the middle.
  const placed = useRef(false);
  // Only the first layout places the wheel, so a later one does not pull it away from where the
  // user scrolled. With row 3 selected and rows of 50 it jumps to 150.
  const onLayout = () => {
    if (!placed.current) {
      placed.current = true;
      scroller.current?.scrollTo({y: selected * itemHeight, animated: false});
    }
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(offsetOf(event));

  // Room above the first row and below the last, so each can stand in the middle.
  const filler = Math.max((wrapperHeight - itemHeight) / 2, 0);
  const currencyBox = currency ? (
    <View style={currencyBoxStyle(styles, singleValue, isCurrencyFirst)}>
      <KXText
        localize={false}
        i18nKey={currency}
        accessibilityLabel={currencyAccessibilityLabel}
        style={styles.currencyText}
      />
    </View>
  ) : null;

  // The two fillers make row i stand in the middle at offset i * itemHeight. With a wrapper of 250
  // and rows of 50 each filler is 100 high, so offset 0 centres row 0 with room for two rows on
  // either side.
  return (
    <View style={styles.row}>
      {isCurrencyFirst ? currencyBox : null}
      <ScrollView
        ref={scroller}
        testID={testID}
        style={{height: wrapperHeight}}
        contentOffset={{x: 0, y: selected * itemHeight}}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onMomentumScrollEnd={onScrollEnd}>
        <View style={{height: filler}} />
        {values.map((data, index) => (
          <Pressable
            key={String(index)}
            style={[styles.rowBox, {height: itemHeight}]}
            onPress={() => settle(index * itemHeight)}>
            {renderItem ? (
              renderItem({
                data,
                index,
                selectedIndex: selected,
                singleValue,
                giftIcon,
              })
            ) : (
              <View style={styles.itemBox}>
                <KXText
                  localize={false}
                  i18nKey={String(data)}
                  style={styles.itemText}
                />
              </View>
            )}
          </Pressable>
        ))}
        <View style={{height: filler}} />
      </ScrollView>
      {isCurrencyFirst ? null : currencyBox}
    </View>
  );
};

export default WheelPicker;
