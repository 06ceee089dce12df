// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY, LOG, P, setDay, useFixture, W } from '../test/fixtures/campaign';
import { campaignChapters, FIRST, LAST, markDone, mountPage, ORDER, press, SECOND, texts, THIRD, typeInto, view } from '../test/fixtures/chapters';
import { openChapter } from './campaign-view';
import type { CampaignPractice } from './practice';
import { chState } from './state';
import { chapterDone, currentChapter, doneCount, nextChapter, unlocked, unlockedChapters } from './unlock';
import type { CampaignTables } from './types';
import { unpackText } from '../core/state-store';

const DAY = '2024-03-10';
const stored = () => JSON.parse(unpackText(localStorage.getItem(KEY)!));

let p: CampaignPractice;
let tables: CampaignTables;

beforeEach(() => {
  localStorage.clear();
  setDay(DAY);
  p = useFixture({ CHAPTERS: campaignChapters({ [FIRST]: { quests: 2, mcq: 1, pages: 3 }, [SECOND]: { quests: 1, mcq: 1 } }) });
  tables = p.tables;
  p.S.measure.current = { date: '2024-01-01', scores: {} };
});

describe('unlocking', () => {
  it.each<[string, string[], string[], string, number]>([
    ['a new record', [], [FIRST], FIRST, 0],
    ['chapter 1 done', [FIRST], [FIRST, SECOND], SECOND, 1],
    ['chapters 1 and 2 done', [FIRST, SECOND], [FIRST, SECOND, THIRD], THIRD, 2],
    ['chapter 2 done alone (an imported record)', [SECOND], [FIRST, THIRD], FIRST, 1],
    ['every chapter done', ORDER, ORDER, LAST, ORDER.length],
    ['all but the last done', ORDER.slice(0, -1), ORDER, LAST, ORDER.length - 1],
  ])('%s', (_, done, open, current, count) => {
    markDone(p.S, ...done);
    expect(unlockedChapters(p)).toEqual(open);
    expect(ORDER.filter((slug) => unlocked(p, slug))).toEqual(open);
    expect(currentChapter(p)).toBe(current);
    expect(doneCount(p)).toBe(count);
  });

  it('knows no chapter outside the order', () => {
    expect(unlocked(p, 'no-such-chapter')).toBe(false);
    expect(nextChapter(p, LAST)).toBeNull();
    expect(nextChapter(p, FIRST)).toBe(SECOND);
  });

  it('counts from blank records without making any: a chapter gets its record from the action that first writes it', () => {
    p.S.ch = {};
    expect(chapterDone(p, THIRD)).toBe(false);
    doneCount(p);
    expect(p.S.ch).toEqual({});
  });
});

describe('the campaign list', () => {
  const rows = () => Array.from(view().querySelectorAll<HTMLElement>('.chrow'));
  const marks = () => rows().map((r) => r.querySelector('.mark')!.textContent);

  it('numbers the rows straight through the acts', () => {
    mountPage(p);
    press('Campaign');
    const acts = Array.from(view().querySelectorAll('h2.actheader'));
    expect(acts.map((a) => a.textContent)).toEqual(P.ACTS.map((a) => a.title));
    const perAct = acts.map((a) => {
      const nums: string[] = [];
      for (let el = a.nextElementSibling; el && el.classList.contains('chrow'); el = el.nextElementSibling) nums.push(el.querySelector('.num')!.textContent!);
      return nums;
    });
    let n = 0;
    expect(perAct).toEqual(P.ACTS.map((a) => a.chapters.map(() => String(++n))));
    expect(rows().map((r) => [r.querySelector('strong')!.textContent, r.querySelector('.tagline')!.textContent])).toEqual(
      ORDER.map((slug) => [`Title of ${slug}`, `Tagline of ${slug}.`]),
    );
  });

  const DONE = P.DONE_MARK;
  const locked = (n: number): string[] => Array(ORDER.length - n).fill('🔒');
  it.each<[string, string[], string[]]>([
    ['a new record', [], ['›', ...locked(1)]],
    ['chapter 1 done', [FIRST], [DONE, '›', ...locked(2)]],
    ['chapter 2 done alone', [SECOND], ['›', '🔒', '›', ...locked(3)]],
    ['every chapter done', ORDER, Array(ORDER.length).fill(DONE)],
  ])('marks the rows of %s', (_, done, expected) => {
    markDone(p.S, ...done);
    mountPage(p);
    press('Campaign');
    expect(marks()).toEqual(expected);
    expect(rows().map((r) => r.classList.contains('locked'))).toEqual(expected.map((m) => m === '🔒'));
  });

  it('opens an unlocked row and does nothing on a locked one', () => {
    mountPage(p);
    press('Campaign');
    const render = vi.spyOn(p, 'render');
    rows()[1].click();
    expect(render).not.toHaveBeenCalled();
    expect(p.view.OPEN_CH).toBeNull();
    rows()[0].click();
    expect(p.view.OPEN_CH).toBe(FIRST);
    render.mockRestore();
  });

  it('escapes titles and taglines', () => {
    tables.CHAPTERS[FIRST].title = '<b>bold</b>';
    tables.CHAPTERS[FIRST].tagline = '<img src=x onerror=alert(1)>';
    mountPage(p);
    press('Campaign');
    expect(rows()[0].querySelector('strong')!.textContent).toBe('<b>bold</b>');
    expect(view().querySelectorAll('b, img')).toHaveLength(0);
  });
});

