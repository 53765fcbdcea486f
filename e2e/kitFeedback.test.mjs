/*
 * Checks the pop-up, the animations and the action that runs under a spinner, and that none of
 * them sends a request outside the preview. The local openGallery returns the page with a live
 * list of such requests, which each test expects to be still empty at its end. Animations are
 * drawn on canvases that hold no elements to query, so the drawn helper reads their pixels
 * instead. Spinners are caught while they are up, before the test waits for them to leave.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {galleryAt, galleryDrawn} from './gallery.mjs';

/**
 * The optional group accepts one suffix of lowercase letters after a dot or a hyphen. A host with
 * digits in that suffix does not match, and its requests count as outside.
 */
const gameBackEnd = /^https:\/\/jostlo([.-][a-z]+)?\.orvix\.pt\//;

/**
 * Opens the gallery, whole or at one section, and records every request that
 * leaves the preview.
 */
async function openGallery(openPreview, section) {
  const page = await openPreview(galleryAt(section));
  const origin = new URL(page.url()).origin;
  const outside = [];
  // The listener goes on before galleryDrawn waits, so requests made while the sections draw are
  // recorded too. It keeps pushing into the returned array for as long as the page lives.
  page.on('request', request => {
    const url = request.url();
    // The game's sections talk to the game's development back end, which the
    // development middleware answers inside the page.
    if (
      !url.startsWith(origin) &&
      !/^(data|blob):/.test(url) &&
      !gameBackEnd.test(url)
    ) {
      outside.push(url);
    }
  });
  await galleryDrawn(page, section);
  return {page, outside};
}

// A canvas has drawn once some pixel is not transparent; with a colour,
// once some pixel is near that colour.
const drawn = (page, testID, colour) =>
  page.waitForFunction(
    ([id, rgb]) => {
      const canvas = document.querySelector(`[data-testid="${id}"] canvas`);
      // An absent or zero-width canvas means not yet, so polling goes on; reading pixels from an
      // area without width would throw.
      if (!canvas || canvas.width === 0) {
        return false;
      }
      // The pixels are read from a copy because a canvas gives only the kind of context it was
      // first asked for, while drawImage accepts the canvas whichever kind it has.
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d');
      context.drawImage(canvas, 0, 0);
      const {data} = context.getImageData(0, 0, copy.width, copy.height);
      for (let at = 0; at < data.length; at += 4) {
        // Each channel must lie less than 40 from the colour asked: for RED, a pixel of 210, 30,
        // 10 passes and one of 190, 0, 0 does not. Alpha must exceed 200 of 255, so faint edges do
        // not count.
        const near =
          !rgb || rgb.every((value, i) => Math.abs(data[at + i] - value) < 40);
        if (data[at + 3] > 200 && near) {
          return true;
        }
      }
      return false;
    },
    [testID, colour],
  );

/**
 * Red, green and blue from 0 to 255, without alpha, which drawn tests separately. The gallery's
 * spinner must show RED in the light theme and WHITE in the dark one.
 */
const RED = [230, 0, 0];
const WHITE = [255, 255, 255];

// In the whole gallery the animation section above has loaded the player's
// decoder, which the loading pop-up's short spinner would otherwise wait for.
test('the pop-up loads under the spinner and closes', async ({openPreview}) => {
  const {page, outside} = await openGallery(openPreview);
  await page.getByTestId('gallery-popup-loading').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-popup-loading').click();
  await drawn(page, 'kitSpinnerTestId', WHITE);
  await page.getByTestId('kitSpinnerTestId').waitFor({state: 'detached'});
  await page.getByLabel('gallery-popup-close').click();
  await page.getByText('Ative a biometria').waitFor({state: 'detached'});
  assert.deepEqual(outside, []);
});

test('the animations play in both themes, also after a switch', async ({
  openPreview,
}) => {
  const {page, outside} = await openGallery(openPreview);
  const types = [
    'reward',
    'spinner',
    'tick',
    'smallSpinner',
    'whiteSpinner',
    'custom',
  ];
  await page
    .getByTestId('gallery-section-LottieAnimation')
    .scrollIntoViewIfNeeded();
  for (const type of types) {
    await drawn(page, `gallery-lottie-${type}`);
  }
  await drawn(page, 'gallery-lottie-spinner', RED);
  await page.getByTestId('gallery-theme-toggle').click();
  await page.getByText('Mudar para o tema claro').waitFor();
  // The player holds still while its canvas is out of sight.
  await page
    .getByTestId('gallery-section-LottieAnimation')
    .scrollIntoViewIfNeeded();
  for (const type of types) {
    await drawn(page, `gallery-lottie-${type}`);
  }
  // A red frame left from the light theme cannot pass, since its green and blue are 255 away from
  // white.
  await drawn(page, 'gallery-lottie-spinner', WHITE);
  assert.deepEqual(outside, []);
});

test('an action runs under the spinner, then counts', async ({openPreview}) => {
  const {page, outside} = await openGallery(openPreview);
  await page.getByTestId('gallery-async-run').scrollIntoViewIfNeeded();
  // Seeing 0 first proves that the 1 below comes from this press.
  await page.getByText('Ações concluídas: 0').waitFor();
  await page.getByTestId('gallery-async-run').click();
  await drawn(page, 'kitSpinnerTestId', WHITE);
  await page.getByText('Ações concluídas: 1').waitFor();
  await page.getByTestId('kitSpinnerTestId').waitFor({state: 'detached'});
  assert.deepEqual(outside, []);
});

test('the pop-up opens with one or two buttons and closes, in both themes', async ({
  openPreview,
}) => {
  const {page, outside} = await openGallery(openPreview, 'PopUpOverlay');
  const title = page.getByText('Ative a biometria');
  const closed = () => title.waitFor({state: 'detached'});

  await page.getByTestId('gallery-popup-one').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-popup-one').click();
  await title.waitFor();
  // Read only once the title is visible, as count does not wait: with one button there must be no
  // way to decline.
  assert.equal(await page.getByText('Agora não').count(), 0);
  await page.getByTestId('gallery-popup-okBtn').click();
  await closed();
  await page.getByText('Ativações: 1').waitFor();

  await page.getByTestId('gallery-popup-two').click();
  // exact is needed because the title 'Ative a biometria' also contains the word when case is
  // ignored.
  await page.getByText('Biometria', {exact: true}).waitFor();
  await page.getByTestId('gallery-popup-cancelBtn').click();
  await closed();
  // Declining must close the pop-up without counting, so the number stays at 1.
  await page.getByText('Ativações: 1').waitFor();

  // And once more in the dark theme.
  await page.getByTestId('gallery-theme-toggle').click();
  await page.getByTestId('gallery-popup-two').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-popup-two').click();
  await page.getByTestId('gallery-popup-okBtn').click();
  await closed();
  // The count goes on from 1, so the theme switch must not reset the section.
  await page.getByText('Ativações: 2').waitFor();
  assert.deepEqual(outside, []);
});
