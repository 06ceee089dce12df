// The save in a real browser: written after the page has drawn the action, at once when the
// page is hidden or closed, as one-byte text, and with the notice when the store refuses it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KEELSTONE } from '../../practices/keelstone/profile';
import { PACKED, unpackText } from '../../core/state-store';
import { addLog, exportFile, freshDeviceEachTest, openKeelstone, tab } from './browser';
import { measuredRecord } from './campaign-records';

const DAY = '2024-05-20';
const KEY = 'keelstone.v1';
const MEASURED = measuredRecord(KEELSTONE, '2024-05-01');

const fresh = freshDeviceEachTest();

/** The stored text as it is now, without letting the page write what it has waiting. */
const rawStored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), KEY);
/**
 * An empty store and a record without a log both give an empty list, so a test can compare with []
 * in either case.
 */
const logTexts = (text: string | null): string[] => (text ? (JSON.parse(unpackText(text)).keelsetLog ?? []).map((e: { text: string }) => e.text) : []);
/** The entries the Progress view's log card lists, newest first. */
const shownLog = (page: Page) => page.locator('.card:has(.cardlabel:text-matches("^Keelset Log")) .loglist li').allTextContents();

describe('a change made just before the page goes away', () => {
  // The page gets no task after the action here (its message channel never delivers), so only
  // the write made when it is hidden or closed can store the change.
  const noLaterTask = () =>
    fresh.page.addInitScript(() => {
      (window as unknown as { MessageChannel: unknown }).MessageChannel = class {
        /**
         * The page can set its handler on port1 as usual, but posting on port2 does nothing, so
         * the handler is never called.
         */
        port1 = { onmessage: null };
        port2 = { postMessage() {} };
      };
    });

  it.each<[string, (page: Page) => Promise<void>]>([
    ['the page is closed', (page) => page.close()],
    [
      'the user switches away from the page',
      (page) =>
        page.evaluate(() => {
          // The browser's own property can't be assigned, so one defined on the document itself
          // hides it. The event is then sent by hand, because the page is not really hidden.
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
          document.dispatchEvent(new Event('visibilitychange'));
        }),
    ],
  ])('is in the store when %s', async (_name, goAway) => {
    await noLaterTask();
    await openKeelstone(fresh.page, DAY, { [KEY]: MEASURED });
    await addLog(fresh.page, 'said it plainly — and stayed');
    // The change must still be waiting at this point. If it were already stored, the check after
    // leaving would prove nothing about the write made on leaving.
    expect(logTexts(await rawStored(fresh.page))).toEqual([]);

    await goAway(fresh.page);
    // A closed page can't be asked for its storage, so a second page of the same device reads it.
    // That page first has to load an address of the same origin, since a blank one has no access
    // to the store.
    const reader = fresh.page.isClosed() ? await fresh.device.newPage() : fresh.page;
    if (reader !== fresh.page) await reader.goto('/index.html');
    expect(logTexts(await rawStored(reader))).toEqual(['said it plainly — and stayed']);
  });
});

describe('the stored record', () => {
  it('is one-byte text that parses to what was written, and the page reads it back', async () => {
    await openKeelstone(fresh.page, DAY, { [KEY]: MEASURED });
    // The dash, the tick and the emoji lie above U+00FF and can't be stored as they are in
    // one-byte text, while "ë" lies within the range. The emoji also takes two code units, so a
    // split pair would show.
    const entries = ['kept my word — twice', 'Zoë laughed ✓', 'calm 🙂 after the call'];
    for (const e of entries) await addLog(fresh.page, e);
    // Polled because the write follows the drawing and need not be done when `addLog` returns.
    await expect.poll(async () => logTexts(await rawStored(fresh.page))).toEqual(entries);
    const text = (await rawStored(fresh.page))!;
    expect(text).not.toMatch(/[^\u0000-\u00ff]/);

    // Reloading makes the list come from the store and not from memory. A list item's text is the
    // date directly followed by the entry, hence `DAY + e` below.
    await fresh.page.reload();
    await tab(fresh.page, 'Progress');
    // a sync pass may have put the entries of one date in the order every device keeps
    expect((await shownLog(fresh.page)).sort()).toEqual(entries.map((e) => DAY + e).sort());
  });
});

