// Export, import and reset on the Settings view of the built page.
import type { BrowserContext, Page } from 'playwright-core';
import { RESET_SYNC_NOTE } from '../../core/data-card';
import { afterEach, describe, expect, it } from 'vitest';
import { KEELSTONE } from '../../practices/keelstone/profile';
import { exportFile, importFile, newDevice, openKeelstone, recordDialogs, sharedBrowser, stored, tab } from './browser';

const DAY = '2024-03-05';
const START = new Date(`${DAY}T09:00:00Z`).getTime();

const shared = sharedBrowser();
const devices: BrowserContext[] = [];
// splice(0) empties the list as it hands the contexts over, so the next test starts with none and
// no context is closed twice.
afterEach(async () => {
  await Promise.all(devices.splice(0).map((d) => d.close()));
});

/** A device whose clock stands still, so no sync timer runs between the test's steps. */
async function device(): Promise<Page> {
  const context = await newDevice(shared.browser);
  devices.push(context);
  const page = await context.newPage();
  // The fake clock has to be in place before the page loads, or the page's scripts would set their
  // timers on the real one.
  await page.clock.install({ time: START });
  // pauseAt moves the clock forward to the given moment and holds it there, hence a time one
  // second after the start. From then on page timers fire when a test calls runFor.
  await page.clock.pauseAt(START + 1000);
  return page;
}

/**
 * The scores climb by five from 40 (40, 45, 50 and so on), so a dimension mixed up with another
 * would show in a comparison.
 */
const reading = { date: '2024-02-01', scores: Object.fromEntries(KEELSTONE.DIMS.map((d, i) => [d, 40 + i * 5])) };
/** A record of some weeks' practice, with a field the record does not define. */
const used = JSON.stringify({
  measure: { current: reading, history: [reading] },
  ch: { 'anchor-code': { questsDone: { q1: 'held it' }, quizBest: 85, quizPassed: true, pagesRead: 4, done: true, doneDate: '2024-02-20' } },
  streak: { count: 6, lastDay: '2024-03-04' },
  keelsetLog: [{ date: '2024-03-04', text: 'said the hard thing kindly' }],
  journal: [{ date: '2024-03-04', prompt: 'What held?', text: 'The morning walk.' }],
  usedDaily: [],
  carried: { by: 'an older version' },
});

/**
 * Call this before the step that causes the upload and await it afterwards. An answer that came
 * before the call would go unnoticed.
 */
const pushDone = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === '/.netlify/functions/sync' && r.request().method() === 'POST');

describe('export and import', () => {
  it('exports the whole record as keelstone-<date>.json, and a fresh device importing it holds the same record', async () => {
    const page = await device();
    await openKeelstone(page, DAY, { 'keelstone.v1': used });
    await tab(page, 'Settings');
    const dialogs: string[] = [];
    recordDialogs(page, dialogs);
    const file = await exportFile(page);
    expect(file.name).toBe(`keelstone-${DAY}.json`);
    // the record in memory: the stored one, plus the empty chapter records the views made
    const record = JSON.parse(file.text);
    // Parsing and printing again must give the same text, which pins the two-space indentation and
    // the absence of a trailing newline.
    expect(file.text).toBe(JSON.stringify(record, null, 2));
    const saved = await stored(page);
    // A subset match, because the export may hold more inside `ch` than storage does. The next
    // check closes the gap at the top level: same keys in the same order.
    expect(record).toMatchObject(saved);
    expect(Object.keys(record)).toEqual(Object.keys(saved));
    expect(record.carried).toEqual({ by: 'an older version' });
    expect(record.day.date).toBe(DAY);
    expect(dialogs).toEqual([]);

    const fresh = await device();
    await openKeelstone(fresh, DAY);
    expect((await stored(fresh)).keelsetLog).toEqual([]);
    await tab(fresh, 'Settings');
    await importFile(fresh, file.text);
    // The import finishes some time after the file is chosen, so the log is polled until it
    // arrives. Comparing the whole record straight away could read the state before the import.
    await expect.poll(async () => (await stored(fresh)).keelsetLog).toEqual(record.keelsetLog);
    expect(await stored(fresh)).toEqual(record);
    expect(await fresh.locator('.tabs .tab.active').textContent()).toBe('Settings');
    await tab(fresh, 'Progress');
    expect(await fresh.locator('.card:has(.cardlabel:text-is("Keelset Log · 1"))').textContent()).toContain('said the hard thing kindly');
  });

  // The first text fails to parse. The other three are valid JSON of the wrong shape, so parsing
  // alone would let them through.
  it.each<[string, string]>([
    ['text that is not JSON', '{"journal": ['],
    ['JSON null', 'null'],
    ['a list', '[{"journal":[]}]'],
    ['a record with a text where a list belongs', '{"keelsetLog":"said the hard thing"}'],
  ])('refuses %s with the error dialog and changes nothing', async (_name, text) => {
    const page = await device();
    await openKeelstone(page, DAY, { 'keelstone.v1': used });
    await tab(page, 'Settings');
    const before = await page.evaluate(() => localStorage.getItem('keelstone.v1'));
    // Set up before the import: with no listener Playwright dismisses a dialog by itself and the
    // message would be lost. With one, the dialog stays open until it is accepted below.
    const dialog = page.waitForEvent('dialog');
    await importFile(page, text);
    const d = await dialog;
    expect(d.type()).toBe('alert');
    // The trailing \S demands that some reason follows the colon.
    expect(d.message()).toMatch(/^Could not read that file: \S/);
    await d.accept();
    // The raw text is compared, so even a rewrite of the same record in another key order would
    // fail.
    expect(await page.evaluate(() => localStorage.getItem('keelstone.v1'))).toBe(before);
    expect(await page.locator('.card .cardlabel').first().textContent()).toBe('Sync');
  });
});

