// The campaign's way in, as the walks take it.

/** From the landing screen through the three onboarding steps. */
export async function walkThroughOnboarding(page) {
  await page.getByText('Recruta os melhores amigos de sempre').waitFor();
  await page.getByText('Começar', {exact: true}).click();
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
