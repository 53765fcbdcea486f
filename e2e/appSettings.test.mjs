/*
 * Takes the app settings screen through one long journey, then checks that the launcher reaches
 * it. The steps depend on their order: network data is switched on before it can be switched off
 * through the confirmation, and the language changes last because the earlier steps look for
 * Portuguese texts.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {assertInside} from './screenChecks.mjs';

const NETWORK = 'settings_permissions_network_title';

test('app settings: network data on and off, loyalty cancelled, English chosen', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=AppSettings');
  await page.getByText('Definições da App', {exact: true}).waitFor();
  for (const section of ['Acesso à app', 'Permissões', 'Privacidade']) {
    await page.getByText(section, {exact: true}).first().waitFor();
  }
  const network = page.getByLabel(NETWORK, {exact: true});
  await network.waitFor();
  assert.equal(await network.getAttribute('aria-checked'), 'false');

  await network.click();
  // A single getAttribute could read the old state, so the page is polled. The function runs in
  // the browser and cannot see this module's constants, so the label is passed in.
  await page.waitForFunction(
    label =>
      document
        .querySelector(`[aria-label="${label}"]`)
        ?.getAttribute('aria-checked') === 'true',
    NETWORK,
  );

  await network.click();
  await page.getByText('Tem a certeza?', {exact: true}).waitFor();
  await page.getByText('Desligar', {exact: true}).click();
  await page
    .getByText('Tem a certeza?', {exact: true})
    .waitFor({state: 'detached'});
  await page.waitForFunction(
    label =>
      document
        .querySelector(`[aria-label="${label}"]`)
        ?.getAttribute('aria-checked') === 'false',
    NETWORK,
  );
  // The toggle shows off from the confirmation on; the turn-off call starts
  // 500 ms later under the spinner, which takes a press begun before it.
  const spinner = page.getByTestId('kitSpinnerTestId');
  // Waiting only for the spinner to be gone would succeed at once, during the 500 ms before it is
  // drawn; it has to be seen first.
  await spinner.waitFor();
  await spinner.waitFor({state: 'detached'});

  const cancelLoyalty = page.getByText('Cancelar Telmira Jubila', {
    exact: true,
  });
  await cancelLoyalty.click();
  await page.getByText('Cancelar Jubila', {exact: true}).waitFor();
  await page.getByText('Cancelar', {exact: true}).click();
  await page
    .getByText(/Acabou de cancelar o seu acesso ao programa Telmira Jubila/)
    .waitFor();
  // count() does not retry, so the entry's absence is read only after the result text has
  // appeared.
  assert.equal(await cancelLoyalty.count(), 0);
  // The result's button is whole in its pop-up, however short the window.
  await assertInside(
    page.getByTestId('settings_back_to_homeBtn'),
    page.locator('[data-testid^="infoPopUp_"]'),
  );
  await page.getByText('Voltar à homepage', {exact: true}).click();

  await page
    .getByLabel('settings_permissions_language_en', {exact: true})
    .click();
  await page.getByText('App Settings', {exact: true}).waitFor();
});

test('the launcher opens app settings', async ({openPreview}) => {
  const page = await openPreview();
  await page.getByText('04 - App Settings', {exact: true}).click();
  await page.getByText('Definições da App', {exact: true}).waitFor();
});
