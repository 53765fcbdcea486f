/*
 * Reads the player's prizes and saves a new nickname for the profile. Both calls hand their log
 * lines and a request builder to the private `body`, which sends once, checks the answer and logs
 * the outcome. The shared instance holds only the logger.
 */
import {getFinalEndpoint} from '../http/getFinalEndpoint';
import {EHttpMethods, type RequestConfig} from '../http/RequestConfig';
import {logValue} from '../logger/LOG';
import {answerText, hasBody, isOk, send, serviceLog} from './serviceCall';

/**
 * The nickname is sent as an already encoded string, so its form type is named explicitly.
 */
const FORM = {'Content-Type': 'application/x-www-form-urlencoded'};

/**
 * `failure` is for an answer that does not qualify, `rejection` for a send that rejects.
 */
type Lines = {success: string; failure: string; rejection: string};

/** The profile's calls: the player's prizes and the nickname change. */
export class ProfilePrizesService {
  private static instance: ProfilePrizesService | undefined;
  private readonly log = serviceLog('ProfilePrizes Service');

  private constructor() {
    this.log.debug('Initialized.');
  }

  static getInstance(): ProfilePrizesService {
    if (!ProfilePrizesService.instance) {
      ProfilePrizesService.instance = new ProfilePrizesService();
    }
    return ProfilePrizesService.instance;
  }

  prizes(): Promise<unknown> {
    return this.body(
      {
        success: 'HistoryPrizes successfully, ',
        failure: 'HistoryPrizes failed, ',
        rejection: 'HistoryPrizes, ',
      },
      () => ({
        httpMethod: EHttpMethods.GET,
        url: getFinalEndpoint('userPrizes'),
      }),
      true,
    );
  }

  /**
   * A successful save must also answer with a record; a bare 200 rejects.
   */
  updateNickName(nickname: string): Promise<unknown> {
    return this.body(
      {
        success: 'Update nickname with success, ',
        failure: 'Error updating nickname',
        rejection: 'Error updating nickname, ',
      },
      () => ({
        httpMethod: EHttpMethods.POST,
        url: getFinalEndpoint('saveNickName'),
        // "&" or "=" in the nickname cannot add a field.
        data: new URLSearchParams({nickname: String(nickname)}).toString(),
        headers: FORM,
      }),
      false,
    );
  }

  /** A 200 answer with a body resolves with it; others reject with ''. */
  private async body(
    lines: Lines,
    build: () => RequestConfig,
    failureWithAnswer: boolean,
  ): Promise<unknown> {
    let result;
    try {
      result = await send(build);
    } catch (reason) {
      this.log.error(lines.rejection + String(reason));
      throw reason;
    }
    if (isOk(result) && hasBody(result.data)) {
      this.log.debug(lines.success + logValue(result.data));
      return result.data;
    }
    // The nickname call passes false, so its line ends at 'Error updating nickname' without status
    // or body; the prizes call adds both.
    this.log.error(
      lines.failure + (failureWithAnswer ? answerText(result) : ''),
    );
    throw '';
  }
}
