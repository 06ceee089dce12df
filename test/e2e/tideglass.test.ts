// The stage practice's page as a user meets it: start-up and the day's draws, the Mirror and
// the Codex.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TABLES as T } from '../../practices/tideglass/content';
import { LEAVE_RUN_CONFIRM } from '../../core/run-guard';
import { answerLeave, freshDeviceEachTest, stored, tab } from './browser';
import { DAY, KEY, open, withProfile } from './tideglass-page';

/**
 * The order counts: the stored record's keys are compared with this list as an array.
 */
const FIELDS = ['profile', 'history', 'streak', 'xp', 'edgeLog', 'journal', 'questLog', 'used', 'day'];
const fresh = freshDeviceEachTest();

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
    // The day comes from the address, so each row draws the same on whatever date the tests run.
    await open(page, day);
    // Days before 1970 have negative numbers, yet the prompt's index must stay within 0 to 29: −1
    // gives 29, and −5295 gives 15, where the plain remainder would be −15.
    expect((await stored(page, KEY)).day).toMatchObject({ date: day, scenarioId, optOrder, promptIdx });
  });

  it('draws a new scenario for a stored day naming an unknown one, keeping the day\'s quest', async () => {
    const { page } = fresh;
    // The choice, the reveal and the option order belong to the unknown scenario; the quest, its
    // note and the prompt do not. Prompt 3 differs from the 27 this date would draw, so finding 3
    // afterwards shows it was kept.
    const day = { date: DAY, scenarioId: 'no-such', chosenIdx: 1, revealed: true, optOrder: [0, 1], tag: null, questDone: true, questNote: 'did it', journalDone: false, promptIdx: 3 };
    await open(page, DAY, { [KEY]: withProfile('4', { day }) });
    const d = (await stored(page, KEY)).day;
    expect(T.DAILY_SCENARIOS.some((s) => s.id === d.scenarioId)).toBe(true);
    expect(d).toMatchObject({ revealed: false, questDone: true, questNote: 'did it', promptIdx: 3 });
    // The stored order listed two options only, so more than four buttons show that the order was
    // drawn anew with the scenario.
    expect(await page.locator('[data-action="chooseOpt"]').count()).toBeGreaterThan(4);
  });

  // Both names can be read on any plain object through its prototype, so a table lookup that
  // doesn't check for own keys would return something that is not a stage.
  it.each(['__proto__', 'constructor'])('draws every view for a record whose centre is "%s"', async (cog) => {
    const { page } = fresh;
    const errors: string[] = [];
    // Listening starts before the page opens, so an exception thrown during start-up is collected
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    // A computed key makes even "__proto__" an ordinary own property, so it survives into the JSON
    // that is stored.
    await open(page, DAY, { [KEY]: JSON.stringify({ profile: { cog, range: [cog, cog], dist: {}, date: '2025-03-01' }, journal: [{ date: DAY, prompt: 'P', text: 'T', markers: { [cog]: 2 }, dominant: cog }] }) });
    // Today comes last because its status line is read after the loop.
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
    // Steps are numbered through: the stems are 0 to 17 and the situations 18 to 25, so one pick
    // function can tell them apart.
    for (let i = 0; i < T.STEMS.length; i++) {
      await page.fill('#stemw', `my own words ${i}`);
      await page.click('button:text-is("Committed — show the voices")');
      // The stages on offer are read from the buttons, which appear only after the user's own
      // words are committed.
      const offered = await page.locator('[data-action="stemPick"]').evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.arg!));
      await page.click(`[data-action="stemPick"][data-arg="${pick(i, offered)}"]`);
    }
    for (let i = 0; i < T.ASSESS_SCENARIOS.length; i++) {
      const stages = T.ASSESS_SCENARIOS[i].opts.map((o) => o.stage);
      // The button is addressed by situation and option index, so the stage is turned into its
      // position. A stage that is not offered gives −1, which matches no button, and the click
      // times out.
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
    // The result is on screen but not stored; only accepting it writes the profile.
    expect(await stored(page, KEY).then((s) => s.profile)).toBeNull();
    await page.click('button:text-is("Accept and set my practice track")');
    const s = await stored(page, KEY);
    // The lower end of the range is 3 because the situations were answered with 3 wherever it was
    // offered.
    expect(s.profile).toMatchObject({ cog: '4', range: ['3', '4/5'], date: DAY });
    expect(s.history).toEqual([{ date: DAY, cog: '4', dist: s.profile.dist }]);
    // Each answer adds one to its stage: 18 stems and 8 situations make 26.
    expect(Object.values(s.profile.dist as Record<string, number>).reduce((a, b) => a + b, 0)).toBe(26);
    // Accepting a result is not a practice, so the streak stays untouched.
    expect(s.streak).toEqual({ count: 0, lastDay: null });
    expect(await page.textContent('.card:has(.cardlabel:text-is("Active track")) h2')).toContain(T.TRACKS['4→4/5'].title);
  });

  it('asks before a tab click drops a running Mirror, then stores nothing', async () => {
    const { page } = fresh;
    await open(page);
    // Taken before the run starts, to show at the end that neither the answers nor the leaving
    // wrote anything.
    const before = await page.evaluate((k) => localStorage.getItem(k), KEY);
    await page.click('button:text-is("Take the assessment (~20 min)")');
    await page.click('button:text-is("Begin")');
    await page.fill('#stemw', 'half a thought');
    await page.click('button:text-is("Committed — show the voices")');
    // Refusing the question must keep the run where it was: the six voices of the current stem are
    // still on offer.
    expect(await answerLeave(page, false, () => tab(page, 'Today'))).toBe(LEAVE_RUN_CONFIRM);
    expect(await page.locator('[data-action="stemPick"]').count()).toBe(6);
    // Agreeing drops the run, and Today shows the welcome card again, as there is still no
    // profile.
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
    // Leaving for another tab and returning must not reset the Codex to its first page.
    await tab(page, 'Today');
    await tab(page, 'Codex');
    expect(await page.textContent('.codexnav .active')).toBe('Individualist 4/5');
    await page.click('.codexnav button:text-is("Symbiotic 1")');
    expect(await page.textContent('#view .card .cardlabel')).toBe('Preconventional ·');
    expect(await page.locator('#view .clues li').count()).toBe(1);
    await page.click('.codexnav button:text-is("What this game is")');
    // The headings seen on the opening page must be gone, so the absence of any h3 shows that the
    // view was redrawn.
    expect(await page.locator('#view h3').count()).toBe(0);
  });
});
