/*
 * Draws a text field that also opens the dropdown, with an optional arrow beside it. When
 * `searchInput` is given the field is controlled: typed text goes out through `handleSearchInput`
 * and stays only if it comes back as `searchInput`. Typing and focusing both ask the caller to
 * open the list, while the arrow calls `toggle`. A callback that was not given is skipped.
 */
import React, {type Ref} from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {getKitOptions} from '../../KitSettings';
import {Icon} from '../Icon/Icon';
import type {KXTextProps} from '../KXText';
import {lightTheme} from '../Theme/Themes';
import {dropdownHeaderStyles} from './Dropdown.styles';
import type {HeaderLayout} from './types';

export interface DropdownSearchHeaderProps {
  /**
   * Told the outer box's position, relative to its parent, and its size after each layout.
   */
  getLayout?: (layout: HeaderLayout) => void;
  toggle?: () => void;
  open?: () => void;
  close?: () => void;
  /** Text key of the search field's placeholder. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Used only when `searchInputFontSize` is null or undefined; with neither given the size is 16.
   * A `fontSize` in `labelStyle` beats both, because that style is merged after them.
   */
  labelFontSize?: number;
  isArrowShown?: boolean;
  arrowIcon?: ImageSourcePropType;
  arrowStyle?: StyleProp<ViewStyle>;
  labelProps?: Partial<KXTextProps>;
  style?: StyleProp<ViewStyle>;
  isSearchable?: boolean;
  searchInput?: string;
  handleSearchInput?: (text: string) => void;
  handleSearchInputFocus?: () => void;
  forwardedRef?: Ref<TextInput>;
  searchInputFontSize?: number;
  testID?: string;
}

// It is handed no theme: it draws in the kit's light looks.
const styles = dropdownHeaderStyles(lightTheme);

/** The header of a searchable dropdown: a search field and the arrow. */
export const DropdownSearchHeader = ({
  getLayout,
  toggle,
  open,
  label,
  labelStyle,
  labelFontSize,
  isArrowShown,
  arrowIcon,
  arrowStyle,
  style,
  searchInput,
  handleSearchInput,
  handleSearchInputFocus,
  forwardedRef,
  searchInputFontSize,
  testID,
}: DropdownSearchHeaderProps) => (
  <View
    style={[styles.box, style]}
    onLayout={event => getLayout?.(event.nativeEvent.layout)}>
    <View style={styles.inner}>
      <TextInput
        ref={forwardedRef}
        testID={testID}
        value={searchInput}
        placeholder={
          label ? getKitOptions().contentManager.translate(label) : ''
        }
        onChangeText={text => {
          handleSearchInput?.(text);
          // Asked for on each change and not just on focus: a list closed while the field kept its
          // focus gets no new focus event, and typing brings it back.
          open?.();
        }}
        onFocus={() => {
          handleSearchInputFocus?.();
          open?.();
        }}
        style={[
          styles.searchInput,
          {fontSize: searchInputFontSize ?? labelFontSize ?? 16},
          labelStyle,
        ]}
      />
      {isArrowShown ? (
        <TouchableOpacity
          style={[styles.arrow, arrowStyle]}
          onPress={() => toggle?.()}>
          <Icon source={arrowIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  </View>
);

export default DropdownSearchHeader;
