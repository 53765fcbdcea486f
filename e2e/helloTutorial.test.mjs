/*
 * Walks the Hello terms screen, the tutorial and the carousels, each test on pages it opens
 * itself. Progress is read from what the page exposes: aria-disabled on the continue button and
 * aria-selected on the pagination dots. Tests wait on those attributes before they measure or
 * press again, because the screens change some time after a click.
 */
import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';
import {assertPictureWhole} from './pictures.mjs';
import {untilStill} from './waits.mjs';

const ACTIVATE = '/qma/permissions/network_data/activate';

/** Counts the page's activation requests. */
function countActivations(page) {
  // The array is live: it goes on filling after it is returned, so a test reads it at the end.
  // Requests sent before this call are not in it.
  const seen = [];
  page.on('request', request => {
    if (request.url().includes(ACTIVATE)) {
      seen.push(request.method());
    }
  });
  return seen;
}

const isDisabled = button =>
  button.evaluate(node => node.getAttribute('aria-disabled') === 'true');

/** Waits until the element with the test id has the attribute's value. */
const waitForAttribute = (page, testID, name, value) =>
  page.waitForFunction(
    ([id, attribute, wanted]) =>
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.getAttribute(attribute) === wanted,
    [testID, name, value],
  );
/**
 * Anything but "true" passes, including no attribute at all, which a wait for one exact value
 * would miss.
 */
const waitForEnabled = page =>
  page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="TermsContinueButtonBtn"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
const waitForActiveDot = (page, index) =>
  waitForAttribute(
    page,
    `preOnboardingPaginationDot${index}`,
    'aria-selected',
    'true',
  );

test('Hello: tick, continue, and continue is enabled again after the answer', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Hello');
  const activations = countActivations(page);
  await page
    .getByText('Termos e condições e política de privacidade')
    .waitFor();
  const button = page.getByTestId('TermsContinueButtonBtn');
  assert.equal(await isDisabled(button), true);
  await page.getByTestId('TermsToggle').click();
  await waitForEnabled(page);
  // The wait starts before the click; started afterwards, it could miss a quick answer and hang
  // until the timeout.
  const answered = page.waitForResponse(response =>
    response.url().includes(ACTIVATE),
  );
  // Two quick presses must still give a single POST, which the count at the end checks once the
  // button is enabled again.
  await button.dblclick();
  await answered;
  await waitForEnabled(page);
  assert.deepEqual(activations, ['POST']);
});

test('Hello: the privacy-portal link opens the portal', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Hello');
  // The route is set on the context because the link opens a new page, whose first request a route
  // on this page alone would not catch. The portal is thus answered locally, without the network.
  await page
    .context()
    .route('https://www.telmira.pt/**', route =>
      route.fulfill({contentType: 'text/html', body: '<h1>Privacidade</h1>'}),
    );
  const link = page.getByTestId('termsConditionsLink_1');
  await link.waitFor();
  // Listening starts before the click so that the new page's event can't slip by.
  const opened = page.context().waitForEvent('page');
  await link.click();
  const portal = await opened;
  await portal.waitForLoadState();
  assert.equal(portal.url(), 'https://www.telmira.pt/privacidade');
});

test('Tutorial: walks the four steps to the single last button and presses it', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Tutorial');
  // Each step's picture is whole inside the window, whatever its width.
  const pictureWhole = async step => {
    // The dot is awaited first, so the picture measured belongs to the step asked for and not to
    // the one being left.
    await waitForActiveDot(page, step);
    await assertPictureWhole(page.getByTestId('preOnboardingImage'));
  };
  await pictureWhole(0);
  // The first step moves on by a button with its own text; the steps after it share "Continuar",
  // until the last, which has yet another.
  await page.getByText('O que há de novo?').click();
  await page.getByText('Passo anterior').waitFor();
  await pictureWhole(1);
  await page.getByText('Continuar').click();
  await pictureWhole(2);
  await page.getByText('Continuar').click();
  const last = page.getByText('Começar a usar a app');
  await last.waitFor();
  await pictureWhole(3);
  // These counts are read at once, without retrying, so they come after the last step is known to
  // be shown.
  assert.equal(await page.getByText('Passo anterior').count(), 0);
  assert.equal(await page.getByText('Saltar tutorial').count(), 0);
  // The tutorial hands over to the host's home: its last page stays.
  await last.click();
  await expect(last).toBeVisible();
});

test('the launcher opens Hello and the tutorial', async ({openPreview}) => {
  for (const [title, shown] of [
    ['02 - Hello', 'Termos e condições e política de privacidade'],
    ['10 - Tutorial', 'O que há de novo?'],
  ]) {
    // Called with no query, the preview opens on the launcher, and each title gets a fresh page.
    const page = await openPreview();
    await page.getByText(title).click();
    await page.getByText(shown).waitFor();
  }
});

test('the tour carousel plays its own animation and steps with its buttons', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=KitGallery&section=PreOnboarding');
  await page
    .locator('[data-testid="preOnboardingLottieView"] canvas')
    .waitFor();
  const selected = index =>
    page
      .getByTestId(`preOnboardingPaginationDot${index}`)
      .getAttribute('aria-selected');
  assert.equal(await selected(0), 'true');
  // One button steps forward to dot 1 and the other steps back to dot 0, so the two presses end
  // where the test began.
  await page.getByTestId('loginLoginTutorialBtn').click();
  await waitForActiveDot(page, 1);
  await page.getByTestId('preOnboardingRegisterButtonBtn').click();
  await waitForActiveDot(page, 0);
  await untilStill(page.getByTestId('preOnboardingCard0'));
});

/** Drags the mouse across the element from right to left. */
async function swipeLeft(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The drag runs from 80% to 20% of the width in eight moves of 7.5% each: on a box 400 wide at x
  // 0, from 320 to 80 by 30. The height stays at the middle, so the movement is purely horizontal.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.075), y);
  }
  await page.mouse.up();
}

test('a swipe moves the card carousel; the tutorial ignores swipes', async ({
  openPreview,
}) => {
  const gallery = await openPreview('?app=KitGallery&section=CardCarousel');
  // The same gesture is used on both carousels: that it moves this one shows the drag works, so
  // the tutorial staying put below is not just a swipe that failed to register.
  await swipeLeft(gallery, gallery.getByTestId('gallery-card-0'));
  await waitForAttribute(
    gallery,
    'gallery-carousel-dotsDot1',
    'aria-selected',
    'true',
  );

  const tour = await openPreview('?app=Tutorial');
  const card = tour.getByTestId('preOnboardingCard0');
  await card.waitFor();
  // The card stays where it rested before the swipe.
  await untilStill(card);
  const resting = await card.boundingBox();
  await swipeLeft(tour, card);
  await untilStill(card, {frames: 10});
  // The whole box is compared, position and size, with no tolerance; a box read while the card was
  // still moving in would differ from the final one even without a swipe.
  assert.deepEqual(await card.boundingBox(), resting);
  assert.equal(
    await tour
      .getByTestId('preOnboardingPaginationDot0')
      .getAttribute('aria-selected'),
    'true',
  );
  await tour.getByText('O que há de novo?').waitFor();
});
