/*
 * Builds the inbox screen: it splits the messages by tab, narrows them by category and hands the
 * result to the list, while confirmations and a spinner sit beside the screen. Data runs from
 * messages and kept ids through groupMessages to a grouping, which CategoriesFilter reduces and
 * reports back through onFilterMessages. The active tab, the open message and the unread count
 * live here as state; row, modal and spinner handles are refs used to command those parts
 * directly. The messages themselves belong to the owner, so reading and deleting go through its
 * callbacks.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KXScreen} from '@foundation/Components/KXScreen';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer} from '@foundation/Components/Shimmer';
import {withTheme} from '@foundation/Components/Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '@foundation/Components/Theme/Themes';
import type {SwipeableRowHandle} from '@platform/swipeableRow';
import type {MessageCenterMessage} from '../MessageCenterMessage';
import {CategoriesFilter} from './CategoriesFilter';
import {
  DeleteAllReadConfirmationModal,
  DeleteMessageConfirmationModal,
  MarkAllReadConfirmationModal,
  type ConfirmationHandle,
  type DeleteMessageHandle,
} from './ConfirmationModals';
import {contentEqual} from './contentEqual';
import {countUnread, groupMessages, type TabGroups} from './grouping';
import {InboxListHeader} from './InboxListHeader';
import {loadingConfig} from './loadingConfig';
import {MessageCenterTrackingManager} from './MessageCenterTrackingManager';
import {
  MessageCenterSpinnerOverlay,
  type MessageCenterSpinnerOverlayHandle,
} from './MessageCenterSpinnerOverlay';
import {ThemedMessages, type MessagesProps} from './Messages';
import {NotificationPermissionOverlay} from './NotificationPermissionOverlay';
import {TabEnum, type Tab} from './TabEnum';
import {getThemeColors} from './themeColors';

/**
 * Leaves out the list props that the inbox supplies itself. theme and deleteMessage return below
 * as optional props of the inbox.
 */
type Passed = Omit<
  MessagesProps,
  | 'activeTab'
  | 'importantMessages'
  | 'otherMessages'
  | 'openId'
  | 'setOpenMessageId'
  | 'getMessagesSwipeRef'
  | 'onClickDeleteMessage'
  | 'onSwipeableOpen'
  | 'renderListHeader'
  | 'theme'
  | 'deleteMessage'
>;

export interface MessageCenterInboxProps extends Passed {
  messages: ReadonlyArray<MessageCenterMessage>;
  onClose: () => void;
  subHeaderDescription: string;
  clearTempVisibleMessages?: () => void;
  /**
   * Ids of messages that stay on the unread tab although they have been read; the owner is
   * expected to empty this when clearTempVisibleMessages is called.
   */
  tempVisibleMessages?: ReadonlyArray<string>;
  /**
   * Used for the first render only; a value other than TabEnum.READ_TAB opens the unread tab.
   */
  initialActiveTab?: number;
  /**
   * Replaces the inbox's own count unless it is 0 or unset.
   */
  unreadMessagesTabCount?: number;
  isMessagesLoading?: boolean;
  withShimmer?: boolean;
  onChangeActiveTab?: (tab: Tab) => void;
  theme?: KitTheme;
  headerContainerViewStyle?: StyleProp<ViewStyle>;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  subHeaderTitleStyle?: StyleProp<TextStyle>;
  subHeaderDescriptionContainerStyle?: StyleProp<ViewStyle>;
  subHeaderSubTitleViewStyle?: StyleProp<ViewStyle>;
  renderHeaderDescriptionInfo?: () => ReactNode;
  withSubHeader?: boolean;
  withTray?: boolean;
  messagesListHeader?: ReactNode;
  withMessagesListHeader?: boolean;
  markAllAsRead?: () => unknown;
  deleteMessage?: (id: string, messageType: unknown) => unknown;
  deleteAllReadMessages?: () => unknown;
  notificationId?: string;
  withMarkAllAsRead?: boolean;
  withDeleteAllRead?: boolean;
  withNotificationOverlay?: boolean;
  [passedOn: string]: unknown;
}

const NO_IDS: ReadonlyArray<string> = [];
const NOTHING = () => undefined;

const tabOf = (value: unknown): Tab =>
  value === TabEnum.READ_TAB ? TabEnum.READ_TAB : TabEnum.UNREAD_TAB;

/** Sub-header texts and the unread tab's placeholder for a count. */
export function unreadTexts(count: number) {
  // For 3 this gives '3' and '(3)'. For 0 the texts are empty, so the tab label does not read
  // '(0)'.
  return count
    ? {
        subTitle: String(count),
        after: 'messages_inbox_unread_text',
        tab: `(${count})`,
      }
    : {subTitle: '', after: undefined, tab: ''};
}

