// uuid draws on crypto.getRandomValues, which the phone's script engine lacks.
import 'react-native-get-random-values';
import axios, {
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {v4 as uuidv4} from 'uuid';
import {RNCommonModule} from '../native';
import {refusedRequestHeaders} from '@platform/requestHeaders';
import {isSecretName} from './secretNames';
import type {HeaderMap} from './types';
import {isRecord} from '@foundation/Utils/isRecord';

/** Stands in the debug log for every masked value. */
export const MASKED_VALUE = '*******';

export const REQUEST_TIMEOUT_MS = 70000;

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

// Credential headers never reach the host's debug log in the clear.
const maskedHeaderValue = (name: string, value: unknown) =>
  isSecretName(name) ? MASKED_VALUE : String(value);

/** A copy of a value with every credential member masked, at any depth. */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutSecrets);
  }
  if (!isRecord(value)) {
    return value;
  }
  const copy: Record<string, unknown> = {...value};
  hideDataFromBody(copy);
  return copy;
}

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

const decodedName = (name: string) => {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
};

/** The path as it is logged: the value of every credential in its query reads masked. */
export function hidePasswordParameter(path: string): string {
  const queryStart = path.indexOf('?');
  if (queryStart < 0) {
    return path;
  }
  const query = path
    .slice(queryStart + 1)
    .split('&')
    .map(pair => {
      const equals = pair.indexOf('=');
      return equals >= 0 && isSecretName(decodedName(pair.slice(0, equals)))
        ? `${pair.slice(0, equals + 1)}${MASKED_VALUE}`
        : pair;
    });
  return `${path.slice(0, queryStart + 1)}${query.join('&')}`;
}

/** Masks the credentials of a request body at any depth; given a copy only. */
export function hideDataFromBody<T>(body: T): T | undefined {
  if (body === null || typeof body !== 'object') {
    return undefined;
  }
  const record = body as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    // Nested records are replaced by masked copies: the sent body keeps its values.
    record[name] = isSecretName(name)
      ? MASKED_VALUE
      : withoutSecrets(record[name]);
  }
  return body;
}

/** A copy of an answer body fit for the log; the caller keeps the real one. */
function maskedResponseBody(data: unknown, path: string): unknown {
  if (!isRecord(data)) {
    return data;
  }
  const copy = withoutSecrets(data) as Record<string, unknown>;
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
