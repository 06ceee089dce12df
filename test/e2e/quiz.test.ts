/*
 * Takes the test of the first chapter in a real browser and checks the score, the unlocking of the
 * next chapter, the daily draw of recall cards and what leaving midway stores. `openTest` seeds a
 * record in which the test is open and starts it. `takeTest` then answers whatever card is shown
 * until the result card appears, steered by two callbacks that decide each answer and grade. The
 * expected draw and score come from the same `recallDraw` and `quizScore` functions of the
 * campaign code, so the tests compare the page with those functions and not with fixed lists. The
 * chapter data is loaded once before the tests, and the helpers depend on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { quizScore, recallDraw } from '../../campaign/quiz';
import type { CampaignTables, Chapter } from '../../campaign/types';
import { keelstoneTables } from '../fixtures/chapters';
import { LEAVE_RUN_CONFIRM } from '../../core/run-guard';
import { answerLeave, freshDeviceEachTest, openKeelstone, stored, tab } from './browser';

const DAY = '2024-05-06';
const NEXT_DAY = '2024-05-07';

let tables: CampaignTables;
let slug: string;
let ch: Chapter;

// `slug` and `ch` describe the first chapter in the campaign's order. They are set here, so
// `readyRecord` and the draw helpers work only once the tests have started.
beforeAll(async () => {
  tables = keelstoneTables();
  slug = tables.ORDER[0];
  ch = tables.CHAPTERS[slug];
});
const fresh = freshDeviceEachTest();

/** A record with a measure reading and every quest of chapter 1 logged, so its test is open. */
function readyRecord(): string {
  // Each quest id needs an entry, since the test opens once every quest is logged. The text itself
  // is arbitrary.
  const questsDone = Object.fromEntries(ch.quests.map((q) => [q.id, `did ${q.id}`]));
  return JSON.stringify({
    measure: { current: { date: '2024-01-01', scores: {} }, history: [] },
    ch: { [slug]: { questsDone, quizBest: 0, quizPassed: false, pagesRead: 1, done: false, doneDate: null } },
  });
}

/**
 * The day is a parameter because the recall draw depends on it. Each call seeds a new ready
 * record.
 */
async function openTest(day = DAY): Promise<void> {
  await openKeelstone(fresh.page, day, { 'keelstone.v1': readyRecord() });
  await tab(fresh.page, 'Campaign');
  await fresh.page.locator('#view .chrow').first().click();
  await fresh.page.click('#view button:text-is("Begin The Test")');
}

type Grade = 'Got it' | 'Partly' | 'Missed';
const label = () => fresh.page.locator('#view .card .cardlabel').first().textContent();

/** Takes the test shown: each question right or wrong, each card graded; returns the card questions in order. */
async function takeTest(right: (k: number) => boolean, grade: (k: number) => Grade): Promise<string[]> {
  const seen: string[] = [];
  let k = 0;
  for (;;) {
    const text = (await label()) ?? '';
    // The dot keeps the result card, labelled "The Test complete", from being taken for another
    // question. That card reaches the last branch and ends the loop.
    if (text.startsWith('The Test ·')) {
      const shownQ = await fresh.page.locator('#view .quizq').textContent();
      // The question is found by its text, so the order in which the page asks them doesn't
      // matter.
      const q = ch.mcq.find((m) => m.q === shownQ)!;
      // A wrong answer is the option after the correct one, wrapping at the end: with 4 options
      // and the correct one at index 3, (3 + 1) % 4 picks index 0. It needs at least two options.
      const want = q.opts[right(k) ? q.correct : (q.correct + 1) % q.opts.length];
      const shown = await fresh.page.locator('#view .options button').allTextContents();
      // The option is located by its text among the buttons shown, so the page may list the
      // options in another order than the data.
      await fresh.page.locator('#view .options button').nth(shown.indexOf(want)).click();
      expect(await fresh.page.locator('#view .feedback').textContent()).toBe(`${right(k) ? 'Correct.' : 'Missed.'} ${q.why}`);
      await fresh.page.click('#view button:text-is("Next")');
      k++;
    } else if (text.startsWith('Recall ·')) {
      // The card is recorded before it is graded, so `seen.length - 1` is its index counted from
      // 0.
      seen.push((await fresh.page.locator('#view .quizq').textContent())!);
      await fresh.page.click('#view button:text-is("Reveal")');
      await fresh.page.click(`#view button:text-is("${grade(seen.length - 1)}")`);
    } else return seen;
  }
}

const bank = () => tables.QUIZ_SEEDS[slug] ?? [];
/**
 * Repeats the page's draw from the same bank, chapter, card count and day, and keeps the questions
 * in draw order.
 */
const expectedDraw = (day: string) => recallDraw(bank(), slug, ch.recallN, day).map((c) => c.q);
const rowMarks = () => fresh.page.locator('#view .chrow .mark').allTextContents();

