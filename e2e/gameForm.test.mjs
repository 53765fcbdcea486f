/*
 * Fills the reward form in the order its fields depend on each other, checks that the send button
 * stays disabled until the last field is in, then sends once and reads the count.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

test('the game form: a postal code brings its towns, a picked town and the other fields enable the send button', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=KitGallery&section=Game%20form');
  const section = page.getByTestId('gallery-section-Game form');
  await section.waitFor();
  const send = section.getByTestId('rewardFormSend');
  assert.equal(await send.getAttribute('aria-disabled'), 'true');

  await section.getByTestId('rewardForm_name').fill('Rita Marques');
  await section.getByTestId('rewardForm_postalCodeFirst').fill('1000');
  // Both halves of the postal code go in before the town is opened, since the town's options come
  // from the lookup they start.
  await section.getByTestId('rewardForm_postalCodeSecond').fill('001');
  // The lookup turns the town into a dropdown of the towns it knows.
  await section.getByTestId('rewardForm_locale').click();
  await section.getByTestId('rewardForm_localeOption0').click();
  await section.getByTestId('rewardForm_address').click();
  await section.getByTestId('rewardForm_addressOption0').click();
  await section.getByTestId('rewardForm_doorNumber').fill('12');
  await section.getByTestId('rewardForm_floor').fill('3E');
  await section.getByTestId('rewardForm_email').fill('rita@example.pt');
  // Everything but the fiscal number is filled here, so this shows that the other fields alone
  // don't enable the button.
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  await section.getByTestId('rewardForm_fiscalNumber').fill('123456789');
  // The button may take a moment to react, hence a wait; a removed attribute counts as enabled
  // just as "false" does.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="rewardFormSend"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await send.click();
  await section.getByTestId('gameFormSentCount').getByText('1').waitFor();
});
