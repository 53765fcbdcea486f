// The campaign's way in, as the walks take it.

/** The three onboarding steps, from the first. */
export async function readOnboarding(page) {
  const onboarding = page.getByTestId('mgmOnboardingScreen');
  for (const title of [
    'Cria a tua squad',
    'Acompanha os teus amigos',
    'Ganhem prémios juntos',
  ]) {
    await onboarding.getByText(title, {exact: true}).waitFor();
    await onboarding.getByText('Continuar', {exact: true}).click();
  }
}

/** From the landing screen through the three onboarding steps. */
export async function walkThroughOnboarding(page) {
  await page.getByText('Recruta os melhores amigos de sempre').waitFor();
  await page.getByText('Começar', {exact: true}).click();
  await readOnboarding(page);
}

/** The terms, once their page from the middleware shows in the sandboxed frame, ticked and accepted. */
export async function acceptTerms(page) {
  const terms = page.getByTestId('mgmTermsConditionsScreen');
  await page
    .frameLocator('iframe[title="mgmTermsPage"]')
    .getByText('Termos e condições da campanha Squad Pyxo')
    .waitFor();
  await terms.getByTestId('mgmTermsCheckBoxText').click();
  await terms.getByTestId('mgmTermsAccept').click();
}
