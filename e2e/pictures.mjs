// A check that the pictures a screen shows were drawn: no 1 x 1 stand-ins,
// no blank areas.
import assert from 'node:assert/strict';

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
