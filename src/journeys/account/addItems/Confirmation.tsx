/*
 * Takes the activation key from the customer and sends it with the service named in the route
 * params. Success ends in a result page, while a refusal with a known text stays on the form as a
 * field error and other failures get the result page too. The card can also ask for a new key,
 * which restarts it whether or not that request succeeds. Both requests go through one shared
 * hook, whose busy ref keeps a second press from starting another while one is running.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {isRecord} from '@foundation/Utils/isRecord';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {
  handlePolicyException,
  hasText,
  SpinnerOverlayProps,
} from '@host/journeyFunctions';
import HeaderScreen from '@RNlib/HeaderScreen/HeaderScreen';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult, {
  type OperationResultTracks,
} from '@RNlib/OperationResult/OperationResult';
import OTPCard from '@RNlib/OTPCard/OTPCard';
import {EOTPCardType, type OTPRestart} from '@RNlib/OTPCard/OTPCardTypes';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {
  EAddItemsRoutes,
  EAddItemsServiceTypes,
  type AddItemsScreenProps,
} from './addItemsTypes';
import {
  getConfirmationKeys,
  getOtpCardKeys,
  type ConfirmationKeys,
  type OtpCardKeys,
} from './confirmationKeys';
import {useAddItemsLog} from './useAddItemsLog';
import {useKeyRequest} from './useKeyRequest';

const E = AnalyticsEvents;
const PAGE_VIEW = E.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_CONFIRMATION;
const GENERIC_ERROR = 'short_generic_error_message';
const POLICY_CONTEXT = 'confirmation';
/**
 * Single spaces stand in for the texts on the first render, until the mount effect sets the real
 * keys.
 */
const BLANK_KEYS: ConfirmationKeys = {
  headerTitle: ' ',
  title: ' ',
  subtitle: ' ',
  subtitlePlaceholder: ' ',
  description: ' ',
};
const BLANK_CARD: OtpCardKeys = {
  title: ' ',
  helperText: '',
  resendText: '',
  buttonText: ' ',
};

/**
 * Route params and answers are not trusted to hold strings; a value of another type becomes an
 * empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * For example 'abc' becomes 'Abc'. The empty check matters because text[0] would be undefined and
 * toUpperCase would throw.
 */
const capitalised = (text: string) =>
  text === '' ? '' : `${text[0].toUpperCase()}${text.slice(1)}`;

/**
 * These two lists decide which call onResend makes; a type in neither list gets no new key.
 */
const SERVICE_KEY_TYPES: readonly string[] = [
  EAddItemsServiceTypes.MOBILE,
  EAddItemsServiceTypes.BROADBAND,
];
const ACCOUNT_KEY_TYPES: readonly string[] = [
  EAddItemsServiceTypes.ACCOUNT,
  EAddItemsServiceTypes.FIXED,
];

/**
 * The record and its tracking names are set together, so the page does not pair one outcome with
 * the tracks of another render.
 */
interface ShownResult {
  record: Record<string, unknown>;
  tracks: OperationResultTracks;
}

