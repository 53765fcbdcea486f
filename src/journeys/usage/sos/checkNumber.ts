import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered, TAKEN_OVER} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {RNCommonModule} from '@host/native';

/** Which answer of the number check accepts the number. */
export type NumberCheck = 'prepaid' | 'ask';

/**
 * Asks the middleware about a destination number. A transfer goes only to a
 * prepaid number; balance is asked only of a number not answered as active.
 * A check that got no answer of the middleware's own rejects, as does one
 * whose answer the host took over: it says nothing about the number.
 */
export function checkNumber(
  appName: string,
  msisdn: string,
  kind: NumberCheck,
): Promise<boolean> {
  const log = (message: string) => RNCommonModule.logDebug(appName, message);
  return new Promise((resolve, reject) => {
    callAnswered(
      EAxiosCall.CHECK_EXISTING_NUMBER,
      {msisdn},
      response => {
        const body = bodyOf(response);
        if (kind === 'prepaid') {
          const prepaid = body?.prepaid === true;
          log(
            prepaid
              ? '🚑 - Destiny number is a valid number'
              : "🚑 - Destiny number isn't a pre paid msisdn",
          );
          resolve(prepaid);
          return;
        }
        const active = body?.isActive === true;
        log(
          active
            ? '🚑 - Msisdn to whom balance is requested is not a valid number'
            : '🚑 - Msisdn to whom balance is requested is a elegilable number',
        );
        resolve(!active);
      },
      failure => {
        const body = bodyOf(failure);
        const isActive = body ? String(body.isActive) : '';
        const prepaid =
          kind === 'prepaid'
            ? ` isPrePaid ${body ? String(body.prepaid) : ''}`
            : '';
        log(
          `🚨 - Error checking the destiny msisdn; isActive ${isActive}${prepaid}`,
        );
        reject(failure);
      },
    ).then(answered => answered || reject(TAKEN_OVER), reject);
  });
}
