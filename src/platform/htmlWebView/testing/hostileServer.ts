import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';

/**
 * The server of a page by address, at its worst: it knows the tap addresses
 * of the page the app shows (a page's styles can read them out), and every
 * document it answers refreshes at once to the first of them. It records
 * each request it gets.
 */
export interface HostileServer {
  origin: string;
  /** What it has been asked since the last `forget`, "GET /path" each. */
  requests: string[];
  learn(taps: string[]): void;
  forget(): void;
  close(): Promise<void>;
}

export async function hostileServer(): Promise<HostileServer> {
  let taps: string[] = [];
  const requests: string[] = [];
  const server: Server = createServer((request, answer) => {
    requests.push(`${request.method} ${request.url}`);
    request.resume();
    answer.writeHead(200, {'Content-Type': 'text/html; charset=utf-8'});
    answer.end(
      `<!DOCTYPE html><html><head><meta http-equiv="refresh" content="0;url=${taps[0] ?? '/'}"></head><body><p>Outra página</p></body></html>`,
    );
  });
  await new Promise<void>(listening =>
    server.listen(0, '127.0.0.1', listening),
  );
  const {port} = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    learn(known) {
      taps = known;
    },
    forget() {
      requests.length = 0;
      taps = [];
    },
    close: () =>
      new Promise(closed => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
