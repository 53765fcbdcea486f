// The kit gallery as the walks open it: whole, or at one section alone.
import {expect} from '@playwright/test';

/** The preview's query for the gallery, at `section` alone when named. */
export const galleryAt = section =>
  section
    ? `?app=KitGallery&section=${encodeURIComponent(section)}`
    : '?app=KitGallery';

/**
 * Waits until the gallery, or its section when named, is drawn; `title` is
 * the section's heading where it differs from its name.
 */
export async function galleryDrawn(page, section, title = section) {
  await page.getByTestId('kit-gallery').waitFor();
  if (section) {
    await page.getByTestId(`gallery-section-${title}`).waitFor();
  }
}

/** Opens the gallery, whole or at one section, once it is drawn. */
export async function openGallery(openPreview, section, title = section) {
  const page = await openPreview(galleryAt(section));
  await galleryDrawn(page, section, title);
  return page;
}

/** Waits for every picture on the page to load; none fails to decode. */
export async function expectPicturesDecoded(page) {
  await page.waitForFunction(() =>
    [...document.images].every(image => image.complete),
  );
  const broken = await page.evaluate(() =>
    [...document.images]
      .filter(image => image.naturalWidth === 0)
      .map(image => image.src),
  );
  expect(broken).toEqual([]);
}
