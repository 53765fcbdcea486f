/*
 * Lets the user pick one of the account's numbers and send a new data limit for it. The members
 * answer is requested once on mount, checked by `readMembersAnswer` and stored by the reducer,
 * which holds nearly all the state the page draws from. Choosing a number or a limit changes that
 * state and decides whether the button is enabled. A send locks the page until its answer arrives,
 * and a result page then covers the screen. A failed listing opens that same result page while the
 * placeholders stay underneath.
 */
import React, {useContext, useEffect, useReducer, useRef} from 'react';
import {Dimensions, ScrollView, StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXHeader} from '@foundation/Components/KXHeader';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer, setLoadingConfigObject} from '@foundation/Components/Shimmer';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {Colors} from '@foundation/Components/Theme/Colors';
import {isRecord} from '@foundation/Utils/isRecord';
import {AXIOS_CALL, bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {
  KXHeaderContainerProps,
  SpinnerOverlayProps,
} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {MsisdnDropdown} from '../extraLimits/MsisdnDropdown';
import {NewLimitCard} from './NewLimitCard';
import {readMembersAnswer} from './readMembersAnswer';
import {
  ESPENDING_LIMITS_ACTIONS as ACTIONS,
  initialState,
  spendingLimitsReducer,
  type NewLimitValue,
} from './spendingLimitsReducer';

const PAGE_VIEW = AnalyticsEvents.PAGE_VIEW_SPENDING_LIMITS;
const SCREEN_CONTEXT = {context_screen_action: PAGE_VIEW};
/**
 * Measured once at module load, so the placeholder widths below do not follow a later change of
 * window size.
 */
const screenWidth = Dimensions.get('window').width;

/**
 * Stands in for the disclaimer and the button while the list loads. In a window 375 wide the lines
 * are 320 and 375 wide.
 */
const bottomLoadingConfig = [
  {main: setLoadingConfigObject('line', 1, screenWidth - 55, {height: 16})},
  {
    main: setLoadingConfigObject('line', 1, screenWidth, {
      height: 34,
      marginTop: 16,
    }),
  },
];

/**
 * Answer fields are unchecked, so anything but a string or number becomes empty text: 912345678
 * gives '912345678', while null or a missing field gives '' and not 'undefined'.
 */
const numberText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Sets the shared-data limit of one of the account's numbers. */
export function SpendingLimitsScreen() {
  const appName = useContext(NativePropsContext).appName ?? '';
  const [state, dispatch] = useReducer(spendingLimitsReducer, initialState);
  // A ref changes at once, whereas `state` in a handler stays as it was at the last render. Two
  // quick taps could both see an enabled button; the ref stops the second.
  const sending = useRef(false);
  const log = (message: string) => RNCommonModule.logDebug(appName, message);

  useEffect(() => {
    let mounted = true;
    // The answer may come after the user has left, so load results are dropped once the screen is
    // unmounted.
    const act: typeof dispatch = action => mounted && dispatch(action);
    // The host's own loading indicator can go as soon as the page is mounted, because the
    // placeholders take over from here.
    RNCommonModule.hideLoading();
    callAnswered(
      EAxiosCall.GET_SPENDING_LIMITS_MEMBERS,
      {},
      response => {
        // An answer can succeed and still be unusable, for example with an empty member list; it
        // is then treated like a failed call.
        const data = readMembersAnswer(bodyOf(response));
        if (!data) {
          log(
            '🚨 - Unable to get the data from server, showing error operation result',
          );
          // A null payload still opens the result page, which falls back to its own texts.
          // `isLoadingData` is left true, so neither the card's data nor the button appears behind
          // it.
          act({type: ACTIONS.SET_OPERATION_RESULT, payload: null});
          return;
        }
        log(
          '🔖 - Successfully got the user user data, storing it in the local state',
        );
        act({type: ACTIONS.SET_SERVER_DATA, payload: data});
      },
      failure => {
        log(
          '🚨 - Unable to get the data from server, showing error operation result',
        );
        // A failure may bring its own result page. Anything that is not a record is replaced by
        // null, which selects the fallback texts.
        const result = bodyOf(failure)?.operationResult;
        act({
          type: ACTIONS.SET_OPERATION_RESULT,
          payload: isRecord(result) ? result : null,
        });
      },
      // The host took the answer over: no list came, so nothing of the card
      // is shown, only the listing's failure page with its own texts.
    ).then(answered => {
      // False means neither callback ran; without this dispatch the placeholders would stay with
      // no result page over them.
      if (!answered) {
        act({type: ACTIONS.SET_OPERATION_RESULT, payload: null});
      }
    });
    return () => {
      mounted = false;
    };
    // Listed once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined until the list arrives, hence the optional reads below. The selection starts at 0,
  // so the first number is shown first.
  const member = state.msisdnData[state.selectedMsisdn];

  const onClose = () => {
    log('🔖 - Closing spending limits, returning home');
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_CLOSE,
      SCREEN_CONTEXT,
    );
    RNCommonModule.goToHome();
  };
  const onBack = () => {
    log('🔖 - Closing spending limits, returning to previous page');
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_BACK,
      SCREEN_CONTEXT,
    );
    RNCommonModule.goBack();
  };

  const onSelectNumber = (index: number) => {
    // The dropdown hands back a position, not a number. Its items are mapped from `msisdnData`
    // without filtering or sorting, so both share the same index; keep it that way.
    const number = numberText(state.msisdnData[index]?.msisdn);
    log(
      `🔖 - Selected a new number ${number}, setting the data of that msisdn`,
    );
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_SPENDING_LIMITS_NUMBER_SELECTION,
      {context_msisdn: number},
    );
    dispatch({type: ACTIONS.SET_SELECTED_MSISDN, payload: index});
  };

  const onChooseLimit = (productId: unknown) => {
    log(`🔖 New limit selected by the user: ${String(productId)}`);
    // The stored object is also what gets sent, so `limit` is left out. An id that no option has
    // gives an empty object.
    const option = state.spendingLimits.find(
      item => item.productId === productId,
    );
    const newLimit: NewLimitValue = option
      ? {
          productId: option.productId,
          productName: option.productName,
          shortName: option.shortName,
        }
      : {};
    dispatch({type: ACTIONS.SET_NEW_LIMIT, payload: newLimit});
    // Compared by product id with the selected number's limit. With `SL_5GB` in force, choosing
    // `SL_5GB` disables the button and `SL_1GB` enables it. A number without that field differs
    // from any real id, so its button is enabled.
    const current = member?.subcribedSpendingLimit;
    if (productId === current) {
      log(
        `🔖 New limit(${String(
          productId,
        )}) is the same as the current limit(${String(
          current,
        )}) contracted by the user`,
      );
    }
    dispatch({type: ACTIONS.DISABLE_BUTTON, payload: productId === current});
  };

  const onSend = () => {
    // The ref covers taps before the next render; the two state flags cover the time after it.
    if (sending.current || state.isButtonDisabled || state.pendingOperation) {
      return;
    }
    sending.current = true;
    // Taken from this render, so the log line and the request body describe the same choice.
    const {newLimitValue} = state;
    log(
      `🔖 - Trying to define a new limit: ${String(newLimitValue.productName)}`,
    );
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_SPENDING_LIMITS_OK_BUTTON,
      null,
    );
    // `pendingOperation` also closes the number dropdown and shows the spinner, so the number
    // cannot be switched while its update is under way.
    dispatch({
      type: ACTIONS.SET_LOADING_STATE,
      payload: {isButtonDisabled: true, pendingOperation: true},
    });
    // Both callbacks just store a result, which opens the result page. Unlocking is left to
    // `finally`, so it happens once whichever way the call ends.
    AXIOS_CALL(
      EAxiosCall.SET_NEW_SPENDING_LIMIT,
      {msisdn: numberText(member?.msisdn), spendingLimit: newLimitValue},
      response => {
        log('🔖 - New spending limit added with success');
        const result = bodyOf(response)?.operationResult;
        dispatch({
          type: ACTIONS.SET_OPERATION_RESULT,
          payload: isRecord(result) ? result : null,
        });
      },
      failure => {
        log('🚨 - Unable to set a new limit, showing error operation result');
        const result = bodyOf(failure)?.operationResult;
        dispatch({
          type: ACTIONS.SET_OPERATION_RESULT,
          payload: isRecord(result) ? result : null,
        });
      },
      // Also when the host takes the answer over and neither callback runs.
    ).finally(() => {
      // The ref and the state must be released together: with the ref left true, the button would
      // look enabled but `onSend` would return early. Enabling the button here lets the user send
      // again after an error.
      sending.current = false;
      dispatch({
        type: ACTIONS.SET_LOADING_STATE,
        payload: {isButtonDisabled: false, pendingOperation: false},
      });
    });
  };

  // A result without a usable type counts as an error: `{type: 'success'}` gives 'success', while
  // null, `{}` and an empty type give 'error'. The reset is passed as a callback, so the handler
  // decides when it runs relative to the action.
  const onResultButton = (action: string) => {
    const result = state.operationResult;
    const type =
      isRecord(result) && typeof result.type === 'string' && result.type !== ''
        ? result.type
        : 'error';
    log(`🔖 Handling operation result of type ${type}`);
    handleOperationResultAction(action, type, () =>
      dispatch({type: ACTIONS.TRY_AGAIN}),
    );
  };

  // The parts talk through state alone. The dropdown can switch off the page's scrolling by
  // `MANAGE_SCROLL`, and the button exists only once loading has ended, which the tests use as the
  // sign of a ready page. `OperationResult` stays mounted and is shown by its flag, because a null
  // result is still a page to show.
  const screen = (
    <View style={styles.screen}>
      <KXHeader
        title="spendinglimits_header_title"
        showBack
        onBack={onBack}
        onClose={onClose}
        headerStyle={styles.header}
        backButtonTestID="spendingLimitsHeaderBackButton"
        closeButtonTestID="spendingLimitsHeaderCloseButton"
        titleTextAccessibilityLabel="spendingLimitsHeaderTitle"
        {...KXHeaderContainerProps()}
      />
      <ScrollView
        testID="spendingLimitsContentContainer"
        scrollEnabled={state.isScrollEnabled}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <MsisdnDropdown
          title="spendinglimits_msisdn_title"
          items={state.msisdnData.map(item => numberText(item.msisdn))}
          isLoading={state.isLoadingData}
          forceDropdownClosure={state.pendingOperation}
          selectedIndex={onSelectNumber}
          scrollEnabled={enabled =>
            dispatch({type: ACTIONS.MANAGE_SCROLL, payload: enabled})
          }
        />
        <NewLimitCard
          items={state.spendingLimits}
          productNameItem="limit"
          selectedValue={member?.subcribedSpendingLimit}
          setSelected={onChooseLimit}
          title="spendinglimits_data_title"
          newLimitKey="spendinglimits_card_picker_title"
          tariff="spendinglimits_tariff"
          dataAvailable={state.accountAvailableData}
          currentLimitText="spendinglimits_current_limit_label"
          isLoading={state.isLoadingData}
          hasLimit={member?.haslimit === true}
          itemsUnits={state.subscribableSpendingLimitsMeasure}
          consumed={member?.consumed}
          consumedUnits={member?.consumedUnitsOfMeasure}
          noLimitDefinedText="spendinglimits_no_limit_defined"
          consumedLabelKey="spendinglimits_total_consumption_label"
        />
        <View style={styles.bottom}>
          {state.isLoadingData ? (
            <Shimmer config={bottomLoadingConfig} />
          ) : (
            <>
              <KXText
                i18nKey="spendinglimits_disclaimer_text"
                style={styles.disclaimer}
                testID="spendingLimitsDisclaimer"
              />
              <KXButton
                title="spendinglimits_button_text"
                disabled={state.isButtonDisabled}
                onPress={onSend}
                testID="spendingLimitsButton"
              />
            </>
          )}
        </View>
      </ScrollView>
      <SpinnerOverlay
        isVisible={state.pendingOperation}
        {...SpinnerOverlayProps()}
      />
      <OperationResult
        operationResult={state.operationResult}
        isVisible={state.showOperationResult}
        onButtonPress={onResultButton}
        tracks={{
          buttonClickError:
            AnalyticsEvents.EVENT_CLICK_SPENDING_LIMITS_OPERATION_ERROR_OK_BUTTON,
          buttonClickSuccess:
            AnalyticsEvents.EVENT_CLICK_SPENDING_LIMITS_OPERATION_SUCCESS_OK_BUTTON,
          pageViewSuccess:
            AnalyticsEvents.PAGE_VIEW_SPENDING_LIMITS_OPERATION_SUCCESS,
          pageViewError:
            AnalyticsEvents.PAGE_VIEW_SPENDING_LIMITS_OPERATION_ERROR,
          pageViewContext: {
            context_new_limit: state.newLimitValue.shortName,
            context_msisdn: numberText(member?.msisdn),
          },
        }}
      />
    </View>
  );
  return withTrackView(screen, PAGE_VIEW, null, true);
}

/**
 * `flexGrow` on both `content` and `bottom` makes a short page fill the viewport and pushes the
 * disclaimer and button to its lower edge; a longer page simply scrolls.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.whiteSmoke},
  // In the page's flow: the column starts below it.
  header: {position: 'relative'},
  content: {flexGrow: 1, paddingBottom: 24},
  bottom: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    marginTop: 24,
    paddingHorizontal: 18,
  },
  disclaimer: {
    textAlign: 'center',
    marginBottom: 16,
    fontSize: 12,
    color: Colors.dark_grey,
  },
});

export default SpendingLimitsScreen;
