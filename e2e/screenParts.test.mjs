import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

async function openSection(openPreview, name) {
  const page = await openPreview(
    `?app=KitGallery&section=${encodeURIComponent(name)}`,
  );
  await page.getByTestId(`gallery-section-${name}`).waitFor();
  return page;
}

test('the OTP card takes a code, offers "resend" when the time is up, restarts and shows a wrong code', async ({
  openPreview,
}) => {
  const page = await openSection(openPreview, 'OTPCard');
  const timer = page.getByTestId('otpCardTimer');
  const state = page.getByTestId('gallery-otp-state');
  const resend = page.getByTestId('otpCardResend');
  await page
    .getByText('Enviámos um código por SMS para +35191*****78.')
    .waitFor();
  assert.equal(await page.getByText('912345678').count(), 0);
  assert.equal(await timer.textContent(), '00:05');

  await page.getByTestId('otpCardCodeInput').fill('12a3456');
  assert.equal(await page.getByText('•', {exact: true}).count(), 6);
  await page.getByTestId('otpCardContinueBtn').click();
  await state.getByText('Código: 123456 · reinícios: 0').waitFor();

  // Five seconds to 00:00, one more for "resend"; then the line hides.
  await timer.waitFor({state: 'detached'});
  assert.equal(await resend.getAttribute('aria-disabled'), null);
  await resend.click();
  await state.getByText('reinícios: 1', {exact: false}).waitFor();
  await page.getByTestId('otpCardTimer').getByText('00:05').waitFor();
  await page.getByText('Enviámos um novo código').waitFor();
  await page.getByTestId('otpCardTimer').getByText('00:03').waitFor();
  assert.equal(await resend.getAttribute('aria-disabled'), 'true');

  await page.getByTestId('gallery-otp-wrong').click();
  await page.getByText('O código introduzido não está correto').waitFor();
  assert.equal(
    await page.getByTestId('otpCardContinueBtn').getAttribute('aria-disabled'),
    'true',
  );
  await page.getByTestId('gallery-otp-wrong').click();
  await page
    .getByText('O código introduzido não está correto')
    .waitFor({state: 'detached'});
  assert.equal(await page.getByText('•', {exact: true}).count(), 0);

  await page.getByTestId('gallery-otp-kind').click();
  await page
    .getByText('Enviámos a chave de ativação para m**********@exemplo.pt.')
    .waitFor();
  await page.getByTestId('otpCardCodeInput').fill('abcd12345678');
  assert.equal(
    await page.getByTestId('otpCardCodeInput').inputValue(),
    'abcd1234',
  );
  await page.getByTestId('otpCardContinueBtn').click();
  await state.getByText('Código: abcd1234', {exact: false}).waitFor();
});

// Stops the page's clock where it stands: a moment read from the page may
// have passed by the time the pause reaches it, on a busy machine.
async function stopClock(page) {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 20);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) {
        throw error;
      }
    }
  }
}

test('the loader covers the page for two seconds', async ({openPreview}) => {
  const page = await openSection(openPreview, 'FullScreenLoader');
  await page.clock.install();
  await page.getByTestId('gallery-loader-open').click();
  // The page's time stands still from here: the two seconds pass only as
  // the test runs the clock.
  await stopClock(page);
  await page.getByText('A tratar do pedido').waitFor();
  await page.getByText('Aguarde um momento').waitFor();
  // Sent as an event, not a key press: a press first audits the screen,
  // which waits on animation frames the stopped clock holds back.
  await page.dispatchEvent('body', 'keydown', {key: 'Escape'});
  await page.clock.runFor(500);
  assert.equal(await page.getByText('A tratar do pedido').isVisible(), true);
  await page.clock.runFor(1500);
  await page.clock.resume();
  await page.getByText('A tratar do pedido').waitFor({state: 'detached'});
});

test('a chevron card counts one of two quick presses; the screen frame, product card and empty list draw', async ({
  openPreview,
}) => {
  const chevrons = await openSection(openPreview, 'ChevronCard');
  const card = chevrons.getByTestId('gallery-chevron-sport');
  await chevrons.getByText('Ativo').waitFor();
  // The card takes one press a second by the page's clock: held still for
  // the two quick presses, then moved on past that second.
  const now = Date.now();
  await chevrons.clock.setFixedTime(now);
  await card.click();
  await card.click();
  await chevrons.getByText('Toques: 1').waitFor();
  await chevrons.clock.setFixedTime(now + 1100);
  await chevrons.getByTestId('gallery-chevron-movies').click();
  await chevrons.getByText('Toques: 2').waitFor();

  const frame = await openSection(openPreview, 'HeaderScreen');
  await frame.getByText('As suas subscrições').waitFor();
  await frame.getByText('Número 912 345 678').waitFor();
  await frame.getByTestId('headerBackTestId').click();
  await frame.getByText('voltar 1 · fechar 0', {exact: false}).waitFor();
  await frame.getByTestId('gallery-screen-loading').click();
  await frame.getByTestId('headerTitleTestId').waitFor({state: 'detached'});
  await frame.getByText('voltar 1', {exact: false}).waitFor();

  const product = await openSection(openPreview, 'ProductDetailsCard');
  const picture = product.getByTestId('productDetailsPicture');
  // The preview's picture is 216 by 144: drawn at its own proportions.
  await product.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="productDetailsPicture"]')
      ?.getBoundingClientRect();
    return (
      box && box.height > 0 && Math.abs(box.width / box.height - 1.5) < 0.02
    );
  });
  assert.ok(await picture.isVisible());

  const empty = await openSection(openPreview, 'EmptyList');
  await empty
    .getByTestId('EmptyListText')
    .getByText('Não há subscrições para mostrar.')
    .waitFor();
  await empty.getByTestId('EmptyListSVG').waitFor();
});
