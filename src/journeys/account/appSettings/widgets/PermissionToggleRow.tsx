/*
 * Lays out a setting as a line with an optional icon, a title, an optional right icon and a
 * control, with a description underneath. The position and its changes belong to the caller; the
 * row only forwards them to `Toggle`. `renderControl` and `renderDescription` let a caller replace
 * the toggle or the text while the rest of the layout stays.
 */
import React, {type ReactNode} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {
  getThemeImages,
  lightTheme,
  type KitTheme,
} from '@foundation/Components/Theme/Themes';
import {Toggle} from '@foundation/Components/Toggle';
import type {SettingsImages} from './settingsTypes';

export interface PermissionToggleRowProps {
  icon?: string;
  iconSize?: number;
  iconAccessibilityLabel?: string;
  /**
   * Looked up in the same picture table as `icon`; without a name neither the picture nor its
   * pressable is drawn.
   */
  rightIcon?: string;
  rightIconSize?: number;
  rightIconAccessibilityLabel?: string;
  onRightIconPress?: () => void;
  /**
   * A text key that also feeds the toggle's test ID: `settings_permissions_network_title` gives
   * `APsettingsToggle`, so titles with the same first part share an ID.
   */
  title: string;
  titleAccessibilityLabel?: string;
  description?: string;
  descriptionAccessibilityLabel?: string;
  initialValue?: boolean;
  toggleValue?: boolean;
  onAcceptanceChange?: (tapped: boolean) => void;
  /**
   * Falls back to `title`, which lets a toggle be found by its title key.
   */
  toggleAccessibilityLabel?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the toggle's place unless null or undefined; the toggle's value, handler and label then
   * go unused.
   */
  renderControl?: ReactNode;
  /**
   * Wins over `description` when both are given.
   */
  renderDescription?: ReactNode;
  images?: SettingsImages;
  /**
   * Defaults to the light theme instead of being read from the theme context.
   */
  theme?: KitTheme;
}

/** "AP", the title key up to its first "_", and "Toggle". */
export const toggleTestId = (title: string) =>
  `AP${String(title ?? '').split('_')[0]}Toggle`;

/** One permission: icon, title, the toggle, and the description below. */
export const PermissionToggleRow = ({
  icon,
  iconSize = 30,
  iconAccessibilityLabel,
  rightIcon,
  rightIconSize = 24,
  rightIconAccessibilityLabel,
  onRightIconPress,
  title,
  titleAccessibilityLabel,
  description,
  descriptionAccessibilityLabel,
  initialValue,
  toggleValue,
  onAcceptanceChange,
  toggleAccessibilityLabel,
  titleStyle,
  descriptionStyle,
  containerStyle,
  renderControl,
  renderDescription,
  images,
  theme = lightTheme,
}: PermissionToggleRowProps) => {
  // The caller's pictures are spread last, so they win over theme pictures of the same name. A
  // name found in neither gives the image source 0.
  const table = {
    ...(getThemeImages(theme.name) as SettingsImages),
    ...images,
  } as SettingsImages;
  const size = {width: iconSize, height: iconSize};
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        {icon ? (
          <Image
            source={table[icon] ?? 0}
            style={[styles.icon, size]}
            accessibilityLabel={iconAccessibilityLabel}
          />
        ) : null}
        <KXText
          i18nKey={title}
          accessibilityLabel={titleAccessibilityLabel}
          style={[styles.title, {color: theme.colors.headerColor}, titleStyle]}
        />
        {rightIcon ? (
          <Pressable
            onPress={onRightIconPress}
            accessibilityLabel={rightIconAccessibilityLabel}>
            <Image
              source={table[rightIcon] ?? 0}
              style={{width: rightIconSize, height: rightIconSize}}
            />
          </Pressable>
        ) : null}
        {renderControl ?? (
          <Toggle
            initialValue={initialValue}
            selected={toggleValue}
            onChange={onAcceptanceChange}
            accessibilityLabel={toggleAccessibilityLabel ?? title}
            testID={toggleTestId(title)}
          />
        )}
      </View>
      {renderDescription ? (
        <View style={[styles.description, descriptionStyle]}>
          {renderDescription}
        </View>
      ) : description ? (
        <KXText
          i18nKey={description}
          accessibilityLabel={descriptionAccessibilityLabel}
          style={[
            styles.description,
            styles.descriptionText,
            {color: theme.colors.textColorTwo},
            descriptionStyle,
          ]}
        />
      ) : null}
    </View>
  );
};

/**
 * The description's left margin of 45 lines it up with the title at the default icon size: 30 wide
 * plus 15 of margin. Another `iconSize` shifts the title but not the description.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  icon: {marginRight: 15},
  title: {flex: 1, fontSize: 18.7, lineHeight: 25, ...Fonts.type.bold},
  description: {marginLeft: 45, marginTop: 8},
  descriptionText: {fontSize: 14.6, lineHeight: 18.7},
});

export default PermissionToggleRow;
