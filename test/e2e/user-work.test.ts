// What the user writes or finishes stays where they put it: drafts through their own actions,
// Enter in the one-line logs, the focus after a card closes, the day past midnight, and files
// of another practice refused at import.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { CampaignProfile } from '../../campaign/types';
import { KEELSTONE } from '../../practices/keelstone/profile';
import { HIGHCAIRN } from '../../practices/highcairn/profile';
import { TIDEGLASS } from '../../practices/tideglass/profile';
import type { PracticeName } from '../../scripts/practices';
import { keelstoneTables } from '../fixtures/chapters';
import { freshDeviceEachTest, importFile, openChapterRow, openPractice, recordDialogs, seed, stored, tab, testCode, unlockedDevice } from './browser';
import { measuredRecord } from './campaign-records';

/**
 * Records here are dated 2025-03-01, nine days earlier, so what they hold never falls on the day
 * under test.
 */
const DAY = '2025-03-10';
/**
 * Each test takes `page` out of `fresh` inside its own body. The height of 844 matters to
 * `inViewport`, which measures against the window's height.
 */
const fresh = freshDeviceEachTest({ onPage: (page) => void page.setViewportSize({ width: 390, height: 844 }) });
/**
 * Both campaigns share the field ids of the first test and differ in `KEY_PREFIX` and `LOG_FIELD`,
 * which it takes from the profile. Tideglass has other ids and so a test of its own.
 */
const CAMPAIGNS: Array<[PracticeName, CampaignProfile]> = [
  ['keelstone', KEELSTONE],
  ['highcairn', HIGHCAIRN],
];
/**
 * One result with no spread: `stage('4')` has the range `['4', '4']` and puts all 26 under `'4'`.
 */
const stage = (cog: string) => ({ cog, range: [cog, cog], dist: { [cog]: 26 }, date: '2025-03-01' });
/**
 * `over` is spread last, so a key in it replaces the whole default: passing `history` drops the
 * entry given here rather than adding to it.
 */
const withCentre = (over: Record<string, unknown> = {}) => JSON.stringify({ profile: stage('4'), history: [{ date: '2025-03-01', cog: '4', dist: { '4': 26 } }], ...over });

const value = (page: Page, id: string) => page.locator(`#${id}`).inputValue();
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');
/**
 * Only the top edge counts. At a window height of 844 a top of 0 or 843 passes and 844 fails,
 * while a tall element may run past the bottom.
 */
const inViewport = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.top < window.innerHeight;
  });

describe('drafts through the user\'s own actions', () => {
  it.each(CAMPAIGNS)('%s: a quick log by Enter and a scenario pick keep the field quest note and the reflection', async (name, profile) => {
    const { page } = fresh;
    const key = `${profile.KEY_PREFIX}.v1`;
    await openPractice(page, name, DAY, { [key]: measuredRecord(profile, '2025-03-01') });
    await page.fill('#fieldNote', 'half a quest note');
    await page.fill('#journalText', 'half a reflection');
    await page.fill('#quickLog', 'a catch');
    await page.press('#quickLog', 'Enter');
    // The whole list is compared, so an Enter that logged the line twice would fail here too.
    expect((await stored(page, key))[profile.LOG_FIELD].map((e: { text: string }) => e.text)).toEqual(['a catch']);
    expect([await value(page, 'quickLog'), await value(page, 'fieldNote'), await value(page, 'journalText')]).toEqual(['', 'half a quest note', 'half a reflection']);
    expect(await focusedId(page)).toBe('quickLog');

    // `nth` counts from zero: this picks the second scenario option.
    await page.click('[data-action="chooseDaily"] >> nth=1');
    expect([await value(page, 'fieldNote'), await value(page, 'journalText')]).toEqual(['half a quest note', 'half a reflection']);
    expect(await inViewport(page, '.reveal.chosen')).toBe(true);
  });

  it('tideglass: a growth edge by Enter and a scenario pick keep the quest note and the journal, and the pick stays in view', async () => {
    const { page } = fresh;
    await openPractice(page, 'tideglass', DAY, { 'tideglass.v1': withCentre() });
    await page.fill('#questNote', 'half a quest note');
    await page.fill('#jText', 'half a journal entry');
    await page.fill('#edgeIn', 'I caught myself explaining');
    await page.press('#edgeIn', 'Enter');
    expect((await stored(page, 'tideglass.v1')).edgeLog.map((e: { text: string }) => e.text)).toEqual(['I caught myself explaining']);
    expect([await value(page, 'edgeIn'), await value(page, 'questNote'), await value(page, 'jText')]).toEqual(['', 'half a quest note', 'half a journal entry']);
    expect(await focusedId(page)).toBe('edgeIn');

    // Back to the top first, so that the check below does not pass merely because of where typing
    // left the page.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.click('[data-action="chooseOpt"] >> nth=2');
    expect([await value(page, 'questNote'), await value(page, 'jText')]).toEqual(['half a quest note', 'half a journal entry']);
    expect(await inViewport(page, '.reveal.chosen')).toBe(true);
  });

  it('keelstone: finishing one quest in the reader keeps the next quest\'s note and focuses it, not its Done button', async () => {
    const { page } = fresh;
    const [first] = KEELSTONE.ACTS.flatMap((a) => a.chapters);
    // The test needs at least two quests in this chapter: one to finish and one whose draft must
    // survive.
    const quests = keelstoneTables().CHAPTERS[first].quests;
    await openPractice(page, 'keelstone', DAY, { 'keelstone.v1': measuredRecord(KEELSTONE, '2025-03-01') });
    await openChapterRow(page, first);
    await page.fill(`#note-${quests[0].id}`, 'did the first');
    await page.fill(`#note-${quests[1].id}`, 'half of the second');
    // Focus and Enter instead of a click: the key press starts on the first quest's button, and
    // the question is where the focus lands once that button's quest is done.
    await page.focus(`[data-action="finishQuest"][data-arg="${first}|${quests[0].id}"]`);
    await page.keyboard.press('Enter');
    // `questsDone` maps a quest's id to its note. The exact match also shows that the second
    // quest's draft was not recorded as finished.
    expect((await stored(page)).ch[first].questsDone).toEqual({ [quests[0].id]: 'did the first' });
    expect(await value(page, `note-${quests[1].id}`)).toBe('half of the second');
    expect(await focusedId(page)).toBe(`note-${quests[1].id}`);
    // a second Enter types into the note; it logs nothing
    await page.keyboard.press('Enter');
    // Had the focus moved to the next Done button, that Enter would have finished the second quest
    // and its id would stand here as well.
    expect(Object.keys((await stored(page)).ch[first].questsDone)).toEqual([quests[0].id]);
  });
});

