// Sync between devices through the local sync service, with the page's clock in the test's hand.
import type { Server } from 'node:http';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { KEELSTONE } from '../../practices/keelstone/profile';
import { memoryStore } from '../../server/record-store';
import { startServer } from '../../server/http-server';
import { addLog, newDevice, openKeelstone, sharedBrowser, stored, tab, testCode } from './browser';
import { measuredRecord } from './campaign-records';

const SYNC = '/.netlify/functions/sync';
const DAY = '2024-03-10';
const START = new Date(`${DAY}T09:00:00Z`).getTime();

const shared = sharedBrowser();
const devices: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(devices.splice(0).map((d) => d.close()));
});

const measured = measuredRecord(KEELSTONE, '2024-03-01');

interface Device {
  page: Page;
  /** Every sync request the page sent, in order. */
  requests: Array<{ method: string; url: string; body: string | null }>;
}

/** A device whose clock stands still until the test runs it. */
async function device(baseURL?: string): Promise<Device> {
  const context = baseURL ? await shared.browser.newContext({ baseURL, timezoneId: 'UTC' }) : await newDevice(shared.browser);
  devices.push(context);
  const page = await context.newPage();
  const requests: Device['requests'] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === SYNC) requests.push({ method: r.method(), url: r.url(), body: r.postData() });
  });
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  return { page, requests };
}

/** One round trip to the server, so a sync request the page may have started has shown up. */
const settle = (page: Page) => page.evaluate(() => fetch('/index.html').then((r) => r.text()));

const pushDone = (page: Page) => page.waitForResponse((r) => new URL(r.url()).pathname === SYNC && r.request().method() === 'POST');

/** A pass's pull answered and taken in; a pass whose record the server already holds sends nothing more. */
async function pullDone(page: Page, during: () => Promise<unknown>): Promise<void> {
  const pulled = page.waitForResponse((r) => new URL(r.url()).pathname === SYNC && r.request().method() === 'GET');
  await during();
  const response = await pulled;
  // a 304 carries no body: the page is done with it at its status; a copy is read whole first
  if (response.status() === 200) await response.finished();
  await settle(page);
}

/**
 * Opens Keelstone on the device with `code`, and waits for the start-up pass: its push, or,
 * when the server already holds the same record, its pull.
 */
async function open(d: Device, code: string, serverHoldsIt = false): Promise<void> {
  const opening = () => openKeelstone(d.page, DAY, { 'keelstone.syncCode': code, 'keelstone.v1': measured });
  if (serverHoldsIt) return pullDone(d.page, opening);
  const pushed = pushDone(d.page);
  await opening();
  await pushed;
}

/** An open device past its start-up pass, with no timer running and no request recorded yet. */
async function settledDevice(): Promise<Device> {
  const d = await device();
  await open(d, testCode());
  // the day's roll-over at start-up is saved before sync is wired, so it schedules no second pass
  await d.page.clock.runFor(2500);
  await settle(d.page);
  expect(d.requests.map((r) => r.method)).toEqual(['GET', 'POST']);
  d.requests.length = 0;
  return d;
}

/** "Sync now" on the Settings card, waiting for the status line's "synced" (the click shows "syncing…" first). */
async function syncNow(page: Page): Promise<void> {
  await tab(page, 'Settings');
  await page.click('button:text-is("Sync now")');
  await expect.poll(() => page.locator('.sync-status').textContent()).toMatch(/^\(synced · last .+\)$/);
}

const texts = (list: Array<{ text: string }>) => list.map((e) => e.text).sort();

describe('two devices on one code', () => {
  it('each ends up with the entries of both after passes in both directions', async () => {
    const code = testCode();
    const phone = await device();
    const laptop = await device();
    await open(phone, code);
    await open(laptop, code, true); // the same fresh record as the phone's

    await addLog(phone.page, 'phone: kept my word');
    await addLog(laptop.page, 'laptop: said no to the extra shift');
    await laptop.page.fill('#journalText', 'laptop: the quiet hour helped');
    await laptop.page.click('button:text-is("Save reflection")');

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

describe('the sync timer', () => {
  it('turns a burst of three saves a second apart into one pass, 2,500 ms after the last', async () => {
    const d = await settledDevice(); // past the start-up save's own timer

    for (const n of [1, 2, 3]) {
      await addLog(d.page, `entry ${n}`);
      if (n < 3) await d.page.clock.runFor(1000);
    }
    await d.page.clock.runFor(2499);
    await settle(d.page);
    expect(d.requests).toEqual([]);
    const pushed = pushDone(d.page);
    await d.page.clock.runFor(1);
    await pushed;
    expect(d.requests.map((r) => r.method)).toEqual(['GET', 'POST']);
    expect(JSON.parse(d.requests[1].body!).state.keelsetLog.map((e: { text: string }) => e.text)).toEqual(['entry 1', 'entry 2', 'entry 3']);

    await d.page.clock.runFor(10_000);
    expect(d.requests).toHaveLength(2);
  });

  it('sends nothing when the code is removed while a timer is pending', async () => {
    const d = await settledDevice();

    await addLog(d.page, 'written before sync was turned off');
    await d.page.evaluate(() => localStorage.removeItem('keelstone.syncCode'));
    await d.page.clock.runFor(5000);
    await settle(d.page);
    expect(d.requests).toEqual([]);
    expect((await stored(d.page)).keelsetLog.map((e: { text: string }) => e.text)).toEqual(['written before sync was turned off']);
  });
});

describe('the relay', () => {
  it('starts a pass every 60,000 ms and on becoming visible, and nothing while the page is hidden', async () => {
    const d = await settledDevice();
    const methods = async () => {
      await settle(d.page);
      return d.requests.map((r) => r.method);
    };

    await d.page.clock.runFor(57_000); // 59.5 s after start-up
    expect(await methods()).toEqual([]);
    await pullDone(d.page, () => d.page.clock.runFor(1000));
    expect(await methods()).toEqual(['GET']); // the server holds this record already

    d.requests.length = 0;
    await d.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('focus'));
      window.dispatchEvent(new Event('online'));
    });
    await d.page.clock.runFor(120_000);
    expect(await methods()).toEqual([]);

    await pullDone(d.page, () =>
      d.page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
        document.dispatchEvent(new Event('visibilitychange'));
      }),
    );
    expect(await methods()).toEqual(['GET']);
  });
});

describe('a stopped sync service', () => {
  let server: Server | null = null;
  afterEach(async () => {
    if (server?.listening) await new Promise((done) => server!.close(done));
    server = null;
  });

  it('leaves the record as it is and shows "sync needs the online version" on the Settings card', async () => {
    const started = await startServer({ distDir: inject('distDir'), store: memoryStore(), port: 0 });
    server = started.server;
    const d = await device(started.url);
    await open(d, testCode());
    await addLog(d.page, 'kept while offline');
    const before = await stored(d.page);

    server.closeAllConnections();
    await new Promise((done) => server!.close(done));

    await tab(d.page, 'Settings');
    await d.page.click('button:text-is("Sync now")');
    await expect.poll(() => d.page.locator('.sync-status').textContent()).toMatch(/^\(sync needs the online version · last .+\)$/);
    expect(await stored(d.page)).toEqual(before);
    expect(before.keelsetLog.map((e: { text: string }) => e.text)).toEqual(['kept while offline']);
  });
});
