// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { scenarios, stagePractice } from '../../test/fixtures/tideglass';
import type { StagePractice } from './practice';
import { defaultState, LS_KEY } from './records';
import { normalizeStage, stageWrongKinds } from './repair';
import { activeTrack, chip, stageIdx, stageName } from './stage-model';
import { ensureDay } from './state';
import { unpackText } from '../../core/state-store';

/**
 * Checks the stage helpers, the day roll-over and the record repair against a practice made anew
 * for each test. setDay puts a date into the page's address, and ensureDay then takes that date as
 * today, so a roll-over is played by setting a later day and calling ensureDay again. The expected
 * draws are fixed values, so a change to the seeds, the shuffle or the number of scenarios breaks
 * them.
 */
const setDay = (day: string) => window.history.replaceState(null, '', `/tideglass/index.html?day=${day}`);

let p: StagePractice;

beforeEach(() => {
  // Clears what an earlier test saved. The address is not reset, so a test that depends on the
  // date has to call setDay itself.
  localStorage.clear();
  p = stagePractice();
});

describe('the stage helpers', () => {
  // 'constructor' and '__proto__' exist on every plain object, so a bare index into the stage
  // table would find something; they must come back as unknown texts with index -1.
  it.each([
    ['4/5', 'Individualist 4/5', 6],
    ['1', 'Symbiotic 1', 0],
    ['6', 'Unitive 6', 9],
    ['7', '7', -1],
    ['constructor', 'constructor', -1],
    ['__proto__', '__proto__', -1],
  ])('names and places %s', (key, name, idx) => {
    expect(stageName(p.tables, key)).toBe(name);
    expect(stageIdx(key)).toBe(idx);
  });

  it('draws a chip with the escaped name, highlighted on request', () => {
    expect(chip(p.tables, '3/4')).toBe('<span class="stagechip">Self-conscious 3/4</span>');
    expect(chip(p.tables, '3/4', true)).toBe('<span class="stagechip hi">Self-conscious 3/4</span>');
    // An unknown key is shown as it stands, so the chip has to escape it.
    expect(chip(p.tables, '<b>')).toBe('<span class="stagechip">&lt;b&gt;</span>');
  });

  // '1' has no entry in the track table and '6' has a null one; both must give no track. '3/4->4'
  // looks like a track but is not a stage key.
  it.each<[string | null, string | null]>([
    [null, null],
    ['1', null],
    ['2', '2/3→3'],
    ['2/3', '2/3→3'],
    ['4', '4→4/5'],
    ['6', null],
    ['constructor', null],
    ['3/4->4', null],
  ])('gives the centre %s the track %s', (cog, key) => {
    p.S.profile = cog === null ? null : { cog, range: [cog, cog], dist: {}, date: '2025-01-01' };
    expect(activeTrack(p)?.key ?? null).toBe(key);
  });
});

