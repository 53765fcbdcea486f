/*
 * Sends the game's HTTP requests through one shared axios client and turns HTTP failures into
 * resolved values. A request goes from `send` through the client to `onAnswer` or `onFailure`,
 * which update the store or hand over to the status interceptors before the caller gets the
 * result. The session setters change the client's default headers, so they affect each request
 * sent after them.
 */
import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';
import {setCookie, setCookieHeader} from '@platform/cookieStore';
import {ELoggerType, LOG} from '../logger/LOG';
import {errorActions} from '../status/errorInfo';
import {
  responseErrorInterceptor,
  responseSuccessInterceptor,
} from '../status/responseInterceptors';
import {bodyRecord, statusCodeOf} from '../status/statusCodeOf';
import {gameStore} from '../store/gameStore';
import {EStatusCode} from '../configuration/EStatusCode';
import {ENV, sessionCookieDomain} from './ENV';
import {EHttpMethods, type RequestConfig} from './RequestConfig';

const TIMEOUT_MS = 10000;
const COMPONENT = 'HttpInterface';
const SESSION_COOKIE = 'x-sm-identity';
/**
 * Either code can mark a time-out in axios, depending on its settings and the platform.
 */
const TIMED_OUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

const log = (
  type: (typeof ELoggerType)[keyof typeof ELoggerType],
  text: string,
) => LOG.createLog({type, component: COMPONENT, text});

/** Subscriber numbers in URLs (`user/info/:msisdn`) never reach a log. */
export const maskDigits = (text: string): string =>
  text.replace(/\d{9,}/g, digits => '*'.repeat(digits.length));

function onAnswer(response: AxiosResponse): AxiosResponse {
  try {
    // The match is on the text anywhere in the URL; such answers go to the caller unhandled.
    if (!(response.config?.url ?? '').includes('authenticate')) {
      if (statusCodeOf(bodyRecord(response.data)) !== undefined) {
        responseSuccessInterceptor(response);
      }
    }
  } catch {
    // The caller gets its answer whatever the handling makes of it.
  }
  return response;
}

/**
 * Returning the error instead of throwing it makes the promise resolve, so callers have to inspect
 * the result. A status code in the body takes precedence; otherwise an empty 500 stores 500 and a
 * time-out stores the time-out code.
 */
function onFailure(error: AxiosError): AxiosError {
  try {
    if (statusCodeOf(bodyRecord(error.response?.data)) !== undefined) {
      responseErrorInterceptor(error);
    } else {
      const timedOut = TIMED_OUT_CODES.includes(error.code ?? '');
      // 0 stands for no answer at all. A time-out also ends up here with 0, which is why it is
      // tested separately.
      const status = error.response?.status ?? 0;
      if (timedOut || status !== 0) {
        gameStore.dispatch(
          errorActions.setError({
            statusCode: timedOut ? EStatusCode.TIMEOUT : status,
          }),
        );
        gameStore.dispatch(errorActions.showError());
      }
      // Without an answer the network-status wrapper tells the player.
    }
  } catch {
    // As above.
  }
  return error;
}

export class HttpInterface {
  private static instance: HttpInterface | undefined;
  private readonly client: AxiosInstance;

  private constructor() {
    this.client = axios.create({timeout: TIMEOUT_MS});
    this.client.interceptors.response.use(onAnswer, onFailure);
    log(ELoggerType.DEBUG, 'Initialized.');
  }

  static getInstance(): HttpInterface {
    // Created on first use and then kept, so default headers last as long as the app's module
    // does.
    if (!HttpInterface.instance) {
      HttpInterface.instance = new HttpInterface();
    }
    return HttpInterface.instance;
  }

  /** Resolves with the response, or with the failure record: never rejects for HTTP. */
  send(request: RequestConfig): Promise<AxiosResponse | AxiosError> {
    const {httpMethod, url} = request;
    log(
      ELoggerType.DEBUG,
      `Sending ${String(httpMethod)} request... ${maskDigits(String(url))}`,
    );
    const options = {...request};
    let sent: Promise<AxiosResponse | AxiosError>;
    switch (httpMethod) {
      case EHttpMethods.GET:
        sent = this.client.get(url, options);
        break;
      case EHttpMethods.DELETE:
        sent = this.client.delete(url, options);
        break;
      case EHttpMethods.POST:
        sent = this.client.post(url, request.data, options);
        break;
      case EHttpMethods.PUT:
        sent = this.client.put(url, request.data, options);
        break;
      case EHttpMethods.PATCH:
        sent = this.client.patch(url, request.data, options);
        break;
      default:
        log(ELoggerType.ERROR, 'Unsupported HTTP Method.');
        // Rejects with no value before anything is sent, so a handler can't read fields from the
        // reason.
        return Promise.reject();
    }
    // A failure before the response stage (a bad URL) resolves the same way.
    return sent.catch((error: AxiosError) => error);
  }

  setTokenValue(token: string, env: string): void {
    const common = this.client.defaults.headers.common as Record<
      string,
      unknown
    >;
    // An empty token removes only the header; the stored cookie stays.
    if (!token) {
      setCookieHeader(common, undefined);
      log(ELoggerType.DEBUG, 'Cleared auth token header.');
      return;
    }
    // Not awaited: the header below is in place at once, and a failing cookie store only leaves a
    // log line.
    setCookie(ENV.retrieveFromEnv(env, 'baseUrl'), {
      name: SESSION_COOKIE,
      value: token,
      domain: sessionCookieDomain(env),
    }).then(
      answer =>
        log(ELoggerType.DEBUG, `CookieManager.set => ${String(answer)}`),
      () => log(ELoggerType.DEBUG, 'CookieManager.set => false'),
    );
    setCookieHeader(common, `;${SESSION_COOKIE}=${token};`);
    log(ELoggerType.DEBUG, 'Set auth token header.');
  }

  setMsisdn(msisdn: string): void {
    const common = this.client.defaults.headers.common as Record<
      string,
      unknown
    >;
    // The number goes out under two header names, one of them the same as the session cookie's
    // name. An empty number deletes both, so that no blank header is sent.
    if (msisdn) {
      common.msisdn = msisdn;
      common[SESSION_COOKIE] = msisdn;
    } else {
      delete common.msisdn;
      delete common[SESSION_COOKIE];
    }
  }
}
