/*
 * Drives Keelstone's Today page in a real browser and checks what it shows against both the
 * content tables and the record in storage. Each test opens the page on a fixed day with a measure
 * reading already stored, acts through the visible controls, and then reads the record back. The
 * expected field quest is worked out here from the day number and the unlocked chapters, while the
 * scenario of the day is looked up from the id the page stored. The tables and the list of dialogs
 * are shared variables: the first is filled once before the tests, the second is replaced for each
 * new page.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CampaignTables, Quest } from '../../campaign/types';
import { dayNum } from '../../core/day-clock';
import { KEELSTONE } from '../../practices/keelstone/profile';
import { keelstoneTables } from '../fixtures/chapters';
import { freshDeviceEachTest, openKeelstone, recordDialogs, stored, tab } from './browser';

const DAY = '2024-07-15';
const YESTERDAY = '2024-07-14';
/**
 * The image cannot load, so if this were ever inserted as markup its handler would raise an alert,
 * which the dialog list would catch.
 */
const EVIL = '<img src=x onerror=alert(1)>';
const READING = { date: '2024-01-01', scores: {} };

/**
 * Filled before the first test runs, so the helpers below may read it only from inside a test.
 */
let tables: CampaignTables;
let dialogs: string[];

beforeAll(async () => {
  tables = keelstoneTables();
});
const fresh = freshDeviceEachTest({
  onPage(page) {
    // A new array comes first, because the recorder writes into the one it is handed; dialogs of
    // an earlier test then cannot leak into this one.
    dialogs = [];
    recordDialogs(page, dialogs);
  },
});

/** Opens Today on `day` with a measure reading stored, over the fields given. */
const openToday = (day = DAY, record: Record<string, unknown> = {}) =>
  openKeelstone(fresh.page, day, { 'keelstone.v1': JSON.stringify({ measure: { current: READING, history: [READING] }, ...record }) });

/**
 * The label must match in full, so a card whose label merely contains the text is not picked up.
 */
const card = (label: string) => fresh.page.locator('#view .card').filter({ has: fresh.page.locator(`.cardlabel:text-is("${label}")`) });
const streakText = () => fresh.page.locator('#view .statusline > span').first().textContent();
/**
 * The acts are flattened in order, so these are the campaign's first two chapters even if the
 * first act holds just one.
 */
const [FIRST, SECOND] = [0, 1].map((i) => KEELSTONE.ACTS.flatMap((a) => a.chapters)[i]);

/** The unlocked chapters' quests in campaign order, as the field quest draws from them. */
const pool = (slugs: string[]): Quest[] => slugs.flatMap((s) => tables.CHAPTERS[s].quests);
/**
 * The day number modulo the pool's size gives the index, so a larger pool can move the same day's
 * pick: 2024-07-15 is day 19919, which gives index 3 among 4 quests and 4 among 5. The pool must
 * not be empty, as a remainder by zero is NaN and finds no quest.
 */
const pick = (slugs: string[], day: string): Quest => {
  const p = pool(slugs);
  return p[dayNum(day) % p.length];
};
/**
 * A passed first chapter, which unlocks the second; built anew on each call, so no two records
 * share an object.
 */
const doneRecord = () => ({ questsDone: {}, quizBest: 100, quizPassed: true, pagesRead: 1, done: true, doneDate: '2024-01-02' });

