/*
 * Supplies the default English wording for a message inbox: read and unread lists, empty states,
 * confirmations for deleting or marking messages as read, and a prompt to enable device
 * notifications. Unlike the tables grouped by language, it is one flat table, which lets
 * MessageCenterTexts spread it straight into its en entry. Two strings, the unread tab and the
 * new-unread subtitle, contain %1$s and need a count before display: 3 turns them into "Unread 3"
 * and "3 unread messages".
 */
import type {TextTable} from './TextTable';

// The English base of the message-center table, never registered on its own.
const MessageCenterBaseTexts: TextTable = {
  analytics_message_center_component_name: 'messagecenter',
  messages_all_inbox_no_messages: 'You don’t have any messages.',
  messages_all_inbox_no_messages_description:
    'Your conversation history with Telmira agents can be found in Zinny',
  messages_dashboard_access_secure_content_subtitle:
    'Tap to access this secure area',
  messages_inbox_all: 'All',
  messages_inbox_loading: 'loading your messages…',
  messages_inbox_my_messages_header_title: 'My Messages',
  messages_inbox_my_messages_title: 'My messages',
  messages_inbox_read_tab: 'Read',
  messages_inbox_see_more: 'See more',
  messages_inbox_show_less: 'Show less',
  messages_inbox_show_more: 'Show more',
  messages_inbox_this_month: 'This month',
  messages_inbox_unread_tab: 'Unread %1$s',
  messages_inbox_unread_text: 'unread',
  messages_item_subtitle_new_unread: '%1$s unread messages',
  messages_item_subtitle_no_messages: 'No new messages',
  messages_item_title: 'My messages',
  messages_list_unread_header: 'Unread messages',
  messages_read_inbox_no_messages: 'You don’t have any read messages',
  messages_read_inbox_no_messages_description:
    'We will notify you when there is a new message.',
  messages_unread_inbox_no_messages: 'You don’t have any unread messages.',
  messages_unread_inbox_no_messages_description:
    'Your conversation history with Telmira agents can be found in Zinny',
  notification_overlay_close: 'Close',
  notification_overlay_description:
    'Enabling notifications on your device will help you get the most out of your Telmira app.',
  notification_overlay_enable_permission: 'Enable notifications',
  notification_overlay_second_title:
    'Would you like to enable notifications on your device?',
  notification_overlay_title: 'Device settings',
  mc_messages_list_unread_header: 'New messages',
  messages_delete_all_read: 'Delete all read',
  messages_delete_all_read_modal_description:
    'Are you sure you want to delete all read messages? This cannot be undone.',
  messages_delete_all_read_modal_primary_button: 'Confirm',
  messages_delete_all_read_modal_secondary_button: 'Cancel',
  messages_delete_all_read_modal_title: 'Delete all read messages',
  messages_delete_modal_description:
    'Are you sure you want to delete message? This cannot be undone.',
  messages_delete_modal_primary_button: 'Confirm',
  messages_delete_modal_secondary_button: 'Cancel',
  messages_delete_modal_title: 'Delete message',
  messages_delete_text: 'Delete',
  messages_inbox_important: 'Important messages',
  messages_inbox_other: 'Other messages',
  messages_list_read_header: 'Read messages',
  messages_mark_all_read_modal_description:
    'Are you sure you want to mark all as read? You can still read the messages under the ‘Read’ tab.',
  messages_mark_all_read_modal_primary_button: 'Confirm',
  messages_mark_all_read_modal_secondary_button: 'Cancel',
  messages_mark_all_read_modal_title: 'Mark all as read',
  messages_see_all_filter: 'See all',
  messages_unread_mark_all_read: 'Mark all as read',
};

/**
 * The spread in MessageCenterTexts copies these entries when that module loads, so editing a
 * string here changes the English result unless the same key is listed again after the spread. For
 * example, messages_see_all_filter is 'See all' here but ends up as 'All' there. Changing this
 * object at run time would not reach the copy already made. Keep the table flat: wrapping it in a
 * language key would make the spread add that key instead of the texts.
 */
export default MessageCenterBaseTexts;
