import React, {type Ref} from 'react';
import {FlatList, View, type FlatListProps} from 'react-native';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {Divider} from './Divider';
import {dropdownListStyles} from './Dropdown.styles';
import {DropdownItem, type DropdownItemProps} from './DropdownItem';
import type {DropdownItemRecord} from './types';

export interface DropdownListProps extends Omit<
  DropdownItemProps,
  'item' | 'index' | 'theme'
> {
  items?: ReadonlyArray<DropdownItemRecord>;
  getFlatListRef?: Ref<FlatList<DropdownItemRecord>>;
  /** Further list settings; they cannot change the list's look or rows. */
  flatListProps?: Partial<FlatListProps<DropdownItemRecord>>;
  theme?: KitTheme;
}

const NO_ITEMS: ReadonlyArray<DropdownItemRecord> = [];

const DropdownListBody = ({
  items = NO_ITEMS,
  getFlatListRef,
  flatListProps,
  theme = lightTheme,
  ...rowProps
}: DropdownListProps) => {
  const styles = dropdownListStyles(theme);
  return (
    <View style={styles.shadow}>
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        // The search header may hold the keyboard open; a tap still picks a row.
        keyboardShouldPersistTaps="handled"
        {...flatListProps}
        style={styles.list}
        nestedScrollEnabled
        ref={getFlatListRef}
        renderItem={({item, index}) => (
          <DropdownItem {...rowProps} item={item} index={index} />
        )}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
};

const Separator = withTheme(({theme = lightTheme}: {theme?: KitTheme}) => (
  <Divider
    width="100%"
    height={1}
    color={theme.colors.picker.dropdownActiveItem}
  />
));

/** The opened list of a dropdown: rows with dividers between them. */
export const DropdownList = withTheme(DropdownListBody);

export default DropdownList;
