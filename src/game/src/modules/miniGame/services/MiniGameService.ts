/*
 * Sends the memory game's two calls through requestBody, which gets the log, the texts for it and
 * a function that builds the request. The answers are typed unknown; the saga passes them to
 * MiniGameConverter.
 */
import {getFinalEndpoint} from '../../core/http/getFinalEndpoint';
import {EHttpMethods} from '../../core/http/RequestConfig';
import {logValue} from '../../core/logger/LOG';
import {requestBody, serviceLog} from '../../core/services/serviceCall';

/** A board position: a whole number from 1. */
export const isBoardPosition = (position: unknown): position is number =>
  Number.isSafeInteger(position) && (position as number) > 0;

/** The memory game's calls. */
export class MiniGameService {
  private static instance: MiniGameService | undefined;
  private readonly log = serviceLog('MiniGame Service');

  /**
   * Private, so getInstance is the way to obtain the service; it builds the instance on the first
   * call and returns the same one later.
   */
  private constructor() {
    this.log.debug('Initialized.');
  }

  static getInstance(): MiniGameService {
    if (!MiniGameService.instance) {
      MiniGameService.instance = new MiniGameService();
    }
    return MiniGameService.instance;
  }

  board(): Promise<unknown> {
    return requestBody(
      this.log,
      {
        start: 'MiniGame board info...',
        success: 'MiniGame board info successfully, ',
        failure: 'MiniGame board info failed, ',
        rejection: 'MiniGame board info, ',
      },
      () => ({
        httpMethod: EHttpMethods.GET,
        url: getFinalEndpoint('getMemoryGameBoard'),
      }),
    );
  }

  /** No body; a position that is not a whole number from 1 sends nothing. */
  play(position: number): Promise<unknown> {
    // The check comes before the address is built: 2.5 or '7' would otherwise be put into the path
    // as it stands.
    if (!isBoardPosition(position)) {
      this.log.error('MiniGame play, invalid position ' + logValue(position));
      // The rejection reaches the saga's catch, which puts playFailed and so unlocks the board.
      return Promise.reject('');
    }
    // For position 7 the `:position` part is replaced, giving memory_game/play/7.
    return requestBody(
      this.log,
      {
        start: 'MiniGame play...',
        success: 'MiniGame play successfully, ',
        failure: 'MiniGame play failed, ',
        rejection: 'MiniGame play, ',
      },
      () => ({
        httpMethod: EHttpMethods.POST,
        url: getFinalEndpoint('playMemoryGameCard').replace(
          ':position',
          String(position),
        ),
      }),
    );
  }
}
