// The passphrase gate of a page built without an app code, and start-up with one.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildPages } from '../../scripts/build';
import { startServer } from '../../server/http-server';
import { memoryStore, type RecordStore } from '../../server/record-store';
import { newDevice, seed, sharedBrowser, stored, testCode, UNLOCKED } from './browser';
import { TEST_ENV } from './settings';

const SYNC = '/.netlify/functions/sync';
const CODE_KEY = 'keelstone.syncCode';
const FLAG = 'keelstone.syncCode.whUnlocked';
/**
 * Phrase and code come from the same settings that the shared build was made with, so they match
 * what the page accepts.
 */
const PASSPHRASE = TEST_ENV.WAYHOLD_KEELSTONE_PASSPHRASE;
const GATE_CODE = TEST_ENV.WAYHOLD_KEELSTONE_SYNC_CODE;

const shared = sharedBrowser();
let device: BrowserContext;
let page: Page;
/**
 * Collects the keys of the sync reads made by the current page; newPage starts it afresh.
 */
let pulls: string[];

// Each test makes its own device through newPage, so this closes it and no storage is carried into
// the next test.
afterEach(async () => {
  await device.close();
});

async function newPage(baseURL?: string): Promise<void> {
  // With an address given, the context points at that server instead of the shared one. The time
  // zone is set by hand here because newDevice is bypassed.
  device = baseURL ? await shared.browser.newContext({ baseURL, timezoneId: 'UTC' }) : await newDevice(shared.browser);
  page = await device.newPage();
  pulls = [];
  // Listening starts before the first navigation, so a read made during start-up is counted.
  // Writes use another method and are left out.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === SYNC && r.method() === 'GET') pulls.push(url.searchParams.get('key')!);
  });
}

async function openWith(entries: Record<string, string>): Promise<void> {
  // The test's own entries are spread last and win over the ones that open the access gate.
  await seed(page, { ...UNLOCKED, ...entries });
  await page.goto('/keelstone/index.html?day=2024-03-10');
  await page.waitForSelector('#view');
}

