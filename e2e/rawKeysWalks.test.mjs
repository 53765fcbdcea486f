// The journeys whose screens showed text keys, walked to their last screens;
// the fixture runs the raw-key audit after every step and at the end.
import {test} from './fixtures.mjs';
import {dayFromToday} from './developmentDates.mjs';

/**
 * Makes a walk's step from a test id. The click itself waits for the element to appear and be
 * enabled, so such a step also waits for the screen before it to give way.
 */
const byId = id => page => page.getByTestId(id).click();

/**
 * Each key is what follows "?app=" in the address, so it may carry further parameters, as
 * "&customer=identified" does. Its value is the list of steps, run in order on one page.
 */
const walks = {
  'ChangePlan&customer=identified': [
    page => page.getByTestId('swapActionBtn').waitFor(),
    byId('swapActionBtn'),
    byId('clientContinueBtn'),
    async page => {
      await page.getByTestId('paymentContinueBtn').click();
      // Steps that press a button often end by waiting for something on the next screen, so that
      // the step is over only when that screen is drawn.
      await page.getByText('24 meses', {exact: true}).waitFor();
    },
    async page => {
      await page.getByTestId('termsCheckBox0').last().click();
      await page.getByTestId('termsCheckBox1').last().click();
      await page.getByTestId('summaryConfirmBtn').click();
      await page.getByTestId('otpCardCodeInput').fill('123456');
    },
    async page => {
      await page.getByTestId('otpCardContinueBtn').click();
      await page.getByTestId('pre2posPopUpPrimary').waitFor();
    },
  ],
  ChangePlanPrepaid: [
    page => page.getByTestId('swapFirstCard').getByText('Pyxo 10').waitFor(),
    async page => {
      await page.getByTestId('swapActionBtn').click();
      await page.getByTestId('pre2preSummaryBody').waitFor();
    },
    async page => {
      const body = page.getByTestId('pre2preSummaryBody');
      // Looked up inside the summary's body, so that boxes with the same ids elsewhere on the page
      // can't be taken.
      await body.getByTestId('termsCheckBox0').click();
      await body.getByTestId('termsCheckBox1').click();
      const confirm = page.getByTestId('pre2preConfirmBtn');
      await confirm.scrollIntoViewIfNeeded();
      // The button is looked up again on each poll, so the wait still holds if a redraw replaces
      // its element.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="pre2preConfirmBtn"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await confirm.click();
      await page.getByTestId('OperationResultTitle').waitFor();
    },
  ],
  ESim: [
    page => page.getByText('O que é o eSIM?!').waitFor(),
    byId('esimOnboardingButton'),
    page => page.getByText('Estou ligado, iniciar processo').click(),
    byId('esimWelcomeButton'),
    async page => {
      await page.getByTestId('termsCheckBox0').click();
      await page.getByTestId('esimTermsAccept').click();
    },
    byId('esimOtpStartButton'),
    async page => {
      await page.getByTestId('otpCardCodeInput').fill('123456');
      // The id here is otpCardContinue, without the "Btn" that the ChangePlan walk uses.
      await page.getByTestId('otpCardContinue').click();
      await page.getByTestId('esimSummary').waitFor();
    },
  ],
  Subscriptions: [
    page => page.getByText('Categorias').waitFor(),
    page => page.getByText('Aditivos e pacotes').click(),
    page => page.getByText('Internet', {exact: true}).click(),
    async page => {
      await page.getByText('Internet 5 GB').click();
      // The renewal date is thirty days from the day of the run, so it is computed and not written
      // out.
      await page.getByText(`Renova em: ${dayFromToday(30)}`).waitFor();
    },
    async page => {
      await page.getByTestId('productDetailsButtonBtn').click();
      await page.getByText('Aditivo ativado com sucesso!').waitFor();
    },
  ],
  SubscriptionProducts: [
    page => page.getByText('O dobro dos dados do seu tarifário').waitFor(),
  ],
  MemberGetMember: [
    page => page.getByText('Recruta os melhores amigos de sempre').waitFor(),
    page => page.getByText('Começar', {exact: true}).click(),
    ...[
      'Cria a tua squad',
      'Acompanha os teus amigos',
      'Ganhem prémios juntos',
    ].map(title => async page => {
      // Made once for each title, which gives three steps. Each waits for its own title before
      // pressing the button, because "Continuar" looks the same on all three and a press too early
      // would act on the page before.
      const onboarding = page.getByTestId('mgmOnboardingScreen');
      await onboarding.getByText(title, {exact: true}).waitFor();
      await onboarding.getByText('Continuar', {exact: true}).click();
    }),
  ],
  Hello: [page => page.getByTestId('TermsToggle').waitFor()],
  Onboarding: [page => page.getByTestId('TermsToggle').waitFor()],
};

// One test for each key, with the key also in its title, so a failure names the journey.
for (const [query, steps] of Object.entries(walks)) {
  test(`${query} shows no text key`, async ({openPreview}) => {
    const page = await openPreview(`?app=${query}`);
    // Awaited one at a time, since a step starts on the screen where the last one ended; the first
    // that fails ends the walk.
    for (const step of steps) {
      await step(page);
    }
  });
}
