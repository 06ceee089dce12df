import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LOG } from '../test/fixtures/campaign';
import { ORDER } from '../test/fixtures/chapters';
import { checkMergeLaws, deepFreeze } from '../test/fixtures/merge-laws';
import { mergeStates, progressScore } from './merge';
import { normalizeState } from './state-repair';
import { defaultChapterProgress, defaultState, newDayRecord, type CampaignState, type ChapterProgress, type DayRecord, type Reading } from './records';

const TODAY = '2024-03-10';
const D = (offset: number): string => new Date(Date.UTC(2024, 2, 10 + offset, 12)).toISOString().slice(0, 10);

// Small pools, so the two sides often hold the same entries, slugs and quest ids.
const date = fc.integer({ min: -6, max: 2 }).map(D);
const text = fc.constantFrom('held the line', 'said no', 'kept my word', 'called my father', 'ran at dawn');
const logEntry = fc.record({ date, text });
const journalEntry = fc.record({ date, prompt: fc.constantFrom('What held?', 'What slipped?'), text });
const reading: fc.Arbitrary<Reading> = fc.record({ date, scores: fc.record({ purpose: fc.integer({ min: 0, max: 100 }) }) });
const slug = fc.constantFrom(...ORDER.slice(0, 4));
const questId = fc.constantFrom('q1', 'q2', 'q3', 'q4');
const note = fc.constantFrom('', 'did it', 'did it twice', 'hard one');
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
const record: fc.Arbitrary<CampaignState> = fc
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

const keyOf = (e: { date: string; text: string }) => `${e.date}|${e.text}`;
const merge = (l: CampaignState, r: CampaignState) => mergeStates(l, r, LOG, TODAY);

describe('mergeStates (properties)', () => {
  it('keeps every entry, reading, quest and pass of either side, and never shrinks a score', () => {
    fc.assert(
      fc.property(record, record, (local, remote) => {
        const out = merge(local, remote);
        for (const field of [LOG, 'journal'] as const) {
          const keys = new Set((out[field] as Array<{ date: string; text: string }>).map(keyOf));
          for (const e of [...(local[field] as any[]), ...(remote[field] as any[])]) expect(keys).toContain(keyOf(e));
          expect(keys.size).toBe((out[field] as unknown[]).length);
          const dates = (out[field] as Array<{ date: string }>).map((e) => e.date);
          expect(dates).toEqual([...dates].sort());
        }
        const historyDates = out.measure.history.map((h) => h.date);
        expect(new Set(historyDates)).toEqual(new Set([...local.measure.history, ...remote.measure.history].map((h) => h.date)));
        expect(historyDates).toEqual([...new Set(historyDates)].sort());
        for (const side of [local, remote]) {
          for (const [s, p] of Object.entries(side.ch)) {
            const got = out.ch[s];
            for (const id of Object.keys(p.questsDone ?? {})) expect(got.questsDone).toHaveProperty([id]);
            if (p.quizPassed) expect(got.quizPassed).toBe(true);
            if (p.done) expect(got.done).toBe(true);
            expect(got.quizBest).toBeGreaterThanOrEqual(p.quizBest ?? 0);
            expect(got.pagesRead).toBeGreaterThanOrEqual(p.pagesRead ?? 0);
            if (p.doneDate) expect(got.doneDate! <= p.doneDate).toBe(true);
          }
          for (const id of side.usedDaily) expect(out.usedDaily).toContain(id);
        }
        expect(Object.keys(out)).toEqual(Object.keys(defaultState(LOG)));
      }),
    );
  });

  it('changes neither input', () => {
    fc.assert(
      fc.property(record, record, (local, remote) => {
        const before = structuredClone([local, remote]);
        mergeStates(deepFreeze(local), deepFreeze(remote), LOG, TODAY);
        expect([local, remote]).toEqual(before);
      }),
    );
  });

  it('merging the result again with the remote changes nothing; with the local, only notes both sides hold differently', () => {
    fc.assert(
      fc.property(record, record, (local, remote) => {
        const out = merge(local, remote);
        expect(merge(out, remote)).toEqual(out);
        const expected = structuredClone(out);
        for (const [s, p] of Object.entries(local.ch)) {
          for (const [id, n] of Object.entries(p.questsDone ?? {})) {
            const theirs = remote.ch[s]?.questsDone?.[id];
            if (theirs !== undefined && theirs !== n) expected.ch[s].questsDone[id] = n;
          }
        }
        expect(merge(out, local)).toEqual(expected);
      }),
    );
  });

  it('never takes a day record dated after today from the remote, and keeps a side dated today', () => {
    fc.assert(
      fc.property(record, record, (local, remote) => {
        const out = merge(local, remote);
        if (out.day && out.day.date > TODAY) expect(out.day).toBe(local.day);
        const lToday = local.day?.date === TODAY;
        const rToday = remote.day?.date === TODAY;
        if (lToday && !rToday) expect(out.day).toBe(local.day);
        if (rToday && !lToday) expect(out.day).toBe(remote.day);
      }),
    );
  });
});

