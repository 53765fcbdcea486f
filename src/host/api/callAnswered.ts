import {
  AXIOS_CALL,
  type CallParams,
  type OnError,
  type OnSuccess,
} from './AXIOS_CALL';
import type {EAxiosCall} from './EAxiosCall';

/**
 * What a promise made of a call rejects with when the host took the answer
 * over: its caller ends the wait without a failure of its own to show.
 */
export const TAKEN_OVER = new Error('The host took the answer over');

/**
 * `AXIOS_CALL`, resolving once the call is over with whether one of the
 * callbacks ran. The host takes some answers over ("15", "35", "24", a
 * session still expired once renewed) and runs neither. The screen's loading
 * state and press guard end in the promise's `.finally` either way; on false
 * it puts back what it set up for the answer (a view left for the wait, a
 * value shown ahead of it) and records the outcome as taken over, so that
 * nothing sends the call again until the customer asks.
 */
export async function callAnswered<C extends EAxiosCall>(
  call: C,
  params?: CallParams<C>,
  onSuccess?: OnSuccess,
  onError?: OnError,
): Promise<boolean> {
  let answered = false;
  await AXIOS_CALL(
    call,
    params,
    onSuccess &&
      (response => {
        answered = true;
        return onSuccess(response);
      }),
    onError &&
      (failure => {
        answered = true;
        return onError(failure);
      }),
  );
  return answered;
}
