import axios, {type AxiosInstance} from 'axios';
import {isAbsolute} from './addresses';
import {ExceptionsTypes, createException} from './exceptions';
import type {ClientOptions} from './types';
import {isRecord} from '../Utils/isRecord';

const isNumeric = (value: unknown) =>
  (typeof value === 'number' && !Number.isNaN(value)) ||
  (typeof value === 'string' &&
    value.trim() !== '' &&
    !Number.isNaN(Number(value)));

/** Whether the options can make a client for relative addresses. */
export function validateConfig(options: unknown): options is ClientOptions {
  if (!isRecord(options) && !(options as ClientOptions | null)?.baseURL) {
    return false;
  }
  const {timeout, headers} = options as Record<string, unknown>;
  return (
    (timeout === undefined || timeout === 0 || isNumeric(timeout)) &&
    (headers === undefined || isRecord(headers))
  );
}

/** The two HTTP clients of the gateway: the plain default one and a configured one. */
export class NetworkConfig {
  static readonly defaultClient: AxiosInstance = axios;

  private static configuredClient: AxiosInstance | undefined;

  /** Creates the client for relative addresses, replacing any earlier one. */
  static configureQDF(options: ClientOptions) {
    if (!validateConfig(options)) {
      createException(ExceptionsTypes.BadRequest, 'invalid parametars');
    }
    const {baseURL, timeout, headers = {}} = options;
    NetworkConfig.configuredClient = axios.create({
      baseURL,
      timeout: timeout === undefined ? undefined : Number(timeout),
      headers,
    });
  }

  /** The client that serves the address; none for a path before `config`. */
  static getNetworkUrl(url: string): AxiosInstance | undefined {
    return isAbsolute(url)
      ? NetworkConfig.defaultClient
      : NetworkConfig.configuredClient;
  }
}

export const config = NetworkConfig.configureQDF;
