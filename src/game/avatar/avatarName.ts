import {api} from './api/api';

/** The player's display name at the avatar service; '' on any failure. */
export function getAvatarName(
  baseUrl: string,
  appId: string,
  sessionId: string,
  userId?: string,
): Promise<string> {
  return api.getAvatarInfo(baseUrl, appId, sessionId, userId).then(
    ({data}) => {
      const name = (data as {displayName?: unknown} | null)?.displayName;
      return typeof name === 'string' ? name : '';
    },
    () => '',
  );
}

/** Stores the display name; fails without a reason. */
export function saveAvatarName(
  baseUrl: string,
  appId: string,
  sessionId: string,
  name: string,
): Promise<void> {
  return api.putDisplayName(baseUrl, appId, sessionId, name).then(
    () => undefined,
    () => Promise.reject(),
  );
}
