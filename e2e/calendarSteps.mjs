// The calendar picker as the walks use it.
import assert from 'node:assert/strict';
import {expect} from '@playwright/test';
import {assertPictureWhole} from './pictures.mjs';

/**
 * Opens the start calendar, sees both month arrows drawn at the package
 * icon's 24 x 24, as the phone draws them, and turns a month back.
 */
export async function turnStartCalendarBack(page) {
  await page.getByTestId('calendarPickerFromField').click();
  const header = 'calendarPickerFromCalendar.header';
  const title = page.getByTestId(`${header}.title`);
  const month = await title.textContent();
  for (const side of ['left', 'right']) {
    const arrow = page.getByTestId(`${header}.${side}Arrow`);
    await assertPictureWhole(arrow);
    const box = await arrow.locator('img').evaluate(image => {
      const {width, height} = image.parentElement.getBoundingClientRect();
      return [width, height];
    });
    assert.deepEqual(box, [24, 24], `the ${side} arrow's picture`);
  }
  await page.getByTestId(`${header}.leftArrow`).click();
  await expect(title).not.toHaveText(month);
}
