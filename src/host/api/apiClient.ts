// uuid draws on crypto.getRandomValues, which the phone's script engine lacks.
import 'react-native-get-random-values';
import axios, {
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {v4 as uuidv4} from 'uuid';
import {RNCommonModule} from '../native';
import {refusedRequestHeaders} from '../../platform/requestHeaders';
import type {HeaderMap} from './types';
import {isRecord} from '../../foundation/Utils/isRecord';

/** Stands in the debug log for every masked value. */
export const MASKED_VALUE = '*******';

export const REQUEST_TIMEOUT_MS = 70000;

const SESSION_HEADER = 'x-orvix-session';
// Credentials that never reach the host's debug log in the clear.
const MASKED_HEADERS = new Set([
  SESSION_HEADER,
  'set-cookie',
  'cookie',
  'authorization',
]);
const MASKED_BODY_FIELDS = ['password', 'activationKey', 'pin'];
// The eSIM details answer carries the profile's codes; `info` holds them too,
// and the QR-code request sends that text back as its `payload`.
const MASKED_ESIM_FIELDS = ['activationCode', 'confirmationCode', 'info'];
const MASKED_ESIM_REQUEST_FIELDS = ['payload'];
// By route: these answers hold the activation data whatever fields they carry;
// the QR image encodes the activation text.
const MASKED_ANSWER_FIELDS_BY_ROUTE: ReadonlyArray<[RegExp, string[]]> = [
  [/\/qma-esim\/api\/esim\/details(\?|$)/, MASKED_ESIM_FIELDS],
  [/\/qma-esim\/qrcode\/generate(\?|$)/, ['image']],
];
// The per-method header groups that the client may keep beside the headers.
const HEADER_GROUP_WORDS = [
  'common',
  'delete',
  'get',
  'head',
  'post',
  'put',
  'patch',
];

let baseUrl: string | undefined;
let logTag = '';

/** The lower-case method, a blank and the path of the last request sent. */
export let latestRequest = '';

const log = (message: string) => RNCommonModule.logDebug(logTag, message);

const maskedHeaderValue = (name: string, value: unknown) =>
  MASKED_HEADERS.has(name.toLowerCase()) ? MASKED_VALUE : String(value);

const headerEntries = (headers: unknown) =>
  Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON());

const maskFields = (record: Record<string, unknown>, fields: string[]) => {
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(record, field)) {
      record[field] = MASKED_VALUE;
    }
  }
  return record;
};

/** A JSON body becomes a record or list; any other body stays text. */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') {
    return data;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? parsed : data;
  } catch {
    return data;
  }
}

/** The path as it is logged: the value of a query password reads masked. */
export function hidePasswordParameter(path: string): string {
  if (!path.includes('?') || !path.includes('password')) {
    return path;
  }
  const marker = 'password=';
  const start = path.indexOf(marker);
  if (start < 0) {
    return path;
  }
  const valueStart = start + marker.length;
  const end = path.indexOf('&', valueStart);
  return (
    path.slice(0, valueStart) + MASKED_VALUE + (end < 0 ? '' : path.slice(end))
  );
}

/** Masks the credentials of a request body, in place; given a copy only. */
export function hideDataFromBody<T>(body: T): T | undefined {
  if (body === null || typeof body !== 'object') {
    return undefined;
  }
  maskFields(body as Record<string, unknown>, MASKED_BODY_FIELDS);
  return body;
}

/** A copy of an answer body fit for the log; the caller keeps the real one. */
function maskedResponseBody(data: unknown, path: string): unknown {
  if (!isRecord(data)) {
    return data;
  }
  const copy: Record<string, unknown> = {...data};
  for (const name of Object.keys(copy)) {
    if (name.toLowerCase() === SESSION_HEADER) {
      copy[name] = MASKED_VALUE;
    }
  }
  const authentication = copy.authentication;
  if (isRecord(authentication) && Array.isArray(authentication.cookies)) {
    copy.authentication = {
      ...authentication,
      cookies: authentication.cookies.map(() => MASKED_VALUE),
    };
  }
  if (Object.prototype.hasOwnProperty.call(copy, 'activationCode')) {
    maskFields(copy, MASKED_ESIM_FIELDS);
  }
  for (const [route, fields] of MASKED_ANSWER_FIELDS_BY_ROUTE) {
    if (route.test(path)) {
      maskFields(copy, fields);
    }
  }
  return copy;
}

function onRequest(config: InternalAxiosRequestConfig) {
  config.headers.set('x-orvix-uniqueid', uuidv4());
  const method = config.method ?? 'get';
  const path = config.url ?? '';
  if (path) {
    latestRequest = `${method.toLowerCase()} ${path}`;
  }
  log(
    `🚀 [SERVER REQUEST]🚀 => ${method.toUpperCase()} ${
      baseUrl ?? ''
    }${hidePasswordParameter(path)}`,
  );
  for (const [name, value] of headerEntries(config.headers)) {
    const lowerName = name.toLowerCase();
    if (HEADER_GROUP_WORDS.some(word => lowerName.includes(word))) {
      continue;
    }
    log(
      `🚀 [SERVER REQUEST HEADER]🚀 => [${name}]: [${maskedHeaderValue(
        name,
        value,
      )}]`,
    );
  }
  const copy = isRecord(config.data) ? {...config.data} : {};
  hideDataFromBody(copy);
  maskFields(copy, MASKED_ESIM_REQUEST_FIELDS);
  log(`🚀 [SERVER REQUEST BODY]🚀 =>${JSON.stringify(copy, null, 4)}`);
  if (config.data === undefined) {
    // The client would otherwise label a request without a body as a form.
    config.headers.set('Content-Type', false);
  }
  for (const name of refusedRequestHeaders) {
    config.headers.delete(name);
  }
  return config;
}

function onResponse(response: AxiosResponse) {
  for (const [name, value] of headerEntries(response.headers)) {
    log(
      `📬 [SERVER RESPONSE HEADER] 📬 => [${name}]: [${maskedHeaderValue(
        name,
        value,
      )}]`,
    );
  }
  log(`📬 [SERVER RESPONSE STATUS] 📬 => ${response.status}`);
  log(
    `📬 [SERVER RESPONSE BODY] 📬 =>${JSON.stringify(
      maskedResponseBody(response.data, response.config?.url ?? ''),
      null,
      4,
    )}`,
  );
  return response;
}

/** The one HTTP client of every middleware request. */
const apiClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  transformResponse: parseBody,
  // Every path stays below the base URL, even one that starts with "//".
  allowAbsoluteUrls: false,
});
apiClient.interceptors.request.use(onRequest);
apiClient.interceptors.response.use(onResponse);

/**
 * Configures the client: the log tag, the base URL when one is given, and the
 * default headers, which replace the previous ones whole.
 */
export function setServerProps(
  headers: HeaderMap,
  serverUrl?: string,
  appName?: string,
): void {
  logTag = appName || '';
  if (serverUrl) {
    baseUrl = serverUrl;
    // The path's leading slashes are merged by the client; the base's here.
    apiClient.defaults.baseURL = serverUrl.replace(/\/+$/, '');
  }
  apiClient.defaults.headers = {
    ...(headers ?? {}),
  } as unknown as typeof apiClient.defaults.headers;
}

export default apiClient;
