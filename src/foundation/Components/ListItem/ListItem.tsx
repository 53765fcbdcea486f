/*
 * Draws a list row from an optional left icon, a keyed text and an optional right icon, and
 * reports a press as one record. Props the row does not know are collected and handed back in that
 * record, so a caller can attach its own data and read it in onPress. The right icon sits in a
 * pressable area of its own with a separate handler. Styles follow the current theme, and test ids
 * depend on the kind of build.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {TextKey} from '../../ContentManager';
import {isNetworkBuild} from '../../KitSettings';
import {Icon} from '../Icon';
import {KXText, type KXTextProps} from '../KXText';
import {Fonts} from '../Theme/Fonts';
import {useTheme} from '../Theme/ThemeProvider';
import {themedStyles} from '../Theme/themedStyles';
import type {KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';

/** What a press hands back: the label, the icons and every extra property. */
export type ListItemRecord = {
  name: TextKey;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  /**
   * Filled from the row's unknown props, which are spread last.
   */
  [extra: string]: unknown;
};

export type ListItemProps = {
  name: TextKey;
  onPress?: (record: ListItemRecord) => void;
  disabled?: boolean;
  leftIcon?: ImageSourcePropType;
  leftIconSize?: number;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIcon?: ImageSourcePropType;
  rightIconSize?: number;
  rightIconStyle?: StyleProp<ImageStyle>;
  onRightIconPress?: () => void;
  /**
   * Spread after the icon area's own disabled and onPress, so either one given here replaces the
   * row's.
   */
  rightIconTouchableProps?: Partial<PressableProps>;
  containerStyle?: StyleProp<ViewStyle>;
  nameTextStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the key and the style: a style given here replaces the label style and
   * nameTextStyle altogether instead of merging with them.
   */
  kxTextProps?: Partial<KXTextProps>;
  itemTestID?: string;
  /**
   * Extras reach only the record, never the Pressable: an accessibilityHint passed here would come
   * back in onPress and have no effect on the row.
   */
  [extra: string]: unknown;
};

const NO_TEXT_PROPS: Partial<KXTextProps> = {};

/** One row of a settings-like list. */
export const ListItem = ({
  name,
  onPress,
  disabled,
  leftIcon,
  leftIconSize = 25,
  leftIconStyle,
  rightIcon,
  rightIconSize = 25,
  rightIconStyle,
  onRightIconPress,
  rightIconTouchableProps,
  containerStyle,
  nameTextStyle,
  kxTextProps = NO_TEXT_PROPS,
  itemTestID,
  ...extra
}: ListItemProps) => {
  const network = isNetworkBuild();
  // Outside a network build a missing id still becomes a string, because iconID puts it in a
  // template that would print undefined as a word.
  const testID = itemTestID ?? (network ? undefined : '');
  const styles = listItemStyles(useTheme());
  // With itemTestID "language" the left icon gets the leftIcon prefix followed by "language"; in a
  // network build icons get no id even if the row has one.
  const iconID = (key: 'leftIcon' | 'rightIcon') =>
    network ? undefined : `${kitTestIds[key]}${testID}`;
  const rightPressable = typeof onRightIconPress === 'function';
  return (
    <Pressable
      disabled={disabled}
      testID={testID}
      accessibilityState={{disabled: Boolean(disabled)}}
      onPress={() =>
        typeof onPress === 'function' &&
        onPress({name, leftIcon, rightIcon, ...extra})
      }>
      <View style={[styles.row, containerStyle]}>
        {leftIcon ? (
          <Icon
            type="image"
            name={leftIcon}
            size={leftIconSize}
            style={[styles.leftIcon, leftIconStyle]}
            testID={iconID('leftIcon')}
          />
        ) : null}
        <KXText
          i18nKey={name}
          style={[styles.label, nameTextStyle]}
          {...kxTextProps}
        />
        {rightIcon ? (
          <Pressable
            disabled={!rightPressable}
            onPress={() => rightPressable && onRightIconPress()}
            {...rightIconTouchableProps}>
            <Icon
              type="image"
              name={rightIcon}
              size={rightIconSize}
              style={rightIconStyle}
              testID={iconID('rightIcon')}
            />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
};

/**
 * Declared below the component, which works because it is read only at render, once the module has
 * run. The label's flex of 1 takes up the free width and so keeps the right icon at the row's end.
 */
const listItemStyles = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    leftIcon: {marginLeft: 5},
    label: {
      ...Fonts.type.bold,
      fontSize: 16,
      color: colors.headerTitleColor,
      marginHorizontal: 18,
      flex: 1,
    },
  }),
);

export default ListItem;
