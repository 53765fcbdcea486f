// The dates the development answers give, as the preview writes them: the
// answers are made around the browser's today, and the walks' browser runs
// on UTC (playwright.config.mjs).

const two = number => String(number).padStart(2, '0');

const dayText = date =>
  `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;

/** "31/01/2027": the day `days` after today. */
export const dayFromToday = days =>
  dayText(new Date(Date.now() + days * 86_400_000));

/** "01/02/2027": the first day of next month. */
export function firstOfNextMonth() {
  const now = new Date();
  return dayText(
    new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1)),
  );
}

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** "Novembro": the name of last month. */
export const lastMonthName = () => MONTHS[(new Date().getUTCMonth() + 11) % 12];

// Screens that follow the hour (the usage day chart) are walked at fixed
// clocks: a morning draws its peak and empty hours after it, 23:30 every hour.
export const DAY_CLOCKS = [
  ['a morning', Date.UTC(2026, 2, 11, 9, 30)],
  ['23:30', Date.UTC(2026, 2, 11, 23, 30)],
];

/** The preview at `query` with the browser's clock set to `clock` first. */
export async function openAtClock(openPreview, query, clock) {
  // A blank page first, so that no screen is drawn before the clock is set.
  const page = await openPreview('about:blank');
  await page.clock.setSystemTime(clock);
  await page.goto(query);
  return page;
}
