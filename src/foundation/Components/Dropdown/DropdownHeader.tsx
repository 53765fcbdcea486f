/*
 * Picks one of two headers on `isSearchable` and hands it its own set of properties. The incoming
 * properties are taken apart once, gathered into two groups that both headers share, and joined
 * again with those of the chosen branch. Nothing is kept here: the search text and the selected
 * item come in as properties, and changes go out through the callbacks.
 */
import React from 'react';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {
  DropdownBasicHeader,
  type DropdownBasicHeaderProps,
} from './DropdownBasicHeader';
import {
  DropdownSearchHeader,
  type DropdownSearchHeaderProps,
} from './DropdownSearchHeader';

export type DropdownHeaderProps = DropdownBasicHeaderProps &
  DropdownSearchHeaderProps & {theme?: KitTheme};

/** The searchable or the basic header, each with its own properties. */
export const DropdownHeader = ({
  theme = lightTheme,
  getLayout,
  toggle,
  open,
  close,
  isDisabled,
  label,
  placeholderStyle,
  titleStyle,
  opacity,
  labelStyle,
  labelFontSize,
  isArrowShown = true,
  arrowIcon,
  selectedItem,
  selectedLabelStyle,
  labelProps,
  arrowStyle,
  style,
  isSearchable,
  searchInput,
  handleSearchInputFocus,
  handleSearchInput,
  forwardedRef,
  searchInputFontSize,
  ...rest
}: DropdownHeaderProps) => {
  // `isArrowShown` already has its default of true at this point. The search header sets no
  // default of its own, so an undefined value would leave it without an arrow.
  const shared = {getLayout, toggle, label, labelStyle, isArrowShown};
  const look = {arrowIcon, arrowStyle, labelProps, style};
  if (isSearchable) {
    return (
      <DropdownSearchHeader
        {...shared}
        {...look}
        open={open}
        close={close}
        labelFontSize={labelFontSize}
        isSearchable={isSearchable}
        searchInput={searchInput}
        handleSearchInput={handleSearchInput}
        handleSearchInputFocus={handleSearchInputFocus}
        forwardedRef={forwardedRef}
        searchInputFontSize={searchInputFontSize}
        {...rest}
      />
    );
  }
  // `rest` holds only names not taken out above, such as `testID`, so spreading it last cannot
  // replace a property set here.
  return (
    <DropdownBasicHeader
      {...shared}
      {...look}
      theme={theme}
      isDisabled={isDisabled}
      placeholderStyle={placeholderStyle}
      titleStyle={titleStyle}
      opacity={opacity}
      selectedItem={selectedItem}
      selectedLabelStyle={selectedLabelStyle}
      {...rest}
    />
  );
};

export default DropdownHeader;
