import {createMemoryContactSelector} from '@platform/contactSelector/MemoryContactSelector';

export * from '@platform/contactSelector/types';

/** A queue of contacts that tests fill; `reset()` between tests. */
export const contactSelector = createMemoryContactSelector();
