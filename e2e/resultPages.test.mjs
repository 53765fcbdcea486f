/*
 * Runs a table of checks on the gallery's app components. Each row holds a section's name, what it
 * shows and a function that checks it; the loop at the end turns each row into a test that opens
 * the gallery at that section and hands the page to the function. Some rows press buttons and read
 * the line that reports the last action, others only look for a text or count pictures. The row
 * with an empty function has no steps beyond opening its section.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {expectPicturesDecoded, openGallery} from './gallery.mjs';

// Each app component's checks, run on the gallery opened at its section.
const CHECKS = [
  [
    'OperationResult',
    "a transfer's answer page is left by its button, the fallback names the latest request and the panel reports its unmapped button",
    async page => {
      // A real transfer request: its answer's page, left by its button.
      await page.getByTestId('gallery-result-transfer').click();
      await page.getByText('Transferencia realizada com sucesso').waitFor();
      await page.getByText('Voltar à Área Pessoal').click();
      await page.getByText('Última ação: action:close (primary)').waitFor();
      // Read once, without waiting, so it comes after the wait for the action's line.
      assert.equal(await page.getByTestId('OperationResultTitle').count(), 0);

      // The fallback names the transfer, the latest request; its close icon.
      await page.getByTestId('gallery-result-fallback').click();
      await page.getByText('Algo correu mal!').waitFor();
      await page.getByText('Voltar à Homepage').waitFor();
      await page.getByTestId('OperationResultCloseIcon').click();
      // Exact, because "Última ação: action:close" is also the start of the "action:close
      // (primary)" left by the transfer above, and a loose match would pass on that old line.
      await page
        .getByText('Última ação: action:close', {exact: true})
        .waitFor();

      // The panel reports the unmapped "main".
      await page.getByTestId('gallery-result-panel').click();
      await page.getByText('Pedido registado').waitFor();
      // The absence of the icon means something only once the panel's text is there, hence the
      // wait before it.
      assert.equal(
        await page.getByTestId('OperationResultCloseIcon').count(),
        0,
      );
      await page.getByTestId('OperationResultButtonBtn').first().click();
      await page.getByText('Última ação: action:back (main)').waitFor();
      assert.equal(await page.getByText('Pedido registado').count(), 0);
    },
  ],
  [
    'QAOperationResult',
    'the compact result names the device removed',
    async page => {
      await page
        .getByText('O equipamento Televisão da sala foi removido com sucesso.')
        .waitFor();
    },
  ],
  [
    'OperationSummary',
    'the summary shows its total with the euro sign',
    async page => {
      await page.getByText('€5,00').waitFor();
    },
  ],
  [
    'Backdrop and BottomCard',
    'the bottom card opens, takes a number and hands it back on close',
    async page => {
      await page.getByTestId('gallery-backdrop-open').click();
      await page.getByTestId('BottomCardComponent').waitFor();
      await page.getByText('Introduza o destinatário').waitFor();
      await page.getByTestId('gallery-backdrop-field').fill('912345678');
      await page.getByTestId('BottomCardCloseButton').click();
      // The card has to be gone from the document before the number it handed back is looked for
      // on the page.
      await page
        .getByTestId('BottomCardComponent')
        .waitFor({state: 'detached'});
      await page.getByText('Número: 912345678').waitFor();
    },
  ],
  [
    'RadioButton group',
    'the radio group takes the second option',
    async page => {
      // The button's id ends in 2 while the line reports 1: the ids count from 1 and the reported
      // choice from 0.
      await page.getByTestId('registryRadioButton2').click();
      await page.getByText('Opção escolhida: 1').waitFor();
      await page.getByText('Já tenho um registo').waitFor();
    },
  ],
  [
    'SectionSeparator and ViewBasedCard',
    'the section separator and the view-based card draw',
    async () => {},
  ],
  ...[
    ['AppImages', count => assert.ok(count >= 46 + 78)],
    ['Framework images', count => assert.ok(count >= 31 + 26)],
    ['Zinny', count => assert.equal(count, 5)],
  ].map(([name, counted]) => [
    name,
    `every picture of the ${name} section is served and decodes`,
    async page => {
      await expectPicturesDecoded(page);
      // The count keeps a section from passing with pictures left out: at least 124 for AppImages,
      // at least 57 for the framework's and exactly 5 for Zinny. Pictures may be added to the
      // first two without a change here, but not to Zinny.
      counted(
        await page
          .getByTestId(`gallery-section-${name}`)
          .locator('img')
          .count(),
      );
    },
  ]),
];

// The second entry becomes the test's title. Playwright refuses two tests with the same title in a
// file, so a new row needs its own wording; the picture rows get theirs from the section's name.
for (const [name, does, check] of CHECKS) {
  test(`the app components in the gallery: ${does}`, async ({openPreview}) => {
    await check(await openGallery(openPreview, name));
  });
}
