/*
 * Walks the eSIM journey in one pass, from the onboarding through the terms and the one-time code
 * to the installation data. Each press opens the next step, so the order is fixed, and
 * Playwright's own waiting joins the steps. The summary is then checked for the exact activation
 * address and for a QR code that is really drawn.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {assertPicturesDrawn} from './pictures.mjs';
import {assertInside} from './screenChecks.mjs';

test('eSIM: onboarding, Wi-Fi, terms and code to the installation data with its QR code', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=ESim');
  await page.getByText('O que é o eSIM?!').waitFor();
  // The first page's text is whole on its page, scrolled to if need be.
  const firstPage = page.getByTestId('esimOnboardingPage0');
  // The pattern is anchored to the start of the text, so the long description is found without
  // being repeated here.
  const description = firstPage.getByText(/^O eSIM é uma versão digital/);
  await description.scrollIntoViewIfNeeded();
  await assertInside(description, firstPage);
  await page.getByTestId('esimOnboardingButton').click();
  await page.getByText('Estou ligado, iniciar processo').click();

  await page.getByTestId('esimWelcomeButton').click();
  await page.getByTestId('termsCheckBox0').click();
  await page.getByTestId('esimTermsAccept').click();
  await page.getByTestId('esimOtpStartButton').click();

  await page.getByTestId('otpCardCodeInput').fill('123456');
  await page.getByTestId('otpCardContinue').click();

  await page.getByTestId('esimSummary').waitFor();
  const address = page.getByTestId('esimDetailValue-adress');
  assert.equal(
    await address.innerText(),
    'LPA:1$smdp.example.pt$DEV-ACTIVATION-CODE',
  );
  const qr = page.getByTestId('esimQrImage');
  await qr.scrollIntoViewIfNeeded();
  await qr.waitFor({state: 'visible'});
  // The source must be inline PNG data, which also rules out a missing picture.
  assert.match(
    await qr.evaluate(node => node.querySelector('img')?.getAttribute('src')),
    /^data:image\/png;base64,iVBORw0KGgo/,
  );
  await assertPicturesDrawn(page);
});
