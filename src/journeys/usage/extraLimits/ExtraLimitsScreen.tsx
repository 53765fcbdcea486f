/*
 * Lets the customer see and change the extra data limit of a number. On mounting it reads the
 * limit of the number the host passed and, if the answer allows it, the list of the account's
 * numbers; usable answers fill the state and the others raise the error pop-up. The selected
 * record, the picker items and the button rule are derived from that state at each drawing, while
 * the dropdown and the picker write their choices back through update. Sending posts the choice
 * and shows the outcome over the screen, without reading the limits again.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Dimensions, Platform, ScrollView, StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXHeader} from '@foundation/Components/KXHeader';
import {KXText} from '@foundation/Components/KXText';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {ContentManager} from '@foundation/ContentManager';
import {isRecord} from '@foundation/Utils/isRecord';
import {useMounted} from '@foundation/Utils/useMounted';
import {AXIOS_CALL, bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import type {ApiResponse} from '@host/api/types';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {
  KXHeaderContainerProps,
  SpinnerOverlayProps,
} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import HorizontalPicker from '@RNlib/HorizontalPicker/HorizontalPicker';
import NativePopUp from '@RNlib/NativePopUp/NativePopUp';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import SectionSeparator from '@RNlib/SectionSeparator/SectionSeparator';
import ViewBasedCard from '@RNlib/ViewBasedCard/ViewBasedCard';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {
  NO_LIMIT,
  currentProductText,
  isSendDisabled,
  isUsableLimit,
  numberText,
  pickerItems,
  queryValue,
  type LimitRecord,
} from './extraLimitsRules';
import {MsisdnDropdown} from './MsisdnDropdown';

/**
 * A translation key, not to be confused with NO_LIMIT, the product id that the choice is compared
 * with.
 */
const NO_LIMIT_KEY = 'extra_limits_card_picker_no_limit';
const NATIVE_SUBTITLE = 'extra_limits_error_native_subtitle';
const NO_RIGHTS_SUBTITLE = 'extra_spending_limits_list_error_subdescription';

const isIOS = Platform.OS === 'ios';
/**
 * Measured once, when the module loads; the spacing below keeps that height.
 */
const screenHeight = Dimensions.get('window').height;
const contentTop = isIOS ? 45 : 60;
/**
 * Pushes the button block down on taller screens: a height of 800 gives 110 on iOS and 130
 * elsewhere, while anything under 700 gets a fixed 32.
 */
const blockTop = screenHeight < 700 ? 32 : screenHeight - (isIOS ? 690 : 670);
const blockBottom = isIOS ? 65 : 85;

interface ScreenState {
  limits?: LimitRecord[];
  /**
   * Index into limits, in the same order as the dropdown's items.
   */
  selected: number;
  /**
   * The product id as the picker last reported it.
   */
  chosen: unknown;
  scrollEnabled: boolean;
  errorVisible: boolean;
  errorSubtitle: string;
  /**
   * Set only when an answer brought a result record; resultVisible can be true without it, and
   * then the result view falls back on its own texts.
   */
  result?: Record<string, unknown>;
  resultVisible: boolean;
  spinner: boolean;
}

/**
 * The spinner is on from the first drawing, before the effect has sent anything.
 */
const START: ScreenState = {
  limits: undefined,
  selected: 0,
  chosen: '',
  scrollEnabled: true,
  errorVisible: false,
  errorSubtitle: NATIVE_SUBTITLE,
  result: undefined,
  resultVisible: false,
  spinner: true,
};

const trackView = (name: string) => AnalyticsManager.trackView(name, null);

/**
 * Entries that are not records are dropped, so [null, {msisdn: '912345678'}] gives one record. A
 * value that is not an array gives an empty list, which the caller treats as a failure.
 */
const limitRecords = (limits: unknown): LimitRecord[] =>
  Array.isArray(limits) ? limits.filter(isRecord) : [];

/** The update's result record with the number and the new limit in its sub-description. */
function shownResult(
  result: Record<string, unknown>,
  msisdn: unknown,
  limitName: string,
) {
  // The answer is copied, not changed. For 912345678 and 5GB the two placeholders become those
  // texts; a subDescription that is no record passes through as it came.
  const {subDescription} = result;
  return {
    ...result,
    subDescription: isRecord(subDescription)
      ? {
          ...subDescription,
          textReplacements: {'%1$s': numberText(msisdn), '%2$s': limitName},
        }
      : subDescription,
  };
}

