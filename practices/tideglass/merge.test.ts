/*
 * Checks mergeStates with generated pairs of records and with hand-written ones. The small
 * arbitraries feed `record` and draw from narrow pools of dates, ids and texts, so two independent
 * records often hold the same key, which is where the merge has to choose. The `keys` table says
 * what makes two entries of a dated list the same one, and serves both the first property and the
 * law check at the end. Each merge is given the fixed TODAY, so no result depends on the clock.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dateTextKey } from '../../core/merge-helpers';
import { journalKey } from './daily-practice';
import { checkMergeLaws } from '../../test/fixtures/merge-laws';
import { mergeStates } from './merge';
import { defaultState } from './records';
import type { StageDay, StageState } from './types';

const TODAY = '2025-03-10';
/**
 * The day k days from the 10th: D(0) is 2025-03-10 and D(-6) is 2025-03-04. The padding keeps text
 * order equal to date order, which the sorting checks rely on. Keep k between -9 and 21, or the
 * text is no longer a day of March.
 */
const D = (k: number) => `2025-03-${String(10 + k).padStart(2, '0')}`;
const date = fc.integer({ min: -6, max: 0 }).map(D);
/**
 * The two long texts share their first 104 characters (13 times 8) and differ only after them.
 * That is past the 80 characters by which journal entries are told apart, so the pair exercises
 * entries that count as one although their texts differ.
 */
const text = fc.constantFrom('caught the need to be right', 'asked before fixing', 'noticed the rule I obey', 'a long entry '.repeat(8) + 'that ends one way', 'a long entry '.repeat(8) + 'that ends another');
const stage = fc.constantFrom('3', '3/4', '4', '4/5', '5');
const journalEntry = fc.record({ date, prompt: fc.constantFrom('What held?', 'Where did I rush?'), text, markers: fc.constant({}), dominant: fc.option(stage, { nil: null }) });
const questEntry = fc.record({ date, questId: fc.constantFrom('q4a', 'q4b', 'q34c'), title: fc.constantFrom('Ask first', 'Name the rule'), note: fc.constantFrom('', 'did it') });
const profile = fc.option(fc.record({ cog: stage, range: fc.constant(['3', '5'] as [string, string]), dist: fc.constant({}), date }), { nil: null });
const answered = fc.option(stage, { nil: null });
/**
 * The map step holds the generated fields to combinations that belong together: no chosen option
 * before the reveal, a tag done only when all three items are answered, and pending journal text
 * only while the journal is not done. Listing d1 twice makes it two draws in three, so both sides
 * often hold the same scenario.
 */
const day: fc.Arbitrary<StageDay | null> = fc.option(
  fc
    .record({
      date,
      scenarioId: fc.constantFrom('d1', 'd1', 'd2'),
      revealed: fc.boolean(),
      chosenIdx: fc.constantFrom(0, 2),
      questDone: fc.boolean(),
      journalDone: fc.boolean(),
      pending: fc.option(fc.constantFrom('written here', 'written there'), { nil: null }),
      tag: fc.option(fc.tuple(answered, answered, answered), { nil: null }),
    })
    .map(({ pending, tag, revealed, chosenIdx, journalDone, ...d }) => ({
      ...d,
      revealed,
      chosenIdx: revealed ? chosenIdx : null,
      optOrder: [0, 1, 2, 3, 4],
      tag: tag && { items: tag.map((a, i) => ({ text: `item ${i}`, stage: '4', answered: a })), done: tag.every((a) => a !== null) },
      questNote: null,
      journalDone,
      ...(pending && !journalDone ? { journalPending: true, journalText: pending } : {}),
      promptIdx: 0,
    })),
  { nil: null },
);
/**
 * The dated lists are left unsorted and may repeat a key within one record, so the merge has to
 * order and unify each side's own entries too, not just those that clash across sides.
 */
const record: fc.Arbitrary<StageState> = fc
  .record({
    profile,
    history: fc.array(fc.record({ date, cog: stage, dist: fc.constant({}) }), { maxLength: 3 }),
    streak: fc.record({ count: fc.integer({ min: 0, max: 9 }), lastDay: fc.option(date, { nil: null }) }),
    xp: fc.integer({ min: 0, max: 200 }),
    edgeLog: fc.array(fc.record({ date, text }), { maxLength: 6 }),
    journal: fc.array(journalEntry, { maxLength: 6 }),
    questLog: fc.array(questEntry, { maxLength: 5 }),
    used: fc.uniqueArray(fc.constantFrom('d1', 'd2', 'd3', 'd4'), { maxLength: 4 }),
    day,
  })
  .map((r) => ({ ...defaultState(), ...r }));

const keys = {
  edgeLog: dateTextKey,
  journal: journalKey,
  // Title and note stay out of the key: two entries of q4a on one date are the same entry even
  // when their notes differ.
  questLog: (q: { date: string; questId: string }) => `${q.date}|${q.questId}`,
  // The date alone, because mergeStates gives mergeDated a constant entry key for this list and
  // settles two entries of one date with laterByText.
  history: (h: { date: string }) => h.date,
} as const;

