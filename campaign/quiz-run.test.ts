// @vitest-environment happy-dom
// A run of the chapter test on the page: how it is built and drawn, how questions and recall cards are
// answered, and what ends it early.
import { beforeEach, describe, expect, it } from 'vitest';
import { unpackText } from '../core/state-store';
import { KEY, setDay, W } from '../test/fixtures/campaign';
import { cards, FIRST, markDone, mountPage, press, SECOND, texts, view } from '../test/fixtures/chapters';
import { openChapter } from './campaign-view';
import { recallDraw, startQuiz, type McqItem, type RecallItem } from './quiz';
import type { CampaignPractice } from './practice';
import { DAY, quizPractice, quizSteps, stored } from './quiz-test-kit';
import type { CampaignTables } from './types';

// Drives a run of the chapter test through the page and checks the state in p.view.QUIZ against
// what is drawn. startQuiz builds the items, questions first and recall cards after; answering or
// grading changes the run, and each redraw rebuilds the card from it. Tests that need a known
// option order call startQuiz with a fixed clock, while the others use begin, which presses the
// real button and so shuffles by the current time. Those find options by their text, not their
// position.
describe('the chapter test on the page', () => {
  let p: CampaignPractice;
  let tables: CampaignTables;

  beforeEach(() => {
    p = quizPractice();
    tables = p.tables;
  });

  const { label, question, optionButtons, answer, grade, begin, recallQuestions } = quizSteps(() => p);

  it('builds the run: questions in order with options shuffled by the clock seed, then the day’s cards; saves nothing', () => {
    mountPage(p);
    openChapter(p, FIRST);
    // The copy is taken after the chapter is opened, so the comparison covers only what startQuiz
    // itself does.
    const before = localStorage.getItem(KEY);
    startQuiz(p, FIRST, 1_700_000_012_345);
    const q = p.view.QUIZ!;
    expect(localStorage.getItem(KEY)).toBe(before);
    expect(texts('#view button')).not.toContain('Back to Campaign');
    expect(q).toMatchObject({ slug: FIRST, pos: 0, mcqCorrect: 0, recallPts: 0, answered: false, chosen: null });
    const mcq = q.items.slice(0, 5) as McqItem[];
    // Only the options are shuffled: idx still follows the chapter's own question order.
    expect(mcq.map((i) => [i.type, i.idx])).toEqual([0, 1, 2, 3, 4].map((k) => ['mcq', k]));
    // the clock 1_700_000_012_345 seeds question k with 12_345 + k
    expect(mcq.map((item) => item.order)).toEqual([
      [1, 2, 0, 3],
      [3, 0, 2, 1],
      [3, 1, 0, 2],
      [3, 2, 1, 0],
      [0, 2, 1, 3],
    ]);
    const recall = q.items.slice(5) as RecallItem[];
    // The eight cards follow the five questions. Their order comes from the day and the slug's
    // length, so the expected draw needs no clock.
    expect(recall).toEqual(recallDraw(cards(8), FIRST, 8, DAY).map((card) => ({ type: 'recall', card, revealed: false, pts: null })));
  });

  it('draws the same recall cards on a second attempt of the day but reshuffles the options', () => {
    mountPage(p);
    openChapter(p, FIRST);
    startQuiz(p, FIRST, 11);
    const first = { cards: recallQuestions(), orders: (p.view.QUIZ!.items.slice(0, 5) as McqItem[]).map((i) => i.order) };
    // A second start replaces the unfinished run. Its clock changes the option seeds from 11 + k
    // to 77777 + k but leaves the recall seed alone.
    startQuiz(p, FIRST, 77_777);
    expect(recallQuestions()).toEqual(first.cards);
    expect((p.view.QUIZ!.items.slice(0, 5) as McqItem[]).map((i) => i.order)).not.toEqual(first.orders);
    setDay('2024-03-11');
    startQuiz(p, FIRST, 11);
    // The bank holds eight cards and eight are drawn, so the new day changes their order, not
    // which cards appear.
    expect(recallQuestions()).not.toEqual(first.cards);
  });

  it('numbers the items across questions and cards, and takes a bank smaller than the draw whole', () => {
    markDone(p.S, FIRST);
    begin(SECOND);
    // SECOND has 2 questions and asks for 8 cards from a bank of 5, which makes 2 + 5 = 7 items.
    expect(label()).toBe(`${W.testName} · 1 of 7`);
    answer(SECOND, true);
    expect(label()).toBe(`${W.testName} · 2 of 7`);
    answer(SECOND, true);
    expect(label()).toBe('Recall · 3 of 7');
    grade('Got it');
    expect(label()).toBe('Recall · 4 of 7');
  });

  it('takes one answer: all options disabled, none marked, and "Correct." only for the right option’s own index', () => {
    mountPage(p);
    openChapter(p, FIRST);
    // the clock 0 shows question 1's options as 3, 2, 0, 1: its right option, 0, away from its own position
    startQuiz(p, FIRST, 0);
    const q = tables.CHAPTERS[FIRST].mcq[0];
    expect(optionButtons().map((b) => b.textContent)).toEqual([3, 2, 0, 1].map((i) => q.opts[i]));
    const classesBefore = optionButtons().map((b) => b.className);
    // The first button shows option 3 and must send 3. If it sent its position, 0, that would
    // match the right option's index and wrongly read "Correct."
    optionButtons()[0].click();
    expect(view().querySelector('.feedback')!.textContent).toBe(`Missed. ${q.why}`);
    expect(optionButtons().every((b) => b.disabled)).toBe(true);
    expect(optionButtons().map((b) => b.className)).toEqual(classesBefore);
    // A click on the right option after the answer changes nothing: the button is disabled, and
    // answerMcq also returns early once run.answered is set.
    optionButtons().find((b) => b.textContent === q.opts[q.correct])!.click();
    expect(p.view.QUIZ).toMatchObject({ chosen: 3, mcqCorrect: 0 });
    expect(view().querySelector('.feedback')!.textContent).toBe(`Missed. ${q.why}`);
  });

  it('shows "Correct." and the explanation for the right answer', () => {
    begin(FIRST);
    // The question is looked up by its text to reach its right option, as begin leaves the option
    // order to the clock.
    const q = tables.CHAPTERS[FIRST].mcq.find((m) => m.q === question())!;
    optionButtons().find((b) => b.textContent === q.opts[q.correct])!.click();
    expect(view().querySelector('.feedback')!.textContent).toBe(`Correct. ${q.why}`);
    expect(p.view.QUIZ!.mcqCorrect).toBe(1);
  });

  it('grades a recall card only after Reveal, and only once', () => {
    markDone(p.S, FIRST);
    begin(SECOND);
    answer(SECOND, true);
    answer(SECOND, true);
    expect(texts('#view button')).toEqual(expect.arrayContaining(['Reveal']));
    expect(texts('#view button')).not.toContain('Got it');
    press('Reveal');
    // Items 0 and 1 are the questions of SECOND, so item 2 is its first recall card.
    const card = (p.view.QUIZ!.items[2] as RecallItem).card;
    expect(view().querySelector('.recall-a')!.textContent).toBe(card.a);
    expect(texts('#view .row button')).toEqual(['Got it', 'Partly', 'Missed']);
    press('Partly');
    expect(p.view.QUIZ).toMatchObject({ pos: 3, recallPts: 0.5 });
    // Grading moves on to the next card, which starts unrevealed, so the grade buttons are gone
    // and the same card cannot be graded twice.
    expect(texts('#view button')).not.toContain('Got it');
  });

  it('abandons a run on a tab switch, leaving the chapter record and the streak as they were', () => {
    begin(FIRST);
    const before = localStorage.getItem(KEY);
    answer(FIRST, true);
    answer(FIRST, true);
    press('Today');
    expect(p.view.QUIZ).toBeNull();
    // Just the chapter records are compared, so the tab switch may change other saved fields
    // without failing this test.
    expect(JSON.parse(unpackText(localStorage.getItem(KEY)!)).ch).toEqual(JSON.parse(unpackText(before!)).ch);
    // finishQuiz is the step that touches the record and the streak, and an abandoned run never
    // gets there, even with two right answers.
    expect(stored().streak).toEqual({ count: 0, lastDay: null });
  });

  it('keeps the run and its answered state through a redraw', () => {
    begin(FIRST);
    const q = tables.CHAPTERS[FIRST].mcq.find((m) => m.q === question())!;
    optionButtons().find((b) => b.textContent === q.opts[q.correct])!.click();
    // This stands for a redraw the user did not cause. The feedback survives because answered and
    // chosen live in the run, not in the page's elements.
    p.render();
    expect(view().querySelector('.feedback')!.textContent).toBe(`Correct. ${q.why}`);
    expect(optionButtons().every((b) => b.disabled)).toBe(true);
  });

  it('escapes questions, options, explanations and card texts', () => {
    const ch = tables.CHAPTERS[SECOND];
    // The tables are changed before begin because startQuiz builds the items from them. With one
    // question and one card, a single "Next" reaches the card.
    ch.mcq = [{ q: '<i>Which?</i>', opts: ['<b>one</b>', 'two & three'], correct: 0, why: '<img src=x>' }];
    tables.QUIZ_SEEDS[SECOND] = [{ q: '<u>card</u>', a: '<s>answer</s>' }];
    markDone(p.S, FIRST);
    begin(SECOND);
    // Reading the tags back through textContent shows they were escaped; parsed as markup, the
    // text would be just "Which?".
    expect(question()).toBe('<i>Which?</i>');
    optionButtons().find((b) => b.textContent === '<b>one</b>')!.click();
    expect(view().querySelector('.feedback')!.textContent).toBe('Correct. <img src=x>');
    press('Next');
    press('Reveal');
    expect([question(), view().querySelector('.recall-a')!.textContent]).toEqual(['<u>card</u>', '<s>answer</s>']);
    expect(view().querySelectorAll('i, b, img, u, s')).toHaveLength(0);
  });
});
