/*
 * Walks the onboarding timeline to the end of its tutorial, and separately reloads it midway. Both
 * tests begin with the shared terms-and-start helper, then compare what the screen shows with the
 * onboarding state the page keeps in localStorage.
 */
import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';
import {acceptTermsAndStart, press, pressStep} from './onboardingSteps.mjs';

/** The onboarding slice as the page stored it. */
const storedSlice = page =>
  page.evaluate(() => {
    // The stored value is JSON within JSON: the outer object holds the slice as a string, hence
    // the two parses. Before anything is stored the result is null.
    const stored = window.localStorage.getItem('persist:primary');
    return stored ? JSON.parse(JSON.parse(stored).onBoardingReducer) : null;
  });

test('Onboarding: terms, steps, congratulations and the tutorial to its end', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Onboarding');
  await acceptTermsAndStart(page);
  // The preview's customer gave the partners permission: no partners step.
  assert.equal(await page.getByTestId('partnersPermissionsView').count(), 0);
  await pressStep(page, 'OBcontinuePermissionButtonBtn');
  await pressStep(page, 'RegistrySkipButtonBtn');
  await pressStep(page, 'creditCardViewSkipButtonBtn');
  await pressStep(page, 'agreementViewContinueButtonBtn');
  await press(page, 'OBgetStartedButtonBtn');
  await page.getByText('O que há de novo?').click();
  await page.getByText('Continuar').click();
  await page.getByText('Continuar').click();
  await page.getByText('Começar a usar a app').click();
  await page.getByText('Começar a usar a app').waitFor({state: 'detached'});
  // The stored state can lag behind the screen, so it is polled before being read. Either level
  // may still be missing; the '{}' fallbacks then give undefined, and the polling goes on instead
  // of throwing.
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
  // The reload must wait until the start is in storage, or the page could come back in its state
  // before the start.
  await page.waitForFunction(
    () =>
      JSON.parse(
        JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}')
          .onBoardingReducer ?? '{}',
      ).isStarted === true,
  );
  await page.reload();
  // The open step shows its body, not only its title: no box around its
  // button is folded shut.
  await expect
    .poll(() =>
      page.getByTestId('OBcontinuePermissionButtonBtn').evaluate(button => {
        // Every ancestor is checked, as any one of them can hide the button. A box with visible
        // overflow does not clip its content, so its height does not matter. The poll repeats the
        // walk while the step is still opening.
        for (let box = button.parentElement; box; box = box.parentElement) {
          if (
            window.getComputedStyle(box).overflowY !== 'visible' &&
            box.getBoundingClientRect().height < 1
          ) {
            return 'folded';
          }
        }
        return 'open';
      }),
    )
    .toBe('open');
  // These counts do not wait; they mean something only because the poll above has already found
  // the timeline drawn.
  assert.equal(await page.getByTestId('OBstartButtonBtn').count(), 0);
  assert.equal(await page.getByTestId('TermsToggle').count(), 0);
});
