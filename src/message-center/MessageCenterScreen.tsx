/*
 * Shows the host's messages in an inbox and passes deletions and read marks back to the host.
 * Lists come in by a first getMessages call and later by the updateMessages event; both go through
 * formatMessage and replace the messages state as a whole. The handlers do not edit that state:
 * they call the native module or run a message's own action, then record an analytics event, so
 * the screen changes when the next list arrives. The unread bell is an animation beside a card's
 * title, governed by one flag for the whole screen.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import {KXHeaderContainerProps} from '@host/journeyFunctions';
import {nativeEvent, RNCommonModule, RNMessageCenterModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {getRefDataKey, refDataTypes} from '@host/refdata';
import {AppImages} from '@RNlib/AppImages';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {EMessageCenterEvents} from '@tracking/AnalyticsEvents/EMessageCenterEvents';
import {formatMessage} from './formatMessage';
import {MessageCenterInbox} from './inbox/MessageCenterInbox';
import {TabEnum} from './inbox/TabEnum';
import {
  EMessageActionReturnValue,
  EMessageType,
  type MessageAction,
  type MessageCenterMessage,
} from './MessageCenterMessage';

const UPDATE_MESSAGES = 'updateMessages';

/** Interpolation tables of the unread bell. */
export const bellAnimation = {
  balance: {
    inputRange: Array.from({length: 13}, (_, index) => index),
    outputRange: Array.from(
      {length: 13},
      (_, index) => `${[0, 20, 0, -20][index % 4]}deg`,
    ),
  },
  opacity: {inputRange: [0, 1], outputRange: [1, 0]},
};

/**
 * Falls back to 0 for a missing, non-numeric, infinite or negative setting and rounds fractions
 * down: '2.7' gives 2, 'abc' and '-1' give 0.
 */
const pinnedCount = () => {
  const value = Number(
    getRefDataKey(refDataTypes.MESSAGE_CENTER_NUMBER_OF_PINNED_MESSAGES),
  );
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
};

/**
 * The setting is compared as text, so the number 1 and the string '1' both open the read tab; any
 * other value, null included, opens the unread tab.
 */
const initialTab = () =>
  String(getRefDataKey(refDataTypes.MESSAGE_CENTER_INITIAL_TAB)) === '1'
    ? TabEnum.READ_TAB
    : TabEnum.UNREAD_TAB;

const asJson = (list: MessageCenterMessage[]) => JSON.stringify(list, null, 4);

const track = (name: string, data: Record<string, unknown> | null) =>
  AnalyticsManager.trackEvent(name, data as never);

interface BellProps {
  onFinished: () => void;
}

