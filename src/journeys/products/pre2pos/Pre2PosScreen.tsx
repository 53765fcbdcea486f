/*
 * Runs a four-step change from a prepaid to a postpaid plan: swap, client, payment and summary,
 * the last of which also holds the code card. Effects start the calls, callbacks put the answers
 * in the pre2pos slice, and further effects turn that data into step props which Purchase draws.
 * Handlers stored in those props read current data through refs, because they can be called long
 * after the render that made them. The closing sequence is strict: summary, shopping cart, code,
 * validation, product order. Failures end in a pop-up that replaces the steps, while an answer
 * taken over by the host puts the journey back where the call can be sent again.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {PopUpOverlay} from '@foundation/Components/PopUpOverlay';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {Colors} from '@foundation/Components/Theme/Colors';
import {ContentManager} from '@foundation/ContentManager';
import {isRecord} from '@foundation/Utils/isRecord';
import {EAxiosCall} from '@host/api/EAxiosCall';
import type {AppState} from '@host/AppStore';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {
  KXHeaderContainerProps,
  SpinnerOverlayProps,
} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {getRefDataKey} from '@host/refdata/getRefDataKey';
import {readExtraInfo} from '@host/readExtraInfo';
import {refDataTypes} from '@host/refdata/refDataTypes';
import {openURL} from '@platform/urlOpener';
import {AppImages} from '@RNlib/AppImages';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {EPre2PosEvents as E} from '@tracking/AnalyticsEvents/EPre2PosEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {formatEur} from '../../usage/formatEur';
import Purchase from '../purchase/Purchase';
import type {PurchaseStep} from '../purchase/types';
import {EOTPErrors} from './EOTPErrors';
import {calendarDay, telLink, withEmail, withoutEuro} from './pre2posTexts';
import {EIbanTypes, Pre2PosActions as A} from './state/pre2posActions';
import type {Pre2PosState} from './state/pre2posInitialState';
import {useFetchData} from './useFetchData';

const PAGE = E.PAGE_VIEW_PRE_2_POS;
const C = EAxiosCall;
/**
 * Calls that cover the journey with the full spinner. PRE2POS_CREATE_TOKEN is left out because the
 * summary step has its own LOADING_OTP screen for it.
 */
const SPINNER_CALLS: ReadonlyArray<string | undefined> = [
  C.GET_PRE2POS_SHOPING_CART,
  C.PRE2POS_RESEND_TOKEN,
  C.PRE2POS_CREATE_PRODUCT_ORDER,
  C.PRE2POS_VALIDATE_TOKEN,
];
/**
 * Must match the number of flags in navigable, since onStepPress uses it as the upper bound for an
 * index.
 */
const STEP_COUNT = 4;

type Raw = Record<string, any>;
/**
 * Lets nested reads go on without a check at each level: with no swap data,
 * recordOr(swap.newPlan).id is undefined instead of a thrown error.
 */
const recordOr = (value: unknown): Raw => (isRecord(value) ? value : {});
const t = (key: string) => ContentManager.translate(key);
const euros = (value: unknown) => formatEur(withoutEuro(value));
/** A shopping-cart id that an answer gave, else undefined. */
const cartIdOf = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

