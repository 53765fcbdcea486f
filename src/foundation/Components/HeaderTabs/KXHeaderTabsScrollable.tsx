/*
 * Draws the header's scrolling tabs and keeps one line under the active tab. Each tab's layout
 * event stores its width, and the widths before a tab plus half its own give the line's centre. A
 * change of activeTab, a press and a new layout all go through moveTo, which animates scale and
 * offset together. The widths and the latest props sit in refs, so moveTo keeps its identity
 * between renders.
 */
import React, {useCallback, useRef} from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  type LayoutChangeEvent,
} from 'react-native';
import {getRTLValue} from '../../Utils/RTLUtils';
import {useTheme} from '../Theme/ThemeProvider';
import {kitTestIds} from '../kitTestIds';
import {headerTabsStyles} from './HeaderTabs.styles';
import {TabItem} from './TabItem';
import {isIndex, moveLine, useTabPresses} from './tabMotion';
import type {HeaderTab, HeaderTabsProps} from './types';

/**
 * A width that is NaN or infinite becomes 0, so it can't spoil the sums made from it.
 */
const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * A horizontally scrolling row of tabs as wide as their labels; the 1-wide
 * line is scaled to the active tab's width and moved under its centre.
 */
export const KXHeaderTabsScrollable = ({
  tabs,
  activeTab,
  setActiveTab,
  allowFontScaling,
  activeTabTextStyle,
  inActiveTabTextStyle,
}: Omit<HeaderTabsProps, 'containerStyle'>) => {
  const styles = headerTabsStyles(useTheme());
  const list: ReadonlyArray<HeaderTab> = Array.isArray(tabs) ? tabs : [];
  const widths = useRef<Array<number | undefined>>([]);
  const latest = useRef({list, activeTab});
  // Refreshed on every render, so moveTo reads the current list without depending on it; a new
  // moveTo each render would rerun the effect in useTabPresses.
  latest.current = {list, activeTab};

  // The first render's pair is kept for the component's life. Three tabs in a 360 wide window
  // start with scale 120 and offset 60.
  const [scale, offset] = useRef(
    (() => {
      // Until every tab has reported: the first equal share of the window.
      const share = Array.isArray(tabs)
        ? tabs.length > 0
          ? Dimensions.get('window').width / tabs.length
          : 0
        : Dimensions.get('window').width;
      return [new Animated.Value(share), new Animated.Value(share / 2)];
    })(),
  ).current;

  const moveTo = useCallback(
    (index: unknown) => {
      const count = latest.current.list.length;
      if (!isIndex(index) || index < 0 || index >= count) {
        return;
      }
      // The slice drops widths left over from a longer earlier list.
      const measured = widths.current.slice(0, count);
      if (measured.length < count || measured.some(w => w === undefined)) {
        return;
      }
      const sizes = measured as number[];
      // With widths 80, 100 and 60 and index 1, before is 80 and the target 80 + 50 = 130.
      const before = sizes.slice(0, index).reduce((sum, w) => sum + w, 0);
      const target = finiteOr0(before + sizes[index] / 2);
      Animated.parallel([
        moveLine(scale, finiteOr0(sizes[index])),
        moveLine(offset, getRTLValue(target)),
      ]).start();
    },
    [scale, offset],
  );

  const onPress = useTabPresses(activeTab, setActiveTab, moveTo);

  const onTabLayout = (position: number) => (event: LayoutChangeEvent) => {
    // Stored before the move, so the line is placed with the new width.
    widths.current[position] = finiteOr0(event.nativeEvent.layout.width);
    moveTo(latest.current.activeTab);
  };

  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.container}>
      {list.map((tab, position) => (
        <TabItem
          key={String(tab.index)}
          tab={tab}
          activeTab={activeTab ?? 0}
          handleOnPress={onPress}
          allowFontScaling={allowFontScaling}
          activeTextStyle={activeTabTextStyle}
          inActiveTextStyle={inActiveTabTextStyle}
          tabStyle={[styles.tab, styles.scrollingTab]}
          onTabLayout={onTabLayout(position)}
        />
      ))}
      <Animated.View
        testID={kitTestIds.headerTabsLine}
        style={[
          styles.line,
          styles.unitLine,
          {transform: [{translateX: offset}, {scaleX: scale}]},
        ]}
      />
    </ScrollView>
  );
};

export default KXHeaderTabsScrollable;
