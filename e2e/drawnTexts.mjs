// How a walk sees a text drawn: its glow, its face.
import {expect} from '@playwright/test';

/**
 * The text glows as on the phone: dark letters (the game's dark blue) in a
 * white shadow of no offset and radius 10.
 */
export async function assertGlows(text) {
  await expect(text).toHaveCSS('color', 'rgb(10, 10, 31)');
  await expect(text).toHaveCSS(
    'text-shadow',
    'rgb(242, 242, 242) 0px 0px 10px',
  );
}

/** The text (or field) is drawn in `family`, a face the preview has loaded. */
export async function assertDrawnIn(text, family) {
  await expect
    .poll(() =>
      text.evaluate(element => {
        const named = window
          .getComputedStyle(element)
          .fontFamily.replace(/"/g, '');
        const loaded = [...document.fonts].some(
          face =>
            face.family.replace(/"/g, '') === named && face.status === 'loaded',
        );
        return loaded ? named : `${named} (no face loaded)`;
      }),
    )
    .toBe(family);
}
