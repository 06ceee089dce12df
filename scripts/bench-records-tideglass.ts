// Tideglass records of years of heavy daily use, for the benchmarks: every day the scenario of
// the day chosen and its tag round answered, the active track's quest logged with a note, a
// growth-edge line and a journal entry on the day's prompt with its self-check markers; a
// Mirror every 42 days, the centre of gravity rising from 3/4 to 4 in the third year. The
// ids, prompts and tag items are the practice's own; the entries are written after notes of
// its user (see bench-text.ts), each as long as the note whose turn it is.
import { dayNum, mod } from '../core/day-clock';
import { TABLES } from '../practices/tideglass/content';
import { dominantStage } from '../practices/tideglass/daily-practice';
import { computeResult } from '../practices/tideglass/mirror';
import { defaultState, newDay } from '../practices/tideglass/records';
import { drawTagItems } from '../practices/tideglass/scenario-card';
import { STAGE_ORDER, TRACK_BY_COG, VOICE_STAGES } from '../practices/tideglass/stage-model';
import type { HistoryEntry, StageKey, StageState } from '../practices/tideglass/types';
import { dateOf, ownMark, READING_EVERY } from './bench-days';
import { noteWriter } from './bench-text';

const QUEST_NOTES = [
  'Asked Marta how she saw the plan before I defended mine — she had a better first step.',
  'Wrote down the rule I was following and who made it. Nobody I could name.',
  'Let the meeting end without a conclusion; it was hard, and fine.',
  'Noticed I was scoring the day against the list again — put the list away at six.',
  'Told my brother the part I played, not only the part he did.',
  'Sat with the irritation for a minute before explaining it away. It was tiredness.',
  'Asked “what would this look like from her side?” out loud. It changed the tone.',
];
const EDGE_LOG = [
  'I caught myself needing to be right about the timetable — let it go.',
  'I caught the urge to fix Jörg’s draft instead of asking what he meant.',
  'I caught myself measuring the evening by what got done.',
  'I caught a story forming — “they never listen” — while it was forming.',
  'I caught myself agreeing to keep the peace, then said what I thought.',
  'I caught the pride in being the calm one. Interesting.',
];
const JOURNAL = [
  'The day went by the plan until the call at four, when the plan stopped fitting. I noticed how quickly I wanted to argue the surprise out of the way instead of looking at it. What I actually felt was two things at once: relief that the project is smaller, and disappointment that I will not be the one who rescued it.',
  'Whose approval did I want? My manager’s, plainly, and I dressed it up as “doing things properly”. Writing it out, the standard was partly mine and partly borrowed. The borrowed part is the one that made me short with Léa, who had done nothing but ask a question.',
  'A quiet evening. I kept trying to turn it into a lesson and that itself was the pattern: every hour has to be useful. I left the book closed, cooked slowly and talked with the kids about nothing much. It felt like time off from a job I had not noticed I was doing.',
  'I was sure I was right about the budget, and I was, on the numbers. What I missed was that the others were talking about trust, not numbers. When I asked what worried them, the meeting changed. Being right and being useful were two different things today.',
  'Something old came up when my father phoned — the voice that says a grown man does not complain. I heard it, named where it came from, and complained anyway, a little. He laughed. The rule is older than either of us and neither of us chose it.',
];

/** The practice's first-person texts: its scenarios' options and reasons, its quests, its markers. */
const TABLES_TEXT = [
  ...TABLES.DAILY_SCENARIOS.flatMap((sc) => [sc.text, ...sc.opts.flatMap((o) => [o.text, o.why])]),
  ...Object.values(TABLES.TRACKS).flatMap((t) => t.quests.flatMap((q) => [q.mission, q.debrief])),
  ...Object.values(TABLES.JOURNAL_MARKERS).flat(),
];

