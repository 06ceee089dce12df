const DAY_MS = 86_400_000;
const DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** True for a "YYYY-MM-DD" text that names a real calendar date. */
export function isCalendarDate(text: string): boolean {
  const m = DATE_FORM.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d, 12));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

export function localDateStr(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** The page's `day` parameter when it names a calendar date, else the device's local date. */
export function todayStr(search: string = globalThis.location?.search ?? '', now: Date = new Date()): string {
  const day = new URLSearchParams(search).get('day');
  if (day !== null && isCalendarDate(day)) return day;
  return localDateStr(now);
}

/**
 * Days since the epoch, taken from the date's own year, month and day at noon UTC, so
 * consecutive dates always differ by one whatever the zone or its daylight-saving rules.
 */
export function dayNum(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return Math.floor(Date.UTC(y, m - 1, d, 12) / DAY_MS);
}

export function daysBetween(a: string, b: string): number {
  return dayNum(b) - dayNum(a);
}

/** A remainder that is never negative (dates before 1970 have negative day numbers). */
export function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** Days between two takings of a self-assessment: sooner, a retest measures memory and mood more than change. */
const RETAKE_DAYS = 42;

/** Days until an assessment taken on `takenOn` may be taken again (0 or less: open now). */
export function retakeWait(takenOn: string, today = todayStr()): number {
  return RETAKE_DAYS - daysBetween(takenOn, today);
}
