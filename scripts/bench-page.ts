// From a click to the next frame on the Keelstone page, in the system's Chromium, with records
// of 1, 5 and 10 years of heavy use: a quick log, a reader page turn and a tab click, each next
// to a bare redraw of the same markup plus one store write of the same text.
//   npm run bench:page [-- clicks-per-run [runs]]
// The page is built into a temporary folder with the browser tests' settings (so nothing of a
// .env reaches it) and served by the local server; its sync requests are refused, so no pass
// runs while it is timed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { storeText } from '../core/state-store';
import { SYNC_PATH, startServer } from '../server/http-server';
import { memoryStore } from '../server/record-store';
import { chromiumPath, seed, tab, unlockedDevice } from '../test/e2e/devices';
import { TEST_ENV } from '../test/e2e/settings';
import { buildPages } from './build';
import { daysOf, heavyRecord, KEY, LOG, TODAY, YEARS } from './bench-records';
import { median, printTable, quantile } from './bench-report';

const CLICKS = Number(process.argv[2] ?? 12);
const RUNS = Number(process.argv[3] ?? 3);

interface Click {
  /** The input event's time. */
  from: number;
  /** The new markup set and laid out: every click handler has run. */
  drawn: number;
  /** The frame after the click. */
  frame: number;
  /** Whether the record was written between the click and that frame. */
  wroteFirst: boolean;
}

declare global {
  interface Window {
    benchClicks: Click[];
    benchBare: { markup: string; text: string; flip: boolean };
  }
}

/** Installed before the page's own script: times every click, and notes store writes. */
function clickProbe(): void {
  window.benchClicks = [];
  let lastWrite = -1;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
    lastWrite = performance.now();
    setItem.call(this, k, v);
  };
  let open: Click | null = null;
  addEventListener(
    'click',
    (ev) => {
      const click: Click = { from: ev.timeStamp, drawn: 0, frame: 0, wroteFirst: false };
      open = click;
      requestAnimationFrame(() => {
        click.frame = performance.now();
        click.wroteFirst = lastWrite > click.from;
        window.benchClicks.push(click);
      });
    },
    true,
  );
  // at the window, last of the click's listeners: the handlers are done
  addEventListener('click', () => {
    if (!open) return;
    void document.body.offsetHeight; // style and layout of the new markup
    open.drawn = performance.now();
    open = null;
  });
}

/** A control outside the app: a bare redraw of the markup the app shows now, and one write of the stored text. */
function addBareButton(key: string): void {
  const app = document.getElementById('app')!;
  // the same text each time would not be written again; a trailing space parses to the same record
  window.benchBare = { markup: app.innerHTML, text: localStorage.getItem(key) ?? '', flip: false };
  let button = document.getElementById('bench-bare');
  if (!button) {
    button = document.createElement('button');
    button.id = 'bench-bare';
    button.textContent = 'bare';
    button.style.cssText = 'position:fixed;right:0;bottom:0;z-index:99';
    document.body.appendChild(button);
    button.addEventListener('click', () => {
      const b = window.benchBare;
      document.getElementById('app')!.innerHTML = b.markup;
      b.flip = !b.flip;
      localStorage.setItem(key, b.flip ? b.text + ' ' : b.text);
    });
  }
}

/** Clicks `n` times, each after the last one's write has landed, and returns the timings. */
async function timeClicks(page: Page, n: number, click: (i: number) => Promise<void>): Promise<Click[]> {
  await page.waitForTimeout(120); // the frame of the click before
  await page.evaluate(() => (window.benchClicks = []));
  for (let i = 0; i < n; i++) {
    await click(i);
    await page.waitForTimeout(120);
  }
  return page.evaluate(() => window.benchClicks);
}

const bare = async (page: Page, n: number): Promise<Click[]> => {
  await page.evaluate(addBareButton, KEY);
  return timeClicks(page, n, () => page.click('#bench-bare'));
};

interface Samples {
  quickLog: Click[];
  pageTurn: Click[];
  tabClick: Click[];
  bareToday: Click[];
  bareReader: Click[];
  bareTab: Click[];
}

