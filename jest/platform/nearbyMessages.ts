import {createMemoryNearby} from '@platform/nearbyMessages/MemoryNearby';

export * from '@platform/nearbyMessages/types';

/** Simulated phones; reset after each test. */
export const nearbyMessages = createMemoryNearby();
