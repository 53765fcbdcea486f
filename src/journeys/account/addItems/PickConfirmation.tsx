/*
 * Lets the user prove a mobile broadband number in one of two ways and sends the matching request.
 * The SMS path asks for a key and moves on to the confirmation screen, while the PIN path adds the
 * number directly and shows the answer here. Both go through the request function of
 * useKeyRequest, with one callback that carries on and one that reports an error. Answers to be
 * displayed are put in the shown state, which opens the result view and decides whether it is
 * tracked.
 */
import React, {useState} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {isRecord} from '@foundation/Utils/isRecord';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {SpinnerOverlayProps} from '@host/journeyFunctions';
import HeaderScreen from '@RNlib/HeaderScreen/HeaderScreen';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult, {
  type OperationResultTracks,
} from '@RNlib/OperationResult/OperationResult';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {
  EAddItemsRoutes,
  EAddItemsServiceTypes,
  EAuthTypeOptions,
  EConfirmationTypes,
  type AddItemsScreenProps,
} from './addItemsTypes';
import {PickConfirmationForm} from './PickConfirmationForm';
import {useAddItemsLog} from './useAddItemsLog';
import {useKeyRequest} from './useKeyRequest';

const E = AnalyticsEvents;
const PAGE_VIEW = E.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_TYPE;
const SMS_TRACKS = {
  pageViewError:
    E.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_SMS_OPERATION_ERROR,
  buttonClickError:
    E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_SMS_OPERATION_ERROR_BUTTON,
};
const PIN_TRACKS = {
  pageViewError:
    E.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_PIN_OPERATION_ERROR,
  buttonClickError:
    E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_PIN_OPERATION_ERROR_BUTTON,
};

/**
 * The tracks are present for error results only. Without them the result view is told to leave
 * analytics off.
 */
interface ShownResult {
  record: Record<string, unknown>;
  tracks?: OperationResultTracks;
}

/**
 * Falls back to an empty record, so an answer without a usable operationResult still opens the
 * result view. For example, {operationResult: 'x'} gives {}, whose missing type is then handled as
 * 'error'.
 */
const recordOf = (data: Record<string, unknown>) =>
  isRecord(data.operationResult) ? data.operationResult : {};

/** A mobile broadband number: a key by SMS, or the SIM card's PIN. */
export function PickConfirmation({
  navigation,
  route,
}: AddItemsScreenProps<typeof EAddItemsRoutes.PICK_CONFIRMATION_TYPE>) {
  // Route params are optional and loosely filled, so anything but a string becomes an empty string
  // before it is used as itemId.
  const number =
    typeof route.params?.serviceIdentifier === 'string'
      ? route.params.serviceIdentifier
      : '';
  const {log} = useAddItemsLog();
  const {spinner, request, busy} = useKeyRequest();
  const [shown, setShown] = useState<ShownResult | undefined>();

  const onBack = () => {
    // Checked before tracking, so a press that cannot leave the screen is not counted as a back
    // click.
    if (!navigation.canGoBack()) {
      return;
    }
    AnalyticsManager.trackEvent(E.EVENT_CLICK_BACK, {
      context_screen_action: PAGE_VIEW,
    });
    navigation.goBack();
  };

  const onContinue = (option: EAuthTypeOptions, pin: string) => {
    // Read from the ref at press time, so the check does not depend on a new render. It comes
    // first so that an ignored press neither logs an event nor starts another request.
    if (busy.current) {
      return;
    }
    Keyboard.dismiss();
    AnalyticsManager.trackEvent(
      E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_CONTINUE_BUTTON,
      {context_selected_type: option},
    );
    if (option === EAuthTypeOptions.SMS) {
      log('📇 - Asking for a mobile broadband key by SMS');
      // The number goes on as both service and receiver. fromPending is left out, which makes the
      // confirmation flag and the header texts treat this as a new key.
      request(
        EAxiosCall.PORTFOLIO_GENERATE_SERVICE_KEY,
        {itemId: number},
        () =>
          navigation.navigate(EAddItemsRoutes.CONFIRMATION, {
            serviceType: EAddItemsServiceTypes.BROADBAND,
            confirmationType: EConfirmationTypes.SMS,
            serviceIdentifier: number,
            receiverIdentifier: number,
          }),
        data => setShown({record: recordOf(data), tracks: SMS_TRACKS}),
      );
      return;
    }
    log('📇 - Adding a mobile broadband number with its PIN');
    // Success and error both end in the result view; they differ in that only the error carries
    // tracks.
    request(
      EAxiosCall.PORTFOLIO_ADD_ITEM_MOBILEBROADBAND_PIN,
      {itemId: number, pin},
      data => setShown({record: recordOf(data)}),
      data => setShown({record: recordOf(data), tracks: PIN_TRACKS}),
    );
  };

  const onLink = () => {
    AnalyticsManager.trackEvent(
      E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_PIN_HELP_LINK,
      null,
    );
    // Hands over the params just as they arrived, so the help screen knows the same service.
    navigation.navigate(EAddItemsRoutes.HELP_PIN, route.params);
  };

  // Members of the record are unknown values, so the type is narrowed to a string before the
  // button action uses it.
  const resultType = shown?.record.type;
  const screen = (
    <View style={styles.screen}>
      <HeaderScreen
        headerTitle="add_items_header_title"
        title="add_items_pick_confirmation_title"
        description="add_items_pick_confirmation_description"
        onBack={onBack}>
        <PickConfirmationForm
          onContinueButtonPress={onContinue}
          onLinkPress={onLink}
        />
      </HeaderScreen>
      <SpinnerOverlay isVisible={spinner} {...SpinnerOverlayProps()} />
      <OperationResult
        operationResult={shown?.record}
        isVisible={shown !== undefined}
        tracks={shown?.tracks}
        withAnalytics={shown?.tracks !== undefined}
        onButtonPress={action =>
          handleOperationResultAction(
            action,
            typeof resultType === 'string' ? resultType : 'error',
          )
        }
      />
    </View>
  );
  return withTrackView(screen, PAGE_VIEW);
}

const styles = StyleSheet.create({screen: {flex: 1}});

export default PickConfirmation;