describe('the focus after a tag answer', () => {
  it('tideglass: rests on that item\'s verdict, not on the next item\'s answer buttons', async () => {
    const { page } = fresh;
    await openPractice(page, 'tideglass', DAY, { 'tideglass.v1': withCentre() });
    await page.click('[data-action="chooseOpt"] >> nth=0');
    await page.focus('.tagitem >> nth=0 >> [data-action="tagAnswer"] >> nth=0');
    await page.keyboard.press('Enter');
    const focused = await page.evaluate(() => ({ action: (document.activeElement as HTMLElement).dataset.action ?? '', text: document.activeElement?.textContent ?? '' }));
    // An empty string means the focused element carries no `data-action`, so it is not one of the
    // answer buttons.
    expect(focused.action).toBe('');
    // The first button may be the right or the wrong answer, so either opening of the verdict will
    // do.
    expect(focused.text).toMatch(/^(Correct|That voice was )/);
    expect((await stored(page, 'tideglass.v1')).day.tag.items.map((i: { answered: string | null }) => i.answered !== null)).toEqual([true, false, false]);
  });
});

describe('leaving the page in a run', () => {
  it('asks through the browser\'s own prompt once the measure holds an answer, and not before', async () => {
    const { page } = fresh;
    await openPractice(page, 'keelstone', DAY);
    // This click also gives the page the user gesture that browsers want before they show a leave
    // prompt. Without it, the empty list after the reload would prove little.
    await page.click('#view .btn.primary');
    const prompts: string[] = [];
    // Once a listener is set, Playwright leaves each dialog to it, and an unanswered one would
    // stall the page.
    page.on('dialog', (d) => {
      prompts.push(d.type());
      void d.dismiss();
    });
    await page.reload();
    expect(prompts).toEqual([]);
    // The reload dropped the page's state, so the measure is opened again before the answer.
    await page.click('#view .btn.primary');
    await page.click('[data-action="answerMeasure"] >> nth=0');
    // With `runBeforeUnload` the call does not wait for the page to close, hence the poll below.
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => prompts).toEqual(['beforeunload']);
  });
});

