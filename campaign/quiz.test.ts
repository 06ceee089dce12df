// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVE_FAILED_NOTICE, unpackText } from '../core/state-store';
import { KEY, setDay, useFixture, W } from '../test/fixtures/campaign';
import { campaignChapters, cards, FIRST, LAST, markDone, mountPage, ORDER, press, SECOND, texts, view } from '../test/fixtures/chapters';
import { openChapter } from './campaign-view';
import { quizScore, recallDraw, startQuiz, type McqItem, type RecallItem } from './quiz';
import type { CampaignPractice } from './practice';
import { chState } from './state';
import type { CampaignTables } from './types';

const DAY = '2024-03-10';
const stored = () => JSON.parse(unpackText(localStorage.getItem(KEY)!));

describe('quizScore', () => {
  it.each([
    [10, 13, 77],
    [10.5, 13, 81],
    [13, 13, 100],
    [0, 13, 0],
    [0, 0, 0],
    [1, 8, 13],
    [8, 10, 80],
    [11.5, 20, 58],
    [23, 40, 58],
    [4.5, 5, 90],
  ])('%s points of %s items score %s', (points, items, score) => {
    expect(quizScore(points, items)).toBe(score);
  });
});

describe('recallDraw', () => {
  const bank = cards(12);

  it('draws the same cards in the same order all day', () => {
    expect(recallDraw(bank, 'abc', 8, DAY)).toEqual(recallDraw(bank, 'abc', 8, DAY));
  });

  it('shuffles with the day number plus the length of the slug, and keeps each card’s bank index', () => {
    // 2024-03-10 is day 19792: the seed 19795 shuffles the twelve cards' indexes to 4, 1, 9, 8, 11, 6, 3, 0, …
    const drawn = recallDraw(bank, 'abc', 8, DAY);
    expect(drawn.map((c) => c.idx)).toEqual([4, 1, 9, 8, 11, 6, 3, 0]);
    expect(drawn).toEqual(drawn.map((c) => ({ ...bank[c.idx], idx: c.idx })));
  });

  it('depends on the slug only through its length', () => {
    expect(recallDraw(bank, 'xyz', 8, DAY)).toEqual(recallDraw(bank, 'abc', 8, DAY));
    // one character more on the day before gives the same seed
    expect(recallDraw(bank, 'abcd', 8, '2024-03-09')).toEqual(recallDraw(bank, 'abc', 8, DAY));
    expect(recallDraw(bank, 'abcd', 8, DAY)).not.toEqual(recallDraw(bank, 'abc', 8, DAY));
  });

  it('draws other cards on another day', () => {
    expect(recallDraw(bank, 'abc', 8, '2024-03-11')).not.toEqual(recallDraw(bank, 'abc', 8, DAY));
  });

  it('takes the whole bank when it holds fewer cards than asked, and leaves the bank as it was', () => {
    const small = cards(5);
    const copy = structuredClone(small);
    const drawn = recallDraw(small, 'abc', 8, DAY);
    expect(drawn.map((c) => c.idx).sort()).toEqual([0, 1, 2, 3, 4]);
    expect(small).toEqual(copy);
    expect(recallDraw([], 'abc', 8, DAY)).toEqual([]);
  });
});

