/*
 * Turns the host's payload into the list the inbox displays. The payload is parsed, entries
 * without a text id are dropped, and the rest are completed with icons, category and calls to
 * action; push messages are then sorted, pinned and placed after the campaign ones. The actions
 * are closures over the message id that run later, on a press: they call the host and resolve to a
 * value that tells the caller whether the message counts as read or deleted. A malformed payload
 * gives an empty list.
 */
import {RNCommonModule, RNMessageCenterModule} from '@host/native';
import {getRefDataKey, refDataTypes} from '@host/refdata';
import {isRecord} from '@foundation/Utils/isRecord';
import {
  EMessageActionReturnValue,
  EMessageType,
  filters,
  type MessageAction,
  type MessageActionReturnValue,
  type MessageCenterMessage,
} from './MessageCenterMessage';

/**
 * Relies on the order of filters: the campaign category comes first and the push category second.
 */
const [CAMPAIGN_CATEGORY, PUSH_CATEGORY] = filters;

const okTextKeys: Record<string, string> = {
  [EMessageType.CDT]: 'messages_cdt_ok_button',
  [EMessageType.PEGA]: 'messages_pega_ok_button',
  [EMessageType.PUSH]: 'messages_push_ok_button',
};

const DELETE_TEXT_KEY = 'messages_push_delete_button';
const WEB_PREFIXES = ['http://', 'https://', 'www.'];
const HOST_LINK_PREFIX = 'orvix://';

/**
 * Rounds down and turns non-numeric values into 0: '2.9' gives 2. A negative number passes through
 * here and is clamped where the pins are set.
 */
const readPinCount = (): number => {
  const count = Number(
    getRefDataKey(refDataTypes.MESSAGE_CENTER_NUMBER_OF_PINNED_MESSAGES),
  );
  return Number.isFinite(count) ? Math.floor(count) : 0;
};

// Read once: every list formatted in this run pins the same number.
const pinCount = readPinCount();

// The encoder throws on a lone surrogate: it goes as U+FFFD.
const encodeAddress = (text: string) => {
  try {
    return encodeURIComponent(text);
  } catch {
    // Array.from splits by code point, so a valid surrogate pair stays together as one item and
    // does not match the pattern; just the lone halves are replaced.
    return Array.from(text, char =>
      encodeURIComponent(/^[\uD800-\uDFFF]$/.test(char) ? '\uFFFD' : char),
    ).join('');
  }
};

const resolved = (value: MessageActionReturnValue) => Promise.resolve(value);

/**
 * The whole address is encoded to fit in one path segment of the app link: 'a b?x=1' becomes
 * 'a%20b%3Fx%3D1', so its own slashes and query do not mix with the link's.
 */
const webAction =
  (id: string, address: string): MessageAction =>
  () => {
    RNMessageCenterModule.markMessageAsRead(id);
    RNCommonModule.navigateTo(
      `${HOST_LINK_PREFIX}2/${encodeAddress(address)}`,
      false,
    );
    return resolved(EMessageActionReturnValue.MESSAGE);
  };

// Push links are outside input: only the app's own deep links are handed on.
const linkAction =
  (id: string, link: string): MessageAction =>
  () => {
    // Comes before the prefix test, so a push message counts as read even if its link is not
    // handed on.
    RNMessageCenterModule.markMessageAsRead(id);
    if (link.startsWith(HOST_LINK_PREFIX)) {
      RNCommonModule.navigateTo(link, false);
    }
    return resolved(EMessageActionReturnValue.MESSAGE);
  };

const detailsAction =
  (id: string): MessageAction =>
  () => {
    RNMessageCenterModule.navigateToMessageDetails(id);
    return resolved(EMessageActionReturnValue.MESSAGE);
  };

const deleteAction =
  (id: string): MessageAction =>
  () => {
    RNMessageCenterModule.deleteMessage(id);
    return resolved(EMessageActionReturnValue.DELETE);
  };

type CallsToAction = Pick<
  MessageCenterMessage,
  'actionText1' | 'action1' | 'actionText2' | 'action2'
>;

/**
 * Chooses the buttons by type and action. Push without an action gets deletion as its single
 * button; push with one gets open first and delete second. Other types get one button, which opens
 * a web address or else the message details.
 */
