/*
 * Draws the squad menu from a list of row props inside a `QuickActionMenu` sheet. It holds no
 * state: the parent owns `modalVisible`, and the sheet's toggle asks the parent to close by
 * sending false. A row brings its own action, so choosing one closes the menu only if that row's
 * `onPress` does so.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {QuickActionMenu} from '@foundation/Components/QuickActionMenu';
import {theme} from '../theme';
import {MenuSquadButton, type MenuSquadButtonProps} from './MenuSquadButton';

export interface MenuSquadProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title?: string;
  childrenTitle?: string;
  /**
   * The `text` of an item is also its React key, so two items must not share one.
   */
  items: MenuSquadButtonProps[];
}

/** The squad menu: a bottom sheet with one row per choice. */
export const MenuSquad = ({
  modalVisible,
  setModalVisible,
  title = 'mgm_menu_title',
  childrenTitle = 'mgm_menu_subtitle',
  items,
}: MenuSquadProps) => (
  <QuickActionMenu
    isVisible={modalVisible}
    toggleModal={() => setModalVisible(false)}
    type="secondary"
    title={title}
    withCloseButton
    headerStyle={styles.header}>
    <View style={styles.content} testID="mgmMenuSquad">
      <KXText i18nKey={childrenTitle} style={styles.subtitle} />
      {items.map(item => (
        <MenuSquadButton key={item.text} {...item} />
      ))}
    </View>
  </QuickActionMenu>
);

const styles = StyleSheet.create({
  header: {marginHorizontal: 0, paddingTop: 26},
  content: {marginTop: 5},
  subtitle: {
    fontSize: theme.fontSizes.h4,
    fontWeight: '400',
    color: theme.colors.black,
    lineHeight: 32,
    marginBottom: 20,
  },
});

export default MenuSquad;
