import {delay, http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {startFakeClock} from '@test/fakeTime';

/** The middleware takes the GET requests of this route and never answers. */
export function neverAnswer(route: string) {
  devMiddleware.use(
    http.get(route, async () => {
      await delay('infinite');
      return HttpResponse.json({statusCode: '0'});
    }),
  );
}

/** Runs `steps` with fake timers, which `advance` moves on by `ms`. */
export async function withFakeTimers(
  steps: (advance: (ms: number) => Promise<void>) => Promise<void>,
) {
  // msw and the client settle promises in microtasks and immediates.
  startFakeClock();
  try {
    await steps(async ms => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  } finally {
    jest.useRealTimers();
  }
}
