// Waits on what the page shows, for the walks that would otherwise sleep.
import {expect} from '@playwright/test';

/**
 * Waits until the element's box has stayed the same over `frames` animation
 * frames in a row: a slide, a spring or a late layout has come to rest.
 */
export async function untilStill(locator, {frames = 5, timeout} = {}) {
  const element = await locator.elementHandle({timeout});
  await locator.page().waitForFunction(
    ([node, wanted]) => {
      const {x, y, width, height} = node.getBoundingClientRect();
      const box = `${x} ${y} ${width} ${height}`;
      node.stillFor = box === node.lastBox ? (node.stillFor ?? 0) + 1 : 0;
      node.lastBox = box;
      return node.stillFor >= wanted;
    },
    [element, frames],
    {polling: 'raf', timeout},
  );
  await element.dispose();
}

/** How many of the page's text frames do not yet stand at their content's height. */
async function framesUnsized(page) {
  let unsized = 0;
  for (const frame of page.mainFrame().childFrames()) {
    const sized = await frame
      .frameElement()
      .then(async element => {
        const box = await element.boundingBox();
        // A frame not drawn (a closed panel, a hidden tab) posts no height.
        if (!box) {
          return true;
        }
        const content = await frame.evaluate(() =>
          document.body
            ? Math.max(
                document.body.scrollHeight,
                Math.ceil(document.body.getBoundingClientRect().height),
              )
            : 0,
        );
        return content > 0 && Math.abs(box.height - content) <= 1;
      })
      // A frame replaced while it is looked at is looked at again.
      .catch(() => false);
    unsized += sized ? 0 : 1;
  }
  return unsized;
}

/** Waits until every text frame of the page has posted its height and been sized to it. */
export async function untilFramesSized(page) {
  await expect
    .poll(() => framesUnsized(page), {message: 'the text frames are sized'})
    .toBe(0);
}
