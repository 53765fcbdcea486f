/*
 * Sends the requests for the player's state and hands each answer's body to the caller without
 * converting it. The plain reads pair log texts with a request builder and leave sending, checking
 * and logging to requestBody. getMessages and updateUserSettings do those steps themselves,
 * because they judge an answer by other rules. The shared instance keeps a tagged logger but no
 * player data, so its methods do not depend on each other's order.
 */
import {getFinalEndpoint} from '../http/getFinalEndpoint';
import {EHttpMethods} from '../http/RequestConfig';
import type {EndpointKey} from '../configuration/Configurations';
import type {UserSettingsRequest} from '../models/UserInfo';
import {logValue} from '../logger/LOG';
import {
  answerText,
  hasBody,
  isOk,
  requestBody,
  send,
  serviceLog,
  type BodyTexts,
} from './serviceCall';

/**
 * Returns a builder, not a request: getFinalEndpoint runs only when send calls it, so an endpoint
 * that cannot be resolved becomes a rejection instead of a throw at the caller.
 */
const get = (key: EndpointKey) => () => ({
  httpMethod: EHttpMethods.GET,
  url: getFinalEndpoint(key),
});

/**
 * Sets no `rejection`, so a rejected send is logged under the failure text, for example 'Get
 * referral failed, ' followed by the reason.
 */
const texts = (
  start: string,
  success: string,
  failure: string,
  masked?: readonly string[],
): BodyTexts => ({start, success, failure, masked});

/** The calls that load the player's state. */
export class LoadingService {
  private static instance: LoadingService | undefined;
  private readonly log = serviceLog('Loading Service');

  private constructor() {
    this.log.debug('Initialized.');
  }

  /**
   * Creates the instance on first use; later callers share it and its logger.
   */
  static getInstance(): LoadingService {
    if (!LoadingService.instance) {
      LoadingService.instance = new LoadingService();
    }
    return LoadingService.instance;
  }

  /**
   * The answer carries the player's name, so 'name' is masked in the log line beside the usual
   * members.
   */
  firstLogin(): Promise<unknown> {
    return requestBody(
      this.log,
      texts(
        'First Login...',
        'First Login successfully, ',
        'First Login failed, ',
        ['name'],
      ),
      get('userFirstlogin'),
    );
  }

  getSplashScreens(): Promise<unknown> {
    return requestBody(
      this.log,
      texts(
        'Get Splashscreen...',
        'Get Splashscreen successfully, ',
        'Get Splashscreen failed, ',
      ),
      get('splashscreens'),
    );
  }

  getUserShakesStatus(): Promise<unknown> {
    return requestBody(
      this.log,
      texts(
        'Get user shakes status...',
        'Get user shakes status successfully, ',
        'Get user shakes status failed, ',
      ),
      get('shakes_available'),
    );
  }

  getReferral(): Promise<unknown> {
    return requestBody(
      this.log,
      texts(
        'Get referral...',
        'Get referral successfully, ',
        'Get referral failed, ',
      ),
      get('referral'),
    );
  }

  getBooklet(): Promise<unknown> {
    return requestBody(
      this.log,
      texts(
        'Get Booklet...',
        'Get booklet successfully, ',
        'Get booklet failed, ',
      ),
      get('booklet'),
    );
  }

  /** The one intro message; a failure record without a body rejects unlogged. */
  async getMessages(): Promise<unknown> {
    this.log.debug('Get inicial messages...');
    // Not wrapped in a try: a rejected send goes to the caller with its own reason and without an
    // error line.
    const result = await send(get('introMessages'));
    // Read before the status: an answer without a body throws here.
    const message = (result as {data: {loadingScreenMessage?: unknown}}).data
      .loadingScreenMessage;
    // The inner message is checked, not the whole body: a 200 answer of {statusCode: 0} has no
    // message, so it takes the error line and the empty-text rejection below.
    if (isOk(result) && hasBody(message)) {
      this.log.debug('Get inicial messages successfully, ' + logValue(message));
      return message;
    }
    this.log.error('Get inicial messages  failed, ' + answerText(result));
    throw '';
  }

  /**
   * Judges success by the 200 status alone and resolves with a fixed text, so an answer without a
   * body still counts.
   */
  async updateUserSettings(settings: UserSettingsRequest): Promise<string> {
    this.log.debug('Update user settings');
    let result;
    try {
      result = await send(() => ({
        httpMethod: EHttpMethods.POST,
        url: getFinalEndpoint('userSettings'),
        data: {...settings},
      }));
    } catch (reason) {
      // Reached when the send rejects; an answer other than 200 does not throw here and is handled
      // after the block.
      this.log.error('Update user settings failed, ' + String(reason));
      throw reason;
    }
    if (isOk(result)) {
      return 'Update successfull';
    }
    this.log.error('Update user settings failed, ' + answerText(result));
    throw '';
  }

  getMysteryBoxInfo(): Promise<unknown> {
    return requestBody(
      this.log,
      texts(
        'Get mystery box info',
        'Get mystery box info successfully, ',
        'Get mystery box info failed, ',
      ),
      get('statusMysteryBox'),
    );
  }

  getMiniGameInfo(): Promise<unknown> {
    return requestBody(
      this.log,
      texts(
        'Get mini game info',
        'Get mini game info successfully, ',
        'Get mini game info failed, ',
      ),
      get('statusMemoryGame'),
    );
  }

  getCardsGuessNameInfo(): Promise<unknown> {
    return requestBody(
      this.log,
      texts(
        'Get cards guess name info',
        'Get cards guess name successfully, ',
        'Get cards guess name failed, ',
      ),
      get('guessCardName'),
    );
  }

  getAchivements(): Promise<unknown> {
    return requestBody(
      this.log,
      texts(
        'Get achivements info',
        'Get achivements successfully, ',
        'Get achivements failed, ',
      ),
      get('achievements'),
    );
  }

  /**
   * Asks the same endpoint as ProfilePrizesService.prizes, but logs under this service's tag and
   * texts.
   */
  getUserPrizes(): Promise<unknown> {
    return requestBody(
      this.log,
      texts(
        'Get prizes info',
        'Get user prizes successfully, ',
        'Get user prizes failed, ',
      ),
      get('userPrizes'),
    );
  }

  /**
   * A POST without data. The answer's body is the result, so a 200 answer lacking one is a
   * rejection here too.
   */
  getOpenMysteryBox(): Promise<unknown> {
    return requestBody(
      this.log,
      texts(
        'Open mystery box',
        'Open mystery box info successfully, ',
        'Open mystery box info failed, ',
      ),
      () => ({
        httpMethod: EHttpMethods.POST,
        url: getFinalEndpoint('openMysteryBox'),
      }),
    );
  }

  /**
   * The body is dropped but still required: a 200 answer without one rejects, so a caller that
   * does not wait for the result still has to handle the rejection.
   */
  async checkAchivements(): Promise<void> {
    await requestBody(
      this.log,
      texts(
        'Get achivements info',
        'Get new achivements successfully, ',
        'Get new achivements failed, ',
      ),
      get('checkachievements'),
    );
  }
}
