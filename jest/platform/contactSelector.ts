import {createMemoryContactSelector} from '../../src/platform/contactSelector/MemoryContactSelector';

export * from '../../src/platform/contactSelector/types';

/** A queue of contacts that tests fill; `reset()` between tests. */
export const contactSelector = createMemoryContactSelector();
