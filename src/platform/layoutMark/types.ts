/** What a box is to the browser layout audit. */
export type LayoutRole =
  | 'header'
  | 'card'
  // A list the app scrolls itself (its overflow is hidden from the finger).
  | 'scroller';
