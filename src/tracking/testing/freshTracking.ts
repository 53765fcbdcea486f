// Loading the bridge here first makes the isolated copies below reach the same
// fake host as the test itself.
import '@host/native';

type Tracking = typeof import('..');

/**
 * The analytics modules loaded anew, with an empty hub and an empty page-view
 * memory, as at the start of a script runtime.
 */
export function freshTracking(): Tracking {
  let tracking: Tracking | undefined;
  jest.isolateModules(() => {
    tracking = require('..');
  });
  return tracking!;
}

/** A sink that records what the hub forwards to it. */
export function recordingInstance() {
  return {trackView: jest.fn(), trackEvent: jest.fn()};
}