describe('the scenario of the day', () => {
  it('reveals every voice and reason on a choice, marks the best voice and stores the choice', async () => {
    await openToday();
    // The draw itself is not repeated here: the page's stored id says which scenario to expect.
    const dailyId = (await stored(fresh.page)).day.dailyId;
    const sc = tables.DAILY.find((d) => d.id === dailyId)!;
    const c = card(`Scenario of the day · ${sc.domain}`);
    expect(await c.locator('h2').textContent()).toBe(sc.title);
    expect(await c.locator('button').allTextContents()).toEqual(sc.opts.map((o) => o.text));
    await c.locator('button').first().click();

    const blocks = c.locator('.reveal');
    expect(await blocks.count()).toBe(sc.opts.length);
    expect(await blocks.locator('.voicechip').allTextContents()).toEqual(sc.opts.map((o) => KEELSTONE.VOICE_LABELS[o.voice]));
    expect(await blocks.locator('.opt-text').allTextContents()).toEqual(sc.opts.map((o) => o.text));
    expect(await blocks.locator('.why').allTextContents()).toEqual(sc.opts.map((o) => o.why));
    const classes = await blocks.evaluateAll((bs) => bs.map((b) => [b.classList.contains('man'), b.classList.contains('chosen')]));
    // The two marks are independent: one follows the voice of the option, the other the button
    // clicked, which was the first.
    expect(classes).toEqual(sc.opts.map((o, i) => [o.voice === 'man', i === 0]));
    expect(await blocks.first().locator('.badge').textContent()).toBe('your pick');
    // With no button left, the choice cannot be made a second time.
    expect(await c.locator('button').count()).toBe(0);

    const s = await stored(fresh.page);
    expect(s.day).toMatchObject({ scenarioChoice: 0, scenarioRevealed: true });
    expect(s.usedDaily).toEqual([dailyId]);
    expect(s.streak).toEqual({ count: 1, lastDay: DAY });
    // The tick stands for a practice done today, not merely for a running streak.
    expect(await streakText()).toBe('Streak: 1 ✓');
  });
});

describe('the streak', () => {
  it('shows a streak of yesterday without the mark, and the next practice action raises it', async () => {
    // The last practice was yesterday, so the streak still runs but today is open: 6 without the
    // tick, then 7 with it.
    await openToday(DAY, { streak: { count: 6, lastDay: YESTERDAY } });
    expect(await streakText()).toBe('Streak: 6');
    await fresh.page.fill('#quickLog', 'caught myself explaining');
    await fresh.page.click('#view button:text-is("Log")');
    expect(await streakText()).toBe('Streak: 7 ✓');
    expect((await stored(fresh.page)).streak).toEqual({ count: 7, lastDay: DAY });
  });
});

describe('the reflection and the quick log', () => {
  it('refuses an empty reflection with an alert', async () => {
    await openToday();
    // Spaces alone count as empty, so the text is judged after trimming.
    await fresh.page.fill('#journalText', '   ');
    await fresh.page.click('#view button:text-is("Save reflection")');
    expect(dialogs).toEqual(['Write the honest version first.']);
    const s = await stored(fresh.page);
    expect(s.journal).toEqual([]);
    expect(s.day.journalDone).toBe(false);
    // The field is still there, so the user can go on writing after the alert.
    expect(await fresh.page.locator('#journalText').count()).toBe(1);
  });

  it('ignores an empty quick log: nothing stored', async () => {
    await openToday();
    const before = await stored(fresh.page);
    await fresh.page.fill('#quickLog', '  ');
    // Unlike the reflection, an empty log line is dropped without an alert, and the whole record
    // must stay equal.
    await fresh.page.click('#view button:text-is("Log")');
    expect(await stored(fresh.page)).toEqual(before);
    expect(dialogs).toEqual([]);
  });

  it('keeps markup in a reflection, a log line and a field-quest note as text', async () => {
    await openToday();
    await fresh.page.fill('#journalText', EVIL);
    await fresh.page.click('#view button:text-is("Save reflection")');
    expect(await card('Evening reflection').locator('h2').textContent()).toBe('Saved ✓');
    await fresh.page.fill('#quickLog', EVIL);
    await fresh.page.click('#view button:text-is("Log")');
    await fresh.page.fill('#fieldNote', EVIL);
    await card('Field quest of the day').locator('button:text-is("Done — log it")').click();
    expect(await card('Field quest of the day').locator('.meta').textContent()).toBe(EVIL);
    // The stored texts are drawn on other tabs too, so each is visited before looking for an image
    // element that the text might have become.
    for (const name of ['Progress', 'Settings', 'Campaign', 'Today']) await tab(fresh.page, name);
    expect(await fresh.page.locator('img[src="x"]').count()).toBe(0);
    expect(dialogs).toEqual([]);
    const s = await stored(fresh.page);
    expect(s.journal.map((e: { text: string }) => e.text)).toEqual([EVIL]);
    // A field quest's note also goes into the log, behind the quest's title and after the earlier
    // line. Only the first chapter is unlocked, so the title is picked from its quests alone.
    expect(s.keelsetLog.map((e: { text: string }) => e.text)).toEqual([EVIL, `Field quest: ${pick([FIRST], DAY).title} — ${EVIL}`]);
  });
});

