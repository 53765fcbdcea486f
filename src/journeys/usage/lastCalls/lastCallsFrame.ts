import {getRefDataKey} from '@host/refdata';
import {RNCommonModule} from '@host/native';
import {storage} from '@platform/storage';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';

export const ELastCallsRoutes = {
  RESOLVE_ACTIVE_SCREEN: 'RESOLVE_ACTIVE_SCREEN',
  LAST_CALLS: 'LAST_CALLS',
  INHIBITION: 'INHIBITION',
  ERROR: 'ERROR',
} as const;

export type ELastCallsRoutes =
  (typeof ELastCallsRoutes)[keyof typeof ELastCallsRoutes];

export const LOCAL_STORAGE_ATTEMPT_KEY = 'last_calls_attempts';

const DEFAULT_RETRIES = 3;

/**
 * The retry limit: empty or absent counts as 0, a value that is not a number
 * falls back to the default instead of allowing endless retries.
 */
export function retryLimit(
  value: string | null = getRefDataKey('LAST_CALLS_ERROR_RETRIES'),
): number {
  if (value === null || value.trim() === '') {
    return 0;
  }
  const limit = Number(value);
  return Number.isFinite(limit) ? limit : DEFAULT_RETRIES;
}

/** The stored retry count; absent, unreadable or not whole counts as 0. */
export async function storedAttempts(): Promise<number> {
  try {
    const text = await storage.getItem(LOCAL_STORAGE_ATTEMPT_KEY);
    const count = Number(text ?? '0');
    return Number.isInteger(count) && count >= 0 ? count : 0;
  } catch {
    return 0;
  }
}

/** Stores the retry count; a failed write is logged, never thrown. */
export async function storeAttempts(appName: string, count: number) {
  try {
    await storage.setItem(LOCAL_STORAGE_ATTEMPT_KEY, String(count));
  } catch (error) {
    RNCommonModule.logDebug(
      appName,
      `🚨 - Unable to store attempts: ${String(error)}`,
    );
  }
}

/** Removes the retry count; a failed removal is logged, never thrown. */
export async function clearAttempts(appName: string) {
  try {
    await storage.removeItem(LOCAL_STORAGE_ATTEMPT_KEY);
  } catch (error) {
    RNCommonModule.logDebug(
      appName,
      `🚨 - Unable to clear attempts: ${String(error)}`,
    );
  }
}

/** The way out after the last retry: the count removed, then home. */
export async function handleError(appName: string) {
  RNCommonModule.logDebug(
    appName,
    '📞 - Clear number of attempts from local storage',
  );
  await clearAttempts(appName);
  RNCommonModule.logDebug(
    appName,
    '📞 - Error message closed. Redirecting to homepage',
  );
  AnalyticsManager.trackEvent(
    AnalyticsEvents.EVENT_LAST_CALLS_CLOSE_ERROR_PAGE,
    null,
  );
  RNCommonModule.goToHome();
}
