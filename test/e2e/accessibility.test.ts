// Every view of every practice page, checked with axe-core on a phone-sized screen: no
// violation of serious or critical impact.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HIGHCAIRN } from '../../practices/highcairn/profile';
import { KEELSTONE } from '../../practices/keelstone/profile';
import { answerLeave, freshDeviceEachTest, openPractice, seriousViolations, stored, tab } from './browser';
import { measuredRecord } from './campaign-records';

/**
 * Passed as `?day=` so the pages take this as today. The readings seeded further down are dated
 * 2025-03-01, nine days earlier.
 */
const DAY = '2025-03-10';
/**
 * Hooks fill this object before each test, so `fresh.page` has to be read inside a test body;
 * while the describe blocks are being collected it is still undefined.
 */
const fresh = freshDeviceEachTest({ onPage: (page) => void page.setViewportSize({ width: 390, height: 844 }) });

/** Checks the page as it stands and returns its violations, labelled with the view's name. */
async function check(page: Page, view: string, into: string[]): Promise<void> {
  // Collects instead of asserting, so one run reports the violations of every view it reached; the
  // assertion at the end of each test is what fails.
  for (const v of await seriousViolations(page)) into.push(`${view}: ${v}`);
}

// `as const` keeps the names as literal types, which `openPractice` needs for its `PracticeName`
// parameter.
describe.each([
  ['keelstone', KEELSTONE],
  ['highcairn', HIGHCAIRN],
] as const)('the %s page', (name, profile) => {
  it('has no serious violation on any view', async () => {
    const { page } = fresh;
    const found: string[] = [];
    // Visited before anything is seeded, because `openPractice` stores an unlocked device and the
    // access gate would no longer show.
    await page.goto(`/${name}/index.html?day=${DAY}`);
    await check(page, 'access gate', found);
    await openPractice(page, name, DAY);
    await check(page, 'measure intro', found);
    await page.click('#view .btn.primary');
    await check(page, 'measure page', found);
    expect(await page.locator('[data-action="answerMeasure"]').count()).toBeGreaterThan(0);
    let scored = false;
    // Each round answers one page of the measure, then presses Score if it is there and Next if
    // not. The bound of ten pages keeps a measure that never offers Score from looping on; the
    // expectation after the loop then fails with its message.
    for (let k = 0; k < 10 && !scored; k++) {
      const buttons = page.locator('[data-action="answerMeasure"]:text-is("4")');
      // `nth(i)` is looked up again for each click, so a redraw between clicks does no harm, but
      // answered buttons must stay in the list or the index would skip some.
      for (let i = 0; i < (await buttons.count()); i++) await buttons.nth(i).click();
      const score = page.locator('button:text-is("Score")');
      if (await score.count()) {
        await score.click();
        scored = true;
      } else await page.click('button:text-is("Next")');
    }
    expect(scored, 'the measure reached its Score button').toBe(true);
    await check(page, 'measure result', found);
    await page.click('button:text-is("Enter Today")');
    await check(page, 'today', found);
    await page.click('[data-action="chooseDaily"] >> nth=0');
    await check(page, 'today, revealed', found);
    await tab(page, 'Campaign');
    await check(page, 'campaign', found);
    await page.click('.chrow >> nth=0');
    await check(page, 'chapter reader', found);
    // the test: a question, a recall card before and after its answer, and the result card
    const quests = await page.locator('[data-action="finishQuest"]').count();
    // The count is read once, and each click takes the first button left, which relies on a
    // finished quest losing its button. With three quests, stepping through nth=0, 1, 2 would hit
    // the first and third, then wait for a button that is gone.
    for (let i = 0; i < quests; i++) await page.click('[data-action="finishQuest"] >> nth=0');
    await page.click('[data-action="startQuiz"]');
    await check(page, 'test question', found);
    // Handles one card a round, for twenty at most, and stops at the first card that is neither a
    // recall nor has options, which is the result. The first option is clicked whether or not it
    // is right, so nothing here may depend on passing.
    for (let n = 0; n < 20; n++) {
      const label = (await page.textContent('#view .card .cardlabel')) ?? '';
      if (label.startsWith('Recall')) {
        await page.click('button:text-is("Reveal")');
        await check(page, 'recall card, revealed', found);
        await page.click('button:text-is("Got it")');
      } else if (await page.locator('#view .btn.opt').count()) {
        await page.click('#view .btn.opt >> nth=0');
        await check(page, 'test question, answered', found);
        await page.click('button:text-is("Next")');
      } else break;
    }
    await check(page, 'test result', found);
    await tab(page, 'Progress');
    await check(page, 'progress', found);
    await tab(page, 'Settings');
    await check(page, 'settings', found);
    expect(found, `${profile.PRACTICE_TITLE}`).toEqual([]);
  });
});

