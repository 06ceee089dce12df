/*
 * Drives Keelstone's Campaign tab in a real browser and compares what it draws and stores with the
 * chapter tables from the fixtures. The tables are loaded once for the file, while the device, its
 * page and the list of recorded dialogs are new for each test. Tests start with `openCampaign`,
 * which seeds a record and opens the tab, and reach chapters through `rows`. The reader tests then
 * check both the screen and the saved record, read through `stored`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CampaignTables } from '../../campaign/types';
import { KEELSTONE } from '../../practices/keelstone/profile';
import { keelstoneTables } from '../fixtures/chapters';
import { freshDeviceEachTest, openKeelstone, recordDialogs, stored, tab } from './browser';

/**
 * The page's today, which comes back as the date of the log entries and the last day of the
 * streak.
 */
const DAY = '2024-06-11';
/**
 * A note that is also markup. Inserted as HTML it would create an image whose failed load calls
 * `alert`; shown as text it does neither.
 */
const EVIL = '<img src=x onerror=alert(1)>';
/**
 * Holds a reading but no chapter progress, so the first chapter is open and the other eleven are
 * locked.
 */
const MEASURED = JSON.stringify({ measure: { current: { date: '2024-01-01', scores: {} }, history: [] } });

let tables: CampaignTables;
let dialogs: string[];

beforeAll(async () => {
  tables = keelstoneTables();
});
/**
 * Runs before the test navigates, so no dialog is missed. The fresh array is handed to the
 * listener, which keeps one test's dialogs out of the next test's assertion.
 */
const fresh = freshDeviceEachTest({
  onPage(page) {
    dialogs = [];
    recordDialogs(page, dialogs);
  },
});

async function openCampaign(): Promise<void> {
  await openKeelstone(fresh.page, DAY, { 'keelstone.v1': MEASURED });
  await tab(fresh.page, 'Campaign');
}
/**
 * A function because `fresh.page` is replaced for every test.
 */
const rows = () => fresh.page.locator('#view .chrow');

describe('the campaign list', () => {
  it('numbers the chapters 1 to 12 straight through the acts', async () => {
    await openCampaign();
    const acts = await fresh.page.locator('#view h2.actheader').evaluateAll((hs) =>
      hs.map((h) => {
        const nums: string[] = [];
        // Runs in the browser: from each act heading it walks the following siblings and stops at
        // the first that is not a chapter row, which gives that act's own numbers.
        for (let el = h.nextElementSibling; el && el.classList.contains('chrow'); el = el.nextElementSibling) nums.push(el.querySelector('.num')!.textContent!);
        return [h.textContent, nums] as const;
      }),
    );
    // The second act starts at 4, not 1, so numbering that restarted in each act would fail here.
    expect(acts).toEqual([
      [KEELSTONE.ACTS[0].title, ['1', '2', '3']],
      [KEELSTONE.ACTS[1].title, ['4']],
      [KEELSTONE.ACTS[2].title, ['5', '6', '7', '8']],
      [KEELSTONE.ACTS[3].title, ['9', '10', '11', '12']],
    ]);
    expect(await rows().locator('strong').allTextContents()).toEqual(tables.ORDER.map((s) => tables.CHAPTERS[s].title));
    expect(await rows().locator('.mark').allTextContents()).toEqual(['›', ...Array(11).fill('🔒')]);
  });

  it('does not open a locked chapter', async () => {
    await openCampaign();
    // a locked row is marked disabled for assistive technology; a pointer still reaches it
    await rows().nth(1).click({ force: true });
    await rows().nth(11).click({ force: true });
    // All twelve rows and no reader: the page is still on the list after both clicks.
    expect(await rows().count()).toBe(12);
    expect(await fresh.page.locator('#view .teach').count()).toBe(0);
  });
});

