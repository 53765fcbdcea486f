/*
 * Drives the purchase components in the gallery: stepper, plan card, terms, summary and payment
 * form. The first test opens one section at a time and looks up elements inside that section,
 * since ids such as termsCheckBox0 occur in more than one. The second opens the gallery by its
 * query and works on the payment, hybrid and identified samples there. Most results are read from
 * lines of text in the samples that report their state.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {openGallery} from './gallery.mjs';

test('the purchase frame moves its step by the dots, a plan card opens and closes, ticked terms enable the confirm button', async ({
  openPreview,
}) => {
  // Each section alone: the audits read the whole gallery too slowly for
  // every step of a walk.
  let page = await openGallery(openPreview, 'Purchase');
  const frame = page.getByTestId('gallery-section-Purchase');
  await frame.getByText('Porquê mudar?').waitFor();

  // The ids count from 0 and the text from 1, so purchaseStepperStep1 gives "Passo ativo: 2".
  await frame.getByTestId('purchaseStepperStep1').click();
  await frame.getByText('Passo ativo: 2').waitFor();
  await frame.getByText('Conteúdo do passo 2').waitFor();
  await frame.getByTestId('purchaseStepperStep0').click();
  await frame.getByText('Passo ativo: 1').waitFor();

  const firstCard = frame.getByTestId('swapFirstCard');
  await firstCard.getByText('Plano Mais 15').click();
  await firstCard.getByText('Dados ilimitados').waitFor();
  await frame.getByText('Cartões: 1 aberto').waitFor();
  // The same title opens and closes the card. Waiting for "detached" asks that the details leave
  // the document, not just that they are hidden.
  await firstCard.getByText('Plano Mais 15').click();
  await firstCard.getByText('Dados ilimitados').waitFor({state: 'detached'});
  await frame.getByText('Cartões: 1 fechado').waitFor();

  // The section's locators are made anew from the page returned here; those above belong to the
  // Purchase section.
  page = await openGallery(openPreview, 'TermsAndConditions');
  const terms = page.getByTestId('gallery-section-TermsAndConditions');
  await terms.getByText('Falta marcar: true').waitFor();
  await terms.getByTestId('termsCheckBox0').click();
  await terms.getByTestId('termsCheckBox1').click();
  await terms.getByText('Falta marcar: false').waitFor();

  page = await openGallery(openPreview, 'Summary');
  const summary = page.getByTestId('gallery-section-Summary');
  const confirm = summary.getByTestId('summaryConfirmBtn');
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await summary.getByTestId('termsCheckBox0').click();
  // One tick of two must not be enough, so the state is read between the two clicks.
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await summary.getByTestId('termsCheckBox1').click();
  await summary.getByText('Confirmar alteração').waitFor();
  // Tested as "not true" because an enabled button may carry "false" or lack the attribute
  // altogether.
  assert.notEqual(await confirm.getAttribute('aria-disabled'), 'true');
  await confirm.click();
  await summary.getByText('Confirmações: 1').waitFor();
});

test('the payment form: national, an IBAN typed in lower case, submitted with its values', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=KitGallery');
  const payment = page.getByTestId('gallery-purchase-payment');
  await payment.waitFor();
  const submit = payment.getByTestId('formSubmitBtn');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await payment.getByText('Nacional', {exact: true}).click();
  await payment.getByTestId('form-iban').fill('pt50000201231234567890154');
  await payment.getByTestId('form-max_amount').fill('12.5');
  // fill() leaves the focus in the field, so blur() is what makes the form see it left. The amount
  // typed as 12.5 is handed over as "12,5".
  await payment.getByTestId('form-max_amount').blur();
  await page.waitForFunction(
    button => button?.getAttribute('aria-disabled') !== 'true',
    await submit.elementHandle(),
  );
  await submit.click();
  // The whole object is compared as text, so key order counts, and the untouched bicswift and
  // exp_date must arrive as empty strings. The IBAN typed as pt50… must come out as PT50….
  await payment
    .getByText(
      'Valores entregues: {"type":"national","iban":"PT50000201231234567890154","bicswift":"","max_amount":"12,5","exp_date":""}',
    )
    .waitFor();

  const hybrid = page.getByTestId('gallery-purchase-hybrid');
  // The tax number comes filled in and locked, while the e-mail beside it can still be changed.
  assert.equal(await hybrid.getByTestId('form-nif').inputValue(), '123456789');
  assert.equal(await hybrid.getByTestId('form-nif').isEditable(), false);
  assert.equal(await hybrid.getByTestId('form-email').isEditable(), true);
  await page
    .getByTestId('gallery-purchase-identified')
    .getByText('Maria Silva')
    .waitFor();
});
