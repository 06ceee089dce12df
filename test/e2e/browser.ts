// Launches Debian's Chromium through playwright-core, opens practice pages on a device (a browser
// context) whose local storage the test seeds first, and does what a user does on them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium, type Browser, type BrowserContext, type Dialog, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { unpackText } from '../../core/state-store';
import type { PracticeName } from '../../scripts/practices';
import { chromiumPath, seed, tab, testCode, unlockedDevice } from './devices';

export { chromiumPath, seed, tab, testCode, UNLOCKED, unlockedDevice } from './devices';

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
  return text === null ? null : JSON.parse(unpackText(text));
}

/** Records the page's dialogs (alerts, confirms) and dismisses them. */
export function recordDialogs(page: Page, into: string[]): void {
  page.on('dialog', (d) => {
    into.push(d.message());
    void d.dismiss();
  });
}

/** Opens the Campaign tab and the row of the chapter `slug`. */
export async function openChapterRow(page: Page, slug: string): Promise<void> {
  await tab(page, 'Campaign');
  await page.click(`.chrow[data-arg="${slug}"]`);
}

/** The card whose own label reads `label`. */
export const cardOf = (page: Page, label: string) => page.locator(`.card:has(> .cardlabel:text-is("${label}"))`);

/** Writes `text` into Today's quick log. */
export async function addLog(page: Page, text: string): Promise<void> {
  await page.fill('#quickLog', text);
  await page.click('#quickLog + button');
}

/** "Sync now" on the Settings card, until the card reads synced. */
export async function syncNow(page: Page): Promise<void> {
  await tab(page, 'Settings');
  await page.click('button:text-is("Sync now")');
  await expect.poll(() => page.textContent('.sync-status')).toMatch(/synced/);
}

/** Clicks "Export JSON" on the Settings card and returns the download's file name and text. */
export async function exportFile(page: Page): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([page.waitForEvent('download'), page.click('button:text-is("Export JSON")')]);
  return { name: download.suggestedFilename(), text: readFileSync((await download.path())!, 'utf8') };
}

/** Picks a file holding `text` in the Settings card's import field. */
export function importFile(page: Page, text: string): Promise<void> {
  return page.setInputFiles('#importFile', { name: 'import.json', mimeType: 'application/json', buffer: Buffer.from(text) });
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

/** Does `act`, answers the confirmation it raises with yes or no, and returns the question asked. */
export async function answerLeave(page: Page, yes: boolean, act: () => Promise<unknown>): Promise<string> {
  let asked = '';
  const answer = (d: Dialog) => {
    asked = d.message();
    void (yes ? d.accept() : d.dismiss());
  };
  page.once('dialog', answer);
  await act();
  await expect.poll(() => asked).not.toBe('');
  return asked;
}
