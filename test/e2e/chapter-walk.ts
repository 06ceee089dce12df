// A chapter as a user goes through it in the built page, for the checks of every pack: each page
// read in order, then the test taken and passed.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Chapter, RecallCard } from '../../campaign/types';

/**
 * Reads the open chapter from its first page to its last: each page's number and title, a drawing
 * on the pages whose text has one, Next on every page but the last, where it is disabled.
 * Returns the drawings' sizes.
 */
export async function readEveryPage(page: Page, chapter: Chapter): Promise<Array<{ width: number; height: number }>> {
  const n = chapter.pages.length;
  const boxes: Array<{ width: number; height: number }> = [];
  for (let i = 0; i < n; i++) {
    expect(await page.locator('.teach .pagenav .meta').textContent()).toBe(`page ${i + 1} of ${n}`);
    expect(await page.locator('.teach h2').textContent()).toBe(chapter.pages[i].title);
    const drawings = page.locator('.teach .diagram svg');
    const expected = chapter.pages[i].html.includes('<svg') ? 1 : 0;
    expect(await drawings.count()).toBe(expected);
    if (expected) boxes.push((await drawings.boundingBox())!);
    const next = page.locator('.teach .pagenav button:text-is("Next")');
    if (i < n - 1) await next.click();
    else expect(await next.isDisabled()).toBe(true);
  }
  return boxes;
}

/**
 * Takes the open chapter's test (`name`, as its button and labels call it) of `total` cards: every
 * question in order, answered right; then recall cards from `bank`, each got. Returns the recall
 * cards' questions.
 */
export async function passChapterTest(page: Page, chapter: Chapter, bank: RecallCard[], name: string, total: number): Promise<Set<string>> {
  await page.click(`button:text-is("Begin ${name}")`);
  const inBank = new Set(bank.map((c) => c.q));
  const seen = new Set<string>();
  for (let n = 1; n <= total; n++) {
    const label = await page.locator('#view .card .cardlabel').first().textContent();
    const question = (await page.locator('.quizq').textContent())!;
    if (n <= chapter.mcq.length) {
      expect(label).toBe(`${name} · ${n} of ${total}`);
      const q = chapter.mcq[n - 1];
      expect(question).toBe(q.q);
      await page.locator('.options .btn', { hasText: q.opts[q.correct] }).first().click();
      expect(await page.locator('.feedback .ok').textContent()).toBe('Correct.');
      await page.click('button:text-is("Next")');
    } else {
      expect(label).toBe(`Recall · ${n} of ${total}`);
      expect(inBank.has(question)).toBe(true);
      seen.add(question);
      await page.click('button:text-is("Reveal")');
      await page.click('button:text-is("Got it")');
    }
  }
  return seen;
}
