// Two devices on one code, and two tabs on one device, through the local sync service: what
// each did survives the other's record, they end with the same record, and once they agree a
// quiet pass uploads nothing.
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { KEELSTONE } from '../../practices/keelstone/profile';
import type { PracticeName } from '../../scripts/practices';
import { addLog, newDevice, seed, sharedBrowser, stored, syncNow, tab, testCode, unlockedDevice } from './browser';
import { measuredRecord } from './campaign-records';

const DAY = '2025-03-10';
const NEXT = '2025-03-11';
const SYNC = '/.netlify/functions/sync';
const shared = sharedBrowser();
const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

/**
 * A tideglass record with a profile already set. `over` is spread last and replaces whole
 * top-level fields; nothing is merged inside them.
 */
const centre = (over: Record<string, unknown> = {}) =>
  JSON.stringify({ profile: { cog: '4', range: ['4', '4'], dist: { '4': 26 }, date: '2025-03-01' }, history: [{ date: '2025-03-01', cog: '4', dist: { '4': 26 } }], ...over });

interface Device {
  page: Page;
  /** How many records this device has sent to the service. */
  posts(): number;
  /** The status of every answer to this device's pulls, in order. */
  pulls: number[];
}

/**
 * Opens a new browser context as a device, seeds it and loads the practice on the given day. Two
 * calls with the same code give two devices that share one record on the service, while their
 * local storage stays apart.
 */
async function device(practice: PracticeName, day: string, code: string, record: string): Promise<Device> {
  const context = await newDevice(shared.browser);
  contexts.push(context);
  const page = await context.newPage();
  let posts = 0;
  const pulls: number[] = [];
  // Requests are counted, not answers, so an upload that fails still counts. Both listeners go on
  // before the first navigation, so the traffic of the page load is included.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === SYNC && r.method() === 'POST') posts += 1;
  });
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === SYNC && r.request().method() === 'GET') pulls.push(r.status());
  });
  await seed(page, { ...unlockedDevice(code, practice), [`${practice}.v1`]: record });
  await page.goto(`/${practice}/index.html?day=${day}`);
  await page.waitForSelector('#view');
  // posts is a function because a plain number would be copied here and stay at its present value.
  // pulls can be the array itself, since the listener keeps appending to it.
  return { page, posts: () => posts, pulls };
}

/** Passes in turn until neither device has anything to send. */
async function converge(devices: Device[], key: string): Promise<void> {
  // Within a round the second device can take in what the first has just sent, but the first sees
  // the second's part no sooner than the next round. The third round leaves room for whatever that
  // merge sends on.
  for (let round = 0; round < 3; round++) for (const d of devices) await syncNow(d.page);
  for (const d of devices) await stored(d.page, key);
}

describe('two devices on one date', () => {
  it('tideglass: the self-check text and the tag answers survive the other device\'s fuller day record, and no XP is paid twice', async () => {
    const code = testCode();
    const laptop = await device('tideglass', DAY, code, centre());
    const phone = await device('tideglass', DAY, code, centre());

    await laptop.page.click('[data-action="chooseOpt"] >> nth=0');
    const items = laptop.page.locator('.tagitem');
    for (let i = 0; i < (await items.count()); i++) await items.nth(i).locator('[data-action="tagAnswer"]').first().click();
    // Kept as the user left them, to be compared with the day record after the merge.
    const answered = (await stored(laptop.page, 'tideglass.v1')).day.tag.items.map((i: { answered: string }) => i.answered);
    // Read before the journal is finished. The last check expects the larger of this and 10, plus
    // 5, and not a sum of both devices: 12 here would end at 17, and 4 would end at 15.
    const xp = (await stored(laptop.page, 'tideglass.v1')).xp;
    await laptop.page.fill('#jText', 'three honest sentences from the laptop');
    // This marks the text as written without finishing the journal, so the day stays at
    // journalPending and the merge has a half-done step to preserve.
    await laptop.page.click('[data-action="journalWritten"]');

    await phone.page.click('[data-action="chooseOpt"] >> nth=1');
    await phone.page.fill('#questNote', 'done on the phone');
    await phone.page.click('[data-action="finishQuest"]');
    // The phone goes first, so the copy that the laptop's pass meets holds a finished quest for
    // the same date but none of the laptop's text.
    await syncNow(phone.page);
    await syncNow(laptop.page);

    const day = (await stored(laptop.page, 'tideglass.v1')).day;
    // questDone comes from the phone and the journal fields from the laptop, so neither day record
    // may simply replace the other.
    expect(day).toMatchObject({ revealed: true, questDone: true, journalPending: true, journalText: 'three honest sentences from the laptop' });
    expect(day.tag.items.map((i: { answered: string }) => i.answered)).toEqual(answered);
    await tab(laptop.page, 'Today');
    // The merged day must also drive the buttons: the journal can still be finished, while the
    // answered tags and the quest done elsewhere offer nothing more to press.
    expect(await laptop.page.locator('[data-action="finishJournal"]').count()).toBe(1);
    expect(await laptop.page.locator('[data-action="tagAnswer"]:not([disabled])').count()).toBe(0);
    expect(await laptop.page.locator('[data-action="finishQuest"]').count()).toBe(0);
    await laptop.page.click('[data-action="finishJournal"]');
    const after = await stored(laptop.page, 'tideglass.v1');
    expect(after.journal.map((e: { text: string }) => e.text)).toEqual(['three honest sentences from the laptop']);
    // the tag XP and the journal's 5, never the tag XP again; the phone's quest XP is the other device's
    expect(after.xp).toBe(Math.max(xp, 10) + 5);
  });

  it('keelstone: two readings of one date end as one on both devices, and a further pass on each sends nothing', async () => {
    const code = testCode();
    // One score for all dimensions, 40 on one device and 60 on the other, makes it plain which
    // reading a device ended with.
    const reading = (score: number) => ({ date: DAY, scores: Object.fromEntries(KEELSTONE.DIMS.map((d) => [d, score])) });
    const record = (score: number) => JSON.stringify({ measure: { current: reading(score), history: [reading(score)] } });
    const a = await device('keelstone', DAY, code, record(40));
    const b = await device('keelstone', DAY, code, record(60));
    await converge([a, b], 'keelstone.v1');
    const [ma, mb] = [(await stored(a.page)).measure, (await stored(b.page)).measure];
    // Which reading wins is left open. What counts is that both devices pick the same one and that
    // the history holds a single entry for the date.
    expect(ma).toEqual(mb);
    expect(ma.history).toHaveLength(1);
    // The counts after converging are the baseline; the uploads that led to agreement do not
    // matter here.
    const sent = [a.posts(), b.posts()];
    await syncNow(a.page);
    await syncNow(b.page);
    expect([a.posts(), b.posts()]).toEqual(sent);
  });
});

