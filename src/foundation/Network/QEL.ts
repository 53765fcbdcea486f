import authApi from './AuthApi';
import {isAbsolute} from './addresses';
import {execute} from './execute';
import type {GatewayRequest, Headers} from './types';

/** The gateway facade: paths against a base URL, with base headers. */
export class QEL {
  baseUrl = '';
  baseHeaders: Headers = {};

  configure(baseUrl: string, baseHeaders: Headers = {}) {
    this.baseUrl = baseUrl;
    this.baseHeaders = baseHeaders;
  }

  authorize(path: string, headers: Headers = {}, body: unknown = {}) {
    return authApi.authorize(
      this.resolve(path),
      {...this.baseHeaders, ...headers},
      body,
    );
  }

  request(
    method: string,
    path: string,
    headers: Headers = {},
    extra: Partial<GatewayRequest> = {},
    withAuthorization = true,
  ) {
    const request: GatewayRequest = {
      type: method,
      url: this.resolve(path),
      headers: {...this.baseHeaders, ...headers},
      ...extra,
    };
    return withAuthorization ? authApi.request(request) : execute(request);
  }

  private resolve(path: string) {
    return isAbsolute(path) ? path : `${this.baseUrl}${path}`;
  }
}

const qel = new QEL();
export default qel;
