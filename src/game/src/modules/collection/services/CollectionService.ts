/*
 * Posts a guessed card name and hands back the raw answer body, unconverted, through one lazily
 * created instance that holds the logger. An error from sending is logged and rethrown as it is,
 * while an answer that is not ok or has no body is logged and rejected with an empty text. Callers
 * therefore get either a body or a rejection.
 */
import {getFinalEndpoint} from '../../core/http/getFinalEndpoint';
import {EHttpMethods} from '../../core/http/RequestConfig';
import {logValue} from '../../core/logger/LOG';
import {
  answerText,
  hasBody,
  isOk,
  send,
  serviceLog,
} from '../../core/services/serviceCall';
import type {GuessNameRequest} from '../models/GuessName';

const FAILED = 'Guess name failed, ';

/** The calls of the booklet's guess-the-name game. */
export class CollectionService {
  static readonly LOG_TAG = 'Collection Service';
  private static instance: CollectionService | undefined;
  private readonly log = serviceLog(CollectionService.LOG_TAG);

  private constructor() {
    this.log.debug('Initialized.');
  }

  static getInstance(): CollectionService {
    if (!CollectionService.instance) {
      CollectionService.instance = new CollectionService();
    }
    return CollectionService.instance;
  }

  /** Sends one answer; resolves with the scored body. */
  async sendGuessName(request: GuessNameRequest): Promise<unknown> {
    this.log.debug('Guess name: ' + logValue(request));
    let result;
    try {
      result = await send(() => ({
        httpMethod: EHttpMethods.POST,
        url: getFinalEndpoint('guessCardName'),
        data: {...request},
      }));
    } catch (reason) {
      this.log.error(FAILED + String(reason));
      throw reason;
    }
    if (isOk(result) && hasBody(result.data)) {
      return result.data;
    }
    this.log.error(FAILED + answerText(result));
    // The detail went to the log above; the caller can tell that the call failed, but not why.
    throw '';
  }
}
