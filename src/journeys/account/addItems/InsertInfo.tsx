/*
 * Collects what identifies the service and, depending on its type, asks the server for an
 * activation key. Mobile, account and fixed services make a request first, while broadband goes on
 * to choose how the key is delivered. A successful answer leads to the confirmation screen, or to
 * a result page when the key travels by letter. Failures open the same result page with their own
 * tracks, except one fixed-service answer that switches the form to its alternate screen instead.
 */
import React, {useEffect, useState, type ReactNode} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {isRecord} from '@foundation/Utils/isRecord';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {EButtonTypes} from '@host/enums';
import {SpinnerOverlayProps} from '@host/journeyFunctions';
import {AppImages} from '@RNlib/AppImages';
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
  EConfirmationTypes,
  type AddItemsScreenProps,
} from './addItemsTypes';
import {getInsertInfoKeys, type InsertInfoKeys} from './insertInfoKeys';
import {InsertInfoForm} from './InsertInfoForm';
import {useAddItemsLog} from './useAddItemsLog';
import {useKeyRequest} from './useKeyRequest';

const E = AnalyticsEvents;
const PAGE_VIEW = E.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_INSERT_INFO;
/**
 * Spaces keep the header texts filled until the mount effect sets the keys for the service type.
 */
const BLANK_KEYS: InsertInfoKeys = {
  headerTitle: ' ',
  title: ' ',
  description: ' ',
};
/**
 * Both values must match, compared strictly as strings, before a failure counts as a redirect.
 */
const FIXED_REDIRECT = {statusCode: '2', statusMessage: 'pol00003'};

/**
 * One entry for each outcome that opens the result page; letter is the only success among them. A
 * fixed service added by account number uses the account entry, because that request goes through
 * accountKey.
 */
const TRACKS = {
  mobile: {
    pageViewError:
      E.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_INSERT_INFO_MOBILE_OPERATION_ERROR,
    buttonClickError:
      E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_INSERT_INFO_MOBILE_OPERATION_ERROR_BUTTON,
  },
  account: {
    pageViewError:
      E.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_INSERT_INFO_ACCOUNT_OPERATION_ERROR,
    buttonClickError:
      E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_INSERT_INFO_ACCOUNT_OPERATION_ERROR_BUTTON,
  },
  fixed: {
    pageViewError:
      E.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_INSERT_INFO_FIXED_OPERATION_ERROR,
    buttonClickError:
      E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_INSERT_INFO_FIXED_OPERATION_ERROR_BUTTON,
  },
  letter: {
    pageViewSuccess:
      E.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_INSERT_INFO_ACCOUNT_LETTER_OPERATION_SUCCESS,
    buttonClickSuccess:
      E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_INSERT_INFO_ACCOUNT_LETTER_OPERATION_SUCCESS_BUTTON,
  },
} satisfies Record<string, OperationResultTracks>;

/**
 * Everything the result page needs for one outcome, replaced as a whole so that an icon or flag
 * from an earlier outcome does not carry over.
 */