describe('reset', () => {
  it('asks first, then erases the record but keeps the gate flag, the unlock flag and the sync code', async () => {
    const page = await device();
    // The service must hold the full record before the reset, since the end of this test depends
    // on that copy bringing the log back. The wait is created before the page opens so as not to
    // miss the upload.
    const pushed = pushDone(page);
    await openKeelstone(page, DAY, { 'keelstone.v1': used });
    await pushed;
    await tab(page, 'Settings');
    // A missing key reads as null. The same three values are read again after the reset and must
    // be equal.
    const keys = () =>
      page.evaluate(() => [localStorage.getItem('gate_unlocked_v1'), localStorage.getItem('keelstone.syncCode'), localStorage.getItem('keelstone.syncCode.whUnlocked')]);
    const kept = await keys();
    expect(kept[0]).toBe('yes');
    expect(kept[1]).toMatch(/^[a-z2-9]{5}-[a-z2-9]{5}-[a-z2-9]{5}$/);

    const messages: string[] = [];
    // A once handler serves a single dialog: this one refuses, and the second click gets its own
    // handler, which accepts.
    page.once('dialog', (d) => void (messages.push(d.message()), d.dismiss()));
    await page.click('button:text-is("Reset everything")');
    // sync is on: the question says the sync copy brings the record back
    await expect.poll(() => messages).toEqual(['Erase all Keelstone progress on this device?' + RESET_SYNC_NOTE]);
    // The refused question must leave the log entry where it was.
    expect((await stored(page)).keelsetLog).toHaveLength(1);

    page.once('dialog', (d) => void (messages.push(d.message()), d.accept()));
    await page.click('button:text-is("Reset everything")');
    await expect.poll(async () => (await stored(page)).keelsetLog).toEqual([]);
    expect(messages).toEqual(Array(2).fill('Erase all Keelstone progress on this device?' + RESET_SYNC_NOTE));
    const s = await stored(page);
    expect(s.journal).toEqual([]);
    expect(s.streak).toEqual({ count: 0, lastDay: null });
    expect(s.measure.current).toBeNull();
    expect(s.day.date).toBe(DAY);
    // Import and export carry this undefined field along, but a reset starts from a new record, so
    // it has to go.
    expect(s).not.toHaveProperty('carried');
    expect(await keys()).toEqual(kept);
    expect(await page.locator('.tabs .tab.active').textContent()).toBe('Settings');

    // the reset's save starts the sync timer; its pass merges the stored copy back in
    await page.clock.runFor(2500);
    // The entry was gone from the device a moment ago, so it can come back only from the service's
    // copy. Polling is needed because the answer travels in real time while the page's clock
    // stands still.
    await expect.poll(async () => (await stored(page)).keelsetLog).toEqual([{ date: '2024-03-04', text: 'said the hard thing kindly' }]);
  });
});
