import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewSuite} from './harness.mjs';

const preview = previewSuite();

async function openSection(name) {
  const opened = await preview.open(
    `?app=KitGallery&section=${encodeURIComponent(name)}`,
  );
  await opened.page.getByTestId(`gallery-section-${name}`).waitFor();
  return opened;
}

test('the OTP card takes a code, offers "resend" when the time is up, restarts and shows a wrong code', async () => {
  const {page, errors, close} = await openSection('OTPCard');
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
  await timer.waitFor({state: 'detached', timeout: 10000});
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
  assert.deepEqual(errors, []);
  await close();
});

test('the loader covers the page for two seconds', async () => {
  const {page, errors, close} = await openSection('FullScreenLoader');
  await page.getByTestId('gallery-loader-open').click();
  await page.getByText('A tratar do pedido').waitFor();
  await page.getByText('Aguarde um momento').waitFor();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('A tratar do pedido').isVisible(), true);
  await page
    .getByText('A tratar do pedido')
    .waitFor({state: 'detached', timeout: 5000});
  assert.deepEqual(errors, []);
  await close();
});

test('a chevron card counts one of two quick presses; the screen frame, product card and empty list draw', async () => {
  const chevrons = await openSection('ChevronCard');
  const card = chevrons.page.getByTestId('gallery-chevron-sport');
  await chevrons.page.getByText('Ativo').waitFor();
  await card.click();
  await card.click();
  await chevrons.page.getByText('Toques: 1').waitFor();
  await chevrons.page.waitForTimeout(1100);
  await chevrons.page.getByTestId('gallery-chevron-movies').click();
  await chevrons.page.getByText('Toques: 2').waitFor();
  assert.deepEqual(chevrons.errors, []);
  await chevrons.close();

  const frame = await openSection('HeaderScreen');
  await frame.page.getByText('As suas subscrições').waitFor();
  await frame.page.getByText('Número 912 345 678').waitFor();
  await frame.page.getByTestId('headerBackTestId').click();
  await frame.page.getByText('voltar 1 · fechar 0', {exact: false}).waitFor();
  await frame.page.getByTestId('gallery-screen-loading').click();
  await frame.page
    .getByTestId('headerTitleTestId')
    .waitFor({state: 'detached'});
  await frame.page.getByText('voltar 1', {exact: false}).waitFor();
  assert.deepEqual(frame.errors, []);
  await frame.close();

  const product = await openSection('ProductDetailsCard');
  const picture = product.page.getByTestId('productDetailsPicture');
  // The preview's picture is 216 by 144: drawn at its own proportions.
  await product.page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="productDetailsPicture"]')
      ?.getBoundingClientRect();
    return (
      box && box.height > 0 && Math.abs(box.width / box.height - 1.5) < 0.02
    );
  });
  assert.ok(await picture.isVisible());
  assert.deepEqual(product.errors, []);
  await product.close();

  const empty = await openSection('EmptyList');
  await empty.page
    .getByTestId('EmptyListText')
    .getByText('Não há subscrições para mostrar.')
    .waitFor();
  await empty.page.getByTestId('EmptyListSVG').waitFor();
  assert.deepEqual(empty.errors, []);
  await empty.close();
});
