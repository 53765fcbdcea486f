/*
 * Opens the prepaid movements at the default window size, on a window 320 wide and from the
 * launcher; the first two also run the shared calendar steps, which need the screen to be drawn
 * first.
 */
import assert from 'node:assert/strict';
import {turnStartCalendarBack} from './calendarSteps.mjs';
import {test} from './fixtures.mjs';

test('the prepaid movements open on their cards with a decimal comma', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=PrepaidLastMovements');
  await page.getByTestId('lastMovementsContainer').waitFor();
  for (const shown of [
    'Movimentos',
    'Carregamento',
    'Tarifário',
    '10,00',
    '-5,00',
  ]) {
    // The exact match makes "10,00" fail if the amount is drawn with a point or with other text in
    // the same element; first() allows for a label that appears more than once.
    await page.getByText(shown, {exact: true}).first().waitFor();
  }
  // count() doesn't wait, so it comes after the waits above: on a page still empty it would be 0
  // and prove nothing.
  assert.equal(await page.getByText('Ocorreu um erro').count(), 0);
  await turnStartCalendarBack(page);
});

test.describe('on the narrowest phone', () => {
  test.use({viewport: {width: 320, height: 640}});
  // The audits after each step find a date cut in its field.
  test('the prepaid movements: the range fields show both dates whole', async ({
    openPreview,
  }) => {
    const page = await openPreview('?app=PrepaidLastMovements');
    await page.getByText('Carregamento', {exact: true}).first().waitFor();
    await turnStartCalendarBack(page);
  });
});

test('the launcher opens the prepaid movements', async ({openPreview}) => {
  const page = await openPreview();
  await page.getByText('12 - Prepaid Last Movements').click();
  await page.getByText('Carregamento', {exact: true}).first().waitFor();
});
