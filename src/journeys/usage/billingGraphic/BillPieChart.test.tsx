/*
 * Runs the ring under fake timers and reads back the colours and shares it has drawn. A baseline
 * of the renderer's own timers is taken before each test, so a later count shows whether the
 * ring's interval is running, has stopped or never started. The drawn sections are read from the
 * SVG text handed to the chart element, so the checks follow the drawing and not the component's
 * state.
 */
import React from 'react';
import {View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {graphColors} from './billingGraphicConstants';
import {BillPieChart} from './BillPieChart';
import type {BillRow} from './readBillingAnswer';

const row = (total: unknown, percentage: number): BillRow => ({
  total,
  title: 'Móvel',
  identifier: '912345678',
  percentage,
});

/** The ring's drawn sections: colour and share of the ring, in drawing order. */
function sections() {
  // Each section is read from its dash pattern as arc length over ring length. The share is
  // rounded to one decimal so that inexact lengths still compare equal.
  const xml: string = screen.getByTestId('billing_graphic_pie_chart').props.xml;
  return [
    ...xml.matchAll(/stroke="([^"]+)" stroke-dasharray="([\d.]+) ([\d.]+)"/g),
  ].map(([, color, arc, ring]) => [
    color,
    Math.round((Number(arc) / Number(ring)) * 1000) / 10,
  ]);
}

// Moves the clock, then lets the renderer's own work after the last update run.
const passTime = async (ms: number) => {
  await act(() => jest.advanceTimersByTime(ms));
  await act(() => jest.advanceTimersByTime(1));
};

const chart = (rows: BillRow[], totalValue: unknown) => (
  <BillPieChart
    graphData={rows}
    graphColors={graphColors}
    totalValue={totalValue}
  />
);

// The timers the renderer itself keeps once a plain view has settled.
let idleTimers = 0;
// Fake timers must be in place before this first render, or the baseline would miss timers set on
// the real clock.
beforeEach(async () => {
  jest.useFakeTimers();
  await render(<View />);
  await passTime(10);
  idleTimers = jest.getTimerCount();
  await screen.unmount();
});
afterEach(() => jest.useRealTimers());

test('the ring fills one point every 20 ms, section after section', async () => {
  await render(chart([row(2599, 62), row(1634, 38)], 4233));
  expect(sections()).toEqual([]);

  await passTime(20 * 62);
  expect(sections()).toEqual([['#EB9700', 62]]);
  // Step 63 is the first past the threshold of 62, so the second section gets 63 - 62 = 1 point.
  await passTime(20);
  expect(sections()).toEqual([
    ['#EB9700', 62],
    ['#9C2AA0', 1],
  ]);

  // The extra 1 ms of each passTime adds up to 3 ms by the end, less than one 20 ms step, so the
  // step count stays exact.
  await passTime(2000 - 20 * 63);
  expect(sections()).toEqual([
    ['#EB9700', 62],
    ['#9C2AA0', 38],
  ]);
  expect(jest.getTimerCount()).toBe(idleTimers);
  expect(screen.getByText('€42,33')).toBeTruthy();
});

test('leaving half-way leaves no timer behind', async () => {
  await render(chart([row(2599, 62), row(1634, 38)], 4233));
  await passTime(1000);
  // At 1000 ms the ring is at step 50 of 100, so its interval is the one timer above the baseline.
  expect(jest.getTimerCount()).toBe(idleTimers + 1);
  await screen.unmount();
  await passTime(10);
  expect(jest.getTimerCount()).toBe(idleTimers);
});

test('a service of 0 has no section; the next keeps the colour of its own index', async () => {
  await render(chart([row(0, 0), row(1634, 100), row('abc', 0)], 4233));
  await passTime(2000);
  expect(sections()).toEqual([['#9C2AA0', 100]]);
});

test.each([
  ['no service above 0', [row(0, 50), row(null, 50)], 4233, '€42,33'],
  ['a total of 0', [row(2599, 100)], 0, '€0,00'],
  ['no total', [row(2599, 100)], undefined, null],
])(
  '%s: one full grey ring and no timer',
  async (_, rows, totalValue, shownTotal) => {
    await render(chart(rows, totalValue));
    await passTime(10);
    expect(sections()).toEqual([['#EEEEEF', 100]]);
    expect(jest.getTimerCount()).toBe(idleTimers);
    // A missing total is formatted as empty text, so no euro sign is found and the result is null.
    expect(screen.queryByText(/€/)?.props.children ?? null).toBe(shownTotal);
  },
);
