import {setTimeout as realPause} from 'node:timers/promises';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {startJourney} from '@host/testing/startJourney';
import {fakeHost} from './fakeHost';

type Pressable = Parameters<typeof fireEvent.press>[0];

/**
 * Two answers the call layer hands to the host, which then runs neither
 * callback: "24" (the service is unavailable), and "16" answered twice (the
 * session renewed, the request sent again and still expired), which the host
 * hears as "15". `sent`: the requests one send then makes.
 */
const TAKEN_OVER = [
  {code: '24', sent: 1, heard: '24'},
  {code: '16', sent: 2, heard: '15'},
] as const;

type TakenOverCode = (typeof TAKEN_OVER)[number];

export type TakenOverCase = {
  /** The method, a space and the path pattern of the handler that answers. */
  operation: string;
  /**
   * Draws the screen and leads the customer up to the call; answers the
   * element whose press sends it, or nothing when the screen sends it itself.
   */
  arrive: () => Promise<Pressable | undefined>;
  /** What shows while the call runs, or null. */
  loader: () => unknown;
  /**
   * From the page the takeover left back to the press, for a second send;
   * what it waits for is the page the screen gives back.
   */
  again?: () => Promise<Pressable>;
  /**
   * What the page the takeover left shows (and must not show), checked after
   * each send once the screen has settled: no next step, no value that no
   * answer gave, no blank page.
   */
  shows?: () => unknown;
};

/**
 * Long enough for a screen that sends the call again by itself (a load rule
 * that fires once the loading state ends, say) to send it several times: a
 * development answer takes a few milliseconds. The fake clocks leave this
 * pause real.
 */
const QUIET_MS = 150;

/** The kit's spinner or its placeholders' shimmer, or null. */
export const kitLoader = () =>
  screen.queryAllByTestId(
    new RegExp(
      `^(${kitTestIds.spinnerTestId}|${kitTestIds.shimmerShapeMain})$`,
    ),
  )[0] ?? null;

const lastCall = (mock: jest.Mock) =>
  Math.max(0, ...mock.mock.invocationCallOrder);

/** The host's own loader while the script last asked to show it, or null. */
export const hostLoader = () => {
  const {showLoading, hideLoading} = fakeHost.RNCommonModule;
  return lastCall(showLoading) > lastCall(hideLoading) ? 'host loader' : null;
};

/** An arrival for a call that the journey sends as it opens. */
export const journeyOpened =
  (name: string, record?: Record<string, unknown>) => async () => {
    await startJourney(name, record);
    return undefined;
  };

const press = (element: Pressable) => act(() => fireEvent.press(element));

/** A loader by its test id, so that a failure names it. */
const named = (loader: unknown) =>
  loader === null
    ? null
    : ((loader as {props?: {testID?: string}}).props?.testID ?? loader);

/** The operation answered with the code each time. */
async function expectTakenOverEnds(
  {code, sent, heard}: TakenOverCode,
  {operation, arrive, loader, again, shows}: TakenOverCase,
): Promise<void> {
  const [method, path] = operation.split(' ') as [
    'get' | 'post' | 'put' | 'delete',
    string,
  ];
  let requests = 0;
  devMiddleware.use(
    http[method](path, () => {
      requests += 1;
      return HttpResponse.json({statusCode: code});
    }),
  );
  const host = fakeHost.RNCommonModule.handleUnrecoverableError;
  const sends = again ? 2 : 1;
  for (let send = 1; send <= sends; send += 1) {
    const button = send === 1 ? await arrive() : await again?.();
    if (button) {
      await press(button);
    }
    await waitFor(() => expect(host).toHaveBeenCalledTimes(send));
    expect(host).toHaveBeenLastCalledWith(heard, null);
    await waitFor(() => expect(named(loader())).toBeNull());
    // Nothing is sent again until the customer asks.
    await act(() => realPause(QUIET_MS));
    expect(requests).toBe(send * sent);
    expect(host).toHaveBeenCalledTimes(send);
    expect(named(loader())).toBeNull();
    await shows?.();
  }
}

/**
 * A table of the cases, each answered with each code of `TAKEN_OVER`: after
 * each send the host has heard it once, nothing loads any more, nothing is
 * sent again by itself, the page shows what `shows` holds, and a second press
 * (`again`) sends the operation again, once.
 */
export function takenOverTable(cases: Array<[string, TakenOverCase]>) {
  test.each(
    cases.flatMap(([name, each]) =>
      TAKEN_OVER.map(code => [name, code.code, code, each] as const),
    ),
  )(
    '%s, answered "%s" and taken over by the host, is left neither loading nor guarded',
    (_name, _code, code, each) => expectTakenOverEnds(code, each),
  );
}
