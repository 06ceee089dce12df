// What the sync tests share: devices whose clock the test runs, each recording its sync requests,
// and the waits for a pass's pull and push.
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, expect } from 'vitest';
import { KEELSTONE } from '../../practices/keelstone/profile';
import { newDevice, openKeelstone, sharedBrowser, tab, testCode } from './browser';
import { measuredRecord } from './campaign-records';

const SYNC = '/.netlify/functions/sync';
const DAY = '2024-03-10';
const START = new Date(`${DAY}T09:00:00Z`).getTime();

const measured = measuredRecord(KEELSTONE, '2024-03-01');

export interface Device {
  page: Page;
  /** Every sync request the page sent, in order. */
  requests: Array<{ method: string; url: string; body: string | null }>;
}

/** One browser for the test file, and its devices, each closed after its test. */
export function syncDevices() {
  const shared = sharedBrowser();
  const devices: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.all(devices.splice(0).map((d) => d.close()));
  });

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

  return { device, settledDevice };
}

/** One round trip to the server, so a sync request the page may have started has shown up. */
export const settle = (page: Page) => page.evaluate(() => fetch('/index.html').then((r) => r.text()));

export const pushDone = (page: Page) => page.waitForResponse((r) => new URL(r.url()).pathname === SYNC && r.request().method() === 'POST');

/** A pass's pull answered and taken in; a pass whose record the server already holds sends nothing more. */
export async function pullDone(page: Page, during: () => Promise<unknown>): Promise<void> {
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
export async function open(d: Device, code: string, serverHoldsIt = false): Promise<void> {
  const opening = () => openKeelstone(d.page, DAY, { 'keelstone.syncCode': code, 'keelstone.v1': measured });
  if (serverHoldsIt) return pullDone(d.page, opening);
  const pushed = pushDone(d.page);
  await opening();
  await pushed;
}

/** "Sync now" on the Settings card, waiting for the status line's "synced" (the click shows "syncing…" first). */
export async function syncNow(page: Page): Promise<void> {
  await tab(page, 'Settings');
  await page.click('button:text-is("Sync now")');
  await expect.poll(() => page.locator('.sync-status').textContent()).toMatch(/^\(synced · last .+\)$/);
}