describe('the chapter reader', () => {
  // Read lazily, since `tables` is still unset when the describe body runs.
  const first = () => tables.CHAPTERS[tables.ORDER[0]];

  it('pages through chapter 1 and records the furthest page read', async () => {
    await openCampaign();
    await rows().first().click();
    const n = first().pages.length;
    expect(await fresh.page.locator('#view .teach .cardlabel').textContent()).toBe(first().program);
    // Leaves the reader on the last page. Prev is disabled on the first page alone and Next on the
    // last alone.
    for (let i = 0; i < n; i++) {
      expect(await fresh.page.locator('#view .teach h2').textContent()).toBe(first().pages[i].title);
      expect(await fresh.page.locator('#view .pagenav .meta').textContent()).toBe(`page ${i + 1} of ${n}`);
      expect(await fresh.page.locator('#view .pagenav button:text-is("Prev")').isDisabled()).toBe(i === 0);
      expect(await fresh.page.locator('#view .pagenav button:text-is("Next")').isDisabled()).toBe(i === n - 1);
      if (i < n - 1) await fresh.page.click('#view .pagenav button:text-is("Next")');
    }
    // Steps back so that the current page and the furthest one differ: with four pages the reader
    // stands on page 3 while `pagesRead` must stay 4. The chapter needs at least two pages, or
    // Prev would be disabled.
    await fresh.page.click('#view .pagenav button:text-is("Prev")');
    expect((await stored(fresh.page)).ch[tables.ORDER[0]].pagesRead).toBe(n);
    await fresh.page.click('#view button:text-is("Back to Campaign")');
    expect(await rows().count()).toBe(12);
  });

  it('opens the test once every quest is logged with its note, and shows notes as text', async () => {
    const slug = tables.ORDER[0];
    const quests = first().quests;
    expect(quests.length).toBeGreaterThan(0);
    await openCampaign();
    await rows().first().click();
    const testButton = fresh.page.locator('#view button:text-is("Begin The Test")');
    expect(await testButton.isDisabled()).toBe(true);
    expect(await fresh.page.locator('#view .notice').allTextContents()).toContain('Complete all quests before testing.');

    const notes = quests.map((q, i) => (i === 0 ? EVIL : `note for ${q.title}`));
    for (const [i, q] of quests.entries()) {
      await fresh.page.fill(`#note-${q.id}`, notes[i]);
      // Picks the block by position, so the `.reveal` blocks must follow the order of the
      // chapter's quests and stay in place once done.
      await fresh.page.locator('#view .reveal').nth(i).locator('button:text-is("Done — log it")').click();
      expect(await fresh.page.locator('#view .reveal').nth(i).locator('h3').textContent()).toBe(`${q.title} ✓`);
    }
    expect(await fresh.page.locator('#view .reveal.man').count()).toBe(quests.length);
    // a done quest is outlined like the best voice's option: in the success colour
    expect(await fresh.page.locator('#view .reveal.man').first().evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(95, 179, 126)');
    // The first note must read back character for character, tags included, and the next check
    // confirms that no image element was made from it.
    expect(await fresh.page.locator('#view .reveal p.q').allTextContents()).toEqual(notes);
    expect(await fresh.page.locator('img[src="x"]').count()).toBe(0);
    expect(await testButton.isDisabled()).toBe(false);
    expect(await fresh.page.locator('#view .notice').count()).toBe(0);
    // `toBe` compares the whole text, so the trailing space counts.
    expect(await fresh.page.locator('#view .card .meta:text-matches("^Best score")').textContent()).toBe('Best score: 0% ');

    const s = await stored(fresh.page);
    expect(s.ch[slug].questsDone).toEqual(Object.fromEntries(quests.map((q, i) => [q.id, notes[i]])));
    // Each quest adds one log entry, in the order they were finished, joining chapter title, quest
    // title and note.
    expect(s.keelsetLog).toEqual(quests.map((q, i) => ({ date: DAY, text: `${first().title}: ${q.title} — ${notes[i]}` })));
    // Several quests on one day still count as a streak of 1.
    expect(s.streak).toEqual({ count: 1, lastDay: DAY });

    await testButton.click();
    expect(await fresh.page.locator('#view .card .cardlabel').first().textContent()).toMatch(/^The Test · 1 of \d+$/);
    // Checked last, so it covers every view drawn since the markup note was entered.
    expect(dialogs).toEqual([]);
  });
});
