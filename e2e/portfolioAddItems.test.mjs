/*
 * Opens the add-items screen twice, once by its query and once by the launcher's button, and takes
 * the entry 1.23456789 in the selection card as the sign that it is up.
 */
import {test} from './fixtures.mjs';

test('add items: the pending list, then a mobile number added with its key', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=PortfolioAddItems');
  const pending = page.getByTestId('itemsSelectionCard');
  await pending.getByText('1.23456789').waitFor();
  await pending.getByText('912345679').waitFor();
  await page.getByTestId('serviceListTile1').click();
  await page.getByTestId('serviceListButtonBtn').click();
  // The number typed ends in 678 and the pending one above in 679, so neither can be mistaken for
  // the other.
  await page.getByTestId('insertInfoFormFirstInput').fill('912345678');
  await page.getByTestId('insertInfoFormButtonBtn').click();
  await page.getByTestId('otpCardCodeInput').fill('AB12CD34');
  await page.getByTestId('otpCardContinueBtn').click();
  await page.getByText('Número adicionado com sucesso!').waitFor();
});

test('the launcher opens add items on its home screen', async ({
  openPreview,
}) => {
  const page = await openPreview();
  await page.getByText('21 - Portfolio Add Items', {exact: true}).click();
  await page
    .getByTestId('itemsSelectionCard')
    .getByText('1.23456789')
    .waitFor();
});
