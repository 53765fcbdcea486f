/*
 * Gathers the client as one Network namespace beside its exceptions and types.
 */
import * as Network from './Network';

export {Network};
export {ExceptionsTypes, NetworkException} from './exceptions';
export type {
  AnswerRecord,
  CachePolicy,
  ClientOptions,
  ExecuteOptions,
  GatewayRequest,
  GatewayResponse,
  TokenResponse,
} from './types';
