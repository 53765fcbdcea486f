/*
 * Walks the summer campaign from its offers to the booking result: it first checks the layout and
 * the disabled offer, then chooses two others and books them. The layout checks need the offers
 * drawn and the HTML frames sized, so those waits come first.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {assertBesideItsText} from './screenChecks.mjs';
import {untilFramesSized} from './waits.mjs';

test('the summer campaign books two offers and shows the booking result', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=SummerCampaign');
  const offer = name => page.getByTestId(`summerCampaignOffer_${name}`);
  await page.getByText('O seu verão, à sua medida').waitFor();
  await offer('SUMMER_ROAMING').waitFor();
  // The page is the window's height: the offers scroll under the header,
  // which stays.
  const {pageHeight, windowHeight} = await page.evaluate(() => ({
    pageHeight: document.scrollingElement.scrollHeight,
    windowHeight: window.innerHeight,
  }));
  assert.ok(
    pageHeight <= windowHeight,
    `the page is ${pageHeight} px high in a ${windowHeight} px window`,
  );
  // The warning icon stands beside its note's lines, not above them.
  await untilFramesSized(page);
  // The note's lines are measured inside its iframe and shifted by where the frame stands, so a
  // frame still changing height would move them. The two middles may differ by 2 px, the helper's
  // default.
  await assertBesideItsText(
    page.getByTestId('summerCampaignBlockedIcon'),
    page.locator('iframe[title="summerCampaignBlockedText"]'),
  );
  assert.equal(
    await offer('SUMMER_ROAMING').getAttribute('aria-disabled'),
    'true',
  );
  // A tap on the disabled offer chooses nothing.
  await offer('SUMMER_ROAMING').click({force: true});
  await offer('SUMMER_CALLS').click();
  await offer('SUMMER_DATA_10GB').click();
  // Read after two more offers were tapped, so neither the forced tap nor the later ones may have
  // selected it.
  assert.equal(
    await offer('SUMMER_ROAMING').getAttribute('aria-selected'),
    'false',
  );
  await page.getByTestId('summerCampaignBookButtonBtn').click();
  await page.getByTestId('summerCampaignResult_ic_trolley').waitFor();
  await page.getByText('Ofertas reservadas!').waitFor();
  await page.getByText('Vai receber um SMS de confirmação.').waitFor();
  await page.getByText('Chamadas ilimitadas').waitFor();
});
