// The stage practice's page as a user meets it: start-up and the day's draws, the Mirror, the
// Codex, Today's practices with their XP and streak, Progress, export and import, and sync.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TABLES as T } from '../../practices/tideglass/content';
import { trendHeight } from '../../practices/tideglass/progress';
import { LEAVE_RUN_CONFIRM } from '../../core/run-guard';
import { answerLeave, cardOf, exportFile, freshDeviceEachTest, importFile, newDevice, openPractice, recordDialogs, seed, stored, syncNow, tab, testCode, unlockedDevice } from './browser';

const DAY = '2025-03-10';
const KEY = 'tideglass.v1';
const FIELDS = ['profile', 'history', 'streak', 'xp', 'edgeLog', 'journal', 'questLog', 'used', 'day'];
const fresh = freshDeviceEachTest();

const open = (page: Page, day = DAY, entries: Record<string, string> = {}) => openPractice(page, 'tideglass', day, entries);
const profile = (cog: string, date = '2025-03-01') => ({ cog, range: [cog, cog], dist: { [cog]: 26 }, date });
const withProfile = (cog: string, over: Record<string, unknown> = {}) =>
  JSON.stringify({ profile: profile(cog), history: [{ date: '2025-03-01', cog, dist: { [cog]: 26 } }], ...over });

describe('start-up', () => {
  it('stores a fresh record with its fields in order and shows the welcome card behind its title', async () => {
    const { page } = fresh;
    await open(page);
    expect(await page.title()).toBe('The Tideglass — an ego development field journal');
    expect(Object.keys(await stored(page, KEY))).toEqual(FIELDS);
    expect(await page.locator('.tabs .tab').allTextContents()).toEqual(['Today', 'Codex', 'Progress', 'Settings']);
    expect(await page.textContent('#view h2')).toBe('First: hold up the Mirror');
  });

  // [date, its day number n, the scenario Mulberry32(n) draws of the 30, its options shuffled by n + 7, n mod 30 prompts]
  it.each<[string, number, string, number[], number]>([
    ['2025-03-10', 20157, 'd18', [4, 3, 2, 1, 0], 27],
    ['2024-02-29', 19782, 'd17', [0, 2, 5, 3, 1, 4], 12],
    ['1969-12-31', -1, 'd27', [4, 3, 1, 0, 2], 29],
    ['1955-07-04', -5295, 'd17', [5, 1, 3, 2, 4, 0], 15],
  ])('draws the scenario, option order and prompt of %s (day %i)', async (day, _n, scenarioId, optOrder, promptIdx) => {
    const { page } = fresh;
    await open(page, day);
    expect((await stored(page, KEY)).day).toMatchObject({ date: day, scenarioId, optOrder, promptIdx });
  });

  it('draws a new scenario for a stored day naming an unknown one, keeping the day\'s quest', async () => {
    const { page } = fresh;
    const day = { date: DAY, scenarioId: 'no-such', chosenIdx: 1, revealed: true, optOrder: [0, 1], tag: null, questDone: true, questNote: 'did it', journalDone: false, promptIdx: 3 };
    await open(page, DAY, { [KEY]: withProfile('4', { day }) });
    const d = (await stored(page, KEY)).day;
    expect(T.DAILY_SCENARIOS.some((s) => s.id === d.scenarioId)).toBe(true);
    expect(d).toMatchObject({ revealed: false, questDone: true, questNote: 'did it', promptIdx: 3 });
    expect(await page.locator('[data-action="chooseOpt"]').count()).toBeGreaterThan(4);
  });

  it.each(['__proto__', 'constructor'])('draws every view for a record whose centre is "%s"', async (cog) => {
    const { page } = fresh;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await open(page, DAY, { [KEY]: JSON.stringify({ profile: { cog, range: [cog, cog], dist: {}, date: '2025-03-01' }, journal: [{ date: DAY, prompt: 'P', text: 'T', markers: { [cog]: 2 }, dominant: cog }] }) });
    for (const name of ['Codex', 'Progress', 'Settings', 'Today']) {
      await tab(page, name);
      expect(await page.locator('#view .card').count()).toBeGreaterThan(0);
    }
    expect(await page.textContent('.statusline')).toContain('Edge: —');
    expect(errors).toEqual([]);
  });
});