describe('the test of chapter 1', () => {
  it('passes with the right answers and every card got: score and date stored, chapter 2 unlocked', async () => {
    await openTest();
    // Recall cards count toward the total just as the questions do.
    const total = ch.mcq.length + expectedDraw(DAY).length;
    expect(await label()).toBe(`The Test · 1 of ${total}`);
    await takeTest(() => true, () => 'Got it');
    expect(await label()).toBe('The Test complete');
    expect(await fresh.page.locator('#view h2').textContent()).toBe('Keelset');
    expect(await fresh.page.locator('#view p').first().textContent()).toBe('Score: 100%. Passing requires 80%.');
    expect(await fresh.page.locator('#view .notice').allTextContents()).toEqual(['The next chapter is now open.']);
    const s = await stored(fresh.page);
    expect(s.ch[slug]).toMatchObject({ quizBest: 100, quizPassed: true, done: true, doneDate: DAY });
    expect(s.streak).toEqual({ count: 1, lastDay: DAY });

    const second = tables.ORDER[1];
    await fresh.page.click(`#view button:text-is("Next Chapter: ${tables.CHAPTERS[second].title}")`);
    expect(await fresh.page.locator('#view .teach h2').textContent()).toBe(tables.CHAPTERS[second].pages[0].title);
    expect(await fresh.page.locator('#view .pagenav .meta').textContent()).toBe(`page 1 of ${tables.CHAPTERS[second].pages.length}`);
    expect(await fresh.page.locator('.tabs .tab.active').textContent()).toBe('Campaign');
    await fresh.page.click('#view button:text-is("Back to Campaign")');
    // The passed chapter shows its star and the second one is open. The remaining ones, two fewer
    // than the whole list, stay locked.
    expect(await rowMarks()).toEqual(['✦', '›', ...Array(tables.ORDER.length - 2).fill('🔒')]);
  });

  it('does not pass below 80%', async () => {
    await openTest();
    const drawn = expectedDraw(DAY).length;
    const total = ch.mcq.length + drawn;
    // every question right, then as many cards got as keep the score under 80%
    let got = drawn;
    // Counts down to the highest score that still fails. With 5 questions and 5 cards, 3 cards got
    // make 80, which passes, so the loop goes on to 2 cards and 70.
    while (got > 0 && quizScore(ch.mcq.length + got, total) >= 80) got--;
    const score = quizScore(ch.mcq.length + got, total);
    // If the questions alone reached 80, the countdown would stop at 0 cards without a failing
    // score. This stops the test there, before the browser run.
    expect(score).toBeLessThan(80);
    // The first `got` cards are graded as got and the rest as missed, which gives exactly the
    // number counted above.
    await takeTest(() => true, (k) => (k < got ? 'Got it' : 'Missed'));
    expect(await fresh.page.locator('#view h2').textContent()).toBe('Not keelset yet');
    expect(await fresh.page.locator('#view p').first().textContent()).toBe(`Score: ${score}%. Passing requires 80%.`);
    expect(await fresh.page.locator('#view .notice').textContent()).toBe('Retake anytime. Practice and recall are the score here, not your worth.');
    expect(await fresh.page.locator('#view button:text-matches("^Next Chapter")').count()).toBe(0);
    const s = await stored(fresh.page);
    // A failed attempt still stores its score as the best so far, but neither the pass nor a date.
    expect(s.ch[slug]).toMatchObject({ quizBest: score, quizPassed: false, done: false, doneDate: null });
    await tab(fresh.page, 'Campaign');
    expect((await rowMarks()).slice(0, 2)).toEqual(['›', '🔒']);
  });

  it('draws the same recall cards in the same order on two runs of a day, and others on another day', async () => {
    // With an empty bank both runs would draw nothing and compare equal, which would say nothing
    // about the draw.
    expect(bank().length).toBeGreaterThan(0);
    await openTest();
    const first = await takeTest(() => false, () => 'Missed');
    expect(first).toEqual(expectedDraw(DAY));
    // The retake happens on the same page and day, so its cards have to match the first run in
    // order as well.
    await fresh.page.click('#view button:text-is("Retake")');
    expect(await takeTest(() => false, () => 'Missed')).toEqual(first);

    await openTest(NEXT_DAY);
    const other = await takeTest(() => false, () => 'Missed');
    expect(other).toEqual(expectedDraw(NEXT_DAY));
    // Matching the expected draw is not enough, since that would also hold if the draw ignored the
    // day.
    expect(other).not.toEqual(first);
  });

  it('asks before a tab switch abandons it, and then stores nothing', async () => {
    await openTest();
    // Taken after the test has opened, so the later comparison covers just what the abandoned run
    // might have added.
    const before = await stored(fresh.page);
    await fresh.page.locator('#view .options button').first().click();
    await fresh.page.click('#view button:text-is("Next")');
    expect(await answerLeave(fresh.page, false, () => tab(fresh.page, 'Campaign'))).toBe(LEAVE_RUN_CONFIRM);
    // A question still on screen shows that refusing to leave kept the run.
    expect(await fresh.page.locator('#view .quizq').count()).toBe(1);
    await answerLeave(fresh.page, true, () => tab(fresh.page, 'Campaign'));
    expect(await fresh.page.locator('#view .chrow').count()).toBe(tables.ORDER.length);
    const after = await stored(fresh.page);
    // The chapter's entry and the streak are what a finished test changes, so these are compared
    // and not the whole record.
    expect(after.ch[slug]).toEqual(before.ch[slug]);
    expect(after.streak).toEqual(before.streak);
  });
});
