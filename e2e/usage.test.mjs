import assert from 'node:assert/strict';
import {DAY_CLOCKS, openAtClock} from './developmentDates.mjs';
import {expect, test} from './fixtures.mjs';

/** The usage screen with its answers made at `clock`. */
const openUsageAt = (openPreview, clock) =>
  openAtClock(openPreview, '?app=Usage', clock);

// Runs in the page: the charts and bars that stand in the window but have
// not grown, each with its scale.
function ungrownInSight() {
  const scale = element => {
    const {transform} = getComputedStyle(element);
    if (transform === 'none') {
      return 1;
    }
    const [a, , , d] = transform.slice(7, -1).split(',').map(Number);
    return Math.min(a, d);
  };
  const inSight = element => {
    const box = element.getBoundingClientRect();
    return (
      box.left >= 0 &&
      box.right <= window.innerWidth &&
      box.bottom > 0 &&
      box.top < window.innerHeight
    );
  };
  const parts = [
    ...[...document.querySelectorAll('[data-testid^="usageChart-"]')].flatMap(
      chart =>
        [...chart.firstElementChild.querySelectorAll('div')]
          .filter(column => !column.firstElementChild)
          .map(column => [chart.dataset.testid, column]),
    ),
    ...[...document.querySelectorAll('[data-testid="usageIndicator"]')].flatMap(
      bar => [...bar.children].map(part => ['top-apps bar', part]),
    ),
  ];
  return parts
    .filter(([, part]) => inSight(part.parentElement) && scale(part) < 0.99)
    .map(([name, part]) => `${name} at scale ${scale(part).toFixed(2)}`);
}

async function expectGrownInSight(page, what) {
  await expect
    .poll(() => page.evaluate(ungrownInSight), {message: what})
    .toEqual([]);
}

// Runs in the page: how each chart's buckets sit against its time line. A
// bucket takes an equal share of the row; a label per bucket stands at its
// middle, and the day's labels (every third hour and "24:00") at the edges
// of the buckets they name, from the first one's start to the last one's end.
function chartGeometry() {
  return [...document.querySelectorAll('[data-testid^="usageChart-"]')].map(
    chart => {
      const [row, labelRow] = chart.children;
      const line = row.getBoundingClientRect();
      const buckets = [...row.children].map(bucket =>
        bucket.getBoundingClientRect(),
      );
      const labels = [...labelRow.children].map(label => {
        const box = label.getBoundingClientRect();
        return (box.left + box.right) / 2;
      });
      const share = line.width / buckets.length;
      const faults = [];
      buckets.forEach((bucket, index) => {
        const left = line.left + index * share;
        if (
          Math.abs(bucket.left - left) > 0.5 ||
          Math.abs(bucket.width - share) > 0.5
        ) {
          faults.push(
            `bucket ${index} at x ${bucket.left.toFixed(1)}, ${bucket.width.toFixed(1)} wide, not at ${left.toFixed(1)}, ${share.toFixed(1)} wide`,
          );
        }
      });
      const edges = labels.length !== buckets.length;
      labels.forEach((middle, index) => {
        const expected = edges
          ? line.left + (index * line.width) / (labels.length - 1)
          : line.left + (index + 0.5) * share;
        if (Math.abs(middle - expected) > 1) {
          faults.push(
            `label ${index} centred at x ${middle.toFixed(1)}, not ${expected.toFixed(1)}`,
          );
        }
      });
      return {
        chart: chart.dataset.testid,
        buckets: buckets.length,
        labels: labels.length,
        faults,
      };
    },
  );
}

// Runs in the page: the scroll area's height, the view's, and the bottom of
// the last card in the window's width, from the top of the scrolled content.
function scrollRoom() {
  const scroller = document.querySelector('[data-testid="usageScroll"]');
  const top = scroller.firstElementChild.getBoundingClientRect().top;
  const bottoms = [...scroller.querySelectorAll('[data-layout="card"]')]
    .map(card => card.getBoundingClientRect())
    .filter(box => box.right > 0 && box.left < window.innerWidth)
    .map(box => box.bottom - top);
  return {
    scrollHeight: scroller.scrollHeight,
    viewHeight: scroller.clientHeight,
    lastCardBottom: Math.max(...bottoms),
  };
}

// After the last card: its 20-point margin and the 30 points at the end.
const ROOM_AFTER_LAST_CARD = 50;

/** The screen scrolls as far as its last card and the room after it, no further. */
async function expectScrollEndsAtLastCard(page) {
  const {scrollHeight, viewHeight, lastCardBottom} =
    await page.evaluate(scrollRoom);
  const end = Math.max(viewHeight, lastCardBottom + ROOM_AFTER_LAST_CARD);
  assert.ok(
    Math.abs(scrollHeight - end) <= 1,
    `the scroll area is ${scrollHeight} points high for a last card ending at ${lastCardBottom} in a view ${viewHeight} high`,
  );
}

for (const [when, clock] of DAY_CLOCKS) {
  test(`data usage at ${when}: over time, then by categories with the expanded list`, async ({
    openPreview,
  }) => {
    const page = await openUsageAt(openPreview, clock);
    await page.getByText('Over time', {exact: true}).waitFor();
    await page.getByText('Wednesday, 11th Mar', {exact: true}).waitFor();
    await page
      .getByText(/^[\d.]+(KB|MB|GB)$/)
      .first()
      .waitFor();
    await page.getByText('Chatter').first().waitFor();

    // What the first screen shows grows without a scroll.
    await expectGrownInSight(page, 'over time, before any scroll');
    const charts = await page.evaluate(chartGeometry);
    assert.deepEqual(
      charts.map(({chart, buckets, labels}) => [chart, buckets, labels]),
      [
        ['usageChart-day', 24, 9],
        ['usageChart-week', 7, 7],
        ['usageChart-month', 5, 5],
      ],
    );
    for (const {chart, faults} of charts) {
      assert.deepEqual(faults, [], `${chart}: buckets off their time line`);
    }
    await expectScrollEndsAtLastCard(page);

    await page.getByTestId('usageTypeSwitch').click();
    await page.getByText('By categories', {exact: true}).waitFor();
    await page.getByText('Social Networks', {exact: true}).waitFor();
    await expectGrownInSight(page, 'by categories, before any scroll');
    await expectScrollEndsAtLastCard(page);
    await page.getByText('Show More', {exact: true}).click();
    await page.getByText('Short Clips', {exact: true}).scrollIntoViewIfNeeded();
    await expectGrownInSight(page, 'the rows that Show More revealed');
    await expectScrollEndsAtLastCard(page);
    await page.getByText('Show Less', {exact: true}).click();
    await page.getByText('Show More', {exact: true}).waitFor();

    // The week and month charts grow as they are scrolled into sight.
    await page.getByTestId('usageTypeSwitch').click();
    await page.getByText('Over time', {exact: true}).waitFor();
    for (const period of ['week', 'month']) {
      await page.getByTestId(`usageChart-${period}`).scrollIntoViewIfNeeded();
      await expectGrownInSight(page, `the ${period} chart scrolled into sight`);
    }
  });
}
