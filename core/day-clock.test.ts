/*
 * Checks the calendar arithmetic against fixed dates passed in as arguments, so no result depends
 * on the day of the run. It goes from reading date text to numbering days, then to the remainder
 * and the retake wait. The time zone cases set process.env.TZ, which the whole process shares.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayNum, daysBetween, isCalendarDate, mod, retakeWait, todayStr } from './day-clock';

const NOW = new Date(2025, 5, 7, 9, 30); // 2025-06-07, local

describe('todayStr', () => {
  // Rejected texts fall back to NOW. 2025-02-30 has the right form, but Date rolls it over to 2
  // March, so the month no longer matches.
  it.each([
    ['no parameter', '', '2025-06-07'],
    ['a date', '?day=2024-02-29', '2024-02-29'],
    ['the first of several', '?day=2024-01-01&day=2024-05-05', '2024-01-01'],
    ['month without its zero', '?day=2024-2-29', '2025-06-07'],
    ['trailing text', '?day=2024-02-29x', '2025-06-07'],
    ['a thirtieth of February', '?day=2025-02-30', '2025-06-07'],
    ['a thirteenth month', '?day=2025-13-01', '2025-06-07'],
    ['a 29 February outside a leap year', '?day=2025-02-29', '2025-06-07'],
  ])('%s', (_name, search, expected) => {
    expect(todayStr(search, NOW)).toBe(expected);
  });
});

describe('isCalendarDate', () => {
  it.each([
    ['2024-01-01', true],
    ['1969-12-31', true],
    ['2024-00-10', false],
    ['2024-04-31', false],
    ['24-01-01', false],
  ])('%s → %s', (text, ok) => expect(isCalendarDate(text)).toBe(ok));
});

describe('dayNum and daysBetween', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('numbers 2024-01-01 as day 19723', () => {
    // 54 years of 365 days make 19710, and 13 leap days bring it to 19723.
    expect(dayNum('2024-01-01')).toBe(19723);
    expect(dayNum('1970-01-01')).toBe(0);
    // Noon on that day is half a day before the epoch, and floor takes -0.5 to -1.
    expect(dayNum('1969-12-31')).toBe(-1);
  });

  it('counts the distance between two dates', () => {
    expect(daysBetween('2023-12-31', '2024-01-01')).toBe(1);
    expect(daysBetween('2024-03-01', '2024-02-28')).toBe(-2);
  });

  it.each(['America/New_York', 'Europe/Berlin', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Australia/Lord_Howe'])(
    'keeps consecutive dates one apart for two years in %s',
    (tz) => {
      process.env.TZ = tz;
      const start = new Date(2023, 0, 1, 12);
      let prev = dayNum('2023-01-01');
      // 2023 and 2024 have 731 days together, so the last step lands on 2024-12-31 and crosses a
      // leap day.
      for (let i = 1; i < 731; i++) {
        const d = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i, 12);
        const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        const n = dayNum(text);
        expect(n - prev).toBe(1);
        prev = n;
      }
    },
  );
});

describe('mod', () => {
  it('never gives a negative remainder', () => {
    expect(mod(-1, 30)).toBe(29);
    // 657 × 30 is 19710, which leaves 13.
    expect(mod(19723, 30)).toBe(13);
  });
});

describe('retakeWait', () => {
  it('counts the days across a month end and a leap day', () => {
    // 3 days to the end of January, 29 in February and 10 in March use up all 42.
    expect(retakeWait('2024-01-28', '2024-03-10')).toBe(0);
    expect(retakeWait('2024-01-29', '2024-03-10')).toBe(1);
  });
});
