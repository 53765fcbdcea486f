import type {
  MessageCategory,
  MessageCenterMessage,
} from '../MessageCenterMessage';
import {TabEnum, type Tab} from './TabEnum';
import {isJson, sortMessagesByDate} from './utils';

export type TabGroups = Record<Tab, MessageCenterMessage[]>;

export const emptyGroups = (): TabGroups => ({
  [TabEnum.UNREAD_TAB]: [],
  [TabEnum.READ_TAB]: [],
});

const shown = (message: MessageCenterMessage) =>
  Boolean(message.title) || Boolean(message.error);

/** A record with an id and a name, itself or as JSON text; else none. */
export function normaliseCategory(value: unknown): MessageCategory | undefined {
  const parsed = typeof value === 'string' ? isJson(value) : value;
  if (
    typeof parsed === 'object' &&
    parsed !== null &&
    'id' in parsed &&
    'name' in parsed
  ) {
    return parsed as MessageCategory;
  }
  return undefined;
}

/** Splits the shown messages by tab and importance, latest first. */
export function groupMessages(
  messages: ReadonlyArray<MessageCenterMessage>,
  tempVisibleMessages: ReadonlyArray<string>,
): {important: TabGroups; other: TabGroups} {
  const important = emptyGroups();
  const other = emptyGroups();
  const kept = sortMessagesByDate(messages.filter(shown)).map(message => ({
    ...message,
    category: normaliseCategory(message.category),
  }));
  for (const message of kept) {
    const tab =
      !message.read || tempVisibleMessages.includes(message.id)
        ? TabEnum.UNREAD_TAB
        : TabEnum.READ_TAB;
    const isImportant =
      message.important === true || message.important === 'true';
    (isImportant ? important : other)[tab].push(message);
  }
  return {important, other};
}

/** Messages whose `read` is exactly false and not kept visible for now. */
export const countUnread = (
  messages: ReadonlyArray<MessageCenterMessage>,
  tempVisibleMessages: ReadonlyArray<string>,
) =>
  messages.filter(
    message =>
      shown(message) &&
      message.read === false &&
      !tempVisibleMessages.includes(message.id),
  ).length;

/** The categories of one tab's messages; whole-number ids first, ascending. */
export function categoriesOf(
  important: ReadonlyArray<MessageCenterMessage>,
  other: ReadonlyArray<MessageCenterMessage>,
): MessageCategory[] {
  const byId = new Map<string, MessageCategory>();
  for (const message of [...other, ...important]) {
    const category = normaliseCategory(message.category);
    if (category && category.id !== undefined && category.name) {
      byId.set(String(category.id), category);
    }
  }
  const whole = (id: string) => /^(0|[1-9]\d*)$/.test(id);
  const keys = [...byId.keys()];
  const ordered = [
    ...keys.filter(whole).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter(id => !whole(id)),
  ];
  return ordered.map(id => byId.get(id) as MessageCategory);
}

/** The messages of one category, ids compared as text. */
export const inCategory = (
  list: ReadonlyArray<MessageCenterMessage>,
  id: unknown,
) =>
  list.filter(
    message =>
      String(normaliseCategory(message.category)?.id ?? '\u0000none') ===
      String(id),
  );
