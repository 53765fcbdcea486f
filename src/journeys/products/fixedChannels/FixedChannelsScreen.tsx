/*
 * Shows the premium channels in two sections and lets the customer add or drop one through a
 * sheet. Mounting reads the list; a card's switch reaches onSelect, which reports the choice and
 * stores it through the reducer, and channelSheetOf turns that state into the sheet's content. The
 * sheet reports back through completed, failed or reset: a success clears the state and reads the
 * list again, a failure only clears it. A list that fails or is taken over by the host puts the
 * failure page over the screen.
 */
import React, {
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXHeader} from '@foundation/Components/KXHeader';
import {QuickActionMenu} from '@foundation/Components/QuickActionMenu';
import {Colors} from '@foundation/Components/Theme/Colors';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {KXHeaderContainerProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import {EFixedChannelsEvents as E} from '@tracking/AnalyticsEvents/EFixedChannelsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {ChannelActionPopUp} from './ChannelActionPopUp';
import {
  ChannelCardList,
  type ChannelSection,
  type ChannelSelection,
} from './ChannelCardList';
import {
  channelListErrorResult,
  placeHolderCards,
  type ChannelRecord,
} from './channelRecords';
import {channelSheetOf} from './channelSheetOf';
import {
  EchannelActions as A,
  channelReducer,
  initialState,
} from './EchannelActions';
import {EchannelType} from './EchannelType';
import {formatChannel} from './formatChannel';

/**
 * Given to the sheet as its back-button handler, so that press runs neither the cancel path nor a
 * completion.
 */
const nothing = () => {};
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The premium TV channels: the ones to add, the subscribed ones, and their sheet. */
export function FixedChannelsScreen() {
  const tag = useContext(NativePropsContext).appName || 'FixedChannels';
  const log = (line: string) => RNCommonModule.logDebug(tag, line);
  const [state, dispatch] = useReducer(channelReducer, initialState);
  // Each placeholder is copied, so this state holds its own objects and not those of the shared
  // constant.
  const [available, setAvailable] = useState<ChannelRecord[]>(() =>
    placeHolderCards.available.map(card => ({...card})),
  );
  const [subscribed, setSubscribed] = useState<ChannelRecord[]>([
    ...placeHolderCards.subscribed,
  ]);
  const [clientPlatform, setClientPlatform] = useState('');
  const [congratsShown, setCongratsShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  // A ref and not state, because callbacks created in an earlier render must see the current value
  // when a late answer or completion arrives.
  const mounted = useRef(true);
  // The function itself is passed, so React calls it once and the failure page gets the same
  // object on each render.
  const [listError] = useState(channelListErrorResult);

  const loadList = () => {
    dispatch({type: A.SET_LOADING_CARDS, payload: [true]});
    log('📺 - Loading available channels from the server');
    callAnswered(
      EAxiosCall.GET_PREMIUM_CHANNELS,
      undefined,
      response => {
        if (!mounted.current) {
          return;
        }
        // A missing body reads as an empty object, so the fields below are undefined rather than a
        // cause of a throw.
        const answer: Record<string, unknown> = bodyOf(response) ?? {};
        const availableChannels = formatChannel(answer.availableChannels);
        const subscribedChannels = formatChannel(answer.subscribedChannels);
        setAvailable(availableChannels);
        setSubscribed(subscribedChannels);
        // Kept for the sheet, whose subscription call needs it: with 'IPTV' and channel 146 the
        // path ends in /146/IPTV.
        setClientPlatform(text(answer.clientPlatform));
        log(
          `📺 - User's number of available channels: ${availableChannels.length}`,
        );
        log(
          `📺 - User's number of subscribed channels: ${subscribedChannels.length}`,
        );
      },
      error => {
        // Logged even if the screen has gone; only the state change below depends on mounted.
        log(
          `🚨 - Unable to load channel list from server: ${JSON.stringify(
            bodyOf(error) ?? null,
            null,
            2,
          )}`,
        );
        if (mounted.current) {
          dispatch({type: A.SET_CHANNEL_ERROR});
        }
      },
    )
      .then(answered => {
        // The host took the answer over: no list to show, placeholders gone,
        // and the list's failure page in its place.
        if (!answered && mounted.current) {
          setAvailable([]);
          setSubscribed([]);
          dispatch({type: A.SET_CHANNEL_TAKEN_OVER});
        }
      })
      .finally(() => {
        // Runs after the takeover branch above, so the lists are already emptied when the loading
        // flag drops and the placeholders do not come back into view.
        if (mounted.current) {
          dispatch({type: A.SET_LOADING_CARDS, payload: [false]});
        }
      });
  };

  useEffect(() => {
    // Set again and not only in useRef: in development, React's strict mode runs the cleanup and
    // then the effect once more, and the flag would otherwise stay false and discard every answer.
    mounted.current = true;
    RNCommonModule.hideLoading();
    loadList();
    return () => {
      mounted.current = false;
    };
    // Loaded when first shown; later only after a success.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelect: ChannelSelection = (kind, ...values) => {
    // RESET_STATE does not touch these two flags. Left true from an earlier sheet, they would make
    // onCloseIcon take the new question for an answered one and send no cancel event.
    setCongratsShown(false);
    setErrorShown(false);
    if (kind === EchannelType.ACTIVATE || kind === EchannelType.DEACTIVATE) {
      // The order of the values depends on the kind: name and id here, days and name for loyalty,
      // days, end date and name for cancellation. The card list must pass them in that order.
      const [name, id] = values;
      log(`📺 - User selected to ${kind} channel ${text(name)}`);
      AnalyticsManager.trackEvent(E.EVENT_CHANNEL_SELECTION, {
        context_channel: name,
        context_action: kind,
      });
      dispatch({
        type:
          kind === EchannelType.ACTIVATE
            ? A.ACTIVATE_CHANNEL
            : A.DEACTIVATE_CHANNEL,
        payload: [name, id],
      });
    } else if (kind === EchannelType.LOYALTY) {
      const [days, name] = values;
      log(
        `📺 - User selected a channel in loyalty: ${text(name)}, days: ${text(
          days,
        )}`,
      );
      AnalyticsManager.trackEvent(E.EVENT_CHANNEL_LOYALTY, {
        context_channel: name,
      });
      dispatch({type: A.LOYALTY_CHANNEL, payload: [days]});
    } else {
      const [days, expireDate, name] = values;
      log(
        `📺 - User selected a channel in cancellation: ${text(
          name,
        )}, days: ${text(days)}, end date: ${text(expireDate)}`,
      );
      AnalyticsManager.trackEvent(E.EVENT_CHANNEL_IN_CANCELLATION, {
        context_channel: name,
      });
      dispatch({type: A.CANCELLATION_CHANNEL, payload: [days, expireDate]});
    }
  };

  // Completions may run as the sheet's content goes away: never after the
  // customer has left.
  const completed = (activated: boolean) => {
    if (!mounted.current) {
      return;
    }
    const name = activated ? state.activate : state.deactivate;
    log(
      `📺 - Channel ${name} was successfully ${
        activated ? 'activated' : 'deactivated'
      }`,
    );
    AnalyticsManager.trackEvent(
      activated
        ? E.EVENT_CHANNEL_ACTIVATION_SUCCESS
        : E.EVENT_CHANNEL_DEACTIVATION_SUCCESS,
      {context_channel: name},
    );
    // The reset has to come first. It restores initialState, where loadingCards is false, so after
    // loadList it would wipe out the loading flag just set.
    dispatch({type: A.RESET_STATE});
    loadList();
  };

  const failed = () => {
    if (!mounted.current) {
      return;
    }
    const activating = state.activate !== '';
    const action = activating ? EchannelType.ACTIVATE : EchannelType.DEACTIVATE;
    log(`📺 - Problem proccessing user request: ${action}`);
    AnalyticsManager.trackEvent(E.EVENT_CHANNEL_OPERATION_ERROR, {
      context_channel: activating ? state.activate : state.deactivate,
      context_action: action,
    });
    // There is no loadList here: the lists on screen are kept, and the switch goes on showing the
    // channel as it was.
    dispatch({type: A.RESET_STATE});
  };

  const reset = () => dispatch({type: A.RESET_STATE});

  const onCloseIcon = () => {
    // Leaving now would clear the channel's name while its call is still running, and the
    // completion would have none to report.
    if (state.loadingOperation) {
      log(
        '📺 - User tried to exit the information pop up during a loading state',
      );
      return;
    }
    // Once a result is shown, closing is no longer a cancellation: it has to end as the success or
    // failure it already is.
    const answered = congratsShown || errorShown;
    if (state.activate !== '' && !answered) {
      log(`📺 - User cancel activation on channel ${state.activate}`);
      AnalyticsManager.trackEvent(E.EVENT_CHANNEL_CANCEL, {
        context_channel: state.activate,
        context_action: EchannelType.ACTIVATE,
      });
      reset();
    } else if (state.deactivate !== '' && !answered) {
      log(`📺 - User cancel deactivation on channel ${state.deactivate}`);
      AnalyticsManager.trackEvent(E.EVENT_CHANNEL_CANCEL, {
        context_channel: state.deactivate,
        context_action: EchannelType.DEACTIVATE,
      });
      reset();
    } else {
      // Only closeModal changes. The names stay in the state because completed and failed read
      // them for their events.
      dispatch({type: A.SET_CLOSE_MODAL});
    }
  };

  const onResultButton = (action: string) => {
    log(`📋 - Handling operation result action: ${action}`);
    handleOperationResultAction(action, listError.type ?? 'error');
  };

  // The sheet is derived from the state on each render and not stored; undefined means that none
  // is open.
  const sheet = channelSheetOf(state);
  // Only these two kinds run a call, so only they get a close icon and an onError; a notice simply
  // resets the state when closed.
  const withQuestion =
    sheet?.type === EchannelType.ACTIVATE ||
    sheet?.type === EchannelType.DEACTIVATE;
  const sections: ChannelSection[] = [
    {title: 'fixed_channels_inactive_channels_title', data: available},
    {title: 'fixed_channels_active_channels_title', data: subscribed},
  ];

  // The list is padded by the height that the header reports, 0 until then. After a failed read
  // isLoading stays true, so the cards remain in their loading form behind the failure page; after
  // a takeover the lists are empty instead. Either flag opens that page.
  return withTrackView(
    <View style={styles.screen} testID="fixedChannelsContainer">
      <KXHeader
        title="fixed_channels_title"
        titleTextAccessibilityLabel="fixedChannelsHeaderTitle"
        closeButtonTestID="fixedChannelsHeaderCloseButton"
        onClose={() => handleDeepLinkBackPress(tag, E.PAGE_VIEW_FIXED_CHANNELS)}
        onHeaderHeightChange={setHeaderHeight}
        {...KXHeaderContainerProps()}
      />
      <View style={[styles.list, {paddingTop: headerHeight}]}>
        <ChannelCardList
          channelList={sections}
          action={onSelect}
          isLoading={state.loadingCards || state.errorLoadingList}
        />
      </View>
      <QuickActionMenu
        isVisible={sheet !== undefined}
        type="secondary"
        title=""
        withCloseButton={withQuestion}
        closeModal={onCloseIcon}
        quickActionMenuCloseIconTestID="channelManagementCloseIcon"
        onBackButtonPress={nothing}>
        {sheet ? (
          <ChannelActionPopUp
            // A new content for each channel and kind.
            key={`${sheet.type}:${state.selectedChannelID}`}
            type={sheet.type}
            extraData={sheet.extraData}
            onClose={
              sheet.type === EchannelType.ACTIVATE
                ? () => completed(true)
                : sheet.type === EchannelType.DEACTIVATE
                  ? () => completed(false)
                  : reset
            }
            onError={withQuestion ? failed : undefined}
            clientPlatform={clientPlatform}
            channelId={state.selectedChannelID}
            shownCongrats={setCongratsShown}
            shownError={setErrorShown}
            isLoading={loading =>
              dispatch({type: A.SET_LOADING_OPERATION, payload: [loading]})
            }
          />
        ) : null}
      </QuickActionMenu>
      <OperationResult
        isVisible={state.errorLoadingList || state.listTakenOver}
        operationResult={listError}
        onButtonPress={onResultButton}
        tracks={{
          buttonClickError: E.EVENT_CLICK_OK_BUTTON_ERROR_SCREEN,
          pageViewError: E.PAGE_VIEW_FIXED_CHANNELS_ERROR,
        }}
      />
    </View>,
    E.PAGE_VIEW_FIXED_CHANNELS,
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.whiteSmoke},
  list: {flex: 1},
});

export default FixedChannelsScreen;
