// Keelstone records of years of heavy daily use, for the benchmarks: every day a field quest
// with a note (a real quest of the pack), a quick log line and a journal entry, a reading every
// 42 days, every chapter done. The notes carry dashes, curly quotes and accented letters, as
// typed notes do.
import PACK from 'pack:content/keelstone/pack';
import { layTables } from '../campaign/layering';
import { defaultChapterProgress, defaultState, newDayRecord, type CampaignState, type Reading } from '../campaign/records';
import type { CampaignTables } from '../campaign/types';
import { BASE } from '../content/keelstone/base';
import { KEELSTONE } from '../content/keelstone/profile';

/**
 * Name of the state field that holds the log. `heavyRecord` writes its lines through `s[LOG]`, and
 * the benchmarks pass the same name to the repair and the merge.
 */
export const LOG = KEELSTONE.LOG_FIELD;
/**
 * The storage key the benchmarks put the record under; the page benchmark seeds it before the page
 * loads and reads it back to check the quick log.
 */
export const KEY = `${KEELSTONE.KEY_PREFIX}.v1`;
export const CODE_KEY = `${KEELSTONE.KEY_PREFIX}.syncCode`;
export const TABLES: CampaignTables = layTables(KEELSTONE, BASE, PACK);

const DAY_MS = 86_400_000;
/** The benchmarks' today: every record ends the day before. */
export const TODAY = '2025-06-01';
/**
 * Counts whole days back from noon UTC and keeps the date part of the ISO text, so the machine's
 * time zone has no effect. `dateOf(1)` is 2025-05-31.
 */
const dateOf = (daysBefore: number): string => new Date(Date.parse(`${TODAY}T12:00:00Z`) - daysBefore * DAY_MS).toISOString().slice(0, 10);

/**
 * Used in turn by day number, so the ten notes repeat every ten days. Their wording sets the size
 * of the record: longer or shorter notes shift the benchmark figures.
 */
const FIELD_NOTES = [
  'Asked first, then listened — she finished the whole story.',
  'Kept my voice low when the kids started; it took two tries.',
  'Said “not tonight” and meant it. No speech afterwards.',
  'Walked around the block before answering — the heat was gone.',
  'Told her what I noticed at the café, plainly, without a joke.',
  'Held the plan when my brother pushed — calm, not cold.',
  'Missed it at breakfast, caught it at dinner: named the mood, then let it be.',
  'Put the phone away for the whole meal — she noticed.',
  'Made the call I had been avoiding; it was shorter than I feared.',
  'Stayed with the silence after her question. She filled it.',
];
/**
 * Picked with a step of 3 over seven lines. As 3 and 7 share no factor, all seven come up (0, 3,
 * 6, 2, 5, 1, 4) before the first one returns.
 */
const QUICK_LOG = [
  'Stopped mid-sentence and asked what she needed — it changed the evening.',
  'Did the dishes before being asked; said nothing about it.',
  'Noticed the urge to fix, asked a question instead.',
  'Slept on the reply to my boss’s email. Better answer in the morning.',
  'Ten minutes of breath work before the drive home.',
  'Kept the promise to the kids: the park, rain or not.',
  'Told Renée’s husband no, kindly, and did not explain twice.',
];
/**
 * The longest texts of the record, one of the five for each day, so they weigh most in its size.
 */
const JOURNAL = [
  'The hardest moment was the first minute. Once I stopped defending, she softened, and so did I. I noticed how much of the tension was mine: the tone I brought home from the office, not anything she said. Tomorrow I want to start there instead of arriving there, and ask one real question before I tell her about my day.',
  'I caught myself keeping score again — who did the school run, who forgot the bins. Writing it down makes it smaller. What I actually want is for her to feel met, not for me to be right. When I said so out loud she laughed, and the evening turned. Keep the list in the journal, not in my head.',
  'A flat day. No big moments, just small choices to stay present — putting the phone face down, finishing her sentence in my head instead of out loud, walking the dog with the boy instead of alone. Probably the whole practice is made of days like this, and I still want a medal for them.',
  'I lost my temper with the boy over the shoes. Ten minutes later I came back and said so, plainly: “I was wrong to shout.” He hugged me and went to find the other shoe. Repair works faster than I think, and it costs less than the pride I spend avoiding it.',
  'She asked for space after dinner and I gave it without sulking. That felt new — steady instead of wounded. I read on the porch, and when she came out later she sat close. I didn’t narrate it or ask whether we were fine. Being fine was enough.',
];

