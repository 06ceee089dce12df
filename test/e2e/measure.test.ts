/*
 * Takes the measure in a real browser and compares what the page shows with the record it stores.
 * Each test opens the practice on a fixed day, some with a record seeded first, and then works
 * through pages of six items: `answerPage` fills one page and `runMeasure` repeats that to the
 * result card. The small helpers look up `fresh.page` at each call, so they follow the page of the
 * test that is running. The chapter tables are loaded once before the tests and give the expected
 * counts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CampaignTables } from '../../campaign/types';
import { KEELSTONE } from '../../practices/keelstone/profile';
import { keelstoneTables } from '../fixtures/chapters';
import { LEAVE_RUN_CONFIRM } from '../../core/run-guard';
import { answerLeave, freshDeviceEachTest, openKeelstone, stored, tab } from './browser';

const DAY = '2024-04-02';
const { DIMS, DIM_LABELS } = KEELSTONE;

let tables: CampaignTables;
// `tables` is empty until this has run, so the helpers that read it, such as `pages`, can be
// called inside tests but not while the file is loading.
beforeAll(async () => {
  tables = keelstoneTables();
});
const fresh = freshDeviceEachTest();

/**
 * A function and not a stored locator, because `fresh.page` has to be read while a test is
 * running.
 */
const cardLabel = () => fresh.page.locator('#view .card .cardlabel').first().textContent();
const items = () => fresh.page.locator('#view .item');
const primary = () => fresh.page.locator('#view .btn.primary');
/**
 * Rounds up so that a last page with fewer than six items counts: 30 items make 5 pages, 31 would
 * make 6.
 */
const pages = () => Math.ceil(tables.MEASURE.length / 6);

/** Clicks `value` on every item of the page shown. */
async function answerPage(value: number | number[]): Promise<void> {
  // The rows are counted on the page, so a short last page works too. An array is read by row and
  // needs a value for each row shown.
  const n = await items().count();
  for (let i = 0; i < n; i++) {
    const v = Array.isArray(value) ? value[i] : value;
    // The anchors demand the whole text, so a value of 1 can't match a button that merely contains
    // a 1.
    await items().nth(i).locator('button', { hasText: new RegExp(`^${v}$`) }).click();
  }
}
/**
 * A row without a choice gives null and keeps its place, so the result lines up with the rows.
 */
const selected = () => items().evaluateAll((rows) => rows.map((r) => r.querySelector('.sel')?.textContent ?? null));

async function runMeasure(value: number): Promise<void> {
  await fresh.page.click('text=Begin the Measure');
  // The same primary button reads Next on the earlier pages and Score on the last, so one click
  // per page ends on the result card.
  for (let p = 0; p < pages(); p++) {
    await answerPage(value);
    await primary().click();
  }
}

describe('the first visit', () => {
  it('shows the measure’s intro card on Today, and the campaign on its own tab', async () => {
    await openKeelstone(fresh.page, DAY);
    expect(await cardLabel()).toBe('The Measure');
    expect(await fresh.page.locator('#view h2').textContent()).toBe('A self-report mirror');
    expect(await fresh.page.locator('#view .notice').textContent()).toBe('Answer from the last month of actual behavior, not from your ideals.');
    expect(await primary().textContent()).toBe('Begin the Measure');
    await tab(fresh.page, 'Campaign');
    expect(await fresh.page.locator('#view .chrow').count()).toBe(tables.ORDER.length);
  });
});

