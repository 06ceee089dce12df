// Highcairn's pack in the built page, as a user meets it: every chapter read and its Checkride
// passed, the Altimeter's five pages, and the day's draw on a fresh device.
import { describe, expect, it } from 'vitest';
import PACK from 'pack:practices/highcairn/pack';
import type { Chapter, PackGlobals, RecallCard } from '../../campaign/types';
import { HIGHCAIRN } from '../../practices/highcairn/profile';
import { freshDeviceEachTest, openChapterRow, openPractice, stored } from './browser';
import { readyFor } from './campaign-records';
import { passChapterTest, readEveryPage } from './chapter-walk';

const ORDER = HIGHCAIRN.ACTS.flatMap((a) => a.chapters);
const CHAPTERS = Object.fromEntries(PACK.chapters as Array<[string, Chapter]>);
const BANKS: Record<string, RecallCard[]> = PACK.seeds ?? {};
/**
 * A chapter is tested when the pack holds both its text and its card bank. One that lacks either
 * gets no test instead of a failing one.
 */
const present = ORDER.filter((slug) => slug in CHAPTERS && slug in BANKS);
const KEY = 'highcairn.v1';
const fresh = freshDeviceEachTest();

/**
 * The record is dated a month before the day the chapter tests open, 2025-02-01, so a doneDate of
 * that day must come from the run itself.
 */
const ready = (slug: string) => readyFor(HIGHCAIRN, CHAPTERS, slug, '2025-01-01');

// The number is the place in the full ORDER, not in the filtered list. If the second chapter were
// absent, the third would still be called chapter 3.
describe.each(present.map((slug) => [ORDER.indexOf(slug) + 1, slug] as const))('chapter %i (%s)', (_n, slug) => {
  const chapter = CHAPTERS[slug];

  it('shows its six pages in order, with both drawings drawn', async () => {
    const errors: string[] = [];
    // The listener is attached before the page opens, so errors thrown during start-up are
    // collected too.
    fresh.page.on('pageerror', (e) => errors.push(e.message));
    await openPractice(fresh.page, 'highcairn', '2025-02-01', { [KEY]: ready(slug) });
    await openChapterRow(fresh.page, slug);
    expect(chapter.pages).toHaveLength(6);
    const drawings = await readEveryPage(fresh.page, chapter);
    expect(drawings).toHaveLength(2);
    for (const box of drawings) {
      expect(box.width).toBeGreaterThan(200);
      expect(box.height).toBeGreaterThan(100);
    }
    expect(errors).toEqual([]);
  });

  it('draws six of its own cards after the five questions, and can be passed', async () => {
    await openPractice(fresh.page, 'highcairn', '2025-02-01', { [KEY]: ready(slug) });
    await openChapterRow(fresh.page, slug);
    expect(chapter.mcq).toHaveLength(5);
    const seen = await passChapterTest(fresh.page, chapter, BANKS[slug], 'The Checkride', 11);
    expect(seen.size).toBe(6);
    expect(await fresh.page.locator('#view h2').textContent()).toBe('Altitude gained');
    // The record is polled because it may be written a moment after the result card shows.
    // toMatchObject leaves the chapter's other fields out of the comparison.
    await expect.poll(async () => (await stored(fresh.page, KEY)).ch[slug]).toMatchObject({ quizBest: 100, done: true, doneDate: '2025-02-01' });
  });
});

describe("Highcairn's lists", () => {
  const globals = PACK.globals as PackGlobals | undefined;

  // A pack without globals skips this test, as the expected draw is bound to the lists it carries.
  it.runIf(globals)('draws d6 and reflection 19 on 2025-01-01 for a fresh record', async () => {
    await openPractice(fresh.page, 'highcairn', '2025-01-01');
    const day = (await stored(fresh.page, KEY)).day;
    expect(day.dailyId).toBe('d6');
    expect(day.reflectionIdx).toBe(19);
  });

  it.runIf(globals)('runs the Altimeter in five pages, one dimension each', async () => {
    await openPractice(fresh.page, 'highcairn', '2025-01-01');
    await fresh.page.click('button:text-is("Begin The Altimeter")');
    for (let p = 0; p < 5; p++) {
      // Pages hold six items: p = 2 gives "13-18 of 30".
      expect(await fresh.page.locator('#view .card .cardlabel').textContent()).toBe(`The Altimeter · ${p * 6 + 1}-${p * 6 + 6} of 30`);
      const texts = await fresh.page.locator('.item p').allTextContents();
      expect(texts).toEqual(globals!.measure.slice(p * 6, p * 6 + 6).map((m) => m.text));
      // Comparing sets checks two things at once: the six items share one dimension, and the pages
      // follow the order of DIMS.
      expect(new Set(globals!.measure.slice(p * 6, p * 6 + 6).map((m) => m.dim))).toEqual(new Set([HIGHCAIRN.DIMS[p]]));
      for (let i = 0; i < 6; i++) await fresh.page.locator('.item').nth(i).locator('button:text-is("5")').click();
      await fresh.page.click(`button.primary:text-is("${p === 4 ? 'Score' : 'Next'}")`);
    }
    // answering 5 throughout: forward items count 5, reversed ones 1
    await expect.poll(async () => (await stored(fresh.page, KEY)).measure.current?.scores).toEqual({ cause: 67, assets: 83, niche: 67, productivity: 67, mastermind: 83 });
  });
});
