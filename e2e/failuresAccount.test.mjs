// Onboarding, account, portfolio and settings: one failure on each main path.
import assert from 'node:assert/strict';
import {
  GENERIC_ERROR,
  failureTitle,
  shows,
  test,
  walkFailure,
} from './failures.mjs';
import {acceptTermsAndStart, pressStep} from './onboardingSteps.mjs';

const continueEnabled = page =>
  page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="TermsContinueButtonBtn"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );

/**
 * Brings the element into the window and waits until it stays there: the
 * timeline holds its scroll on an opening step for a moment.
 */
const scrolledIntoView = (page, testID) =>
  page.waitForFunction(
    id => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const {top, bottom} = element?.getBoundingClientRect() ?? {};
      if (element && top >= 0 && bottom <= window.innerHeight) {
        return true;
      }
      element?.scrollIntoView({block: 'center'});
      return false;
    },
    testID,
    {polling: 250},
  );

const WALKS = [
  [
    'Onboarding',
    '/qma/permissions/partners',
    'the partners step opens first, and its refused consent shows the generic message under it',
    async page => {
      await acceptTermsAndStart(page);
      // Where the customer presses the button and reads what it answers.
      await scrolledIntoView(page, 'partnersPermissionsViewContinueButtonBtn');
      await pressStep(page, 'partnersPermissionsViewContinueButtonBtn');
      const message = page
        .getByTestId('partnersPermissionsErrorBox')
        .getByText('Ocorreu um erro, estamos a tentar processar o seu pedido');
      await message.waitFor();
      const box = await message.boundingBox();
      const {height} = page.viewportSize();
      assert.ok(box.y >= 0 && box.y + box.height <= height, 'in the window');
    },
  ],
  [
    'Hello',
    'post /qma/permissions/network_data',
    'the terms count as accepted and continue is offered again',
    async page => {
      await page.getByTestId('TermsToggle').click();
      await continueEnabled(page);
      const answered = page.waitForResponse(
        response =>
          response.url().includes('/qma/permissions/network_data') &&
          response.status() === 500,
      );
      await page.getByTestId('TermsContinueButtonBtn').click();
      await answered;
      await continueEnabled(page);
    },
  ],
  [
    'AppSettings',
    'get /qma/permissions',
    'the generic error pop-up leads back to the home page',
    page => shows(page, ...GENERIC_ERROR),
  ],
  [
    'PersonalData',
    '/qma/userdetails',
    'the error pop-up leads back to the host',
    page => shows(page, 'Algo correu mal', 'Tente novamente mais tarde', 'Ok'),
  ],
  [
    'PortabilityCodes',
    '/qma/portabilitycodes',
    'the codes button ends on the error pop-up',
    async page => {
      await page.getByText('Quero saber o meu CVP').click();
      await shows(page, 'Algo correu mal', 'Tente novamente mais tarde', 'Ok');
    },
  ],
  [
    'Registry',
    '/qma/portfolio/msisdn',
    "the login ends on its route's error result",
    async page => {
      await page.getByTestId('registryRadioButton2').click();
      await page.getByTestId('registrySelectionButtonBtn').click();
      await page.getByTestId('loginFormEmail').fill('maria@example.pt');
      await page.getByTestId('loginFormPassword').fill('segredo123');
      await page.getByTestId('loginFormButtonBtn').click();
      await shows(
        page,
        'Ocorreu um erro',
        'Estamos com dificuldades em efectuar o seu registo. Por favor tente novamente mais tarde.',
        'Voltar ao dashboard',
      );
    },
  ],
  [
    'PortfolioAddItems',
    '/qma/portfolio/raw',
    'the pending items cannot be read and the result page says so',
    async page => {
      await shows(
        page,
        'Ocorreu um erro',
        'Não foi possível carregar os seus pedidos pendentes, por favor tente mais tarde',
        'Voltar',
      );
      assert.equal(await page.getByText('1.23456789').count(), 0);
    },
  ],
];

for (const row of WALKS) {
  test(failureTitle(row), ({openPreview}) => walkFailure(openPreview, row));
}