describe('the chapter test on the page', () => {
  let p: CampaignPractice;
  let tables: CampaignTables;

  beforeEach(() => {
    localStorage.clear();
    setDay(DAY);
    p = useFixture({
      CHAPTERS: campaignChapters({ [FIRST]: { quests: 2, mcq: 5, pages: 3 }, [SECOND]: { quests: 1, mcq: 2, recallN: 8 }, [LAST]: { quests: 1, mcq: 1, recallN: 0 } }),
      QUIZ_SEEDS: { [FIRST]: cards(8), [SECOND]: cards(5) },
    });
    tables = p.tables;
    p.S.measure.current = { date: '2024-01-01', scores: {} };
    for (const slug of [FIRST, SECOND, LAST]) for (const q of tables.CHAPTERS[slug].quests) chState(p.S, slug).questsDone[q.id] = 'done';
  });

  const label = () => view().querySelector('.card .cardlabel')!.textContent;
  const question = () => view().querySelector('.quizq')!.textContent!;
  const optionButtons = () => Array.from(view().querySelectorAll<HTMLButtonElement>('.options button'));

  /** Answers the question shown, rightly or wrongly, and moves on. */
  function answer(slug: string, right: boolean): void {
    const q = tables.CHAPTERS[slug].mcq.find((m) => m.q === question())!;
    const text = q.opts[right ? q.correct : (q.correct + 1) % q.opts.length];
    optionButtons().find((b) => b.textContent === text)!.click();
    press('Next');
  }
  function grade(label: 'Got it' | 'Partly' | 'Missed'): void {
    press('Reveal');
    press(label);
  }
  function begin(slug: string): void {
    mountPage(p);
    openChapter(p, slug);
    press(`${chState(p.S, slug).quizBest > 0 ? 'Retake' : 'Begin'} ${W.testName}`);
  }
  /** Every question right, then the recall grades given. */
  function run(slug: string, grades: Array<'Got it' | 'Partly' | 'Missed'>, right = true): void {
    for (let k = 0; k < tables.CHAPTERS[slug].mcq.length; k++) answer(slug, right);
    grades.forEach(grade);
  }
  const recallQuestions = () => (p.view.QUIZ!.items.filter((i) => i.type === 'recall') as RecallItem[]).map((i) => i.card.q);

  it('builds the run: questions in order with options shuffled by the clock seed, then the day’s cards; saves nothing', () => {
    mountPage(p);
    openChapter(p, FIRST);
    const before = localStorage.getItem(KEY);
    startQuiz(p, FIRST, 1_700_000_012_345);
    const q = p.view.QUIZ!;
    expect(localStorage.getItem(KEY)).toBe(before);
    expect(texts('#view button')).not.toContain('Back to Campaign');
    expect(q).toMatchObject({ slug: FIRST, pos: 0, mcqCorrect: 0, recallPts: 0, answered: false, chosen: null });
    const mcq = q.items.slice(0, 5) as McqItem[];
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
    expect(recall).toEqual(recallDraw(cards(8), FIRST, 8, DAY).map((card) => ({ type: 'recall', card, revealed: false, pts: null })));
  });

  it('draws the same recall cards on a second attempt of the day but reshuffles the options', () => {
    mountPage(p);
    openChapter(p, FIRST);
    startQuiz(p, FIRST, 11);
    const first = { cards: recallQuestions(), orders: (p.view.QUIZ!.items.slice(0, 5) as McqItem[]).map((i) => i.order) };
    startQuiz(p, FIRST, 77_777);
    expect(recallQuestions()).toEqual(first.cards);
    expect((p.view.QUIZ!.items.slice(0, 5) as McqItem[]).map((i) => i.order)).not.toEqual(first.orders);
    setDay('2024-03-11');
    startQuiz(p, FIRST, 11);
    expect(recallQuestions()).not.toEqual(first.cards);
  });

  it('numbers the items across questions and cards, and takes a bank smaller than the draw whole', () => {
    markDone(p.S, FIRST);
    begin(SECOND);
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
    optionButtons()[0].click();
    expect(view().querySelector('.feedback')!.textContent).toBe(`Missed. ${q.why}`);
    expect(optionButtons().every((b) => b.disabled)).toBe(true);
    expect(optionButtons().map((b) => b.className)).toEqual(classesBefore);
    optionButtons().find((b) => b.textContent === q.opts[q.correct])!.click();
    expect(p.view.QUIZ).toMatchObject({ chosen: 3, mcqCorrect: 0 });
    expect(view().querySelector('.feedback')!.textContent).toBe(`Missed. ${q.why}`);
  });

  it('shows "Correct." and the explanation for the right answer', () => {
    begin(FIRST);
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
    const card = (p.view.QUIZ!.items[2] as RecallItem).card;
    expect(view().querySelector('.recall-a')!.textContent).toBe(card.a);
    expect(texts('#view .row button')).toEqual(['Got it', 'Partly', 'Missed']);
    press('Partly');
    expect(p.view.QUIZ).toMatchObject({ pos: 3, recallPts: 0.5 });
    expect(texts('#view button')).not.toContain('Got it');
  });

  it.each<[string, Array<'Got it' | 'Partly' | 'Missed'>, number, boolean]>([
    ['10 of 13 points fails at 77%', ['Got it', 'Got it', 'Got it', 'Got it', 'Got it', 'Missed', 'Missed', 'Missed'], 77, false],
    ['10.5 of 13 points passes at 81%', ['Got it', 'Got it', 'Got it', 'Got it', 'Got it', 'Partly', 'Missed', 'Missed'], 81, true],
  ])('%s', (_, grades, score, pass) => {
    begin(FIRST);
    run(FIRST, grades);
    expect(label()).toBe(W.testDoneLabel);
    expect(view().querySelector('h2')!.textContent).toBe(pass ? W.passHeading : W.failHeading);
    expect(view().querySelector('p')!.textContent).toBe(`Score: ${score}%. Passing requires 80%.`);
    expect(view().querySelector('p strong')!.textContent).toBe(`${score}%`);
    expect(stored().ch[FIRST]).toMatchObject({ quizBest: score, quizPassed: pass, done: pass, doneDate: pass ? DAY : null });
    expect(stored().streak).toEqual({ count: 1, lastDay: DAY });
    expect(p.view.QUIZ).toBeNull();
  });

  it('after a pass opens the next chapter, notes that it is open, and offers the chapter and a retake', () => {
    begin(FIRST);
    run(FIRST, Array(8).fill('Got it'));
    expect(texts('#view .notice')).toEqual(['The next chapter is now open.']);
    expect(texts('#view .row button')).toEqual([`Next Chapter: Title of ${SECOND}`, 'Return to chapter', 'Retake']);
    press(`Next Chapter: Title of ${SECOND}`);
    expect([p.view.OPEN_CH, p.view.CH_PAGE, p.view.VIEW]).toEqual([SECOND, 0, 'campaign']);
    expect(view().querySelector('.teach h2')!.textContent).toBe(`Page 1 of ${SECOND}`);
  });

  it('after a fail shows the fail notice and no way forward', () => {
    begin(FIRST);
    run(FIRST, Array(8).fill('Missed'), false);
    expect(view().querySelector('p')!.textContent).toBe('Score: 0%. Passing requires 80%.');
    expect(texts('#view .notice')).toEqual([W.failNotice]);
    expect(texts('#view .row button')).toEqual(['Return to chapter', 'Retake']);
    expect(chState(p.S, SECOND).done).toBe(false);
  });

  it('returns to the chapter at the page it showed, and names the button after the best score', () => {
    mountPage(p);
    openChapter(p, FIRST);
    press('Next');
    press(`Begin ${W.testName}`);
    run(FIRST, Array(8).fill('Missed'), false);
    press('Return to chapter');
    expect(view().querySelector('.pagenav .meta')!.textContent).toBe('page 2 of 3');
    // a test that scored 0 still reads "Begin"
    expect(texts('#view .card .meta')).toContain('Best score: 0% ');
    press(`Begin ${W.testName}`);
    expect(label()).toBe(`${W.testName} · 1 of 13`);
    run(FIRST, Array(8).fill('Missed'));
    press('Return to chapter');
    expect(texts('#view .card .meta')).toContain('Best score: 38% ');
    press(`Retake ${W.testName}`);
    expect(label()).toBe(`${W.testName} · 1 of 13`);
  });

  it('never lowers the best score, the done state or the first pass date of a done chapter', () => {
    markDone(p.S, FIRST);
    chState(p.S, FIRST).quizBest = 85;
    for (const q of tables.CHAPTERS[FIRST].quests) chState(p.S, FIRST).questsDone[q.id] = '';
    begin(FIRST);
    run(FIRST, Array(8).fill('Missed'), false);
    expect(stored().ch[FIRST]).toMatchObject({ quizBest: 85, quizPassed: true, done: true, doneDate: '2023-12-01' });
    press('Retake');
    run(FIRST, Array(8).fill('Got it'));
    expect(stored().ch[FIRST]).toMatchObject({ quizBest: 100, done: true, doneDate: '2023-12-01' });
  });

  it('after passing the last chapter offers "Back to Campaign" and no notice', () => {
    markDone(p.S, ...ORDER.slice(0, -1));
    begin(LAST);
    expect(label()).toBe(`${W.testName} · 1 of 1`);
    run(LAST, []);
    expect(view().querySelectorAll('.notice')).toHaveLength(0);
    expect(texts('#view .row button')).toEqual(['Back to Campaign', 'Return to chapter', 'Retake']);
    press('Back to Campaign');
    expect([p.view.OPEN_CH, p.view.VIEW]).toEqual([null, 'campaign']);
    expect(view().querySelectorAll('.chrow')).toHaveLength(ORDER.length);
  });

  it('abandons a run on a tab switch, leaving the chapter record and the streak as they were', () => {
    begin(FIRST);
    const before = localStorage.getItem(KEY);
    answer(FIRST, true);
    answer(FIRST, true);
    press('Today');
    expect(p.view.QUIZ).toBeNull();
    expect(JSON.parse(unpackText(localStorage.getItem(KEY)!)).ch).toEqual(JSON.parse(unpackText(before!)).ch);
    expect(stored().streak).toEqual({ count: 0, lastDay: null });
  });

  it('keeps the run and its answered state through a redraw', () => {
    begin(FIRST);
    const q = tables.CHAPTERS[FIRST].mcq.find((m) => m.q === question())!;
    optionButtons().find((b) => b.textContent === q.opts[q.correct])!.click();
    p.render();
    expect(view().querySelector('.feedback')!.textContent).toBe(`Correct. ${q.why}`);
    expect(optionButtons().every((b) => b.disabled)).toBe(true);
  });

  it('finishes a run without items at its first drawing: 0%, best kept, streak touched, saved', async () => {
    p = useFixture({ CHAPTERS: campaignChapters({ [FIRST]: { quests: 1, mcq: 0 } }), QUIZ_SEEDS: {} });
    p.S.measure.current = { date: '2024-01-01', scores: {} };
    chState(p.S, FIRST).questsDone[`${FIRST}-q1`] = '';
    begin(FIRST);
    await Promise.resolve();
    expect(label()).toBe(W.testDoneLabel);
    expect(view().querySelector('p')!.textContent).toBe('Score: 0%. Passing requires 80%.');
    expect(stored().ch[FIRST]).toMatchObject({ quizBest: 0, quizPassed: false, done: false });
    expect(stored().streak).toEqual({ count: 1, lastDay: DAY });
  });

  it('keeps the notice of a refused save on the result card', () => {
    begin(FIRST);
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    run(FIRST, Array(8).fill('Got it'));
    setItem.mockRestore();
    warn.mockRestore();
    expect(label()).toBe(W.testDoneLabel);
    expect(chState(p.S, FIRST).done).toBe(true);
    expect(texts('.notice.save-failed p')).toEqual([SAVE_FAILED_NOTICE]);
  });

  it('escapes questions, options, explanations and card texts', () => {
    const ch = tables.CHAPTERS[SECOND];
    ch.mcq = [{ q: '<i>Which?</i>', opts: ['<b>one</b>', 'two & three'], correct: 0, why: '<img src=x>' }];
    tables.QUIZ_SEEDS[SECOND] = [{ q: '<u>card</u>', a: '<s>answer</s>' }];
    markDone(p.S, FIRST);
    begin(SECOND);
    expect(question()).toBe('<i>Which?</i>');
    optionButtons().find((b) => b.textContent === '<b>one</b>')!.click();
    expect(view().querySelector('.feedback')!.textContent).toBe('Correct. <img src=x>');
    press('Next');
    press('Reveal');
    expect([question(), view().querySelector('.recall-a')!.textContent]).toEqual(['<u>card</u>', '<s>answer</s>']);
    expect(view().querySelectorAll('i, b, img, u, s')).toHaveLength(0);
  });
});
