/*
 * Fetches the back end's properties with one GET and hands on the body unparsed. One instance is
 * shared and holds no data.
 */
import {getFinalEndpoint} from '../http/getFinalEndpoint';
import {EHttpMethods} from '../http/RequestConfig';
import {hasBody, isOk, send} from './serviceCall';

/** The back end's tunable properties. */
export class ConfigurationsService {
  private static instance: ConfigurationsService | undefined;

  static getInstance(): ConfigurationsService {
    if (!ConfigurationsService.instance) {
      ConfigurationsService.instance = new ConfigurationsService();
    }
    return ConfigurationsService.instance;
  }

  /** The body of "general/properties"; its `texts` map holds the properties. */
  async getRemoteProperties(): Promise<{texts?: unknown}> {
    // There is no catch here: a rejected send reaches the caller with its own reason.
    const result = await send(() => ({
      httpMethod: EHttpMethods.GET,
      url: getFinalEndpoint('remote_properties'),
    }));
    if (isOk(result) && hasBody(result.data)) {
      return result.data;
    }
    // Covers a status other than 200 and a body that is no record.
    throw 'Something happen!';
  }
}