/** A Mirror's picks: around 3/4 in the first two years, around 4 after, varying a little from one to the next. */
function mirrorPicks(n: number): StageKey[] {
  const early: Array<[StageKey, number]> = [['3', 4], ['3/4', 10], ['4', 8], ['4/5', 3], ['5', 1]];
  const later: Array<[StageKey, number]> = [['3/4', 7], ['4', 11], ['4/5', 6], ['5', 2]];
  const counts = (n < 20 ? early : later).map(([stage, k], j) => [stage, k + (j === n % 3 ? 1 : 0) - (j === (n + 1) % 3 ? 1 : 0)] as const);
  return counts.flatMap(([stage, k]) => Array<StageKey>(k).fill(stage));
}

/** The self-check of day `i`: a few markers of two or three neighbouring stages, in stage order. */
function markersOf(i: number): Record<StageKey, number> {
  const ticks: Record<StageKey, number> = { '3/4': 1 + (i % 2), '4': i % 3, '4/5': i % 4 === 0 ? 1 : 0, '5': i % 7 === 0 ? 1 : 0 };
  return Object.fromEntries(STAGE_ORDER.filter((k) => ticks[k]).map((k) => [k, ticks[k]]));
}

/** The day record of the record's last day: the scenario chosen, the tag round answered (one of three wrong), quest and journal done. */
function lastDay(s: StageState, date: string, i: number, questNote: string, questId: string): StageState['day'] {
  const scenario = TABLES.DAILY_SCENARIOS[mod(i, TABLES.DAILY_SCENARIOS.length)];
  const day = newDay(date, scenario, TABLES.JOURNAL_PROMPTS.length);
  const items = drawTagItems(TABLES, date, scenario.id).map((item, k) => ({ ...item, answered: k === 1 ? VOICE_STAGES[(VOICE_STAGES.indexOf(item.stage) + 1) % VOICE_STAGES.length] : item.stage }));
  return { ...day, chosenIdx: day.optOrder[1], revealed: true, tag: { items, done: true }, questDone: true, questNote, questId, journalDone: true };
}

/**
 * One device's Tideglass record after `days` days of use. Both devices of a pair share every
 * day but the last `ownDays`, on which each one logged entries the other has not seen yet
 * (the journal's device mark leads its text, since a journal entry is told apart by its
 * date and its first 80 characters).
 */
export function tideglassRecord(days: number, device: string, ownDays = 0): StageState {
  const s = defaultState();
  const write = noteWriter([...QUEST_NOTES, ...EDGE_LOG, ...JOURNAL, ...TABLES_TEXT], days);
  const like = (list: string[], k: number) => write(list[k % list.length].length);
  let cog: StageKey = '3/4';
  for (let i = 0; i < days; i++) {
    const date = dateOf(days - i);
    const own = ownMark(i, days, ownDays, device);
    if (i % READING_EVERY === 0) {
      const r = computeResult(mirrorPicks(i / READING_EVERY));
      const mirror: HistoryEntry = { date, cog: r.cog, dist: r.dist };
      s.history.push(mirror);
      s.profile = { cog: r.cog, range: r.range, dist: r.dist, date };
      cog = r.cog;
    }
    const track = TABLES.TRACKS[TRACK_BY_COG[cog]!];
    const quest = track.quests[mod(dayNum(date), track.quests.length)];
    const note = like(QUEST_NOTES, i) + own;
    s.questLog.push({ date, questId: quest.id, title: quest.title, note });
    s.edgeLog.push({ date, text: like(EDGE_LOG, i * 5) + own });
    const markers = markersOf(i);
    const prompt = TABLES.JOURNAL_PROMPTS[mod(dayNum(date), TABLES.JOURNAL_PROMPTS.length)];
    s.journal.push({ date, prompt, text: own.trimStart() + (own ? ': ' : '') + like(JOURNAL, i), markers, dominant: dominantStage(markers) });
    s.xp += 10 + 5 + 10; // the quest, the journal entry and two of the three tag items
    if (i === days - 1) s.day = lastDay(s, date, i, note, quest.id);
  }
  s.used = TABLES.DAILY_SCENARIOS.slice(0, days % TABLES.DAILY_SCENARIOS.length).map((sc) => sc.id);
  s.streak = { count: days, lastDay: dateOf(1) };
  return s;
}
