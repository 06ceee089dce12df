// A practice by keyboard and on a phone: page turns land at the new page's top, the focus stays
// where the user was, the gates keep Tab to themselves, drawings stay readable, and the test's
// result card outlives a background sync.
import PACK from 'pack:practices/keelstone/pack';
import type { Chapter } from '../../campaign/types';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KEELSTONE } from '../../practices/keelstone/profile';
import { freshDeviceEachTest, openChapterRow, openKeelstone, seed, seriousViolations, stored, testCode, UNLOCKED } from './browser';
import { measuredRecord, readyFor } from './campaign-records';

/**
 * A fixed day, handed to the page at opening or in the address, so that dates and progress don't
 * depend on when the suite runs.
 */
const DAY = '2024-03-10';
/**
 * Each test starts on a phone-sized screen. `void` drops the promise, so the hook hands nothing
 * back to wait for, and the drawings test, which measures boxes, sets the size again and awaits
 * it.
 */
const fresh = freshDeviceEachTest({ onPage: (page) => void page.setViewportSize({ width: 390, height: 844 }) });
/**
 * Flattening the acts puts their chapters in one list, and the destructuring takes the first,
 * which serves as the key into CHAPTERS.
 */
const [FIRST] = KEELSTONE.ACTS.flatMap((a) => a.chapters);
/**
 * The pack holds chapters as pairs of key and chapter. Turning them into an object allows lookup
 * by key, and a repeated key would keep its last chapter.
 */
const CHAPTERS = Object.fromEntries(PACK.chapters as Array<[string, Chapter]>);
const chapter = CHAPTERS[FIRST];
const measured = measuredRecord(KEELSTONE, '2024-03-01');
/** Chapter 1 with every quest logged, so its test opens. */
const testOpen = readyFor(KEELSTONE, CHAPTERS, FIRST, '2024-03-01');
/**
 * Runs inside the browser, where an element can't be returned as such, so it reports plain
 * strings. Whatever is missing becomes an empty string, which makes a lost focus show up as a
 * readable mismatch and not as a thrown error. `card` is the label of the card around the focused
 * element, which tells whether the focus is still inside one.
 */
const focused = (page: Page) => page.evaluate(() => {
  const el = document.activeElement as HTMLElement | null;
  return { tag: el?.tagName ?? '', text: el?.textContent ?? '', action: el?.dataset.action ?? '', card: el?.closest('.card')?.querySelector('.cardlabel')?.textContent ?? '' };
});

describe('page turns', () => {
  it('shows a reader page from its top with its heading focused', async () => {
    const { page } = fresh;
    await openKeelstone(page, DAY, { 'keelstone.v1': measured });
    await openChapterRow(page, FIRST);
    // Scrolling to the bottom first gives the page turn something to undo. From an unscrolled page
    // the check on the top would pass even if turning did nothing to the scroll.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.focus('button:text-is("Next")');
    await page.keyboard.press('Enter');
    const f = await focused(page);
    // One press of Next leads from pages[0] to pages[1]. The focus has to land on the heading,
    // because the button that was pressed belongs to the page just left.
    expect(f).toMatchObject({ tag: 'H2', text: chapter.pages[1].title });
    const top = await page.evaluate(() => document.querySelector('.card.teach')!.getBoundingClientRect().top);
    // The absolute value catches both directions: a card scrolled past by 40 pixels has a top of
    // -40 and fails just as one 40 pixels too low does.
    expect(Math.abs(top)).toBeLessThan(5);
  });

  it('keeps the focus in the card after a measure answer and after a test answer', async () => {
    const { page } = fresh;
    await openKeelstone(page, DAY);
    await page.click('#view .btn.primary');
    await page.focus('[data-action="answerMeasure"][data-arg="0:4"]');
    await page.keyboard.press('Enter');
    // The focus is matched by action and text and not by element, so a redraw that replaces the
    // button passes as long as its successor has the focus.
    expect(await focused(page)).toMatchObject({ action: 'answerMeasure', text: '4' });
    expect(await page.getAttribute('[data-arg="0:4"]', 'aria-checked')).toBe('true');

    await openKeelstone(page, DAY, { 'keelstone.v1': testOpen });
    await openChapterRow(page, FIRST);
    // The pattern is tied to the end of the text only, so the button is found whatever word stands
    // before "The Test".
    await page.click('button:text-matches("The Test$")');
    await page.focus('#view .btn.opt >> nth=0');
    await page.keyboard.press('Enter');
    const f = await focused(page);
    // An empty label would mean the focus had left the card. "1 of" also shows that answering does
    // not move on to the next question by itself.
    expect(f.card).toMatch(/^The Test · 1 of /);
    expect(f.tag).toBe('BUTTON');
  });
});

