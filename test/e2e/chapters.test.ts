// Every chapter of Keelstone's pack, read and passed in the built page as a user would.
import { describe, expect, it } from 'vitest';
import PACK from 'pack:practices/keelstone/pack';
import { BANKS } from '../../practices/keelstone/banks';
import { KEELSTONE } from '../../practices/keelstone/profile';
import { freshDeviceEachTest, openChapterRow, openKeelstone, stored } from './browser';
import { readyFor } from './campaign-records';
import { passChapterTest, readEveryPage } from './chapter-walk';

/**
 * Flattening keeps the acts in order, so a slug's index plus one is its chapter number and the
 * entry after it is the next chapter.
 */
const ORDER = KEELSTONE.ACTS.flatMap((a) => a.chapters);
const CHAPTERS = Object.fromEntries(PACK.chapters);
/**
 * A slug the pack does not hold gets no tests, but it keeps its place in ORDER, so the numbers of
 * later chapters do not shift.
 */
const present = ORDER.filter((slug) => slug in CHAPTERS);

const fresh = freshDeviceEachTest();

const ready = (slug: string) => readyFor(KEELSTONE, CHAPTERS, slug, '2024-01-01');

describe.each(present.map((slug) => [ORDER.indexOf(slug) + 1, slug] as const))('chapter %i (%s)', (_n, slug) => {
  const chapter = CHAPTERS[slug];

  it('shows every page with its drawings, in order', async () => {
    const errors: string[] = [];
    // Attached before the page opens, so errors thrown while it loads are caught as well.
    fresh.page.on('pageerror', (e) => errors.push(e.message));
    await openKeelstone(fresh.page, '2024-03-01', { 'keelstone.v1': ready(slug) });
    await openChapterRow(fresh.page, slug);
    for (const box of await readEveryPage(fresh.page, chapter)) {
      expect(box.width).toBeGreaterThan(200);
      expect(box.height).toBeGreaterThan(60);
    }
    expect((await stored(fresh.page)).ch[slug].pagesRead).toBe(chapter.pages.length);
    expect(errors).toEqual([]);
  });

  it('draws eight of its cards after the questions and can be passed', async () => {
    await openKeelstone(fresh.page, '2024-03-01', { 'keelstone.v1': ready(slug) });
    await openChapterRow(fresh.page, slug);
    const bank = BANKS[slug] ?? [];
    // The recall part is capped by the bank: a bank smaller than recallN shortens the test. With
    // eight cards drawn, a total of 13 leaves five questions.
    const total = chapter.mcq.length + Math.min(chapter.recallN, bank.length);
    expect(total).toBe(13);
    const seen = await passChapterTest(fresh.page, chapter, bank, 'The Test', total);
    expect(seen.size).toBe(8);
    expect(await fresh.page.locator('#view h2').textContent()).toBe('Keelset');
    const next = ORDER[ORDER.indexOf(slug) + 1];
    // The last chapter has no successor, so its button leads back to the campaign. A next chapter
    // without pages in the pack takes its title from STUBS.
    const lead = next ? `Next Chapter: ${CHAPTERS[next]?.title ?? KEELSTONE.STUBS[next]?.title}` : 'Back to Campaign';
    expect(await fresh.page.locator('#view button.primary').first().textContent()).toBe(lead);
    const rec = (await stored(fresh.page)).ch[slug];
    expect(rec).toMatchObject({ quizBest: 100, done: true, doneDate: '2024-03-01' });
  });
});
