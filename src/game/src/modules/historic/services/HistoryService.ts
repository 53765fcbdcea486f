/*
 * Fetches the history pages for plays and prizes through one shared instance. Both public methods
 * go to a private one that builds the log texts and the GET address and leaves sending and logging
 * to requestBody. The bodies come back as unknown, so callers must convert them.
 */
import type {EndpointKey} from '../../core/configuration/Configurations';
import {getFinalEndpoint} from '../../core/http/getFinalEndpoint';
import {EHttpMethods} from '../../core/http/RequestConfig';
import {requestBody, serviceLog} from '../../core/services/serviceCall';

/** Two months per page: page n starts at month index 2n. */
const pageQuery = (page: number) => `?monthIndex=${2 * page}&monthCount=2`;

/** The player's plays and prizes won, a page at a time. */
export class HistoryService {
  private static instance: HistoryService | undefined;
  private readonly log = serviceLog('History Service');

  private constructor() {
    this.log.debug('Initialized.');
  }

  /**
   * The instance is made on the first call, which is also when the "Initialized." line is logged.
   */
  static getInstance(): HistoryService {
    if (!HistoryService.instance) {
      HistoryService.instance = new HistoryService();
    }
    return HistoryService.instance;
  }

  plays(page: number): Promise<unknown> {
    return this.page('Plays', 'history_plays', page);
  }

  prizes(page: number): Promise<unknown> {
    return this.page('Prizes', 'history_prizes', page);
  }

  /**
   * A page that is not a number, such as undefined, falls back to 0 and so asks for the newest
   * query start, monthIndex 0.
   */
  private page(name: string, key: EndpointKey, page: number) {
    return requestBody(
      this.log,
      {
        start: `${name}...`,
        success: `${name} successfully, `,
        failure: `${name} failed, `,
        rejection: `${name}, `,
      },
      () => ({
        httpMethod: EHttpMethods.GET,
        url: getFinalEndpoint(key) + pageQuery(Number(page) || 0),
      }),
    );
  }
}