describe('the Mirror', () => {
  /** Runs the whole Mirror, answering each stem and situation with the stage `pick` gives. */
  async function runMirror(page: Page, pick: (step: number, offered: string[]) => string): Promise<void> {
    await page.click('button:text-is("Take the assessment (~20 min)")');
    await page.click('button:text-is("Begin")');
    for (let i = 0; i < T.STEMS.length; i++) {
      await page.fill('#stemw', `my own words ${i}`);
      await page.click('button:text-is("Committed — show the voices")');
      const offered = await page.locator('[data-action="stemPick"]').evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.arg!));
      await page.click(`[data-action="stemPick"][data-arg="${pick(i, offered)}"]`);
    }
    for (let i = 0; i < T.ASSESS_SCENARIOS.length; i++) {
      const stages = T.ASSESS_SCENARIOS[i].opts.map((o) => o.stage);
      const k = stages.indexOf(pick(T.STEMS.length + i, stages));
      await page.click(`[data-action="scenPick"][data-arg="${i}:${k}"]`);
    }
  }

  it('runs 18 stems and 8 situations to a result whose acceptance sets the profile and its track', async () => {
    const { page } = fresh;
    await open(page);
    // stems: 9 × "4" and 9 × "4/5" tie, so the lower stage is the centre
    await runMirror(page, (step, offered) => (step < 18 ? (step % 2 ? '4/5' : '4') : offered.includes('3') ? '3' : offered[0]));
    expect(await page.textContent('#view h2')).toBe('Center of gravity: Conscientious 4 (Achiever)');
    expect(await page.textContent('#view p.meta >> nth=0')).toContain('Range with real weight: Conformist 3 – Individualist 4/5.');
    expect(await stored(page, KEY).then((s) => s.profile)).toBeNull();
    await page.click('button:text-is("Accept and set my practice track")');
    const s = await stored(page, KEY);
    expect(s.profile).toMatchObject({ cog: '4', range: ['3', '4/5'], date: DAY });
    expect(s.history).toEqual([{ date: DAY, cog: '4', dist: s.profile.dist }]);
    expect(Object.values(s.profile.dist as Record<string, number>).reduce((a, b) => a + b, 0)).toBe(26);
    expect(s.streak).toEqual({ count: 0, lastDay: null });
    expect(await page.textContent('.card:has(.cardlabel:text-is("Active track")) h2')).toContain(T.TRACKS['4→4/5'].title);
  });

  it('asks before a tab click drops a running Mirror, then stores nothing', async () => {
    const { page } = fresh;
    await open(page);
    const before = await page.evaluate((k) => localStorage.getItem(k), KEY);
    await page.click('button:text-is("Take the assessment (~20 min)")');
    await page.click('button:text-is("Begin")');
    await page.fill('#stemw', 'half a thought');
    await page.click('button:text-is("Committed — show the voices")');
    expect(await answerLeave(page, false, () => tab(page, 'Today'))).toBe(LEAVE_RUN_CONFIRM);
    expect(await page.locator('[data-action="stemPick"]').count()).toBe(6);
    await answerLeave(page, true, () => tab(page, 'Today'));
    expect(await page.textContent('#view h2')).toBe('First: hold up the Mirror');
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(before);
  });
});

describe('the Codex', () => {
  it('opens at "How growth works" with the codex note, keeps its page across tabs, and shows every stage', async () => {
    const { page } = fresh;
    await open(page);
    await tab(page, 'Codex');
    expect(await page.textContent('.codexnav .active')).toBe('How growth works');
    expect(await page.textContent('#view h3')).toBe('Rule-oriented (Δ/3)');
    await page.click('.codexnav button:text-is("Individualist 4/5")');
    expect(await page.textContent('#view .card h2')).toBe('Individualist 4/5 (Individualist / Pluralist)');
    await tab(page, 'Today');
    await tab(page, 'Codex');
    expect(await page.textContent('.codexnav .active')).toBe('Individualist 4/5');
    await page.click('.codexnav button:text-is("Symbiotic 1")');
    expect(await page.textContent('#view .card .cardlabel')).toBe('Preconventional ·');
    expect(await page.locator('#view .clues li').count()).toBe(1);
    await page.click('.codexnav button:text-is("What this game is")');
    expect(await page.locator('#view h3').count()).toBe(0);
  });
});

