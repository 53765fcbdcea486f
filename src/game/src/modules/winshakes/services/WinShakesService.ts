/*
 * Sends three kinds of request and turns each response body into a typed result. A public call
 * gives a label and a config builder to the private body helper, which passes them with the logger
 * to requestBody; the awaited body then goes to the matching WinShakesConverter method. One
 * instance, made on first use, serves all callers and keeps no state besides its logger.
 */
import {getFinalEndpoint} from '../../core/http/getFinalEndpoint';
import {EHttpMethods, type RequestConfig} from '../../core/http/RequestConfig';
import {requestBody, serviceLog} from '../../core/services/serviceCall';
import {
  WinShakesConverter,
  type ProfileShakes,
  type PromoCodeResult,
  type ReferralValidation,
} from '../converters/WinShakesConverter';

/** Shakes won, a friend's referral code and promo codes. */
export class WinShakesService {
  private static instance: WinShakesService | undefined;
  private readonly log = serviceLog('Win Shakes Service');

  private constructor() {
    this.log.debug('Initialized.');
  }

  static getInstance(): WinShakesService {
    if (!WinShakesService.instance) {
      WinShakesService.instance = new WinShakesService();
    }
    return WinShakesService.instance;
  }

  async profileShakes(): Promise<ProfileShakes> {
    const body = await this.body('ProfileShakes', () => ({
      httpMethod: EHttpMethods.GET,
      url: getFinalEndpoint('profileShakes'),
    }));
    return WinShakesConverter.convertDataToProfileShakes(body);
  }

  /** The code goes as one path segment, whatever it holds. */
  async validateCode(code: string): Promise<ReferralValidation> {
    // Encoding keeps the code inside its segment: a/b becomes a%2Fb. It also turns $ into %24, so
    // replace cannot take part of a code for one of its replacement patterns.
    const body = await this.body('Validate Code', () => ({
      httpMethod: EHttpMethods.POST,
      url: getFinalEndpoint('validateRefferralCode').replace(
        ':code',
        encodeURIComponent(String(code)),
      ),
    }));
    return WinShakesConverter.convertDataToValidateCode(body);
  }

  async promoteCode(code: string): Promise<PromoCodeResult> {
    const body = await this.body('Promote Code', () => ({
      httpMethod: EHttpMethods.POST,
      url: getFinalEndpoint('promotionsredeem'),
      data: {code},
    }));
    return WinShakesConverter.convertDataToPromoCode(body);
  }

  /**
   * The builder is passed on uncalled, so the endpoint lookup and the encoding run inside
   * requestBody. The label becomes the start of each log text, such as "Promote Code failed, ".
   */
  private body(name: string, build: () => RequestConfig): Promise<unknown> {
    return requestBody(
      this.log,
      {
        start: `${name}...`,
        success: `${name} successfully, `,
        failure: `${name} failed, `,
        rejection: `${name}, `,
      },
      build,
    );
  }
}
