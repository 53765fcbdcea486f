import {translationStore} from '@foundation/ContentManager';
import {AppConfig} from '@foundation/AppConfig';
import {RNCommonModule} from '../native';
import {API_REQUEST_METHODS, type RoutedCall} from './API_REQUEST_METHODS';
import type {EAxiosCall} from './EAxiosCall';
import {MASKED_VALUE, setServerProps} from './apiClient';
import {isSecretName} from './secretNames';
import type {ApiResponse, BackendResponse, HeaderMap} from './types';
import {isRecord} from '@foundation/Utils/isRecord';

const TAG = 'AXIOS_CALL_HELPER';
const SESSION_EXPIRED = ['16', '34'];
const UNRECOVERABLE = ['15', '35'];
const UNAVAILABLE = '24';
const NOT_AUTHENTICATED = '15';

type Methods = typeof API_REQUEST_METHODS;

/** What an operation's route method takes; anything for those that take nothing. */
export type CallParams<C> = C extends RoutedCall
  ? Parameters<Methods[C]> extends []
    ? unknown
    : Parameters<Methods[C]>[0]
  : unknown;

export type OnSuccess = (response: ApiResponse) => unknown;
/**
 * Receives the middleware's answer, or the failure itself (a failed request,
 * an exception of a callback) when there is no answer; see `bodyOf`.
 */
export type OnError = (failure: unknown) => unknown;

/** The middleware body of a callback's argument, when it carries one. */
export function bodyOf(failure: unknown): BackendResponse | undefined {
  const data = isRecord(failure) ? failure.data : undefined;
  return isRecord(data) ? (data as BackendResponse) : undefined;
}

const statusCodeOf = (response: unknown) => bodyOf(response)?.statusCode;

const isSessionExpired = (response: unknown) =>
  SESSION_EXPIRED.includes(statusCodeOf(response) as string);

const log = (message: string) => RNCommonModule.logDebug(TAG, message);

// The credentials of the renewal answer (the session header, a cookie or an
// authorization) read masked in the log; the text keeps its shape otherwise.
const MEMBER_IN_JSON =
  /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

const maskSession = (text: string) =>
  text.replace(MEMBER_IN_JSON, (member, key: string, name: string) =>
    isSecretName(name) ? `${key}"${MASKED_VALUE}"` : member,
  );

async function dispatch(
  response: ApiResponse,
  onSuccess?: OnSuccess,
  onError?: OnError,
) {
  const statusCode = statusCodeOf(response);
  if (statusCode === '0') {
    await onSuccess?.(response);
  } else if (UNRECOVERABLE.includes(statusCode as string)) {
    RNCommonModule.handleUnrecoverableError(statusCode as string, null);
  } else if (statusCode === UNAVAILABLE) {
    const body = bodyOf(response);
    const message =
      translationStore.locale === 'pt'
        ? body?.unavailableMessagePT
        : body?.unavailableMessageEN;
    RNCommonModule.handleUnrecoverableError(
      UNAVAILABLE,
      typeof message === 'string' ? message : null,
    );
  } else {
    await onError?.(response);
  }
}

/** Asks the host for a new session and installs its header map. */
async function renewSession() {
  try {
    log('📲 - Handling session renewable');
    const answer = String(await RNCommonModule.renewSession());
    log(`♻️ - Renew session response: ${JSON.stringify(maskSession(answer))}`);
    if (!AppConfig.useLocalModules) {
      const headers: unknown = JSON.parse(answer);
      if (!isRecord(headers)) {
        throw new TypeError('The renewed headers are not a header map');
      }
      setServerProps(headers as HeaderMap);
    }
  } catch {
    log(
      '🚨 - Session Not Renewed!, we assume statusCode 15 - NOT_AUTH -> go to login',
    );
    RNCommonModule.handleUnrecoverableError(NOT_AUTHENTICATED, null);
  }
}

/**
 * Runs one middleware operation and dispatches on the answer's `statusCode`:
 * "0" to `onSuccess`; an expired session is renewed through the host and the
 * operation sent once more; unrecoverable codes and "24" go to the host;
 * everything else, failed requests and callback exceptions go to `onError`.
 */
export async function AXIOS_CALL<C extends EAxiosCall>(
  call: C,
  params?: CallParams<C>,
  onSuccess?: OnSuccess,
  onError?: OnError,
): Promise<void> {
  const route =
    typeof call === 'string' &&
    Object.prototype.hasOwnProperty.call(API_REQUEST_METHODS, call)
      ? (API_REQUEST_METHODS[call as RoutedCall] as (
          routeParams: unknown,
        ) => Promise<ApiResponse>)
      : undefined;
  if (!route) {
    return;
  }
  try {
    const first = await route(params);
    if (!isSessionExpired(first)) {
      await dispatch(first, onSuccess, onError);
      return;
    }
    log('🔒 - Session expired, lets try to renew it!');
    await renewSession();
    const second = await route(params);
    if (isSessionExpired(second)) {
      RNCommonModule.handleUnrecoverableError(NOT_AUTHENTICATED, null);
      return;
    }
    await dispatch(second, onSuccess, onError);
  } catch (failure) {
    await onError?.(failure);
  }
}

export default AXIOS_CALL;
