import type {LayoutRole} from './types';

export type {LayoutRole} from './types';

// Only the browser preview's layout audit reads the marks.
export const layoutMark = (_role: LayoutRole): object => ({});
