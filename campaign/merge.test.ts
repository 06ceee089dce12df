// The campaign merge case by case: lists, readings, chapter progress, streaks, day records and unknown
// fields; and the score by which two day records of one date are weighed.
import { describe, expect, it } from 'vitest';
import { LOG } from '../test/fixtures/campaign';
import { mergeStates, progressScore } from './merge';
import { D, merge, TODAY } from './merge-test-kit';
import { normalizeState } from './state-repair';
import { defaultChapterProgress, defaultState, newDayRecord, type CampaignState, type ChapterProgress, type DayRecord, type Reading } from './records';

/**
 * Fields given replace the default whole, with no deep merge: passing measure means passing both
 * current and history. The wider type lets a test add fields the state does not know.
 */
const rec = (over: Partial<CampaignState> & Record<string, unknown> = {}): CampaignState => ({ ...defaultState(LOG), ...over });
/**
 * A date inside the overrides replaces the first argument, so callers that pass both give the same
 * one.
 */
const dayOf = (d: string, over: Partial<DayRecord> = {}): DayRecord => ({ ...newDayRecord(d, 'd1', 0), ...over });
const progressOf = (over: Partial<ChapterProgress>): ChapterProgress => ({ ...defaultChapterProgress(), ...over });

describe('mergeStates (cases)', () => {
  it('orders log entries of one date by their text, whichever side is local', () => {
    const A1 = { date: D(0), text: 'walked' };
    const A2 = { date: D(0), text: 'called' };
    const B1 = { date: D(0), text: 'ate' };
    const older = { date: D(-1), text: 'older' };
    const local = rec({ [LOG]: [A1, A2] });
    // The copy of A1 is another object with the same content, so it collapses only if entries are
    // compared by value. The expected order is the older date first, then ate, called, walked.
    const remote = rec({ [LOG]: [B1, { ...A1 }, older] });
    expect(merge(local, remote)[LOG]).toEqual([older, B1, A2, A1]);
    // Swapping the sides must give the same list; if order depended on the side, two devices would
    // keep rewriting each other's log.
    expect(merge(remote, local)[LOG]).toEqual([older, B1, A2, A1]);
  });

  it("keeps a journal entry held by both sides once, with the local side's prompt", () => {
    // Date and text agree and the prompts differ, which must not split the entry in two.
    const out = merge(rec({ journal: [{ date: D(0), prompt: 'local prompt', text: 'same' }] }), rec({ journal: [{ date: D(0), prompt: 'remote prompt', text: 'same' }] }));
    expect(out.journal).toEqual([{ date: D(0), prompt: 'local prompt', text: 'same' }]);
  });

  it('collapses two equal entries of one side', () => {
    const e = { date: D(0), text: 'twice' };
    // The repeat sits within one side and the other is empty, so duplicates are removed even where
    // there is nothing to merge them with.
    expect(merge(rec({ [LOG]: [e, { ...e }] }), rec())[LOG]).toEqual([e]);
  });

  it('keeps one reading of a date both sides hold, the same whichever side is local, in the history and as the current reading', () => {
    // Both readings have one date, so the date cannot decide between them. The 90 is expected in
    // both directions, which shows that the choice does not hang on which side is local.
    const low = { date: D(0), scores: { purpose: 10 } };
    const high = { date: D(0), scores: { purpose: 90 } };
    const mine = rec({ measure: { current: low, history: [low] } });
    const theirs = rec({ measure: { current: high, history: [high] } });
    expect(merge(mine, theirs).measure).toEqual({ current: high, history: [high] });
    expect(merge(theirs, mine).measure).toEqual({ current: high, history: [high] });
  });

  // The scores are empty, so the dates alone decide. The last column names the side whose reading
  // must come out.
  it.each<[string, Reading | null, Reading | null, 'local' | 'remote' | null]>([
    ['a later remote reading wins', { date: D(-2), scores: {} }, { date: D(0), scores: {} }, 'remote'],
    ['a later local reading wins', { date: D(0), scores: {} }, { date: D(-2), scores: {} }, 'local'],
    ['no local reading takes the remote', null, { date: D(0), scores: {} }, 'remote'],
    ['no remote reading keeps the local', { date: D(0), scores: {} }, null, 'local'],
    ['none on either side', null, null, null],
  ])('current reading: %s', (_name, l, r, winner) => {
    const out = merge(rec({ measure: { current: l, history: [] } }), rec({ measure: { current: r, history: [] } }));
    // toBe compares identity: the winner is that side's own object, not a mixture of both.
    expect(out.measure.current).toBe(winner === 'local' ? l : winner === 'remote' ? r : null);
  });

  it('merges chapter progress: remote notes win in the local place, passes and best scores survive, the earlier pass date stays', () => {
    // Local leads in quizBest and alone has passed the quiz, while remote leads in pagesRead and
    // has the earlier doneDate. Neither side could be taken whole to give the expected result.
    const local = rec({
      ch: {
        a: progressOf({ questsDone: { q1: 'local note', q2: 'only here' }, quizBest: 90, pagesRead: 2, done: true, quizPassed: true, doneDate: D(-1) }),
      },
    });
    // Remote lists b before a and q3 before q1, so the order of the merged keys shows that local
    // places come first and new ones follow.
    const remote = rec({
      ch: {
        b: progressOf({ pagesRead: 1 }),
        a: progressOf({ questsDone: { q3: 'remote only', q1: 'remote note' }, quizBest: 70, pagesRead: 5, done: true, doneDate: D(-3) }),
      },
    });
    const out = merge(local, remote);
    expect(Object.keys(out.ch)).toEqual(['a', 'b']);
    expect(out.ch.a).toEqual({
      questsDone: { q1: 'remote note', q2: 'only here', q3: 'remote only' },
      quizBest: 90,
      quizPassed: true,
      pagesRead: 5,
      done: true,
      doneDate: D(-3),
    });
    // toEqual ignores the order of keys, so the order of the quests needs a check of its own.
    expect(Object.keys(out.ch.a.questsDone)).toEqual(['q1', 'q2', 'q3']);
    expect(out.ch.b).toEqual(progressOf({ pagesRead: 1 }));
  });

  it('reads a chapter record with missing fields as empty', () => {
    // Each side lacks what the other has. The pass comes from local and its date from remote, and
    // fields that neither holds come out at their defaults.
    const out = merge(rec({ ch: { a: { done: true } as ChapterProgress } }), rec({ ch: { a: { quizBest: 40, doneDate: D(0) } as ChapterProgress } }));
    expect(out.ch.a).toEqual({ questsDone: {}, quizBest: 40, quizPassed: false, pagesRead: 0, done: true, doneDate: D(0) });
  });

  it.each<[string, number, number, number]>([
    // [name, local streak count ending yesterday, remote count ending today, expected count]
    ['local 9 ending yesterday and remote 1 today join into 10', 9, 1, 10],
    ['local 3 ending yesterday and remote 4 today (overlapping) give 4', 3, 4, 4],
  ])('streak: %s', (_name, lc, rc, expected) => {
    // A run of 9 ending yesterday covers D(-9) to D(-1), and a run of 1 today adds D(0), which
    // makes 10. A run of 3 ending yesterday covers D(-3) to D(-1), already inside the 4 days
    // ending today, so adding the counts to 7 would count those days twice.
    const out = merge(rec({ streak: { count: lc, lastDay: D(-1) } }), rec({ streak: { count: rc, lastDay: D(0) } }));
    expect(out.streak).toEqual({ count: expected, lastDay: D(0) });
  });

  // The rows cover three rules. A record dated today beats one of another date, however full that
  // is; otherwise the later date wins, except that a remote record dated after today is not taken.
  // On a shared date the higher progressScore wins, and a tie stays local: in the first row remote
  // has three parts done against two. A local record dated after today is kept when there is no
  // remote one.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown> | null, 'local' | 'remote' | null]>([
    ['one date, scores 2 and 3: the remote whole', { date: D(-1), scenarioRevealed: true, fieldDone: true }, { date: D(-1), journalDone: true, logText: 'x', fieldDone: true }, 'remote'],
    ['one date, scores 2 and 2: the local', { date: D(-1), scenarioRevealed: true, fieldDone: true }, { date: D(-1), journalDone: true, logText: 'x' }, 'local'],
    ['the later date, though emptier', { date: D(-1), fieldDone: true, journalDone: true }, { date: D(-2) }, 'local'],
    ['the later remote date', { date: D(-3), fieldDone: true }, { date: D(-1) }, 'remote'],
    ["only the local is today's: kept, though the remote is fuller", { date: TODAY }, { date: D(-1), fieldDone: true, journalDone: true, logText: 'x' }, 'local'],
    ["only the remote is today's: taken over a local record dated later", { date: D(1), fieldDone: true }, { date: TODAY }, 'remote'],
    ["only the local is today's: kept over a remote record dated later", { date: TODAY }, { date: D(1), fieldDone: true }, 'local'],
    ['a remote record dated after today is never taken', { date: D(-1) }, { date: D(1) }, 'local'],
    ['a fuller remote record of a shared date after today is not taken', { date: D(1) }, { date: D(1), fieldDone: true, journalDone: true }, 'local'],
    ['no local record and a remote one after today: none', null, { date: D(2) }, null],
    ['no local record: the remote one of today', null, { date: TODAY }, 'remote'],
    ['no remote record: the local one, even after today', { date: D(2) }, null, 'local'],
    ['both today, the remote fuller', { date: TODAY }, { date: TODAY, scenarioRevealed: true }, 'remote'],
  ])('day record: %s', (_name, l, r, winner) => {
    // A null passes through as null, so a row can stand for a side that has no day record.
    const local = l && dayOf(l.date as string, l);
    const remote = r && dayOf(r.date as string, r);
    const out = merge(rec({ day: local }), rec({ day: remote }));
    // Identity again: a day record is taken whole, so parts done on the losing side are not mixed
    // in.
    expect(out.day).toBe(winner === 'local' ? local : winner === 'remote' ? remote : null);
  });

  it('carries top-level fields this version does not know, the local value where both hold one, and returns a side unchanged when the other is missing', () => {
    const local = rec({ extra: 7, mine: 'a' });
    // extra is held by both sides and keeps the local 7; theirs comes from the remote alone and is
    // still carried over.
    const out = merge(local, rec({ extra: 8, theirs: [1] }));
    expect([out.extra, out.mine, out.theirs]).toEqual([7, 'a', [1]]);
    // The known fields come first, in the order of the defaults, and unknown ones follow, so extra
    // fields do not disturb the layout of the record.
    expect(Object.keys(out).slice(0, Object.keys(defaultState(LOG)).length)).toEqual(Object.keys(defaultState(LOG)));
    // With one side missing the very same object comes back, not a copy. Both null and undefined
    // count as missing.
    expect(mergeStates(local, null, LOG, TODAY)).toBe(local);
    expect(mergeStates(undefined, local, LOG, TODAY)).toBe(local);
  });

  it('reads missing lists and records as empty', () => {
    // The cast allows a record without lists, chapters, measure or streak. Merged from either side
    // it must add nothing and break nothing, so the result equals the full record.
    const bare = { day: null } as unknown as CampaignState;
    const full = rec({ [LOG]: [{ date: D(0), text: 'x' }], journal: [{ date: D(0), prompt: 'p', text: 't' }], usedDaily: ['d1'] });
    expect(merge(bare, full)).toEqual(full);
    expect(merge(full, bare)).toEqual(full);
  });

  it('keeps the streak count a number when a pulled streak has a lastDay that is not a date', () => {
    // a pulled record is repaired as at load before it is merged
    const pulled = normalizeState({ streak: { count: 9, lastDay: 'yesterday' } }, defaultState(LOG), LOG);
    // Nothing of the pulled 9 gets through: the local streak comes out as it went in.
    const out = merge(rec({ streak: { count: 4, lastDay: D(-1) } }), pulled);
    expect(out.streak).toEqual({ count: 4, lastDay: D(-1) });
  });

  it('keeps used scenarios: local ids in order, then remote ids not yet present', () => {
    // d1 is held by both and keeps its local place; d4 and d2 follow in remote order, unsorted.
    expect(merge(rec({ usedDaily: ['d3', 'd1'] }), rec({ usedDaily: ['d1', 'd4', 'd2'] })).usedDaily).toEqual(['d3', 'd1', 'd4', 'd2']);
  });
});

describe('progressScore', () => {
  // No record scores −1, below the 0 of an empty one, so the two can be told apart. Four parts
  // count one point each: the scenario revealed, the field part, the journal and a log text that
  // is not empty. The flags must be exactly true, so a stored 1 or 'yes' earns nothing.
  it.each<[string, Partial<DayRecord> | null, number]>([
    ['no day record', null, -1],
    ['nothing done', {}, 0],
    ['every part done', { scenarioRevealed: true, fieldDone: true, journalDone: true, logText: 'x' }, 4],
    ['an empty log text does not count', { journalDone: true, logText: '' }, 1],
    ['only true counts, not a truthy value', { fieldDone: 1 as unknown as boolean, scenarioRevealed: 'yes' as unknown as boolean }, 0],
  ])('%s', (_name, over, score) => {
    // Null is handed on as it is; any other value is laid over a fresh day record, so parts not
    // named count as not done.
    expect(progressScore(over && dayOf(D(0), over))).toBe(score);
  });
});
