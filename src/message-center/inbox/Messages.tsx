/*
 * Draws the inbox as two section lists, one per tab, both mounted with the inactive one hidden.
 * Each render splits a tab's messages into a pinned and a remaining group, gives the rows unique
 * keys and stores the messages by key in a ref. Press handlers receive a key, look the message up
 * there and read the newest properties from a second ref. On the unread tab, card and button
 * presses wait for the owner's marking before they go on, while show-more opens first and marks
 * afterwards. The open id, the read state and deletion stay with the owner.
 */
import React, {
  useCallback,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {ErrorCard} from '@foundation/Components/ErrorMessage/ErrorCard';
import {ErrorScreen} from '@foundation/Components/ErrorMessage/ErrorScreen';
import {KXBackground} from '@foundation/Components/KXBackground';
import {KXText, useWordsFit} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {withTheme} from '@foundation/Components/Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '@foundation/Components/Theme/Themes';
import {SwipeableRow, type SwipeableRowHandle} from '@platform/swipeableRow';
import type {
  MessageAction,
  MessageCenterMessage,
} from '../MessageCenterMessage';
import {Images} from './images';
import {MessageCard, type MessageCardProps} from './MessageCard';
import {MessageCenterTrackingManager} from './MessageCenterTrackingManager';
import {TabEnum, type Tab} from './TabEnum';
import {testIds} from './testIds';
import {dateFormats, getDate, sortMessagesByDate} from './utils';

/**
 * A tab may be left out; it then counts as empty.
 */
export type MessagesByTab = Partial<
  Record<Tab, ReadonlyArray<MessageCenterMessage>>
>;

export interface ErrorScreenProps {
  errorIconName?: string;
  tryAgainIconName?: string;
  onErrorScreenTryAgainPress?: () => void;
  errorText?: string;
  errorIconStyle?: object;
}

type CardPassThrough = Pick<
  MessageCardProps,
  | 'images'
  | 'cardImageProps'
  | 'withWideActionButton'
  | 'withFullBody'
  | 'renderCustomBody'
  | 'renderTitleSuffix'
  | 'renderMessageIcon'
>;

export interface MessagesProps extends CardPassThrough {
  activeTab: Tab;
  importantMessages?: MessagesByTab;
  otherMessages?: MessagesByTab;
  maxNumberOfImportant?: number;
  openId?: string | null;
  setOpenMessageId?: (id: string | undefined) => void;
  /**
   * The result is awaited. A rejected promise stops the press, while a plain value or any resolved
   * one, even false, counts as marked.
   */
  markMessageAsRead: (id: string, messageType: unknown) => unknown;
  onPressMessageCard?: (
    id: string,
    message: MessageCenterMessage,
    options: {deleteMessage: () => void},
  ) => void;
  onPressCTA: (action: MessageAction, id: string) => void;
  deleteMessage?: (id: string, messageType: unknown) => void;
  onClickDeleteMessage?: (id: string, messageType: unknown) => void;
  /**
   * Called with the handle when a row mounts and with null when it goes, so the owner can drop its
   * reference.
   */
  getMessagesSwipeRef?: (row: SwipeableRowHandle | null, id: string) => void;
  onSwipeableOpen?: (id: string) => void;
  withSwipeActions?: boolean;
  isDeleteMsgSwipeLeft?: boolean;
  isReadOnPressCardDisabled?: boolean;
  isAdditionalMessage?: (id: string) => boolean;
  isError?: boolean;
  errorScreenProps?: ErrorScreenProps;
  /** Drawn as each tab's list header, scrolling with its messages. */
  renderListHeader?: (tab: Tab) => ReactNode;
  theme?: KitTheme;
}

/**
 * The key identifies the row in the list and in the press handlers. The message's id may repeat,
 * and it is what the owner's callbacks get.
 */
interface Row {
  key: string;
  message: MessageCenterMessage;
}

interface Group {
  key: string;
  title?: string;
  data: Row[];
}

const NO_MESSAGES: ReadonlyArray<MessageCenterMessage> = [];

/** Pinned: the first few important ones; rest: the others and the important overflow, by date. */
export function groupsOf(
  important: ReadonlyArray<MessageCenterMessage>,
  other: ReadonlyArray<MessageCenterMessage>,
  maxNumberOfImportant: number,
) {
  // NaN and negative limits become 0. Without this, slice(0, -1) would pin all but the last
  // message instead of none.
  const count = Math.max(0, maxNumberOfImportant || 0);
  const pinned = important.slice(0, count);
  // With important A, B, C, others D, E and a limit of 2, A and B stay pinned in the order given,
  // and C is sorted by date among D and E.
  const rest = sortMessagesByDate([...other, ...important.slice(count)]);
  return {pinned, rest};
}

/** List keys: the id, with its occurrence added when it repeats. */
function rowsOf(
  lists: ReadonlyArray<ReadonlyArray<MessageCenterMessage>>,
): Row[][] {
  // One counter spans all the lists passed in, so an id that is both pinned and in the rest still
  // gets two keys. The first "same" keeps its id as key; the second gets the id, a NUL character
  // and 2.
  const seen = new Map<string, number>();
  return lists.map(list =>
    list.map(message => {
      const id = String(message.id);
      const occurrence = (seen.get(id) ?? 0) + 1;
      seen.set(id, occurrence);
      // The copy leaves the owner's message untouched while the date becomes display text. This
      // must follow the sorting in groupsOf, which needs the raw dates; press callbacks receive
      // this copy as well.
      return {
        key: occurrence === 1 ? id : `${id}\u0000${occurrence}`,
        message: {
          ...message,
          date: getDate(message.date, dateFormats.fullDateWithShortTime),
        },
      };
    }),
  );
}

/**
 * Turns an outcome into a boolean, so callers can await it without a try block. The resolved value
 * itself is ignored.
 */
const settled = (value: unknown): Promise<boolean> =>
  Promise.resolve(value).then(
    () => true,
    () => false,
  );

const MessagesBody = (props: MessagesProps) => {
  const {
    activeTab,
    importantMessages,
    otherMessages,
    maxNumberOfImportant = 0,
    isError = false,
    errorScreenProps,
    theme = lightTheme,
  } = props;

  // Memoised cards keep their first handlers: those read the latest
  // properties and rows here.
  const latest = useRef(props);
  latest.current = props;
  // The messages of the latest render by row key, for handlers that know nothing but the key.
  const rowsByKey = useRef(new Map<string, MessageCenterMessage>());

  // Gives undefined when the row has left the lists since its card was drawn; the handlers then do
  // nothing.
  const messageOf = (key: string) => rowsByKey.current.get(key);

  // Answers whether a press may go on: at once on the read tab, otherwise after the owner's
  // marking has settled.
  const markingFirst = useCallback(
    async (message: MessageCenterMessage): Promise<boolean> => {
      const {activeTab: tab, markMessageAsRead} = latest.current;
      if (tab === TabEnum.READ_TAB) {
        return true;
      }
      return settled(markMessageAsRead(message.id, message.messageType));
    },
    [],
  );

  const pressCard = useCallback(
    async (key: string) => {
      const message = messageOf(key);
      if (!message) {
        return;
      }
      // Sent before the marking, so a card press is reported even when the marking fails.
      MessageCenterTrackingManager.trackEvent('ui_interaction', {
        event_action: 'OnClick',
        event_category: 'Card',
        event_label: 'Message',
      });
      if (!(await markingFirst(message))) {
        return;
      }
      // Read after the wait, because the owner may have rendered with new callbacks in the
      // meantime.
      const {onPressMessageCard, deleteMessage} = latest.current;
      onPressMessageCard?.(message.id, message, {
        deleteMessage: () => deleteMessage?.(message.id, message.messageType),
      });
    },
    [markingFirst],
  );

  const pressCallToAction = useCallback(
    async (key: string, which: 'action1' | 'action2') => {
      const message = messageOf(key);
      if (!message || !(await markingFirst(message))) {
        return;
      }
      // The message was looked up before the wait, so its action is still at hand if the marking
      // moved the row to the other tab.
      const action = message[which];
      const {onPressCTA} = latest.current;
      if (typeof action === 'function' && onPressCTA) {
        onPressCTA(action, message.id);
      }
    },
    [markingFirst],
  );

  const pressShowMore = useCallback(async (key: string) => {
    const message = messageOf(key);
    if (!message) {
      return;
    }
    const {openId, setOpenMessageId, activeTab: tab} = latest.current;
    // Kept from before the owner changes the open id, since the event is sent later and must
    // describe the press: a closed card gives "Show more", an open one "Show less".
    const wasOpen = isOpenIn(openId, message);
    setOpenMessageId?.(wasOpen ? undefined : message.id);
    if (tab === TabEnum.READ_TAB) {
      return;
    }
    // The body has already been toggled, so a failed marking holds back just the event.
    const marked = await settled(
      latest.current.markMessageAsRead(message.id, message.messageType),
    );
    if (marked) {
      MessageCenterTrackingManager.trackEvent('ui_interaction', {
        event_action: 'OnClick',
        event_category: 'Toggle',
        event_label: wasOpen ? 'Show less' : 'Show more',
      });
    }
  }, []);

  // This return stands below the hooks, so they run in the same order whether or not the error is
  // shown.
  if (isError) {
    return (
      <ErrorScreen
        iconName={errorScreenProps?.errorIconName}
        iconButtonName={errorScreenProps?.tryAgainIconName}
        text={errorScreenProps?.errorText}
        iconStyle={errorScreenProps?.errorIconStyle}
        onPress={() => errorScreenProps?.onErrorScreenTryAgainPress?.()}
      />
    );
  }

  const tabs = [TabEnum.UNREAD_TAB, TabEnum.READ_TAB] as const;
  const nextRows = new Map<string, MessageCenterMessage>();
  const blocks = tabs.map(tab => {
    const {pinned, rest} = groupsOf(
      importantMessages?.[tab] ?? NO_MESSAGES,
      otherMessages?.[tab] ?? NO_MESSAGES,
      maxNumberOfImportant,
    );
    // Both groups go through one call, so their keys can't collide within the tab. The tab prefix
    // added below keeps the two tabs apart in the shared map.
    const [pinnedRows, restRows] = rowsOf([pinned, rest]);
    const prefix = `${tab}:`;
    const keyed = (rows: Row[]) =>
      rows.map(row => {
        const key = prefix + row.key;
        nextRows.set(key, row.message);
        return {...row, key};
      });
    // Pinned rows bring their title whenever there are some; the rest is titled only below pinned
    // rows. Empty groups are dropped.
    const groups: Group[] = [
      {
        key: 'pinned',
        title: pinnedRows.length ? 'messages_inbox_important' : undefined,
        data: keyed(pinnedRows),
      },
      {
        key: 'rest',
        title:
          pinnedRows.length && restRows.length
            ? 'messages_inbox_other'
            : undefined,
        data: keyed(restRows),
      },
    ].filter(group => group.data.length > 0);
    return {tab, groups};
  });
  // Replaced in one step once both tabs are built, so the lookup matches the rows this render
  // draws.
  rowsByKey.current = nextRows;

  const renderRow = ({item}: {item: Row}) => (
    <MessageRow
      rowKey={item.key}
      message={item.message}
      props={props}
      theme={theme}
      onPressCard={pressCard}
      onPressCallToAction={pressCallToAction}
      onPressShowMore={pressShowMore}
    />
  );

  const renderGroupTitle = ({
    section,
  }: {
    section: SectionListData<Row, Group>;
  }) =>
    section.title ? (
      <KXText
        i18nKey={section.title}
        testID={testIds.monthLabel}
        style={[styles.groupTitle, {color: theme.colors.text.primaryGrey}]}
      />
    ) : null;

  // The inactive tab is hidden by style instead of being left out, so switching tabs doesn't mount
  // its list anew.
  return (
    <View style={styles.container}>
      {blocks.map(({tab, groups}) => (
        <View
          key={tab}
          style={[styles.tab, tab !== activeTab && styles.hidden]}>
          <SectionList<Row, Group>
            testID={testIds.msgList}
            sections={groups}
            keyExtractor={row => row.key}
            renderItem={renderRow}
            renderSectionHeader={renderGroupTitle}
            stickySectionHeadersEnabled={false}
            ListHeaderComponent={
              (props.renderListHeader?.(tab) as ReactElement) ?? null
            }
            contentContainerStyle={styles.content}
          />
        </View>
      ))}
    </View>
  );
};

/**
 * Compares ids as text, and a null or undefined open id matches nothing. Messages sharing an id
 * open and close together.
 */
const isOpenIn = (
  openId: string | null | undefined,
  message: MessageCenterMessage,
) => openId != null && String(openId) === String(message.id);

interface MessageRowProps {
  rowKey: string;
  message: MessageCenterMessage;
  props: MessagesProps;
  theme: KitTheme;
  onPressCard: (key: string) => void;
  onPressCallToAction: (key: string, which: 'action1' | 'action2') => void;
  onPressShowMore: (key: string) => void;
}

/**
 * Draws one row as an error card, a plain card or a swipeable card, in that order of choice.
 */
const MessageRow = ({
  rowKey,
  message,
  props,
  theme,
  onPressCard,
  onPressCallToAction,
  onPressShowMore,
}: MessageRowProps) => {
  const {
    openId,
    isAdditionalMessage,
    withSwipeActions = true,
    isDeleteMsgSwipeLeft = true,
    isReadOnPressCardDisabled = false,
    getMessagesSwipeRef,
  } = props;
  const {id} = message;
  const latest = useRef(props);
  latest.current = props;

  // Stays the same function while the id does; a new ref callback on each render would make React
  // detach and attach the handle every time.
  const registerRow = useCallback(
    (row: SwipeableRowHandle | null) =>
      latest.current.getMessagesSwipeRef?.(row, id),
    [id],
  );
  // Created once, so a memoised card isn't redrawn because of new functions. Holding the first
  // rowKey is fine because the list keys its rows by it: another key mounts another row.
  const handlers = useRef({
    card: () => onPressCard(rowKey),
    first: () => onPressCallToAction(rowKey, 'action1'),
    second: () => onPressCallToAction(rowKey, 'action2'),
    showMore: () => onPressShowMore(rowKey),
  }).current;

  // The card gives way only if the message has an error and the owner confirms the id; otherwise
  // the message is drawn as usual.
  if (message.error?.isError && isAdditionalMessage?.(id)) {
    return (
      <View style={styles.rowSpace}>
        <ErrorCard
          {...message.error}
          iconSize={50}
          cardStyle={styles.errorCard}
          textStyle={styles.errorText}
          iconButtonStyle={styles.errorButton}
        />
      </View>
    );
  }

  // The card is disabled when isReadOnPressCardDisabled is set and the message has at least one
  // action text; without such a text its press stays active.
  const card = (
    <MessageCard
      item={message}
      isOpen={isOpenIn(openId, message)}
      isRead={message.read === true}
      disabled={
        Boolean(message.actionText1 || message.actionText2) &&
        isReadOnPressCardDisabled
      }
      handlePressCard={handlers.card}
      handelShowMorePress={handlers.showMore}
      onPressCTA1={handlers.first}
      onPressCTA2={handlers.second}
      images={props.images}
      cardImageProps={props.cardImageProps}
      withWideActionButton={props.withWideActionButton}
      withFullBody={props.withFullBody}
      renderCustomBody={props.renderCustomBody}
      renderTitleSuffix={props.renderTitleSuffix}
      renderMessageIcon={props.renderMessageIcon}
      theme={theme}
    />
  );

  if (!withSwipeActions) {
    return <View style={[styles.rowSpace, styles.plainRow]}>{card}</View>;
  }

  // Reports the wish to delete and removes nothing itself. The rounded corners go on the outer
  // edge, opposite the card.
  const deleteAction = () => (
    <Pressable
      testID={testIds.messageDeleteBtn}
      accessibilityRole="button"
      onPress={() =>
        latest.current.onClickDeleteMessage?.(id, message.messageType)
      }
      style={[
        styles.deleteAction,
        isDeleteMsgSwipeLeft ? styles.deleteOnRight : styles.deleteOnLeft,
      ]}>
      <Image source={Images.ic_delete_white!} style={styles.deleteIcon} />
      <DeleteLabel />
    </Pressable>
  );

  // A left swipe uncovers the right side, so isDeleteMsgSwipeLeft fills renderRightActions and
  // leaves the other side without an action. The ref is attached only if the owner asks for row
  // handles.
  return (
    <KXBackground
      type="secondary"
      start={{x: 0.1, y: 0}}
      end={{x: 0, y: 1.5}}
      style={styles.swipeBackground}>
      <SwipeableRow
        ref={getMessagesSwipeRef ? registerRow : undefined}
        renderRightActions={isDeleteMsgSwipeLeft ? deleteAction : undefined}
        renderLeftActions={isDeleteMsgSwipeLeft ? undefined : deleteAction}
        onSwipeableWillOpen={() => latest.current.onSwipeableOpen?.(id)}>
        {card}
      </SwipeableRow>
    </KXBackground>
  );
};

/** The grouped message list of both tabs, in the current kit theme. */
export const ThemedMessages = withTheme(MessagesBody);

/** The list inside a gesture root, so that its rows can be swiped. */
const Messages = (props: MessagesProps) => (
  <GestureHandlerRootView style={styles.container}>
    <ThemedMessages {...props} />
  </GestureHandlerRootView>
);

export default Messages;

/**
 * Shared by the fitting below and the label's style, so the words are measured at the size they
 * start from.
 */
const DELETE_TEXT_SIZE = 16;
const DELETE_TEXT_KEY = 'messages_delete_text';

/** The delete action's label: its words stay whole in the narrow block. */
const DeleteLabel = () => {
  // The fitted style is taken out of the other properties so that it can be placed after
  // deleteText, where its values win.
  const {style, ...fit} = useWordsFit(DELETE_TEXT_SIZE, 2, DELETE_TEXT_KEY);
  return (
    <KXText
      i18nKey={DELETE_TEXT_KEY}
      {...fit}
      style={[styles.deleteText, style]}
    />
  );
};

/**
 * The flex chain from the gesture root down to the tab gives each section list a bounded height,
 * which it needs to mount just a window of rows.
 */
const styles = StyleSheet.create({
  container: {flex: 1},
  tab: {flex: 1},
  hidden: {display: 'none'},
  content: {paddingHorizontal: 15},
  groupTitle: {fontSize: 17, marginVertical: 12},
  rowSpace: {marginBottom: 16},
  plainRow: {borderRadius: 10},
  swipeBackground: {borderRadius: 10, marginBottom: 16},
  deleteAction: {
    width: 76,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteOnRight: {borderTopRightRadius: 10, borderBottomRightRadius: 10},
  deleteOnLeft: {borderTopLeftRadius: 10, borderBottomLeftRadius: 10},
  deleteIcon: {width: 24, height: 24},
  deleteText: {
    color: Colors.white,
    fontSize: DELETE_TEXT_SIZE,
    textAlign: 'center',
  },
  errorCard: {marginHorizontal: 0},
  errorText: {textAlign: 'center'},
  errorButton: {width: 20, height: 20},
});
