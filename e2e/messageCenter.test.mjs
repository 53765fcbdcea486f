/*
 * Walks the inbox on its own and then reaches it from the launcher, waiting for texts to show or
 * hide as its only checks. The mark-all step comes after the return to the unread tab.
 */
import {test} from './fixtures.mjs';

test('the inbox walks both tabs and the mark-all confirmation', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=MessageCenter');
  for (const shown of ['As minhas notificações', '10', 'Todas', 'Campanhas']) {
    await page.getByText(shown, {exact: true}).first().waitFor();
  }
  await page.getByText('Vai viajar?').first().waitFor();

  await page.getByTestId('MCreadTab').click();
  await page.getByText('Sem mensagens por ler').waitFor();

  await page.getByTestId('MCunreadTab').click();
  await page.getByText('Marcar todas como lidas').first().click();
  // A locator is looked up afresh at each use, so this one serves both for the question's
  // appearance and for its disappearance.
  const question = page.getByText(
    'Deseja marcar todas as mensagens como lidas?',
  );
  await question.waitFor();
  await page
    .getByTestId('MCmessagesScreenMarkAllReadModal')
    .getByText('Ok', {exact: true})
    .click();
  await question.waitFor({state: 'hidden'});
});

test('the launcher opens the inbox', async ({openPreview}) => {
  const page = await openPreview();
  await page.getByText('09 - MessageCenter').click();
  await page.getByText('As minhas notificações').first().waitFor();
});
