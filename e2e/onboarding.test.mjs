import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

/** The onboarding slice as the page stored it. */
const storedSlice = page =>
  page.evaluate(() => {
    const stored = window.localStorage.getItem('persist:primary');
    return stored ? JSON.parse(JSON.parse(stored).onBoardingReducer) : null;
  });

const press = (page, testID) => page.getByTestId(testID).click();

async function acceptTermsAndStart(page) {
  await page.getByTestId('TermsToggle').waitFor();
  await press(page, 'TermsToggle');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="TermsContinueButtonBtn"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await press(page, 'TermsContinueButtonBtn');
  await page.getByTestId('TermsToggle').waitFor({state: 'detached'});
  await press(page, 'OBstartButtonBtn');
  await page.getByTestId('OBcontinuePermissionButtonBtn').waitFor();
}

test('Onboarding: terms, steps, congratulations and the tutorial to its end', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Onboarding');
  await acceptTermsAndStart(page);
  // The preview's customer gave the partners permission: no partners step.
  assert.equal(await page.getByTestId('partnersPermissionsView').count(), 0);
  await press(page, 'OBcontinuePermissionButtonBtn');
  await press(page, 'RegistrySkipButtonBtn');
  await press(page, 'creditCardViewSkipButtonBtn');
  await press(page, 'agreementViewContinueButtonBtn');
  await press(page, 'OBgetStartedButtonBtn');
  await page.getByText('O que há de novo?').click();
  await page.getByText('Continuar').click();
  await page.getByText('Continuar').click();
  await page.getByText('Começar a usar a app').click();
  await page.getByText('Começar a usar a app').waitFor({state: 'detached'});
  await page.waitForFunction(
    () =>
      JSON.parse(
        JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}')
          .onBoardingReducer ?? '{}',
      ).tutorialStatus === 'FINISHED',
  );
  const slice = await storedSlice(page);
  assert.equal(slice.tutorialStatus, 'FINISHED');
  assert.equal(slice.isDone, true);
  assert.equal(await page.getByTestId('onboardingScroll').count(), 0);
});

test('Onboarding: a reload after the start reopens the timeline without the start panel', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Onboarding');
  await acceptTermsAndStart(page);
  await page.waitForFunction(
    () =>
      JSON.parse(
        JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}')
          .onBoardingReducer ?? '{}',
      ).isStarted === true,
  );
  await page.reload();
  await page.getByTestId('OBcontinuePermissionButtonBtn').waitFor();
  assert.equal(await page.getByTestId('OBstartButtonBtn').count(), 0);
  assert.equal(await page.getByTestId('TermsToggle').count(), 0);
});
