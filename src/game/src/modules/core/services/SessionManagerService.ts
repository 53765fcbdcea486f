/*
 * Obtains a session token for a player number and installs it for the rest of the game.
 * `tokenRequest` picks the address and credentials for the environment, and getTokenId sends the
 * request, takes the token out of the cookie record and stores it in the HTTP layer and the game
 * store. Nothing is stored until a token has been found, so a failed attempt leaves the earlier
 * session as it was.
 */
import {DevelopmentSettings} from '@host/DevelopmentSettings';
import {ENV, Envs} from '../http/ENV';
import {HttpInterface} from '../http/HttpInterface';
import {
  EHttpMethods,
  EHttpStatus,
  type RequestConfig,
} from '../http/RequestConfig';
import {gameStore} from '../store/gameStore';
import {SectionActions} from '../store/session';

export const SessionStatus = {OK: 'OK', FAILED: 'FAILED'} as const;
export type TSessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];

/**
 * Environments are compared in lower case, so `env` must arrive in lower case to match.
 */
const DEV = Envs.DEV.toLowerCase();
const LIT = Envs.LIT.toLowerCase();
const PREPROD = Envs.PREPROD.toLowerCase();
const PROD = Envs.PROD.toLowerCase();

const query = (appId: string, msisdn: string) =>
  new URLSearchParams([
    ['appId', appId],
    ['msisdn', msisdn],
  ]).toString();

/**
 * The token request for the environment; nothing for an unknown one or when
 * the build carries no settings (a release build).
 */
function tokenRequest(msisdn: string, env: string): RequestConfig | undefined {
  const settings = DevelopmentSettings;
  if (env === DEV) {
    const {gameDevAppId, gameDevUser, gameDevPassword} = settings;
    // The dev request needs all three settings; if one is empty there is no request.
    if (!gameDevAppId || !gameDevUser || !gameDevPassword) {
      return undefined;
    }
    return {
      httpMethod: EHttpMethods.GET,
      url:
        ENV.retrieveFromEnv(DEV, 'baseUrl') +
        '/sm/SessionManager/REST/createcookie.json?' +
        query(gameDevAppId, msisdn),
      headers: {
        Authorization: 'Basic ' + btoa(gameDevUser + ':' + gameDevPassword),
      },
    };
  }
  if (![LIT, PREPROD, PROD].includes(env) || !settings.gameTokenAppId) {
    return undefined;
  }
  // 'lit' asks its own token service; 'preprod' and 'prod' both ask the one of 'preprod'.
  const service = env === LIT ? LIT : PREPROD;
  return {
    httpMethod: EHttpMethods.GET,
    url:
      ENV.retrieveFromEnv(service, 'apiUrl') +
      'token?' +
      query(settings.gameTokenAppId, msisdn),
  };
}

/** A session token for runs without one from the host (development builds). */
export class SessionManagerService {
  private static instance: SessionManagerService | undefined;
  readonly LOG_TAG: string;

  private constructor() {
    this.LOG_TAG = 'Session Manager Service';
  }

  static getInstance(): SessionManagerService {
    if (!SessionManagerService.instance) {
      SessionManagerService.instance = new SessionManagerService();
    }
    return SessionManagerService.instance;
  }

  /**
   * Rejects with 'FAILED' when no request can be built or no token comes back; it never resolves
   * with that status. A rejected send passes its own reason on.
   */
  async getTokenId(msisdn: string, env: string): Promise<TSessionStatus> {
    const request = tokenRequest(String(msisdn), env);
    if (!request) {
      throw SessionStatus.FAILED;
    }
    const http = HttpInterface.getInstance();
    const result = await http.send(request);
    const cookie = (
      (result as {status?: number}).status === EHttpStatus.OK
        ? (result as {data?: {cookie?: unknown}}).data?.cookie
        : undefined
    ) as Record<string, unknown> | undefined;
    // The dev service names the token 'tokenId', the others 'value'.
    const token =
      typeof cookie === 'object' && cookie !== null
        ? cookie[env === DEV ? 'tokenId' : 'value']
        : undefined;
    // A cookie record without a token is no session.
    if (typeof token !== 'string' || !token) {
      throw SessionStatus.FAILED;
    }
    http.setMsisdn(msisdn);
    http.setTokenValue(token, env);
    // The store is updated after the HTTP layer, so whatever reacts to the new session finds the
    // token already set there.
    gameStore.dispatch(SectionActions.creators.saveSession(token));
    return SessionStatus.OK;
  }
}
