// Every chapter of Keelstone's pack, read and passed in the built page as a user would.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import PACK from 'pack:content/keelstone/pack';
import { BANKS } from '../../content/keelstone/banks';
import { KEELSTONE } from '../../content/keelstone/profile';
import { freshDeviceEachTest, openKeelstone, stored } from './browser';
import { readyFor } from './campaign-records';

const ORDER = KEELSTONE.ACTS.flatMap((a) => a.chapters);
const CHAPTERS = Object.fromEntries(PACK.chapters);
const present = ORDER.filter((slug) => slug in CHAPTERS);

const fresh = freshDeviceEachTest();

const ready = (slug: string) => readyFor(KEELSTONE, CHAPTERS, slug, '2024-01-01');

async function openChapterRow(page: Page, slug: string): Promise<void> {
  await page.click('.tabs .tab:text-is("Campaign")');
  await page.click(`.chrow[data-arg="${slug}"]`);
}

describe.each(present.map((slug) => [ORDER.indexOf(slug) + 1, slug] as const))('chapter %i (%s)', (_n, slug) => {
  const chapter = CHAPTERS[slug];

  it('shows every page with its drawings, in order', async () => {
    const errors: string[] = [];
    fresh.page.on('pageerror', (e) => errors.push(e.message));
    await openKeelstone(fresh.page, '2024-03-01', { 'keelstone.v1': ready(slug) });
    await openChapterRow(fresh.page, slug);
    for (let i = 0; i < chapter.pages.length; i++) {
      expect(await fresh.page.locator('.teach .pagenav .meta').textContent()).toBe(`page ${i + 1} of ${chapter.pages.length}`);
      expect(await fresh.page.locator('.teach h2').textContent()).toBe(chapter.pages[i].title);
      const drawings = fresh.page.locator('.teach .diagram svg');
      const expected = chapter.pages[i].html.includes('<svg') ? 1 : 0;
      expect(await drawings.count()).toBe(expected);
      if (expected) {
        const box = await drawings.boundingBox();
        expect(box!.width).toBeGreaterThan(200);
        expect(box!.height).toBeGreaterThan(60);
      }
      const next = fresh.page.locator('.teach .pagenav button:text-is("Next")');
      if (i < chapter.pages.length - 1) await next.click();
      else expect(await next.isDisabled()).toBe(true);
    }
    expect((await stored(fresh.page)).ch[slug].pagesRead).toBe(chapter.pages.length);
    expect(errors).toEqual([]);
  });

  it('draws eight of its cards after the questions and can be passed', async () => {
    await openKeelstone(fresh.page, '2024-03-01', { 'keelstone.v1': ready(slug) });
    await openChapterRow(fresh.page, slug);
    await fresh.page.click('button:text-is("Begin The Test")');
    const total = chapter.mcq.length + Math.min(chapter.recallN, BANKS[slug]?.length ?? 0);
    expect(total).toBe(13);
    const bank = new Set((BANKS[slug] ?? []).map((c) => c.q));
    const seen = new Set<string>();
    for (let n = 1; n <= total; n++) {
      const labelText = await fresh.page.locator('#view .card .cardlabel').first().textContent();
      const question = (await fresh.page.locator('.quizq').textContent())!;
      if (n <= chapter.mcq.length) {
        expect(labelText).toBe(`The Test · ${n} of ${total}`);
        const q = chapter.mcq[n - 1];
        expect(question).toBe(q.q);
        await fresh.page.locator('.options .btn', { hasText: q.opts[q.correct] }).first().click();
        expect(await fresh.page.locator('.feedback .ok').textContent()).toBe('Correct.');
        await fresh.page.click('button:text-is("Next")');
      } else {
        expect(labelText).toBe(`Recall · ${n} of ${total}`);
        expect(bank.has(question)).toBe(true);
        seen.add(question);
        await fresh.page.click('button:text-is("Reveal")');
        await fresh.page.click('button:text-is("Got it")');
      }
    }
    expect(seen.size).toBe(8);
    expect(await fresh.page.locator('#view h2').textContent()).toBe('Keelset');
    const next = ORDER[ORDER.indexOf(slug) + 1];
    const lead = next ? `Next Chapter: ${CHAPTERS[next]?.title ?? KEELSTONE.STUBS[next]?.title}` : 'Back to Campaign';
    expect(await fresh.page.locator('#view button.primary').first().textContent()).toBe(lead);
    const rec = (await stored(fresh.page)).ch[slug];
    expect(rec).toMatchObject({ quizBest: 100, done: true, doneDate: '2024-03-01' });
  });
});