describe('the field quest of the day', () => {
  it('follows the day number over the quests of the unlocked chapters', async () => {
    expect(pool([FIRST]).length).toBeGreaterThan(0);
    const days = ['2024-07-15', '2024-07-16', '2024-07-17', '2024-07-18', '2024-07-19'];
    const seen: string[] = [];
    for (const day of days) {
      await openToday(day);
      seen.push((await card('Field quest of the day').locator('h2').textContent())!);
    }
    expect(seen).toEqual(days.map((d) => pick([FIRST], d).title));
    // Consecutive days step through the pool one by one and wrap around, so five days show five
    // different quests, or all of them when the pool is smaller; a pool of 3 gives 3.
    expect(new Set(seen).size).toBe(Math.min(days.length, pool([FIRST]).length));

    const grown: string[] = [];
    for (const day of days) {
      // Marking the first chapter done adds the second one's quests to the pool, so the same five
      // days are now picked from the longer list.
      await openToday(day, { ch: { [FIRST]: doneRecord() } });
      grown.push((await card('Field quest of the day').locator('h2').textContent())!);
    }
    expect(grown).toEqual(days.map((d) => pick([FIRST, SECOND], d).title));
  });

  it('keeps naming the quest logged after passing chapter 1 later that day', async () => {
    // a day whose pick moves when chapter 2's quests join the pool
    const year = Array.from({ length: 366 }, (_, i) => new Date(Date.UTC(2024, 0, 1 + i)).toISOString().slice(0, 10));
    // Searched for instead of fixed, so the test still holds when quests are added. On a day where
    // both pools give the same quest, the final check would prove nothing.
    const day = year.find((d) => pick([FIRST], d).id !== pick([FIRST, SECOND], d).id);
    expect(day, 'chapter 2 has quests').toBeDefined();
    const logged = pick([FIRST], day!);
    await openToday(day!);
    await fresh.page.fill('#fieldNote', 'did it before noon');
    await card('Field quest of the day').locator('button:text-is("Done — log it")').click();
    expect(await card('Field quest of the day').locator('h2').textContent()).toBe(`${logged.title} ✓`);

    // finish chapter 1's other quests and pass its test
    await fresh.page.locator('#view .statusline a').click();
    const ch = tables.CHAPTERS[FIRST];
    for (const q of ch.quests) {
      // Logging the field quest has already completed this one in its chapter, so only the others
      // are filled in.
      if (q.id === logged.id) continue;
      await fresh.page.fill(`#note-${q.id}`, 'done');
      await fresh.page.locator('#view .reveal').filter({ has: fresh.page.locator(`#note-${q.id}`) }).locator('button').click();
    }
    await fresh.page.click('#view button:text-is("Begin The Test")');
    // The number of questions is not assumed: each turn reads the first card's label and answers a
    // test question or a recall card, and any other label ends the loop.
    for (;;) {
      const label = (await fresh.page.locator('#view .card .cardlabel').first().textContent()) ?? '';
      if (label.startsWith('The Test ·')) {
        const text = await fresh.page.locator('#view .quizq').textContent();
        const q = ch.mcq.find((m) => m.q === text)!;
        const shown = await fresh.page.locator('#view .options button').allTextContents();
        // The right answer is found by its text among the buttons as shown, so the order on screen
        // need not match the table's.
        await fresh.page.locator('#view .options button').nth(shown.indexOf(q.opts[q.correct])).click();
        await fresh.page.click('#view button:text-is("Next")');
      } else if (label.startsWith('Recall ·')) {
        await fresh.page.click('#view button:text-is("Reveal")');
        await fresh.page.click('#view button:text-is("Got it")');
      } else break;
    }
    expect(await fresh.page.locator('#view h2').textContent()).toBe('Keelset');

    await tab(fresh.page, 'Today');
    const fieldCard = card('Field quest of the day');
    // The second chapter is open now and a new draw would name another quest, so the card must be
    // showing the one that was logged.
    expect(await fieldCard.locator('h2').textContent()).toBe(`${logged.title} ✓`);
    expect(await fieldCard.locator('.meta').textContent()).toBe('did it before noon');
    const s = await stored(fresh.page);
    expect(s.ch[FIRST]).toMatchObject({ done: true, doneDate: day });
    expect(s.ch[FIRST].questsDone[logged.id]).toBe('did it before noon');
  });
});
