// @vitest-environment happy-dom
// The field quest, the evening journal with its self-check, the growth-edge log, and the heights of the journal-marker trend.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dominantStage, questOfDay } from './daily-practice';
import type { StagePractice } from './practice';
import { $, $$, click, DAY, freshPractice, mountAt, profile, setDay, stored, type } from './today-test-kit';
import { trendHeight } from './progress';
import { LS_KEY } from './records';

/**
 * Assigned anew before each test. `mount` reads `p` when it is called, so it always gets the
 * current practice, and a test that needs no page can use `p` without mounting.
 */
let p: StagePractice;
const mount = (cog: string | null = '4') => mountAt(p, cog);

beforeEach(() => {
  p = freshPractice();
});
// Runs even when a test fails, so the `alert` stub of the journal test cannot leak into a later
// one.
afterEach(() => vi.unstubAllGlobals());

describe('the quest, the journal and the growth-edge log', () => {
  it('gives the track\'s quest of the day by day number, and none without a track', () => {
    p.S.profile = profile('3/4');
    const quests = p.tables.TRACKS['3/4→4'].quests;
    // 2025-03-10 is day 20157, 5 mod 11: the sixth of the eleven quests; day −1 takes the last
    expect(quests.map((q) => q.id)).toEqual(['q34a', 'q34b', 'q34c', 'q34d', 'q34e', 'q34f', 'q34g', 'q34h', 'q34i', 'q34j', 'q34k']);
    expect(questOfDay(p, DAY)!.id).toBe('q34f');
    // A plain `%` would give −1 here and index nothing. `mod` wraps −1 to 10, the last of the
    // eleven.
    expect(questOfDay(p, '1969-12-31')!.id).toBe('q34k');
    p.S.profile = profile('6');
    expect(questOfDay(p, DAY)).toBeNull();
  });

  it('logs the quest with its note, 10 XP and the streak, and names it on the done card', () => {
    mount('4');
    const q = questOfDay(p, DAY)!;
    // The spaces around the note are deliberate: the stored note must come back trimmed.
    type('questNote', '  asked first  ');
    click('[data-action="finishQuest"]');
    expect(stored().questLog).toEqual([{ date: DAY, questId: q.id, title: q.title, note: 'asked first' }]);
    expect(stored().xp).toBe(10);
    expect(stored().streak.lastDay).toBe(DAY);
    expect($$('#view h2').map((h) => h.textContent)).toContain(`${q.title} ✓`);
  });

  // The entries go straight into the logs while the day record's own flags are left alone.
  // `finishQuest` finds the same date and quest id, so it adds neither entry nor XP. The journal
  // text differs, so its key differs and the entry is added, but the 5 XP are withheld because
  // that date already has one.
  it('pays nothing twice when a merge already brought back today\'s quest and journal entries', () => {
    mount('4');
    const q = questOfDay(p, DAY)!;
    p.S.questLog.push({ date: DAY, questId: q.id, title: q.title, note: 'from the phone' });
    p.S.journal.push({ date: DAY, prompt: 'P', text: 'from the phone', markers: {}, dominant: null });
    p.render();
    click('[data-action="finishQuest"]');
    type('jText', 'written here');
    click('[data-action="journalWritten"]');
    click('[data-action="finishJournal"]');
    expect(p.S.xp).toBe(0);
    expect(p.S.questLog).toHaveLength(1);
    expect(p.S.journal.map((e) => e.text)).toEqual(['from the phone', 'written here']);
    expect(p.S.day).toMatchObject({ questDone: true, journalDone: true });
  });

  // `finishQuest` itself never compares dates: called directly, it would log under the old day.
  // The test therefore goes through a click, where the day must roll over before the action runs.
  it('turns a tap on a card left open past midnight into the new day, logging nothing', () => {
    mount('4');
    type('questNote', 'written last night');
    setDay('2025-03-11');
    click('[data-action="finishQuest"]');
    expect(p.S.questLog).toEqual([]);
    expect(p.S.day).toMatchObject({ date: '2025-03-11', questDone: false });
    expect($('#view h2')?.parentElement?.textContent).toBeTruthy();
    expect($$('.card h2').map((h) => h.textContent)).toContain(questOfDay(p, '2025-03-11')!.title);
    // The quest card is drawn with an empty textarea, so the typed words survive only if the
    // redraw carries them over.
    expect(($<HTMLTextAreaElement>('#questNote'))!.value).toBe('written last night');
  });

  it('writes, self-checks and saves the journal with its markers, dominant stage and 5 XP', () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    mount('4');
    click('[data-action="journalWritten"]');
    expect(alert).toHaveBeenCalledWith('Even three honest sentences.');
    type('jText', ' tonight I argued for the plan ');
    click('[data-action="journalWritten"]');
    expect(stored().day).toMatchObject({ journalText: 'tonight I argued for the plan', journalPending: true });
    // `journalWritten` only saves and redraws. The streak moves once `finishJournal` records the
    // action.
    expect(p.S.streak.count).toBe(0);
    // The slash of a stage becomes a dash in the ids, so `mk-3-4-1` is the second marker of 3/4,
    // not one of stage 3. Two ticks each for 3/4 and 4 make a tie, which goes to the lower stage.
    for (const id of ['mk-3-4-0', 'mk-3-4-1', 'mk-4-0', 'mk-4-2']) ($<HTMLInputElement>(`#${id}`)!).checked = true;
    click('[data-action="finishJournal"]');
    const entry = stored().journal[0];
    expect(entry).toMatchObject({ date: DAY, prompt: p.tables.JOURNAL_PROMPTS[p.S.day!.promptIdx], text: 'tonight I argued for the plan', markers: { '3/4': 2, '4': 2 }, dominant: '3/4' });
    expect(stored().xp).toBe(5);
    expect(stored().day).toMatchObject({ journalDone: true, journalPending: false });
    expect(p.S.streak).toEqual({ count: 1, lastDay: DAY });
  });

  it('logs growth edges with the streak and no XP, and ignores an empty one', () => {
    mount('4');
    click('[data-action="addEdge"]');
    expect(localStorage.getItem(LS_KEY)).not.toContain('edgeLog":[{');
    type('edgeIn', 'I caught the need to win');
    click('[data-action="addEdge"]');
    type('edgeIn', 'again at lunch');
    click('[data-action="addEdge"]');
    expect(stored().edgeLog.map((e: { text: string }) => e.text)).toEqual(['I caught the need to win', 'again at lunch']);
    expect(stored().xp).toBe(0);
    // Two entries on one day still count as one day of the streak.
    expect(stored().streak.count).toBe(1);
  });

  it.each<[Record<string, number>, string | null]>([
    [{ '3/4': 2, '4': 2 }, '3/4'],
    [{ '3': 1, '5/6': 1 }, '3'],
    [{ '5': 3, '3': 2 }, '5'],
    [{}, null],
    [{ constructor: 3 } as Record<string, number>, null],
  ])('finds the dominant stage of %j', (markers, want) => {
    // With 3 at two ticks and 5 at three, 3 leads first and 5 then overtakes it. An equal count
    // does not overtake, so 3 keeps its tie with 5/6. `constructor` is not in the stage order, so
    // its count is never looked at.
    expect(dominantStage(markers)).toBe(want);
  });

  it.each<[unknown, number]>([
    ['3', 3 / 9],
    ['5/6', 8 / 9],
    ['6', 1],
    ['7', 0],
    ['__proto__', 0],
    [null, 0],
  ])('draws a trend bar for %j at height %d', (dominant, h) => {
    // Heights are ninths of the full bar, so 5/6 stands at 8/9 and 6 at the top. An unknown stage,
    // an inherited property name or null draws no height instead of failing. The comparison is
    // approximate because these are fractions.
    expect(trendHeight(dominant)).toBeCloseTo(h);
  });
});