describe('the day roll-over', () => {
  // [date, its day number n, the scenario Mulberry32(n) draws of 30, the order seededShuffle(0..4, n + 7) gives, n mod 30]
  it.each<[string, number, string, number[], number]>([
    ['2025-01-01', 20089, 'd7', [0, 3, 1, 2, 4], 19],
    ['2025-06-15', 20254, 'd28', [1, 3, 4, 0, 2], 4],
    ['1969-12-31', -1, 'd27', [4, 3, 1, 0, 2], 29],
    ['1950-03-02', -7245, 'd26', [4, 1, 2, 3, 0], 15],
  ])('draws the scenario, option order and prompt of %s (day %i)', (day, _n, scenarioId, optOrder, promptIdx) => {
    setDay(day);
    ensureDay(p);
    // The whole record is compared, so a new day field has to be added here too. The prompt for
    // day -1 is 29, where a plain % would give -1.
    expect(p.S.day).toEqual({
      date: day,
      scenarioId,
      chosenIdx: null,
      revealed: false,
      optOrder,
      tag: null,
      questDone: false,
      questNote: null,
      journalDone: false,
      promptIdx,
    });
    // ensureDay has already saved by itself, and the stored fields keep the order of defaultState.
    expect(Object.keys(JSON.parse(unpackText(localStorage.getItem(LS_KEY)!)))).toEqual(['profile', 'history', 'streak', 'xp', 'edgeLog', 'journal', 'questLog', 'used', 'day']);
  });

  it('counts a revealed scenario as used and an unanswered one not', () => {
    setDay('2025-01-01');
    ensureDay(p);
    setDay('2025-01-02');
    ensureDay(p);
    // The first day's scenario was never revealed, so rolling over does not use it up.
    expect(p.S.used).toEqual([]);
    p.S.day!.revealed = true;
    const second = p.S.day!.scenarioId;
    setDay('2025-01-03');
    ensureDay(p);
    expect(p.S.used).toEqual([second]);
  });

  it('draws from the whole table once every scenario is used, the last one included', () => {
    // One scenario is left unused; revealing it below completes the table.
    p.S.used = p.tables.DAILY_SCENARIOS.slice(0, 29).map((s) => s.id);
    setDay('2025-01-01');
    ensureDay(p);
    // Names the last scenario outright, so the next roll-over adds the 30th id.
    Object.assign(p.S.day!, { scenarioId: 'd30', revealed: true });
    setDay('2025-01-02');
    ensureDay(p);
    // The full list is emptied, not kept at 30 ids, which makes all scenarios available to the
    // next draw.
    expect(p.S.used).toEqual([]);
    // 2025-01-02, day 20090, draws scenario 14 of the 30
    expect(p.S.day!.scenarioId).toBe('d14');
  });

  it('draws only the scenario again for a day record naming a scenario the table lacks, keeping its quest and journal', () => {
    setDay('2025-01-01');
    p.S.day = {
      date: '2025-01-01',
      scenarioId: 'gone',
      chosenIdx: 2,
      revealed: true,
      optOrder: [0, 1],
      tag: null,
      questDone: true,
      questNote: 'did it',
      journalDone: true,
      promptIdx: 4,
    };
    // The date is unchanged, so this is no roll-over; the unknown scenario id alone triggers the
    // new draw.
    ensureDay(p);
    expect(p.tables.DAILY_SCENARIOS.some((s) => s.id === p.S.day!.scenarioId)).toBe(true);
    // The choice and the reveal belong to the lost scenario and are cleared. This date's own
    // prompt would be 19, so the 4 proves that the prompt was not drawn again.
    expect(p.S.day).toMatchObject({ chosenIdx: null, revealed: false, questDone: true, questNote: 'did it', journalDone: true, promptIdx: 4 });
    expect([...p.S.day!.optOrder].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('draws the scenario again when the stored order is no permutation of its options', () => {
    p = stagePractice({ DAILY_SCENARIOS: scenarios(30) });
    setDay('2025-01-01');
    ensureDay(p);
    // Five entries, all between 0 and 4, but 0 appears twice and 4 is missing: checking the length
    // and the range alone would let it through.
    p.S.day!.optOrder = [0, 0, 1, 2, 3];
    ensureDay(p);
    expect([...p.S.day!.optOrder].sort()).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('repairing a stored, imported or pulled record', () => {
  // The "constructor" profile stays as it is, because repair checks kinds and not whether a stage
  // exists.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['a text xp', { xp: '5' }, { xp: 0 }],
    ['a negative xp', { xp: -3 }, { xp: 0 }],
    ['a used list holding a number', { used: ['d1', 7] }, { used: ['d1'] }],
    ['a text where a list belongs', { edgeLog: 'x' }, { edgeLog: [] }],
    ['entries that are no records', { questLog: [1, { date: '2025-01-01', questId: 'q3a', title: 'T', note: 'n' }] }, { questLog: [{ date: '2025-01-01', questId: 'q3a', title: 'T', note: 'n' }] }],
    ['a profile without a date', { profile: { cog: '4' } }, { profile: null }],
    ['a profile centre of "constructor"', { profile: { cog: 'constructor', date: '2025-01-01', range: ['constructor', 'constructor'], dist: {} } }, { profile: { cog: 'constructor', date: '2025-01-01', range: ['constructor', 'constructor'], dist: {} } }],
    ['a journal entry with markers of the wrong kind', { journal: [{ date: '2025-01-01', prompt: 'P', text: 'T', markers: 'x', dominant: 3 }] }, { journal: [{ date: '2025-01-01', prompt: 'P', text: 'T', markers: {}, dominant: null }] }],
    ['a streak count in text', { streak: { count: '9', lastDay: '2025-01-01' } }, { streak: { count: 0, lastDay: '2025-01-01' } }],
  ])('repairs %s', (_, stored, want) => {
    // toMatchObject compares the named fields alone, but its arrays must match in length, so a bad
    // entry left in a list would fail.
    expect(normalizeStage(stored)).toMatchObject(want);
  });

  it('repairs a day record field by field, keeping its own fields after the known ones, and drops one without a date or scenario', () => {
    // chosenIdx, revealed, optOrder, questNote and journalDone hold wrong kinds and fall back to
    // their defaults; questDone and promptIdx are valid and must survive.
    const day = { extra: 'x', date: '2025-01-01', scenarioId: 'd1', chosenIdx: 1.5, revealed: 'yes', optOrder: [0, '1'], questDone: true, questNote: 5, journalDone: 1, promptIdx: 4 };
    const fixed = normalizeStage({ day }).day;
    expect(fixed).toEqual({ date: '2025-01-01', scenarioId: 'd1', chosenIdx: null, revealed: false, optOrder: [], tag: null, questDone: true, questNote: null, journalDone: false, promptIdx: 4, extra: 'x' });
    // toEqual ignores key order, so the order is checked separately: extra comes first in the
    // input and last in the result.
    expect(Object.keys(fixed!)).toEqual(['date', 'scenarioId', 'chosenIdx', 'revealed', 'optOrder', 'tag', 'questDone', 'questNote', 'journalDone', 'promptIdx', 'extra']);
    expect(normalizeStage({ day: { date: '2025-01-01' } }).day).toBeNull();
    expect(normalizeStage({ day: { scenarioId: 'd1' } }).day).toBeNull();
  });

  it('keeps the record\'s fields in order and unknown fields after them', () => {
    // extra is given first on purpose, to show that the defaults set the order.
    expect(Object.keys(normalizeStage({ extra: 1, xp: 3 }))).toEqual([...Object.keys(defaultState()), 'extra']);
  });

  it('loads the default record for a stored value that is no JSON object', () => {
    // The first four texts parse as JSON but give no object, and the last does not parse at all;
    // load must return the defaults for both sorts without throwing.
    for (const text of ['[1,2]', '"x"', '5', 'null', '{not json']) {
      localStorage.setItem(LS_KEY, text);
      expect(p.load()).toEqual(defaultState());
    }
  });

  it('names the known fields of a file that hold a value of the wrong kind', () => {
    // An object is no list, so used is named; null is a valid profile and day, and absent fields
    // such as history are left out.
    expect(stageWrongKinds({ xp: '5', used: {}, profile: null, day: null, journal: [] })).toEqual(['xp', 'used']);
  });
});
