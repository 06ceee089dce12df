// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BEST, KEY, LOG, OTHER, P, setDay, useFixture, W } from '../test/fixtures/campaign';
import { campaignChapters, FIRST, markDone, mountPage, ORDER, press, SECOND, texts, typeInto, view } from '../test/fixtures/chapters';
import type { CampaignPractice } from './practice';
import { chState, logList } from './state';
import { questOfDay } from './today';
import type { CampaignTables } from './types';
import { unpackText } from '../core/state-store';

const stored = () => JSON.parse(unpackText(localStorage.getItem(KEY)!));
const EVIL = '<img src=x onerror=alert(1)>';

let p: CampaignPractice;
let tables: CampaignTables;

function setUp(day: string, shapes = { [FIRST]: { quests: 4, mcq: 1 }, [SECOND]: { quests: 4, mcq: 1 } }): void {
  localStorage.clear();
  setDay(day);
  p = useFixture({ CHAPTERS: campaignChapters(shapes) });
  tables = p.tables;
  p.S.measure.current = { date: '2024-01-01', scores: {} };
}

const card = (labelText: string): HTMLElement | undefined =>
  Array.from(view().querySelectorAll<HTMLElement>('.card')).find((c) => c.querySelector('.cardlabel')!.textContent!.startsWith(labelText));
const statusItems = () => texts('.statusline > span', view());
const quest = (slug: string, n: number) => tables.CHAPTERS[slug].quests[n - 1];

afterEach(() => vi.unstubAllGlobals());

describe('the status line', () => {
  beforeEach(() => setUp('2024-03-10'));

  it('shows the streak, the chapters done and the current chapter of a new record', () => {
    mountPage(p);
    expect(statusItems()).toEqual(['Streak: 0', `${W.chaptersDoneLabel}: 0/${ORDER.length}`, `Current: Title of ${FIRST}`]);
    markDone(p.S, FIRST);
    p.render();
    expect(statusItems().slice(1)).toEqual([`${W.chaptersDoneLabel}: 1/${ORDER.length}`, `Current: Title of ${SECOND}`]);
  });

  it.each<[string, string, string, string]>([
    ['today', '2024-03-10', 'Streak: 3 ✓', 'Streak: 3 ✓'],
    ['yesterday', '2024-03-09', 'Streak: 3', 'Streak: 4 ✓'],
    ['two days back', '2024-03-08', 'Streak: 3', 'Streak: 1 ✓'],
  ])('shows a streak last touched %s, and the next practice action advances it', (_, lastDay, before, after) => {
    p.S.streak = { count: 3, lastDay };
    mountPage(p);
    expect(statusItems()[0]).toBe(before);
    typeInto('quickLog', 'held the line');
    press('Log');
    expect(statusItems()[0]).toBe(after);
  });

  it('opens the current chapter at its first page from the link, on the Campaign tab', () => {
    markDone(p.S, FIRST);
    mountPage(p);
    const link = view().querySelector<HTMLAnchorElement>('.statusline a')!;
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
    expect([p.view.OPEN_CH, p.view.CH_PAGE, p.view.VIEW]).toEqual([SECOND, 0, 'campaign']);
    expect(texts('.tabs .tab.active')).toEqual(['Campaign']);
  });
});