describe('opening a chapter', () => {
  it('opens at the first page on the Campaign tab, from Today too, and abandons a test run', () => {
    mountPage(p);
    p.view.CH_PAGE = 2;
    p.view.QUIZ = { slug: FIRST } as never;
    openChapter(p, FIRST);
    expect([p.view.OPEN_CH, p.view.CH_PAGE, p.view.QUIZ, p.view.VIEW]).toEqual([FIRST, 0, null, 'campaign']);
    expect(texts('.tabs .tab.active')).toEqual(['Campaign']);
    expect(view().querySelector('.pagenav .meta')!.textContent).toBe('page 1 of 3');
  });

  it('does nothing for a locked chapter: no message, no render', () => {
    mountPage(p);
    const render = vi.spyOn(p, 'render');
    openChapter(p, SECOND);
    expect(render).not.toHaveBeenCalled();
    expect([p.view.OPEN_CH, p.view.VIEW]).toEqual([null, 'today']);
    render.mockRestore();
  });
});

describe('the chapter reader', () => {
  const pager = () => view().querySelector('.pagenav')!;
  const pagerButtons = () => Array.from(pager().querySelectorAll<HTMLButtonElement>('button'), (b) => `${b.textContent}${b.disabled ? ' (off)' : ''}`);
  const testCard = () => Array.from(view().querySelectorAll('.card')).find((c) => c.querySelector('.cardlabel')!.textContent === W.testName)!;
  const testButton = () => testCard().querySelector<HTMLButtonElement>('button')!;

  it('shows the page with its credit and trusted markup, and pages within bounds', () => {
    mountPage(p);
    openChapter(p, FIRST);
    const teach = view().querySelector('.card.teach')!;
    expect(teach.querySelector('.cardlabel')!.textContent).toBe(`Program of ${FIRST}`);
    expect(teach.querySelector('h2')!.textContent).toBe(`Page 1 of ${FIRST}`);
    expect(teach.querySelector('p.teaching')!.textContent).toBe('Teaching 1');
    expect(pagerButtons()).toEqual(['Prev (off)', 'Next']);
    press('Next');
    press('Next');
    expect(pager().querySelector('.meta')!.textContent).toBe('page 3 of 3');
    expect(pagerButtons()).toEqual(['Prev', 'Next (off)']);
    press('Back to Campaign');
    expect([p.view.OPEN_CH, p.view.VIEW]).toEqual([null, 'campaign']);
    expect(view().querySelectorAll('.chrow')).toHaveLength(ORDER.length);
  });

  it('records the furthest page read, never lowers it, and still opens at page 1', () => {
    mountPage(p);
    openChapter(p, FIRST);
    expect(stored().ch[FIRST].pagesRead).toBe(1);
    press('Next');
    press('Next');
    press('Prev');
    press('Prev');
    expect(stored().ch[FIRST].pagesRead).toBe(3);
    press('Back to Campaign');
    openChapter(p, FIRST);
    expect(pager().querySelector('.meta')!.textContent).toBe('page 1 of 3');
    expect(stored().ch[FIRST].pagesRead).toBe(3);
  });

  it('shows a stub chapter with one page, no missions and a closed test', () => {
    markDone(p.S, FIRST, SECOND);
    mountPage(p);
    openChapter(p, THIRD);
    expect(pager().querySelector('.meta')!.textContent).toBe('page 1 of 1');
    expect(pagerButtons()).toEqual(['Prev (off)', 'Next (off)']);
    expect(texts('.card .meta', view())).toContain('Missions forthcoming.');
    expect(testButton().disabled).toBe(true);
    expect(texts('.notice', testCard())).toEqual([W.testLockedNotice]);
  });

  it('draws an open quest with its note field and logs it with the note', () => {
    mountPage(p);
    openChapter(p, FIRST);
    const q = tables.CHAPTERS[FIRST].quests[0];
    const block = () => view().querySelectorAll('.reveal')[0];
    expect(block().querySelector('h3')!.textContent).toBe(q.title);
    expect(texts('p', block())).toEqual([q.mission, `Debrief: ${q.debrief}`]);
    const note = block().querySelector('textarea')!;
    expect([note.id, note.getAttribute('rows'), note.hasAttribute('placeholder')]).toEqual([`note-${q.id}`, '2', false]);
    typeInto(`note-${q.id}`, `  ${'<img src=x onerror=alert(1)>'}  `);
    block().querySelector('button')!.click();
    expect(stored().ch[FIRST].questsDone).toEqual({ [q.id]: '<img src=x onerror=alert(1)>' });
    expect(stored()[LOG]).toEqual([{ date: DAY, text: `Title of ${FIRST}: ${q.title} — <img src=x onerror=alert(1)>` }]);
    expect(stored().streak).toEqual({ count: 1, lastDay: DAY });
    expect(block().className).toBe(`reveal ${P.BEST_VOICE}`);
    expect(block().querySelector('h3')!.textContent).toBe(`${q.title} ✓`);
    expect(block().querySelector('p.q')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(block().querySelector('textarea, button')).toBeNull();
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });

  it('marks a quest done with an empty note and logs it without a dash', () => {
    mountPage(p);
    openChapter(p, FIRST);
    const q = tables.CHAPTERS[FIRST].quests[1];
    view().querySelectorAll('.reveal')[1].querySelector('button')!.click();
    expect(stored().ch[FIRST].questsDone).toEqual({ [q.id]: '' });
    expect(stored()[LOG].map((e: { text: string }) => e.text)).toEqual([`Title of ${FIRST}: ${q.title}`]);
    expect(view().querySelectorAll('.reveal')[1].querySelector('p.q')!.textContent).toBe('');
  });

  it('opens the test once every quest is done, named after the best score', () => {
    mountPage(p);
    openChapter(p, FIRST);
    expect(testButton().textContent).toBe(`Begin ${W.testName}`);
    expect(testButton().disabled).toBe(true);
    expect(texts('.notice', testCard())).toEqual([W.testLockedNotice]);
    view().querySelectorAll('.reveal')[0].querySelector('button')!.click();
    expect(testButton().disabled).toBe(true);
    view().querySelectorAll('.reveal')[1].querySelector('button')!.click();
    expect(testCard().querySelector('.meta')!.textContent).toBe('Best score: 0% ');
    expect([testButton().textContent, testButton().disabled]).toEqual([`Begin ${W.testName}`, false]);
    expect(testCard().querySelectorAll('.notice')).toHaveLength(0);
  });

  it('shows the pass date and "Retake" on a done chapter', () => {
    markDone(p.S, FIRST);
    for (const q of tables.CHAPTERS[FIRST].quests) chState(p.S, FIRST).questsDone[q.id] = 'x';
    chState(p.S, FIRST).quizBest = 92;
    mountPage(p);
    openChapter(p, FIRST);
    expect(testCard().querySelector('.meta')!.textContent).toBe(`Best score: 92% ${W.passedDatePrefix}2023-12-01`);
    expect(testButton().textContent).toBe(`Retake ${W.testName}`);
  });
});
