// The generic half of repairing a stored, imported or pulled record: checks of a value's kind,
// a field-by-field fix against a template, lists of entries, and the streak.
import { isCalendarDate } from './day-clock';
import { isMap } from './state-store';
import type { Streak } from './streak';

export type Check = (v: unknown) => boolean;

export const isStr: Check = (v) => typeof v === 'string';
export const isNum: Check = (v) => typeof v === 'number' && Number.isFinite(v);
export const isWhole: Check = (v) => Number.isSafeInteger(v);
export const isBool: Check = (v) => typeof v === 'boolean';
export const isList: Check = (v) => Array.isArray(v);
export const strOrNull: Check = (v) => v === null || isStr(v);
export const numOrNull: Check = (v) => v === null || isNum(v);
export const isDate: Check = (v) => isStr(v) && isCalendarDate(v as string);
export const dateOrNull: Check = (v) => v === null || isDate(v);
export const mapOrNull: Check = (v) => v === null || isMap(v);
export { isMap };

/** Keeps each field of `value` that passes its check; the others take the template's value. */
export function fixFields<T extends object>(value: Record<string, unknown>, template: T, checks: { [K in keyof T]?: Check }): T {
  const out: Record<string, unknown> = { ...template, ...value };
  for (const key of Object.keys(checks) as Array<keyof T & string>) {
    if (!checks[key]!(out[key])) out[key] = template[key];
  }
  return out as T;
}

/** Entries of a list of records: kept when they are maps, with the named text fields made texts. */
export function fixEntries(v: unknown, textFields: string[]): Array<Record<string, unknown>> {
  if (!Array.isArray(v)) return [];
  return v.filter(isMap).map((e) => {
    const out = { ...e };
    for (const f of textFields) if (!isStr(out[f])) out[f] = out[f] === undefined || out[f] === null ? '' : String(out[f]);
    return out;
  });
}

/** A list of texts: anything else is dropped. */
export function fixTexts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

export function fixStreak(v: unknown): Streak {
  return isMap(v) ? fixFields(v, { count: 0, lastDay: null as string | null }, { count: isNum, lastDay: dateOrNull }) : { count: 0, lastDay: null };
}

/**
 * Known top-level fields of `stored` whose kind is not the record's (a text where a list belongs).
 * With `falsyIsEmpty`, a field holding null, false, 0 or "" counts as empty, not as wrong.
 */
export function wrongKindFields(stored: Record<string, unknown>, kinds: Array<[string, Check]>, falsyIsEmpty = false): string[] {
  return kinds.filter(([field, ok]) => field in stored && !(falsyIsEmpty && !stored[field]) && !ok(stored[field])).map(([field]) => field);
}
