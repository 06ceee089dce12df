// Properties of the campaign merge over random records: nothing of either side is lost, the inputs stay
// as they were, a second merge changes nothing, and the merge laws every record merge keeps.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LOG } from '../test/fixtures/campaign';
import { checkMergeLaws, deepFreeze } from '../test/fixtures/merge-laws';
import { mergeStates } from './merge';
import { keyOf, merge, record, TODAY } from './merge-test-kit';
import { defaultState, type CampaignState } from './records';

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
