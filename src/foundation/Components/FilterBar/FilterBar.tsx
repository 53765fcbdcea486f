/*
 * Turns a list of filter entries into a horizontal row of chips, optionally led by a see-all chip.
 * Selection flows one way: the owner passes the selected ids in, a tapped chip hands its id to
 * setSelectedCategories, and nothing changes until the owner passes a new list. While loading,
 * placeholder pills replace the whole row.
 */
import React from 'react';
import {
  FlatList,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {Shimmer} from '../Shimmer/Shimmer';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {filterBarStyles as styles} from './FilterBar.styles';
import {FilterItem, type FilterEntry, type FilterId} from './FilterItem';
import {
  filterLoadingConfig,
  shimmerPlaceholderConfig,
} from './filterLoadingConfig';

export interface FilterBarProps {
  filterData?: ReadonlyArray<FilterEntry>;
  /**
   * Ids are matched with includes, so the types must agree: 1 does not select an entry whose id is
   * '1'.
   */
  selectedCategories?: ReadonlyArray<FilterId>;
  /** Told of every tap with the chip's id; null for see all. */
  setSelectedCategories?: (id: FilterId) => void;
  /**
   * Hides the chips, see all included, even when filterData is already there.
   */
  isLoading?: boolean;
  /**
   * On unless set to false; without it the first entry is an ordinary chip.
   */
  withSeeAll?: boolean;
  /** Text key of the see-all chip. */
  seeAllKey?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  theme?: KitTheme;
}

/**
 * Shared defaults, so a missing prop gives the same array on each render.
 */
const NO_ENTRIES: ReadonlyArray<FilterEntry> = [];
const NONE: ReadonlyArray<FilterId> = [];

const FilterBarBody = ({
  filterData = NO_ENTRIES,
  selectedCategories = NONE,
  setSelectedCategories,
  isLoading,
  withSeeAll = true,
  seeAllKey = 'shop_addons_see_all_categories',
  style,
  containerStyle,
  itemTextStyle,
  theme = lightTheme,
}: FilterBarProps) => {
  // Has to run before the spread below: spreading null would throw, and spreading a string would
  // make one entry of each letter.
  if (!Array.isArray(filterData)) {
    return null;
  }
  // The see-all entry must come first, because FilterItem recognises it by withSeeAll and index 0.
  // Its null id is what a tap reports. Two entries thus give three chips, with the data at index 1
  // and 2.
  const entries: ReadonlyArray<FilterEntry> = withSeeAll
    ? [{id: null, name: seeAllKey}, ...filterData]
    : filterData;
  if (isLoading) {
    return (
      <Shimmer
        config={filterLoadingConfig}
        shimmerPlaceholderConfig={shimmerPlaceholderConfig}
      />
    );
  }
  const network = isNetworkBuild();
  // Each entry is spread before the bar's own props, so an entry field called index or theme
  // cannot override them. Keys are positions, which lets entries share an id.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, containerStyle]}
      keyboardShouldPersistTaps={network ? undefined : 'handled'}
      testID={network ? undefined : kitTestIds.filterBarFlatList}
      data={entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({item, index}) => (
        <FilterItem
          {...item}
          index={index}
          theme={theme}
          withSeeAll={withSeeAll}
          selectedCategories={selectedCategories}
          setSelectedCategories={setSelectedCategories}
          itemTextStyle={itemTextStyle}
          {...(network
            ? {accessibilityLabel: `FilterItem${index}`}
            : {
                textAccessibilityLabel: kitTestIds.filterBarItemText,
                testID: kitTestIds.filterItem,
              })}
        />
      )}
    />
  );
};

/** A scrolling row of category chips; the owner holds the selection. */
export const FilterBar = withTheme(FilterBarBody);

export default FilterBar;
