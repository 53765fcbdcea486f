/** What a box is to the browser layout audit. */
export type LayoutRole =
  | 'header'
  | 'card'
  // A chart: its columns and labels must stay inside its card.
  | 'chart'
  // A list the app scrolls itself (its overflow is hidden from the finger),
  // or a view the finger pans inside a box that hides the rest.
  | 'scroller';
