/*
 * Draws one pressable menu row. `text` does double duty: it is the translation key of the label
 * and, without a `testID`, the tail of the row's test id.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXText} from '@foundation/Components/KXText';
import {menuArrow} from '../assets/icons';
import {theme} from '../theme';

export interface MenuSquadButtonProps {
  text: string;
  icon?: ReactNode;
  /**
   * Takes the arrow's place; null or undefined brings the arrow back, as `??` tests for those two
   * alone.
   */
  rightItem?: ReactNode;
  onPress?: () => void;
  /**
   * Without it the text 'mgm_menu_option_faqs' gives 'mgmMenuRow_mgm_menu_option_faqs', with the
   * prefix the page tests search for.
   */
  testID?: string;
}

/** One row of the squad menu: icon, text and an arrow. */
export const MenuSquadButton = ({
  text,
  icon,
  rightItem,
  onPress,
  testID,
}: MenuSquadButtonProps) => (
  <TouchableOpacity
    activeOpacity={1}
    accessibilityRole="button"
    testID={testID ?? `mgmMenuRow_${text}`}
    onPress={onPress}
    style={styles.row}>
    {icon ? <View style={styles.icon}>{icon}</View> : null}
    <KXText i18nKey={text} style={styles.text} />
    {rightItem ?? <Icon name={{svg: menuArrow}} size={24} />}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.menuSquadButtonBorder,
  },
  icon: {marginRight: 12},
  text: {
    flex: 1,
    marginRight: 12,
    fontSize: 16,
    fontWeight: '400',
    color: theme.colors.menuSquadButtonFontColor,
  },
});

export default MenuSquadButton;
