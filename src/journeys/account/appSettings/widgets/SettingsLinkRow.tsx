/*
 * Renders a settings entry that is pressable as a whole, description included. Pictures come from
 * the caller's table or the current theme's, while the chevron is taken from the theme in either
 * case. A press goes straight to `onPress`, and the row keeps no state.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {getThemeImages} from '@foundation/Components/Theme/Themes';
import type {SettingsImages} from './settingsTypes';

export interface SettingsLinkRowProps {
  icon: string;
  /**
   * Both the text key and the row's test ID, so tests press a row by its title.
   */
  title: string;
  description?: string;
  onPress: () => void;
  /**
   * Replaces the theme's table for `icon` without merging: a name absent from a given table is not
   * looked up in the theme and gets source 0.
   */
  images?: SettingsImages;
  titleAccessibilityLabel?: string;
  descriptionAccessibilityLabel?: string;
  iconAccessibilityLabel?: string;
  rightIconAccessibilityLabel?: string;
}

/** A pressable row: icon, title, chevron, and the description under it. */
export const SettingsLinkRow = ({
  icon,
  title,
  description,
  onPress,
  images,
  titleAccessibilityLabel,
  descriptionAccessibilityLabel,
  iconAccessibilityLabel,
  rightIconAccessibilityLabel,
}: SettingsLinkRowProps) => {
  // Read even when `images` is given, because the chevron needs it.
  const themeImages = getThemeImages(useTheme().name) as SettingsImages;
  const table = images ?? themeImages;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={title}>
      <View style={styles.row}>
        <Image
          source={table[icon] ?? 0}
          style={styles.icon}
          accessibilityLabel={iconAccessibilityLabel}
        />
        <KXText
          i18nKey={title}
          type="primary"
          style={styles.title}
          accessibilityLabel={titleAccessibilityLabel}
        />
        <Image
          source={themeImages.ic_chevron_right ?? 0}
          style={styles.chevron}
          accessibilityLabel={rightIconAccessibilityLabel}
        />
      </View>
      {description ? (
        <KXText
          i18nKey={description}
          style={styles.description}
          accessibilityLabel={descriptionAccessibilityLabel}
        />
      ) : null}
    </Pressable>
  );
};

/**
 * The description starts under the title: icon width 34 plus margin 11 makes its left margin of
 * 45.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 34, height: 34, marginRight: 11},
  title: {flex: 1, fontSize: 18.7, lineHeight: 25},
  chevron: {width: 32, height: 32},
  description: {marginLeft: 45, fontSize: 14.6, lineHeight: 18.7},
});

export default SettingsLinkRow;
