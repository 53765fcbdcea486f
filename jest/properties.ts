/**
 * fast-check in Jest: every property runs from one seed, so a failure seen
 * anywhere replays anywhere. The seed is PROPERTY_SEED when it is set (a
 * number replays a reported failure, "random" draws a fresh seed), else the
 * fixed seed below. A failing property names the seed to replay it with.
 */
import fc from 'fast-check';

export const SEED_VARIABLE = 'PROPERTY_SEED';
export const FIXED_SEED = 20261228;

/** The seed of this run; undefined lets fast-check draw one. */
export function seedFrom(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') {
    return FIXED_SEED;
  }
  if (value.trim().toLowerCase() === 'random') {
    return undefined;
  }
  const seed = Number(value);
  if (!Number.isInteger(seed)) {
    throw new Error(
      `${SEED_VARIABLE} must be a whole number or "random", not ${value}`,
    );
  }
  return seed;
}

/** The report of a failed property, with the line that replays it. */
export function replayReport(details: fc.RunDetails<unknown>): string {
  return `${fc.defaultReportMessage(
    details,
  )}\n\nReplay it with ${SEED_VARIABLE}=${details.seed}`;
}

const seed = seedFrom(process.env[SEED_VARIABLE]);

fc.configureGlobal({
  ...(seed === undefined ? {} : {seed}),
  numRuns: 200,
  // The failure itself in the report, not only as its cause.
  includeErrorInReport: true,
  reporter(details) {
    if (details.failed) {
      throw new Error(replayReport(details));
    }
  },
});