export function subHeaderMaxHeight(count: number, description: string) {
  // With a count and no description the limit is 75; with both, undefined sets no limit from here.
  // Without a count it is 85 or 45, depending on the description.
  if (count) {
    return description ? undefined : 75;
  }
  return description ? 85 : 45;
}

const InboxBody = (props: MessageCenterInboxProps) => {
  const {
    messages,
    onClose,
    subHeaderDescription,
    clearTempVisibleMessages = NOTHING,
    tempVisibleMessages = NO_IDS,
    initialActiveTab = 0,
    unreadMessagesTabCount,
    isMessagesLoading,
    withShimmer = false,
    onChangeActiveTab,
    theme = lightTheme,
    withSubHeader = false,
    withTray,
    messagesListHeader,
    withMessagesListHeader = false,
    markAllAsRead,
    deleteMessage,
    deleteAllReadMessages,
    notificationId,
    withMarkAllAsRead = true,
    withDeleteAllRead = true,
    withNotificationOverlay = true,
    isDeleteMsgSwipeLeft = true,
    maxNumberOfImportant = 2,
    withSwipeActions = true,
    markMessageAsRead,
    onPressMessageCard,
  } = props;
  const [activeTab, setActiveTab] = useState<Tab>(tabOf(initialActiveTab));
  const [openId, setOpenId] = useState<string | null>(null);
  const [unreadCount, setUnreadCount] = useState(0);

  // Grouping runs again only when the list or the kept ids change in content.
  const source = useRef({messages, tempVisibleMessages});
  // A parent may pass a new array with the same content on each render. The ref then keeps its old
  // object, and as that object is the memo's dependency below, grouped keeps its identity too.
  if (
    !contentEqual(source.current.messages, messages) ||
    !contentEqual(source.current.tempVisibleMessages, tempVisibleMessages)
  ) {
    source.current = {messages, tempVisibleMessages};
  }
  const grouped = useMemo(
    () =>
      groupMessages(
        source.current.messages,
        source.current.tempVisibleMessages,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source.current],
  );
  // The of field records the grouping these filtered lists came from, so a result for an older
  // list can be recognised and set aside.
  const [filtered, setFiltered] = useState<{
    of: typeof grouped;
    important: TabGroups;
    other: TabGroups;
  }>({of: grouped, important: grouped.important, other: grouped.other});
  // As soon as the grouping changes, the unfiltered new lists are shown until the filter reports
  // again. Otherwise a render could still show messages that have left the list.
  const shownGroups =
    filtered.of === grouped
      ? filtered
      : {of: grouped, important: grouped.important, other: grouped.other};

  const onFilterMessages = useCallback(
    (important: MessageCenterMessage[], other: MessageCenterMessage[]) =>
      setFiltered(current => {
        // Starting from a stale result would mix two groupings. Only the active tab is replaced: a
        // filter result for the read tab leaves the unread lists as they were.
        const base =
          current.of === grouped
            ? current
            : {of: grouped, important: grouped.important, other: grouped.other};
        return {
          of: grouped,
          important: {...base.important, [activeTab]: important},
          other: {...base.other, [activeTab]: other},
        };
      }),
    [grouped, activeTab],
  );

  useEffect(() => {
    MessageCenterTrackingManager.trackView();
  }, []);

  useEffect(() => {
    // While loading, the last count stays, so the counted value does not drop to 0 if the list is
    // emptied for a reload.
    if (isMessagesLoading) {
      return;
    }
    const next = countUnread(
      source.current.messages,
      source.current.tempVisibleMessages,
    );
    setUnreadCount(current => (current === next ? current : next));
  }, [grouped, isMessagesLoading]);

  // A message to open once the list holds it.
  const pending = useRef(Boolean(notificationId));
  const previousNotification = useRef<string | undefined>(undefined);
  // Lets the effect below call the newest handlers without listing props as a dependency, which
  // would run it on every render.
  const latestProps = useRef(props);
  latestProps.current = props;
  useEffect(() => {
    const changed = previousNotification.current !== notificationId;
    previousNotification.current = notificationId;
    // An id given at mount stays pending until a list holds it; a changed id is looked up at once.
    // After opening, a new messages array runs the effect again but stops at this test.
    if (!messages.length || !notificationId || !(changed || pending.current)) {
      return;
    }
    const message = messages.find(candidate => candidate.id === notificationId);
    if (!message) {
      return;
    }
    // Cleared before the asynchronous part, so another list arriving while the message is being
    // marked does not open it twice.
    pending.current = false;
    const current = latestProps.current;
    // Promise.resolve accepts a plain return value as well. onPressMessageCard runs only after
    // marking succeeds; a rejection ends quietly in NOTHING.
    Promise.resolve(current.markMessageAsRead(notificationId, undefined)).then(
      () =>
        current.onPressMessageCard?.(notificationId, message, {
          deleteMessage: () => {
            current.deleteMessage?.(notificationId, undefined);
          },
        }),
      NOTHING,
    );
  }, [messages, notificationId]);

  // Row handles by message id, filled by getMessagesSwipeRef. Entries can be null, and closeRows
  // skips those.
  const rows = useRef<Record<string, SwipeableRowHandle | null>>({});
  const deleteModal = useRef<DeleteMessageHandle>(null);
  const deleteAllModal = useRef<ConfirmationHandle>(null);
  const markAllModal = useRef<ConfirmationHandle>(null);
  const spinner = useRef<MessageCenterSpinnerOverlayHandle>(null);
  const toggleSpinnerOverlay = useCallback(
    (visible: boolean) => spinner.current?.toggle(visible),
    [],
  );

  // With an id, every other row closes, so one row at a time stays open; without one, all close.
  const closeRows = (except?: string) => {
    for (const [id, row] of Object.entries(rows.current)) {
      if (id !== except) {
        row?.close();
      }
    }
  };

  const changeTab = (index: number) => {
    const tab = tabOf(index);
    setActiveTab(tab);
    // Closes the open body, so that it is not still open on returning to this tab.
    setOpenId(null);
    MessageCenterTrackingManager.trackEvent('ui_interaction', {
      event_action: 'OnClick',
      event_category: 'Button',
      event_label: tab === TabEnum.UNREAD_TAB ? 'Unread' : 'All',
    });
    onChangeActiveTab?.(tab);
    // Messages read on the unread tab drop out of it only now: the owner removes the kept ids, and
    // the changed ids cause a new grouping.
    clearTempVisibleMessages();
  };

  const close = () => {
    MessageCenterTrackingManager.trackEvent('ui_interaction', {
      event_action: 'OnClick',
      event_category: 'Button',
      event_label: 'Close',
    });
    onClose();
  };

  // The operator is || and not ??, so a given count of 0 gives way to the counted value: 0 with an
  // unreadCount of 4 shows 4.
  const count = unreadMessagesTabCount || unreadCount;
  const texts = unreadTexts(count);
  const palette = getThemeColors(theme.name);
  const tabImportant = shownGroups.important[activeTab];
  const tabOther = shownGroups.other[activeTab];
  // Looks at the filtered lists of the active tab, not at messages, so one tab can be empty while
  // the other has cards.
  const hasMessages = tabImportant.length + tabOther.length > 0;

  const noMessagesKeys =
    activeTab === TabEnum.UNREAD_TAB
      ? [
          'messages_unread_inbox_no_messages',
          'messages_unread_inbox_no_messages_description',
        ]
      : [
          'messages_read_inbox_no_messages',
          'messages_read_inbox_no_messages_description',
        ];

  const loadingView = withShimmer ? (
    <Shimmer
      config={Array.from({length: 6}, () => loadingConfig(theme)).flat()}
      theme={theme}
    />
  ) : (
    <KXText
      i18nKey="messages_inbox_loading"
      style={[styles.noMessagesHeader, {color: palette.noMessagesHeader}]}
    />
  );

  // Takes the tab as an argument instead of reading activeTab, so the list can ask for the header
  // of either tab.
  const renderListHeader = (tab: Tab) => (
    <View>
      {tab === TabEnum.UNREAD_TAB && withMessagesListHeader
        ? messagesListHeader
        : null}
      <InboxListHeader
        activeTab={tab}
        theme={theme}
        withMarkAllAsRead={withMarkAllAsRead}
        withDeleteAllRead={withDeleteAllRead}
        onMarkAllAsReadPress={() => markAllModal.current?.show()}
        onDeleteAllReadPress={() => deleteAllModal.current?.show()}
      />
    </View>
  );

  // The spread comes first, so the named props win. This is also how the defaults arrive: with
  // maxNumberOfImportant unset, the spread carries no value and the later line passes 2.
  const messagesView = (
    <View>
      <ThemedMessages
        {...props}
        theme={theme}
        activeTab={activeTab}
        importantMessages={shownGroups.important}
        otherMessages={shownGroups.other}
        openId={openId}
        maxNumberOfImportant={maxNumberOfImportant}
        isDeleteMsgSwipeLeft={isDeleteMsgSwipeLeft}
        withSwipeActions={withSwipeActions}
        markMessageAsRead={markMessageAsRead}
        onPressMessageCard={onPressMessageCard}
        deleteMessage={deleteMessage}
        setOpenMessageId={id => setOpenId(id ?? null)}
        getMessagesSwipeRef={(row, id) => {
          rows.current[id] = row;
        }}
        onClickDeleteMessage={(id, messageType) => {
          // Id and type are stored before the modal appears, because it gets them no other way
          // from here.
          deleteModal.current?.setMessageId(id);
          deleteModal.current?.setMessageType(messageType);
          deleteModal.current?.show();
        }}
        onSwipeableOpen={id => closeRows(id)}
        renderListHeader={renderListHeader}
      />
      {withTray ? (
        <View style={styles.tray} testID="MCmessagesContentScrollView" />
      ) : null}
    </View>
  );

  const noMessagesView = (
    <View style={styles.noMessages}>
      <KXText
        i18nKey={noMessagesKeys[0]}
        style={[styles.noMessagesHeader, {color: palette.noMessagesHeader}]}
        testID="MCnoMsg"
      />
      <KXText
        i18nKey={noMessagesKeys[1]}
        style={[
          styles.noMessagesDescription,
          {color: palette.noMessagesDescription},
        ]}
        testID="MCnoMsgDesc"
      />
    </View>
  );

  // CategoriesFilter gets the grouping before filtering; given its own result it would lose the
  // other categories. The height is worked out from the real description, so the blank passed in
  // place of an empty one does not count as text.
  return (
    <>
      {withNotificationOverlay ? <NotificationPermissionOverlay /> : null}
      <View style={styles.screen} testID="MessageCenterKXScreen">
        <KXScreen
          theme={theme}
          title="messages_inbox_my_messages_header_title"
          onClose={close}
          closeButtonTestID="MCcloseBtn"
          withSubHeader={withSubHeader}
          subHeaderTitle="messages_inbox_my_messages_title"
          subHeaderSubTitle={texts.subTitle}
          subHeaderAfterSubTitle={texts.after}
          subHeaderDescription={subHeaderDescription || ' '}
          subHeaderMaxHeight={subHeaderMaxHeight(count, subHeaderDescription)}
          headerContainerViewStyle={props.headerContainerViewStyle}
          subHeaderTitleStyle={props.subHeaderTitleStyle}
          subHeaderDescriptionContainerStyle={
            props.subHeaderDescriptionContainerStyle
          }
          subHeaderSubTitleViewStyle={props.subHeaderSubTitleViewStyle}
          renderDescriptionInfo={props.renderHeaderDescriptionInfo}
          leftIconContainerStyle={props.leftIconContainerStyle}
          rightIconContainerStyle={props.rightIconContainerStyle}
          withHeaderSpace
          configureHeaderTabs={{
            tabs: [
              {
                index: TabEnum.UNREAD_TAB,
                tab_key: 'messages_inbox_unread_tab',
                placeHolders: [texts.tab],
                accessibilityLabel: 'MCunreadTab',
              },
              {
                index: TabEnum.READ_TAB,
                tab_key: 'messages_inbox_read_tab',
                accessibilityLabel: 'MCreadTab',
              },
            ],
            activeTab,
            setActiveTab: changeTab,
          }}>
          <CategoriesFilter
            importantMessages={grouped.important[activeTab]}
            otherMessages={grouped.other[activeTab]}
            activeTab={activeTab}
            onFilterMessages={onFilterMessages}
          />
          {isMessagesLoading
            ? loadingView
            : hasMessages
              ? messagesView
              : noMessagesView}
        </KXScreen>
      </View>
      <DeleteMessageConfirmationModal
        ref={deleteModal}
        toggleSpinnerOverlay={toggleSpinnerOverlay}
        deleteMessage={deleteMessage}
        onPressCancel={() => {
          // Closes every row, then forgets the id, so a cancelled message is not left as the
          // modal's target.
          closeRows();
          deleteModal.current?.setMessageId(undefined);
          deleteModal.current?.hide();
        }}
      />
      <DeleteAllReadConfirmationModal
        ref={deleteAllModal}
        toggleSpinnerOverlay={toggleSpinnerOverlay}
        operation={deleteAllReadMessages}
      />
      <MarkAllReadConfirmationModal
        ref={markAllModal}
        toggleSpinnerOverlay={toggleSpinnerOverlay}
        operation={markAllAsRead}
      />
      <MessageCenterSpinnerOverlay ref={spinner} />
    </>
  );
};

/** The customer's inbox: two tabs, a category filter and confirmations. */
export const MessageCenterInbox = withTheme(InboxBody);

export default MessageCenterInbox;

/**
 * The tray is an empty block 100 high that leaves room below the list when withTray is set.
 */
const styles = StyleSheet.create({
  noMessages: {paddingHorizontal: 16},
  noMessagesHeader: {
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 32,
    fontSize: 20,
  },
  noMessagesDescription: {textAlign: 'center', marginTop: 8},
  tray: {height: 100},
  screen: {flex: 1},
});
