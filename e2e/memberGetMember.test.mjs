import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewSuite} from './harness.mjs';

const preview = previewSuite();

test('a new fundraiser walks from the landing screen through the carousel and the terms to the welcome form', async () => {
  const {page, errors, close} = await preview.open('?app=MemberGetMember');
  await page.getByText('Recruta os melhores amigos de sempre').waitFor();
  await page.getByText('Começar', {exact: true}).click();

  const onboarding = page.getByTestId('mgmOnboardingScreen');
  for (const step of [1, 2, 3]) {
    await onboarding.getByText(`mgm_onboarding_step_${step}_title`).waitFor();
    await onboarding.getByText('Continuar', {exact: true}).click();
  }

  const terms = page.getByTestId('mgmTermsConditionsScreen');
  await terms.getByText('Termos e condições', {exact: true}).waitFor();
  // The terms page comes from the middleware into the sandboxed frame.
  await page
    .frameLocator('iframe[title="mgmTermsPage"]')
    .getByText('Termos e condições da campanha Squad Pyxo')
    .waitFor();
  await terms.getByTestId('mgmTermsCheckBoxText').click();
  await terms.getByTestId('mgmTermsAccept').click();

  const welcome = page.getByTestId('mgmWelcomeScreen');
  await welcome.getByText('Bem-vindo à Squad Pyxo!').waitFor();
  const name = welcome.getByTestId('mgmWelcomeName');
  await name.fill('A');
  assert.equal(
    await welcome.getByText('Insira um nome com 2 ou mais caracteres.').count(),
    0,
  );
  await name.blur();
  await welcome
    .getByText('Insira um nome com 2 ou mais caracteres.', {exact: true})
    .waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(errors, []);
  await close();
});
