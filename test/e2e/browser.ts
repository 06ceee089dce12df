// Launches Debian's Chromium through playwright-core, and opens practice pages on a device
// (a browser context) whose local storage the test seeds first.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { PRACTICE_ENTRIES, type PracticeName } from '../../scripts/practices';

function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export const baseURL = (): string => inject('baseURL');

export function newDevice(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ baseURL: baseURL(), timezoneId: 'UTC', acceptDownloads: true });
}

/** One browser for the test file: launched before its first test, closed after its last. */
export function sharedBrowser(): { browser: Browser } {
  const shared = {} as { browser: Browser };
  beforeAll(async () => {
    shared.browser = await launch();
  });
  afterAll(async () => {
    await shared.browser.close();
  });
  return shared;
}

export interface FreshDevice {
  browser: Browser;
  device: BrowserContext;
  page: Page;
}

/** A shared browser, and for every test a new device with one page, closed after the test. */
export function freshDeviceEachTest(options: { onPage?(page: Page): void } = {}): FreshDevice {
  const fresh = sharedBrowser() as FreshDevice;
  beforeEach(async () => {
    fresh.device = await newDevice(fresh.browser);
    fresh.page = await fresh.device.newPage();
    options.onPage?.(fresh.page);
  });
  afterEach(async () => {
    await fresh.device.close();
  });
  return fresh;
}

/** Seeds local storage on the site's origin (from the shelf page, which has no script). */
export async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  await page.goto('/index.html');
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

export const UNLOCKED = { gate_unlocked_v1: 'yes' };

const ALPHABET = 'abcdefghjkmnpqrstuvwxyz23456789';
/** A fresh sync code, so each test device syncs with a record of its own. */
export function testCode(): string {
  const pick = () => Array.from({ length: 5 }, () => ALPHABET[Math.floor(Math.random() * ALPHABET.length)]).join('');
  return `${pick()}-${pick()}-${pick()}`;
}

/** A device past both gates of a practice: the access gate open and sync unlocked with its own code. */
export function unlockedDevice(code = testCode(), practice: PracticeName = 'keelstone'): Record<string, string> {
  const prefix = PRACTICE_ENTRIES[practice].keyPrefix;
  return { ...UNLOCKED, [`${prefix}.syncCode`]: code, [`${prefix}.syncCode.whUnlocked`]: '1' };
}

/** Opens a practice on a device past both gates, as of `day`. */
export async function openPractice(page: Page, practice: PracticeName, day: string, entries: Record<string, string> = {}): Promise<void> {
  await seed(page, { ...unlockedDevice(testCode(), practice), ...entries });
  await page.goto(`/${practice}/index.html?day=${day}`);
  await page.waitForSelector('#view');
}

/** Opens Keelstone on a device past both gates, as of `day`. */
export function openKeelstone(page: Page, day = '2024-01-01', entries: Record<string, string> = {}): Promise<void> {
  return openPractice(page, 'keelstone', day, entries);
}

/**
 * The record in the page's store. A page writes its saves in the task after the action (and at
 * once when it is hidden): the read lets it write what is waiting first, as hiding it would.
 */
export async function stored(page: Page, key = 'keelstone.v1'): Promise<any> {
  const text = await page.evaluate((k) => {
    window.dispatchEvent(new PageTransitionEvent('pagehide'));
    return localStorage.getItem(k);
  }, key);
  return text === null ? null : JSON.parse(text);
}

/** Records the page's dialogs (alerts, confirms) and dismisses them. */
export function recordDialogs(page: Page, into: string[]): void {
  page.on('dialog', (d) => {
    into.push(d.message());
    void d.dismiss();
  });
}

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The page's accessibility violations of serious or critical impact, as "rule: target" lines. */
export async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document, opts: object): Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }> }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  });
}
