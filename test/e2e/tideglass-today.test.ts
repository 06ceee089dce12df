// The stage practice's page once it holds a profile: Today's practices with their XP and streak,
// Progress, and the record's export and import.
import { describe, expect, it } from 'vitest';
import { TABLES as T } from '../../practices/tideglass/content';
import { trendHeight } from '../../practices/tideglass/progress';
import { cardOf, exportFile, freshDeviceEachTest, importFile, newDevice, recordDialogs, stored, tab } from './browser';
import { DAY, KEY, open, profile, withProfile } from './tideglass-page';

const fresh = freshDeviceEachTest();

describe('Today with a profile', () => {
  it('reveals every option\'s stage on a choice and pays 5 XP a right tag without touching the streak again', async () => {
    const { page } = fresh;
    await open(page, DAY, { [KEY]: withProfile('3/4') });
    // Counted before the click, to compare with the number of stage chips revealed after it.
    const n = await page.locator('[data-action="chooseOpt"]').count();
    await page.click('[data-action="chooseOpt"] >> nth=0');
    expect(await page.locator('#view .reveal .stagechip').count()).toBe(n);
    let s = await stored(page, KEY);
    // The choice is the day's first practice, so it alone brings the streak to 1.
    expect(s.streak).toEqual({ count: 1, lastDay: DAY });
    // The right stage is read from the stored draw, so the test need not know which items the day
    // holds.
    const item = s.day.tag.items[0];
    // The argument is the item's index and the stage answered, joined by a bar.
    await page.click(`[data-action="tagAnswer"][data-arg="0|${item.stage}"]`);
    s = await stored(page, KEY);
    expect(s.xp).toBe(5);
    // A second practice on the same day leaves the count at 1.
    expect(s.streak).toEqual({ count: 1, lastDay: DAY });
    expect(await page.locator('.tagitem >> nth=0').textContent()).toContain('Correct');
  });

  it('records the quest, the journal and a growth edge with their XP and the streak', async () => {
    const { page } = fresh;
    const dialogs: string[] = [];
    recordDialogs(page, dialogs);
    await open(page, DAY, { [KEY]: withProfile('4') });
    await page.fill('#questNote', 'asked before deciding');
    await page.click('button:text-is("Done — log it (+10 XP)")');
    await page.fill('#jText', 'I argued for my plan and noticed I wanted to be right.');
    await page.click('button:text-is("Written — self-check")');
    // Two markers of stage 4 and one of 4/5 are ticked, which makes 4 the entry's dominant stage.
    // The slash of "4/5" is a dash in the element's id.
    await page.check('#mk-4-0');
    await page.check('#mk-4-1');
    await page.check('#mk-4-5-0');
    await page.click('button:text-is("Save entry")');
    await page.fill('#edgeIn', 'I caught myself defending the schedule');
    await page.click('button:text-is("Log")');
    const s = await stored(page, KEY);
    // A centre of 4 puts the record on the track from 4 to 4/5, whose quests the day's quest is
    // drawn from.
    const track = T.TRACKS['4→4/5'];
    // 2025-03-10 is day 20157, 5 mod 11: the track's sixth quest
    const q = track.quests.find((quest) => quest.id === 'q4f')!;
    expect(s.questLog).toEqual([{ date: DAY, questId: q.id, title: q.title, note: 'asked before deciding' }]);
    expect(s.journal[0]).toMatchObject({ date: DAY, markers: { '4': 2, '4/5': 1 }, dominant: '4' });
    expect(s.edgeLog).toEqual([{ date: DAY, text: 'I caught myself defending the schedule' }]);
    // The quest pays 10, as its button says; the journal entry and the growth edge add 5 between
    // them.
    expect(s.xp).toBe(15);
    // Three practices on one day still count as one day of the streak.
    expect(s.streak).toEqual({ count: 1, lastDay: DAY });
    expect(dialogs).toEqual([]);
  });
});

describe('Progress, export and import', () => {
  // The gate is 42 days: at 41 one day is left and the button stays disabled, at 42 it opens.
  it.each<[number, string, boolean]>([
    [41, 'Re-assessment opens 1 days from now', false],
    [42, 'Re-assessment available', true],
  ])('counts %i days to the re-take gate', async (days, line, enabled) => {
    const { page } = fresh;
    // Month 2 is March, and a day below 1 rolls back into earlier months: 10 − 41 = −31 gives
    // 2025-01-28, and 42 days give 2025-01-27.
    const date = new Date(Date.UTC(2025, 2, 10 - days)).toISOString().slice(0, 10);
    await open(page, DAY, { [KEY]: JSON.stringify({ profile: profile('4', date), history: [{ date, cog: '4', dist: {} }] }) });
    await tab(page, 'Progress');
    expect(await cardOf(page, 'Assessments').textContent()).toContain(line);
    expect(await page.isEnabled('button:text-is("Re-take the Mirror")')).toBe(enabled);
  });

  it('draws each trend bar at the height of its stage, the top stages too', async () => {
    const { page } = fresh;
    await page.setViewportSize({ width: 390, height: 844 });
    const stages = ['3', '4', '5', '5/6', '6'];
    // One marker per entry makes its stage the dominant one, so each bar stands for exactly one
    // stage, in the order of the list.
    const journal = stages.map((dominant, i) => ({ date: `2025-03-0${i + 1}`, prompt: 'P', text: `entry ${i}`, markers: { [dominant]: 1 }, dominant }));
    await open(page, DAY, { [KEY]: withProfile('4', { journal }) });
    await tab(page, 'Progress');
    const heights = await page.locator('.trendfill').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    const track = await page.locator('.trendtrack').first().evaluate((el) => el.getBoundingClientRect().height);
    // The bars are measured as drawn, so a style that flattens or clips one fails too. Both sides
    // are rounded to whole percents of the track, which absorbs fractions of a pixel.
    expect(heights.map((h) => Math.round((h / track) * 100))).toEqual(stages.map((k) => Math.round(trendHeight(k) * 100)));
  });

  it('exports tideglass-<date>.json, re-imports it whole, and refuses a malformed file', async () => {
    const { page } = fresh;
    const dialogs: string[] = [];
    recordDialogs(page, dialogs);
    await open(page, DAY, { [KEY]: withProfile('4', { xp: 40, edgeLog: [{ date: '2025-03-09', text: 'saw it' }] }) });
    await tab(page, 'Settings');
    const { name, text } = await exportFile(page);
    expect(name).toBe(`tideglass-${DAY}.json`);
    // A second device starts without this record, so an XP of 40 there can come only from the
    // import.
    const other = await newDevice(fresh.browser);
    const page2 = await other.newPage();
    await open(page2);
    await tab(page2, 'Settings');
    await importFile(page2, text);
    // Polled, because the page may still be reading the file when importFile returns.
    await expect.poll(async () => (await stored(page2, KEY)).xp).toBe(40);
    expect(await stored(page2, KEY)).toEqual(JSON.parse(text));
    await other.close();

    // The raw string is kept, so even a rewrite of the same values in another order would show.
    const before = await page.evaluate((k) => localStorage.getItem(k), KEY);
    // The XP is text instead of a number; it is refused and not converted, although it reads as
    // 55.
    await importFile(page, '{"xp": "55"}');
    // Exactly one dialog: the export before it raised none, and the refusal raises one that names
    // the field.
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toMatch(/^Could not read that file: xp /);
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(before);
  });
});
