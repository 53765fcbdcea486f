import {cleanup, screen, waitFor} from '@testing-library/react-native';
import {isAccepted, type WireAnswer} from './arbitraries';

/** Whether the client received a JSON answer whose `statusCode` is "0". */
export const isStatusZero = (answer: WireAnswer) =>
  isAccepted(answer) &&
  answer.kind === 'json' &&
  (answer.body as {statusCode?: unknown} | null)?.statusCode === '0';

/** Waits until exactly one of the screen's endings holds; gives its name. */
export async function oneEnding(
  endings: Record<string, () => boolean>,
  timeout?: number,
): Promise<string> {
  const holding = () => Object.keys(endings).filter(name => endings[name]());
  await waitFor(() => expect(holding()).toHaveLength(1), {timeout});
  return holding()[0];
}

/**
 * One generated case of a screen: it fails on a console error or on a text
 * drawn from a value that is no text; the tree is cleaned up afterwards.
 */
export async function screenCase(run: () => Promise<void>) {
  const errors = jest.spyOn(console, 'error');
  try {
    await run();
    expect(
      screen.queryAllByText(/NaN|undefined|Invalid Date|\[object/),
    ).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
    await cleanup();
  }
}
