/*
 * Performs the draw, fetches the duplicated gold card and confirms its exchange for a chosen
 * prize. The first two return the answer's body through requestBody; the confirmation has no
 * result, so it sends and judges the answer itself. The shared instance keeps only its logger.
 */
import {getFinalEndpoint} from '../http/getFinalEndpoint';
import {EHttpMethods} from '../http/RequestConfig';
import {answerText, isOk, requestBody, send, serviceLog} from './serviceCall';

/** The draw and the duplicated gold card. */
export class SplashScreenShakeService {
  private static instance: SplashScreenShakeService | undefined;
  private readonly log = serviceLog('SplashScreenShake Service');

  private constructor() {
    this.log.debug('Initialized.');
  }

  static getInstance(): SplashScreenShakeService {
    if (!SplashScreenShakeService.instance) {
      SplashScreenShakeService.instance = new SplashScreenShakeService();
    }
    return SplashScreenShakeService.instance;
  }

  shake(): Promise<unknown> {
    // A separate `rejection` text keeps the two cases apart in the log: 'Shake, ' for a send that
    // rejects, 'Shake failed, ' for an answer that does not qualify.
    return requestBody(
      this.log,
      {
        start: 'Shake...',
        success: 'Shake successfully, ',
        failure: 'Shake failed, ',
        rejection: 'Shake, ',
      },
      () => ({
        httpMethod: EHttpMethods.GET,
        url: getFinalEndpoint('shakes_shake'),
      }),
    );
  }

  getShakeDuplicatedGoldCard(): Promise<unknown> {
    return requestBody(
      this.log,
      {
        start: 'Get Shake Duplicated Gold Card...',
        success: 'Shake Duplicated Gold Card successfully, ',
        failure: 'Shake Duplicated Gold Card failed, ',
        rejection: 'Shake Duplicated Gold Card, ',
      },
      () => ({
        httpMethod: EHttpMethods.GET,
        url: getFinalEndpoint('duplicatedGoldCard'),
      }),
    );
  }

  async goldConfirmGoldExchangeCard(
    selectedUserPrizeId: unknown,
  ): Promise<void> {
    this.log.debug('Gold Confirm Gold Exchange Card...');
    let result;
    try {
      result = await send(() => ({
        httpMethod: EHttpMethods.GET,
        url: getFinalEndpoint('exchangegoldcard').replace(
          ':selectedUserPrizeId',
          encodeURIComponent(String(selectedUserPrizeId)),
        ),
      }));
    } catch (reason) {
      this.log.error('Gold Confirm Gold Exchange Card, ' + String(reason));
      throw reason;
    }
    // Any 200 confirms the exchange, with or without a body; another status rejects with the empty
    // text after its line.
    if (!isOk(result)) {
      this.log.error(
        'Gold Confirm Gold Exchange Card failed, ' + answerText(result),
      );
      throw '';
    }
    this.log.debug('Gold Confirm Gold Exchange Card successfully');
  }
}