/** A record with only the given fields set over the defaults. */
const rec = (over: Partial<CampaignState> & Record<string, unknown> = {}): CampaignState => ({ ...defaultState(LOG), ...over });
const dayOf = (d: string, over: Partial<DayRecord> = {}): DayRecord => ({ ...newDayRecord(d, 'd1', 0), ...over });
const progressOf = (over: Partial<ChapterProgress>): ChapterProgress => ({ ...defaultChapterProgress(), ...over });

describe('mergeStates (cases)', () => {
  it('orders log entries of one date by their text, whichever side is local', () => {
    const A1 = { date: D(0), text: 'walked' };
    const A2 = { date: D(0), text: 'called' };
    const B1 = { date: D(0), text: 'ate' };
    const older = { date: D(-1), text: 'older' };
    const local = rec({ [LOG]: [A1, A2] });
    const remote = rec({ [LOG]: [B1, { ...A1 }, older] });
    expect(merge(local, remote)[LOG]).toEqual([older, B1, A2, A1]);
    expect(merge(remote, local)[LOG]).toEqual([older, B1, A2, A1]);
  });

  it("keeps a journal entry held by both sides once, with the local side's prompt", () => {
    const out = merge(rec({ journal: [{ date: D(0), prompt: 'local prompt', text: 'same' }] }), rec({ journal: [{ date: D(0), prompt: 'remote prompt', text: 'same' }] }));
    expect(out.journal).toEqual([{ date: D(0), prompt: 'local prompt', text: 'same' }]);
  });

  it('collapses two equal entries of one side', () => {
    const e = { date: D(0), text: 'twice' };
    expect(merge(rec({ [LOG]: [e, { ...e }] }), rec())[LOG]).toEqual([e]);
  });

  it('keeps one reading of a date both sides hold, the same whichever side is local, in the history and as the current reading', () => {
    const low = { date: D(0), scores: { purpose: 10 } };
    const high = { date: D(0), scores: { purpose: 90 } };
    const mine = rec({ measure: { current: low, history: [low] } });
    const theirs = rec({ measure: { current: high, history: [high] } });
    expect(merge(mine, theirs).measure).toEqual({ current: high, history: [high] });
    expect(merge(theirs, mine).measure).toEqual({ current: high, history: [high] });
  });

  it.each<[string, Reading | null, Reading | null, 'local' | 'remote' | null]>([
    ['a later remote reading wins', { date: D(-2), scores: {} }, { date: D(0), scores: {} }, 'remote'],
    ['a later local reading wins', { date: D(0), scores: {} }, { date: D(-2), scores: {} }, 'local'],
    ['no local reading takes the remote', null, { date: D(0), scores: {} }, 'remote'],
    ['no remote reading keeps the local', { date: D(0), scores: {} }, null, 'local'],
    ['none on either side', null, null, null],
  ])('current reading: %s', (_name, l, r, winner) => {
    const out = merge(rec({ measure: { current: l, history: [] } }), rec({ measure: { current: r, history: [] } }));
    expect(out.measure.current).toBe(winner === 'local' ? l : winner === 'remote' ? r : null);
  });

  it('merges chapter progress: remote notes win in the local place, passes and best scores survive, the earlier pass date stays', () => {
    const local = rec({
      ch: {
        a: progressOf({ questsDone: { q1: 'local note', q2: 'only here' }, quizBest: 90, pagesRead: 2, done: true, quizPassed: true, doneDate: D(-1) }),
      },
    });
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
    expect(Object.keys(out.ch.a.questsDone)).toEqual(['q1', 'q2', 'q3']);
    expect(out.ch.b).toEqual(progressOf({ pagesRead: 1 }));
  });

  it('reads a chapter record with missing fields as empty', () => {
    const out = merge(rec({ ch: { a: { done: true } as ChapterProgress } }), rec({ ch: { a: { quizBest: 40, doneDate: D(0) } as ChapterProgress } }));
    expect(out.ch.a).toEqual({ questsDone: {}, quizBest: 40, quizPassed: false, pagesRead: 0, done: true, doneDate: D(0) });
  });

  it.each<[string, number, number, number]>([
    // [name, local streak count ending yesterday, remote count ending today, expected count]
    ['local 9 ending yesterday and remote 1 today join into 10', 9, 1, 10],
    ['local 3 ending yesterday and remote 4 today (overlapping) give 4', 3, 4, 4],
  ])('streak: %s', (_name, lc, rc, expected) => {
    const out = merge(rec({ streak: { count: lc, lastDay: D(-1) } }), rec({ streak: { count: rc, lastDay: D(0) } }));
    expect(out.streak).toEqual({ count: expected, lastDay: D(0) });
  });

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
    const local = l && dayOf(l.date as string, l);
    const remote = r && dayOf(r.date as string, r);
    const out = merge(rec({ day: local }), rec({ day: remote }));
    expect(out.day).toBe(winner === 'local' ? local : winner === 'remote' ? remote : null);
  });

  it('carries top-level fields this version does not know, the local value where both hold one, and returns a side unchanged when the other is missing', () => {
    const local = rec({ extra: 7, mine: 'a' });
    const out = merge(local, rec({ extra: 8, theirs: [1] }));
    expect([out.extra, out.mine, out.theirs]).toEqual([7, 'a', [1]]);
    expect(Object.keys(out).slice(0, Object.keys(defaultState(LOG)).length)).toEqual(Object.keys(defaultState(LOG)));
    expect(mergeStates(local, null, LOG, TODAY)).toBe(local);
    expect(mergeStates(undefined, local, LOG, TODAY)).toBe(local);
  });

  it('reads missing lists and records as empty', () => {
    const bare = { day: null } as unknown as CampaignState;
    const full = rec({ [LOG]: [{ date: D(0), text: 'x' }], journal: [{ date: D(0), prompt: 'p', text: 't' }], usedDaily: ['d1'] });
    expect(merge(bare, full)).toEqual(full);
    expect(merge(full, bare)).toEqual(full);
  });

  it('keeps the streak count a number when a pulled streak has a lastDay that is not a date', () => {
    // a pulled record is repaired as at load before it is merged
    const pulled = normalizeState({ streak: { count: 9, lastDay: 'yesterday' } }, defaultState(LOG), LOG);
    const out = merge(rec({ streak: { count: 4, lastDay: D(-1) } }), pulled);
    expect(out.streak).toEqual({ count: 4, lastDay: D(-1) });
  });

  it('keeps used scenarios: local ids in order, then remote ids not yet present', () => {
    expect(merge(rec({ usedDaily: ['d3', 'd1'] }), rec({ usedDaily: ['d1', 'd4', 'd2'] })).usedDaily).toEqual(['d3', 'd1', 'd4', 'd2']);
  });
});

