// Highcairn's record beyond one page: export and import, and sync between two devices.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addLog, cardOf, exportFile, freshDeviceEachTest, importFile, newDevice, recordDialogs, seed, stored, syncNow, tab, testCode, unlockedDevice } from './browser';
import { DAY, KEY, open, record } from './highcairn-page';

const fresh = freshDeviceEachTest();

describe('export and import', () => {
  // Waits for the file input to be attached, not visible, since an input of this kind may be
  // hidden behind a button and would then never count as visible.
  const settings = async (page: Page) => {
    await tab(page, 'Settings');
    await page.waitForSelector('#importFile', { state: 'attached' });
  };

  it('exports skyreach-<date>.json, which a fresh device imports whole', async () => {
    const { page } = fresh;
    await open(page, DAY, { [KEY]: record({ flightLog: [{ date: '2024-12-30', text: 'sent the proposal' }] }) });
    await settings(page);
    const { name, text } = await exportFile(page);
    // The file name starts with skyreach although the storage key starts with highcairn, so one
    // cannot be derived from the other.
    expect(name).toBe(`skyreach-${DAY}.json`);
    // A new context has local storage of its own, so nothing but the file links the two devices.
    // The test closes this one itself.
    const other = await newDevice(fresh.browser);
    const page2 = await other.newPage();
    await open(page2);
    await settings(page2);
    await importFile(page2, text);
    await expect.poll(async () => (await stored(page2, KEY)).flightLog).toEqual([{ date: '2024-12-30', text: 'sent the proposal' }]);
    expect(await stored(page2, KEY)).toEqual(JSON.parse(text));
    await other.close();
  });

  it('gives a null Flight Log its empty default, and refuses a text where the chapters belong', async () => {
    const { page } = fresh;
    const dialogs: string[] = [];
    recordDialogs(page, dialogs);
    await open(page, DAY, { [KEY]: record() });
    await settings(page);
    // The null log and the new journal entry travel together: once the entry shows up the import
    // is known to be done, and the empty log checked next is not just the state from before.
    await importFile(page, record({ flightLog: null, journal: [{ date: DAY, prompt: 'P?', text: 'kept' }] }));
    await expect.poll(async () => (await stored(page, KEY)).journal).toHaveLength(1);
    expect((await stored(page, KEY)).flightLog).toEqual([]);
    await tab(page, 'Progress');
    expect(await cardOf(page, 'Flight Log · 0').count()).toBe(1);

    await settings(page);
    // Taken after the first import, so the refused file is measured against the record as it now
    // stands.
    const before = await page.evaluate((k) => localStorage.getItem(k), KEY);
    await importFile(page, '{"ch": "x"}');
    // Exactly one dialog also proves that the first import, with its null log, raised none.
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toMatch(/^Could not read that file: /);
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(before);
  });
});

describe('two devices on one code', () => {
  it('end with every Flight Log and journal entry of both', async () => {
    const code = testCode();
    const a = fresh.page;
    const otherDevice = await newDevice(fresh.browser);
    const b = await otherDevice.newPage();
    // One code for both devices is what makes them share a record on the service; a code for each
    // would keep them apart.
    const entries = { ...unlockedDevice(code, 'highcairn'), [KEY]: record() };
    // the second device is a day ahead, so the first one's finished reflection is not its today
    const write = async (page: Page, day: string, log: string, journal: string) => {
      await seed(page, entries);
      await page.goto(`/highcairn/index.html?day=${day}`);
      await addLog(page, log);
      await page.fill('#journalText', journal);
      await page.click('button:text-is("Save reflection")');
    };
    await write(a, DAY, 'A: called two leads', 'A wrote this');
    // The order matters: A uploads, B merges that with its own entries and uploads, and A's second
    // pass fetches B's part. Without that last pass A would lack what B wrote.
    await syncNow(a);
    await write(b, '2025-01-02', 'B: raised the price', 'B wrote this');
    await syncNow(b);
    await syncNow(a);
    for (const page of [a, b]) {
      const s = await stored(page, KEY);
      // Sorted, because the test is about no entry being lost and not about the order a merge
      // leaves them in.
      expect(s.flightLog.map((e: { text: string }) => e.text).sort()).toEqual(['A: called two leads', 'B: raised the price']);
      expect(s.journal.map((e: { text: string }) => e.text).sort()).toEqual(['A wrote this', 'B wrote this']);
    }
    await otherDevice.close();
  });
});
