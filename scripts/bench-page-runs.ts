// The page benchmark's runs on one practice's page: the first loads of a day, and the clicks of
// each kind, each kind followed by as many clicks on a bare control with the same markup and
// (when the app wrote) the same write. Sync requests are refused, so no pass runs while it is
// timed.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { unpackText } from '../core/state-store';
import { SYNC_PATH } from '../server/http-server';
import { seed, tab, unlockedDevice } from '../test/e2e/devices';
import { TODAY } from './bench-days';
import { addBareButton, pageProbe, type Probe } from './bench-page-probe';
import { clickFigures, loadFigure, type ClickFigure, type LoadFigure } from './bench-page-figures';
import { BENCH_CODE, type BenchPractice } from './bench-practices';

export const KINDS = ['quick log', 'page turn', 'tab click', 'Progress tab'] as const;
export type Kind = (typeof KINDS)[number];

interface KindPlan {
  kind: Kind;
  /** Brings the page to where the kind's clicks start. */
  prepare(page: Page): Promise<void>;
  click(page: Page, i: number): Promise<void>;
  /** Every `stride`-th click is one of the kind's; those between lead back. */
  stride: 1 | 2;
  /** Brings the page to the markup the bare control redraws. */
  finish?(page: Page): Promise<void>;
}

export interface Samples {
  app: ClickFigure[];
  bare: ClickFigure[];
}

const entryText = (run: number, i: number) => `Run ${run + 1}, entry ${i + 1} — kept it short`;
const even = (i: number) => i % 2 === 0;

function plans(p: BenchPractice, run: number): KindPlan[] {
  const { logField, logButton, otherTab, reader } = p.page;
  const today = (page: Page) => tab(page, 'Today');
  const quickLog: KindPlan = {
    kind: 'quick log',
    prepare: today,
    click: async (page, i) => {
      await page.fill(logField, entryText(run, i));
      await page.click(logButton);
    },
    stride: 1,
  };
  const pageTurn: KindPlan = {
    kind: 'page turn',
    prepare: async (page) => {
      await tab(page, otherTab);
      await page.click('[data-action="openChapter"] >> nth=0');
      await page.waitForSelector('[data-action="nextPage"]');
    },
    click: (page, i) => page.click(`button[data-action="${even(i) ? 'nextPage' : 'prevPage'}"]`),
    stride: 1,
  };
  const tabClick: KindPlan = { kind: 'tab click', prepare: today, click: (page, i) => tab(page, even(i) ? otherTab : 'Today'), stride: 1 };
  const progress: KindPlan = {
    kind: 'Progress tab',
    prepare: today,
    click: (page, i) => tab(page, even(i) ? 'Progress' : 'Today'),
    stride: 2,
    finish: (page) => tab(page, 'Progress'),
  };
  return reader ? [quickLog, pageTurn, tabClick, progress] : [quickLog, tabClick, progress];
}

/** Waits for the frame after the last click and for the task the page posted from it (the deferred write), then a little more. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => {
          // a listener, not onmessage: this task is not the page's and is not timed
          const channel = new MessageChannel();
          channel.port1.addEventListener('message', () => setTimeout(done, 30));
          channel.port1.start();
          channel.port2.postMessage(null);
        }),
      ),
  );
}

/** Clicks `n` times, each once the one before has been painted and written, and returns what the probe saw. */
async function probeClicks(page: Page, n: number, click: (i: number) => Promise<void>): Promise<Probe> {
  await settle(page);
  await page.evaluate(() => Object.assign(window.bench, { clicks: [], tasks: [], writes: [] }));
  for (let i = 0; i < n; i++) {
    await click(i);
    await settle(page);
  }
  return page.evaluate(() => window.bench);
}

/** A device with every practice's record stored, past both gates of practice `p`, its sync requests refused. */
async function openDevice(browser: Browser, baseURL: string, p: BenchPractice, stored: Record<string, string>): Promise<{ device: BrowserContext; page: Page }> {
  const device = await browser.newContext({ baseURL, timezoneId: 'UTC' });
  const page = await device.newPage();
  await page.route(`**${SYNC_PATH}**`, (route) => route.abort());
  await seed(page, { ...unlockedDevice(BENCH_CODE, p.name), ...stored });
  await page.addInitScript(pageProbe);
  return { device, page };
}

const openPractice = async (page: Page, p: BenchPractice) => {
  await page.goto(`/${p.name}/index.html?day=${TODAY}`);
  await page.waitForSelector(p.page.logField);
};

/** `loads` first opens of the day: the stored record's day record is yesterday's. */
export async function firstLoads(browser: Browser, baseURL: string, p: BenchPractice, stored: Record<string, string>, loads: number): Promise<LoadFigure[]> {
  const out: LoadFigure[] = [];
  for (let i = 0; i < loads; i++) {
    const { device, page } = await openDevice(browser, baseURL, p, stored);
    await openPractice(page, p);
    await settle(page);
    await page.waitForTimeout(200);
    const paint = await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN);
    out.push(loadFigure(await page.evaluate(() => window.bench), paint));
    await device.close();
  }
  return out;
}

/** Whether the record stored under `p.key` holds the quick log line `text`. */
async function logStored(page: Page, p: BenchPractice, text: string): Promise<boolean> {
  // the compressed text comes back from the save's worker a moment after the write task
  for (let tries = 0; tries < 40; tries++) {
    const stored = await page.evaluate((key) => localStorage.getItem(key), p.key);
    const record = JSON.parse(unpackText(stored ?? '{}')) as Record<string, unknown>;
    if (((record[p.page.logList] as Array<{ text?: string }> | undefined) ?? []).some((e) => e.text === text)) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/** `runs` page loads, each with `clicks` clicks of every kind and as many on the bare control. */
export async function clickRuns(browser: Browser, baseURL: string, p: BenchPractice, stored: Record<string, string>, clicks: number, runs: number): Promise<Map<Kind, Samples>> {
  const out = new Map<Kind, Samples>();
  for (let run = 0; run < runs; run++) {
    const { device, page } = await openDevice(browser, baseURL, p, stored);
    await openPractice(page, p);
    for (const plan of plans(p, run)) {
      await plan.prepare(page);
      const probe = await probeClicks(page, clicks * plan.stride, (i) => plan.click(page, i));
      const app = clickFigures(probe, (i) => i % plan.stride === 0);
      if (plan.kind === 'quick log' && !(await logStored(page, p, entryText(run, clicks - 1)))) throw new Error(`${p.title}: the quick log was not stored`);
      await plan.finish?.(page);
      await page.evaluate(addBareButton, [p.key, app.some((c) => c.wrote)] as [string, boolean]);
      const bare = clickFigures(await probeClicks(page, clicks, () => page.click('#bench-bare')), () => true);
      const samples = out.get(plan.kind) ?? { app: [], bare: [] };
      samples.app.push(...app);
      samples.bare.push(...bare);
      out.set(plan.kind, samples);
    }
    await device.close();
  }
  return out;
}
