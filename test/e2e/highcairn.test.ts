// Highcairn's page as a user meets it: its gate and shell, its day draw, the Altimeter, the field
// quest and the Checkride.
import PACK from 'pack:practices/highcairn/pack';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { layTables } from '../../campaign/layering';
import { BASE } from '../../practices/highcairn/base';
import { HIGHCAIRN } from '../../practices/highcairn/profile';
import { addLog, cardOf, freshDeviceEachTest, openChapterRow, openKeelstone, seed, stored, tab, testCode, unlockedDevice } from './browser';
import { readyFor } from './campaign-records';
import { DAY, KEY, open, record } from './highcairn-page';
import { TEST_GATE_PASSWORD } from './settings';

/**
 * The tests read titles, counts and ids from these tables instead of repeating them, so a change
 * of wording in the pack needs no change here.
 */
const T = layTables(HIGHCAIRN, BASE, PACK);
const [FIRST] = T.ORDER;
const fresh = freshDeviceEachTest();

/**
 * The same score for every dimension, which makes each reading below a tie.
 */
const scores = (value: number) => Object.fromEntries(T.DIMS.map((d) => [d, value]));

describe('the page', () => {
  it('starts behind the access gate, then shows its own title, subtitle, tabs and footer', async () => {
    const { page } = fresh;
    // Nothing is seeded here, so the page meets a device that has passed neither gate.
    await page.goto(`/highcairn/index.html?day=${DAY}`);
    expect(await page.title()).toBe('Highcairn — a business & wealth campaign');
    await expect.poll(() => page.isVisible('#pw-gate')).toBe(true);
    await page.fill('#pw-input', TEST_GATE_PASSWORD);
    await page.press('#pw-input', 'Enter');
    // Counts elements instead of checking visibility: after the right password the gate must be
    // gone from the document, not merely hidden.
    await expect.poll(() => page.locator('#pw-gate').count()).toBe(0);
    expect(await page.textContent('.topbar h1')).toBe('Highcairn');
    expect(await page.textContent('.topbar .subtitle')).toBe('a business & wealth campaign');
    expect(await page.locator('.tabs .tab').allTextContents()).toEqual(['Today', 'Campaign', 'Progress', 'Settings']);
    expect(await page.textContent('.footer-note')).toBe(HIGHCAIRN.FOOTER_NOTE);
    // a new device without the practice's code meets the passphrase gate
    await expect.poll(() => page.isVisible('#whGate')).toBe(true);
  });

  it('draws the scenario and the reflection of the day from the tables in the page', async () => {
    await open(fresh.page);
    // 2025-01-01 is day 20089: Mulberry32 draws the sixth of the 24 scenarios; 20089 mod 30 reflections is 19
    const day = (await stored(fresh.page, KEY)).day;
    // The table sizes are pinned first because both draws depend on them. 669 times 30 is 20070,
    // which leaves 19; a 31st reflection would turn the remainder into 1 and move the prompt.
    expect([T.DAILY.length, T.REFLECTIONS.length]).toEqual([24, 30]);
    expect(day).toMatchObject({ dailyId: 'd6', reflectionIdx: 19 });
  });

  it('keeps its records apart from Keelstone\'s on one device', async () => {
    const { page } = fresh;
    await openKeelstone(page, DAY);
    // Kept as raw text, so any write to Keelstone's record while Highcairn is in use would show.
    const keel = await page.evaluate(() => localStorage.getItem('keelstone.v1'));
    // Both practices are served from one origin and so share one local storage; nothing but the
    // key keeps their records apart.
    await seed(page, { ...unlockedDevice(testCode(), 'highcairn'), [KEY]: record() });
    await page.goto(`/highcairn/index.html?day=${DAY}`);
    await addLog(page, 'priced the audit');
    expect(await page.evaluate(() => localStorage.getItem('keelstone.v1'))).toBe(keel);
    const mine = await stored(page, KEY);
    expect(mine.flightLog.map((e: { text: string }) => e.text)).toEqual(['priced the audit']);
    // Each practice names its log field differently, so finding the other's field would mean that
    // a record was made from the wrong profile.
    expect(mine).not.toHaveProperty('keelsetLog');
    expect(await stored(page, 'keelstone.v1')).not.toHaveProperty('flightLog');
  });
});