describe('a measure run', () => {
  it('labels each page of six, opens Next only on a complete page and scores on the last', async () => {
    await openKeelstone(fresh.page, DAY);
    await fresh.page.click('text=Begin the Measure');
    const n = tables.MEASURE.length;
    for (let p = 0; p < pages(); p++) {
      // For p = 1 this expects "7-12 of 30". The minimum caps the upper number when the last page
      // is not full.
      expect(await cardLabel()).toBe(`The Measure · ${p * 6 + 1}-${Math.min(p * 6 + 6, n)} of ${n}`);
      expect(await primary().textContent()).toBe(p === pages() - 1 ? 'Score' : 'Next');
      expect(await primary().isDisabled()).toBe(true);
      expect(await fresh.page.locator('#view button:text-is("Back")').isDisabled()).toBe(p === 0);
      await answerPage(2);
      expect(await primary().isDisabled()).toBe(false);
      if (p < pages() - 1) await primary().click();
    }
  });

  it('stores a reading of 50 everywhere for every answer 3 and names the first dimension weakest', async () => {
    await openKeelstone(fresh.page, DAY);
    await runMeasure(3);
    // Answering 3 throughout gives 50 in each dimension, so they all tie. The notice checked below
    // then names DIMS[0]: a tie goes to the dimension that comes first.
    const reading = { date: DAY, scores: Object.fromEntries(DIMS.map((d) => [d, 50])) };
    const s = await stored(fresh.page);
    // The new reading is stored twice, as the current one and as the last entry of the history.
    expect(s.measure).toEqual({ current: reading, history: [reading] });
    expect(s.streak).toEqual({ count: 1, lastDay: DAY });
    expect(await cardLabel()).toBe('Measure complete');
    expect(await fresh.page.locator('#view h2').textContent()).toBe('Your current mirror');
    expect(await fresh.page.locator('#view .notice').textContent()).toBe(`Weakest current dimension: ${DIM_LABELS[DIMS[0]]}. Treat it as today's practice edge, not an identity.`);
    expect(await fresh.page.locator('#view .notice strong').textContent()).toBe('Purpose');
    const radar = fresh.page.locator('#view .radarwrap svg');
    expect(await radar.getAttribute('viewBox')).toBe('-40 0 500 380');
    expect(await radar.locator('polygon.ring').count()).toBe(4);
    expect(await radar.locator('polygon.current').count()).toBe(1);
    // The history holds just the reading made now, so there is no earlier shape to draw.
    expect(await radar.locator('polygon.prev').count()).toBe(0);
    expect(await radar.locator('text.dim-label').allTextContents()).toEqual(DIMS.map((d) => DIM_LABELS[d]));
    expect(await radar.locator('text.score').allTextContents()).toEqual(DIMS.map(() => '50'));
    await fresh.page.click('text=Enter Today');
    expect(await fresh.page.locator('#view .statusline').count()).toBe(1);
    // After a reload the page has only the store to go by. The status line in place of the intro
    // card shows that the reading was read back.
    await fresh.page.reload();
    await fresh.page.waitForSelector('#view .statusline');
  });

  it('draws the earlier reading beneath the new one', async () => {
    const earlier = { date: '2024-02-01', scores: Object.fromEntries(DIMS.map((d) => [d, 75])) };
    // With `current` null the practice still offers the measure from its intro card, while the
    // history already holds a reading for the radar to draw.
    await openKeelstone(fresh.page, DAY, { 'keelstone.v1': JSON.stringify({ measure: { current: null, history: [earlier] } }) });
    await runMeasure(5);
    const radar = fresh.page.locator('#view .radarwrap svg');
    expect(await radar.locator('polygon.prev').count()).toBe(1);
    expect(await radar.locator('polygon.current').count()).toBe(1);
    // An svg paints in document order, so the class order is the stacking order: rings at the
    // bottom, the earlier reading over them and the new one on top.
    const classes = await radar.locator('polygon').evaluateAll((ps) => ps.map((p) => p.getAttribute('class')));
    expect(classes).toEqual(['ring', 'ring', 'ring', 'ring', 'prev', 'current']);
    const s = await stored(fresh.page);
    expect(s.measure.history.map((r: { date: string }) => r.date)).toEqual(['2024-02-01', DAY]);
    expect(s.measure.current.date).toBe(DAY);
  });

  it('keeps the answers on Back', async () => {
    await openKeelstone(fresh.page, DAY);
    await fresh.page.click('text=Begin the Measure');
    // Different values in neighbouring rows would reveal answers that came back in the wrong row,
    // which six equal ones could not.
    await answerPage([1, 2, 3, 4, 5, 1]);
    await primary().click();
    await answerPage(4);
    await fresh.page.click('#view button:text-is("Back")');
    expect(await cardLabel()).toBe(`The Measure · 1-6 of ${tables.MEASURE.length}`);
    expect(await selected()).toEqual(['1', '2', '3', '4', '5', '1']);
    // Going forward again without touching an answer shows that the page left by Back kept its
    // answers too.
    await primary().click();
    expect(await selected()).toEqual(['4', '4', '4', '4', '4', '4']);
    expect(await primary().isDisabled()).toBe(false);
  });

  it('asks before a tab click drops it, stays on a no, and on a yes is discarded: nothing stored and the intro card again', async () => {
    await openKeelstone(fresh.page, DAY);
    await fresh.page.click('text=Begin the Measure');
    await answerPage(5);
    await primary().click();
    await answerPage(1);
    // `false` is the reply given to the question that the tab click raises, and the question's
    // text comes back for comparison.
    const asked = await answerLeave(fresh.page, false, () => tab(fresh.page, 'Progress'));
    expect(asked).toBe(LEAVE_RUN_CONFIRM);
    expect(await cardLabel()).toBe('The Measure · 7-12 of 30');
    // Six selected buttons show that refusing keeps the answers of the open page and not just its
    // place in the run.
    expect(await fresh.page.locator('#view .likert .sel').count()).toBe(6);
    await answerLeave(fresh.page, true, () => tab(fresh.page, 'Progress'));
    await tab(fresh.page, 'Today');
    expect(await cardLabel()).toBe('The Measure');
    expect(await primary().textContent()).toBe('Begin the Measure');
    const s = await stored(fresh.page);
    // These are the values of a record without any reading: twelve answers were given, yet neither
    // they nor a day of the streak reach the store before the run is scored.
    expect(s.measure).toEqual({ current: null, history: [] });
    expect(s.streak).toEqual({ count: 0, lastDay: null });
  });
});
