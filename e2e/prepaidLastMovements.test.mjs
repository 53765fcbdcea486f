import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewSuite} from './harness.mjs';

const preview = previewSuite();

test('the prepaid movements open on their cards with a decimal comma', async () => {
  const {page, errors, close} = await preview.open('?app=PrepaidLastMovements');
  await page.getByTestId('lastMovementsContainer').waitFor();
  for (const shown of [
    'Movimentos',
    'Carregamento',
    'Tarifário',
    '10,00',
    '-5,00',
  ]) {
    await page.getByText(shown, {exact: true}).first().waitFor();
  }
  assert.equal(await page.getByText('Ocorreu um erro').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('the launcher opens the prepaid movements', async () => {
  const {page, errors, close} = await preview.open();
  await page.getByText('12 - Prepaid Last Movements').click();
  await page.getByText('Carregamento', {exact: true}).first().waitFor();
  assert.deepEqual(errors, []);
  await close();
});