describe('Today with a profile', () => {
  it('reveals every option\'s stage on a choice and pays 5 XP a right tag without touching the streak again', async () => {
    const { page } = fresh;
    await open(page, DAY, { [KEY]: withProfile('3/4') });
    const n = await page.locator('[data-action="chooseOpt"]').count();
    await page.click('[data-action="chooseOpt"] >> nth=0');
    expect(await page.locator('#view .reveal .stagechip').count()).toBe(n);
    let s = await stored(page, KEY);
    expect(s.streak).toEqual({ count: 1, lastDay: DAY });
    const item = s.day.tag.items[0];
    await page.click(`[data-action="tagAnswer"][data-arg="0|${item.stage}"]`);
    s = await stored(page, KEY);
    expect(s.xp).toBe(5);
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
    await page.check('#mk-4-0');
    await page.check('#mk-4-1');
    await page.check('#mk-4-5-0');
    await page.click('button:text-is("Save entry")');
    await page.fill('#edgeIn', 'I caught myself defending the schedule');
    await page.click('button:text-is("Log")');
    const s = await stored(page, KEY);
    const track = T.TRACKS['4→4/5'];
    // 2025-03-10 is day 20157, 5 mod 11: the track's sixth quest
    const q = track.quests.find((quest) => quest.id === 'q4f')!;
    expect(s.questLog).toEqual([{ date: DAY, questId: q.id, title: q.title, note: 'asked before deciding' }]);
    expect(s.journal[0]).toMatchObject({ date: DAY, markers: { '4': 2, '4/5': 1 }, dominant: '4' });
    expect(s.edgeLog).toEqual([{ date: DAY, text: 'I caught myself defending the schedule' }]);
    expect(s.xp).toBe(15);
    expect(s.streak).toEqual({ count: 1, lastDay: DAY });
    expect(dialogs).toEqual([]);
  });
});

describe('Progress, export and import', () => {
  it.each<[number, string, boolean]>([
    [41, 'Re-assessment opens 1 days from now', false],
    [42, 'Re-assessment available', true],
  ])('counts %i days to the re-take gate', async (days, line, enabled) => {
    const { page } = fresh;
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
    const journal = stages.map((dominant, i) => ({ date: `2025-03-0${i + 1}`, prompt: 'P', text: `entry ${i}`, markers: { [dominant]: 1 }, dominant }));
    await open(page, DAY, { [KEY]: withProfile('4', { journal }) });
    await tab(page, 'Progress');
    const heights = await page.locator('.trendfill').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    const track = await page.locator('.trendtrack').first().evaluate((el) => el.getBoundingClientRect().height);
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
    const other = await newDevice(fresh.browser);
    const page2 = await other.newPage();
    await open(page2);
    await tab(page2, 'Settings');
    await importFile(page2, text);
    await expect.poll(async () => (await stored(page2, KEY)).xp).toBe(40);
    expect(await stored(page2, KEY)).toEqual(JSON.parse(text));
    await other.close();

    const before = await page.evaluate((k) => localStorage.getItem(k), KEY);
    await importFile(page, '{"xp": "55"}');
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toMatch(/^Could not read that file: xp /);
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(before);
  });
});

describe('sync between devices', () => {
  const device = async (day: string, code: string, record: string) => {
    const ctx = await newDevice(fresh.browser);
    const page = await ctx.newPage();
    await seed(page, { ...unlockedDevice(code, 'tideglass'), [KEY]: record });
    await page.goto(`/tideglass/index.html?day=${day}`);
    await page.waitForSelector('#view');
    return { ctx, page };
  };

  it('ends with every entry of both and the larger XP', async () => {
    const code = testCode();
    const a = await device(DAY, code, withProfile('4', { xp: 30, edgeLog: [{ date: DAY, text: 'from A' }] }));
    await syncNow(a.page);
    const b = await device('2025-03-11', code, withProfile('4', { xp: 12, edgeLog: [{ date: '2025-03-11', text: 'from B' }] }));
    await syncNow(b.page);
    await syncNow(a.page);
    for (const { page } of [a, b]) {
      const s = await stored(page, KEY);
      expect(s.edgeLog.map((e: { text: string }) => e.text)).toEqual(['from A', 'from B']);
      expect(s.xp).toBe(30);
    }
    await a.ctx.close();
    await b.ctx.close();
  });

  it('settles two devices a day apart after one pass each, and then sends the same record', async () => {
    const code = testCode();
    const a = await device(DAY, code, withProfile('4'));
    await syncNow(a.page);
    const b = await device('2025-03-11', code, withProfile('4'));
    await syncNow(b.page);
    await syncNow(a.page);
    const [ra, rb] = [await stored(a.page, KEY), await stored(b.page, KEY)];
    // each keeps its own today's day record; everything else agrees
    expect(ra.day.date).toBe(DAY);
    expect(rb.day.date).toBe('2025-03-11');
    const again = [JSON.stringify(ra), JSON.stringify(rb)];
    await syncNow(b.page);
    await syncNow(a.page);
    expect([JSON.stringify(await stored(a.page, KEY)), JSON.stringify(await stored(b.page, KEY))]).toEqual(again);
    await a.ctx.close();
    await b.ctx.close();
  });
});
