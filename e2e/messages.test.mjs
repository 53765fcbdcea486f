import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {untilStill} from './waits.mjs';

for (const theme of ['claro', 'escuro']) {
  test(`the message list in the ${theme} theme opens a show-more line and a row dragged open`, async ({
    openPreview,
  }) => {
    const page = await openPreview('?app=KitGallery');
    await page.getByTestId('kit-gallery').waitFor();
    if (theme === 'escuro') {
      await page.getByText('Mudar para o tema escuro').click();
      await page.getByText('Mudar para o tema claro').waitFor();
    }
    const section = page.getByTestId('gallery-section-Messages');
    await section.scrollIntoViewIfNeeded();
    const unread = section.getByTestId('MCmsgList').first();
    await unread.getByText('Destaques').waitFor();
    await unread.getByText('Outras Mensagens').waitFor();

    // The pinned image card keeps its body behind the show-more line.
    const body = unread.getByText(/Leve os seus dados para toda a Europa/);
    assert.equal(await body.count(), 0);
    await unread.getByText('Ver mais').first().click();
    await body.waitFor();
    await unread.getByText('Ver menos').waitFor();
    await section.getByText('Última ação: lida push-roaming').waitFor();

    // Dragging the first card to the right uncovers its delete action.
    const card = unread.getByTestId('MCcardView').first();
    const box = await card.boundingBox();
    const y = box.y + 40;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + 20 + step * 25, y);
    }
    await page.mouse.up();
    const action = unread.getByTestId('messageDeleteBtn').first();
    await action.getByText('Apagar mensagem').waitFor();
    // The card springs open: pressed once it has come to rest.
    await untilStill(card);
    await action.click();
    await section.getByText('Última ação: apagar push-roaming').waitFor();

    // The read tab shows its own cards only.
    await section.getByTestId('gallery-messages-read').click();
    const read = section.getByTestId('MCmsgList').nth(1);
    await read.getByText('Mais 10 GB este mês').waitFor();
    // Two messages sharing an id: both drawn, no duplicate-key error.
    await read.getByText('A sua oferta está à espera').waitFor();
    assert.equal(await unread.isVisible(), false);
  });
}
