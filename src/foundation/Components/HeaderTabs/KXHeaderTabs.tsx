/*
 * Lays out tabs of equal width and slides a line under the active one. The window width divided by
 * the number of tabs gives both the width of a tab and the step of the line. Presses and changes
 * of activeTab go through one hook, which calls moveTo with the tab's index; the labels follow
 * activeTab alone, so they change only when the owner accepts a press.
 */
import React, {useCallback, useRef} from 'react';
import {Animated, Dimensions, View} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {getRTLValue} from '../../Utils/RTLUtils';
import {useTheme} from '../Theme/ThemeProvider';
import {kitTestIds} from '../kitTestIds';
import {headerTabsStyles} from './HeaderTabs.styles';
import {TabItem} from './TabItem';
import {moveLine, useTabPresses} from './tabMotion';
import type {HeaderTab, HeaderTabsProps} from './types';

const NO_TABS: ReadonlyArray<HeaderTab> = [];

/** Tabs sharing the screen width, with a line that slides to the chosen one. */
export const KXHeaderTabs = ({
  tabs = NO_TABS,
  activeTab,
  setActiveTab,
  allowFontScaling,
  activeTabTextStyle,
  inActiveTabTextStyle,
  containerStyle,
}: HeaderTabsProps) => {
  const styles = headerTabsStyles(useTheme());
  // Anything that is not an array, null included, counts as no tabs.
  const count = Array.isArray(tabs) ? tabs.length : 0;
  // The zero case avoids dividing by 0, which would give the line an infinite width.
  const width = count > 0 ? Dimensions.get('window').width / count : 0;
  // Kept in a ref so the line continues from its current place across renders; a fresh value would
  // jump back to 0.
  const offset = useRef(new Animated.Value(0)).current;

  // Assumes zero-based indexes that match the drawing order: at a width of 120, index 2 gives 240,
  // which getRTLValue adapts to the reading direction. The callback is renewed when the width
  // changes, so it never uses an old step.
  const moveTo = useCallback(
    (index: number) => moveLine(offset, getRTLValue(width * index)).start(),
    [offset, width],
  );

  const onPress = useTabPresses(activeTab, setActiveTab, moveTo);

  // The network build ignores containerStyle. Without an activeTab the items are given 0, so the
  // tab with index 0 looks active. The line is drawn after the tabs and so lies on top of them.
  return (
    <View
      style={[styles.container, isNetworkBuild() ? undefined : containerStyle]}>
      {count > 0
        ? tabs.map(tab => (
            <TabItem
              key={String(tab.index)}
              tab={tab}
              activeTab={activeTab ?? 0}
              handleOnPress={onPress}
              allowFontScaling={allowFontScaling}
              activeTextStyle={activeTabTextStyle}
              inActiveTextStyle={inActiveTabTextStyle}
              tabStyle={[styles.tab, {width}]}
            />
          ))
        : null}
      <Animated.View
        testID={kitTestIds.headerTabsLine}
        style={[styles.line, {width, transform: [{translateX: offset}]}]}
      />
    </View>
  );
};

export default KXHeaderTabs;
