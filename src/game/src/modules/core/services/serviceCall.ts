import type {AxiosError, AxiosResponse} from 'axios';
import {HttpInterface} from '../http/HttpInterface';
import {EHttpStatus, type RequestConfig} from '../http/RequestConfig';
import {ELoggerType, LOG, logValue} from '../logger/LOG';

export type SendResult = AxiosResponse | AxiosError;

/** A service's log lines under its tag. */
export function serviceLog(component: string) {
  return {
    debug: (text: string) =>
      LOG.createLog({type: ELoggerType.DEBUG, component, text}),
    error: (text: string) =>
      LOG.createLog({type: ELoggerType.ERROR, component, text}),
  };
}

/** An answer as a log text: its status and body, never its headers. */
export function answerText(
  result: unknown,
  masked?: readonly string[],
): string {
  const answer = result as Partial<AxiosResponse & AxiosError> | undefined;
  return logValue(
    {
      status: answer?.status ?? answer?.response?.status,
      code: answer?.code,
      data: answer?.data ?? answer?.response?.data,
    },
    masked,
  );
}

export const isOk = (result: SendResult): result is AxiosResponse =>
  (result as AxiosResponse).status === EHttpStatus.OK;

/** A body a service can hand on: a record, not an empty text or a list. */
export const hasBody = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/**
 * Builds the request inside the promise, so an endpoint that cannot be
 * resolved becomes a rejection, and sends it once.
 */
export function send(build: () => RequestConfig): Promise<SendResult> {
  return new Promise<RequestConfig>(resolve => resolve(build())).then(request =>
    HttpInterface.getInstance().send(request),
  );
}

export type BodyTexts = {
  start: string;
  success: string;
  failure: string;
  /** Written when the send itself rejects; the failure text without one. */
  rejection?: string;
  /** Members masked in the logged body beside the usual ones. */
  masked?: readonly string[];
};

/** The start line, then one send; a rejected send is logged and rethrown. */
async function startAndSend(
  log: ReturnType<typeof serviceLog>,
  texts: BodyTexts,
  build: () => RequestConfig,
): Promise<SendResult> {
  log.debug(texts.start);
  try {
    return await send(build);
  } catch (reason) {
    log.error((texts.rejection ?? texts.failure) + String(reason));
    throw reason;
  }
}

/**
 * The common pattern: a 200 answer with a body resolves with the body; any
 * other answer rejects with the empty text; a rejected send with its reason.
 */
export async function requestBody(
  log: ReturnType<typeof serviceLog>,
  texts: BodyTexts,
  build: () => RequestConfig,
): Promise<any> {
  const result = await startAndSend(log, texts, build);
  if (isOk(result) && hasBody(result.data)) {
    log.debug(texts.success + logValue(result.data, texts.masked));
    return result.data;
  }
  log.error(texts.failure + answerText(result, texts.masked));
  throw '';
}

/**
 * For calls that answer nothing: any 200 answer resolves, body or not; any
 * other answer rejects with the empty text; a rejected send with its reason.
 */
export async function requestDone(
  log: ReturnType<typeof serviceLog>,
  texts: BodyTexts,
  build: () => RequestConfig,
): Promise<void> {
  const result = await startAndSend(log, texts, build);
  if (!isOk(result)) {
    log.error(texts.failure + answerText(result, texts.masked));
    throw '';
  }
  log.debug(texts.success);
}
