import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

const SECTIONS = [
  'OperationResult',
  'QAOperationResult',
  'OperationSummary',
  'Backdrop and BottomCard',
  'RadioButton group',
  'SectionSeparator and ViewBasedCard',
  'AppImages',
  'Framework images',
  'Zinny',
];

test('the app components in the gallery answer as a user works them', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=KitGallery');
  await page.getByTestId('kit-gallery').waitFor();
  for (const section of SECTIONS) {
    await page.getByTestId(`gallery-section-${section}`).waitFor();
  }

  // A real transfer request: its answer's page, left by its button.
  await page.getByTestId('gallery-result-transfer').click();
  await page.getByText('Transferencia realizada com sucesso').waitFor();
  await page.getByText('Voltar à Área Pessoal').click();
  await page.getByText('Última ação: action:close (primary)').waitFor();
  assert.equal(await page.getByTestId('OperationResultTitle').count(), 0);

  // The fallback names the transfer, the latest request; its close icon.
  await page.getByTestId('gallery-result-fallback').click();
  await page.getByText('Algo correu mal!').waitFor();
  await page.getByText('Voltar à Homepage').waitFor();
  await page.getByTestId('OperationResultCloseIcon').click();
  await page.getByText('Última ação: action:close', {exact: true}).waitFor();

  // The panel reports the unmapped "main".
  await page.getByTestId('gallery-result-panel').click();
  await page.getByText('Pedido registado').waitFor();
  assert.equal(await page.getByTestId('OperationResultCloseIcon').count(), 0);
  await page.getByTestId('OperationResultButtonBtn').first().click();
  await page.getByText('Última ação: action:back (main)').waitFor();
  assert.equal(await page.getByText('Pedido registado').count(), 0);

  // The compact result and the summary.
  await page
    .getByText('O equipamento Televisão da sala foi removido com sucesso.')
    .waitFor();
  await page.getByText('€5,00').waitFor();

  // The bottom card: opened, typed into, closed.
  await page.getByTestId('gallery-backdrop-open').click();
  await page.getByTestId('BottomCardComponent').waitFor();
  await page.getByText('Introduza o destinatário').waitFor();
  await page.getByTestId('gallery-backdrop-field').fill('912345678');
  await page.getByTestId('BottomCardCloseButton').click();
  await page.getByTestId('BottomCardComponent').waitFor({state: 'detached'});
  await page.getByText('Número: 912345678').waitFor();

  // The radio group.
  await page.getByTestId('registryRadioButton2').click();
  await page.getByText('Opção escolhida: 1').waitFor();
  await page.getByText('Já tenho um registo').waitFor();

  // Every picture is served and decodes.
  await page.waitForFunction(() =>
    [...document.images].every(image => image.complete),
  );
  const broken = await page.evaluate(() =>
    [...document.images]
      .filter(image => image.naturalWidth === 0)
      .map(image => image.src),
  );
  assert.deepEqual(broken, []);
  const pictures = section =>
    page.getByTestId(`gallery-section-${section}`).locator('img').count();
  assert.ok((await pictures('AppImages')) >= 46 + 78);
  assert.ok((await pictures('Framework images')) >= 31 + 26);
  assert.equal(await pictures('Zinny'), 5);
});