describe('the scenario of the day', () => {
  beforeEach(() => setUp('2024-03-10'));

  it('offers the option texts alone until a choice', () => {
    mountPage(p);
    const sc = tables.DAILY.find((d) => d.id === p.S.day!.dailyId)!;
    const c = card('Scenario of the day')!;
    // the domain as stored: the dimension's key, not its label
    expect(c.querySelector('.cardlabel')!.textContent).toBe(`Scenario of the day · ${P.DIMS[2]}`);
    expect([c.querySelector('h2')!.textContent, c.querySelector('p')!.textContent]).toEqual([sc.title, sc.text]);
    expect(texts('button', c)).toEqual(sc.opts.map((o) => o.text));
    for (const label of Object.values(P.VOICE_LABELS)) expect(c.textContent).not.toContain(label);
    expect(c.classList.contains('done')).toBe(false);
  });

  it.each([
    ['another voice', OTHER],
    ['the best voice', BEST],
  ])('reveals every voice and reason after choosing %s, marking the best and the pick', (_, choice) => {
    mountPage(p);
    const sc = tables.DAILY.find((d) => d.id === p.S.day!.dailyId)!;
    card('Scenario of the day')!.querySelectorAll('button')[choice].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const c = card('Scenario of the day')!;
    expect(c.classList.contains('done')).toBe(true);
    expect(c.querySelectorAll('button')).toHaveLength(0);
    const blocks = Array.from(c.querySelectorAll('.reveal'));
    expect(blocks.map((b) => [b.querySelector('.voicechip')!.textContent, b.querySelector('.opt-text')!.textContent, b.querySelector('.why')!.textContent])).toEqual(
      sc.opts.map((o) => [P.VOICE_LABELS[o.voice], o.text, o.why]),
    );
    const best = sc.opts.findIndex((o) => o.voice === P.BEST_VOICE);
    expect(blocks.map((b) => b.classList.contains(P.BEST_VOICE))).toEqual(sc.opts.map((_, i) => i === best));
    expect(blocks.map((b) => b.querySelector('.voicechip')!.classList.contains(P.BEST_VOICE))).toEqual(sc.opts.map((_, i) => i === best));
    expect(blocks.map((b) => b.classList.contains('chosen'))).toEqual(sc.opts.map((_, i) => i === choice));
    expect(blocks.map((b) => b.querySelector('.badge')?.textContent ?? null)).toEqual(sc.opts.map((_, i) => (i === choice ? 'your pick' : null)));
    expect(stored().day).toMatchObject({ scenarioChoice: choice, scenarioRevealed: true });
    expect(stored().usedDaily).toEqual([sc.id]);
    expect(stored().streak).toEqual({ count: 1, lastDay: '2024-03-10' });
  });

  it('lists the scenario as used only once', () => {
    mountPage(p);
    p.S.usedDaily = [p.S.day!.dailyId!];
    card('Scenario of the day')!.querySelector('button')!.click();
    expect(stored().usedDaily).toEqual([p.S.day!.dailyId]);
  });

  it('escapes the scenario, its options and reasons', () => {
    tables.DAILY.forEach((d) => {
      d.title = '<b>title</b>';
      d.opts[0] = { voice: P.BEST_VOICE, text: '<i>text</i>', why: EVIL };
    });
    mountPage(p);
    card('Scenario of the day')!.querySelector('button')!.click();
    const c = card('Scenario of the day')!;
    expect(c.querySelector('h2')!.textContent).toBe('<b>title</b>');
    expect(c.querySelector('.reveal .why')!.textContent).toBe(EVIL);
    expect(c.querySelectorAll('b, i, img')).toHaveLength(0);
  });

  it('still draws the other cards when the day names no scenario', () => {
    mountPage(p);
    p.S.day!.dailyId = 'gone';
    p.render();
    expect(card('Field quest of the day')).toBeDefined();
    expect(card('Evening reflection')).toBeDefined();
    expect(card(W.logName)).toBeDefined();
  });
});

