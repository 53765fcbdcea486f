import {recordRequests} from '@host/api/testing/recordRequests';
import {pressTwiceAtOnce} from './pressTwiceAtOnce';

type Pressable = Parameters<typeof pressTwiceAtOnce>[0];

export type DoubleTap = {
  /** Draws the screen and leads the customer up to the press. */
  arrive: () => Promise<Pressable>;
  /** Waits for what the answer to the press shows. */
  settled: () => Promise<unknown>;
};

/**
 * Taps the button twice in one turn and answers how many requests of the
 * operation ("POST /qma/spendinglimits/update": the method and the end of
 * the path) reached the development middleware.
 */
export async function sentByDoubleTap(
  operation: string,
  {arrive, settled}: DoubleTap,
): Promise<number> {
  const [method, path] = operation.split(' ');
  const button = await arrive();
  const seen = recordRequests();
  try {
    await pressTwiceAtOnce(button);
    await settled();
    const sent = await seen.requests();
    return sent.filter(
      request =>
        request.method === method && request.url.pathname.endsWith(path),
    ).length;
  } finally {
    seen.stop();
  }
}
