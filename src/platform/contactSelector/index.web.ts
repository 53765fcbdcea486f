import {createMemoryContactSelector} from './MemoryContactSelector';

export * from './types';

/** The preview's selection screen: the gallery queues the contacts. */
export const contactSelector = createMemoryContactSelector();
