/*
 * Fetches the prizes body with one GET through the shared request helper, which receives the
 * instance's log, four log texts and a function that builds the request. The first getInstance
 * call makes the instance and later calls reuse it, so "Initialized." is logged once.
 */
import {getFinalEndpoint} from '../../core/http/getFinalEndpoint';
import {EHttpMethods} from '../../core/http/RequestConfig';
import {requestBody, serviceLog} from '../../core/services/serviceCall';

/** The prizes in play in the current booklet. */
export class PrizesService {
  private static instance: PrizesService | undefined;
  private readonly log = serviceLog('Prizes Service');

  private constructor() {
    this.log.debug('Initialized.');
  }

  static getInstance(): PrizesService {
    if (!PrizesService.instance) {
      PrizesService.instance = new PrizesService();
    }
    return PrizesService.instance;
  }

  prizes(): Promise<unknown> {
    return requestBody(
      this.log,
      {
        start: 'Prizes and conditions...',
        success: 'PrizesAndConditions successfully, ',
        failure: 'PrizesAndConditions failed, ',
        rejection: 'PrizesAndConditions, ',
      },
      () => ({
        httpMethod: EHttpMethods.GET,
        url: getFinalEndpoint('eligibleprizes'),
      }),
    );
  }
}
