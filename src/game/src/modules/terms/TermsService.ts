/*
 * Fetches the terms and posts the player's acceptance, using one instance made on first use. The
 * terms go through requestBody, which is given the log and its texts. The acceptance uses the
 * plain send and reduces its outcome to a boolean without logging here.
 */
import {getFinalEndpoint} from '../core/http/getFinalEndpoint';
import {EHttpMethods} from '../core/http/RequestConfig';
import {
  isOk,
  requestBody,
  send,
  serviceLog,
} from '../core/services/serviceCall';

const FORM = {'Content-Type': 'application/x-www-form-urlencoded'};

/** The game's terms and the player's acceptance of them. */
export class TermsService {
  static readonly LOG_TAG = 'Terms Service';
  private static instance: TermsService | undefined;
  private readonly log = serviceLog(TermsService.LOG_TAG);

  private constructor() {
    this.log.debug('Initialized.');
  }

  static getInstance(): TermsService {
    if (!TermsService.instance) {
      TermsService.instance = new TermsService();
    }
    return TermsService.instance;
  }

  terms(): Promise<unknown> {
    return requestBody(
      this.log,
      {
        start: 'Terms and conditions...',
        success: 'TermsAndConditions successfully, ',
        failure: 'TermsAndConditions failed, ',
        rejection: 'TermsAndConditions, ',
      },
      () => ({
        httpMethod: EHttpMethods.GET,
        url: getFinalEndpoint('termsAndConditions'),
      }),
    );
  }

  /** `body` is the form text, e.g. "accepted=true". */
  async updateTermsAcceptance(body: string): Promise<boolean> {
    // Starts as false, so a send that throws and an answer that is not OK reach the same check
    // below.
    let accepted = false;
    try {
      accepted = isOk(
        await send(() => ({
          httpMethod: EHttpMethods.POST,
          url: getFinalEndpoint('termsAcceptance'),
          data: body,
          headers: FORM,
        })),
      );
    } catch {
      // A failed send is answered like any other refusal.
    }
    if (!accepted) {
      // A refusal rejects with the bare value false, so callers must catch it and will find no
      // message or stack; the promise resolves only to true.
      throw false;
    }
    return true;
  }
}
