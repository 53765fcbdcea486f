/*
 * Tries the eSIM steps side by side in one gallery section, where the journey's screens need not
 * be passed in order. It swipes the onboarding, compares how the number is shown in two places,
 * copies the activation address and looks at the QR code.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

/** The page dot of the carousel once it is the selected one. */
const selectedDot = (section, index) =>
  section.locator(
    `[data-testid="esimOnboardingDotsDot${index}"][aria-selected="true"]`,
  );

test('eSIM steps: swipe to the last page, copy the address, see the QR code', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=KitGallery&section=eSIM%20steps');
  // The test reads the clipboard back inside the page, which needs the read permission as well as
  // the write one.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const section = page.getByTestId('gallery-section-eSIM steps');
  const pages = section.getByTestId('esimOnboardingPages');
  await pages.waitFor();
  await section.getByText('eSim', {exact: true}).waitFor();

  // Wheel events go to whatever is under the pointer, so it is placed over the carousel first.
  await pages.hover();
  for (const index of [1, 2]) {
    await page.mouse.wheel(420, 0);
    // Waiting for the dot keeps two swipes from running together: index 1 must be selected before
    // the next swipe towards index 2.
    await selectedDot(section, index).waitFor();
  }
  await section.getByText('Beneficios do eSIM').waitFor();
  await section.getByText('Obtenha mais flexibilidade').waitFor();
  await section.getByTestId('esimOnboardingButton').click();
  await section.getByText('esim-gallery: onboarding').waitFor();

  // The welcome shows the number; the code instructions mask it.
  assert.match(
    await section.getByTestId('esimWelcomeSubtitle').innerText(),
    /912345678/,
  );
  // The first two and last two digits stay, so 912345678 reads 91*****78.
  assert.match(
    await section.getByTestId('esimOtpSubtitle').innerText(),
    /91\*\*\*\*\*78/,
  );

  const copy = section.getByTestId('esimCopy-adress');
  await copy.scrollIntoViewIfNeeded();
  await copy.click();
  // Copying may finish after the click returns, so the clipboard is read until it holds the
  // address.
  await page.waitForFunction(
    async () =>
      (await navigator.clipboard.readText()) ===
      'LPA:1$smdp.example.pt$DEV-ACTIVATION-CODE',
  );

  const qr = section.getByTestId('esimQrImage');
  await qr.scrollIntoViewIfNeeded();
  await qr.waitFor({state: 'visible'});
  const source = await qr.evaluate(node =>
    node.querySelector('img')?.getAttribute('src'),
  );
  assert.match(source, /data:image\/png;base64,iVBORw0KGgo/);
});