describe('merging two stage-practice records', () => {
  it('keeps an entry of every key of either side, in date order', () => {
    fc.assert(
      fc.property(record, record, (a, b) => {
        const m = mergeStates(a, b, TODAY);
        for (const [field, key] of Object.entries(keys) as Array<[keyof typeof keys, (e: never) => string]>) {
          // Presence is checked by key and not by content, since of two entries with one key only
          // one survives and its text may be the other side's.
          const have = new Set((m[field] as never[]).map(key));
          for (const e of [...(a[field] as never[]), ...(b[field] as never[])]) expect(have.has(key(e))).toBe(true);
          const dates = (m[field] as Array<{ date: string }>).map((e) => e.date);
          // The copy matters: sort() works in place, so without it the list would be compared with
          // itself and pass in any order.
          expect(dates).toEqual([...dates].sort());
        }
        expect(new Set(m.used)).toEqual(new Set([...a.used, ...b.used]));
        expect(m.xp).toBe(Math.max(a.xp, b.xp));
      }),
    );
  });

  it('leaves both inputs unchanged, and merging the result again changes nothing', () => {
    fc.assert(
      fc.property(record, record, (a, b) => {
        // The clones are taken before the merge, so a change made inside a nested list or day
        // record shows up as well.
        const [ca, cb] = [structuredClone(a), structuredClone(b)];
        const m = mergeStates(a, b, TODAY);
        expect(a).toEqual(ca);
        expect(b).toEqual(cb);
        // The merged record already holds all of b, so taking b in again must add nothing. A
        // streak that summed its counts a second time, or a list that gained a duplicate, would
        // fail here.
        expect(mergeStates(m, b, TODAY)).toEqual(m);
        expect(mergeStates(m, m, TODAY)).toEqual(m);
      }),
    );
  });

  it('writes the nine fields in the record\'s order, then the fields this version does not know, the local value first', () => {
    // `extra` is on both sides with different values and `later` only on the second, so one case
    // covers both the choice of value and the carrying over. Object.keys gives string keys like
    // these in insertion order, which makes the order of assignment in the merge part of the
    // contract.
    const m = mergeStates({ ...defaultState(), extra: 1 }, { ...defaultState(), extra: 2, later: true }, TODAY);
    expect(Object.keys(m)).toEqual(['profile', 'history', 'streak', 'xp', 'edgeLog', 'journal', 'questLog', 'used', 'day', 'extra', 'later']);
    expect([m.extra, m.later]).toEqual([1, true]);
  });

  // Each row lays two partial records over the default state, and `pick` reads the one value at
  // stake. The two profile rows are the same pair swapped, and both must give '5'. In the streak
  // row, 9 days ending on the 9th and 1 day on the 10th are adjacent runs, so they join to 10.
  it.each<[string, Partial<StageState>, Partial<StageState>, (m: StageState) => unknown, unknown]>([
    ['the larger XP', { xp: 40 }, { xp: 55 }, (m) => m.xp, 55],
    ['one journal entry when the first 80 characters agree (the local one)', { journal: [{ date: D(0), prompt: 'P', text: 'x'.repeat(80) + 'local', markers: {}, dominant: null }] }, { journal: [{ date: D(0), prompt: 'P', text: 'x'.repeat(80) + 'remote', markers: {}, dominant: null }] }, (m) => m.journal.map((e) => e.text.slice(80)), ['local']],
    ['one quest entry of a date and quest (the local one)', { questLog: [{ date: D(0), questId: 'q4a', title: 'T', note: 'mine' }] }, { questLog: [{ date: D(0), questId: 'q4a', title: 'T', note: 'theirs' }] }, (m) => m.questLog.map((q) => q.note), ['mine']],
    ['the later profile, on equal dates the one whose text sorts last', { profile: { cog: '5', range: ['5', '5'], dist: {}, date: D(0) } }, { profile: { cog: '4', range: ['4', '4'], dist: {}, date: D(0) } }, (m) => m.profile?.cog, '5'],
    ['the same profile of one date whichever side is local', { profile: { cog: '4', range: ['4', '4'], dist: {}, date: D(0) } }, { profile: { cog: '5', range: ['5', '5'], dist: {}, date: D(0) } }, (m) => m.profile?.cog, '5'],
    ['streaks that touch joined', { streak: { count: 9, lastDay: D(-1) } }, { streak: { count: 1, lastDay: D(0) } }, (m) => m.streak.count, 10],
  ])('takes %s', (_, a, b, pick, want) => {
    expect(pick(mergeStates({ ...defaultState(), ...a }, { ...defaultState(), ...b }, TODAY))).toEqual(want);
  });

  it('keeps what this side did today when the other side\'s day record of the same scenario is fuller', () => {
    const tag = (answers: Array<string | null>) => ({ items: answers.map((answered, i) => ({ text: `item ${i}`, stage: '4', answered })), done: answers.every((a) => a !== null) });
    const base = { date: TODAY, scenarioId: 'd1', optOrder: [0, 1, 2], promptIdx: 0 };
    // Each device is ahead in a different part: the laptop has the tags answered and a journal
    // text waiting, the phone has the quest done. Keeping either record whole would lose the
    // other's work.
    const laptop: StageDay = { ...base, chosenIdx: 1, revealed: true, tag: tag(['4', '3', '5']), questDone: false, questNote: null, journalDone: false, journalPending: true, journalText: 'waiting for its self-check' };
    const phone: StageDay = { ...base, chosenIdx: 1, revealed: true, tag: tag([null, null, null]), questDone: true, questNote: 'on the phone', questId: 'q4a', journalDone: false };
    const quest = { date: TODAY, questId: 'q4b', title: 'T', note: 'logged here' };
    // Both orders are run, so the outcome may not depend on which device is local.
    for (const [a, b] of [[{ day: laptop, questLog: [quest] }, { day: phone }], [{ day: phone }, { day: laptop, questLog: [quest] }]] as Array<[Partial<StageState>, Partial<StageState>]>) {
      const out = mergeStates({ ...defaultState(), ...a }, { ...defaultState(), ...b }, TODAY).day!;
      expect(out.tag!.items.map((i) => i.answered)).toEqual(['4', '3', '5']);
      expect(out).toMatchObject({ journalPending: true, journalText: 'waiting for its self-check', questDone: true, revealed: true, chosenIdx: 1 });
    }
    // a card whose entry is already in the log stays done, whichever record the merge keeps
    const undone = mergeStates({ ...defaultState(), questLog: [quest], journal: [{ date: TODAY, prompt: 'P', text: 'saved', markers: {}, dominant: null }] }, { ...defaultState(), day: { ...phone, questDone: false, questNote: null } }, TODAY).day!;
    // The remote day record is open and names q4a, but the local logs hold q4b and a journal entry
    // for today. mergeStates settles each day record against the merged logs before comparing
    // them, so the quest's id and note come from the log entry.
    expect(undone).toMatchObject({ questDone: true, questId: 'q4b', questNote: 'logged here', journalDone: true, journalPending: false });
  });

  it('keeps today\'s day record and never takes one dated after today from the server', () => {
    const dayOf = (date: string, revealed: boolean): StageDay => ({ date, scenarioId: 'd1', chosenIdx: null, revealed, optOrder: [0], tag: null, questDone: false, questNote: null, journalDone: false, promptIdx: 0 });
    const local = { ...defaultState(), day: dayOf(TODAY, false) };
    // The server's record is revealed and so further along, yet its date of the 11th lies after
    // TODAY, which rules it out before progress counts.
    expect(mergeStates(local, { ...defaultState(), day: dayOf('2025-03-11', true) }, TODAY).day!.date).toBe(TODAY);
    // Here the local record has the progress but is a day old; today's untouched record wins over
    // it.
    expect(mergeStates({ ...defaultState(), day: dayOf('2025-03-09', true) }, { ...defaultState(), day: dayOf(TODAY, false) }, TODAY).day!.date).toBe(TODAY);
    expect(mergeStates(local, { ...defaultState(), day: dayOf(TODAY, true) }, TODAY).day!.revealed).toBe(true);
  });
});