describe('the day past midnight', () => {
  const NIGHT = new Date('2025-03-10T23:59:00Z');
  const MORNING = new Date('2025-03-11T07:30:00Z');

  // The clock is set and the record seeded before `goto`, so the page's first script already sees
  // 23:59 on the 10th. The check of `day.date` makes sure the old day was really drawn; without it
  // a later change to the 11th would prove nothing.
  async function openAtNight(page: Page, name: PracticeName, record: string): Promise<string> {
    const key = `${name}.v1`;
    await page.clock.install({ time: NIGHT });
    await seed(page, { ...unlockedDevice(testCode(), name), [key]: record });
    await page.goto(`/${name}/index.html`);
    await page.waitForSelector('#view');
    expect((await stored(page, key)).day.date).toBe('2025-03-10');
    return key;
  }

  it('draws the new day when the page is shown again in the morning, before any tap', async () => {
    const { page } = fresh;
    const key = await openAtNight(page, 'keelstone', measuredRecord(KEELSTONE, '2025-03-01'));
    await page.fill('#journalText', 'written at midnight');
    // This moves the date but fires no timers, so the new day below has to come from the
    // `pageshow` event.
    await page.clock.setSystemTime(MORNING);
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow')));
    const day = (await stored(page, key)).day;
    expect(day.date).toBe('2025-03-11');
    // The expected title is looked up from the stored `dailyId`, so the test holds whichever
    // scenario the new day gets.
    const scenario = keelstoneTables().DAILY.find((d) => d.id === day.dailyId)!;
    expect(await page.textContent('.card h2')).toBe(scenario.title);
    expect(await value(page, 'journalText')).toBe('written at midnight');
  });

  // The last column picks the values that finishing the quest would change: the log, the day's
  // done mark and, for tideglass, the points in `xp`.
  it.each<[PracticeName, string, string, (s: any) => unknown]>([
    ['keelstone', measuredRecord(KEELSTONE, '2025-03-01'), '[data-action="finishFieldQuest"]', (s) => [s.keelsetLog, s.day.fieldDone]],
    ['tideglass', withCentre(), '[data-action="finishQuest"]', (s) => [s.questLog, s.xp, s.day.questDone]],
  ])('%s: a tap on a card of the day that has ended shows the new day and changes no record', async (name, record, done, logged) => {
    const { page } = fresh;
    const key = await openAtNight(page, name, record);
    const before = logged(await stored(page, key));
    await page.clock.setSystemTime(MORNING);
    // The card was drawn for the 10th, while the clock already reads the 11th.
    await page.click(done);
    const after = await stored(page, key);
    expect(after.day.date).toBe('2025-03-11');
    expect(logged(after)).toEqual(before);
    // The button is there once more, now on the new day's card, so the quest can still be
    // finished.
    expect(await page.locator(done).count()).toBe(1);
  });
});

describe('a file of another practice', () => {
  // For each practice, the title that the refusal quotes and a record to store. The `Record` type
  // makes a new practice a compile error until it has an entry.
  const RECORDS: Record<PracticeName, [string, string]> = {
    keelstone: [KEELSTONE.PRACTICE_TITLE, measuredRecord(KEELSTONE, '2025-03-01', { keelsetLog: [{ date: DAY, text: 'a keelstone line' }] })],
    highcairn: [HIGHCAIRN.PRACTICE_TITLE, measuredRecord(HIGHCAIRN, '2025-03-01', { flightLog: [{ date: DAY, text: 'a highcairn line' }] })],
    tideglass: [TIDEGLASS.PRACTICE_TITLE, withCentre({ journal: [{ date: DAY, prompt: 'P', text: 'private words', markers: {}, dominant: null }] })],
  };
  // Every ordered pair of two different practices: three practices give 3 × 2 = 6, so each one is
  // tried both as the source and as the target.
  const PAIRS = (Object.keys(RECORDS) as PracticeName[]).flatMap((from) => (Object.keys(RECORDS) as PracticeName[]).filter((to) => to !== from).map((to) => [from, to] as const));

  /** The stored text of `key` once the page has written what waits. */
  const storedText = (page: Page, key: string) =>
    page.evaluate((k) => {
      // The event runs its listeners before `dispatchEvent` returns, so the read on the next line
      // comes after them.
      window.dispatchEvent(new PageTransitionEvent('pagehide'));
      return localStorage.getItem(k);
    }, key);

  it.each(PAIRS)('an export of %s is refused by %s with its name, and nothing is stored', async (from, to) => {
    const { page } = fresh;
    const dialogs: string[] = [];
    recordDialogs(page, dialogs);
    await openPractice(page, from, DAY, { [`${from}.v1`]: RECORDS[from][1] });
    // The file's text is taken now, before the same page moves on to the other practice.
    const file = JSON.stringify(await stored(page, `${from}.v1`), null, 2);
    await openPractice(page, to, DAY, { [`${to}.v1`]: RECORDS[to][1] });
    await tab(page, 'Settings');
    const key = `${to}.v1`;
    // Read after the Settings tab is open, so that anything written on the way there is in both
    // readings.
    const before = await storedText(page, key);
    await importFile(page, file);
    // The poll waits for the message, and the exact list allows no second dialog.
    await expect.poll(() => dialogs).toEqual([`Could not read that file: it is an export of ${RECORDS[from][0]}, not of ${RECORDS[to][0]}`]);
    // The raw text is compared, not the parsed record, so even a rewrite with reordered keys would
    // show.
    expect(await storedText(page, key)).toBe(before);
  });
});
