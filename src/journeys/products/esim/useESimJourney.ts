/*
 * Runs the eSIM journey: it checks the status on mount, then leads through onboarding, Wi-Fi
 * notice, reservation, terms, code and installation. `screenState` picks the view, and within
 * `SWAP` the store's `currentSwapStep` picks the step. An installation is a chain of creation,
 * order polling, details and QR picture, which the code or the status check starts, the latter at
 * different links. Calls go through `callAnswered`, whose promise gives a falsy value when the
 * host took the answer over. Refs hold what must be known at once, such as running calls and
 * unmounting.
 */
import {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {isRecord} from '@foundation/Utils/isRecord';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {RNCommonModule, RNEsimModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {getRefDataKey} from '@host/refdata/getRefDataKey';
import {refDataTypes} from '@host/refdata/refDataTypes';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {EOTPErrors} from '../pre2pos/EOTPErrors';
import {
  esimActions,
  type ESimDetails,
  type ESimRootState,
} from './state/ESimStore';

/**
 * `BLANK` lasts only until the first effect; `SWAP` covers the three steps, which the store tells
 * apart.
 */
export const EESimScreenState = {
  BLANK: 'blank',
  LOADING: 'loading',
  ONBOARDING: 'onboarding',
  WIFI: 'wifi',
  WITHOUT_ESIM_CAPABILITY: 'without-esim-capability',
  SWAP: 'swap',
  OTP_TIME_OVER: 'otp-time-over',
  MAX_TRIES_GET_ORDER: 'max-tries-get-order',
  ERROR: 'error',
} as const;

export type ESimScreenState =
  (typeof EESimScreenState)[keyof typeof EESimScreenState];

/**
 * The fields come from a failure's body unchecked, hence `unknown`; only `operationResult` is
 * known to be a record when present.
 */
export type ESimErrorState = {
  hasError: boolean;
  statusMessage?: unknown;
  statusCode?: unknown;
  apiCallContext?: string;
  operationResult?: Record<string, unknown> | null;
  /** Which icon the result shows instead of its default one. */
  icon?: 'padlock' | 'email';
};

const LOG_TAG = 'eSIM';
/**
 * With the default of 6 tries an order is checked up to 7 times, the repeats taking at least 6 ×
 * 30 s, or 3 minutes.
 */
const ORDER_POLL_MS = 30000;
const DEFAULT_ORDER_TRIES = 6;
/**
 * This and `SUMMARY_STEP` are positions in the store's `steps` and must follow its order.
 */
const CODE_STEP = 1;
const SUMMARY_STEP = 2;
const QR_SIZE = 220;

/**
 * What the installation's calls were started from: the customer's code, or
 * the status check as the screen opened.
 */
type InstallOrigin = 'code' | 'status';

/** The order checks allowed after the first: a positive whole number, else 6. */
export function readOrderTries(value: unknown): number {
  // ' 4 ' gives 4, while '0', '-2', '1.5' and null give 6. The pattern also turns away forms
  // `Number` would accept, such as '1e3', and the safe-integer check stops digit strings that are
  // too long to be exact.
  const text = typeof value === 'string' ? value.trim() : '';
  const tries = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(tries) && tries > 0 ? tries : DEFAULT_ORDER_TRIES;
}

/**
 * Matches 10, '10' and ' 10 ' alike. Blank text is ruled out by itself because `Number` turns it
 * into 0.
 */
const sameValue = (code: unknown, expected: number) =>
  (typeof code === 'string' || typeof code === 'number') &&
  String(code).trim() !== '' &&
  Number(code) === expected;

/**
 * Walks `results.securityToken.id[0].value` one level at a time, so a missing or misshapen level
 * gives undefined instead of throwing.
 */
const codeKeyOf = (data: unknown): string | undefined => {
  const results = isRecord(data) ? data.results : undefined;
  const token = isRecord(results) ? results.securityToken : undefined;
  const ids = isRecord(token) ? token.id : undefined;
  const first: unknown = Array.isArray(ids) ? ids[0] : undefined;
  const value = isRecord(first) ? first.value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The eSIM journey's screen state and every middleware call it makes. The
 * steps and the details live in the eSIM store; the rest is the screen's own.
 */
export function useESimJourney() {
  const {appName} = useContext(NativePropsContext);
  const tag = typeof appName === 'string' ? appName : '';
  const dispatch = useDispatch();
  const store = useSelector((root: ESimRootState) => root.esimReducer);

  const [screenState, setScreenState] = useState<ESimScreenState>(
    EESimScreenState.BLANK,
  );
  const [isTermsVisible, setTermsVisible] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // For drawing only. A second tap may come before the next render, so `codeCallRunning` is what
  // turns it away.
  const [isCallPending, setCallPending] = useState(false);
  const [isSummaryLoading, setSummaryLoading] = useState(false);
  const [errorState, setErrorState] = useState<ESimErrorState>({
    hasError: false,
  });

  // Turns false on unmount; answers and timers that come later check it before they touch the
  // state.
  const alive = useRef(true);
  // The current `screenState` for callbacks and effects that would otherwise see the value of an
  // older render. `moveTo` is its only writer, so the state must not be set without it.
  const stateNow = useRef<ESimScreenState>(EESimScreenState.BLANK);
  const reachableSteps = useRef([false, false, false]);
  // Null means not read yet, so the reference data is read on the first render only. The count
  // isn't refilled: a second poll on the same screen goes on with what the first left.
  const orderTriesLeft = useRef<number | null>(null);
  if (orderTriesLeft.current === null) {
    orderTriesLeft.current = readOrderTries(
      getRefDataKey(refDataTypes.ESIM_NUMER_OF_GETORDER_TRIES),
    );
  }
  const pollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Stays true through the waits between checks, not just while a call is out.
  const pollRunning = useRef(false);
  // 'sending' turns a second start away and 'made' skips straight to the order, so a code
  // validated again doesn't create another eSIM. A failed or taken-over creation returns to
  // 'none'.
  const creation = useRef<'none' | 'sending' | 'made'>('none');
  const reserving = useRef(false);
  const codeCallRunning = useRef(false);
  const codeKey = useRef(store.otp.codeKey);
  // Refreshed on each render, so resending and validating use the newest key without being rebuilt
  // when it changes.
  codeKey.current = store.otp.codeKey;

  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(pollTimer.current);
    },
    [],
  );

  const moveTo = useCallback((next: ESimScreenState) => {
    if (!alive.current) {
      return;
    }
    // Logged before `stateNow` is overwritten, or both names would be the new state.
    RNCommonModule.logDebug(
      LOG_TAG,
      `ESimScreenState: ${stateNow.current} -> ${next}`,
    );
    stateNow.current = next;
    setScreenState(next);
  }, []);

  /** Logs a failed call without its body: that may hold activation data. */
  const logFailure = useCallback(
    (call: string, failure: unknown) => {
      const body = bodyOf(failure);
      RNCommonModule.logError(
        tag,
        `🚨 - ${call} failed: statusCode ${String(
          body?.statusCode,
        )}, statusMessage ${String(body?.statusMessage)}`,
      );
    },
    [tag],
  );

  const failToError = useCallback(
    (call: string, failure: unknown, icon?: ESimErrorState['icon']) => {
      if (!alive.current) {
        return;
      }
      const body = bodyOf(failure);
      const result = body?.operationResult;
      // Replaces the whole record, so no icon or result of an earlier failure stays behind.
      setErrorState({
        hasError: true,
        statusMessage: body?.statusMessage,
        statusCode: body?.statusCode,
        apiCallContext: call,
        operationResult: isRecord(result) ? result : undefined,
        icon,
      });
      moveTo(EESimScreenState.ERROR);
    },
    [moveTo],
  );

  const showSummary = useCallback(() => {
    if (!alive.current) {
      return;
    }
    // Where an installation that went well ends. The move matters for one begun by the status
    // check, which may still be in `LOADING`.
    setSummaryLoading(false);
    moveTo(EESimScreenState.SWAP);
  }, [moveTo]);

  /**
   * The host took an answer of the installation's calls over: nothing of the
   * installation is shown. Asked from the code step, that step again, whose
   * continue sends the call once more; asked from the status check, its
   * failure view.
   */
  const installTakenOver = useCallback(
    (call: EAxiosCall, origin: InstallOrigin) => {
      if (!alive.current) {
        return;
      }
      RNCommonModule.logDebug(LOG_TAG, `${call} taken over by the host`);
      clearTimeout(pollTimer.current);
      setSummaryLoading(false);
      if (origin === 'code') {
        // Only the step goes back. If the order or the details were taken over, `creation` is
        // still 'made', so the next valid code resumes at the order.
        dispatch(esimActions.setCurrentSwapStep(CODE_STEP));
      } else {
        failToError(call, undefined);
      }
    },
    [dispatch, failToError],
  );

  const getQRCode = useCallback(
    (info: unknown) => {
      // Without an activation text there is nothing to draw, and the summary appears without a
      // picture.
      if (typeof info !== 'string' || info === '') {
        showSummary();
        return;
      }
      callAnswered(
        EAxiosCall.ESIM_POST_QR_CODE,
        {payload: info, width: QR_SIZE, height: QR_SIZE},
        response => {
          if (!alive.current) {
            return;
          }
          const image = isRecord(response.data)
            ? response.data.image
            : undefined;
          // An answer without an image also leads to the summary; the store then keeps the blank
          // that `getDetails` put there.
          if (typeof image === 'string') {
            dispatch(esimActions.setESimQRCode(image));
          }
          showSummary();
        },
        failure => {
          logFailure(EAxiosCall.ESIM_POST_QR_CODE, failure);
          showSummary();
        },
        // Without its picture, as after a failure.
      ).then(answered => answered || showSummary());
    },
    [dispatch, logFailure, showSummary],
  );

  const getDetails = useCallback(
    (withActivation: boolean, origin: InstallOrigin) => {
      if (!alive.current) {
        return;
      }
      // The loader stays on beyond this call: `getQRCode` ends it through `showSummary`, with or
      // without a picture.
      setSummaryLoading(true);
      dispatch(esimActions.setCurrentSwapStep(SUMMARY_STEP));
      callAnswered(
        EAxiosCall.ESIM_GET_DETAILS,
        undefined,
        response => {
          if (!alive.current) {
            return;
          }
          const body = isRecord(response.data) ? response.data : {};
          AnalyticsManager.trackView(
            AnalyticsEvents.PAGE_VIEW_ESIM_SCREEN_STEP,
            {context_screen: 'details-screen'},
          );
          // `alreadySwapped` comes after the spread so that a field of that name in the body can't
          // override it.
          const details: ESimDetails = {
            ...body,
            alreadySwapped: !withActivation,
          };
          // Only after an order of this journey; an eSIM that the status reported as already made
          // is shown without being activated again.
          if (withActivation) {
            RNEsimModule.startEsimActivation(JSON.stringify(details));
          }
          dispatch(esimActions.setESimDetails(details));
          // An earlier eSIM's picture is not this one's.
          dispatch(esimActions.setESimQRCode(''));
          getQRCode(body.info);
        },
        failure => {
          logFailure(EAxiosCall.ESIM_GET_DETAILS, failure);
          failToError(EAxiosCall.ESIM_GET_DETAILS, failure);
        },
      ).then(
        answered =>
          answered || installTakenOver(EAxiosCall.ESIM_GET_DETAILS, origin),
      );
    },
    [dispatch, failToError, getQRCode, installTakenOver, logFailure],
  );

  const checkOrder = useCallback(
    (origin: InstallOrigin) => {
      // Also covers a check started by the timer, which may fire around the unmount.
      if (!alive.current) {
        return;
      }
      callAnswered(
        EAxiosCall.ESIM_GET_ORDER,
        undefined,
        () => {
          // Released before the details are fetched, as the polling is over by then.
          pollRunning.current = false;
          getDetails(true, origin);
        },
        failure => {
          logFailure(EAxiosCall.ESIM_GET_ORDER, failure);
          if (!alive.current) {
            return;
          }
          const body = bodyOf(failure);
          // Status 10 means the order isn't ready yet, so this failure keeps the poll going; other
          // failures end it on the error page.
          if (body && sameValue(body.statusCode, 10)) {
            // With 6 tries left, the first six checks that find the order unready each plan
            // another and the count falls to 0; the seventh gives up.
            if ((orderTriesLeft.current ?? 0) > 0) {
              orderTriesLeft.current = (orderTriesLeft.current ?? 0) - 1;
              pollTimer.current = setTimeout(
                () => checkOrder(origin),
                ORDER_POLL_MS,
              );
            } else {
              pollRunning.current = false;
              moveTo(EESimScreenState.MAX_TRIES_GET_ORDER);
            }
            return;
          }
          pollRunning.current = false;
          failToError(EAxiosCall.ESIM_GET_ORDER, failure);
        },
      ).then(answered => {
        // No further check follows one the host took over.
        if (!answered) {
          // Neither callback ran, so the flag is released here; left set, it would block a later
          // poll.
          pollRunning.current = false;
          installTakenOver(EAxiosCall.ESIM_GET_ORDER, origin);
        }
      });
    },
    [failToError, getDetails, installTakenOver, logFailure, moveTo],
  );

  const pollOrder = useCallback(
    (origin: InstallOrigin) => {
      // One poll at a time: a second would use up the shared tries twice as fast.
      if (pollRunning.current) {
        return;
      }
      pollRunning.current = true;
      checkOrder(origin);
    },
    [checkOrder],
  );

  const createESim = useCallback(
    (origin: InstallOrigin) => {
      if (creation.current === 'sending' || !alive.current) {
        return;
      }
      setSummaryLoading(true);
      dispatch(esimActions.setCurrentSwapStep(SUMMARY_STEP));
      if (creation.current === 'made') {
        // Made already: only its order is waited for.
        pollOrder(origin);
        return;
      }
      // Set before the call goes out, so a second start while it runs stops at the check above.
      creation.current = 'sending';
      callAnswered(
        EAxiosCall.ESIM_GET_CREATE,
        undefined,
        () => {
          // Recorded before polling, so trouble with the order never leads to a second creation.
          creation.current = 'made';
          pollOrder(origin);
        },
        failure => {
          creation.current = 'none';
          logFailure(EAxiosCall.ESIM_GET_CREATE, failure);
          failToError(EAxiosCall.ESIM_GET_CREATE, failure);
        },
      ).then(answered => {
        if (!answered) {
          creation.current = 'none';
          installTakenOver(EAxiosCall.ESIM_GET_CREATE, origin);
        }
      });
    },
    [dispatch, failToError, installTakenOver, logFailure, pollOrder],
  );

  const checkStatus = useCallback(() => {
    moveTo(EESimScreenState.LOADING);
    callAnswered(
      EAxiosCall.ESIM_GET_STATUS,
      undefined,
      () => moveTo(EESimScreenState.ONBOARDING),
      failure => {
        logFailure(EAxiosCall.ESIM_GET_STATUS, failure);
        if (!alive.current) {
          return;
        }
        // A failed status is often just a fork: '20' creates an eSIM, '10' joins an order under
        // way and '30' fetches the details of one already made. The comparison is with text, and
        // any other value ends on the error page.
        const code = bodyOf(failure)?.statusCode;
        if (code === '20') {
          createESim('status');
        } else if (code === '10') {
          // Moves to `SWAP` before the order is known, so the wait shows the summary's loader, and
          // the step effect, which runs later, finds `SWAP` and tracks the step.
          moveTo(EESimScreenState.SWAP);
          setSummaryLoading(true);
          dispatch(esimActions.setCurrentSwapStep(SUMMARY_STEP));
          pollOrder('status');
        } else if (code === '30') {
          getDetails(false, 'status');
        } else {
          failToError(EAxiosCall.ESIM_GET_STATUS, failure);
        }
      },
    ).then(answered => {
      // The host showed its own page for the answer: the journey ends its
      // wait on its error page rather than a loader with nothing after it.
      if (!answered) {
        failToError(EAxiosCall.ESIM_GET_STATUS, undefined);
      }
    });
  }, [
    createESim,
    dispatch,
    failToError,
    getDetails,
    logFailure,
    moveTo,
    pollOrder,
  ]);

  const reserveESim = useCallback(() => {
    if (reserving.current) {
      return;
    }
    // Set at once, so a double tap on the Wi-Fi notice sends a single reservation.
    reserving.current = true;
    moveTo(EESimScreenState.LOADING);
    callAnswered(
      EAxiosCall.ESIM_GET_RESERVE,
      undefined,
      () => moveTo(EESimScreenState.SWAP),
      failure => {
        logFailure(EAxiosCall.ESIM_GET_RESERVE, failure);
        const body = bodyOf(failure);
        // Made text first, so 2 and '2' are the same code.
        const code = String(body?.statusCode);
        // An icon is chosen only if the answer brings its own result: code 2 gives the padlock, 6
        // the e-mail. With another code, or without a result, the default icon stays.
        const icon =
          isRecord(body?.operationResult) && (code === '2' || code === '6')
            ? code === '2'
              ? 'padlock'
              : 'email'
            : undefined;
        failToError(EAxiosCall.ESIM_GET_RESERVE, failure, icon);
      },
    )
      .then(answered => {
        // The host took the answer over: the page it was asked from, again.
        if (!answered) {
          moveTo(EESimScreenState.WIFI);
        }
      })
      .finally(() => {
        // Released on success, failure and takeover alike, so the notice can reserve again.
        reserving.current = false;
      });
  }, [failToError, logFailure, moveTo]);

  /** Runs one code call at a time: a second tap while it runs is ignored. */
  const codeCall = useCallback(
    (
      call: EAxiosCall,
      params: unknown,
      onSuccess: (data: unknown) => void,
      onFailure?: (failure: unknown) => boolean,
      onTakenOver?: () => void,
    ) => {
      if (codeCallRunning.current || !alive.current) {
        return;
      }
      // The ref blocks a second call at once; the state beside it reaches the buttons only with
      // the next render.
      codeCallRunning.current = true;
      setCallPending(true);
      callAnswered(
        call,
        params as never,
        response => {
          if (alive.current) {
            onSuccess(response.data);
          }
        },
        failure => {
          logFailure(call, failure);
          // An `onFailure` that returns true has dealt with the failure; false, or no handler,
          // sends it to the error page.
          if (alive.current && !onFailure?.(failure)) {
            failToError(call, failure);
          }
        },
      )
        .then(answered => {
          if (!answered && alive.current) {
            // Without a handler the page stays as it is, which suits calls made from the code
            // step.
            onTakenOver?.();
          }
        })
        // Also when the host takes the answer over and neither callback runs.
        .finally(() => {
          codeCallRunning.current = false;
          if (alive.current) {
            setCallPending(false);
          }
        });
    },
    [failToError, logFailure],
  );

  /** `onTakenOver`: the page the code was asked from, when not the code step. */
  const createOtp = useCallback(
    (onTakenOver?: () => void) =>
      codeCall(
        EAxiosCall.ESIM_GET_OTP_CREATE,
        undefined,
        data => {
          // Checked before any flag changes, so an answer without a key can't leave the code card
          // started.
          const key = codeKeyOf(data);
          if (key === undefined) {
            // Without a key no code can be checked.
            failToError(EAxiosCall.ESIM_GET_OTP_CREATE, undefined);
            return;
          }
          // Lifts the pause set by 'otp-time-over' while the new code was being asked for.
          dispatch(esimActions.setIsOTPisPaused(false));
          dispatch(esimActions.setIsOTPStarted(true));
          dispatch(esimActions.setOTPToken(key));
          AnalyticsManager.trackView(
            AnalyticsEvents.PAGE_VIEW_ESIM_SCREEN_STEP,
            {context_screen: 'otp-input'},
          );
        },
        undefined,
        onTakenOver,
      ),
    [codeCall, dispatch, failToError],
  );

  const resendOtp = useCallback(
    (restart: () => void) =>
      codeCall(
        EAxiosCall.ESIM_GET_OTP_RESEND,
        {codeKey: codeKey.current},
        () => {
          // Runs only once the resend has succeeded. The code key isn't replaced, so validation
          // goes on with the one from the creation.
          if (typeof restart === 'function') {
            restart();
          }
        },
      ),
    [codeCall],
  );

  const validateOtp = useCallback(
    (code: string) =>
      codeCall(
        EAxiosCall.ESIM_GET_OTP_VALIDATE,
        {pin: code, codeKey: codeKey.current},
        () => createESim('code'),
        failure => {
          const body = bodyOf(failure);
          // Both the status and the message must fit for a wrong code, which is then marked on the
          // card for another attempt; a status of 3 with a different message goes to the error
          // page.
          if (
            sameValue(body?.statusCode, 3) &&
            body?.statusMessage === EOTPErrors.QELGEN009
          ) {
            dispatch(esimActions.setIsOTPisWrong(true));
            return true;
          }
          return false;
        },
      ),
    [codeCall, createESim, dispatch],
  );

  // The status is checked once, when the screen is first shown.
  useEffect(() => {
    RNCommonModule.hideLoading();
    checkStatus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (screenState === EESimScreenState.ONBOARDING) {
      AnalyticsManager.trackView(AnalyticsEvents.PAGE_VIEW_ESIM_ONBOARDING);
    }
  }, [screenState]);

  const step = store.currentSwapStep;
  useEffect(() => {
    // Reaching a step opens it for pressing and shuts the ones before it: going from 0 to 1 turns
    // [true, false, false] into [false, true, false]. Later steps keep their mark.
    const flags = reachableSteps.current;
    flags[step] = true;
    for (let earlier = 0; earlier < step; earlier += 1) {
      flags[earlier] = false;
    }
    const context = ['welcome', 'otp', 'generation'][step];
    // Reads the ref because the effect follows `step` alone. A step set while the screen is
    // outside `SWAP`, as during a creation the status started, isn't tracked.
    if (stateNow.current === EESimScreenState.SWAP && context) {
      AnalyticsManager.trackView(AnalyticsEvents.PAGE_VIEW_ESIM_SCREEN_STEP, {
        context_screen: context,
      });
    }
  }, [step]);

  const onStepPress = useCallback(
    (index: number) => {
      // Also turns away an index outside the three steps, whose flag is undefined.
      if (reachableSteps.current[index] !== true) {
        return;
      }
      // Tracked counting from 1, so the code step, index 1, is reported as 2.
      AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_ESIM_NEXT_STEP, {
        context_step: index + 1,
      });
      dispatch(esimActions.setCurrentSwapStep(index));
    },
    [dispatch],
  );

  const closeJourney = useCallback(() => {
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_CLOSE);
    RNCommonModule.goToHome();
  }, []);

  const openTerms = useCallback(() => {
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_ESIM_NEXT_STEP, {
      context_step: 'start',
      context_tandc: 'open',
    });
    // Cleared on opening as well as on closing, so the accept button starts out disabled each
    // time.
    setTermsAccepted(false);
    setTermsVisible(true);
  }, []);

  const closeTerms = useCallback(() => {
    setTermsVisible(false);
    setTermsAccepted(false);
  }, []);

  const acceptTerms = useCallback(() => {
    closeTerms();
    // Goes on to the code step; no code is asked for until its start button is pressed.
    dispatch(esimActions.setCurrentSwapStep(1));
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_ESIM_ACCEPT_TCS);
  }, [closeTerms, dispatch]);

  const startOnboarding = useCallback(() => {
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_ESIM_ONBOARDING_START,
    );
    moveTo(EESimScreenState.WIFI);
  }, [moveTo]);

  /** The buttons of the built-in result screens. */
  const onResultAction = useCallback(
    (action: string) => {
      // The strings are the `action` values of the buttons in `eSimResults`.
      switch (action) {
        case 'wifi-ok':
          AnalyticsManager.trackEvent(
            AnalyticsEvents.EVENT_CLICK_ESIM_WIFI_DISCLAIMER,
          );
          // Asked before reserving, so a device that can't hold an eSIM doesn't take one up.
          // Anything but a plain true counts as unable.
          if (RNEsimModule.hasESimCapability() === true) {
            reserveESim();
          } else {
            moveTo(EESimScreenState.WITHOUT_ESIM_CAPABILITY);
          }
          return;
        case 'otp-time-over':
          // Shows the code card again right away, with the old wrong mark gone and its timer
          // paused until `createOtp` brings a new key.
          moveTo(EESimScreenState.SWAP);
          dispatch(esimActions.setIsOTPisWrong(false));
          dispatch(esimActions.setIsOTPisPaused(true));
          // Taken over, the expired code's page again: its button asks anew.
          createOtp(() => moveTo(EESimScreenState.OTP_TIME_OVER));
          AnalyticsManager.trackEvent(
            AnalyticsEvents.EVENT_CLICK_ESIM_OTP_RESEND_TOKEN,
          );
          return;
        case 'goto-esim-faq': {
          const link = getRefDataKey(refDataTypes.ESIM_FAQ_URL);
          // Without a link the button only tracks its event.
          if (link) {
            RNCommonModule.navigateTo(link, true);
          }
          AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_ESIM_FAQ);
          return;
        }
        case 'max-tries':
        case 'cancel':
          RNCommonModule.goToHome();
          AnalyticsManager.trackEvent(
            AnalyticsEvents.EVENT_CLICK_ESIM_GO_HOME,
            {
              context_action: action,
              context_screen: stateNow.current,
            },
          );
          return;
        default:
      }
    },
    [createOtp, dispatch, moveTo, reserveESim],
  );

  // Built anew on each render, so a child can't count on these functions keeping their identity.
  const codeCallbacks = {
    // Returning to the input takes the wrong-code mark away before the customer types again.
    onFocus: () => dispatch(esimActions.setIsOTPisWrong(false)),
    onOTPStartPress: () => {
      AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_ESIM_START_OTP);
      createOtp();
    },
    onContinuePress: (code: string) => {
      AnalyticsManager.trackEvent(
        AnalyticsEvents.EVENT_CLICK_ESIM_VALIDATE_OTP,
      );
      validateOtp(code);
    },
    onResendPress: (restart: () => void) => {
      AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_ESIM_RESEND_OTP);
      // The mark belonged to the code now being replaced, so it goes before the resend is sent.
      dispatch(esimActions.setIsOTPisWrong(false));
      resendOtp(restart);
    },
    // The hidden countdown's end is the moment the code counts as expired; the page shown then
    // offers a new one.
    onHiddenTimerEnd: () => moveTo(EESimScreenState.OTP_TIME_OVER),
  };

  return {
    store,
    screenState,
    isTermsVisible,
    termsAccepted,
    setTermsAccepted,
    isCallPending,
    isSummaryLoading,
    errorState,
    onStepPress,
    closeJourney,
    openTerms,
    closeTerms,
    acceptTerms,
    startOnboarding,
    onResultAction,
    codeCallbacks,
  };
}
