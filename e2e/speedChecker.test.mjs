/*
 * Runs the speed checker alone and inside the bundle app, each time after the consent that `optIn`
 * gives, and checks the result on screen or the report handed to the host. The bundle test talks
 * to the page through `window.velocetHost`: it emits the ticket event there and reads the answer
 * back from the recorded `calls`. A last test asks for an unknown name and reads the list of
 * registered ones.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

/** Grants the measurement consent through the network pop-up. */
async function optIn(page) {
  await page.getByText('Grant permission').first().waitFor();
  await page.getByText('OK, please proceed').click();
  // The pop-up keeps its spinner 3 s after the answer.
  await page.getByText('Test network speed').waitFor();
}

test('the speed checker: opt in, run a test to its result, find it in the history', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=SpeedChecker');
  await optIn(page);
  await page.getByText('Test network speed').click();
  // The result appears only once the whole measurement has run, hence the longer limit of 30
  // seconds.
  await page.getByText('Check again').waitFor({timeout: 30000});
  for (const shown of ['Average', 'Download', 'Upload', 'Connection']) {
    await page.getByText(shown, {exact: true}).first().waitFor();
  }
  // Both patterns are anchored, so they count only texts that are a bare figure with its unit:
  // "12.5Mb/s" fits the first alone, "23ms" or "0.5s" the second alone.
  assert.equal(await page.getByText(/^[\d.]+Mb\/s$/).count(), 2);
  assert.equal(await page.getByText(/^[\d.]+m?s$/).count(), 1);

  await page.getByText('Speed history').click();
  await page.getByText('Show the map').first().waitFor();
  const cards = await page.getByLabel('QZspeedHistoryCard1').count();
  assert.ok(cards >= 1);
  await page.getByText('Show the map').first().click();
  await page.getByText('Hide the map').waitFor();
  await page.getByLabel('QZspeedCheckerMap').first().waitFor();
});

test('the bundle app: the extra tab first; a ticket runs a test on the speed tab and reports it', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=BundleApp');
  await page.getByText('My services').first().waitFor();
  // `optIn` ends by waiting for the start text; if that wait or an earlier step rejects, the speed
  // tab is opened and the same text awaited there.
  await optIn(page).catch(async () => {
    // The pop-up lies over the extra tab; the speed tab shows the start button.
    await page.getByText('Speed test').click();
    await page.getByText('Test network speed').waitFor();
  });
  await page.getByText('My services').first().click();
  await page.getByTestId('ExtraTabPlaceholder').waitFor();
  // Nothing presses the start button in this test: the event alone has to bring the run about.
  await page.evaluate(() =>
    window.velocetHost.emit('KXGExtraTab', 'TICKET_ID', 'TCK-123'),
  );
  await page.getByText('Check again').waitFor({timeout: 30000});
  await page.waitForFunction(
    () =>
      window.velocetHost.calls.some(
        call => call.member === 'onSpeedTestWithTicketIdCompleted',
      ),
    null,
  );
  // This must come after the wait above: with no such call recorded, `find` gives undefined and
  // reading `args` throws.
  const report = await page.evaluate(
    () =>
      window.velocetHost.calls.find(
        call => call.member === 'onSpeedTestWithTicketIdCompleted',
      ).args[0],
  );
  assert.equal(report.ticketId, 'TCK-123');
  assert.equal(typeof report.speedTestResult, 'object');
  // Back to the first tab after 1500 ms.
  await page.getByTestId('ExtraTabPlaceholder').waitFor();
});

test.describe(() => {
  // The page asks for a name that is not there.
  test.use({expectedErrors: [/404/]});

  test('an unregistered name lists both bundles', async ({openPreview}) => {
    const page = await openPreview('?app=Nothing');
    await page.locator('#registered-names').waitFor();
    for (const name of ['All', 'BundleApp', 'SpeedChecker']) {
      // `hasText` matches part of a text in any case, so "All" may fit several links; `first` caps
      // the count at 1, and 0 means none.
      assert.equal(
        await page
          .locator('#registered-names a', {hasText: name})
          .first()
          .count(),
        1,
      );
    }
  });
});
