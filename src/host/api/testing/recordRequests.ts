import {devMiddleware} from '@dev/middleware/node';

export type SeenRequest = {
  method: string;
  url: URL;
  /** The path and query as sent, after the base URL's origin. */
  target: string;
  headers: Record<string, string>;
  body: string;
};

/**
 * Records every request that reaches the development middleware from now on,
 * until the returned `stop` is called.
 */
export function recordRequests() {
  const pending: Promise<SeenRequest>[] = [];
  const listener = ({request}: {request: Request}) => {
    const copy = request.clone();
    pending.push(
      copy.text().then(body => {
        const url = new URL(copy.url);
        return {
          method: copy.method,
          url,
          target: `${url.pathname}${url.search}`,
          headers: Object.fromEntries(copy.headers.entries()),
          body,
        };
      }),
    );
  };
  devMiddleware.events.on('request:start', listener);
  return {
    requests: () => Promise.all(pending),
    stop: () => devMiddleware.events.removeListener('request:start', listener),
  };
}