/** Caps the extra mobile-data packs of one of the account's numbers. */
export function ExtraLimitsScreen() {
  const {appName, msisdn} = useContext(NativePropsContext);
  const [state, setState] = useState<ScreenState>(START);
  // A ref and not state: it changes at once, so a second tap sees it before the next drawing.
  const sending = useRef(false);
  const mounted = useMounted();
  // An answer that lands after the screen has gone changes nothing.
  const update = useCallback(
    (next: Partial<ScreenState>) => {
      if (mounted.current) {
        // Merges into the latest state, so updates made close together, such as the loaded limits
        // and the picker's choice, do not overwrite each other.
        setState(current => ({...current, ...next}));
      }
    },
    [mounted],
  );

  useEffect(() => {
    // The failure callbacks wrap this in an arrow function, because passing it directly would turn
    // the failure they receive into the subtitle.
    const showError = (errorSubtitle = NATIVE_SUBTITLE) => {
      update({errorVisible: true, errorSubtitle});
      trackView(AnalyticsEvents.PAGE_VIEW_EXTRA_LIMITS_ERROR_SCREEN);
    };
    // The host took a read over: no number or limit came, so the card is
    // not shown half-built; the failure page with its own texts is.
    const onTakenOver = (answered: boolean) => {
      // False stands for a call in which neither callback ran; after a callback, the screen has
      // already been set by it.
      if (!answered) {
        showError();
      }
    };
    const showList = (limits: LimitRecord[], pageView: string) => {
      update({limits});
      trackView(pageView);
    };
    // A number that may see the account's others lists them all.
    const onAllLimits = (response: ApiResponse) => {
      const records = limitRecords(bodyOf(response)?.limits);
      if (records.length === 0) {
        showError();
      } else {
        showList(records, AnalyticsEvents.PAGE_VIEW_EXTRA_LIMITS_MASTER);
      }
    };
    // The order of the checks matters: an unusable model fails whatever the rights, then both
    // rights lead to the list, the right to subscribe alone shows this one number, and the rest
    // get the no-rights text. The flags must be exactly true, so a text 'true' does not count.
    const onLimit = (response: ApiResponse) => {
      const answer = bodyOf(response);
      const model = answer?.model;
      if (!answer || !isUsableLimit(model)) {
        showError();
      } else if (
        answer.canQueryOtherNumberInAccount === true &&
        answer.canSubscribeProducts === true
      ) {
        // Returned: the first load ends once the list has its answer.
        return callAnswered(
          EAxiosCall.GET_ALL_LIMITS,
          undefined,
          onAllLimits,
          () => showError(),
        ).then(onTakenOver);
      } else if (answer.canSubscribeProducts === true) {
        // A list of one, so that the lookup by index works as it does for the master list.
        showList([model], AnalyticsEvents.PAGE_VIEW_EXTRA_LIMITS_NON_MASTER);
      } else {
        showError(NO_RIGHTS_SUBTITLE);
      }
    };
    RNCommonModule.hideLoading();
    // Ended here, not in the callbacks: the host takes some answers over and
    // neither callback runs.
    callAnswered(EAxiosCall.GET_LIMIT, numberText(msisdn), onLimit, () =>
      showError(),
    )
      .then(onTakenOver)
      .finally(() => update({spinner: false}));
  }, [msisdn, update]);

  const {limits, selected, chosen} = state;
  // Undefined until the load succeeds; the rules below accept that, and the button stays disabled.
  const record = limits?.[selected];
  // Drawings caused by the spinner or by scrolling hand the picker the same array as long as the
  // record is the same.
  const items = useMemo(() => pickerItems(record), [record]);
  const disabled = isSendDisabled(record, chosen);
  const label = ContentManager.translate('extra_limits_card_limit_label');
  const current = currentProductText(
    record,
    ContentManager.translate(NO_LIMIT_KEY),
  );

  const onClose = () => {
    RNCommonModule.goToHome();
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_CLOSE, {
      context_screen_action: AnalyticsEvents.PAGE_VIEW_EXTRA_LIMITS_MASTER,
    });
  };
  // The shared handler both tracks the event and makes the host go back.
  const onBack = () =>
    handleDeepLinkBackPress(
      appName ?? '',
      AnalyticsEvents.PAGE_VIEW_EXTRA_LIMITS_NON_MASTER,
    );

  const showFailure = (result: unknown) => {
    update({
      result: isRecord(result) ? result : undefined,
      resultVisible: true,
    });
    trackView(AnalyticsEvents.PAGE_VIEW_EXTRA_LIMITS_ERROR_SCREEN);
  };

  // Sends the limit chosen in this drawing, once however fast it is tapped.
  const onSend = () => {
    // The guard repeats the button's own rule, and the record check also covers a load that has
    // not finished.
    if (sending.current || disabled || !record) {
      return;
    }
    sending.current = true;
    const onUpdated = (response: ApiResponse) => {
      // Record, items and choice are those of the drawing that was tapped, so the text names the
      // limit that was sent even if the picker has moved since.
      const result = bodyOf(response)?.operationResult;
      // The no-limit product may come with an empty name, so its text is the translated one. For
      // 'ADDON_5GB' the name is looked up among the items and gives '5GB'.
      const limitName =
        String(chosen) === NO_LIMIT
          ? ContentManager.translate(NO_LIMIT_KEY)
          : items.find(item => item.productId === chosen)?.productName;
      // An accepted update with no result record, or with a choice that has no name, cannot fill
      // the confirmation text and is shown as a failure.
      if (!isRecord(result) || limitName === undefined) {
        showFailure(undefined);
        return;
      }
      // Only the result changes here: limits stay as loaded, so the card goes on showing the
      // earlier limit.
      update({
        result: shownResult(result, record.msisdn, limitName),
        resultVisible: true,
      });
      trackView(AnalyticsEvents.PAGE_VIEW_EXTRA_LIMITS_CONFIRMATION_SCREEN);
    };
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_EXTRA_LIMITS_SUBMIT,
      null,
    );
    update({spinner: true});
    // Going from 1GB to 5GB sends limitSubscribe=ADDON_5GB, previousLimit=ADDON_1GB and the
    // member's number.
    AXIOS_CALL(
      EAxiosCall.POST_EXTRA_LIMIT,
      {
        limitSubscribe: queryValue(chosen),
        previousLimit: queryValue(record.subscribedProductId),
        member: queryValue(record.msisdn),
      },
      onUpdated,
      failure => showFailure(bodyOf(failure)?.operationResult),
    ).finally(() => {
      // Released in finally, so that the customer can send again after a failure, or after an
      // answer that ran neither callback.
      sending.current = false;
      update({spinner: false});
    });
  };

  // A failed load leaves nothing to work with, so dismissing the pop-up leaves the journey; the
  // button of the update's result only hides it.
  const onErrorButton = () => {
    update({errorVisible: false});
    RNCommonModule.goBack();
  };

  // Pop-up and spinner exclude each other: a failed load shows its error before finally turns the
  // spinner off, and the overlay must not cover the button. The dropdown can switch off the outer
  // scrolling. Picking another number changes the record, and with it the picker's items and
  // preselected product.
  return (
    <View style={styles.screen}>
      <KXHeader
        title="extra_limits_header"
        showBack
        onBack={onBack}
        onClose={onClose}
        testID="extra_limits_header"
        backButtonTestID="extra_limits_header_back_button"
        closeButtonTestID="extra_limits_header_close_button"
        {...KXHeaderContainerProps()}
      />
      <ScrollView
        testID="extra_limits_scroll"
        scrollEnabled={state.scrollEnabled}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, {paddingTop: contentTop}]}>
        <MsisdnDropdown
          title="extra_limits_title"
          items={limits?.map(limit => numberText(limit.msisdn)) ?? []}
          selectedIndex={index => update({selected: index})}
          scrollEnabled={enabled => update({scrollEnabled: enabled})}
        />
        <View style={styles.body}>
          <KXText i18nKey="extra_limits_subtitle" style={styles.subtitle} />
          <KXText i18nKey="extra_limits_body" style={styles.text} />
          <ViewBasedCard style={styles.card}>
            <KXText
              localize={false}
              i18nKey={`${label}${current}`}
              style={styles.current}
              testID="extra_limits_current_limit"
            />
            <SectionSeparator
              marginTop={12}
              marginBottom={4}
              marginRight={CARD_INSET - 1}
              testID="extra_limits_card_separator"
            />
            <View style={styles.picker}>
              <HorizontalPicker
                items={items}
                productNameItem="productName"
                selectedValue={record?.subscribedProductId}
                setSelected={productId => update({chosen: productId})}
                unlimitedText={NO_LIMIT_KEY}
                newLimitKey="extra_limits_card_picker_title"
              />
            </View>
          </ViewBasedCard>
        </View>
        <View
          style={[
            styles.body,
            {marginTop: blockTop, marginBottom: blockBottom},
          ]}>
          <KXText i18nKey="extra_limits_info" style={styles.text} />
          <KXButton
            title="extra_limits_button"
            disabled={disabled}
            onPress={onSend}
            testID="extra_limits_button"
            style={styles.button}
          />
        </View>
      </ScrollView>
      {state.errorVisible ? (
        <NativePopUp
          visible
          title="extra_limits_error_native_title"
          subtitle={state.errorSubtitle}
          button="extra_limits_error_native_button"
          onProceed={onErrorButton}
        />
      ) : (
        <SpinnerOverlay isVisible={state.spinner} {...SpinnerOverlayProps()} />
      )}
      <OperationResult
        operationResult={state.result}
        isVisible={state.resultVisible}
        onButtonPress={() => update({resultVisible: false, result: undefined})}
      />
    </View>
  );
}

// The rule starts 1 into the card's left padding (its default margin) and
// stops as far from the right edge.
const CARD_INSET = 16;

/**
 * CARD_INSET has to stand above this call, which reads it while the module loads. The component
 * may stand above both, as it reads them only when it draws.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.whiteSmoke},
  content: {flexGrow: 1},
  body: {paddingHorizontal: 18},
  subtitle: {
    ...Fonts.type.bold,
    marginTop: 24,
    fontSize: 16,
    color: Colors.dark_grey,
  },
  text: {marginTop: 8, fontSize: 14, color: Colors.dark_grey},
  card: {marginTop: 16, paddingVertical: 16, paddingLeft: CARD_INSET},
  // The picker's chevrons bring their own side padding: its row spans the
  // card, so that the narrowest phones still show three choices whole.
  picker: {marginLeft: -CARD_INSET},
  current: {fontSize: 16, color: Colors.dark_grey},
  button: {marginTop: 16},
});

export default ExtraLimitsScreen;
