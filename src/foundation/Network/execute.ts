import axios, {type AxiosResponse} from 'axios';
import {describeAddress} from './addresses';
import {getCash, setCash} from './cache';
import {checkConnection} from './checkConnection';
import {ExceptionsTypes, NetworkException, createException} from './exceptions';
import {NetworkConfig} from './NetworkConfig';
import type {
  AnswerRecord,
  ExecuteOptions,
  GatewayRequest,
  GatewayResponse,
} from './types';

export const CACHE_POLICY = Object.freeze({
  NETWORK_ONLY: 'network_only',
  CACHE_EXISTS: 'cache_exists',
} as const);

const METHODS = ['get', 'delete', 'head', 'options', 'post', 'put', 'patch'];

const hasOwn = (record: object, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** Whether the record names a known method and a text address. */
export function validateRequest(request: unknown): request is GatewayRequest {
  if (typeof request !== 'object' || request === null) {
    return false;
  }
  const {type, url} = request as Record<string, unknown>;
  return (
    hasOwn(request, 'type') &&
    hasOwn(request, 'url') &&
    typeof type === 'string' &&
    typeof url === 'string' &&
    METHODS.includes(type.toLowerCase())
  );
}

/** The method and address of a request, for messages: never headers or body. */
export function describeRequest(request: unknown) {
  const {type, url} = (
    typeof request === 'object' && request !== null ? request : {}
  ) as Record<string, unknown>;
  const method =
    typeof type === 'string' ? type.toUpperCase() : `(${typeof type})`;
  return `${method} ${describeAddress(url)}`;
}

/** What a failure may carry of an answer: status, headers and body only. */
export function answerOf(response: AxiosResponse): AnswerRecord {
  const headers = response.headers as {toJSON?: () => Record<string, unknown>};
  return {
    status: response.status,
    statusText: response.statusText,
    headers:
      typeof headers?.toJSON === 'function' ? headers.toJSON() : {...headers},
    data: response.data,
  };
}

function failureOf(request: GatewayRequest, failure: unknown) {
  if (failure instanceof NetworkException) {
    return failure;
  }
  if (axios.isAxiosError(failure)) {
    const answer = failure.response && answerOf(failure.response);
    return new NetworkException(
      answer ? answer.status : 0,
      answer
        ? `${describeRequest(request)} was answered with ${answer.status}`
        : `${describeRequest(request)} got no answer`,
      {code: failure.code},
      answer,
    );
  }
  return new NetworkException(
    ExceptionsTypes.UnExpected.status,
    `${describeRequest(request)} could not be sent`,
  );
}

/** A refused or missing answer as a failure that names only method and address. */
export function refusal(
  request: GatewayRequest,
  response: unknown,
  detail = '',
) {
  if (!response) {
    return new NetworkException(
      0,
      `${describeRequest(request)} was not sent: the device is offline`,
      {},
      false,
    );
  }
  const answer = answerOf(response as AxiosResponse);
  return new NetworkException(
    answer.status,
    `${describeRequest(request)} was answered with ${answer.status}${detail}`,
    {},
    answer,
  );
}

/** Sends one request through the client that serves its address. */
export async function requestApi(request: unknown): Promise<GatewayResponse> {
  if (!validateRequest(request)) {
    createException(
      ExceptionsTypes.BadRequest,
      `Invalid request passed to execute method type: ${describeRequest(
        request,
      )}.`,
    );
  }
  const client = NetworkConfig.getNetworkUrl(request.url);
  if (!client) {
    throw new NetworkException(
      ExceptionsTypes.UnExpected.status,
      `${describeRequest(request)} is relative and no client is configured`,
    );
  }
  const {type, data, ...options} = request;
  try {
    return await client.request({
      ...options,
      data: data ?? null,
      method: type.toLowerCase(),
    });
  } catch (failure) {
    throw failureOf(request, failure);
  }
}

async function send(request: GatewayRequest) {
  return (await checkConnection()) ? requestApi(request) : false;
}

/**
 * Sends a request, or answers it from the cache with `CACHE_EXISTS`. Answers
 * false when the device is offline, and nothing for no request or for a
 * cache miss without an expiration.
 */
export async function execute(
  request?: GatewayRequest,
  options?: ExecuteOptions,
): Promise<GatewayResponse | false | undefined> {
  if (!request) {
    return undefined;
  }
  if (options?.policy !== CACHE_POLICY.CACHE_EXISTS) {
    return send(request);
  }
  const key = JSON.stringify(request);
  const cached = await getCash(key);
  if (cached !== undefined) {
    return cached as GatewayResponse;
  }
  const {expiration} = options;
  if (typeof expiration !== 'number' || Number.isNaN(expiration)) {
    return undefined;
  }
  const response = await send(request);
  if (!response) {
    throw refusal(request, response);
  }
  setCash(key, response, expiration).catch(() => undefined);
  return response;
}
