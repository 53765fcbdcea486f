import {test} from './fixtures.mjs';
import {assertCentredInParent} from './screenChecks.mjs';

test('extra limits: a new limit for the first number, sent to its result', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=ExtraLimits');
  await page.getByText('Limite atual: 1GB').waitFor();
  await assertCentredInParent(page.getByTestId('extra_limits_card_separator'));
  await page.getByText('Novo Limite: 1GB').waitFor();
  const send = page.getByTestId('extra_limits_buttonBtn');

  await page.getByTestId('horizontalPickerButtonRight').click();
  await page.getByText('Novo Limite: 5GB').waitFor();
  await send.click();
  await page.getByText('Limite alterado com sucesso!').waitFor();
  await page
    .getByText(
      'O limite de dados para o número 912345678 foi alterado para 5GB.',
      {exact: false},
    )
    .waitFor();

  await page.getByTestId('OperationResultButtonBtn').click();
  await page
    .getByText('Limite alterado com sucesso!')
    .waitFor({state: 'detached'});
  await page.getByText('Limite atual: 1GB').waitFor();
});

test('spending limits: another number and its new limit, sent to its result', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=SpendingLimits');
  await page.getByText('20GB disponíveis').waitFor();
  await page.getByTestId('limitsNumberSelectionContainer').click();
  await page.getByTestId('limitsNumberSelectionMsisdnContainer').nth(1).click();
  await page.getByText('Sem limite').waitFor();
  await page.getByText('Novo Limite: 1GB').waitFor();

  await page.getByTestId('spendingLimitsButtonBtn').click();
  await page.getByText('Limite alterado com sucesso!').waitFor();
  await page
    .getByText('O limite de dados para o número 912345679 foi alterado', {
      exact: false,
    })
    .waitFor();
});

test('the launcher opens both limits journeys', async ({openPreview}) => {
  for (const [button, shown] of [
    ['08 - Extra Limits', 'Limite atual: 1GB'],
    ['19 - Spending Limits', '20GB disponíveis'],
  ]) {
    const page = await openPreview();
    await page.getByText(button).click();
    await page.getByText(shown).waitFor();
  }
});
