import type {LayoutRole} from './types';

export type {LayoutRole} from './types';

/** `data-layout` on the box, for the browser layout audit. */
export const layoutMark = (role: LayoutRole): object => ({
  dataSet: {layout: role},
});
