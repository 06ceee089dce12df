// Repairs a stored, imported or pulled record so every view can draw it: a known field of the
// wrong type takes its default, field by field; nothing else of the record is dropped.
import { dateOrNull, fixEntries, fixFields, fixStreak, fixTexts, isBool, isDate, isList, isMap, isNum, isStr, mapOrNull, numOrNull, strOrNull, wrongKindFields } from '../core/repair-kit';
import { layOverDefaults } from '../core/state-store';
import { defaultChapterProgress, newDayRecord, type CampaignState, type ChapterProgress, type DayRecord, type Reading } from './records';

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
  s.streak = fixStreak(s.streak);
  s[logField] = fixEntries(s[logField], ['date', 'text']);
  s.journal = fixEntries(s.journal, ['date', 'prompt', 'text']);
  s.usedDaily = fixTexts(s.usedDaily);
  return s as CampaignState;
}

/**
 * Known top-level fields whose kind is not the record's (a text where a list belongs, say).
 * With `falsyIsEmpty`, a field holding null, false, 0 or "" counts as empty, not as wrong.
 */
export function wrongKinds(stored: Record<string, unknown>, logField: string, falsyIsEmpty = false): string[] {
  return wrongKindFields(
    stored,
    [
      ['measure', isMap],
      ['ch', isMap],
      ['day', mapOrNull],
      ['streak', isMap],
      [logField, isList],
      ['journal', isList],
      ['usedDaily', isList],
    ],
    falsyIsEmpty,
  );
}
