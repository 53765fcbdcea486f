// The kit gallery's long list, shared by its browser test and the benchmark.

/** The gallery showing only its long list, with `rows` rows. */
export const longListQuery = rows =>
  `?app=KitGallery&section=LongList&rows=${rows}`;

export const ROW = '[data-testid^="long-list-row-"]';

/**
 * Scrolls the list a step per frame until its last row is mounted. Returns
 * the frame times seen while scrolling, whether the end was reached, and how
 * many rows were mounted there.
 */
export function scrollListToEnd(page, rows) {
  return page.getByTestId('long-list').evaluate(
    async (list, {last, row}) => {
      const frames = [];
      const started = performance.now();
      let previous = started;
      while (
        !document.querySelector(last) &&
        performance.now() - started < 60000
      ) {
        list.scrollTop += list.clientHeight;
        const now = await new Promise(requestAnimationFrame);
        frames.push(now - previous);
        previous = now;
      }
      // Let the list settle its window at the end.
      for (let i = 0; i < 10; i++) {
        await new Promise(requestAnimationFrame);
      }
      return {
        frames,
        reached: Boolean(document.querySelector(last)),
        mounted: document.querySelectorAll(row).length,
      };
    },
    {last: `[data-testid="long-list-row-${rows}"]`, row: ROW},
  );
}