/**
 * One device's record after `days` days of use. Both devices of a pair share every day but
 * the last `ownDays`, on which each one logged entries the other has not seen yet.
 */
export function heavyRecord(days: number, device: string, ownDays = 0): CampaignState {
  const s = defaultState(LOG);
  const log: Array<{ date: string; text: string }> = [];
  // One flat list over all chapters in order, each quest paired with its chapter's slug, so that a
  // day's note can be filed under the right chapter.
  const quests = TABLES.ORDER.flatMap((slug) => TABLES.CHAPTERS[slug].quests.map((q) => ({ slug, q })));
  const DAILY = TABLES.DAILY;
  const REFLECTIONS = TABLES.REFLECTIONS;
  for (const slug of TABLES.ORDER) {
    // The score follows from the slug's length: 7 letters give 80 + 1 × 10 = 90, and the results
    // are 80, 90 or 100. The chapters are done 30 days after the first day, so `days` should be
    // above 30, or the date reaches `TODAY` or later.
    s.ch[slug] = { ...defaultChapterProgress(), pagesRead: TABLES.CHAPTERS[slug].pages.length, quizBest: 80 + (slug.length % 3) * 10, quizPassed: true, done: true, doneDate: dateOf(days - 30) };
  }
  const history: Reading[] = [];
  for (let i = 0; i < days; i++) {
    // Runs from the oldest day to the newest: `i` = 0 is `days` days ago and the last round is the
    // day before `TODAY`, so the lists below are in date order.
    const date = dateOf(days - i);
    // With 365 days and `ownDays` 1 only `i` = 364 gets the device's name. With the default 0 no
    // day does, and the records of two devices come out equal.
    const own = i >= days - ownDays ? ` (on the ${device})` : '';
    const { slug, q } = quests[i % quests.length];
    const note = FIELD_NOTES[i % FIELD_NOTES.length] + own;
    // Keyed by quest, so a later round through the quests overwrites the earlier note. This part
    // stops growing with the years, while the log gains two lines a day.
    s.ch[slug].questsDone[q.id] = note;
    log.push({ date, text: `Field quest: ${q.title} — ${note}` });
    log.push({ date, text: QUICK_LOG[(i * 3) % QUICK_LOG.length] + own });
    s.journal.push({ date, prompt: REFLECTIONS[i % REFLECTIONS.length], text: JOURNAL[i % JOURNAL.length] + own });
    // The test makes `i / 42` a whole number. The second reading (`i` = 42) gives the second
    // dimension 40 + (1 + 7) % 50 = 48, and scores stay within 40 to 89. A record of 365 days has
    // 9 readings.
    if (i % 42 === 0) history.push({ date, scores: Object.fromEntries(KEELSTONE.DIMS.map((d, k) => [d, 40 + ((i / 42 + k * 7) % 50)])) });
  }
  s[LOG] = log;
  s.measure = { current: history[history.length - 1] ?? null, history };
  // Marks the entries before today's position as used, and the next line takes the entry at that
  // position, so the day's scenario is not among the used ones.
  s.usedDaily = DAILY.slice(0, days % DAILY.length).map((d) => d.id);
  // Dated the day before `TODAY`, as is the streak's last day, so the record looks like one left
  // overnight.
  s.day = { ...newDayRecord(dateOf(1), DAILY[days % DAILY.length].id, days % REFLECTIONS.length), scenarioChoice: 1, scenarioRevealed: true };
  s.streak = { count: days, lastDay: dateOf(1) };
  return s;
}

export const YEARS = [1, 5, 10];
/**
 * Rounds to whole days: 1, 5 and 10 years give 365, 1826 and 3653.
 */
export const daysOf = (years: number): number => Math.round(years * 365.25);
