// The stage practice's content rules for the daily loop: the scenarios of the day with their
// voiced options, the journal's prompts and the self-check's markers with the limits they name.
import { counted, duplicates, fields, sameTally, sized, tally, type Say } from '../../content-check/check-report';
import { MARKER_LIMITS } from './content/journal';
import { MARKER_STAGES, VOICE_STAGES } from './stage-model';
import type { StageKey, StageTables } from './types';

// Keys such as "3" read as array indices, so an object lists them before "3/4" whatever the
// source order: tables keyed by stage are compared as sets, and read in STAGE_ORDER.
export const sameKeys = (have: string[], want: string[]) => [...have].sort().join() === [...want].sort().join();

const DOMAINS: Record<string, number> = { work: 8, inner: 9, relationship: 4, social: 3, family: 3, moral: 2, money: 1 };
const STAGE_SETS: Array<[stages: string, ids: number[]]> = [
  ['3,3/4,4,4/5,5', [2, 4, 7, 9, 15, 18, 22, 24, 27, 29]],
  ['2/3,3,3/4,4,4/5', [1, 3, 8, 13, 16, 20, 26, 30]],
  ['2/3,3,3/4,4,5', [5, 10, 11, 21]],
  ['3,3/4,4,4/5,5/6', [12, 19]],
  ['2/3,3,4,4/5,5', [14, 23]],
  ['2/3,3,3/4,4,4/5,5/6', [17, 25]],
  ['2/3,3,4,4/5,5/6', [6]],
  ['2/3,3,3/4,4,4/5,5', [28]],
];

export function checkDaily(t: StageTables, say: Say): void {
  counted(say, 'daily', 'daily scenarios', t.DAILY_SCENARIOS.length, 30);
  const stages: StageKey[] = [];
  const domains: string[] = [];
  for (const [i, sc] of t.DAILY_SCENARIOS.entries()) {
    const n = i + 1;
    const where = `scenario d${n}`;
    fields(say, where, sc, ['id', 'title', 'domain', 'text', 'opts']);
    if (sc.id !== `d${n}`) say('daily-id', `scenario ${n} has id ${JSON.stringify(sc.id)}`);
    sized(say, 'daily-title', where, sc.title, [12, 29]);
    sized(say, 'daily-text', where, sc.text, [98, 228]);
    domains.push(sc.domain);
    const keys = (sc.opts ?? []).map((o) => o.stage);
    stages.push(...keys);
    const want = STAGE_SETS.find(([, idList]) => idList.includes(n))?.[0];
    if (want && keys.join() !== want) say('daily-stages', `${where} has stages ${keys.join(', ')}; want ${want}`);
    for (const [k, o] of (sc.opts ?? []).entries()) {
      fields(say, `${where}, option ${k + 1}`, o, ['stage', 'text', 'why']);
      sized(say, 'daily-option', `${where}, option ${k + 1}`, o.text, [60, 218]);
      sized(say, 'daily-why', `${where}, option ${k + 1}: why`, o.why, [83, 171]);
    }
  }
  sameTally(say, 'daily-domains', 'domains', tally(domains), DOMAINS);
  for (const id of duplicates(t.DAILY_SCENARIOS.map((s) => s.id))) say('daily-id', `two scenarios have id ${id}`);
  if (stages.some((s) => !VOICE_STAGES.includes(s))) say('daily-stages', 'an option speaks with a stage that has no voice');
}

/** For each stage of the self-check, the indices of its markers that name a limit; the rest name a strength. */
export type MarkerLimits = Record<StageKey, number[]>;

export function checkJournal(t: StageTables, limits: MarkerLimits, say: Say): void {
  counted(say, 'prompts', 'journal prompts', t.JOURNAL_PROMPTS.length, 30);
  for (const [i, p] of t.JOURNAL_PROMPTS.entries()) sized(say, 'prompt', `prompt ${i + 1}`, p, [46, 137]);
  for (const p of duplicates(t.JOURNAL_PROMPTS)) say('prompt', `the prompt ${JSON.stringify(p)} stands twice`);
  const keys = Object.keys(t.JOURNAL_MARKERS);
  if (!sameKeys(keys, MARKER_STAGES)) say('markers', `marker stages ${keys.join(', ')}; want ${MARKER_STAGES.join(', ')}`);
  for (const key of MARKER_STAGES) {
    const list = t.JOURNAL_MARKERS[key] ?? [];
    counted(say, 'markers', `markers of stage ${key}`, list.length, 4);
    for (const [i, m] of list.entries()) sized(say, 'marker', `marker ${i + 1} of stage ${key}`, m, [35, 81]);
  }
  // A stage whose markers all praise or all blame would pull the marker trend toward whoever ticks what sounds good.
  const annotated = Object.keys(limits);
  if (!sameKeys(annotated, MARKER_STAGES)) say('marker-limits', `limits marked for stages ${annotated.join(', ')}; want ${MARKER_STAGES.join(', ')}`);
  for (const key of MARKER_STAGES) {
    const marked = limits[key];
    if (!marked) continue;
    const count = (t.JOURNAL_MARKERS[key] ?? []).length;
    const where = `the limits of stage ${key}`;
    const outside = marked.filter((i) => !Number.isInteger(i) || i < 0 || i >= count);
    if (outside.length) say('marker-limits', `${where} name markers ${outside.join(', ')}, outside 0–${count - 1}`);
    for (const i of duplicates(marked.map(String))) say('marker-limits', `${where} name marker ${i} twice`);
    const named = new Set(marked.filter((i) => !outside.includes(i))).size;
    if (named === 0) say('marker-limits', `stage ${key} has no marker that names a limit`);
    if (named >= count) say('marker-limits', `stage ${key} has no marker that names a strength`);
  }
}

/** Per stage of the self-check, how many of its markers name a limit and how many a strength. */
export function describeMarkerBalance(t: StageTables, limits: MarkerLimits = MARKER_LIMITS): string {
  return MARKER_STAGES.map((key) => {
    const count = (t.JOURNAL_MARKERS[key] ?? []).length;
    const named = new Set((limits[key] ?? []).filter((i) => Number.isInteger(i) && i >= 0 && i < count)).size;
    return `${key}: ${named} limit${named === 1 ? '' : 's'}, ${count - named} strength${count - named === 1 ? '' : 's'}`;
  }).join('; ');
}

