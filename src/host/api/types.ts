import type {AxiosResponse} from 'axios';

/** The body of every middleware answer. */
export type BackendResponse = {
  /** "0" is success; read by the call layer. */
  statusCode?: string;
  /** A finer code of a failure (a policy or error code). */
  statusMessage?: string;
  /** The result-screen record, where the operation ends a flow. */
  operationResult?: Record<string, unknown> | null;
  unavailableMessagePT?: string;
  unavailableMessageEN?: string;
  /** The operation's own data. */
  [field: string]: unknown;
};

/** What the shared client yields for an accepted answer. */
export type ApiResponse<T = BackendResponse> = {
  /** The parsed JSON body; any other body stays text. */
  data: T;
  status: number;
  headers: AxiosResponse['headers'];
};

/** Turns one operation's parameters into exactly one request. */
export type RouteMethod<P = void> = (params: P) => Promise<ApiResponse>;

/** A flat record from header name to value. */
export type HeaderMap = Record<string, string>;
