// Every view of every practice page, checked with axe-core on a phone-sized screen: no
// violation of serious or critical impact.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HIGHCAIRN } from '../../practices/highcairn/profile';
import { KEELSTONE } from '../../content/keelstone/profile';
import { freshDeviceEachTest, openPractice, seriousViolations } from './browser';

const DAY = '2025-03-10';
const fresh = freshDeviceEachTest({ onPage: (page) => void page.setViewportSize({ width: 390, height: 844 }) });

/** Checks the page as it stands and returns its violations, labelled with the view's name. */
async function check(page: Page, view: string, into: string[]): Promise<void> {
  for (const v of await seriousViolations(page)) into.push(`${view}: ${v}`);
}

const tab = (page: Page, name: string) => page.click(`.tabs .tab:text-is("${name}")`);

describe.each([
  ['keelstone', KEELSTONE],
  ['highcairn', HIGHCAIRN],
] as const)('the %s page', (name, profile) => {
  it('has no serious violation on any view', async () => {
    const { page } = fresh;
    const found: string[] = [];
    await page.goto(`/${name}/index.html?day=${DAY}`);
    await check(page, 'access gate', found);
    await openPractice(page, name, DAY);
    await check(page, 'measure intro', found);
    await page.click('#view .btn.primary');
    await check(page, 'measure page', found);
    const pages = Math.ceil((await page.evaluate(() => document.querySelectorAll('[data-action="answerMeasure"]').length)) / 5);
    for (let k = 0; k < 10; k++) {
      const buttons = page.locator('[data-action="answerMeasure"]:text-is("4")');
      for (let i = 0; i < (await buttons.count()); i++) await buttons.nth(i).click();
      const score = page.locator('button:text-is("Score")');
      if (await score.count()) {
        await score.click();
        break;
      }
      await page.click('button:text-is("Next")');
    }
    expect(pages).toBeGreaterThan(0);
    await check(page, 'measure result', found);
    await page.click('button:text-is("Enter Today")');
    await check(page, 'today', found);
    await page.click('[data-action="chooseDaily"] >> nth=0');
    await check(page, 'today, revealed', found);
    await tab(page, 'Campaign');
    await check(page, 'campaign', found);
    await page.click('.chrow >> nth=0');
    await check(page, 'chapter reader', found);
    await tab(page, 'Progress');
    await check(page, 'progress', found);
    await tab(page, 'Settings');
    await check(page, 'settings', found);
    expect(found, `${profile.PRACTICE_TITLE}`).toEqual([]);
  });
});
