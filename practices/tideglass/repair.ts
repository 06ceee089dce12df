// Repairs a stored, imported or pulled record so every view can draw it: each known field
// takes its default when it holds a value of another kind, entries that are no records are
// dropped, and unknown top-level fields stay.
import { fixEntries, fixFields, fixStreak, fixTexts, isBool, isDate, isList, isMap, isNum, isStr, isWhole, mapOrNull, strOrNull, wrongKindFields, type Check } from '../../core/repair-kit';
import { layOverDefaults } from '../../core/state-store';
import { blankDay, defaultState } from './records';
import type { HistoryEntry, Profile, StageDay, StageState } from './types';

/**
 * Turns an untyped record into a StageState: normalizeStage lays it over the defaults, then sends
 * each known field through its own fixer. A profile or day without its identifying fields becomes
 * null, while lists lose just their bad entries. stageWrongKinds is separate: it reports top-level
 * fields of the wrong kind and changes nothing.
 */
const isCount: Check = (v) => isMap(v) && Object.values(v).every((n) => isNum(n));
/**
 * Any text passes, even one that names no stage; stageIdx and the own lookups in the stage model
 * cope with such keys.
 */
const isStageKey: Check = (v) => isStr(v);

function fixProfile(v: unknown): Profile | null {
  if (!isMap(v) || !isStageKey(v.cog) || !isDate(v.date)) return null;
  // A range that is not a pair of texts shrinks to the centre: cog '4' with range ['3'] becomes
  // ['4', '4'].
  const range = Array.isArray(v.range) && v.range.length === 2 && v.range.every(isStr) ? (v.range as [string, string]) : [v.cog as string, v.cog as string];
  // The spread comes first so that extra fields survive and the repaired ones win. One value in
  // dist that is no number empties the whole map.
  return { ...v, cog: v.cog as string, range: range as [string, string], dist: isCount(v.dist) ? (v.dist as Record<string, number>) : {}, date: v.date as string };
}

function fixHistory(v: unknown): HistoryEntry[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((e) => isMap(e) && isDate(e.date) && isStageKey(e.cog))
    .map((e) => ({ ...e, dist: isCount(e.dist) ? e.dist : {} }) as HistoryEntry);
}

function fixTag(v: unknown): StageDay['tag'] {
  if (!isMap(v) || !Array.isArray(v.items)) return null;
  // An answer that is no text becomes null, which opens the item to tagAnswer again.
  const items = v.items
    .filter((i) => isMap(i) && isStr(i.text) && isStr(i.stage))
    .map((i) => ({ ...i, answered: isStr(i.answered) ? i.answered : null }));
  return { ...v, items, done: v.done === true } as StageDay['tag'];
}

function fixDay(v: unknown): StageDay | null {
  if (!isMap(v) || !isStr(v.date) || !isStr(v.scenarioId)) return null;
  const day = fixFields(v, blankDay(v.date as string, v.scenarioId as string), {
    chosenIdx: (x) => x === null || isWhole(x),
    revealed: isBool,
    // One bad index resets the whole list: [0, '1'] becomes []. Range and duplicates are not
    // checked here.
    optOrder: (x) => Array.isArray(x) && x.every(isWhole),
    questDone: isBool,
    questNote: strOrNull,
    journalDone: isBool,
    promptIdx: isWhole,
  });
  // The tag has no check in the list above, so it is repaired on its own.
  day.tag = fixTag(v.tag);
  // blankDay has no default for these optional fields, so a wrong kind is deleted instead of
  // replaced.
  if ('journalText' in day && !isStr(day.journalText)) delete day.journalText;
  if ('journalPending' in day && !isBool(day.journalPending)) delete day.journalPending;
  if ('questId' in day && !isStr(day.questId)) delete day.questId;
  return day;
}

function fixJournal(v: unknown): StageState['journal'] {
  // A dominant reset to null keeps the entry in the journal but out of the trend card.
  return fixEntries(v, ['date', 'prompt', 'text']).map((e) => ({
    ...e,
    markers: isCount(e.markers) ? e.markers : {},
    dominant: isStr(e.dominant) ? e.dominant : null,
  })) as StageState['journal'];
}

export function normalizeStage(stored: Record<string, unknown>): StageState {
  const s = layOverDefaults(stored, defaultState()) as Record<string, unknown>;
  s.profile = fixProfile(s.profile);
  s.history = fixHistory(s.history);
  s.streak = fixStreak(s.streak);
  // 12.7 becomes 12; -3 and '5' both become 0.
  s.xp = isNum(s.xp) && (s.xp as number) >= 0 ? Math.floor(s.xp as number) : 0;
  s.edgeLog = fixEntries(s.edgeLog, ['date', 'text']);
  s.journal = fixJournal(s.journal);
  s.questLog = fixEntries(s.questLog, ['date', 'questId', 'title', 'note']);
  s.used = fixTexts(s.used);
  s.day = fixDay(s.day);
  return s as StageState;
}

/** Known top-level fields of a file's record that hold a value of the wrong kind. */
export function stageWrongKinds(value: Record<string, unknown>): string[] {
  // Just the outer kind counts: null is accepted for profile and day, and a missing field is not
  // reported.
  return wrongKindFields(value, [
    ['profile', mapOrNull],
    ['history', isList],
    ['streak', isMap],
    ['xp', isNum],
    ['edgeLog', isList],
    ['journal', isList],
    ['questLog', isList],
    ['used', isList],
    ['day', mapOrNull],
  ]);
}

