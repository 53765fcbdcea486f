// Fake time for the tests of a run on the development engine, whose
// transfers the development middleware delays on timers.
import {PING_DELAY_MS, TRANSFER_DELAY_MS} from '@dev/middleware/routes/velocet';
import {advanceInSteps} from '@test/fakeTime';
import {
  DOWNLOAD_CHUNKS,
  PINGS,
  UPLOAD_CHUNKS,
} from '../native/local/SimulatedSpeedEngine';

/** The middleware's delays over one whole run. */
export const SIMULATED_RUN_MS =
  (DOWNLOAD_CHUNKS + UPLOAD_CHUNKS) * TRANSFER_DELAY_MS + PINGS * PING_DELAY_MS;

/** Moves fake time on in steps until `done()` holds, for at most twice a run. */
export async function advanceThroughRun(done: () => boolean): Promise<void> {
  for (let spent = 0; !done() && spent < 2 * SIMULATED_RUN_MS; spent += 50) {
    await advanceInSteps(50);
  }
}
