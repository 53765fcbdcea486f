/*
 * Renders the heading above the message list, with a title for the active tab and at most one link
 * beside it. The unread tab offers marking all as read, the read tab deleting all read messages. A
 * press is passed straight to the parent's callback; this component holds no state and asks for no
 * confirmation itself.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {lightTheme, type KitTheme} from '@foundation/Components/Theme/Themes';
import {getThemeImages} from './images';
import {TabEnum, type Tab} from './TabEnum';

export interface InboxListHeaderProps {
  activeTab: Tab;
  onMarkAllAsReadPress: () => void;
  onDeleteAllReadPress: () => void;
  theme?: KitTheme;
  /**
   * Each flag affects one tab: this one removes the link on the unread tab, the next one the link
   * on the read tab. The title stays in both cases.
   */
  withMarkAllAsRead?: boolean;
  withDeleteAllRead?: boolean;
}

/** The tab's list title and its mark-all or delete-all link. */
export const InboxListHeader = ({
  activeTab,
  onMarkAllAsReadPress,
  onDeleteAllReadPress,
  theme = lightTheme,
  withMarkAllAsRead = true,
  withDeleteAllRead = true,
}: InboxListHeaderProps) => {
  // Any tab value other than UNREAD_TAB is treated as the read tab.
  const unread = activeTab === TabEnum.UNREAD_TAB;
  const images = getThemeImages(theme.name);
  const tint = {color: theme.colors.hyperlinkSix};
  // A plain function called during render, not a component, so it must not use hooks. The prefix
  // gives the three inner test ids: 'MCmarkAsRead' becomes MCmarkAsReadView, MCmarkAsReadText and
  // MCmarkAsReadIcon. Text and icon take the same theme colour.
  const link = (
    testID: string,
    prefix: 'MCmarkAsRead' | 'MCdeleteAllRead',
    text: string,
    icon: unknown,
    onPress: () => void,
  ) => (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button">
      <View style={styles.link} testID={`${prefix}View`}>
        <KXText
          i18nKey={text}
          style={[styles.linkText, tint]}
          testID={`${prefix}Text`}
        />
        <Image
          source={icon as never}
          style={[styles.icon, {tintColor: theme.colors.hyperlinkSix}]}
          testID={`${prefix}Icon`}
        />
      </View>
    </Pressable>
  );
  return (
    <View style={styles.row} testID="MCmessagesListHeaderView">
      <KXText
        i18nKey={
          unread
            ? 'mc_messages_list_unread_header'
            : 'messages_list_read_header'
        }
        style={[styles.title, {color: theme.colors.headerTitleColor}]}
        testID="MClistHeader"
      />
      {unread && withMarkAllAsRead
        ? link(
            'markAsReadBtn',
            'MCmarkAsRead',
            'messages_unread_mark_all_read',
            images.ic_message,
            onMarkAllAsReadPress,
          )
        : null}
      {!unread && withDeleteAllRead
        ? link(
            'deleteAllReadBtn',
            'MCdeleteAllRead',
            'messages_delete_all_read',
            images.ic_delete,
            onDeleteAllReadPress,
          )
        : null}
    </View>
  );
};

/**
 * The title may shrink, so a long translation wraps instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  title: {fontSize: 25, fontWeight: 'bold', flexShrink: 1},
  link: {flexDirection: 'row', alignItems: 'center'},
  linkText: {fontSize: 16, marginRight: 4},
  icon: {width: 20, height: 20},
});
