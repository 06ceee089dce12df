// @vitest-environment happy-dom
// The end of a chapter test on the page: its score and what it stores, and where the result card leads.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVE_FAILED_NOTICE } from '../core/state-store';
import { useFixture, W } from '../test/fixtures/campaign';
import { campaignChapters, FIRST, LAST, markDone, mountPage, ORDER, press, SECOND, texts, view } from '../test/fixtures/chapters';
import { openChapter } from './campaign-view';
import type { CampaignPractice } from './practice';
import { DAY, quizPractice, quizSteps, stored } from './quiz-test-kit';
import { chState } from './state';
import type { CampaignTables } from './types';

// Plays a chapter test to its end through the page's own buttons, then checks the result card, the
// chapter record and streak saved in localStorage, and where the card's buttons lead. The last
// answer of a run brings finishQuiz, which scores it, updates the record, swaps QUIZ for
// QUIZ_RESULT and records the action. Each test starts from the fresh practice that beforeEach
// puts in p. In that campaign FIRST asks 5 questions and 8 recall cards, so its scores are out of
// 13 points.
describe('the chapter test on the page', () => {
  let p: CampaignPractice;
  let tables: CampaignTables;

  beforeEach(() => {
    p = quizPractice();
    tables = p.tables;
  });

  // The steps take a getter because p is filled only in beforeEach, and the test of a run without
  // items swaps in a practice of its own that the steps must follow.
  const { label, begin, run } = quizSteps(() => p);

  // The rows lie on either side of the pass mark. Five right questions and five "Got it" make 10
  // points: floor((2000 + 13) / 26) = 77. One "Partly" adds half a point: floor((2100 + 13) / 26)
  // = 81.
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
    // The streak counts a failed test too, since finishQuiz calls recordAction whatever the
    // verdict.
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
    // With right set to false, run picks the option after the correct one, so no question earns a
    // point.
    run(FIRST, Array(8).fill('Missed'), false);
    expect(view().querySelector('p')!.textContent).toBe('Score: 0%. Passing requires 80%.');
    expect(texts('#view .notice')).toEqual([W.failNotice]);
    expect(texts('#view .row button')).toEqual(['Return to chapter', 'Retake']);
    expect(chState(p.S, SECOND).done).toBe(false);
  });

  it('returns to the chapter at the page it showed, and names the button after the best score', () => {
    // These steps are taken by hand because begin would open the chapter and start the test at
    // once, with no chance to turn to page 2.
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
    // Right answers are the default, so 5 of 13 points give floor((1000 + 13) / 26) = 38. A best
    // score above 0 is what turns the button to "Retake".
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
    // Math.max(85, 0) keeps the best score, and quizPassed is OR-ed with the new verdict, so a
    // failed retake takes nothing away.
    expect(stored().ch[FIRST]).toMatchObject({ quizBest: 85, quizPassed: true, done: true, doneDate: '2023-12-01' });
    press('Retake');
    run(FIRST, Array(8).fill('Got it'));
    // The date is written only while done is still false; otherwise this pass would replace it
    // with DAY.
    expect(stored().ch[FIRST]).toMatchObject({ quizBest: 100, done: true, doneDate: '2023-12-01' });
  });

  it('after passing the last chapter offers "Back to Campaign" and no notice', () => {
    markDone(p.S, ...ORDER.slice(0, -1));
    begin(LAST);
    expect(label()).toBe(`${W.testName} · 1 of 1`);
    run(LAST, []);
    // No chapter follows LAST, so next is null: that drops the notice and makes "Back to Campaign"
    // the leading button.
    expect(view().querySelectorAll('.notice')).toHaveLength(0);
    expect(texts('#view .row button')).toEqual(['Back to Campaign', 'Return to chapter', 'Retake']);
    press('Back to Campaign');
    expect([p.view.OPEN_CH, p.view.VIEW]).toEqual([null, 'campaign']);
    expect(view().querySelectorAll('.chrow')).toHaveLength(ORDER.length);
  });

  it('finishes a run without items at its first drawing: 0%, best kept, streak touched, saved', async () => {
    p = useFixture({ CHAPTERS: campaignChapters({ [FIRST]: { quests: 1, mcq: 0 } }), QUIZ_SEEDS: {} });
    // The replacement practice has not been through quizPractice, so the reading and the finished
    // quest are set here.
    p.S.measure.current = { date: '2024-01-01', scores: {} };
    chState(p.S, FIRST).questsDone[`${FIRST}-q1`] = '';
    // With no items startQuiz calls finishQuiz at once instead of drawing a question, and
    // quizScore returns 0 for 0 items rather than dividing by zero.
    begin(FIRST);
    await Promise.resolve();
    expect(label()).toBe(W.testDoneLabel);
    expect(view().querySelector('p')!.textContent).toBe('Score: 0%. Passing requires 80%.');
    expect(stored().ch[FIRST]).toMatchObject({ quizBest: 0, quizPassed: false, done: false });
    expect(stored().streak).toEqual({ count: 1, lastDay: DAY });
  });

  it('keeps the notice of a refused save on the result card', () => {
    begin(FIRST);
    // Storage starts refusing only once the run has begun, so the save at its end is the one that
    // fails.
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    run(FIRST, Array(8).fill('Got it'));
    setItem.mockRestore();
    warn.mockRestore();
    expect(label()).toBe(W.testDoneLabel);
    // This reads p.S and not stored(), because the refused write changed only the record in
    // memory.
    expect(chState(p.S, FIRST).done).toBe(true);
    expect(texts('.notice.save-failed p')).toEqual([SAVE_FAILED_NOTICE]);
  });
});