describe('the tideglass page', () => {
  it('has no serious violation on any view', async () => {
    const { page } = fresh;
    const found: string[] = [];
    await openPractice(page, 'tideglass', DAY);
    await check(page, 'welcome', found);
    await page.click('button:text-is("Take the assessment (~20 min)")');
    await check(page, 'mirror intro', found);
    await page.click('button:text-is("Begin")');
    await check(page, 'stem, write', found);
    await page.fill('#stemw', 'my words');
    await page.click('button:text-is("Committed — show the voices")');
    await check(page, 'stem, match', found);
    // Leaving the unfinished assessment asks for confirmation. Playwright dismisses a dialog
    // nobody listens for, so a plain `tab` call would answer no; `answerLeave` listens before the
    // click and accepts.
    await answerLeave(page, true, () => tab(page, 'Codex'));
    await check(page, 'codex', found);
    await page.click('.codexnav button:text-is("Individualist 4/5")');
    await check(page, 'codex stage page', found);
    // Adds a finished profile directly instead of answering the whole assessment. `stored` makes
    // the page write any waiting save first, so the edit starts from the latest record, and the
    // reload makes the page read it back.
    const s = await stored(page, 'tideglass.v1');
    s.profile = { cog: '4', range: ['3', '4/5'], dist: { '4': 20, '3': 6 }, date: '2025-03-01' };
    await page.evaluate((text) => localStorage.setItem('tideglass.v1', text), JSON.stringify(s));
    await page.reload();
    await check(page, 'today', found);
    await page.click('[data-action="chooseOpt"] >> nth=0');
    await check(page, 'today, revealed with the tag round', found);
    await page.fill('#jText', 'an honest entry');
    await page.click('button:text-is("Written — self-check")');
    await check(page, 'journal self-check', found);
    await tab(page, 'Progress');
    await check(page, 'progress', found);
    await tab(page, 'Settings');
    await check(page, 'settings', found);
    expect(found).toEqual([]);
  });
});

describe('touch targets on a phone', () => {
  it('are at least 44 pixels tall: tabs, buttons, chapter rows and the current-chapter link', async () => {
    const { page } = fresh;
    // The record already holds a reading, so Today shows its cards instead of the opening measure.
    await openPractice(page, 'keelstone', DAY, { 'keelstone.v1': measuredRecord(KEELSTONE, '2025-03-01') });
    const short: string[] = [];
    const measure = async (where: string) => {
      // Heights are in CSS pixels as laid out. Elements of zero height are not displayed and are
      // skipped; 43.5 is reported and exactly 44 passes. The text is cut to 30 characters just to
      // identify the element in the failure message.
      const found = await page.$$eval('.tab, #view .btn, .chrow, .statusline a', (els) =>
        els.map((el) => ({ text: (el.textContent ?? '').trim().slice(0, 30), h: el.getBoundingClientRect().height })).filter((b) => b.h > 0 && b.h < 44),
      );
      short.push(...found.map((b) => `${where}: "${b.text}" is ${b.h}px`));
    };
    await measure('today');
    await tab(page, 'Campaign');
    await measure('campaign');
    await page.click('.chrow >> nth=0');
    await measure('chapter');
    await tab(page, 'Settings');
    await measure('settings');
    expect(short).toEqual([]);
  });
});
