/*
 * Keeps the inbox in memory as JSON text, the form in which getMessages hands it out. Edits go
 * through change, which parses the text, applies the edit and stores new text, so callers never
 * share message objects with the store. Changes last until the module is loaded again.
 */
import {
  EMessageType,
  type MessageCenterMessage,
} from '@message-center/MessageCenterMessage';
import type {RNMessageCenterModuleType} from '../types';
import {testInbox} from './testInbox';

let store = JSON.stringify({messages: testInbox});

function change(
  edit: (messages: MessageCenterMessage[]) => MessageCenterMessage[],
) {
  const record = JSON.parse(store) as {messages: MessageCenterMessage[]};
  store = JSON.stringify({...record, messages: edit(record.messages)});
}

export const RNMessageCenterModule: RNMessageCenterModuleType = {
  getMessages: () => store,
  navigateToMessageDetails() {},
  markMessageAsRead(id) {
    // Ids need not be unique: every message with this id is marked, and deleteMessage likewise
    // removes them all.
    change(messages =>
      messages.map(m => (m.id === id ? {...m, read: true} : m)),
    );
  },
  deleteMessage(id) {
    change(messages => messages.filter(m => m.id !== id));
  },
  deleteAllMessages() {
    // Removes push messages only; campaign messages of type PEGA stay in the inbox.
    change(messages => messages.filter(m => m.type !== EMessageType.PUSH));
  },
  markAllMessagesAsRead() {
    change(messages => messages.map(m => ({...m, read: true})));
  },
};
