/*
 * Posts a scanned campaign code and hands back the raw body of the answer, or rejects when there
 * is none. The one shared instance comes from `getInstance`, and the saga that calls `redeem`
 * converts the body.
 */
import {getFinalEndpoint} from '../../core/http/getFinalEndpoint';
import {EHttpMethods} from '../../core/http/RequestConfig';
import {logValue} from '../../core/logger/LOG';
import {
  answerText,
  hasBody,
  send,
  serviceLog,
} from '../../core/services/serviceCall';

/** Campaign QR codes sent for a prize. */
export class CampaignService {
  private static instance: CampaignService | undefined;
  private readonly log = serviceLog('Campaign Service');

  private constructor() {
    this.log.debug('Initialized.');
  }

  static getInstance(): CampaignService {
    if (!CampaignService.instance) {
      CampaignService.instance = new CampaignService();
    }
    return CampaignService.instance;
  }

  /** Any answer with a body resolves, whatever its status: the result says. */
  async redeem(code: string): Promise<unknown> {
    this.log.debug('Campaign redeem...');
    let result;
    try {
      // A call that throws is logged and passed on, apart from the case of an answer without a
      // body below.
      result = await send(() => ({
        httpMethod: EHttpMethods.POST,
        url: getFinalEndpoint('sendQrCodeCampaignCode'),
        data: {code},
      }));
    } catch (reason) {
      this.log.error('Campaign redeem, ' + String(reason));
      throw reason;
    }
    // The body may lie on the result itself or under its `response`. `??` turns to the second
    // place only when the first is null or undefined.
    const data =
      (result as {data?: unknown}).data ??
      (result as {response?: {data?: unknown}}).response?.data;
    if (hasBody(data)) {
      this.log.debug('Campaign redeem successfully, ' + logValue(data));
      return data;
    }
    this.log.error('Campaign redeem failed, ' + answerText(result));
    throw '';
  }
}
