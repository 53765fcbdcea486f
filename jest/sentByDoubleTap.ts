import {screen, waitFor} from '@testing-library/react-native';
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

/** The title of a table of these cases: the press, then the operation. */
export const DOUBLE_TAP_TITLE = '%s, tapped twice at once, sends %s once';

/** The table's test: the operation reached the middleware once. */
export async function expectSentOnce(
  _press: string,
  operation: string,
  tap: DoubleTap,
): Promise<void> {
  expect(await sentByDoubleTap(operation, tap)).toBe(1);
}

/** The element of this test id, once it is enabled. */
export async function whenEnabled(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).not.toBeDisabled());
  return screen.getByTestId(testID);
}
