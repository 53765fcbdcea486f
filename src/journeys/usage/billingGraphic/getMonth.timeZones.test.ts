import {getMonth} from './getMonth';

// Run by the time-zone projects of the Jest configuration, once per zone.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// 1 May 2026, 02:30 UTC: still April west of Greenwich.
const MAY_FIRST_EARLY = Date.UTC(2026, 4, 1, 2, 30);
// 31 December 2025, 23:30 UTC: already January east of Greenwich.
const NEW_YEAR_EVE_LATE = Date.UTC(2025, 11, 31, 23, 30);

const months: Record<string, [number, number]> = {
  'America/Sao_Paulo': [3, 11],
  'Asia/Tokyo': [4, 0],
};

test('the month is the one of the device clock', () => {
  expect(Object.keys(months)).toContain(zone);
  expect([getMonth(MAY_FIRST_EARLY), getMonth(NEW_YEAR_EVE_LATE)]).toEqual(
    months[zone],
  );
  expect(getMonth(String(MAY_FIRST_EARLY))).toBe(months[zone][0]);
});
