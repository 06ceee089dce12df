// From a click to its frame and the work after it, on the three practices' pages in the
// system's Chromium, with every practice's two-device record of 1, 5 and 10 years stored: a
// quick log, a reader page turn (the campaigns), a tab click and the Progress tab, each next
// to a bare redraw of the same markup with the same store write; and the first load of a day.
//   npm run bench:page [-- clicks-per-run [runs [first-loads]]]
// The pages are built into a temporary folder with the browser tests' settings (so nothing of
// a .env reaches them) and served by the local server.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { storeText } from '../core/state-store';
import { startServer } from '../server/http-server';
import { memoryStore } from '../server/record-store';
import { chromiumPath } from '../test/e2e/devices';
import { TEST_ENV } from '../test/e2e/settings';
import { buildPages } from './build';
import { daysOf, YEARS } from './bench-days';
import { CLICK_HEAD, clickRow, LOAD_HEAD, loadRow, medianAnd90 } from './bench-page-figures';
import { clickRuns, firstLoads, KINDS, type Kind, type Samples } from './bench-page-runs';
import { BENCH_PRACTICES, devicePair } from './bench-practices';
import { mega, median, printTable, verdict } from './bench-report';

const CLICKS = Number(process.argv[2] ?? 12);
const RUNS = Number(process.argv[3] ?? 3);
const LOADS = Number(process.argv[4] ?? 6);
/** The most the work after the paint of a quick log may take at 10 years. */
const AFTER_PAINT_TARGET_MS = 10;

/** Every practice's two-device record of `years`, as its save stores it, under its key. */
function storedRecords(years: number): Record<string, string> {
  return Object.fromEntries(BENCH_PRACTICES.map((p) => [p.key, storeText(devicePair(p, daysOf(years)).merged)]));
}

interface Rows {
  kinds: Map<Kind, string[][]>;
  loads: string[][];
  /** Each practice's quick logs at 10 years: the work after the paint. */
  quickLogAt10: Array<{ practice: string; after: number[] }>;
}

async function measureAll(browser: Browser, baseURL: string): Promise<Rows> {
  const rows: Rows = { kinds: new Map(KINDS.map((k) => [k, []])), loads: [], quickLogAt10: [] };
  const stored = new Map(YEARS.map((years) => [years, storedRecords(years)]));
  for (const p of BENCH_PRACTICES) {
    for (const years of YEARS) {
      const records = stored.get(years)!;
      const lead = [p.title, `${years}`, mega(records[p.key].length)];
      rows.loads.push([...lead, ...loadRow(await firstLoads(browser, baseURL, p, records, LOADS))]);
      const kinds: Map<Kind, Samples> = await clickRuns(browser, baseURL, p, records, CLICKS, RUNS);
      for (const [kind, s] of kinds) rows.kinds.get(kind)!.push([...lead, ...clickRow(s.app, s.bare)]);
      if (years === 10) rows.quickLogAt10.push({ practice: p.title, after: kinds.get('quick log')!.app.map((c) => c.after) });
    }
  }
  return rows;
}

function report(rows: Rows, version: string): void {
  console.log(`Headless Chromium ${version}: ${CLICKS * RUNS} clicks of each kind over ${RUNS} page loads, and ${LOADS} first loads of a day, per practice and span; in ms`);
  console.log("  stored: the practice's stored text (two devices merged); the other two practices' records of the same span are stored beside it");
  console.log("  drawn: from the click's input event until its handlers are done and the new markup is laid out, median (10th–90th percentile); frame: median to the next frame");
  console.log('  wrote first: clicks whose record was written before that frame; after the paint: the deferred write\'s task after the frame, median (90th percentile)');
  console.log('  app work: drawn + after the paint; bare work: the same markup set as innerHTML plus, when the app wrote, one localStorage write of the same stored text; ÷ bare: their medians\' ratio');
  for (const kind of KINDS) {
    console.log(`\n${kind}${kind === 'page turn' ? ' (the campaigns\' chapter reader)' : ''}`);
    printTable(['practice', 'years', 'stored', ...CLICK_HEAD], rows.kinds.get(kind)!);
  }
  console.log('\nfirst load of a day (the stored day record is yesterday\'s): the first paint from the start of the navigation, median (10th–90th percentile); loads that wrote before it; the work after it');
  printTable(['practice', 'years', 'stored', ...LOAD_HEAD], rows.loads);
  console.log(`\ntarget: the work after the paint of a quick log at 10 years, at most ${AFTER_PAINT_TARGET_MS} ms (median, 90th percentile):`);
  for (const { practice, after } of rows.quickLogAt10) console.log(`  ${practice}: ${medianAnd90(after)} ms: ${verdict(median(after) <= AFTER_PAINT_TARGET_MS)}`);
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'wayhold-bench-'));
  const distDir = join(work, 'dist');
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  let browser: Browser | undefined;
  try {
    await buildPages(distDir, { ...process.env, ...TEST_ENV });
    server = await startServer({ distDir, store: memoryStore(), port: 0 });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      // frames as soon as they are ready, so a figure is the page's work and not the wait for the display
      args: ['--disable-gpu', '--disable-gpu-vsync', '--disable-frame-rate-limit', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    const rows = await measureAll(browser, server.url);
    report(rows, browser.version());
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
