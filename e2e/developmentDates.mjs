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
