import {createMemoryNearby} from '../../src/platform/nearbyMessages/MemoryNearby';

export * from '../../src/platform/nearbyMessages/types';

/** Simulated phones; reset after each test. */
export const nearbyMessages = createMemoryNearby();