async function measure(browser: Browser, baseURL: string, years: number): Promise<{ samples: Samples; chars: number }> {
  const text = storeText(heavyRecord(daysOf(years), 'phone'));
  const samples: Samples = { quickLog: [], pageTurn: [], tabClick: [], bareToday: [], bareReader: [], bareTab: [] };
  for (let run = 0; run < RUNS; run++) {
    const device = await browser.newContext({ baseURL, timezoneId: 'UTC' });
    const page = await device.newPage();
    await page.route(`**${SYNC_PATH}**`, (route) => route.abort());
    await seed(page, { ...unlockedDevice('bench-bench-bench'), [KEY]: text });
    await page.addInitScript(clickProbe);
    await page.goto(`/keelstone/index.html?day=${TODAY}`);
    await page.waitForSelector('#quickLog');
    await page.waitForTimeout(300);

    samples.quickLog.push(
      ...(await timeClicks(page, CLICKS, async (i) => {
        await page.fill('#quickLog', `Run ${run + 1}, entry ${i + 1} — kept it short`);
        await page.click('#quickLog + button');
      })),
    );
    const last = `Run ${run + 1}, entry ${CLICKS} — kept it short`;
    const stored = await page.evaluate(([key, log, text]) => JSON.parse(localStorage.getItem(key)!)[log].some((e: { text: string }) => e.text === text), [KEY, LOG, last]);
    if (!stored) throw new Error('the quick log was not stored');
    samples.bareToday.push(...(await bare(page, CLICKS)));

    await tab(page, 'Campaign');
    await page.click('[data-action="openChapter"] >> nth=0');
    await page.waitForSelector('[data-action="nextPage"]');
    samples.pageTurn.push(
      ...(await timeClicks(page, CLICKS, (i) => page.click(`button[data-action="${i % 2 === 0 ? 'nextPage' : 'prevPage'}"]`))),
    );
    samples.bareReader.push(...(await bare(page, CLICKS)));

    samples.tabClick.push(...(await timeClicks(page, CLICKS, (i) => tab(page, i % 2 === 0 ? 'Campaign' : 'Today'))));
    samples.bareTab.push(...(await bare(page, CLICKS)));
    await device.close();
  }
  return { samples, chars: text.length };
}

const drawn = (cs: Click[]) => cs.map((c) => c.drawn - c.from);
const framed = (cs: Click[]) => cs.map((c) => c.frame - c.from);
const spread = (xs: number[]) => `${median(xs).toFixed(1)} (${quantile(xs, 0.1).toFixed(1)}–${quantile(xs, 0.9).toFixed(1)})`;
const ratio = (a: Click[], b: Click[]) => `${(median(drawn(a)) / median(drawn(b))).toFixed(2)}×`;
/** The action's figure: drawn and to the frame, and how many of its clicks wrote the store before that frame. */
const figure = (cs: Click[]) => [spread(drawn(cs)), median(framed(cs)).toFixed(1), `${cs.filter((c) => c.wroteFirst).length}/${cs.length}`];

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'wayhold-bench-'));
  const distDir = join(work, 'dist');
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  let browser: Browser | undefined;
  const rows: string[][] = [];
  let version = '';
  try {
    await buildPages(distDir, { ...process.env, ...TEST_ENV });
    server = await startServer({ distDir, store: memoryStore(), port: 0 });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      // frames as soon as they are ready, so a figure is the page's work and not the wait for the display
      args: ['--disable-gpu', '--disable-gpu-vsync', '--disable-frame-rate-limit', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    version = browser.version();
    for (const years of YEARS) {
      const { samples: s, chars } = await measure(browser, server.url, years);
      rows.push([
        `${years}`,
        `${(chars / 1e6).toFixed(2)} M`,
        ...figure(s.quickLog),
        ratio(s.quickLog, s.bareToday),
        ...figure(s.pageTurn),
        ratio(s.pageTurn, s.bareReader),
        ...figure(s.tabClick),
        ratio(s.tabClick, s.bareTab),
        spread(drawn(s.bareToday)),
        `${ratio(s.quickLog, s.tabClick)} / ${ratio(s.pageTurn, s.tabClick)}`,
      ]);
    }
  } finally {
    await browser?.close();
    const http = server?.server;
    if (http) await new Promise((done) => http.close(done));
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`Keelstone in headless Chromium ${version}: ${CLICKS * RUNS} clicks of each kind over ${RUNS} page loads, in ms`);
  console.log('  quick log, page turn, tab click: from the click\'s input event until its handlers are done and the new markup is laid out, median (10th–90th percentile)');
  console.log('  frame: median from the input event to the next frame; wrote first: clicks whose record was written before that frame');
  console.log('  bare: the same markup set as the app\'s innerHTML plus one localStorage write of the stored text, timed the same way');
  const head = ['years', 'stored', 'quick log', 'frame', 'wrote first', '÷ bare', 'page turn', 'frame', 'wrote first', '÷ bare', 'tab click', 'frame', 'wrote first', '÷ bare', 'bare (Today)', 'log, turn ÷ tab'];
  printTable(head, rows);
}

await main();