describe('progressScore', () => {
  it.each<[string, Partial<DayRecord> | null, number]>([
    ['no day record', null, -1],
    ['nothing done', {}, 0],
    ['every part done', { scenarioRevealed: true, fieldDone: true, journalDone: true, logText: 'x' }, 4],
    ['an empty log text does not count', { journalDone: true, logText: '' }, 1],
    ['only true counts, not a truthy value', { fieldDone: 1 as unknown as boolean, scenarioRevealed: 'yes' as unknown as boolean }, 0],
  ])('%s', (_name, over, score) => {
    expect(progressScore(over && dayOf(D(0), over))).toBe(score);
  });
});

checkMergeLaws<CampaignState>('campaign records', {
  record,
  merge,
  keys: (r) => ({
    log: (r[LOG] as Array<{ date: string; text: string }>).map(keyOf),
    journal: r.journal.map(keyOf),
    history: r.measure.history.map((h) => h.date),
    chapters: Object.entries(r.ch).flatMap(([s, p]) => Object.keys(p.questsDone ?? {}).map((id) => `${s}|${id}`)),
    used: r.usedDaily,
  }),
  // notes of one quest and entries of one key keep their side rules, a day record dated after today is never
  // taken, and a streak keeps only the later of two runs that are apart, which three devices can meet in any order
  symmetric: (out, a, b) => ({
    log: (out[LOG] as Array<{ date: string; text: string }>).map(keyOf),
    journal: out.journal.map(keyOf),
    measure: out.measure,
    used: [...out.usedDaily].sort(),
    chapters: Object.fromEntries(
      Object.entries(out.ch)
        .sort(([x], [y]) => (x < y ? -1 : 1))
        .map(([s, p]) => [s, { ...p, questsDone: Object.keys(p.questsDone).sort() }]),
    ),
    day: [a.day, b.day].every((d) => !d || d.date <= TODAY) ? out.day : 'after today',
  }),
  // no device holds a day record dated after its own today
  together: (records) => records.every((r) => !r.day || r.day.date <= TODAY),
});
