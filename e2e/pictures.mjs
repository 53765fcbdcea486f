// Checks of the pictures a screen shows: drawn (no 1 x 1 stand-ins, no blank
// areas) and whole in sight (nothing cut away by their box or the window).
import assert from 'node:assert/strict';
import {expect} from '@playwright/test';

/** Every picture the page shows has a size above 1 x 1 and more than one colour. */
export async function assertPicturesDrawn(page) {
  await page.waitForFunction(() =>
    [...document.images].every(image => image.complete),
  );
  const pictures = await page.evaluate(async () => {
    const results = [];
    for (const image of document.images) {
      if (!image.src || image.getClientRects().length === 0) {
        continue;
      }
      // Read through a blob: a picture of another origin would taint a canvas.
      const bitmap = await createImageBitmap(
        await (await fetch(image.src)).blob(),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      const {data} = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const colours = new Set();
      for (let at = 0; at < data.length && colours.size < 2; at += 4) {
        colours.add(data.slice(at, at + 4).join());
      }
      results.push({
        src: image.src,
        width: image.naturalWidth,
        height: image.naturalHeight,
        colours: colours.size,
      });
    }
    return results;
  });
  assert.ok(pictures.length > 0, 'the screen shows pictures');
  for (const picture of pictures) {
    assert.ok(
      picture.width > 1 && picture.height > 1 && picture.colours > 1,
      `${picture.src} is ${picture.width} x ${picture.height} in ${picture.colours} colour(s)`,
    );
  }
}

/**
 * Where the picture of an `Image` is drawn, and what may show of it: its own
 * box, the window and every box around it that clips what it holds.
 */
function pictureOf(root) {
  const layer = [root, ...root.querySelectorAll('*')].find(node =>
    window.getComputedStyle(node).backgroundImage.startsWith('url('),
  );
  const image = root.querySelector('img');
  if (!layer || !image?.complete || image.naturalWidth === 0) {
    return null;
  }
  const style = window.getComputedStyle(layer);
  const box = layer.getBoundingClientRect();
  const natural = {width: image.naturalWidth, height: image.naturalHeight};
  const [sizeX, sizeY = 'auto'] = style.backgroundSize.split(' ');
  let width;
  let height;
  if (sizeX === 'contain' || sizeX === 'cover') {
    const fit = (sizeX === 'contain' ? Math.min : Math.max)(
      box.width / natural.width,
      box.height / natural.height,
    );
    width = natural.width * fit;
    height = natural.height * fit;
  } else {
    const length = (value, whole) =>
      value.endsWith('%')
        ? (parseFloat(value) / 100) * whole
        : parseFloat(value);
    width = sizeX === 'auto' ? undefined : length(sizeX, box.width);
    height = sizeY === 'auto' ? undefined : length(sizeY, box.height);
    width ??=
      height === undefined
        ? natural.width
        : (height * natural.width) / natural.height;
    height ??= (width * natural.height) / natural.width;
  }
  const [atX, atY] = style.backgroundPosition
    .split(' ')
    .map(value => parseFloat(value) / 100);
  const drawn = {
    left: box.left + (box.width - width) * atX,
    top: box.top + (box.height - height) * atY,
  };
  drawn.right = drawn.left + width;
  drawn.bottom = drawn.top + height;
  const shown = {
    left: 0,
    top: 0,
    right: document.documentElement.clientWidth,
    bottom: document.documentElement.clientHeight,
  };
  for (let at = layer; at; at = at.parentElement) {
    const {overflowX, overflowY} = window.getComputedStyle(at);
    const clips =
      at === layer || overflowX !== 'visible' || overflowY !== 'visible';
    if (clips) {
      const edge = at.getBoundingClientRect();
      shown.left = Math.max(shown.left, edge.left);
      shown.top = Math.max(shown.top, edge.top);
      shown.right = Math.min(shown.right, edge.right);
      shown.bottom = Math.min(shown.bottom, edge.bottom);
    }
  }
  return {drawn, shown};
}

/**
 * The picture of the `Image` is whole in sight once it has loaded: nothing of
 * it is cut away. Looked at once, as the customer first sees it: a later
 * redraw may mend what that first sight showed cut.
 */
export async function assertPictureWhole(locator) {
  await expect
    .poll(async () => (await locator.evaluate(pictureOf)) !== null, {
      message: `the picture of ${locator} has loaded`,
    })
    .toBe(true);
  const {drawn, shown} = await locator.evaluate(pictureOf);
  const where = ({left, top, right, bottom}) =>
    `x ${left.toFixed(1)}-${right.toFixed(1)}, y ${top.toFixed(1)}-${bottom.toFixed(1)}`;
  // A covering picture of nearly the box's shape loses a sliver by design.
  const slack = {
    x: Math.max(1, 0.01 * (drawn.right - drawn.left)),
    y: Math.max(1, 0.01 * (drawn.bottom - drawn.top)),
  };
  assert.ok(
    drawn.left >= shown.left - slack.x &&
      drawn.top >= shown.top - slack.y &&
      drawn.right <= shown.right + slack.x &&
      drawn.bottom <= shown.bottom + slack.y,
    `the picture of ${locator} is drawn at ${where(drawn)}, but only ${where(shown)} of it shows`,
  );
}
