/*
 * Walks the last calls screen through its chip, its inhibition and its start calendar, then
 * repeats the calendar step at 320 px and opens the screen from the launcher. The first test runs
 * on one page, so each step starts from the state the step before it left.
 */
import {turnStartCalendarBack} from './calendarSteps.mjs';
import {expect, test} from './fixtures.mjs';
import {assertApart} from './screenChecks.mjs';

test('last calls: the list, the paid chip, the inhibition and back', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=LastCalls');
  const list = page.getByTestId('lastCallsContainer');
  await list.getByText('+34600000000', {exact: true}).waitFor();
  await list.getByText('912345679', {exact: true}).waitFor();
  // At some widths the title fills its line: its box keeps clear of the switch.
  await assertApart(
    list.getByText('Inibir consulta das últimas comunicações', {exact: true}),
    page.getByTestId('lastCallsInhibitionToogleButton'),
    8,
  );

  await list.getByText('Extra Pacote', {exact: true}).click();
  await expect(list.getByText('912345679', {exact: true})).toHaveCount(0);
  // A number that stays proves the chip filtered the list: an emptied list would also satisfy the
  // count of 0 above.
  await list.getByText('+34600000000', {exact: true}).waitFor();

  await page.getByTestId('lastCallsInhibitionToogleButton').click();
  await page.getByTestId('inhibitionPopUpOkButtonBtn').click();
  // Lifting the inhibition uses another button and another pop-up than setting it. The number that
  // the chip had removed must then be listed again.
  await page.getByTestId('lastCallsInhibitionActivationButtonBtn').click();
  await page.getByTestId('desinhibitionPopUpOkButtonBtn').click();
  await page
    .getByTestId('lastCallsContainer')
    .getByText('912345679', {exact: true})
    .waitFor();
  await turnStartCalendarBack(page);
});

test.describe('on the narrowest phone', () => {
  test.use({viewport: {width: 320, height: 640}});
  // The audits after each step find a date cut in its field.
  test('last calls: the range fields show both dates whole', async ({
    openPreview,
  }) => {
    const page = await openPreview('?app=LastCalls');
    await page.getByText('912345679', {exact: true}).first().waitFor();
    await turnStartCalendarBack(page);
  });
});

test('the launcher opens last calls', async ({openPreview}) => {
  const page = await openPreview();
  await page.getByText('14 - Last Calls').click();
  await page.getByText('+34600000000', {exact: true}).first().waitFor();
});
