import type {AnswerRecord} from './types';

export const ExceptionsTypes = {
  NotFound: {status: 404},
  BadRequest: {status: 400},
  Success: {status: 200},
  UnExpected: {status: 500},
} as const;

export type ExceptionType =
  (typeof ExceptionsTypes)[keyof typeof ExceptionsTypes];

/**
 * A failure of the gateway client. Its message names the method and the
 * address only; the answer, when there was one, rides in `response` without
 * the request that produced it, so that logging the error leaks no token.
 */
export class NetworkException extends Error {
  readonly status: number;
  readonly error: Record<string, unknown>;
  readonly response?: AnswerRecord | false;

  constructor(
    status: number,
    message: string,
    error: Record<string, unknown> = {},
    response?: AnswerRecord | false,
  ) {
    super(message);
    this.name = 'NetworkException';
    this.status = status;
    this.error = error;
    this.response = response;
  }
}

/** Raises an exception of the given type. */
export function createException(
  type: ExceptionType,
  message: string,
  error: Record<string, unknown> = {},
): never {
  throw new NetworkException(type.status, message, error);
}
