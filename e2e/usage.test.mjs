import {expect, test} from './fixtures.mjs';

test('data usage: over time, then by categories with the expanded list', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Usage');
  await page.getByText('Over time', {exact: true}).waitFor();
  await page.getByText('Your day', {exact: true}).waitFor();
  await page
    .getByText(/^[\d.]+(KB|MB|GB)$/)
    .first()
    .waitFor();
  await page.getByText('Top applications').first().waitFor();

  // The week and month charts grow as they are scrolled into sight.
  for (const period of ['week', 'month']) {
    const chart = page.getByTestId(`usageChart-${period}`);
    await chart.scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        chart.evaluate(element =>
          Math.max(
            0,
            ...[...element.firstElementChild.querySelectorAll('div')]
              .filter(column => !column.firstElementChild)
              .map(column => column.getBoundingClientRect().height),
          ),
        ),
      )
      .toBeGreaterThan(10);
  }

  await page.getByTestId('usageTypeSwitch').click();
  await page.getByText('By categories', {exact: true}).waitFor();
  await page.getByText('Social Networks', {exact: true}).waitFor();
  await page.getByText('Show More', {exact: true}).click();
  await page.getByText('Short Clips', {exact: true}).waitFor();
  await page.getByText('Show Less', {exact: true}).click();
  await page.getByText('Show More', {exact: true}).waitFor();
});
