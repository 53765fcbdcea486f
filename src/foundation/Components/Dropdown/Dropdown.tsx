/*
 * Joins the header and the list and holds what they share: the open flag, the search text and the
 * picked item. The header changes the flag and the text through callbacks; the list receives the
 * rows left by the search and reports a pick. Other props are spread into both parts first, so the
 * values set here win over them.
 */
import React, {useRef, useState} from 'react';
import {
  View,
  type FlatList,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {getKitOptions} from '../../KitSettings';
import {withTheme} from '../Theme/ThemeProvider';
import {getThemeImages, lightTheme, type KitTheme} from '../Theme/Themes';
import {DropdownHeader, type DropdownHeaderProps} from './DropdownHeader';
import {DropdownList, type DropdownListProps} from './DropdownList';
import type {DropdownCoordinates, DropdownItemRecord} from './types';

/**
 * Leaves out what the dropdown sets itself. Some return under other names: isDisabled as disabled,
 * and the header's style as headerStyle.
 */
export interface DropdownProps
  extends
    Omit<
      DropdownListProps,
      'items' | 'selectedItem' | 'onSelectItem' | 'theme' | 'style'
    >,
    Omit<
      DropdownHeaderProps,
      | 'selectedItem'
      | 'toggle'
      | 'open'
      | 'close'
      | 'getLayout'
      | 'searchInput'
      | 'handleSearchInput'
      | 'theme'
      | 'style'
      | 'isDisabled'
    > {
  items?: ReadonlyArray<DropdownItemRecord>;
  /** The value selected when the dropdown is first drawn. */
  defaultValue?: string | null;
  /** Told of the item the user picks. */
  onChangeItem?: (item: DropdownItemRecord) => void;
  disabled?: boolean;
  arrowIcon?: ImageSourcePropType;
  headerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: KitTheme;
}

const NO_ITEMS: ReadonlyArray<DropdownItemRecord> = [];
const labelOf = (item: DropdownItemRecord) => item.label;

/**
 * Searches the translated label, ignoring case and outer spaces, or takes an exact value. '
 * TARIFÁRIO M ' finds the label 'Tarifário M'; 'plan_m' finds that value, but 'plan_' does not
 * match it as a value.
 */
const matches = (item: DropdownItemRecord, search: string, key: string) =>
  getKitOptions()
    .contentManager.translate(key)
    .toLowerCase()
    .includes(search.trim().toLowerCase()) || item.value === search;

/**
 * A closed field that opens into a list of items; the picked item shows in
 * the field. A searchable one narrows the list as the user types.
 */
const DropdownBody = ({
  items = NO_ITEMS,
  defaultValue = null,
  onChangeItem,
  disabled,
  label,
  isSearchable,
  getLabel = labelOf,
  arrowIcon,
  headerStyle,
  containerStyle,
  theme = lightTheme,
  ...rest
}: DropdownProps) => {
  // The default covers undefined only; this also turns null or another non-array into an empty
  // list.
  const list = Array.isArray(items) ? items : NO_ITEMS;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Looked up at the first draw only, so later changes to defaultValue or items leave the
  // selection alone. With duplicate values the first item is taken.
  const [selected, setSelected] = useState<DropdownItemRecord | undefined>(() =>
    list.find(item => item.value === defaultValue),
  );
  // One mutable object for all renders, handed to the list for its row positions; writing to it
  // causes no render.
  const coordinates = useRef<DropdownCoordinates>({}).current;
  const listRef = useRef<FlatList<DropdownItemRecord>>(null);
  // A search of spaces alone keeps every row, since nothing is left to match after trimming.
  const shown =
    isSearchable && search
      ? list.filter(item => matches(item, search, getLabel(item)))
      : list;

  return (
    <View style={containerStyle}>
      <DropdownHeader
        {...rest}
        theme={theme}
        label={label}
        isSearchable={isSearchable}
        isDisabled={disabled}
        style={headerStyle}
        arrowIcon={arrowIcon ?? getThemeImages(theme.name).ic_chevron_down}
        selectedItem={
          selected
            ? {value: selected.value, label: selected.label}
            : {value: null, label: null}
        }
        toggle={() => setOpen(value => !value)}
        open={() => setOpen(true)}
        close={() => setOpen(false)}
        searchInput={search}
        handleSearchInput={setSearch}
      />
      {open ? (
        <DropdownList
          {...rest}
          items={shown}
          theme={theme}
          getLabel={getLabel}
          selectedItem={selected ?? {value: null, label: null}}
          dropdownCoordinates={coordinates}
          getFlatListRef={listRef}
          onSelectItem={item => {
            // The search is cleared with the pick, so the next opening starts from the full list.
            // The caller is told last, with the item itself.
            setSelected(item);
            setSearch('');
            setOpen(false);
            onChangeItem?.(item);
          }}
        />
      ) : null}
    </View>
  );
};

/** The kit's dropdown, put together from its header and its list. */
export const Dropdown = withTheme(DropdownBody);

export default Dropdown;
