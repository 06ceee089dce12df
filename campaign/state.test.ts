// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { saveHealth, unpackText } from '../core/state-store';
import { KEY, LOG, P, setDay, useFixture } from '../test/fixtures/campaign';
import { ORDER } from '../test/fixtures/chapters';
import type { CampaignPractice } from './practice';
import { defaultState, newDayRecord } from './records';
import { chState, ensureDay, logList } from './state';

/**
 * Follows the campaign record from loading and repair through saving to the streak, the chapter
 * records and the day roll-over. Each test starts with empty storage, a new practice and the day
 * set to 2024-01-01, which makes the drawn scenario and prompt index predictable. Many cases look
 * at the text under KEY as well as at the record in memory, because whether a call writes is part
 * of what is tested. No hook here restores mocks, so a test that spies puts things back itself.
 */
let p: CampaignPractice;

beforeEach(() => {
  localStorage.clear();
  p = useFixture();
  setDay('2024-01-01');
});

describe('load', () => {
  it('gives the default record when nothing is stored', () => {
    // The day stays null because loading does not roll it over; that is left to ensureDay.
    expect(p.load()).toEqual({
      measure: { current: null, history: [] },
      ch: {},
      day: null,
      streak: { count: 0, lastDay: null },
      [LOG]: [],
      journal: [],
      usedDaily: [],
    });
  });

  it('warns "state load failed" on text that is no JSON and starts from the defaults', () => {
    localStorage.setItem(KEY, '{not json');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(p.load().journal).toEqual([]);
    expect(warn).toHaveBeenCalledWith('state load failed', expect.anything());
    warn.mockRestore();
  });

  // These texts parse, but none gives a plain object, so the defaults are used without the warning
  // that broken JSON causes.
  it.each(['null', '42', '"text"', '[1,2]', 'true'])('gives the defaults, silently, for stored %s', (text) => {
    localStorage.setItem(KEY, text);
    const warn = vi.spyOn(console, 'warn');
    expect(p.load()).toEqual(defaultState(LOG));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('lays a stored record over the defaults, keeping fields it does not know, after the known ones', () => {
    const stored = { streak: { count: 3, lastDay: '2023-12-31' }, [LOG]: [{ date: '2023-12-31', text: 'x' }], extra: 7 };
    localStorage.setItem(KEY, JSON.stringify(stored));
    const s = p.load();
    expect(s.streak).toEqual({ count: 3, lastDay: '2023-12-31' });
    expect(s[LOG]).toEqual([{ date: '2023-12-31', text: 'x' }]);
    expect(s.journal).toEqual([]);
    expect(s.extra).toBe(7);
    // The stored text begins with streak, yet the result follows the order of defaultState, with
    // the unknown field last.
    expect(Object.keys(s)).toEqual(['measure', 'ch', 'day', 'streak', LOG, 'journal', 'usedDaily', 'extra']);
  });

  it('repairs known fields of the wrong type and keeps the rest', () => {
    // Each defect is repaired at its own level. The text "80" becomes 0 while `done: true` beside
    // it stays, and a chapter that is no map becomes a blank one. The stray journal entry and the
    // number in usedDaily are dropped without losing their neighbours.
    const stored = {
      measure: { current: 'x', history: 'nope' },
      ch: { a: { questsDone: [], quizBest: '80', done: true }, b: 'broken' },
      day: 5,
      streak: { count: 'many', lastDay: '2023-12-31' },
      [LOG]: 'a text where a list belongs',
      journal: [{ date: '2023-12-30', prompt: 'p', text: 't' }, 'stray'],
      usedDaily: ['d1', 3],
    };
    localStorage.setItem(KEY, JSON.stringify(stored));
    const s = p.load();
    expect(s.measure).toEqual({ current: null, history: [] });
    expect(s.ch.a).toEqual({ questsDone: {}, quizBest: 0, quizPassed: false, pagesRead: 0, done: true, doneDate: null });
    expect(s.ch.b.questsDone).toEqual({});
    expect(s.day).toBeNull();
    expect(s.streak).toEqual({ count: 0, lastDay: '2023-12-31' });
    expect(s[LOG]).toEqual([]);
    expect(s.journal).toEqual([{ date: '2023-12-30', prompt: 'p', text: 't' }]);
    expect(s.usedDaily).toEqual(['d1']);
  });
});

describe('save', () => {
  it('writes the whole record as compact JSON', () => {
    logList(p).push({ date: '2024-01-01', text: 'kept' });
    p.save();
    expect(unpackText(localStorage.getItem(KEY)!)).toBe(JSON.stringify(p.S));
  });

  it('keeps the change in memory and flags the failure when the store refuses the write', () => {
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    logList(p).push({ date: '2024-01-01', text: 'unsaved' });
    p.save();
    expect(saveHealth.failed).toBe(true);
    expect(logList(p)).toHaveLength(1);
    // The real store must be back before the second save. As a save writes the whole record, that
    // one also stores the entry the failed one could not, and it clears the flag.
    setItem.mockRestore();
    warn.mockRestore();
    p.save();
    expect(saveHealth.failed).toBe(false);
    expect(JSON.parse(unpackText(localStorage.getItem(KEY)!))[LOG]).toEqual([{ date: '2024-01-01', text: 'unsaved' }]);
  });
});

describe('touchStreak and chState', () => {
  it('touches the streak for today', () => {
    p.touchStreak();
    expect(p.S.streak).toEqual({ count: 1, lastDay: '2024-01-01' });
  });

  it('makes a missing chapter record with defaults without saving it', () => {
    const rec = chState(p.S, ORDER[3]);
    expect(rec).toEqual({ questsDone: {}, quizBest: 0, quizPassed: false, pagesRead: 0, done: false, doneDate: null });
    // The same object must come back, since actions change it in place and rely on the next save
    // to find it in the record. Saving is left to the caller, hence the empty storage.
    expect(chState(p.S, ORDER[3])).toBe(rec);
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});

describe('ensureDay', () => {
  it('draws the day record of a new date and saves it', () => {
    // The table lengths fix the expected numbers. 2024-01-01 is day 19723 counted from 1970-01-01,
    // and 19723 mod 30 gives the prompt index 13.
    p = useFixture({ DAILY: Array.from({ length: 24 }, (_, i) => ({ ...fixtureScenario(i + 1) })), REFLECTIONS: Array.from({ length: 30 }, (_, i) => `Prompt ${i}?`) });
    const tables = p.tables;
    ensureDay(p);
    expect(p.S.day).toEqual({
      date: '2024-01-01',
      dailyId: tables.DAILY[19].id,
      scenarioChoice: null,
      scenarioRevealed: false,
      fieldDone: false,
      fieldNote: '',
      journalDone: false,
      journalText: '',
      logText: '',
      reflectionIdx: 13,
    });
    expect(JSON.parse(unpackText(localStorage.getItem(KEY)!)).day.dailyId).toBe('d20');
  });

  it('changes nothing and saves nothing on the same date', () => {
    ensureDay(p);
    const before = JSON.stringify(p.S);
    // Cleared after the first call has saved, so anything found under the key later would come
    // from the second.
    localStorage.clear();
    ensureDay(p);
    expect(JSON.stringify(p.S)).toBe(before);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("counts yesterday's unanswered scenario as used", () => {
    setDay('2023-12-31');
    ensureDay(p);
    const yesterday = p.S.day!.dailyId;
    setDay('2024-01-01');
    ensureDay(p);
    // Whether the scenario was answered plays no part: the roll-over adds the old day's dailyId if
    // the list lacks it, and does so before drawing, so the new draw avoids it.
    expect(p.S.usedDaily).toEqual([yesterday]);
    expect(p.S.day!.dailyId).not.toBe(yesterday);
  });

  it('starts the cycle again once every scenario is used', () => {
    // The roll-over adds d3 to these two, which completes the set, so the list is emptied and any
    // of the three may be drawn, d3 included. The new scenario is not listed until its own day
    // ends, which leaves the list empty here.
    p.S.usedDaily = ['d1', 'd2'];
    p.S.day = newDayRecord('2023-12-31', 'd3', 0);
    ensureDay(p);
    expect(p.S.usedDaily).toEqual([]);
    expect(['d1', 'd2', 'd3']).toContain(p.S.day!.dailyId);
  });

  it('takes a non-negative prompt index before 1970', () => {
    setDay('1969-12-31');
    ensureDay(p);
    // The day before 1970-01-01 counts as -1. The `%` operator would keep the minus sign and give
    // no valid index, whereas `mod` wraps round to the last prompt.
    expect(p.S.day!.reflectionIdx).toBe(2);
  });
});

/**
 * Ids count from 1 and the array from 0, so the entry at index 19 is d20.
 */
function fixtureScenario(n: number) {
  return { id: `d${n}`, title: `S${n}`, domain: P.DIMS[0], text: 't', opts: [{ voice: P.BEST_VOICE, text: 'x', why: 'y' }] };
}
