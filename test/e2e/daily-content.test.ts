// Keelstone's own lists in the built page: the day's draw and the measure's pages.
import { describe, expect, it } from 'vitest';
import PACK from 'pack:practices/keelstone/pack';
import { freshDeviceEachTest, openKeelstone, stored } from './browser';

/**
 * The assertion is for the type checker alone. If the pack had no globals, this destructuring
 * would throw on load, before a test could run.
 */
const { daily: DAILY, reflections: REFLECTIONS, measure: MEASURE } = PACK.globals!;

const fresh = freshDeviceEachTest();

/**
 * With a reading on record the page goes to the day's cards. The measure test below leaves it out,
 * and so finds the button that begins the measure.
 */
const READING = JSON.stringify({
  measure: { current: { date: '2023-12-01', scores: { purpose: 50 } }, history: [] },
});

describe("Keelstone's lists on a fresh device", () => {
  it('draws the scenario at index 19 and the prompt at index 13 on 2024-01-01', async () => {
    await openKeelstone(fresh.page, '2024-01-01', { 'keelstone.v1': READING });
    const day = (await stored(fresh.page)).day;
    expect(day.dailyId).toBe(DAILY[19].id);
    expect(day.reflectionIdx).toBe(13);
    expect(await fresh.page.locator('#view .card .cardlabel').first().textContent()).toBe(`Scenario of the day · ${DAILY[19].domain}`);
    expect(await fresh.page.locator('#view h2').first().textContent()).toBe(DAILY[19].title);
    expect(await fresh.page.locator('#view em', { hasText: REFLECTIONS[13] }).count()).toBe(1);
  });

  it('moves the prompt on by one the next day', async () => {
    await openKeelstone(fresh.page, '2024-01-02', { 'keelstone.v1': READING });
    expect((await stored(fresh.page)).day.reflectionIdx).toBe(14);
  });

  it('runs the measure in five pages of six items', async () => {
    await openKeelstone(fresh.page, '2024-01-01');
    await fresh.page.click('button:text-is("Begin the Measure")');
    // The label counts from 1: p = 0 gives 1-6 and p = 4 gives 25-30. The last page has Score
    // where the others have Next.
    for (let p = 0; p < 5; p++) {
      expect(await fresh.page.locator('#view .card .cardlabel').textContent()).toBe(`The Measure · ${p * 6 + 1}-${p * 6 + 6} of 30`);
      const items = fresh.page.locator('.item');
      expect(await items.count()).toBe(6);
      expect(await items.first().locator('p').textContent()).toBe(MEASURE[p * 6].text);
      // nth counts from zero, so 3 picks the fourth button, the answer 4.
      for (let i = 0; i < 6; i++) await items.nth(i).locator('button').nth(3).click();
      await fresh.page.click(`button.primary:text-is("${p === 4 ? 'Score' : 'Next'}")`);
    }
    expect(await fresh.page.locator('#view .card .cardlabel').textContent()).toBe('Measure complete');
    // Answering 4 throughout: forward items count 4, reversed ones 2.
    const scores = (await stored(fresh.page)).measure.current.scores;
    // The numbers fit five items a dimension on a 1 to 5 scale stretched to 0-100. Four forward
    // items and one reversed sum to 18, and (18 - 5) / 20 is 65%; three and two sum to 16, which
    // is 55%.
    expect(scores).toEqual({ purpose: 65, emotion: 55, boundary: 65, presence: 65, polarity: 65, intimacy: 55 });
  });
});
