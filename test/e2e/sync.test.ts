// Sync between devices through the local sync service, with the page's clock in the test's hand:
// two devices on one code, and a service that has stopped.
import type { Server } from 'node:http';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { memoryStore } from '../../server/record-store';
import { startServer } from '../../server/http-server';
import { addLog, stored, tab, testCode } from './browser';
import { open, syncDevices, syncNow } from './sync-devices';

const { device } = syncDevices();

/**
 * Sorted, so that the comparisons don't depend on the order in which entries were merged.
 */
const texts = (list: Array<{ text: string }>) => list.map((e) => e.text).sort();

describe('two devices on one code', () => {
  it('each ends up with the entries of both after passes in both directions', async () => {
    const code = testCode();
    const phone = await device();
    const laptop = await device();
    await open(phone, code);
    // The phone's push has been answered by now, so the laptop has nothing to send; waiting for a
    // push here would never end.
    await open(laptop, code, true); // the same fresh record as the phone's

    // Both clocks stand still, so no save timer fires and the entries stay apart until the passes
    // below.
    await addLog(phone.page, 'phone: kept my word');
    await addLog(laptop.page, 'laptop: said no to the extra shift');
    await laptop.page.fill('#journalText', 'laptop: the quiet hour helped');
    await laptop.page.click('button:text-is("Save reflection")');

    // The order matters: the phone sends its entry, the laptop takes it in and sends both, and the
    // phone's second pass fetches the laptop's. Without the third pass the phone would lack the
    // laptop's entries.
    await syncNow(phone.page);
    await syncNow(laptop.page);
    await syncNow(phone.page);

    const both = ['laptop: said no to the extra shift', 'phone: kept my word'];
    for (const d of [phone, laptop]) {
      const s = await stored(d.page);
      expect(texts(s.keelsetLog)).toEqual(both);
      expect(texts(s.journal)).toEqual(['laptop: the quiet hour helped']);
      await tab(d.page, 'Progress');
      expect(await d.page.locator('.card .cardlabel:text-matches("^Keelset Log")').textContent()).toBe('Keelset Log · 2');
      expect(await d.page.locator('.card:has(.cardlabel:text-is("Journal · last 10"))').textContent()).toContain('laptop: the quiet hour helped');
    }
    const server = await phone.page.evaluate(async (c) => (await (await fetch(`/.netlify/functions/sync?key=${c}`)).json()).state, code);
    expect(texts(server.keelsetLog)).toEqual(both);
    // the phone's last pass found all of its record on the server already, so it sent nothing
    expect(phone.requests.at(-1)!.method).toBe('GET');
  });
});

describe('a stopped sync service', () => {
  // Kept outside the test so that the clean-up can stop the service even when the test fails
  // halfway.
  let server: Server | null = null;
  afterEach(async () => {
    // A server the test has already closed is no longer listening and is not closed twice.
    if (server?.listening) await new Promise((done) => server!.close(done));
    server = null;
  });

  it('leaves the record as it is and shows "sync needs the online version" on the Settings card', async () => {
    // A server of its own, because this test stops it; port 0 lets the system pick a free port,
    // and the device gets the resulting address.
    const started = await startServer({ distDir: inject('distDir'), store: memoryStore(), port: 0 });
    server = started.server;
    const d = await device(started.url);
    await open(d, testCode());
    await addLog(d.page, 'kept while offline');
    const before = await stored(d.page);

    // Closing calls back only when every connection has ended, and the browser may hold some open.
    server.closeAllConnections();
    await new Promise((done) => server!.close(done));

    await tab(d.page, 'Settings');
    // Clicked directly, since syncNow waits for a "synced" that cannot come here.
    await d.page.click('button:text-is("Sync now")');
    // The "last" part still appears, because the start-up pass got through before the stop.
    await expect.poll(() => d.page.locator('.sync-status').textContent()).toMatch(/^\(sync needs the online version · last .+\)$/);
    expect(await stored(d.page)).toEqual(before);
    expect(before.keelsetLog.map((e: { text: string }) => e.text)).toEqual(['kept while offline']);
  });
});
