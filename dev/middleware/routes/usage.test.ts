/**
 * Asks the movements and calls routes for several date ranges and compares the dates that come
 * back with the range asked for. `day` writes the dates of the path and `datesOf` reduces an
 * answer to one date field, so the same test body serves both routes.
 */
const base = 'http://localhost/qma';

/** "DD-MM-YYYY" of the day `daysAgo` before today, as the journeys send it. */
const day = (daysAgo: number) => {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  return [date.getDate(), date.getMonth() + 1, date.getFullYear()]
    .map(part => String(part).padStart(2, '0'))
    .join('-');
};

const datesOf = async (path: string, list: string, field: string) => {
  const answer = await (await fetch(`${base}${path}`)).json();
  return (answer[list] as Array<Record<string, number>>).map(
    record => record[field],
  );
};

test.each([
  ['movements', 'movements', 'date', 30],
  ['calls', 'callMovements', 'timestamp', 7],
])(
  'the %s answered lie inside the asked range, and a narrower range answers fewer',
  async (route, list, field, defaultDays) => {
    const asked = async (from: number, until: number) =>
      datesOf(
        `/${route}/last/${day(from)}/${day(until)}?numResults=1000`,
        list,
        field,
      );

    const wide = await asked(defaultDays, 0);
    expect(wide.length).toBeGreaterThan(2);
    // Local midnight of the earliest asked day, because the range counts whole days.
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    start.setDate(start.getDate() - defaultDays);
    for (const at of wide) {
      expect(at).toBeGreaterThanOrEqual(start.getTime());
      expect(at).toBeLessThanOrEqual(Date.now());
    }
    const narrow = await asked(1, 0);
    expect(narrow.length).toBeGreaterThan(0);
    expect(narrow.length).toBeLessThan(wide.length);
    // The oldest record is 51 days old, so a range ending 300 days ago holds none.
    expect(await asked(400, 300)).toEqual([]);
  },
);
