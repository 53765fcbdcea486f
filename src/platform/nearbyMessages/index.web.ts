import {createMemoryNearby} from './MemoryNearby';

export * from './types';

/** The preview's simulated phones; `dev/preview/nearbyPeers.ts` fills them. */
export const nearbyMessages = createMemoryNearby();