/** The prepaid customer's change to the postpaid plan the host names. */
export function Pre2PosScreen() {
  // The host's props are untyped here, so the ones used below are checked before use.
  const props = useContext(NativePropsContext) as Raw;
  const appName: string =
    typeof props.appName === 'string' ? props.appName : '';
  const msisdn = typeof props.msisdn === 'string' ? props.msisdn : '';
  // An unusable plan id becomes undefined, the one value that the start effect and the summary
  // effect test for before they call.
  const plan =
    typeof props.targetPlanId === 'string' && props.targetPlanId !== ''
      ? props.targetPlanId
      : undefined;
  const extraInfo = readExtraInfo(props.extraInfo);

  const state = useSelector((app: AppState) => app.pre2posReducer);
  const dispatch = useDispatch() as (action: object) => void;
  const [loading, error, fetchData] = useFetchData();
  // One flag per step, telling whether the customer may jump to it from the step bar. At first
  // just the swap step is open.
  const [navigable, setNavigable] = useState([true, false, false, false]);

  // Handlers kept in the slice outlive the render that made them: they read
  // the latest state through refs.
  const latest = useRef({state, loading});
  // Refreshed during render, so a dispatch becomes visible here once the next render has run, not
  // on the line after it.
  latest.current = {state, loading};
  // Set when the journey has reached an end pop-up. The code's hidden timer checks it, so that a
  // late expiry does not replace that pop-up.
  const finished = useRef(false);
  // Keyed by kind of call and kept in a ref, so the guard holds at once, without waiting for a
  // render, and is shared by handlers from different renders.
  const busy = useRef<Record<string, boolean>>({});
  // Marks the customer's details and the summary as already asked for, so going back and forth
  // between steps does not send them again. The taken-over rules clear a mark to allow a new call.
  const asked = useRef<Record<string, boolean>>({});
  // Set just before the product order goes out. It blocks a second order and also tells the
  // success effect that the order belongs to this mount.
  const orderSent = useRef(false);
  // The shopping cart on its way, which the confirmation waits for.
  const cartOnItsWay = useRef<Promise<string | undefined> | undefined>(
    undefined,
  );
  // The code key that the slice already held when the screen mounted. useRef keeps its first
  // value, so a key that differs from this one came from a code asked for in this mount.
  const mountKey = useRef(state.otp.codeKeyIdentifier);

  const data = recordOr(state.requestsData);
  const {clientForm, paymentForm, clientTypeForm} = state.forms;
  const codeKey = state.otp.codeKeyIdentifier;

  const log = (line: string) => RNCommonModule.logDebug(appName, line);
  const track = (event: string, eventData: Raw | null = null) =>
    AnalyticsManager.trackEvent(event, eventData);

  const close = () => {
    track(AnalyticsEvents.EVENT_CLICK_CLOSE, {context_screen_action: PAGE});
    RNCommonModule.goToHome();
  };

  /** Sends a call unless one of the same kind is still on its way. */
  const once = (key: string, run: () => Promise<unknown>) => {
    // A repeated press is dropped, not queued: the second run is neither called now nor later.
    if (busy.current[key]) {
      return;
    }
    busy.current[key] = true;
    // Cleared on failure as well as on success, otherwise one failed call would block its kind
    // until the screen is mounted again.
    run().finally(() => {
      busy.current[key] = false;
    });
  };

  const goStep = (index: number) => {
    // Opens the target step and keeps the earlier ones open: from [true, false, false, false],
    // goStep(1) gives [true, true, false, false]. The updater form matters because handlers from
    // older renders call this too.
    setNavigable(flags => flags.map((flag, at) => flag || at === index));
    dispatch(A.setActiveStep(index));
  };

  // Reads through the ref, so a rebuild starts from the step as last rendered and not as it was
  // when a handler was made.
  const stepOf = (index: number): PurchaseStep =>
    latest.current.state.steps[index];

  // Merges new props over the step's present ones and ends its loading state. The merge is one
  // level deep: a nested object such as actionButton replaces the old one whole, which is why
  // callers spread the old nested object themselves.
  const rebuild = (index: number, stepProps: Raw) => {
    const step = stepOf(index);
    dispatch(
      A.updateStep(
        {
          ...step,
          isLoading: false,
          stepProps: {...recordOr(step.stepProps), ...stepProps},
        },
        index,
      ),
    );
  };

  // Opens the dialler with a number from the reference data. Without a usable number the press is
  // just logged, but it is tracked in both cases.
  const call = (referenceKey: string) => {
    const link = telLink(getRefDataKey(referenceKey));
    if (link) {
      openURL(link).catch(() => undefined);
    } else {
      log('📞 - No call number in the reference data');
    }
    track(E.EVENT_CLICK_CALL_CALL_CENTER, {context_screen_action: PAGE});
  };

  // Shows a closing pop-up. The finished mark goes first, so the hidden timer cannot put the
  // expired-code pop-up over it.
  const endWith = (overlay: Raw) => {
    finished.current = true;
    dispatch(A.setOverlay(overlay));
  };

  // Shared by the start effect and the retry button of the taken-over rule, with once keeping two
  // quick retries from sending two calls.
  const fetchSwap = () =>
    once('swap', () =>
      fetchData({
        apiCall: C.GET_PRE2POS_SWAP,
        callArgs: {plan, extraInfo},
        callback: swap => dispatch(A.setRequestData(C.GET_PRE2POS_SWAP, swap)),
      }),
    );

  // 1. Start.
  useEffect(() => {
    RNCommonModule.hideLoading();
    // Nothing can be fetched without a plan, so the journey stops at the default pop-up, whose
    // button closes it.
    if (plan === undefined) {
      log('🚨 - No target plan to change to');
      dispatch(A.setOverlay({action: close}));
      return;
    }
    fetchSwap();
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 2. Swap step.
  useEffect(() => {
    // Runs when loading changes and does its work once loading has ended with swap data present.
    // It reruns after later calls too, so what it builds must give the same result when repeated.
    const swap = data.swapData;
    if (loading.isLoading || !isRecord(swap)) {
      return;
    }
    // The price below is formatted from this raw answer, not from the step's own newPlan, so a
    // rerun does not format an already formatted text.
    const newPlan = recordOr(swap.newPlan);
    rebuild(0, {
      handleOnCardPress: (card: number, open: boolean) =>
        track(E.EVENT_CLICK_PRE_2_POS_PLAN_CARD, {
          context_status: open,
          context_card: card,
        }),
      actionButton: {
        ...recordOr(recordOr(stepOf(0).stepProps).actionButton),
        // Stored in the slice with the step's props. It stays valid after later renders because
        // goStep relies on dispatch and a state updater, not on values from this render.
        handler: () => {
          log('➡️ - Swap step done');
          goStep(1);
          track(E.EVENT_CLICK_PRE_2_POS_NEXT, {context_step: 'Swap'});
        },
      },
      oldPlan: swap.oldPlan,
      newPlan: {
        ...recordOr(recordOr(stepOf(0).stepProps).newPlan),
        ...newPlan,
        subtitle: euros(newPlan.subtitle),
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading.isLoading]);

  // 3.1 The customer's details, then the tax number's check.
  useEffect(() => {
    // Three guards: the client step must be open, the details must not be held yet, and they must
    // not have been asked for already. The last one covers the time while the call is under way.
    if (state.activeStep !== 1 || data.userDetails || asked.current.user) {
      return;
    }
    asked.current.user = true;
    fetchData({
      apiCall: C.GET_USER_DETAILS,
      callback: answer => {
        const details = recordOr(answer);
        // An unidentified customer ends here, before the tax number's check: the details are not
        // stored, so the client step is not built. The pop-up offers a call to the help line or
        // the way home.
        if (details.identifiedStatus === 'unidentified') {
          endWith({
            message: 'purchase_client_unidentified_error_message',
            buttonText: 'purchase_unidentified_client_call_center_button_title',
            action: () =>
              call(refDataTypes.LOYALTY_UNIDENTIFIED_CLIENT_CLICK2CALL_NUMBER),
            hasSingleButton: false,
            cancelButtonText: 'purchase_go_home_button_title',
            onCancel: close,
          });
          return;
        }
        // Nested so that the details are stored after the tax number's check has answered. The
        // client step waits for userDetails, and storing them earlier would let it be built
        // without a nifStatus.
        fetchData({
          apiCall: C.PRE_2_POS_NIF_VALIDATE,
          callArgs: {nif: details.nif},
          callback: status => {
            dispatch(A.setRequestData(C.GET_USER_DETAILS, details));
            dispatch(A.setRequestData(C.PRE_2_POS_NIF_VALIDATE, status));
          },
        });
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.activeStep]);

  // 3.2 Client step.
  useEffect(() => {
    // Needs the stored details, which arrive together with the result of the tax number's check.
    // The dependencies include both forms' progress, so the initial values follow what was
    // submitted.
    if (loading.isLoading || !isRecord(data.userDetails)) {
      return;
    }
    const forms = recordOr(recordOr(stepOf(1).stepProps).forms);
    // Taken from the latest state, so that the form reopens with the values last saved and not
    // those of an older render.
    const {forms: current} = latest.current.state;
    rebuild(1, {
      forms: {
        ...forms,
        clientForm: {
          ...recordOr(forms.clientForm),
          initialValues: {...current.clientForm},
          // Saves the form as submitted before moving on to payment. The email is lower-cased
          // first, so the summary and the order use the same spelling; a value that is not a
          // string passes through untouched.
          handleFormSubmit: (values: Raw) => {
            const email =
              typeof values.email === 'string'
                ? values.email.toLocaleLowerCase()
                : values.email;
            dispatch(A.updateForm({...values, email}, 'client', true));
            track(E.EVENT_CLICK_PRE_2_POS_NEXT, {context_step: 'Client'});
            goStep(2);
          },
        },
        clientTypeForm: {
          ...recordOr(forms.clientTypeForm),
          initialValues: {...current.clientTypeForm},
          // Saves the type of client and stays on this step, unlike the client form's handler,
          // which moves on to payment.
          handleFormSubmit: (values: Raw) => {
            dispatch(A.updateForm(values, 'clientType', true));
            track(E.EVENT_CLICK_PRE_2_POS_NEXT, {context_step: 'Client'});
          },
        },
      },
      onEntrepriseClientChose: () =>
        endWith({
          message: 'purchase_client_nif_entreprise_error_message',
          buttonText: 'purchase_entreprise_client_call_center_button_title',
          action: () => call(refDataTypes.PRE2POS_HELP_CONTACT_800),
          hasSingleButton: false,
          cancelButtonText: 'purchase_go_home_button_title',
          onCancel: close,
        }),
      identifiedUser: {
        userDetails: {...data.userDetails},
        // An identified customer goes on without submitting the form. The order still finds its
        // data, because the effect below fills clientForm from the stored details.
        onContinuePress: () => {
          goStep(2);
          track(E.EVENT_CLICK_PRE_2_POS_NEXT);
        },
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    clientForm,
    clientTypeForm.submited,
    data.userDetails,
    data.nifStatus,
    loading.isLoading,
  ]);

  // 3.3 The client form starts from the customer's details.
  useEffect(() => {
    // A submitted form is left alone. Without that check, coming back to this step would overwrite
    // the customer's own entries with the details first fetched.
    if (
      !loading.isLoading &&
      isRecord(data.userDetails) &&
      state.activeStep === 1 &&
      clientForm.submited !== true
    ) {
      dispatch(A.setUserDetails(data.userDetails));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading.isLoading, data.userDetails, state.activeStep]);

  // 4. Payment step.
  useEffect(() => {
    // Does not use rebuild, because that would set isLoading to false. This step is redrawn while
    // a call is under way too, so its loading state follows the calls.
    const step = recordOr(stepOf(2).stepProps);
    const extra = recordOr(step.extraComponent);
    dispatch(
      A.updateStep(
        {
          ...stepOf(2),
          isLoading: loading.isLoading,
          stepProps: {
            ...step,
            initialValues: {...paymentForm},
            fkey: 'payment-form',
            // Submitting saves the form but does not change the step; that is left to the extra
            // component's button, which goes to step 3. The iban key drops a second submit while a
            // check is running.
            handleFormSubmit: (values: Raw) =>
              once('iban', async () => {
                dispatch(A.updateForm(values, 'payment', true));
                track(E.EVENT_CLICK_PRE_2_POS_CONTINUE_ADC);
                // Just a national account is checked. For other types the async function ends
                // right after saving, and no account details are fetched.
                if (values.type === EIbanTypes.NATIONAL) {
                  await fetchData({
                    apiCall: C.IBAN_VALIDATE,
                    callArgs: {iban: values.iban},
                    callback: details =>
                      dispatch(A.setRequestData(C.IBAN_VALIDATE, details)),
                  });
                }
              }),
            extraComponent: {
              ...extra,
              props: {...recordOr(extra.props), onButtonPress: () => goStep(3)},
            },
            ibanDetails: isRecord(data.ibanDetails)
              ? {...data.ibanDetails}
              : undefined,
          },
        },
        2,
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentForm, data.ibanDetails, loading.isLoading]);

  // 4. The failed account checks.
  useEffect(() => {
    // Reacts to the counter that the failure rules raise when the account check fails. Its pop-up
    // replaces the general one those rules set first. Counts other than 1 and 2 have no branch
    // here, so the general pop-up would stay.
    if (paymentForm.getInfoTries === 1) {
      dispatch(
        A.setOverlay({
          title: 'purchase_iban_first_try_error_title',
          message: 'purchase_iban_first_try_error_subtitle',
          buttonText: 'purchase_iban_first_try_error_button_continue',
          action: () => {
            log('💳 - Continuing without a checked account');
            dispatch(A.resetOverlay());
            goStep(3);
          },
          hasSingleButton: false,
          cancelButtonText: 'purchase_iban_first_try_error_button_retry',
          // Keeps the typed values but marks the form as not submitted, so the customer can
          // correct the account. The form is read through the ref, as this handler runs well after
          // the effect.
          onCancel: () => {
            log('💳 - Retrying the account');
            dispatch(A.resetOverlay());
            dispatch(
              A.updateForm(
                latest.current.state.forms.paymentForm,
                'payment',
                false,
              ),
            );
            goStep(2);
          },
        }),
      );
    } else if (paymentForm.getInfoTries === 2) {
      dispatch(
        A.setOverlay({
          title: 'purchase_iban_second_try_error_title',
          message: 'purchase_iban_second_try_error_subtitle',
          buttonText: 'purchase_iban_second_try_error_button_continue',
          hasSingleButton: true,
          // The second failure offers no retry. The payment form is reset before the summary
          // opens, so the change goes on without the rejected account.
          action: () => {
            log('💳 - Account dropped after a second failed check');
            dispatch(A.resetForm('payment'));
            dispatch(A.resetOverlay());
            goStep(3);
          },
        }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentForm.getInfoTries]);

  /** Asks for a shopping cart; resolves with its id, or undefined. */
  const requestCart = () => {
    const swap = recordOr(latest.current.state.requestsData.swapData);
    let id: string | undefined;
    dispatch(A.setRequestData(C.GET_PRE2POS_SHOPING_CART, undefined));
    const request = fetchData({
      apiCall: C.GET_PRE2POS_SHOPING_CART,
      callArgs: {
        productOfferingId: recordOr(swap.newPlan).id,
        productId: recordOr(swap.oldPlan).id,
      },
      callback: answer => {
        id = cartIdOf(answer);
        dispatch(A.setRequestData(C.GET_PRE2POS_SHOPING_CART, answer));
      },
    })
      .then(() => id)
      .finally(() => {
        cartOnItsWay.current = undefined;
      });
    // Set after the chain is built, yet the cleanup above cannot run before it: promise callbacks
    // wait until the present code has finished.
    cartOnItsWay.current = request;
    return request;
  };

  /** The cart held, the one on its way, or else a new one asked for. */
  const cartForOrder = () => {
    // The order of choices avoids needless calls: a held id is used at once, then a request under
    // way is shared, and a new cart is asked for when there is neither.
    const held = cartIdOf(latest.current.state.requestsData.shopingCartId);
    if (held !== undefined) {
      return Promise.resolve(held);
    }
    return cartOnItsWay.current ?? requestCart();
  };

  // 5.1 The summary, then the shopping cart.
  useEffect(() => {
    // Same guards as for the customer's details: right step, no summary held, none asked for. The
    // taken-over rule clears the mark and leaves the step, so entering it again repeats the call.
    if (state.activeStep !== 3 || data.summaryData || asked.current.summary) {
      return;
    }
    asked.current.summary = true;
    if (plan === undefined) {
      dispatch(A.setOverlay({action: close}));
      return;
    }
    // The cart is asked for after the summary has been stored. The callback does not wait for it;
    // confirmSummary does, through cartForOrder.
    fetchData({
      apiCall: C.GET_PRE2POS_SUMMARY,
      callArgs: {plan, extraInfo},
      callback: summary => {
        dispatch(A.setRequestData(C.GET_PRE2POS_SUMMARY, summary));
        requestCart();
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.activeStep]);

  // Reads the summary at the time of the press. With a fisId of 12 the path is fis/12. The
  // document's name comes from the reference data, with a fixed name as fallback.
  const openFis = () => {
    const summary = recordOr(latest.current.state.requestsData.summaryData);
    const path = `fis/${String(summary.fisId ?? '')}`;
    const named = getRefDataKey(refDataTypes.FIS_PDF_NAME);
    const name =
      typeof named === 'string' && named !== '' ? named : 'FIS Rozevuro';
    track(E.EVENT_CLICK_PRE_2_POS_DOWNLOAD_FIS);
    log(`📄 - Opening the FIS document ${path} as ${name}`);
    // The same text serves as description and subDescription of the error screen, which is passed
    // to the native side as JSON together with the path.
    const message = {i18nKey: 'pre2pos_terms_error_getting_fis_message'};
    try {
      RNCommonModule.openPdf(
        path,
        name,
        JSON.stringify({
          type: 'error',
          title: {i18nKey: 'pre2pos_terms_error_getting_fis_title'},
          description: message,
          subDescription: message,
          buttons: [
            {
              label: {i18nKey: 'pre2pos_terms_error_getting_fis_button'},
              type: 'primary',
              action: 'action:back',
              success: false,
            },
          ],
        }),
      );
    } catch {
      log('🚨 - Error Opening PDF in the native side');
    }
  };

  const openPrivacy = () => {
    // Navigation needs a usable link, while the tracking event is sent either way and carries
    // whatever the reference data gave.
    const link = getRefDataKey(refDataTypes.PRE2POS_PRIVACY_LINK);
    if (typeof link === 'string' && link !== '') {
      RNCommonModule.navigateTo(link, false);
    }
    track(AnalyticsEvents.EVENT_CLICK_APP_SETTINGS_PRIVACY_LINK, {
      context_link: link,
    });
    log('🔗 - Privacy link pressed');
  };

  // Asks for a code and stores its key, then runs the follow-up, which is therefore skipped if the
  // callback does not run. It has no guard of its own: callers must hold the token key of once.
  const requestToken = (then?: () => void) =>
    fetchData({
      apiCall: C.PRE2POS_CREATE_TOKEN,
      callback: key => {
        dispatch(A.setOtpCodeKey(String(key)));
        then?.();
      },
    });

  // The guarded form, for callers that do not hold the token key yet.
  const createToken = (then?: () => void) =>
    once('token', () => requestToken(then));

  // No code is asked for an order without a cart: a cart the host took over
  // is asked for again first.
  const confirmSummary = () =>
    once('token', async () => {
      if ((await cartForOrder()) !== undefined) {
        await requestToken();
      }
    });

  // Used when the hidden timer ends, and again when the host takes over the request for a
  // replacement code, so the customer can ask once more.
  const showCodeExpired = () =>
    dispatch(
      A.setOverlay({
        title: 'purchase_pin_expired_code_title',
        message: 'purchase_pin_expired_code_message',
        buttonText: 'purchase_pin_expired_button_text',
        hasSingleButton: true,
        // Leaves the pop-up open while a request for a code is still running. Otherwise the pop-up
        // would close and once would drop the new request, leaving the code card paused.
        action: () => {
          if (busy.current.token) {
            return;
          }
          dispatch(A.resetOverlay());
          dispatch(A.setOtpStatus(false));
          dispatch(A.setIsPausedOTP(true));
          // The pause is lifted after the new key has been stored, so the card resumes with the
          // new code and not with the expired one.
          createToken(() => dispatch(A.setIsPausedOTP(false)));
        },
      }),
    );

  // Handlers for the code card. They get stored in the summary step's props, so they read the code
  // key through the ref: after a replacement code, the key from an older render would no longer
  // fit.
  const otpHandlers = {
    onFocus: () => dispatch(A.setOtpStatus(false)),
    // Restart comes from the card and is called when the resend has been answered, so a failed
    // resend does not restart it. The stored code key stays the same.
    onResendPress: (restart: () => void) =>
      once('resend', async () => {
        dispatch(A.setOtpStatus(false));
        log(`📇 - Resending token to ${msisdn}`);
        track(E.EVENT_CLICK_PRE_2_POS_RESEND_TOKEN);
        await fetchData({
          apiCall: C.PRE2POS_RESEND_TOKEN,
          callArgs: {codeKey: latest.current.state.otp.codeKeyIdentifier},
          callback: () => restart(),
        });
      }),
    onContinuePress: (code: string) =>
      once('validate', async () => {
        track(E.EVENT_CLICK_PRE_2_POS_SEND_PIN);
        // Clears the previous result before sending. If the new call failed, an old Invalid would
        // otherwise still be there to be read as its answer.
        dispatch(A.setRequestData(C.PRE2POS_VALIDATE_TOKEN, undefined));
        await fetchData({
          apiCall: C.PRE2POS_VALIDATE_TOKEN,
          callArgs: {
            pin: code,
            codeKey: latest.current.state.otp.codeKeyIdentifier,
          },
          callback: status =>
            dispatch(A.setRequestData(C.PRE2POS_VALIDATE_TOKEN, status)),
        });
      }),
    onHiddenTimerEnd: () => {
      // The timer may end after the journey has closed with a result. In that case the
      // expired-code pop-up is held back.
      if (!finished.current) {
        showCodeExpired();
      }
    },
  };

  // 5.2 Summary step.
  useEffect(() => {
    // Like the swap step, this is rebuilt after loading ends. It also follows the client form and
    // the payment form's submitted mark, since email and payment method appear in the summary.
    const summary = data.summaryData;
    if (loading.isLoading || !isRecord(summary)) {
      return;
    }
    const {forms} = latest.current.state;
    // The step's present props, needed because rebuild replaces nested objects whole: the parts of
    // otpOptions, actionButton and the helper text not set here must be copied over.
    const own = recordOr(stepOf(3).stepProps);
    // Both the plan card's price and the new-price entry are formatted from this raw plan, so
    // neither depends on the other's formatted text.
    const summaryPlan = recordOr(summary.plan);
    // The theme's light grey for text: its lighter greys vanish on the
    // summary's grey ground.
    const helperStyle = {fontSize: 16, color: Colors.light_grey};
    // The answer is spread first, so the fields built below win over raw ones of the same name. A
    // duration of 24 with the unit month gives 24, a space and the translation of
    // purchase_summary_step_bill_month.
    rebuild(3, {
      ...summary,
      plan: {...summaryPlan, subtitle: euros(summaryPlan.subtitle)},
      termsAndConditionsHelperText: {
        ...recordOr(own.termsAndConditionsHelperText),
        texts: [
          {
            text: 'purchase_summary_step_tandc_helper_part1',
            styles: helperStyle,
          },
          {
            text: 'purchase_summary_step_tandc_helper_part2',
            isLink: true,
            handle: openPrivacy,
            styles: helperStyle,
          },
        ],
      },
      // Tracks under the same event as the swap step's card and changes no state.
      handleOnCardPress: (card: number, open: boolean) =>
        track(E.EVENT_CLICK_PRE_2_POS_PLAN_CARD, {
          context_status: open,
          context_card: card,
        }),
      entriesSectionOne: [
        {
          key: 'purchase_summary_step_details_start_date',
          value: calendarDay(summary.startDate),
        },
        {
          key: 'purchase_summary_step_details_fidelization',
          value: `${String(summary.duration ?? '')} ${t(
            `purchase_summary_step_bill_${String(summary.durationUnit ?? '')}`,
          )}`,
        },
      ],
      entriesSectionTwo: [
        {
          key: 'purchase_summary_step_details_balance',
          value: euros(summary.balance),
          extraKey: 'purchase_summary_step_details_balance_helper',
        },
        {
          key: 'purchase_summary_step_details_new_price',
          value: euros(summaryPlan.subtitle),
          extraKey: 'purchase_summary_step_details_new_price_helper',
        },
      ],
      paymentSection: {
        title: 'purchase_summary_step_details_payment_method',
        paymentType:
          forms.paymentForm.submited === true
            ? 'purchase_summary_step_details_payment_adc'
            : 'purchase_summary_step_details_payment_others',
      },
      termsAndConditions: ['pre2pos_terms_and_conditions', 'pre2pos_rce'].map(
        key => ({
          hasCheckbox: true,
          isHTML: true,
          texts: [{text: t(key), handle: openFis}],
        }),
      ),
      eletronicBill: {email: forms.clientForm.email},
      otpOptions: {
        ...recordOr(own.otpOptions),
        titlePlaceholder: msisdn,
        ...otpHandlers,
      },
      actionButton: {
        ...recordOr(own.actionButton),
        // Asks for a code without changing the active step: the code card is a screen inside the
        // summary step, chosen by the effects that follow.
        handler: () => {
          log('➡️ - Summary confirmed, asking for a code');
          track(E.EVENT_CLICK_PRE_2_POS_NEXT, {context_step: 'Summary'});
          confirmSummary();
        },
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading.isLoading, clientForm, paymentForm.submited]);

  // 6. The code card's screens.
  useEffect(() => {
    // Shows the waiting screen while a code is being requested, then the code card once a key from
    // this mount is there. Comparing with mountKey keeps a key left in the slice from opening the
    // card too early.
    if (
      loading.isLoading &&
      loading.apiCallContext === C.PRE2POS_CREATE_TOKEN
    ) {
      dispatch(A.setSummaryStepScreen('LOADING_OTP'));
    } else if (
      !loading.isLoading &&
      codeKey !== '' &&
      codeKey !== mountKey.current
    ) {
      dispatch(A.setSummaryStepScreen('OTP'));
    }
    // On every loading record: a code asked for right after a cart may start
    // and end within one drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  useEffect(() => {
    // Once a code is out, going back could change data that the order is based on, so the step bar
    // is closed. A further code locks it again.
    if (codeKey !== '' && codeKey !== mountKey.current) {
      log('🔒 - A code was sent: the steps are locked');
      setNavigable([false, false, false, false]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codeKey]);

  // 6. The validation's answer; 7. the product order, at most once.
  useEffect(() => {
    // Acts just on a finished validation. The context check matters because otpStatus stays in the
    // slice while later calls, such as the order, produce new loading records and run this effect
    // again.
    if (
      loading.isLoading ||
      loading.apiCallContext !== C.PRE2POS_VALIDATE_TOKEN ||
      !data.otpStatus
    ) {
      return;
    }
    if (data.otpStatus === 'Valid') {
      // Pauses the code card before the order is sent, so it does not go on while the order is
      // being placed.
      dispatch(A.setIsPausedOTP(true));
      // The effect can run more than once for the same Valid answer, as both of its dependencies
      // may change. This check keeps that to one order.
      if (orderSent.current) {
        return;
      }
      const {forms, requestsData} = latest.current.state;
      // Read again at this point instead of being carried over from the confirmation. Without an
      // id there is nothing to order, and the journey ends with the default pop-up.
      const shoppingCartId = cartIdOf(requestsData.shopingCartId);
      if (shoppingCartId === undefined) {
        log('🚨 - No shopping cart to order');
        endWith({action: close});
        return;
      }
      orderSent.current = true;
      const iban = requestsData.ibanDetails;
      // Removes an order id left over from before. As orderSent is now set, the success effect
      // would otherwise take the old id for this order's answer.
      dispatch(A.setRequestData(C.PRE2POS_CREATE_PRODUCT_ORDER, undefined));
      fetchData({
        apiCall: C.PRE2POS_CREATE_PRODUCT_ORDER,
        callArgs: {
          shoppingCartId,
          nif: forms.clientForm.nif,
          directDebitDetails: isRecord(iban)
            ? {bic: iban.bic, bank: iban.bank}
            : null,
          userDetails: forms.clientForm,
          fisId: recordOr(requestsData.summaryData).fisId,
        },
        callback: id =>
          dispatch(A.setRequestData(C.PRE2POS_CREATE_PRODUCT_ORDER, id)),
      });
    } else if (data.otpStatus === 'Invalid') {
      // Puts the code card in its error state. Focusing the field, or asking for a resend, sets it
      // back to false.
      dispatch(A.setOtpStatus(true));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, data.otpStatus]);

  // 7. Success, for the order this mount sent.
  useEffect(() => {
    // An order id alone is not enough, because the slice can hold one from an earlier visit. The
    // order must have been sent by this mount, and loading must be over.
    if (!orderSent.current || loading.isLoading || !data.productOrder) {
      return;
    }
    endWith({
      icon: 'ic_tick',
      title: 'purchase_swap_success_title',
      message: withEmail(
        t('purchase_swap_success_message'),
        latest.current.state.forms.clientForm.email,
      ),
      buttonText: 'purchase_go_home_button_title',
      hasSingleButton: true,
      action: close,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.productOrder, loading.isLoading]);

  // 8. Failure rules, in order.
  useEffect(() => {
    if (!error.hasError) {
      return;
    }
    // The default pop-up goes first and the rules below replace it where they have something more
    // exact. Moving this line after them would hide their texts. Contexts without a rule, such as
    // the summary, keep the default.
    dispatch(A.setOverlay({action: close}));
    const context = error.apiCallContext;
    const tooManyCodes = {
      title: 'purchase_pin_to_many_generations_title',
      message: 'purchase_pin_to_many_generations_message',
      action: close,
    };
    if (context === C.PRE_2_POS_NIF_VALIDATE) {
      finished.current = true;
    } else if (context === C.IBAN_VALIDATE) {
      // Raises the count of failed checks. The effect on getInfoTries then swaps the default
      // pop-up for the one with retry or continue.
      dispatch(A.updatEIbanTypesTraies());
    } else if (context === C.PRE2POS_VALIDATE_TOKEN) {
      // Two known messages get their own texts: one for too many attempts at a code, the other for
      // too many codes asked for. Other validation failures keep the default pop-up and mark the
      // journey as finished.
      if (error.message === EOTPErrors.QELST002) {
        dispatch(
          A.setOverlay({
            title: 'purchase_pin_to_many_tries_title',
            message: 'purchase_pin_to_many_tries_message',
            action: close,
          }),
        );
      } else if (error.message === EOTPErrors.QELST001) {
        dispatch(A.setOverlay(tooManyCodes));
      } else {
        finished.current = true;
      }
    } else if (
      context === C.PRE2POS_CREATE_TOKEN ||
      context === C.PRE2POS_RESEND_TOKEN
    ) {
      // Creating and resending a code share this rule, since both can run into the limit on codes.
      if (error.message === EOTPErrors.QELST001) {
        dispatch(A.setOverlay(tooManyCodes));
      } else {
        finished.current = true;
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // 9. Taken-over rules: the host took the latest answer over, and the
  // journey gives back the view the call was sent from, to be sent again.
  useEffect(() => {
    if (!loading.takenOver) {
      return;
    }
    // The latest call decides what to undo. The marks and forms that block a repeat must be
    // cleared here, otherwise the customer would see the earlier view but could not send the call
    // again.
    switch (loading.apiCallContext) {
      case C.GET_PRE2POS_SWAP:
        // Nothing before it to give back: the failure pop-up, with a retry.
        dispatch(
          A.setOverlay({
            buttonText: 'purchase_retry_button_title',
            action: () => {
              dispatch(A.resetOverlay());
              fetchSwap();
            },
            hasSingleButton: false,
            cancelButtonText: 'purchase_go_home_button_title',
            onCancel: close,
          }),
        );
        break;
      case C.GET_USER_DETAILS:
      case C.PRE_2_POS_NIF_VALIDATE:
        // Going back a step is part of the retry: the fetching effect depends on activeStep, so
        // clearing the mark alone would not run it. Returning to step 1 does, and that step is
        // still open in navigable.
        asked.current.user = false;
        dispatch(A.setActiveStep(0));
        break;
      // The entered values stay; the form just stops counting as submitted, so it can be sent
      // again.
      case C.IBAN_VALIDATE:
        dispatch(
          A.updateForm(
            latest.current.state.forms.paymentForm,
            'payment',
            false,
          ),
        );
        break;
      case C.GET_PRE2POS_SUMMARY:
        // Works like the customer's details: back to the payment step, and entering the summary
        // again repeats the call.
        asked.current.summary = false;
        dispatch(A.setActiveStep(2));
        break;
      case C.PRE2POS_CREATE_TOKEN:
        // Tells a replacement code from a first one. If a code was already sent in this mount, its
        // expired-code pop-up returns; otherwise the summary is shown again, ready to be
        // confirmed.
        if (codeKey !== '' && codeKey !== mountKey.current) {
          showCodeExpired();
        } else {
          dispatch(A.setSummaryStepScreen('SUMMARY'));
        }
        break;
      case C.PRE2POS_CREATE_PRODUCT_ORDER:
        // Lifts the block on a second order and resumes the code card, so another valid code can
        // send the order again.
        orderSent.current = false;
        dispatch(A.setIsPausedOTP(false));
        break;
      // Calls without a case need nothing undone here. A missing cart, for example, is asked for
      // again by cartForOrder at the next confirmation.
      default:
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  const onStepPress = (index: number) => {
    // Ignores presses outside the four steps and on closed ones. After a code has been sent the
    // flags are false, so the step bar no longer reacts.
    if (index < 0 || index >= STEP_COUNT || !navigable[index]) {
      return;
    }
    track(E.EVENT_CLICK_PRE_2_POS_STEP_CHANGE, {context_step: index});
    goStep(index);
  };

  // A visible pop-up takes the place of the steps, so Purchase is unmounted meanwhile. What has to
  // outlast a pop-up must live in the slice or in this component, not inside Purchase.
  return withTrackView(
    <View style={styles.screen} testID="pre2posScreen">
      {state.overlay.isVisible ? (
        <Overlay
          overlay={state.overlay}
          operationResult={error.operationResult}
          onClose={close}
          log={log}
        />
      ) : (
        <>
          <SpinnerOverlay
            isVisible={
              loading.isLoading &&
              SPINNER_CALLS.includes(loading.apiCallContext)
            }
            {...SpinnerOverlayProps()}
          />
          <Purchase
            images={AppImages}
            kxScreenProps={
              {
                withSubHeader: false,
                withHeaderSpace: true,
                title: 'purchase_screen_title',
                showBack: true,
                showClose: true,
                onClose: close,
                onBack: () => handleDeepLinkBackPress(appName, PAGE),
                ...KXHeaderContainerProps(),
              } as never
            }
            steps={state.steps}
            activeStepIndex={state.activeStep}
            onStepPress={onStepPress}
          />
        </>
      )}
    </View>,
    PAGE,
    null,
    true,
  );
}

/**
 * A text is looked up by name in the app's images, as with ic_tick, and gives undefined if there
 * is none. Other values pass through as they are.
 */
const imageOf = (icon: unknown) =>
  typeof icon === 'string'
    ? (AppImages as Record<string, unknown>)[icon]
    : icon;

/**
 * Draws one of two views: the operation result that came with an error, if there is one, or else
 * the pop-up described by the slice's overlay.
 */
const Overlay = ({
  overlay,
  operationResult,
  onClose,
  log,
}: {
  overlay: Pre2PosState['overlay'];
  operationResult: unknown;
  onClose: () => void;
  log: (line: string) => void;
}) => {
  // A result record takes precedence, so the overlay's own texts and actions are not used then.
  // Its buttons go through handleOperationResultAction, with error as the type when none is given.
  if (isRecord(operationResult)) {
    const result = {...operationResult};
    const type = typeof result.type === 'string' ? result.type : 'error';
    return (
      <OperationResult
        isVisible
        operationResult={result as never}
        onButtonPress={(action: string) => {
          log(`🔖 Handling operation result of type ${type}`);
          handleOperationResultAction(
            action,
            type,
            undefined,
            AnalyticsEvents.EVENT_CLICK_CLOSE,
            undefined,
            true,
          );
        }}
      />
    );
  }
  // Overlay fields that are not strings fall back. An overlay of just {action: close} therefore
  // shows no title or message, and a single go-home button that closes the journey.
  const text = (value: unknown, fallback = '') =>
    typeof value === 'string' ? value : fallback;
  return (
    <PopUpOverlay
      visible
      centerImage={imageOf(overlay.icon) as never}
      imageStyle={styles.image}
      headerKey={text(overlay.title)}
      descriptionKey={text(overlay.message)}
      okButtonText={text(overlay.buttonText, 'purchase_go_home_button_title')}
      onProceed={() => overlay.action?.()}
      hasSingleButton={overlay.hasSingleButton !== false}
      cancelButtonText={text(overlay.cancelButtonText)}
      onCancel={() => overlay.onCancel?.()}
      closeIcon={AppImages.ic_close}
      closeIconAccessabilityLabel="pre2posPopUpClose"
      onClose={onClose}
      primaryBtnAccessabilityLabel="pre2posPopUpPrimary"
      secondaryBtnAccessabilityLabel="pre2posPopUpSecondary"
    />
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  image: {width: 90, height: 90},
});

export default Pre2PosScreen;
