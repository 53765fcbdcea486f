// Position requests are recorded; tests answer them with a position or an
// error code.
import type {
  GeoError,
  GeoOptions,
  GeoPosition,
} from '@platform/geolocation/types';

type Request = {
  success: (position: GeoPosition) => void;
  error?: (error: GeoError) => void;
  options?: GeoOptions;
};

const pending: Request[] = [];
const watches = new Map<number, Request>();
let nextWatch = 1;

export const setRNConfiguration = jest.fn();

export const getCurrentPosition = jest.fn(
  (
    success: Request['success'],
    error?: Request['error'],
    options?: GeoOptions,
  ) => {
    pending.push({success, error, options});
  },
);

export const watchPosition = jest.fn(
  (
    success: Request['success'],
    error?: Request['error'],
    options?: GeoOptions,
  ) => {
    const id = nextWatch++;
    watches.set(id, {success, error, options});
    return id;
  },
);

export const clearWatch = jest.fn((id: number) => {
  watches.delete(id);
});

/** Ids of the watches still running. */
export const runningWatches = (): number[] => [...watches.keys()];

const position = (latitude: number, longitude: number): GeoPosition => ({
  coords: {latitude, longitude, accuracy: 5},
  timestamp: Date.now(),
});

/** Answers every open one-shot request and every running watch. */
export function sendPosition(latitude: number, longitude: number): void {
  const requests = pending.splice(0);
  for (const request of [...requests, ...watches.values()]) {
    request.success(position(latitude, longitude));
  }
}

/** Fails every open one-shot request (and the watches) with an error code. */
export function sendPositionError(code: number): void {
  const requests = pending.splice(0);
  for (const request of [...requests, ...watches.values()]) {
    request.error?.({code, message: `error ${code}`});
  }
}

/** Options of the open one-shot requests, oldest first. */
export const pendingRequests = (): Array<GeoOptions | undefined> =>
  pending.map(request => request.options);

export function resetGeolocation(): void {
  pending.length = 0;
  watches.clear();
}