describe('a device whose storage is full', () => {
  it('says so in an alert in view, keeps the entry on the page, and stores it once room is made', async () => {
    await fresh.page.setViewportSize({ width: 390, height: 844 });
    await openKeelstone(fresh.page, DAY, { [KEY]: MEASURED });
    // the origin filled to the last unit with another page's data
    await fresh.page.evaluate(() => {
      // Starts with pieces of 1,048,576 characters and halves the size at each refusal, until half
      // of 1 rounds down to 0 and ends the loop. By then not even a one-character value fits along
      // with its key. `i` also grows after a refusal, so no key is used twice.
      let size = 1 << 20;
      for (let i = 0; size >= 1; i++) {
        try {
          localStorage.setItem(`filler-${i}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
    // Scrolled to the bottom, a notice that merely sat at the top of the page would be out of
    // view. The box measured below is relative to the viewport, whose height is 844.
    await fresh.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await addLog(fresh.page, 'written while the store is full');
    const alert = fresh.page.locator('[role="alert"].save-failed');
    await expect.poll(() => alert.count()).toBe(1);
    const box = (await alert.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    expect(await alert.locator('button').textContent()).toBe('Export a backup now');
    // The refused write leaves the earlier record in the store, so the new entry exists in the
    // page's memory alone.
    expect(logTexts(await rawStored(fresh.page))).toEqual([]);
    await tab(fresh.page, 'Progress');
    expect(await shownLog(fresh.page)).toEqual([DAY + 'written while the store is full']);
    expect(await alert.count()).toBe(1);

    // The wait is set up before the click, since a download that began sooner would be missed.
    const [download] = await Promise.all([fresh.page.waitForEvent('download'), alert.locator('button').click()]);
    expect(download.suggestedFilename()).toBe(`keelstone-${DAY}.json`);

    await fresh.page.evaluate(() => {
      // `Object.keys` makes its list before the loop starts, so removing items on the way skips
      // none. Just the filler goes and the record stays.
      for (const k of Object.keys(localStorage)) if (k.startsWith('filler-')) localStorage.removeItem(k);
    });
    await tab(fresh.page, 'Today');
    await addLog(fresh.page, 'and one after room was made');
    await expect.poll(() => alert.count()).toBe(0);
    // A save writes the whole record, so the entry refused earlier is stored along with the new
    // one, with no retry of its own.
    expect(logTexts(await rawStored(fresh.page)).sort()).toEqual(['and one after room was made', 'written while the store is full']);
  });
});

describe('the stored form', () => {
  const ENTRIES = [
    { date: '2024-05-19', text: 'held the line — twice' },
    { date: '2024-05-20', text: 'Zoë laughed ✓' },
  ];

  it('opens a plain JSON record as earlier versions stored it, keeps every entry, and writes it compressed at the next save', async () => {
    const plain = measuredRecord(KEELSTONE, '2024-05-01', { keelsetLog: ENTRIES });
    // The test makes no edit of its own: opening the record and switching to a tab is enough for
    // the stored text to be in the packed form.
    await openKeelstone(fresh.page, DAY, { [KEY]: plain });
    await tab(fresh.page, 'Progress');
    // The view lists the newest first, so both sides are sorted. The stored order is compared as
    // it is further down.
    expect((await shownLog(fresh.page)).sort()).toEqual(ENTRIES.map((e) => e.date + e.text).sort());
    const text = (await rawStored(fresh.page))!;
    expect(text.startsWith(PACKED)).toBe(true);
    expect(logTexts(text)).toEqual(ENTRIES.map((e) => e.text));
  });

  it('exports the same JSON whether the record was stored plain or compressed', async () => {
    const plain = measuredRecord(KEELSTONE, '2024-05-01', { keelsetLog: ENTRIES });
    await openKeelstone(fresh.page, DAY, { [KEY]: plain });
    await tab(fresh.page, 'Settings');
    // This export comes from a page that was opened on the plain record.
    const fromPlain = (await exportFile(fresh.page)).text;
    const packed = (await rawStored(fresh.page))!;
    // The record has been packed in the meantime, so after the reload the second export starts
    // from the compressed text. Without this check both exports might come from the plain form.
    expect(packed.startsWith(PACKED)).toBe(true);
    await fresh.page.reload();
    await fresh.page.waitForSelector('#view');
    await tab(fresh.page, 'Settings');
    expect((await exportFile(fresh.page)).text).toBe(fromPlain);
  });
});