interface ShownResult {
  record: Record<string, unknown>;
  tracks: OperationResultTracks;
  icon?: ReactNode;
  /** The fixed-service failure: its close icon only hides it, its click event carries the button type. */
  fixedFailure?: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Identifies the service to add and asks for its activation key. */
export function InsertInfo({
  navigation,
  route,
}: AddItemsScreenProps<typeof EAddItemsRoutes.INSERT_INFO>) {
  const serviceType = textOf(route.params?.serviceType);
  const {appName, log} = useAddItemsLog();
  // busy is a ref, so onSubmit sees a running request even before the spinner has rendered.
  const {spinner, request, busy} = useKeyRequest();
  const [keys, setKeys] = useState<InsertInfoKeys>(BLANK_KEYS);
  // Set to true by the redirect answer or by the tertiary button of a result page. Nothing here
  // sets it back, so the form is asked for its alternate screen as long as this screen lives.
  const [accountMode, setAccountMode] = useState(false);
  const [shown, setShown] = useState<ShownResult | undefined>();

  useEffect(() => {
    setKeys(getInsertInfoKeys(serviceType));
    log(`📇 - Insert info for a service of type ${serviceType}`);
    // Set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const context = {context_selected_service: serviceType};
  const onBack = () => {
    // False when the router opened the journey with a given service, as home is then not in the
    // stack.
    if (navigation.canGoBack()) {
      AnalyticsManager.trackEvent(E.EVENT_CLICK_BACK, {
        context_screen_action: PAGE_VIEW,
      });
      navigation.goBack();
    } else {
      // The journey opened on this screen: leave it.
      handleDeepLinkBackPress(appName, PAGE_VIEW);
    }
  };

  // Opens the page even without a usable operationResult, using an empty record. fixedFailure
  // defaults to false, so only the caller that passes it gets the special close and button
  // handling.
  const showFailure = (
    data: Record<string, unknown>,
    tracks: OperationResultTracks,
    fixedFailure = false,
  ) => {
    log('🚨 - The activation key could not be generated');
    setShown({
      record: isRecord(data.operationResult) ? data.operationResult : {},
      tracks,
      fixedFailure,
    });
  };

  // Common end of the account and fixed requests: the answer's sendType decides between the letter
  // page and the confirmation screen.
  const deliver = (
    data: Record<string, unknown>,
    type: string,
    identifier: string,
  ) => {
    const sendType = textOf(data.sendType);
    // A letter takes time to arrive, so there is no key to type now and the flow ends on a result
    // page.
    if (sendType === EConfirmationTypes.LETTER) {
      log('📇 - The activation key goes by letter');
      setShown({
        record: isRecord(data.operationResult) ? data.operationResult : {},
        tracks: TRACKS.letter,
        icon: (
          <Icon
            name={AppImages.ic_home}
            size={120}
            testID="insertInfoLetterIcon"
          />
        ),
      });
      return;
    }
    // A missing sendType or receiver is passed on as an empty string. The identifier comes from
    // the caller, since it may be the typed number or one returned by the server.
    navigation.navigate(EAddItemsRoutes.CONFIRMATION, {
      serviceType: type,
      confirmationType: sendType,
      serviceIdentifier: identifier,
      receiverIdentifier: textOf(data.receiverIdentifier),
    });
  };

  // Serves both account and fixed services. The type is only carried through to the confirmation
  // screen and is not part of the request, which sends the number alone.
  const accountKey = (number: string, type: string) =>
    request(
      EAxiosCall.PORTFOLIO_GENERATE_ACCOUNT_KEY,
      {itemId: number},
      data => deliver(data, type, number),
      data => showFailure(data, TRACKS.account),
    );

  // The form gives two values, but second matters only for a fixed service; the other types read
  // first alone.
  const onSubmit = (first: string, second: string) => {
    if (busy.current) {
      return;
    }
    Keyboard.dismiss();
    AnalyticsManager.trackEvent(
      E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_INSERT_INFO_CONTINUE_BUTTON,
      context,
    );
    switch (serviceType) {
      case EAddItemsServiceTypes.MOBILE:
        // The answer's content is not read: the typed number is both the service and the receiver,
        // and the confirmation type is SMS.
        request(
          EAxiosCall.PORTFOLIO_GENERATE_SERVICE_KEY,
          {itemId: first},
          () =>
            navigation.navigate(EAddItemsRoutes.CONFIRMATION, {
              serviceType: EAddItemsServiceTypes.MOBILE,
              confirmationType: EConfirmationTypes.SMS,
              serviceIdentifier: first,
              receiverIdentifier: first,
            }),
          data => showFailure(data, TRACKS.mobile),
        );
        return;
      case EAddItemsServiceTypes.BROADBAND:
        // No key is requested yet. The confirmation type stays empty because the next screen is
        // where it is picked.
        navigation.navigate(EAddItemsRoutes.PICK_CONFIRMATION_TYPE, {
          serviceType: EAddItemsServiceTypes.BROADBAND,
          confirmationType: '',
          serviceIdentifier: first,
          receiverIdentifier: first,
        });
        return;
      case EAddItemsServiceTypes.ACCOUNT:
        accountKey(first, EAddItemsServiceTypes.ACCOUNT);
        return;
      case EAddItemsServiceTypes.FIXED:
        // An empty second value means that first is an account number, so the account request is
        // used while the type stays fixed.
        if (second === '') {
          accountKey(first, EAddItemsServiceTypes.FIXED);
          return;
        }
        // The postal code is sent with a space in place of its first hyphen: '1234-567' becomes
        // '1234 567', and a code without a hyphen goes unchanged. The service identifier comes
        // from the answer, because the customer typed a tax number and not the service's own
        // number.
        request(
          EAxiosCall.PORTFOLIO_GENERATE_FIXED_KEY,
          {nif: first, postalCode: second.replace('-', ' ')},
          data =>
            deliver(
              data,
              EAddItemsServiceTypes.FIXED,
              textOf(data.serviceIdentifier),
            ),
          data => {
            // This failure is not shown as an error. The form moves to its alternate screen, where
            // the customer can go on with the account number.
            if (
              data.statusCode === FIXED_REDIRECT.statusCode &&
              data.statusMessage === FIXED_REDIRECT.statusMessage
            ) {
              log('📇 - The fixed service is added by its account number');
              setAccountMode(true);
            } else {
              // The true marks the failure page whose close icon hides it and whose button type is
              // reported.
              showFailure(data, TRACKS.fixed, true);
            }
          },
        );
        return;
      default:
        // An unsupported type sends nothing and leaves the form as it is.
        log(`🚨 - No key can be asked for a service of type ${serviceType}`);
    }
  };

  const hide = () => setShown(undefined);
  // Hiding happens inside the callback, so the page closes only when the action handler runs it.
  // For a tertiary button the page hides and the form then switches to its alternate screen; other
  // buttons just hide it.
  const onResultButton = (action: string, buttonType?: string) => {
    const type = shown?.record.type;
    handleOperationResultAction(
      action,
      typeof type === 'string' ? type : 'error',
      () => {
        hide();
        if (buttonType === EButtonTypes.TERTIARY) {
          setAccountMode(true);
        }
      },
    );
  };

  // The close handler is passed only for the fixed-service failure and is undefined for the other
  // results. The accountMode flag reaches the form as triggerAlternateScreen.
  const screen = (
    <View style={styles.screen}>
      <HeaderScreen
        headerTitle={keys.headerTitle}
        title={keys.title}
        description={keys.description}
        onBack={onBack}>
        <InsertInfoForm
          type={serviceType}
          onSubmit={onSubmit}
          triggerAlternateScreen={accountMode}
        />
      </HeaderScreen>
      <SpinnerOverlay isVisible={spinner} {...SpinnerOverlayProps()} />
      <OperationResult
        operationResult={shown?.record}
        isVisible={shown !== undefined}
        tracks={shown?.tracks}
        iconComponent={shown?.icon}
        withButtonType={shown?.fixedFailure === true}
        onButtonPress={onResultButton}
        onClosePress={shown?.fixedFailure ? hide : undefined}
      />
    </View>
  );
  return withTrackView(screen, PAGE_VIEW, context);
}

const styles = StyleSheet.create({screen: {flex: 1}});

export default InsertInfo;