/** Swings three times, rests, fades; tells once the whole sequence ran. */
const Bell = ({onFinished}: BellProps) => {
  // Both animated values live in refs so that a new render of the card goes on with the running
  // animation instead of starting from zero.
  const rotation = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  const [done, setDone] = useState(false);
  // Holds the callback of the latest render. The parent passes a new arrow function each time it
  // renders; as an effect dependency that would stop and restart the animation.
  const finished = useRef(onFinished);
  finished.current = onFinished;
  useEffect(() => {
    // One run takes 1600 + 100 + 200 = 1900 ms. Rotation goes linearly from 0 to 12, and four
    // steps make one swing (0, 20, 0, -20 degrees), so 12 steps are three swings; step 12 maps to
    // 0 degrees, which leaves the bell upright while it fades.
    const sequence = Animated.sequence([
      Animated.timing(rotation, {
        toValue: 12,
        duration: 1600,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      Animated.delay(100),
      Animated.timing(fade, {
        toValue: 1,
        duration: 200,
        useNativeDriver: true,
      }),
    ]);
    sequence.start(({finished: ran}) => {
      // The flag is false when the cleanup below stops the sequence, so a card that unmounts early
      // sets no state and does not switch the bells off.
      if (ran) {
        setDone(true);
        finished.current();
      }
    });
    return () => sequence.stop();
  }, [rotation, fade]);
  // The card is not drawn again for a new suffix: the bell hides itself.
  if (done) {
    return null;
  }
  return (
    <Animated.Image
      testID="MCBellIcon"
      source={AppImages.ic_Notification}
      style={[
        styles.bell,
        {
          opacity: fade.interpolate(bellAnimation.opacity),
          transform: [{rotate: rotation.interpolate(bellAnimation.balance)}],
        },
      ]}
    />
  );
};

/** The inbox over the host's messages; every change goes to the host. */
export function MessageCenterScreen() {
  const {appName} = useContext(NativePropsContext);
  const tag = typeof appName === 'string' ? appName : 'MessageCenter';
  const log = (text: string) => RNCommonModule.logDebug(tag, text);
  const [messages, setMessages] = useState<MessageCenterMessage[]>([]);
  // Shared by all cards: the first bell that completes its run sets it to false, and cards
  // rendered after that get no bell for as long as the screen stays mounted.
  const [bellOn, setBellOn] = useState(true);
  // Lets deleteMessage look up the id in the newest list, even when it is called through a
  // callback from an earlier render.
  const list = useRef(messages);
  list.current = messages;

  useEffect(() => {
    // Guards against an event that is still delivered after the cleanup has run; it is then
    // ignored instead of setting state.
    let mounted = true;
    const onUpdate = (payload: unknown) => {
      if (!mounted) {
        return;
      }
      RNCommonModule.logDebug(
        tag,
        '📥 - New messages notification received, requesting list of message from the native side',
      );
      const next = formatMessage(payload);
      RNCommonModule.logDebug(
        tag,
        `📤 - Received messages through the native listener: ${asJson(next)}`,
      );
      setMessages(next);
    };
    RNCommonModule.hideLoading();
    // The listener is set before the first read, so a change the host announces after that read
    // still reaches onUpdate. Where nativeEvent is absent, the screen works from the first read
    // alone.
    if (nativeEvent) {
      RNCommonModule.logDebug(tag, '📪 - Setting native listener');
      nativeEvent.subscribe(UPDATE_MESSAGES, onUpdate);
    }
    let first: MessageCenterMessage[] = [];
    try {
      // formatMessage already turns a malformed payload into an empty list; the catch also covers
      // a native call that throws, so the inbox opens empty.
      first = formatMessage(RNMessageCenterModule.getMessages());
    } catch {
      first = [];
    }
    RNCommonModule.logDebug(
      tag,
      '📥 - Requesting messages from the native side',
    );
    setMessages(first);
    RNCommonModule.logDebug(
      tag,
      `📥 - Messages received from the native side: ${asJson(first)}`,
    );
    return () => {
      mounted = false;
      RNCommonModule.logDebug(
        tag,
        '📪 - Closing Message center, removing native listener',
      );
      // Passes the same function object that was subscribed, since onUpdate is created anew each
      // time the effect runs.
      nativeEvent?.unsubscribe(UPDATE_MESSAGES, onUpdate);
    };
  }, [tag]);

  // Runs a call to action built by formatMessage and reports its outcome. The action itself has
  // already told the host what to do; the result merely selects the analytics event. MESSAGE
  // counts as read, and any other result counts as a deletion.
  const runAction = async (action: unknown, id: string) => {
    log(`📤 - Executing message ${id} action`);
    if (typeof action !== 'function') {
      return;
    }
    const result = await (action as MessageAction)();
    if (result === EMessageActionReturnValue.MESSAGE) {
      log(`📤 Message ${id} will be marked as read`);
      track(EMessageCenterEvents.EVENT_MESSAGE_CENTER_MARK_MESSAGE_AS_READ, {
        context_message_id: id,
      });
    } else {
      log(`📤 - Message ${id} will be deleted`);
      track(EMessageCenterEvents.EVENT_MESSAGE_CENTER_DELETE_MESSAGE, {
        context_message_id: id,
      });
    }
  };

  const deleteMessage = (id: string) => {
    const message = list.current.find(candidate => candidate.id === id);
    log(`📩 - Trying to delete ${id} with type ${String(message?.type)}`);
    // Deletion is limited to push messages. An id that is not in the list gives an undefined type
    // and ends here as well.
    if (message?.type !== EMessageType.PUSH) {
      log('📩 - Campaign messages cannot be deleted');
      return Promise.resolve();
    }
    RNMessageCenterModule.deleteMessage(id);
    track(EMessageCenterEvents.EVENT_MESSAGE_CENTER_DELETE_MESSAGE, {
      context_message_id: id,
    });
    return Promise.resolve();
  };

  const deleteAllReadMessages = () => {
    log('📥 - Deleting all read messages');
    RNMessageCenterModule.deleteAllMessages();
    log('📥 - All messages were deleted');
    track(EMessageCenterEvents.EVENT_MESSAGE_CENTER_DELETE_ALL_MESSAGES, null);
  };

  const markAllAsRead = () => {
    log('📥 - Marking all messages has read');
    RNMessageCenterModule.markAllMessagesAsRead();
    track(
      EMessageCenterEvents.EVENT_MESSAGE_CENTER_MARK_ALL_MESSAGES_AS_READ,
      null,
    );
    log('📥 - All messages were read');
    return Promise.resolve();
  };

  // Spread into the inbox after most of the fixed props, so it overrides those of the same name.
  // The header style and withNotificationOverlay come after the spread and win; the style array
  // keeps the supplied style and adds the top padding.
  const headerProps = KXHeaderContainerProps();

  return (
    <MessageCenterInbox
      messages={messages}
      markMessageAsRead={() => Promise.resolve()}
      deleteMessage={deleteMessage}
      onPressCTA={(action, id) => {
        // A rejected action is swallowed here, as there is no caller to handle it; no analytics
        // event is recorded then, because tracking follows the await.
        runAction(action, id).catch(() => undefined);
      }}
      onPressMessageCard={(id, message) => {
        // A card without an image does not react to a press on the card itself; a card with one
        // runs the same action as its first button.
        if (!message.image) {
          return;
        }
        runAction(message.action1, id).catch(() => undefined);
      }}
      images={AppImages}
      onClose={() => RNCommonModule.goToHome()}
      renderTitleSuffix={(message: MessageCenterMessage) =>
        bellOn && message.read === false ? (
          <Bell onFinished={() => setBellOn(false)} />
        ) : null
      }
      deleteAllReadMessages={deleteAllReadMessages}
      markAllAsRead={markAllAsRead}
      initialActiveTab={initialTab()}
      maxNumberOfImportant={pinnedCount()}
      withTray={false}
      subHeaderDescription=""
      isDeleteMsgSwipeLeft={false}
      withSubHeader
      {...headerProps}
      headerContainerViewStyle={[
        headerProps.headerContainerViewStyle,
        styles.headerTop,
      ]}
      withNotificationOverlay={false}
    />
  );
}

export default MessageCenterScreen;

const styles = StyleSheet.create({
  bell: {width: 25, height: 25, marginLeft: 4},
  headerTop: {paddingTop: 20},
});