describe('the field quest of the day', () => {
  it.each<[string, string, string[], string | null]>([
    ['chapter 1 alone on 2025-01-01 (20089 mod 4 = 1)', '2025-01-01', [], `${FIRST}-q2`],
    ['chapters 1 and 2 on 2025-01-01 (20089 mod 8 = 1)', '2025-01-01', [FIRST], `${FIRST}-q2`],
    ['chapters 1 and 2 on 2025-01-02', '2025-01-02', [FIRST], `${FIRST}-q3`],
    ['chapters 1 and 2 on 2025-01-04 (20092 mod 8 = 4)', '2025-01-04', [FIRST], `${SECOND}-q1`],
    ['a date before 1970 (−1 mod 4 = 3)', '1969-12-31', [], `${FIRST}-q4`],
  ])('picks by day number over the unlocked chapters: %s', (_, day, done, id) => {
    setUp(day);
    markDone(p.S, ...done);
    expect(questOfDay(p)?.q.id ?? null).toBe(id);
  });

  it('keeps done quests in the pool', () => {
    setUp('2025-01-01');
    chState(p.S, FIRST).questsDone[`${FIRST}-q2`] = 'already';
    expect(questOfDay(p)?.q.id).toBe(`${FIRST}-q2`);
  });

  it('shows the none state when the first chapter has no quests', () => {
    setUp('2025-01-01', {});
    mountPage(p);
    const c = card(W.fieldQuestNoneLabel)!;
    expect(c.querySelector('.cardlabel')!.textContent).toBe(W.fieldQuestNoneLabel);
    expect(c.querySelector('.meta')!.textContent).toBe(W.fieldQuestNoneText);
  });

  it('shows the open quest, then logs it with its note', () => {
    setUp('2025-01-01');
    mountPage(p);
    const q = quest(FIRST, 2);
    let c = card('Field quest of the day')!;
    expect([c.querySelector('h2')!.textContent, c.querySelector('p')!.textContent, c.querySelector('.meta')!.textContent]).toEqual([
      q.title,
      q.mission,
      W.fieldQuestDebriefPrefix + q.debrief,
    ]);
    expect(c.querySelector('textarea#fieldNote')!.getAttribute('placeholder')).toBe('What happened?');
    typeInto('fieldNote', '  asked for the raise  ');
    press('Done — log it');
    expect(stored().day).toMatchObject({ fieldDone: true, fieldNote: 'asked for the raise' });
    expect(stored().ch[FIRST].questsDone).toEqual({ [q.id]: 'asked for the raise' });
    expect(stored()[LOG]).toEqual([{ date: '2025-01-01', text: `Field quest: ${q.title} — asked for the raise` }]);
    expect(stored().streak).toEqual({ count: 1, lastDay: '2025-01-01' });
    c = card('Field quest of the day')!;
    expect(c.classList.contains('done')).toBe(true);
    expect([c.querySelector('h2')!.textContent, c.querySelector('.meta')!.textContent]).toEqual([`${q.title} ✓`, 'asked for the raise']);
  });

  it('replaces a note the chapter reader stored, and logs an empty note without a dash', () => {
    setUp('2025-01-01');
    const q = quest(FIRST, 2);
    chState(p.S, FIRST).questsDone[q.id] = 'from the reader';
    logList(p).push({ date: '2024-12-30', text: `Title of ${FIRST}: ${q.title} — from the reader` });
    mountPage(p);
    press('Done — log it');
    expect(stored().ch[FIRST].questsDone[q.id]).toBe('');
    expect(stored()[LOG].map((e: { text: string }) => e.text)).toEqual([`Title of ${FIRST}: ${q.title} — from the reader`, `Field quest: ${q.title}`]);
  });

  it('changes the open quest when a chapter is passed during the day', () => {
    setUp('2025-01-04');
    mountPage(p);
    expect(card('Field quest of the day')!.querySelector('h2')!.textContent).toBe(quest(FIRST, 1).title);
    markDone(p.S, FIRST);
    p.render();
    expect(card('Field quest of the day')!.querySelector('h2')!.textContent).toBe(quest(SECOND, 1).title);
  });

  it('logs the quest its card showed, even when the pick moved since', () => {
    setUp('2025-01-04');
    mountPage(p);
    const shown = view().querySelector<HTMLButtonElement>('[data-action="finishFieldQuest"]')!;
    expect(shown.dataset.arg).toBe(`${FIRST}-q1`);
    markDone(p.S, FIRST); // a background sync opened chapter 2: the day's pick is now another quest
    expect(questOfDay(p)?.q.id).toBe(`${SECOND}-q1`);
    typeInto('fieldNote', 'called the supplier');
    shown.click();
    expect(stored().ch[FIRST].questsDone).toEqual({ [`${FIRST}-q1`]: 'called the supplier' });
    expect(stored().ch[SECOND]?.questsDone ?? {}).toEqual({});
    expect(stored().day.fieldQuestId).toBe(`${FIRST}-q1`);
    expect(stored()[LOG]).toEqual([{ date: '2025-01-04', text: `Field quest: ${quest(FIRST, 1).title} — called the supplier` }]);
  });

  it('keeps naming the quest logged on a done card after the pool grows, also after a reload', () => {
    setUp('2025-01-04');
    mountPage(p);
    typeInto('fieldNote', 'kept my word');
    press('Done — log it');
    markDone(p.S, FIRST);
    p.save();
    p.render();
    const heading = () => card('Field quest of the day')!.querySelector('h2')!.textContent;
    expect(questOfDay(p)!.q.id).toBe(`${SECOND}-q1`);
    expect(heading()).toBe(`${quest(FIRST, 1).title} ✓`);
    expect(card('Field quest of the day')!.querySelector('.meta')!.textContent).toBe('kept my word');
    p.S = p.load();
    p.render();
    expect(heading()).toBe(`${quest(FIRST, 1).title} ✓`);
  });

  it('shows a note as text', () => {
    setUp('2025-01-01');
    mountPage(p);
    typeInto('fieldNote', EVIL);
    press('Done — log it');
    expect(card('Field quest of the day')!.querySelector('.meta')!.textContent).toBe(EVIL);
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('the evening reflection', () => {
  beforeEach(() => setUp('2024-03-10'));

  it('shows the prompt of the day and saves the reflection with that prompt', () => {
    mountPage(p);
    const prompt = tables.REFLECTIONS[p.S.day!.reflectionIdx];
    expect(card('Evening reflection')!.querySelector('em')!.textContent).toBe(prompt);
    expect(card('Evening reflection')!.querySelector('textarea#journalText')!.getAttribute('rows')).toBe('4');
    typeInto('journalText', '  I said the hard thing.\n');
    press('Save reflection');
    expect(stored().day).toMatchObject({ journalDone: true, journalText: 'I said the hard thing.' });
    expect(stored().journal).toEqual([{ date: '2024-03-10', prompt, text: 'I said the hard thing.' }]);
    expect(stored().streak.count).toBe(1);
    const c = card('Evening reflection')!;
    expect(c.classList.contains('done')).toBe(true);
    expect([c.querySelector('h2')!.textContent, c.querySelector('em')!.textContent]).toEqual(['Saved ✓', prompt]);
    expect(c.querySelector('textarea')).toBeNull();
  });

  it.each(['', '   \n\t'])('refuses an empty reflection (%j) with an alert and changes nothing', (text) => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    mountPage(p);
    const before = localStorage.getItem(KEY);
    typeInto('journalText', text);
    press('Save reflection');
    expect(alert).toHaveBeenCalledWith('Write the honest version first.');
    expect(localStorage.getItem(KEY)).toBe(before);
    expect(p.S.journal).toEqual([]);
    expect(p.S.day!.journalDone).toBe(false);
  });

  it('saves a reflection under a prompt index outside the table with an empty prompt', () => {
    mountPage(p);
    p.S.day!.reflectionIdx = 99;
    p.render();
    expect(card('Evening reflection')!.querySelector('em')!.textContent).toBe('');
    typeInto('journalText', EVIL);
    press('Save reflection');
    expect(stored().journal).toEqual([{ date: '2024-03-10', prompt: '', text: EVIL }]);
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('the quick log', () => {
  beforeEach(() => setUp('2024-03-10'));

  it('shows its label, line and placeholder', () => {
    mountPage(p);
    const c = card(W.logName)!;
    expect(c.querySelector('.cardlabel')!.textContent).toBe(W.logName);
    expect(c.querySelector('.meta')!.textContent).toBe(W.logCardText);
    expect(c.querySelector('input#quickLog')!.getAttribute('placeholder')).toBe(W.logPlaceholder);
  });

  it('adds an entry per log, keeps the latest in the day record and empties the field', () => {
    mountPage(p);
    typeInto('quickLog', ' first catch ');
    press('Log');
    expect((document.getElementById('quickLog') as HTMLInputElement).value).toBe('');
    typeInto('quickLog', EVIL);
    press('Log');
    expect(stored()[LOG]).toEqual([
      { date: '2024-03-10', text: 'first catch' },
      { date: '2024-03-10', text: EVIL },
    ]);
    expect(stored().day.logText).toBe(EVIL);
    expect(stored().streak.count).toBe(1);
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });

  it.each(['', '  '])('ignores an empty log (%j): no entry, no save, no redraw', (text) => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    mountPage(p);
    const before = localStorage.getItem(KEY);
    const input = document.getElementById('quickLog') as HTMLInputElement;
    typeInto('quickLog', text);
    press('Log');
    expect(document.getElementById('quickLog')).toBe(input);
    expect(localStorage.getItem(KEY)).toBe(before);
    expect(logList(p)).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
