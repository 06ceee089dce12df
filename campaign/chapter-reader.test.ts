// @vitest-environment happy-dom
// The chapter reader: its pages and how far they were read, its quests and their notes, and the test card.
import { describe, expect, it } from 'vitest';
import { LOG, P, W } from '../test/fixtures/campaign';
import { FIRST, markDone, mountPage, ORDER, press, SECOND, texts, THIRD, typeInto, view } from '../test/fixtures/chapters';
import { openChapter } from './campaign-view';
import { DAY, p, stored, tables, useChapterPage } from './chapter-test-kit';
import { chState } from './state';

// Registers the set-up that reassigns p and tables before each test. Both are live imports, so the
// tests must read them inside their bodies and not copy them up here.
useChapterPage();

describe('the chapter reader', () => {
  // These helpers query the page on each call, because a redraw can replace the elements that an
  // earlier call returned.
  const pager = () => view().querySelector('.pagenav')!;
  const pagerButtons = () => Array.from(pager().querySelectorAll<HTMLButtonElement>('button'), (b) => `${b.textContent}${b.disabled ? ' (off)' : ''}`);
  // The teaching, work and test cards share one class, so the test card is told apart by its
  // label.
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
    // The fixture gives this chapter three pages. Two presses take CH_PAGE from 0 to 2, which is
    // the last index, so Next is then disabled.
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
    // Going back changes CH_PAGE alone. prevPage never touches the reading record, so pagesRead
    // must still be 3 after two steps back.
    press('Prev');
    press('Prev');
    expect(stored().ch[FIRST].pagesRead).toBe(3);
    press('Back to Campaign');
    // Reopening sets CH_PAGE to 0, and markPageRead then compares 1 with the stored 3 and leaves
    // it as it is.
    openChapter(p, FIRST);
    expect(pager().querySelector('.meta')!.textContent).toBe('page 1 of 3');
    expect(stored().ch[FIRST].pagesRead).toBe(3);
  });

  it('shows a stub chapter with one page, no missions and a closed test', () => {
    // openChapter returns without a change for a locked chapter, so the two chapters before this
    // one are marked done first.
    markDone(p.S, FIRST, SECOND);
    mountPage(p);
    openChapter(p, THIRD);
    expect(pager().querySelector('.meta')!.textContent).toBe('page 1 of 1');
    expect(pagerButtons()).toEqual(['Prev (off)', 'Next (off)']);
    expect(texts('.card .meta', view())).toContain('Missions forthcoming.');
    // The test stays closed although no quest is open: allQuestsDone asks for at least one quest,
    // since a check of every entry in an empty list would pass.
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
    // The spaces around the note are there to show that it is trimmed before it is stored.
    typeInto(`note-${q.id}`, `  ${'<img src=x onerror=alert(1)>'}  `);
    block().querySelector('button')!.click();
    // The record keeps the note exactly as typed, markup included. Escaping happens when the quest
    // is drawn, so a note escaped here would be escaped twice on the page.
    expect(stored().ch[FIRST].questsDone).toEqual({ [q.id]: '<img src=x onerror=alert(1)>' });
    expect(stored()[LOG]).toEqual([{ date: DAY, text: `Title of ${FIRST}: ${q.title} — <img src=x onerror=alert(1)>` }]);
    expect(stored().streak).toEqual({ count: 1, lastDay: DAY });
    expect(block().className).toBe(`reveal ${P.BEST_VOICE}`);
    expect(block().querySelector('h3')!.textContent).toBe(`${q.title} ✓`);
    expect(block().querySelector('p.q')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(block().querySelector('textarea, button')).toBeNull();
    // An img element anywhere would mean that the note had been parsed as markup instead of being
    // shown as text.
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });

  it('marks a quest done with an empty note and logs it without a dash', () => {
    mountPage(p);
    openChapter(p, FIRST);
    const q = tables.CHAPTERS[FIRST].quests[1];
    view().querySelectorAll('.reveal')[1].querySelector('button')!.click();
    // The empty string still counts as done, because the quest's key in questsDone decides it and
    // not the note's value.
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
    // One quest of two is not enough, so the button must stay disabled until the second is logged.
    expect(testButton().disabled).toBe(true);
    view().querySelectorAll('.reveal')[1].querySelector('button')!.click();
    // The space after 0% belongs to the template, which puts the pass date there once the chapter
    // is done.
    expect(testCard().querySelector('.meta')!.textContent).toBe('Best score: 0% ');
    expect([testButton().textContent, testButton().disabled]).toEqual([`Begin ${W.testName}`, false]);
    expect(testCard().querySelectorAll('.notice')).toHaveLength(0);
  });

  it('shows the pass date and "Retake" on a done chapter', () => {
    markDone(p.S, FIRST);
    for (const q of tables.CHAPTERS[FIRST].quests) chState(p.S, FIRST).questsDone[q.id] = 'x';
    // "Retake" depends on a best score above 0, while the date depends on the done flag, so the
    // test sets up both.
    chState(p.S, FIRST).quizBest = 92;
    mountPage(p);
    openChapter(p, FIRST);
    expect(testCard().querySelector('.meta')!.textContent).toBe(`Best score: 92% ${W.passedDatePrefix}2023-12-01`);
    expect(testButton().textContent).toBe(`Retake ${W.testName}`);
  });
});
