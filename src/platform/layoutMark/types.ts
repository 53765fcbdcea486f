/** What a box is to the browser layout audit. */
export type LayoutRole = 'header' | 'card';
