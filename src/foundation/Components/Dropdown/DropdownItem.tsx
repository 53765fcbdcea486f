/*
 * Draws one pressable row and reports a press with the row's own record. The look is layered: base
 * row, caller's style, active style, then the enabled or disabled style, with later layers
 * winning. The content is either what `renderItem` returns or an optional image followed by a
 * text. Each layout also notes the row's position in a table owned by the caller, if one was
 * given.
 */
import React, {type ReactNode} from 'react';
import {
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Icon} from '../Icon/Icon';
import {KXText, type KXTextProps} from '../KXText';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {dropdownItemStyles} from './Dropdown.styles';
import type {
  DropdownCoordinates,
  DropdownItemRecord,
  SelectedDropdownItem,
} from './types';

export interface DropdownItemProps {
  item: DropdownItemRecord;
  index: number;
  selectedItem?: SelectedDropdownItem | null;
  onSelectItem?: (item: DropdownItemRecord) => void;
  /** The text key of a row's text. */
  getLabel?: (item: DropdownItemRecord) => string;
  /** Further properties of the row's text, applied last. */
  labelProps?: Partial<KXTextProps>;
  /**
   * Replaces the image and the text together, so `getLabel`, `labelProps` and the image settings
   * have no effect with it. The press handling and the row styles stay.
   */
  renderItem?: (item: DropdownItemRecord) => ReactNode;
  isItemWithImage?: boolean;
  images?: Record<string, ImageSourcePropType>;
  itemImageSize?: number;
  itemImageStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  activeItemTextStyle?: StyleProp<TextStyle>;
  dropdownCoordinates?: DropdownCoordinates;
  theme?: KitTheme;
}

/**
 * A string found in `images` gives the table's image; anything else is passed on as it stands.
 * With a table holding only 'a', the icon 'a' gives its image, 'b' stays the string 'b' and
 * undefined stays undefined.
 */
const imageOf = (
  icon: DropdownItemRecord['icon'],
  images: Record<string, ImageSourcePropType> | undefined,
): ImageSourcePropType | undefined =>
  typeof icon === 'string' && images && icon in images
    ? images[icon]
    : (icon as ImageSourcePropType | undefined);

const DropdownItemBody = ({
  item,
  index,
  selectedItem,
  onSelectItem,
  getLabel,
  labelProps,
  renderItem,
  isItemWithImage,
  images,
  itemImageSize,
  itemImageStyle,
  itemStyle,
  activeItemStyle,
  itemTextStyle,
  activeItemTextStyle,
  dropdownCoordinates,
  theme = lightTheme,
}: DropdownItemProps) => {
  const styles = dropdownItemStyles(theme);
  // Rows are matched by value alone, so two entries with the same value are both active. With
  // nothing selected the left side is null or undefined, which equals no string.
  const active = selectedItem?.value === item.value;
  const disabled = Boolean(item.disabled);
  return (
    <TouchableHighlight
      underlayColor={theme.colors.picker.dropdownActiveItem}
      disabled={disabled}
      accessibilityState={{disabled, selected: active}}
      onPress={() => onSelectItem?.(item)}
      onLayout={event => {
        // Written in place and not set as state, so a layout causes no new render here. Row 2 laid
        // out at y 96 gives `dropdownCoordinates[2] = 96`; a row gets its entry only once it has
        // been laid out.
        if (dropdownCoordinates) {
          dropdownCoordinates[index] = event.nativeEvent.layout.y;
        }
      }}
      style={[
        styles.row,
        itemStyle,
        active ? activeItemStyle : undefined,
        disabled ? styles.disabled : styles.enabled,
      ]}>
      <View style={styles.content}>
        {typeof renderItem === 'function' ? (
          renderItem(item)
        ) : (
          <>
            {isItemWithImage ? (
              <View style={itemImageStyle}>
                <Icon name={imageOf(item.icon, images)} size={itemImageSize} />
              </View>
            ) : null}
            <KXText
              i18nKey={getLabel?.(item)}
              style={[
                styles.text,
                itemTextStyle,
                active ? activeItemTextStyle : undefined,
              ]}
              {...labelProps}
            />
          </>
        )}
      </View>
    </TouchableHighlight>
  );
};

/** One row of the opened list. */
export const DropdownItem = withTheme(DropdownItemBody);

export default DropdownItem;
