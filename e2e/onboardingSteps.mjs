// The onboarding timeline's steps as a walk presses them.

export const press = (page, testID) => page.getByTestId(testID).click();

/**
 * Waits until the step holding the button has opened and the page has
 * scrolled to it: the button stands whole inside its step and keeps its place
 * over `frames` animation frames. The scroll to the open step begins a frame or
 * two after its opening ends and lasts 700 ms; a press whose button moves
 * between pointer down and up is taken by an ancestor, and the step stays open.
 */
export async function untilStepAtRest(page, testID, frames = 10) {
  await page.waitForFunction(
    ([id, wanted]) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      const scroll = document.querySelector('[data-testid="onboardingScroll"]');
      if (!button || !scroll) {
        return false;
      }
      const box = button.getBoundingClientRect();
      // A step still opening clips its content.
      let whole = box.height > 0;
      for (
        let node = button.parentElement;
        whole && node && node !== scroll;
        node = node.parentElement
      ) {
        if (getComputedStyle(node).overflowY !== 'visible') {
          const clip = node.getBoundingClientRect();
          whole = box.top >= clip.top - 0.5 && box.bottom <= clip.bottom + 0.5;
        }
      }
      const place = `${box.top} ${scroll.scrollTop}`;
      button.stillFor =
        whole && place === button.lastPlace ? (button.stillFor ?? 0) + 1 : 0;
      button.lastPlace = place;
      return button.stillFor >= wanted;
    },
    [testID, frames],
    {polling: 'raf'},
  );
}

/**
 * Presses a step's button once its step has opened and come to rest. The
 * press is the button's click itself: on a busy machine the timeline's scroll
 * to the open step can still start between a mouse's down and up, and the
 * click then goes to the step's view (seen beside a second run).
 */
export async function pressStep(page, testID) {
  await untilStepAtRest(page, testID);
  await page.getByTestId(testID).dispatchEvent('click');
}

export async function acceptTermsAndStart(page) {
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