const local = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('the passphrase gate', () => {
  it('refuses a wrong passphrase and opens with the right one, spaces around it too, storing the code and the flag', async () => {
    await newPage();
    await openWith({});
    const gate = page.locator('#whGate');
    await expect(gate.isVisible()).resolves.toBe(true);
    expect(await gate.locator('.wh-label').textContent()).toBe('Private');
    expect(await gate.locator('h2').textContent()).toBe('Enter passphrase');
    expect(await gate.locator('p').textContent()).toBe(
      'This practice is private. Enter your passphrase to unlock it and sync your progress on this device.',
    );
    expect(await page.getAttribute('#whPass', 'type')).toBe('password');
    expect(await page.getAttribute('#whPass', 'placeholder')).toBe('passphrase');
    expect(await page.textContent('#whErr')).toBe('');
    // The empty error line already takes up height, so a message appearing in it does not push the
    // form about.
    expect((await page.locator('#whErr').boundingBox())!.height).toBeGreaterThan(0);
    expect((await gate.locator('.wh-col').boundingBox())!.width).toBeLessThanOrEqual(340);
    // The focus is polled, since it may be set a moment after the gate becomes visible.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('whPass');

    // A different phrase, the right one in the wrong case, and an empty one: the comparison is
    // case-sensitive and empty input is refused with the same message.
    for (const wrong of ['quiet harbour', PASSPHRASE.toUpperCase(), '']) {
      await page.fill('#whPass', wrong);
      await page.click('#whGo');
      await expect.poll(() => page.textContent('#whErr')).toBe("That passphrase didn't work.");
      // The button has to be usable again before the selection is read, as that marks the attempt
      // as finished.
      await expect.poll(() => page.isEnabled('#whGo')).toBe(true);
      // the field's text is selected, so typing replaces it
      expect(await page.evaluate(() => {
        // A full selection runs from 0 to the length of the text; for the empty attempt both ends
        // are 0.
        const f = document.getElementById('whPass') as HTMLInputElement;
        return [f.selectionStart, f.selectionEnd];
      })).toEqual([0, wrong.length]);
      await page.fill('#whPass', '');
    }
    expect(await local(CODE_KEY)).toBeNull();
    expect(await local(FLAG)).toBeNull();
    // A refused phrase must cause no traffic, and the storage checks above show that it leaves no
    // code or flag behind either.
    expect(pulls).toEqual([]);

    // The surrounding spaces are dropped before the comparison, and Enter does the same as the
    // button.
    await page.fill('#whPass', `  ${PASSPHRASE}  `);
    await page.press('#whPass', 'Enter');
    await expect.poll(() => gate.count()).toBe(0);
    expect(await local(CODE_KEY)).toBe(GATE_CODE);
    expect(await local(FLAG)).toBe('1');
    // Unlocking starts the first read by itself, with the code that belongs to the passphrase.
    await expect.poll(() => pulls).toEqual([GATE_CODE]);
  });

  it('shows no gate on an unlocked device and starts one pass at once', async () => {
    await newPage();
    const code = testCode();
    await openWith({ [CODE_KEY]: code, [FLAG]: '1' });
    expect(await page.locator('#whGate').count()).toBe(0);
    await expect.poll(() => pulls).toEqual([code]);
  });

  // The gate stays away only when code and flag are both present; either one alone is not enough.
  it.each<[string, Record<string, string>]>([
    ['a code but no flag', { [CODE_KEY]: 'abcde-fghjk-mnpqr' }],
    ['the flag but no code', { [FLAG]: '1' }],
  ])('shows the gate with %s', async (_name, entries) => {
    await newPage();
    await openWith(entries);
    await expect(page.locator('#whGate').isVisible()).resolves.toBe(true);
  });

  it('sits below the access gate, and takes the focus once that gate is open', async () => {
    await newPage();
    await page.goto('/keelstone/index.html?day=2024-03-10');
    await page.waitForSelector('#whGate');
    // Reads the computed value, so it counts no matter where the style is set.
    const z = (id: string) => page.evaluate((i) => Number(getComputedStyle(document.getElementById(i)!).zIndex), id);
    expect(await z('pw-gate')).toBeGreaterThan(await z('whGate'));
    // Both gates are in the document at this point, and the upper one must hold the focus, or
    // typing would go into a field the user cannot see.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('pw-input');
    await page.fill('#pw-input', TEST_ENV.WAYHOLD_GATE_PASSWORD);
    await page.press('#pw-input', 'Enter');
    await expect.poll(() => page.locator('#pw-gate').count()).toBe(0);
    // The focus moves on without a click once the upper gate is gone.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('whPass');
  });
});

describe('a page built with an app code', () => {
  const APP_CODE = 'appcd-k7m2p-q9rs3';
  let work: string;
  let server: Server;
  let store: RecordStore;
  let baseURL: string;

  // The app code is built into the page, so this case needs its own build and its own server. The
  // memory store lets the test look at the server's record directly.
  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'wayhold-appcode-'));
    const distDir = join(work, 'dist');
    await buildPages(distDir, { ...process.env, ...TEST_ENV, WAYHOLD_KEELSTONE_APP_CODE: APP_CODE });
    store = memoryStore();
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of an assignment to the existing variables.
    ({ server, url: baseURL } = await startServer({ distDir, store, port: 0 }));
  });
  afterAll(async () => {
    // The browser may keep idle connections open, and close waits for them, so they are ended
    // first.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    rmSync(work, { recursive: true, force: true });
  });

  it('stores the app code over another code at start-up and syncs without a gate', async () => {
    await newPage(baseURL);
    // A different code is seeded without the flag, so the test shows both the overwriting and the
    // unlocking at start-up.
    await openWith({ [CODE_KEY]: 'abcde-fghjk-mnpqr' });
    expect(await page.locator('#whGate').count()).toBe(0);
    expect(await local(CODE_KEY)).toBe(APP_CODE);
    expect(await local(FLAG)).toBe('1');
    // Once a record exists under the app code, the first pass has written to the server, and the
    // lines below can read it.
    await expect.poll(() => store.get(APP_CODE) !== null).toBe(true);
    // The first read already uses the app code, so the seeded one was replaced before syncing
    // began.
    expect(pulls[0]).toBe(APP_CODE);
    // The opened day is found on the server and on the device, so the record sent is the one the
    // page works with.
    expect(JSON.parse(store.get(APP_CODE)!).day.date).toBe('2024-03-10');
    expect((await stored(page)).day.date).toBe('2024-03-10');
  });
});