/** The customer types the activation key, and the service joins the portfolio. */
export function Confirmation({
  navigation,
  route,
}: AddItemsScreenProps<typeof EAddItemsRoutes.CONFIRMATION>) {
  const params = route.params ?? {};
  const serviceType = textOf(params.serviceType);
  const serviceIdentifier = textOf(params.serviceIdentifier);
  // Empty when the screen is opened from the pending list on Home, which passes no receiver.
  const receiverIdentifier = textOf(params.receiverIdentifier);
  // Only a literal true counts, so a missing param means the customer has just asked for the key.
  const fromPending = params.fromPending === true;
  const {appName, log} = useAddItemsLog();
  const {spinner, request, busy} = useKeyRequest();
  const [keys, setKeys] = useState<ConfirmationKeys>(BLANK_KEYS);
  const [card, setCard] = useState<OtpCardKeys>(BLANK_CARD);
  const [errorKey, setErrorKey] = useState('');
  const [shown, setShown] = useState<ShownResult | undefined>();
  // Holds the tracks of the last final outcome. It is a ref because endOfFlow writes it and
  // showResult reads it within the same call, before a new render.
  const tracks = useRef<OperationResultTracks>({});

  useEffect(() => {
    setKeys(
      getConfirmationKeys(
        serviceType,
        params.confirmationType,
        serviceIdentifier,
        fromPending,
      ),
    );
    setCard(getOtpCardKeys(params.confirmationType, fromPending));
    log(`📇 - Activation key for a service of type ${serviceType}`);
    // Set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const context = {context_selected_service: serviceType};
  // The leading space separates the type from the event name: a type 'abc' adds ' Abc' to it.
  const suffix = ` ${capitalised(serviceType)}`;
  const onBack = () => {
    AnalyticsManager.trackEvent(E.EVENT_CLICK_BACK, {
      context_screen_action: PAGE_VIEW,
    });
    navigation.goBack();
  };

  // An answer without a usable operationResult still opens the page, with an empty record, because
  // visibility depends on shown being set and not on its content.
  const showResult = (data: Record<string, unknown>) =>
    setShown({
      record: isRecord(data.operationResult) ? data.operationResult : {},
      tracks: tracks.current,
    });
  const endOfFlow = (
    data: Record<string, unknown>,
    next: OperationResultTracks,
  ) => {
    // Once the add has ended, the swipe back to the key form is switched off.
    navigation.setOptions({gestureEnabled: false});
    // Must come before showResult, which copies tracks.current into the state.
    tracks.current = next;
    showResult(data);
  };

  const onContinue = (activationKey: string) => {
    // A ref gives the current value at once, where state would still hold the old one for a second
    // tap before the next render.
    if (busy.current) {
      return;
    }
    Keyboard.dismiss();
    AnalyticsManager.trackEvent(
      E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_CONFIRMATION_CONTINUE_BUTTON,
      context,
    );
    log('📇 - Adding the item with its activation key');
    // The first callback handles success and the second failure. Both end the flow, except for a
    // refusal that can be shown at the field.
    request(
      EAxiosCall.PORTFOLIO_ADD_ITEM,
      {serviceType, itemId: serviceIdentifier, activationKey},
      data =>
        endOfFlow(data, {
          pageViewSuccess: `${E.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_CONFIRMATION_OPERATION_SUCCESS}${suffix}`,
          buttonClickSuccess: `${E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_CONFIRMATION_OPERATION_SUCCESS_BUTTON}${suffix}`,
        }),
      data => {
        // Stays generic unless handlePolicyException reports another key through its callback. The
        // test below runs straight after that call, so only a key reported synchronously is seen.
        let key = GENERIC_ERROR;
        handlePolicyException(
          appName,
          typeof data.statusMessage === 'string'
            ? data.statusMessage
            : undefined,
          typeof data.statusCode === 'string' ||
            typeof data.statusCode === 'number'
            ? data.statusCode
            : undefined,
          reported => (key = reported),
          POLICY_CONTEXT,
        );
        // A policy message without a text would show its raw key.
        if (key !== GENERIC_ERROR && hasText(key)) {
          log('🚨 - The activation key was refused');
          // The form stays open with the message, the back gesture still works, and the customer
          // can type another key.
          setErrorKey(key);
          return;
        }
        // No specific text was found, so the answer's own operationResult explains the failure on
        // the result page.
        endOfFlow(data, {
          pageViewError: `${E.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_CONFIRMATION_OPERATION_ERROR}${suffix}`,
          buttonClickError: `${E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_CONFIRMATION_OPERATION_ERROR_BUTTON}${suffix}`,
        });
      },
    );
  };

  // The card hands over restart, and each path past the busy check ends up calling it: at once for
  // an unsupported type, otherwise when the request succeeds or fails.
  const onResend = (restart: OTPRestart) => {
    if (busy.current) {
      return;
    }
    // Mobile and broadband ask for a service key, account and fixed for an account key. Any other
    // type leaves call undefined and sends nothing.
    const call = SERVICE_KEY_TYPES.includes(serviceType)
      ? EAxiosCall.PORTFOLIO_GENERATE_SERVICE_KEY
      : ACCOUNT_KEY_TYPES.includes(serviceType)
        ? EAxiosCall.PORTFOLIO_GENERATE_ACCOUNT_KEY
        : undefined;
    if (!call) {
      log(
        `🚨 - No key can be asked again for a service of type ${serviceType}`,
      );
      restart();
      return;
    }
    Keyboard.dismiss();
    AnalyticsManager.trackEvent(
      E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_CONFIRMATION_RESEND,
      context,
    );
    log('📇 - Asking for the activation key again');
    request(
      call,
      {itemId: serviceIdentifier},
      () => restart(),
      data => {
        // The card restarts before the failure page opens, so it is ready again behind it. This
        // does not go through endOfFlow, so the back gesture is left as it was.
        restart();
        showResult(data);
      },
    );
  };

  // Read as unknown from the answer; the button handler falls back to 'error' when it is not a
  // string.
  const resultType = shown?.record.type;
  // The same two types that ask for an account key have their receiver masked in the card.
  const masked =
    serviceType === EAddItemsServiceTypes.ACCOUNT ||
    serviceType === EAddItemsServiceTypes.FIXED;
  // Focusing the input clears errorKey, so a refusal message disappears when the customer returns
  // to correct the key. From the pending list the card starts with its timer disabled, since no
  // key was requested on the way here.
  const screen = (
    <View style={styles.screen}>
      <HeaderScreen
        headerTitle={keys.headerTitle}
        title={keys.title}
        subtitle={keys.subtitle}
        subtitlePlaceholder={keys.subtitlePlaceholder}
        description={keys.description}
        onBack={onBack}>
        <OTPCard
          inputType={EOTPCardType.INPUT}
          inputLabel="portfolio_add_items_key_label"
          codeLen={8}
          initSeconds={60}
          disableTimerOnStart={fromPending}
          title={card.title}
          titlePlaceholder={receiverIdentifier}
          maskReceiverIdentifier={masked}
          helperText={card.helperText}
          resendText={card.resendText}
          actionButtonText={card.buttonText}
          errorText={errorKey}
          onFocus={() => setErrorKey('')}
          onContinuePress={onContinue}
          onResendPress={onResend}
          containerStyle={styles.card}
        />
      </HeaderScreen>
      <SpinnerOverlay isVisible={spinner} {...SpinnerOverlayProps()} />
      <OperationResult
        operationResult={shown?.record}
        isVisible={shown !== undefined}
        tracks={shown?.tracks}
        onButtonPress={action =>
          handleOperationResultAction(
            action,
            typeof resultType === 'string' ? resultType : 'error',
          )
        }
      />
    </View>
  );
  return withTrackView(screen, PAGE_VIEW, context);
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  card: {marginTop: 24, marginBottom: 32},
});

export default Confirmation;
