import React from 'react';
import {TouchableOpacity, type StyleProp, type TextStyle} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {KXText} from '../KXText/KXText';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {filterItemStyles, networkFilterItemStyles} from './FilterItem.styles';

export type FilterId = string | number | null;

/** One filter entry; its other fields reach the chip as properties. */
export interface FilterEntry {
  id: FilterId;
  /** Text key of the chip. */
  name: string;
  [field: string]: unknown;
}

export interface FilterItemProps extends FilterEntry {
  index: number;
  theme?: KitTheme;
  withSeeAll?: boolean;
  selectedCategories?: ReadonlyArray<FilterId>;
  setSelectedCategories?: (id: FilterId) => void;
  itemTextStyle?: StyleProp<TextStyle>;
  textAccessibilityLabel?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const NONE: ReadonlyArray<FilterId> = [];

/**
 * One chip. The see-all chip (first, while the bar has one) is selected while
 * nothing is; any other while its id is in the owner's selection.
 */
export const FilterItem = ({
  id,
  name,
  index,
  theme = lightTheme,
  withSeeAll,
  selectedCategories = NONE,
  setSelectedCategories,
  itemTextStyle,
  textAccessibilityLabel,
  testID,
  accessibilityLabel,
}: FilterItemProps) => {
  const styles = isNetworkBuild()
    ? networkFilterItemStyles(theme)
    : filterItemStyles(theme);
  const isSeeAll = Boolean(withSeeAll) && index === 0;
  const selected = isSeeAll
    ? selectedCategories.length === 0
    : selectedCategories.includes(id);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{selected}}
      onPress={() => setSelectedCategories?.(id)}
      style={[
        styles.itemContainer,
        selected ? styles.selectedItemContainer : undefined,
      ]}>
      <KXText
        i18nKey={name}
        accessibilityLabel={textAccessibilityLabel}
        style={[
          styles.item,
          selected ? styles.selectedItem : undefined,
          itemTextStyle,
        ]}
      />
    </TouchableOpacity>
  );
};

export default FilterItem;
