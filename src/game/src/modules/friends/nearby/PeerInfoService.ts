/*
 * Fetches what the back end knows about one player, sending the number as Base64 in the path and
 * the screen in the query. One shared instance serves the callers.
 */
import {getFinalEndpoint} from '../../core/http/getFinalEndpoint';
import {EHttpMethods} from '../../core/http/RequestConfig';
import {hasBody, isOk, send} from '../../core/services/serviceCall';
import {fillPath} from '../services/friendsRequests';
import {Base64} from './Base64';

/** A nearby player as the back end knows them. */
export interface PeerInfo {
  name?: unknown;
  pyxoCode?: unknown;
  photoBase64?: unknown;
  friend?: unknown;
  interaction?: unknown;
  userId?: unknown;
}

const FIELDS = [
  'name',
  'pyxoCode',
  'photoBase64',
  'friend',
  'interaction',
  'userId',
] as const;

/** Looks nearby players up by their number, for one connection screen. */
export class PeerInfoService {
  private static instance: PeerInfoService | undefined;

  static getInstance(): PeerInfoService {
    if (!PeerInfoService.instance) {
      PeerInfoService.instance = new PeerInfoService();
    }
    return PeerInfoService.instance;
  }

  /**
   * Rejects when the answer is not OK or has no body, so a caller can tell a failed lookup from a
   * player without a code.
   */
  async getUserInfo(msisdn: string, screen: string): Promise<PeerInfo> {
    const result = await send(() => ({
      httpMethod: EHttpMethods.GET,
      url:
        fillPath(getFinalEndpoint('userInfo'), {msisdn: Base64.btoa(msisdn)}) +
        `?screen=${encodeURIComponent(screen ?? '')}`,
    }));
    if (!isOk(result) || !hasBody(result.data)) {
      throw 'Something happen!';
    }
    const body = result.data as Record<string, unknown>;
    // Copies just the listed fields: extra ones are dropped and missing ones become undefined,
    // with no check of their types.
    return Object.fromEntries(
      FIELDS.map(field => [field, body[field]]),
    ) as PeerInfo;
  }
}
