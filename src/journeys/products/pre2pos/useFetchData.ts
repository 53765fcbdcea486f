import {useCallback, useState} from 'react';
import {isRecord} from '@foundation/Utils/isRecord';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import type {ApiResponse, BackendResponse} from '@host/api/types';
import {RNCommonModule} from '@host/native';
import {AppImages} from '@RNlib/AppImages';
import {EOTPErrors} from './EOTPErrors';
import {maskedCopy} from '../maskedCopy';
import {mapSummaryResponse, mapSwapResponse} from './planMappers';

export interface LoadingRecord {
  isLoading: boolean;
  apiCallContext?: string;
  /** The call ended with its answer taken over by the host: no outcome of its own. */
  takenOver?: boolean;
}

export interface ErrorRecord {
  hasError: boolean;
  message?: string;
  apiCallContext?: string;
  operationResult?: unknown;
}

export interface FetchRequest {
  apiCall: EAxiosCall;
  callArgs?: Record<string, unknown>;
  callback?: (mapped: unknown) => void;
}

/** Resolves with whether the call had an answer of its own (not taken over). */
export type FetchData = (request: FetchRequest) => Promise<boolean>;

const TAG = 'Pre2Pos';
const VALIDATION_FAILED = '3';
/** The message of a failure without a code of the middleware's. */
export const UNKNOWN_FAILURE = 'pre2pos_request_failed';

type Raw = Record<string, any>;

// A missing record or list in an answer throws: the call layer then ends the
// call as a failure.
const resultsOf = (body: BackendResponse): Raw => {
  if (!isRecord(body.results)) {
    throw new TypeError('The answer has no results');
  }
  return body.results as Raw;
};

const first = (list: unknown): Raw => {
  if (!Array.isArray(list) || !isRecord(list[0])) {
    throw new TypeError('The answer lacks a list element');
  }
  return list[0] as Raw;
};

const identifiedStatusOf = (details: Raw) => {
  if (!details.identified) {
    return 'unidentified';
  }
  return typeof details.email === 'string' && details.email !== ''
    ? 'identified'
    : 'hybrid';
};

/** What each call hands its callback. */
function mapAnswer(apiCall: string, body: BackendResponse): unknown {
  switch (apiCall) {
    case EAxiosCall.GET_PRE2POS_SWAP: {
      const results = resultsOf(body);
      const category = first(results.subCategory);
      const swap = mapSwapResponse(
        results,
        AppImages.ic_aceleration,
        AppImages.ic_bundles_mid,
      );
      return {
        oldPlan: {...swap.oldPlan, id: first(category.product).id},
        newPlan: {...swap.newPlan, id: first(category.productOffering).id},
      };
    }
    case EAxiosCall.GET_USER_DETAILS: {
      const details: Raw = isRecord(body.userDetails) ? body.userDetails : {};
      return {...details, identifiedStatus: identifiedStatusOf(details)};
    }
    case EAxiosCall.PRE_2_POS_NIF_VALIDATE:
      return body.statusMessage;
    case EAxiosCall.IBAN_VALIDATE:
      return {bic: body.bic, bank: body.bank};
    case EAxiosCall.GET_PRE2POS_SUMMARY:
      return mapSummaryResponse(resultsOf(body), AppImages.ic_bundles_mid);
    case EAxiosCall.GET_PRE2POS_SHOPING_CART:
    case EAxiosCall.PRE2POS_CREATE_PRODUCT_ORDER:
      return resultsOf(body).id;
    case EAxiosCall.PRE2POS_CREATE_TOKEN:
    case EAxiosCall.PRE2POS_RESEND_TOKEN:
      return first(resultsOf(body).securityToken?.id).value;
    case EAxiosCall.PRE2POS_VALIDATE_TOKEN:
      return resultsOf(body).securityToken?.status;
    default:
      return body;
  }
}

/**
 * The prepaid-to-postpaid journey's one way to the middleware: the latest
 * call's loading record, the latest failure, and the fetch operation.
 */
export function useFetchData(): [LoadingRecord, ErrorRecord, FetchData] {
  const [loading, setLoading] = useState<LoadingRecord>({isLoading: false});
  const [error, setError] = useState<ErrorRecord>({hasError: false});

  const fetchData = useCallback<FetchData>(
    async ({apiCall, callArgs, callback}) => {
      const hand = (mapped: unknown) => {
        if (typeof callback === 'function') {
          callback(mapped);
        }
      };
      const done = () =>
        setLoading({isLoading: false, apiCallContext: apiCall});
      setLoading({isLoading: true, apiCallContext: apiCall});

      const onSuccess = (response: ApiResponse) => {
        hand(mapAnswer(apiCall, response.data));
        done();
      };

      const onError = (failure: unknown) => {
        const body = bodyOf(failure);
        if (body?.statusCode === VALIDATION_FAILED) {
          const message = body.statusMessage;
          if (message === EOTPErrors.QELOCH002) {
            hand('Invalid');
          }
          setError({hasError: true, message, apiCallContext: apiCall});
          // Every way out of a call ends its loading.
          done();
          return;
        }
        RNCommonModule.logError(
          TAG,
          `🚨 - Error on fetching Pre2Pos ${apiCall} data${JSON.stringify(
            maskedCopy(body ?? {}),
          )}`,
        );
        setError({
          hasError: true,
          message: UNKNOWN_FAILURE,
          apiCallContext: apiCall,
          operationResult: body?.operationResult ?? undefined,
        });
        done();
      };

      const answered = await callAnswered(
        apiCall,
        isRecord(callArgs) ? {...callArgs} : callArgs,
        onSuccess,
        onError,
      ).catch(failure => {
        done();
        throw failure;
      });
      // Neither callback ran: the host took the answer over, and the call
      // ends without an outcome of its own.
      setLoading(
        answered
          ? {isLoading: false, apiCallContext: apiCall}
          : {isLoading: false, apiCallContext: apiCall, takenOver: true},
      );
      return answered;
    },
    [],
  );

  return [loading, error, fetchData];
}

export default useFetchData;
