import {originOf, serverOf} from './addresses';
import {ExceptionsTypes, NetworkException} from './exceptions';
import {execute, refusal} from './execute';
import {NetworkConfig} from './NetworkConfig';
import {getServerPassword, setServerPassword} from './secureStorageHelpers';
import type {GatewayRequest, GatewayResponse, Headers} from './types';
import {decodeForm, encodeForm} from '../Utils/formEncoding';
import {isRecord} from '../Utils/isRecord';

type TokenRequest = {
  type: 'POST';
  url: string;
  headers: Headers;
  data: unknown;
};

type StoredCredentials = {
  accessToken: string;
  tokenType: string;
  refreshToken: string;
  scope: string;
  expiresAt: unknown;
  refreshTokenExpires: unknown;
  expiresIn: unknown;
  issuedAt: unknown;
  url: string;
  headers: Headers;
  params: unknown;
};

const FORM_CONTENT = 'application/x-www-form-urlencoded';
const NOT_AUTHORIZED =
  'you must be authorize with access token to use request from AuthApi';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const grantsToken = (status: number) =>
  (status >= 200 && status <= 208) || status === 226;

const isEmptyBody = (body: unknown) =>
  body === undefined ||
  body === null ||
  body === '' ||
  (isRecord(body) && Object.keys(body).length === 0);

const namesAuthorization = (headers: Headers) =>
  Object.keys(headers).some(name => name.toLowerCase() === 'authorization');

/**
 * The normalised server a request will reach, worked out the way the HTTP
 * client builds its address; nothing when it cannot be told.
 */
function serverReached(request: {url?: unknown}) {
  if (typeof request.url !== 'string') {
    return undefined;
  }
  const client = NetworkConfig.getNetworkUrl(request.url);
  try {
    return client && originOf(client.getUri(request as object));
  } catch {
    return undefined;
  }
}

/** The OAuth token client: obtains, keeps, adds and refreshes access tokens. */
export class AuthApi {
  accessToken = '';
  tokenType = '';
  refreshToken = '';
  scope = '';
  config: TokenRequest = {type: 'POST', url: '', headers: {}, data: {}};

  // The server the token was issued by; the token is sent nowhere else.
  private tokenServer: string | undefined;

  /** The body, form-encoded when the headers ask for it. */
  checkContentType(headers: Headers, body: unknown) {
    const asksForForm =
      isRecord(headers) &&
      Object.prototype.hasOwnProperty.call(headers, 'Content-Type') &&
      String(headers['Content-Type']).toLowerCase() === FORM_CONTENT;
    return asksForForm && typeof body !== 'string' ? encodeForm(body) : body;
  }

  /** Requests a token from the token address and keeps it. */
  async authorize(
    url: string,
    headers: Headers = {},
    body: unknown = {},
  ): Promise<GatewayResponse> {
    const tokenRequest: TokenRequest = {
      type: 'POST',
      url,
      headers,
      data: this.checkContentType(headers, body),
    };
    this.config = tokenRequest;
    const server = serverReached(tokenRequest);
    const response = await execute(tokenRequest);
    const token = response ? response.data : undefined;
    if (!response || !grantsToken(response.status)) {
      throw refusal(tokenRequest, response);
    }
    if (!isRecord(token) || !text(token.access_token)) {
      throw refusal(tokenRequest, response, ' without an access token');
    }
    this.accessToken = text(token.access_token);
    // A refresh answer may leave the refresh token out: the old one stays valid.
    this.refreshToken = text(token.refresh_token) || this.refreshToken;
    this.tokenType = text(token.token_type);
    this.scope = text(token.scope);
    this.tokenServer = server;
    this.store(tokenRequest, token).catch(() => undefined);
    return response;
  }

  /** Sends a request with the access token, refreshing it once on a 401. */
  request(request: GatewayRequest): Promise<GatewayResponse> {
    return this.send(request, false);
  }

  private async send(
    request: GatewayRequest,
    refreshed: boolean,
  ): Promise<GatewayResponse> {
    const record: Partial<GatewayRequest> = isRecord(request) ? request : {};
    if (!this.accessToken) {
      await this.restore(record);
    }
    const {headers: given, data = {}, ...rest} = record;
    const headers: Headers = isRecord(given) ? (given as Headers) : {};
    const body = this.checkContentType(headers, data);
    const server = serverReached(record);
    const withToken =
      server !== undefined &&
      server === this.tokenServer &&
      !namesAuthorization(headers);
    const sent = {
      ...rest,
      headers: withToken
        ? {Authorization: `${this.tokenType} ${this.accessToken}`, ...headers}
        : {...headers},
      ...(isEmptyBody(body) ? {} : {data: body}),
    };
    let response;
    try {
      response = await execute(sent as GatewayRequest);
    } catch (failure) {
      const tokenRefused =
        failure instanceof NetworkException && failure.status === 401;
      if (!tokenRefused || !withToken || refreshed) {
        throw failure;
      }
      await this.refresh();
      return this.send(request, true);
    }
    if (response && (response.status === 200 || response.status === 201)) {
      return response;
    }
    throw refusal(sent as GatewayRequest, response);
  }

  private refresh() {
    const {url, headers, data} = this.config;
    const decoded = typeof data === 'string' ? decodeForm(data) : data;
    return this.authorize(url, headers, {
      ...(isRecord(decoded) ? decoded : {}),
      grant_type: 'refresh_token',
      refresh_token: this.refreshToken,
    });
  }

  private async restore(request: Partial<GatewayRequest>) {
    const stored = await getServerPassword(serverOf(text(request.url))).then(
      entry => entry?.password,
      () => undefined,
    );
    if (!isRecord(stored) || !text(stored.accessToken)) {
      throw new NetworkException(
        ExceptionsTypes.BadRequest.status,
        NOT_AUTHORIZED,
      );
    }
    const credentials = stored as Partial<StoredCredentials>;
    this.accessToken = text(credentials.accessToken);
    this.refreshToken = text(credentials.refreshToken);
    this.tokenType = text(credentials.tokenType);
    this.scope = text(credentials.scope);
    this.config = {
      type: 'POST',
      url: text(credentials.url),
      headers: isRecord(credentials.headers) ? credentials.headers : {},
      data: credentials.params,
    };
    this.tokenServer = serverReached(this.config);
  }

  private store(tokenRequest: TokenRequest, token: Record<string, unknown>) {
    const server = serverOf(tokenRequest.url);
    const credentials: StoredCredentials = {
      accessToken: this.accessToken,
      tokenType: this.tokenType,
      refreshToken: this.refreshToken,
      scope: this.scope,
      expiresAt: token.expires_at,
      refreshTokenExpires: token.refresh_token_expires,
      expiresIn: token.expires_in,
      issuedAt: token.issued_at,
      url: tokenRequest.url,
      headers: tokenRequest.headers,
      params: tokenRequest.data,
    };
    return setServerPassword(server, `${server}-userCredentials`, credentials);
  }
}

const authApi = new AuthApi();
export default authApi;
