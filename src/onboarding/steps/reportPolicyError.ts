import {bodyOf} from '@host/api/AXIOS_CALL';
import {handlePolicyException, hasText} from '@host/journeyFunctions';

const GENERIC_ERROR = 'short_generic_error_message';
export const POLICY_CLEAR_MS = 2500;

const textOrNothing = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

const codeOrNothing = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Reports the policy text key of a failed answer at once and the empty text
 * 2500 ms later. A key without a text in the current language reads as the
 * generic message rather than as the raw key. Returns the clearing call's
 * cancel function.
 */
export function reportPolicyError(
  appName: string,
  failure: unknown,
  report: (key: string) => void,
  context: string,
) {
  const body = bodyOf(failure);
  return handlePolicyException(
    appName,
    textOrNothing(body?.statusMessage),
    codeOrNothing(body?.statusCode),
    key => report(key === '' || hasText(key) ? key : GENERIC_ERROR),
    context,
    true,
    POLICY_CLEAR_MS,
  );
}