function callsToAction(
  id: string,
  type: unknown,
  action: unknown,
): CallsToAction {
  const isPush = type === EMessageType.PUSH;
  // The own-property test keeps a type such as 'constructor' from picking up a member inherited
  // from Object.prototype.
  const okText =
    typeof type === 'string' &&
    Object.prototype.hasOwnProperty.call(okTextKeys, type)
      ? okTextKeys[type]
      : undefined;
  if (typeof action !== 'string' || action === '') {
    return isPush
      ? {actionText1: DELETE_TEXT_KEY, action1: deleteAction(id)}
      : {actionText1: okText, action1: detailsAction(id)};
  }
  const isWeb = WEB_PREFIXES.some(prefix => action.startsWith(prefix));
  const first: CallsToAction = {
    actionText1: okText,
    action1: isWeb
      ? webAction(id, action)
      : isPush
        ? linkAction(id, action)
        : detailsAction(id),
  };
  return isPush
    ? {...first, actionText2: DELETE_TEXT_KEY, action2: deleteAction(id)}
    : first;
}

/**
 * Accepts JSON text as well as an already parsed value, since the host's answer and its event may
 * differ in form.
 */
function parsePayload(payload: unknown): unknown[] {
  let record = payload;
  if (typeof payload === 'string') {
    try {
      record = JSON.parse(payload);
    } catch {
      return [];
    }
  }
  return isRecord(record) && Array.isArray(record.messages)
    ? record.messages
    : [];
}

type HostMessage = Record<string, unknown> & {id: string};

const isHostMessage = (entry: unknown): entry is HostMessage =>
  isRecord(entry) && typeof entry.id === 'string';

function complete(message: HostMessage): MessageCenterMessage {
  const body =
    typeof message.body === 'string' && message.body !== ''
      ? message.body
      : undefined;
  // The host's fields are spread first so that the computed ones win, while unknown fields and a
  // host-set important survive. The category is copied, so changing it on one message leaves the
  // shared filters alone.
  const completed: MessageCenterMessage = {
    ...message,
    icon: 'ic_read_message',
    unreadIcon: 'ic_rewards',
    body,
    category:
      message.type === EMessageType.PUSH
        ? {...PUSH_CATEGORY}
        : {...CAMPAIGN_CATEGORY},
    ...callsToAction(message.id, message.type, message.action),
  };
  if (body === undefined) {
    delete completed.body;
  }
  return completed;
}

const isDated = (date: unknown) =>
  (typeof date === 'string' && date !== '') ||
  (typeof date === 'number' && !Number.isNaN(date));

/** Latest first, as the values stand; undated ones lead. */
function byDateValue(a: MessageCenterMessage, b: MessageCenterMessage) {
  const [aDated, bDated] = [isDated(a.date), isDated(b.date)];
  if (!aDated || !bDated) {
    // False counts as 0 and true as 1, so an undated message gives -1 against a dated one and goes
    // first; two undated ones give 0 and keep their order.
    return Number(aDated) - Number(bDated);
  }
  // Values of different types are compared as text: 5 against '2026-01-01' becomes '5' against
  // '2026-01-01', and the number goes first.
  const [x, y] =
    typeof a.date === typeof b.date
      ? [a.date!, b.date!]
      : [String(a.date), String(b.date)];
  return x < y ? 1 : x > y ? -1 : 0;
}

/**
 * The host's list completed for display: icons, category and calls to
 * action on each message; campaign messages in the host's order, then push
 * messages latest first, the first few of them pinned.
 */
export function formatMessage(payload: unknown): MessageCenterMessage[] {
  const messages = parsePayload(payload).filter(isHostMessage).map(complete);
  const push = messages
    .filter(message => message.type === EMessageType.PUSH)
    .sort(byDateValue);
  // Clamping matters because slice(0, -1) would pin all but the last message. The flag is set on
  // the objects built by complete, not on the host's entries.
  push.slice(0, Math.max(pinCount, 0)).forEach(message => {
    message.important = true;
  });
  return [
    ...messages.filter(message => message.type !== EMessageType.PUSH),
    ...push,
  ];
}
