// What the campaign merge tests share: random records drawn from small pools, and the merge of two
// records on a fixed day.
import fc from 'fast-check';
import { LOG } from '../test/fixtures/campaign';
import { ORDER } from '../test/fixtures/chapters';
import { mergeStates } from './merge';
import { defaultState, newDayRecord, type CampaignState, type ChapterProgress, type DayRecord, type Reading } from './records';

/**
 * The merge takes today as an argument, so a fixed text keeps the tests independent of the clock.
 * It equals D(0).
 */
export const TODAY = '2024-03-10';
/**
 * Days are counted from TODAY, and Date.UTC carries over month ends: D(-10) is 2024-02-29. Month 2
 * is March, as months count from 0. Noon UTC keeps the date clear of midnight.
 */
export const D = (offset: number): string => new Date(Date.UTC(2024, 2, 10 + offset, 12)).toISOString().slice(0, 10);

// Small pools, so the two sides often hold the same entries, slugs and quest ids.
const date = fc.integer({ min: -6, max: 2 }).map(D);
const text = fc.constantFrom('held the line', 'said no', 'kept my word', 'called my father', 'ran at dawn');
const logEntry = fc.record({ date, text });
/**
 * The prompt is not part of keyOf, so two sides can hold one entry under different prompts.
 */
const journalEntry = fc.record({ date, prompt: fc.constantFrom('What held?', 'What slipped?'), text });
const reading: fc.Arbitrary<Reading> = fc.record({ date, scores: fc.record({ purpose: fc.integer({ min: 0, max: 100 }) }) });
const slug = fc.constantFrom(...ORDER.slice(0, 4));
const questId = fc.constantFrom('q1', 'q2', 'q3', 'q4');
/**
 * The empty note is in the pool because a quest counts as done by its key, whatever its note says.
 */
const note = fc.constantFrom('', 'did it', 'did it twice', 'hard one');
/**
 * With no required keys, records come out with fields missing, which the merge has to read as
 * empty.
 */
const progress: fc.Arbitrary<Partial<ChapterProgress>> = fc.record(
  {
    questsDone: fc.dictionary(questId, note),
    quizBest: fc.integer({ min: 0, max: 100 }),
    quizPassed: fc.boolean(),
    pagesRead: fc.integer({ min: 0, max: 9 }),
    done: fc.boolean(),
    doneDate: fc.option(date, { nil: null }),
  },
  { requiredKeys: [] },
);
/**
 * The drawn fields are laid over a fresh day record, so those not drawn here still have their
 * starting values.
 */
const day: fc.Arbitrary<DayRecord | null> = fc.option(
  fc
    .record({
      date,
      scenarioRevealed: fc.boolean(),
      fieldDone: fc.boolean(),
      journalDone: fc.boolean(),
      logText: fc.constantFrom('', 'a log line'),
      dailyId: fc.constantFrom('d1', 'd2'),
    })
    .map((d) => ({ ...newDayRecord(d.date, d.dailyId, 0), ...d })),
  { nil: null },
);
/**
 * The drawn log is stored under the key LOG names, over the defaults, so each record has the full
 * set of top-level fields.
 */
export const record: fc.Arbitrary<CampaignState> = fc
  .record({
    log: fc.array(logEntry, { maxLength: 8 }),
    journal: fc.array(journalEntry, { maxLength: 6 }),
    history: fc.array(reading, { maxLength: 4 }),
    current: fc.option(reading, { nil: null }),
    ch: fc.dictionary(slug, progress),
    // a streak without lastDay has never been touched, so its count is 0
    streak: fc.option(fc.record({ count: fc.integer({ min: 1, max: 9 }), lastDay: date }), { nil: null }).map((s) => s ?? { count: 0, lastDay: null }),
    day,
    usedDaily: fc.uniqueArray(fc.constantFrom('d1', 'd2', 'd3', 'd4')),
  })
  .map((r) => ({
    ...defaultState(LOG),
    measure: { current: r.current, history: r.history },
    ch: r.ch as Record<string, ChapterProgress>,
    day: r.day,
    streak: r.streak,
    [LOG]: r.log,
    journal: r.journal,
    usedDaily: r.usedDaily,
  }));

/**
 * Identity of a log or journal entry: its date and text.
 */
export const keyOf = (e: { date: string; text: string }) => `${e.date}|${e.text}`;
export const merge = (l: CampaignState, r: CampaignState) => mergeStates(l, r, LOG, TODAY);
