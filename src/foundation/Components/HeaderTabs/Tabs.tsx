/*
 * Draws a bar of labels and, below it, the content of the one page at activeTab. The owner holds
 * the active index: a press only calls setActiveTab, and the bar and page change when the new
 * activeTab comes back as a prop. A page is known by its position in pages, which also serves as
 * its React key.
 */
import React, {type ReactNode} from 'react';
import {Pressable, View} from 'react-native';
import {KXText} from '../KXText';
import {useTheme} from '../Theme/ThemeProvider';
import {tabsStyles as styles} from './Tabs.styles';
import type {TextKey} from '../../ContentManager';

export interface TabsPage {
  title: TextKey;
  /**
   * A page without content leaves the area under the bar empty.
   */
  content?: ReactNode;
  testID?: string;
}

export interface TabsProps {
  pages?: ReadonlyArray<TabsPage>;
  /**
   * Position in pages, from 0. With an index outside the list no label is marked and no content is
   * drawn.
   */
  activeTab?: number;
  /**
   * Gets the pressed position, also when that tab is already active; without it a press does
   * nothing.
   */
  setActiveTab?: (index: number) => void;
  /** The bar without its top line. */
  transparentTopLine?: boolean;
  /** Labels with horizontal padding. */
  paddedLabels?: boolean;
  allowFontScaling?: boolean;
}

/**
 * One shared array, so the default keeps the same identity between renders.
 */
const NO_PAGES: ReadonlyArray<TabsPage> = [];

/** The kit's pager: a bar of labels over the active page; no swiping. */
export const Tabs = ({
  pages = NO_PAGES,
  activeTab = 0,
  setActiveTab,
  transparentTopLine,
  paddedLabels,
  allowFontScaling,
}: TabsProps) => {
  const theme = useTheme();
  return (
    <View style={styles.container}>
      <View
        style={[
          styles.headerContainer(theme, transparentTopLine),
          styles.mainView,
        ]}>
        {pages.map((page, index) => (
          <Pressable
            key={String(index)}
            accessibilityRole="tab"
            accessibilityState={{selected: index === activeTab}}
            testID={page.testID}
            style={styles.tab}
            onPress={() =>
              typeof setActiveTab === 'function' && setActiveTab(index)
            }>
            <KXText
              i18nKey={page.title}
              allowFontScaling={allowFontScaling}
              style={styles.label(theme, paddedLabels)}
            />
            <View
              style={
                index === activeTab
                  ? styles.activeTabLine(theme)
                  : styles.tabLine
              }
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.container}>{pages[activeTab]?.content ?? null}</View>
    </View>
  );
};

export default Tabs;