describe('the gates', () => {
  it('keep Tab on the access gate and on the passphrase gate', async () => {
    const { page } = fresh;
    // Goes to the address directly with nothing seeded, so the access gate is the first thing met.
    await page.goto(`/keelstone/index.html?day=${DAY}`);
    // The check follows each press, so a focus that slips out for a single step and comes back is
    // still caught.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('#pw-gate'))).toBe(true);
    }
    // With the unlocked state stored, loading the same address again gets past the first gate and
    // stops at the passphrase gate.
    await seed(page, UNLOCKED);
    await page.goto(`/keelstone/index.html?day=${DAY}`);
    await page.waitForSelector('#whGate');
    expect(await page.getAttribute('#whGate', 'role')).toBe('dialog');
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('#whGate'))).toBe(true);
    }
  });
});

describe('drawings on a phone', () => {
  it('fit the card, name themselves by their caption, and open full size with labels of at least 11 pixels in a dialog that keeps the focus', async () => {
    const { page } = fresh;
    await page.setViewportSize({ width: 390, height: 844 });
    await openKeelstone(page, DAY, { 'keelstone.v1': measured });
    await openChapterRow(page, FIRST);
    // The index doubles as the number of Next clicks from the first page: a drawing on pages[2]
    // takes two.
    const withDrawing = chapter.pages.findIndex((p) => p.html.includes('class="diagram"'));
    for (let i = 0; i < withDrawing; i++) await page.click('button:text-is("Next")');
    const svg = page.locator('.diagram svg').first();
    expect(await svg.getAttribute('aria-label')).toBe(await page.textContent('.diagram .cap'));
    // Both boxes are in the same viewport coordinates, so comparing left and right edges shows
    // whether the drawing sticks out of its card sideways.
    const [drawn, card] = [await svg.boundingBox(), await page.locator('.card.teach').boundingBox()];
    expect(drawn!.x).toBeGreaterThanOrEqual(card!.x);
    expect(drawn!.x + drawn!.width).toBeLessThanOrEqual(card!.x + card!.width);
    expect(await page.locator('.enlarge-hint').first().isVisible()).toBe(true);

    await page.focus('.diagram-frame');
    await page.keyboard.press('Enter');
    const dialog = page.locator('dialog.drawing-dialog[open]');
    // The `open` attribute is there only while a dialog is shown, so the count is 1 when open and
    // 0 when closed. It is polled because opening need not be finished when the key press returns.
    await expect.poll(() => dialog.count()).toBe(1);
    const sizes = await dialog.locator('svg').evaluate((el) => {
      // Scale is screen pixels per viewBox unit, needed because font sizes inside an svg shrink
      // with it. A viewBox 500 wide drawn at 375 pixels gives 0.75: a font size of 16 shows as 12
      // and passes, one of 14 shows as 10.5 and fails. A text without the attribute counts as 16.
      const scale = el.getBoundingClientRect().width / (el as SVGSVGElement).viewBox.baseVal.width;
      return Array.from(el.querySelectorAll('text'), (t) => parseFloat(t.getAttribute('font-size') ?? '16') * scale);
    });
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(11);
    expect(await seriousViolations(page)).toEqual([]);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('dialog.drawing-dialog'))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    // Closing has to give the focus back to the frame that opened the dialog, or a keyboard user
    // would lose their place on the page.
    expect(await page.evaluate(() => document.activeElement?.classList.contains('diagram-frame'))).toBe(true);
  });
});

describe('the result card', () => {
  it('stays after a background pass adopts a remote record', async () => {
    const { page } = fresh;
    const code = testCode();
    await openKeelstone(page, DAY, { 'keelstone.syncCode': code, 'keelstone.v1': testOpen });
    await openChapterRow(page, FIRST);
    await page.click('button:text-matches("The Test$")');
    // The number and order of cards is not assumed: each round reads the label and acts on it, and
    // any other label ends the loop. The dot in "The Test ·" matters, since the result card's
    // label also begins with "The Test" and would otherwise be taken for a question.
    for (;;) {
      const label = (await page.textContent('#view .card .cardlabel')) ?? '';
      if (label.startsWith('Recall')) {
        await page.click('button:text-is("Reveal")');
        await page.click('button:text-is("Missed")');
      } else if (label.startsWith('The Test ·')) {
        await page.click('#view .btn.opt >> nth=0');
        await page.click('button:text-is("Next")');
      } else break;
    }
    expect(await page.textContent('#view .card .cardlabel')).toBe(KEELSTONE.WORDING.testDoneLabel);
    // another device's entry reaches the server; the next pass adopts it in the background
    const other = { ...(await stored(page)), keelsetLog: [{ date: DAY, text: 'from the phone' }] };
    // The function runs in the page, so it can't see the test's variables and gets them as an
    // argument. `as const` keeps that argument a pair, so the code and the record keep their own
    // types.
    await page.evaluate(async ([c, s]) => {
      await fetch('/.netlify/functions/sync', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ key: c, state: s }) });
    }, [code, other] as const);
    // A focus event starts the pass without a click, so nothing the user did could account for a
    // change of card.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    // Waiting until the remote entry is in the store comes before reading the label. Read earlier,
    // the label would be right simply because the pass had not yet run.
    await expect.poll(async () => (await stored(page)).keelsetLog.map((e: { text: string }) => e.text)).toContain('from the phone');
    expect(await page.textContent('#view .card .cardlabel')).toBe(KEELSTONE.WORDING.testDoneLabel);
  });
});