checkMergeLaws<StageState>('stage-practice records', {
  record,
  // Fixes the third argument, which would otherwise default to the current day and let results
  // change with the date of the run.
  merge: (a, b) => mergeStates(a, b, TODAY),
  // Reduces a record to the keys of its four dated lists, in list order, under the same list names
  // as `keys`.
  keys: (r) => Object.fromEntries(Object.entries(keys).map(([list, key]) => [list, (r[list] as any[]).map(key)])),
  // entries of one key keep their side rules, and a streak keeps only the later of two runs that are apart
  symmetric: (out) => ({
    lists: Object.fromEntries(Object.entries(keys).map(([list, key]) => [list, (out[list] as any[]).map(key)])),
    history: out.history,
    profile: out.profile,
    xp: out.xp,
    used: [...out.used].sort(),
    // a quest's note comes from its log entry, and of one key the local entry is kept
    day: out.day && {
      date: out.day.date,
      scenarioId: out.day.scenarioId,
      pick: [out.day.revealed, out.day.chosenIdx],
      tags: out.day.tag?.items.map((i) => i.answered) ?? null,
      done: [out.day.questDone, out.day.journalDone],
      pending: out.day.journalPending === true ? out.day.journalText : null,
    },
  }),
  // two devices' day records of one date name one scenario, but where their lists of used scenarios differ
  together: (records) => {
    const days = records.map((r) => r.day).filter((d): d is StageDay => d !== null);
    // Compares each pair of day records, and one date with two scenarios is enough to fail: d1 and
    // d2 both on the 10th give false, d1 on the 10th and d2 on the 9th give true. Records without
    // a day are filtered out first, and an empty list passes.
    return days.every((d) => days.every((e) => d.date !== e.date || d.scenarioId === e.scenarioId));
  },
});
