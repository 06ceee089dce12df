// @vitest-environment happy-dom
// Which chapters are open, the campaign list that shows them, and opening a chapter from it.
import { describe, expect, it, vi } from 'vitest';
import { P } from '../test/fixtures/campaign';
import { FIRST, LAST, markDone, mountPage, ORDER, press, SECOND, texts, THIRD, view } from '../test/fixtures/chapters';
import { openChapter } from './campaign-view';
import { p, tables, useChapterPage } from './chapter-test-kit';
import { chapterDone, currentChapter, doneCount, nextChapter, unlocked, unlockedChapters } from './unlock';

// These tests fix the rule that opens chapters one after another, and how the campaign list and
// openChapter obey it. The first group calls the unlock functions directly on a record with some
// chapters marked done. The second reads the same rule from the list's marks and clicks on its
// rows, and the last calls openChapter itself. They share the page p, whose setup is requested by
// this call, and refused openings are recognised by render not being called.
useChapterPage();

describe('unlocking', () => {
  // A chapter is open when it is the first or when the one before it is done. Its own result
  // doesn't count: with chapter 2 done alone, chapters 1 and 3 are open and 2 is not. The current
  // chapter is then 1, and with everything done it stays on the last.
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
    // The list and the single check are separate functions, so they are held to the same answer
    // for every slug.
    expect(ORDER.filter((slug) => unlocked(p, slug))).toEqual(open);
    expect(currentChapter(p)).toBe(current);
    expect(doneCount(p)).toBe(count);
  });

  it('knows no chapter outside the order', () => {
    expect(unlocked(p, 'no-such-chapter')).toBe(false);
    // The last chapter has no successor, which callers see as null rather than as a wrap to the
    // first.
    expect(nextChapter(p, LAST)).toBeNull();
    expect(nextChapter(p, FIRST)).toBe(SECOND);
  });

  it('counts from blank records without making any: a chapter gets its record from the action that first writes it', () => {
    p.S.ch = {};
    expect(chapterDone(p, THIRD)).toBe(false);
    // The result is dropped on purpose: the call is made to see whether counting adds blank
    // records to p.S.ch.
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
      // Walks the siblings after a heading and stops at the first that is not a chapter row, so
      // each act collects just its own numbers.
      for (let el = a.nextElementSibling; el && el.classList.contains('chrow'); el = el.nextElementSibling) nums.push(el.querySelector('.num')!.textContent!);
      return nums;
    });
    // The counter is not reset between acts: acts of two and three chapters would give 1, 2 and
    // then 3, 4, 5.
    let n = 0;
    expect(perAct).toEqual(P.ACTS.map((a) => a.chapters.map(() => String(++n))));
    expect(rows().map((r) => [r.querySelector('strong')!.textContent, r.querySelector('.tagline')!.textContent])).toEqual(
      ORDER.map((slug) => [`Title of ${slug}`, `Tagline of ${slug}.`]),
    );
  });

  const DONE = P.DONE_MARK;
  // Pads the expected marks with locks for the rows after the first n, so the cases hold for any
  // length of ORDER.
  const locked = (n: number): string[] => Array(ORDER.length - n).fill('🔒');
  // In the third case the second row shows a lock although its chapter is done: the lock takes
  // precedence over the done mark.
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
    // The class must agree with the mark on every row, so a row never looks locked by one and open
    // by the other.
    expect(rows().map((r) => r.classList.contains('locked'))).toEqual(expected.map((m) => m === '🔒'));
  });

  it('opens an unlocked row and does nothing on a locked one', () => {
    mountPage(p);
    press('Campaign');
    // The spy still lets the real render run, so the click on the open row works as usual.
    const render = vi.spyOn(p, 'render');
    // The locked row is clicked first, while OPEN_CH is still null, so a wrong opening would show
    // in the check below.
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
    // Page and test run are set to leftovers from another visit, so the checks can tell a reset
    // from values that were already at their start.
    p.view.CH_PAGE = 2;
    // The cast lets an incomplete object stand in for a test run; only its being replaced by null
    // matters here.
    p.view.QUIZ = { slug: FIRST } as never;
    openChapter(p, FIRST);
    expect([p.view.OPEN_CH, p.view.CH_PAGE, p.view.QUIZ, p.view.VIEW]).toEqual([FIRST, 0, null, 'campaign']);
    expect(texts('.tabs .tab.active')).toEqual(['Campaign']);
    expect(view().querySelector('.pagenav .meta')!.textContent).toBe('page 1 of 3');
  });

  it('does nothing for a locked chapter: no message, no render', () => {
    mountPage(p);
    const render = vi.spyOn(p, 'render');
    // Calling openChapter directly skips the list row, which proves that the function refuses a
    // locked chapter by itself.
    openChapter(p, SECOND);
    expect(render).not.toHaveBeenCalled();
    expect([p.view.OPEN_CH, p.view.VIEW]).toEqual([null, 'today']);
    render.mockRestore();
  });
});
