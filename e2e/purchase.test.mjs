import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewSuite} from './harness.mjs';

const preview = previewSuite();

test('the purchase frame moves its step by the dots, a plan card opens and closes, ticked terms enable the confirm button', async () => {
  const {page, errors, close} = await preview.open('?app=KitGallery');
  const frame = page.getByTestId('gallery-section-Purchase');
  await frame.waitFor();
  await frame.getByText('Porquê mudar?').waitFor();

  await frame.getByTestId('purchaseStepperStep1').click();
  await frame.getByText('Passo ativo: 2').waitFor();
  await frame.getByText('Conteúdo do passo 2').waitFor();
  await frame.getByTestId('purchaseStepperStep0').click();
  await frame.getByText('Passo ativo: 1').waitFor();

  const firstCard = frame.getByTestId('swapFirstCard');
  await firstCard.getByText('Plano Mais 15').click();
  await firstCard.getByText('Dados ilimitados').waitFor();
  await frame.getByText('Cartões: 1 aberto').waitFor();
  await firstCard.getByText('Plano Mais 15').click();
  await firstCard.getByText('Dados ilimitados').waitFor({state: 'detached'});
  await frame.getByText('Cartões: 1 fechado').waitFor();

  const terms = page.getByTestId('gallery-section-TermsAndConditions');
  await terms.getByText('Falta marcar: true').waitFor();
  await terms.getByTestId('termsCheckBox0').click();
  await terms.getByTestId('termsCheckBox1').click();
  await terms.getByText('Falta marcar: false').waitFor();

  const summary = page.getByTestId('gallery-section-Summary');
  const confirm = summary.getByTestId('summaryConfirmBtn');
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await summary.getByTestId('termsCheckBox0').click();
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await summary.getByTestId('termsCheckBox1').click();
  await summary.getByText('Confirmar alteração').waitFor();
  assert.notEqual(await confirm.getAttribute('aria-disabled'), 'true');
  await confirm.click();
  await summary.getByText('Confirmações: 1').waitFor();

  assert.deepEqual(errors, []);
  await close();
});
