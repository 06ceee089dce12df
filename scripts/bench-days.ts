// The calendar of the benchmarks' records: every record ends the day before the benchmarks'
// today, and a pair of devices shares every day but the last few, on which each one logged
// entries the other has not seen yet.

const DAY_MS = 86_400_000;

/** The benchmarks' today. */
export const TODAY = '2025-06-01';

/** The date `daysBefore` days before TODAY. */
export const dateOf = (daysBefore: number): string => new Date(Date.parse(`${TODAY}T12:00:00Z`) - daysBefore * DAY_MS).toISOString().slice(0, 10);

export const YEARS = [1, 5, 10];
export const daysOf = (years: number): number => Math.round(years * 365.25);

/** The days at the end of a pair's records on which each device logged entries of its own. */
export const OWN_DAYS = 3;

/** Days between two readings (or Mirrors): the shortest retake interval the practices allow. */
export const READING_EVERY = 42;

/** What an entry of day `i` of `days` carries on a device's own days: the device's name; else nothing. */
export const ownMark = (i: number, days: number, ownDays: number, device: string): string => (i >= days - ownDays ? ` (on the ${device})` : '');
