/*
 * Draws one pressable tab label whose look depends on whether its index equals activeTab. A press
 * hands the tab's own index to handleOnPress, and the inner View's layout event goes to
 * onTabLayout, from which the scrolling row learns the tab's width. It holds no state, so the
 * active look changes only when the owner passes a new activeTab.
 */
import React from 'react';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KXText} from '../KXText';
import {useTheme} from '../Theme/ThemeProvider';
import {headerTabsStyles} from './HeaderTabs.styles';
import type {HeaderTab} from './types';

export interface TabItemProps {
  tab?: HeaderTab;
  handleOnPress?: (index: number) => void;
  tabStyle?: StyleProp<ViewStyle>;
  activeTab?: number;
  allowFontScaling?: boolean;
  activeTextStyle?: StyleProp<TextStyle>;
  inActiveTextStyle?: StyleProp<TextStyle>;
  onTabLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Used when no tab is given; with its index 0, a press then reports 0.
 */
const EMPTY_TAB: HeaderTab = {index: 0, tab_key: '', accessibilityLabel: ''};

/** One tab: its label, bold while active; reports presses and its layout. */
export const TabItem = ({
  tab = EMPTY_TAB,
  handleOnPress,
  tabStyle,
  activeTab,
  allowFontScaling,
  activeTextStyle,
  inActiveTextStyle,
  onTabLayout,
}: TabItemProps) => {
  const styles = headerTabsStyles(useTheme());
  // A strict comparison: with activeTab undefined, no tab that has a numeric index looks active.
  const active = tab.index === activeTab;
  return (
    <Pressable accessible={false} onPress={() => handleOnPress?.(tab.index)}>
      <View style={tabStyle} onLayout={onTabLayout}>
        <KXText
          i18nKey={tab.tab_key}
          placeHolders={tab.placeHolders}
          testID={tab.accessibilityLabel || undefined}
          accessibilityLabel={tab.accessibilityLabel || undefined}
          allowFontScaling={allowFontScaling}
          style={
            active
              ? [styles.activeText, activeTextStyle]
              : [styles.inActiveText, inActiveTextStyle]
          }
        />
      </View>
    </Pressable>
  );
};

export default TabItem;