describe('the Altimeter', () => {
  it('runs to its result in Highcairn\'s words and keeps two readings of one date', async () => {
    const { page } = fresh;
    const earlier = { date: DAY, scores: scores(20) };
    // The earlier reading has today's date and stands in the history alone. With no current
    // reading, the page offers the Altimeter again.
    await open(page, DAY, { [KEY]: JSON.stringify({ measure: { current: null, history: [earlier] } }) });
    expect(await page.textContent('.card .cardlabel')).toBe('The Altimeter');
    await page.click('button:text-is("Begin The Altimeter")');
    // Rounded up, so a remainder gets a page of its own. With 32 items there would be six pages,
    // the last labelled 31-32.
    const pages = Math.ceil(T.MEASURE.length / 6);
    for (let k = 0; k < pages; k++) {
      const last = Math.min(6 * k + 6, T.MEASURE.length);
      expect(await page.textContent('.card .cardlabel')).toBe(`The Altimeter · ${6 * k + 1}-${last} of ${T.MEASURE.length}`);
      // The argument holds the item's index in the whole measure, not on the page, followed by the
      // answer. An answer of 3 is the midpoint, so forward and reversed items alike come to 50.
      for (let i = 6 * k; i < last; i++) await page.click(`[data-action="answerMeasure"][data-arg="${i}:3"]`);
      await page.click(k === pages - 1 ? 'button:text-is("Score")' : 'button:text-is("Next")');
    }
    expect(await page.textContent('.card .cardlabel')).toBe('Altimeter complete');
    expect(await page.textContent('.card h2')).toBe('Your current reading');
    // Every dimension stands at 50, so this also pins which one is named when the lowest score is
    // shared.
    expect(await page.textContent('.card .notice')).toBe('Your lowest altitude is Cause Orientation. Treat it as a practice edge, not an identity.');
    const m = (await stored(page, KEY)).measure;
    // The new reading is appended after the earlier one. Replacing by date would leave a single
    // entry here.
    expect(m.history).toEqual([earlier, { date: DAY, scores: scores(50) }]);
    await tab(page, 'Progress');
    // The lines are identical because both readings are ties on the same date, one at 20 and one
    // at 50. Two lines prove that the list does not fold them together.
    expect(await cardOf(page, 'Altimeter history').locator('li').allTextContents()).toEqual([
      `${DAY} · lowest altitude Cause Orientation`,
      `${DAY} · lowest altitude Cause Orientation`,
    ]);
  });
});

describe('Today', () => {
  it('offers the first quest of the day-seeded shuffle while only chapter 1 is open', async () => {
    await open(fresh.page, DAY, { [KEY]: record() });
    // chapter 1's four quests shuffled by the day number 20089 put its third first
    const pick = T.CHAPTERS[FIRST].quests.find((q) => q.id === `${FIRST}-q3`)!;
    // The card is found by its label, so its position among the cards of Today does not matter.
    const card = cardOf(fresh.page, 'Field quest of the day');
    expect(await card.locator('h2').textContent()).toBe(pick.title);
    expect(await card.locator('.meta').first().textContent()).toBe(`Debrief: ${pick.debrief}`);
  });
});

describe('the Checkride', () => {
  /** Opens chapter 1 from the Campaign tab, runs its Checkride once, answering the first option, and returns what it showed. */
  async function runCheckride(page: Page): Promise<{ orders: string[][]; cards: string[]; buttons: string[] }> {
    // Starting from the chapter row lets a test call this again after a finished run or a page
    // load.
    await openChapterRow(page, FIRST);
    // The pattern is tied to the end of the button's text, so a prefix in front of the name does
    // not matter.
    await page.click('button:text-matches("The Checkride$")');
    const orders: string[][] = [];
    const cards: string[] = [];
    // Goes by the label of the card on show, so neither the number of cards nor the order of
    // questions and recall is assumed. The loop ends at the completion card.
    for (;;) {
      const label = (await page.textContent('.card .cardlabel')) ?? '';
      if (label === 'Checkride complete') break;
      if (label.startsWith('The Checkride · ')) {
        // Read before the click, so the list is the order in which the options were offered.
        orders.push(await page.locator('.card .btn.opt').allTextContents());
        await page.click('.card .btn.opt >> nth=0');
        await page.click('button:text-is("Next")');
      } else {
        // Recall cards have no options: the prompt is noted, then the answer is revealed and
        // marked as known.
        cards.push((await page.textContent('.card .quizq')) ?? '');
        await page.click('button:text-is("Reveal")');
        await page.click('button:text-is("Got it")');
      }
    }
    return { orders, cards, buttons: await page.locator('#view button').allTextContents() };
  }

  it('shows one option order and one recall draw a day, and ends on "Return to chapter" and "Retake"', async () => {
    const { page } = fresh;
    await open(page, DAY, { [KEY]: readyFor(HIGHCAIRN, T.CHAPTERS, FIRST, '2024-12-01') });
    const first = await runCheckride(page);
    expect(first.orders).toHaveLength(T.CHAPTERS[FIRST].mcq.length);
    // The draw cannot exceed the chapter's seeds, and a chapter without seeds counts as an empty
    // bank and gives no cards.
    expect(first.cards).toHaveLength(Math.min(T.CHAPTERS[FIRST].recallN, (T.QUIZ_SEEDS[FIRST] ?? []).length));
    expect(first.buttons).toEqual(['Return to chapter', 'Retake']);
    expect(await page.textContent('#view .btn.primary')).toBe('Return to chapter');
    // Compares option orders, drawn cards and closing buttons at once, so finishing a run must not
    // change what a second one on the same day shows.
    expect(await runCheckride(page)).toEqual(first);

    // Another day on the same device: the record stays in local storage, and just the day in the
    // address moves on.
    await page.goto(`/highcairn/index.html?day=2025-01-02`);
    const next = await runCheckride(page);
    // Orders and cards are compared as a pair, so it is enough that one of them differs. One part
    // may come out the same on both days by chance.
    expect([next.orders, next.cards]).not.toEqual([first.orders, first.cards]);
  });
});