describe('two devices that agree', () => {
  // Each practice has its own way to add a log entry. Tideglass's field takes it on Enter.
  const log: Record<'keelstone' | 'tideglass', (page: Page, text: string) => Promise<void>> = {
    keelstone: (page, text) => addLog(page, text),
    tideglass: async (page, text) => {
      await page.fill('#edgeIn', text);
      await page.press('#edgeIn', 'Enter');
    },
  };
  const RECORDS = { keelstone: measuredRecord(KEELSTONE, '2025-03-01'), tideglass: centre() };

  // Each practice runs with its devices a day apart and on the same day. Apart is the harder case:
  // if each device kept rewriting the day record for its own date, the two would go on sending to
  // each other.
  it.each<['keelstone' | 'tideglass', string, string]>([
    ['keelstone', DAY, NEXT],
    ['keelstone', DAY, DAY],
    ['tideglass', DAY, NEXT],
    ['tideglass', DAY, DAY],
  ])('%s on %s and %s, each having logged, send nothing on ten quiet passes', async (practice, dayA, dayB) => {
    const code = testCode();
    const a = await device(practice, dayA, code, RECORDS[practice]);
    const b = await device(practice, dayB, code, RECORDS[practice]);
    await log[practice](a.page, 'from the first device');
    await log[practice](b.page, 'from the second device');
    await converge([a, b], `${practice}.v1`);
    const sent = [a.posts(), b.posts()];
    // The lengths serve as offsets into the pull lists, so that the answers from before the quiet
    // passes can be cut off.
    const pulled = [a.pulls.length, b.pulls.length];
    for (let pass = 0; pass < 10; pass++) {
      await syncNow(a.page);
      await syncNow(b.page);
    }
    expect([a.posts(), b.posts()]).toEqual(sent);
    // and no record came down either: each pull of the unchanged copy was answered 304
    for (const [d, from] of [[a, pulled[0]], [b, pulled[1]]] as const) {
      const quiet = d.pulls.slice(from);
      // At least ten and not exactly ten, because the page may pull on its own between the passes.
      expect(quiet.length).toBeGreaterThanOrEqual(10);
      // Comparing the filtered list with an empty one makes a failure print the offending
      // statuses.
      expect(quiet.filter((status) => status !== 304)).toEqual([]);
    }
  });
});

describe('two tabs of one practice on one device', () => {
  it.each<[PracticeName, string]>([
    ['keelstone', measuredRecord(KEELSTONE, '2025-03-01')],
    ['tideglass', centre()],
  ])('%s: with the service stopped, both keep their entries and each shows the other\'s', async (practice, record) => {
    const context = await newDevice(shared.browser);
    contexts.push(context);
    // The route is set on the context, so it covers both tabs, and before either loads. With the
    // service out of reach, entries can pass from tab to tab only within the browser.
    await context.route(`**${SYNC}**`, (route) => route.abort());
    const key = `${practice}.v1`;
    const first = await context.newPage();
    // Seeding once is enough, because tabs of one context share local storage.
    await seed(first, { ...unlockedDevice(testCode(), practice), [key]: record });
    const open = async (page: Page) => {
      await page.goto(`/${practice}/index.html?day=${DAY}`);
      await page.waitForSelector('#view');
    };
    await open(first);
    const second = await context.newPage();
    await open(second);
    const entries = practice === 'keelstone' ? (s: any) => s.keelsetLog : (s: any) => s.edgeLog;
    const write = async (page: Page, text: string) => {
      if (practice === 'keelstone') await addLog(page, text);
      else {
        await page.fill('#edgeIn', text);
        await page.press('#edgeIn', 'Enter');
      }
      await stored(page, key);
    };
    await write(first, 'from the first tab');
    await write(second, 'from the second tab');
    // The crucial write: the first tab loaded its record before the second tab wrote. If it saved
    // that older copy as it stood, the second tab's entry would be lost.
    await write(first, 'the first tab again');
    // Listed in alphabetical order, as the comparisons sort what they read. A new text has to be
    // put in its sorted place.
    const both = ['from the first tab', 'from the second tab', 'the first tab again'];
    for (const page of [first, second]) {
      await expect.poll(async () => entries(await stored(page, key)).map((e: { text: string }) => e.text).sort()).toEqual(both);
      await tab(page, 'Progress');
      for (const text of both) expect(await page.textContent('#view')).toContain(text);
    }
    // The reload drops what the tab held in memory, so the last check sees what storage kept.
    await second.reload();
    await second.waitForSelector('#view');
    expect(entries(await stored(second, key)).map((e: { text: string }) => e.text).sort()).toEqual(both);
  });
});
