export const SessionStatus = {OK: 'OK', FAILED: 'FAILED'} as const;
export type TSessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];

/**
 * The development path to a session without the host. Not available in this
 * build: every request for a token fails, and the root stays on its placeholder.
 */
export class SessionManagerService {
  private static instance: SessionManagerService | undefined;

  static getInstance(): SessionManagerService {
    if (!SessionManagerService.instance) {
      SessionManagerService.instance = new SessionManagerService();
    }
    return SessionManagerService.instance;
  }

  getTokenId(_msisdn: string, _env: string): Promise<TSessionStatus> {
    return Promise.reject(SessionStatus.FAILED);
  }
}
