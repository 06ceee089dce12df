// Repairs a stored, imported or pulled record so every view can draw it: a known field of the
// wrong type takes its default, field by field; nothing else of the record is dropped.
import { isCalendarDate } from '../core/day-clock';
import { isMap, layOverDefaults } from '../core/state-store';
import { defaultChapterProgress, newDayRecord, type CampaignState, type ChapterProgress, type DayRecord, type Reading } from './records';

type Check = (v: unknown) => boolean;
const isStr: Check = (v) => typeof v === 'string';
const isNum: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isBool: Check = (v) => typeof v === 'boolean';
const strOrNull: Check = (v) => v === null || isStr(v);
const numOrNull: Check = (v) => v === null || isNum(v);
const isDate: Check = (v) => isStr(v) && isCalendarDate(v as string);
const dateOrNull: Check = (v) => v === null || isDate(v);

/** Keeps each field of `value` that passes its check; the others take the template's value. */
function fixFields<T extends object>(value: Record<string, unknown>, template: T, checks: { [K in keyof T]?: Check }): T {
  const out: Record<string, unknown> = { ...template, ...value };
  for (const key of Object.keys(checks) as Array<keyof T & string>) {
    if (!checks[key]!(out[key])) out[key] = template[key];
  }
  return out as T;
}

function fixReading(v: unknown): Reading | null {
  if (!isMap(v) || !isDate(v.date) || !isMap(v.scores)) return null;
  return v as unknown as Reading;
}

function fixProgress(v: unknown): ChapterProgress {
  if (!isMap(v)) return defaultChapterProgress();
  return fixFields(v, defaultChapterProgress(), {
    questsDone: isMap,
    quizBest: isNum,
    quizPassed: isBool,
    pagesRead: isNum,
    done: isBool,
    doneDate: dateOrNull,
  });
}

function fixDay(v: unknown): DayRecord | null {
  if (!isMap(v) || !isStr(v.date)) return null;
  const template = newDayRecord(v.date as string, null, 0);
  return fixFields(v, template, {
    date: isStr,
    dailyId: strOrNull,
    scenarioChoice: numOrNull,
    scenarioRevealed: isBool,
    fieldDone: isBool,
    fieldNote: isStr,
    journalDone: isBool,
    journalText: isStr,
    logText: isStr,
    reflectionIdx: isNum,
  });
}

/** Entries of a list of dated records: kept when they are maps, with text fields made texts. */
function fixEntries(v: unknown, fields: string[]): Array<Record<string, unknown>> {
  if (!Array.isArray(v)) return [];
  return v.filter(isMap).map((e) => {
    const out = { ...e };
    for (const f of fields) if (!isStr(out[f])) out[f] = out[f] === undefined || out[f] === null ? '' : String(out[f]);
    return out;
  });
}

export function normalizeState(stored: Record<string, unknown>, defaults: CampaignState, logField: string): CampaignState {
  const s = layOverDefaults(stored, defaults) as Record<string, unknown>;
  const m = isMap(s.measure) ? s.measure : {};
  s.measure = {
    ...m,
    current: fixReading(m.current),
    history: Array.isArray(m.history) ? m.history.map(fixReading).filter((r): r is Reading => r !== null) : [],
  };
  s.ch = isMap(s.ch) ? Object.fromEntries(Object.entries(s.ch).map(([slug, p]) => [slug, fixProgress(p)])) : {};
  s.day = fixDay(s.day);
  s.streak = isMap(s.streak)
    ? fixFields(s.streak, { count: 0, lastDay: null as string | null }, { count: isNum, lastDay: dateOrNull })
    : { count: 0, lastDay: null };
  s[logField] = fixEntries(s[logField], ['date', 'text']);
  s.journal = fixEntries(s.journal, ['date', 'prompt', 'text']);
  s.usedDaily = Array.isArray(s.usedDaily) ? s.usedDaily.filter(isStr) : [];
  return s as CampaignState;
}

/**
 * Known top-level fields whose kind is not the record's (a text where a list belongs, say).
 * With `falsyIsEmpty`, a field holding null, false, 0 or "" counts as empty, not as wrong.
 */
export function wrongKinds(stored: Record<string, unknown>, logField: string, falsyIsEmpty = false): string[] {
  const kinds: Array<[string, (v: unknown) => boolean]> = [
    ['measure', isMap],
    ['ch', isMap],
    ['day', (v) => v === null || isMap(v)],
    ['streak', isMap],
    [logField, Array.isArray],
    ['journal', Array.isArray],
    ['usedDaily', Array.isArray],
  ];
  return kinds.filter(([field, ok]) => field in stored && !(falsyIsEmpty && !stored[field]) && !ok(stored[field])).map(([field]) => field);
}
