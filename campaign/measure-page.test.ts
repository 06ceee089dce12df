// @vitest-environment happy-dom
// The measure on the page: its intro card, the run page by page, the reading it stores and the result.
import { beforeEach, describe, expect, it } from 'vitest';
import { campaignChapters, mountPage, ORDER, press, texts, view } from '../test/fixtures/chapters';
import { KEY, P, setDay, useFixture, W } from '../test/fixtures/campaign';
import { startMeasure } from './measure';
import { D0, DIMS, scoresOf } from './measure-test-kit';
import type { CampaignPractice } from './practice';
import type { MeasureItem } from './types';
import { unpackText } from '../core/state-store';

/**
 * Parses what is really in storage under KEY, so assertions made through it check what was saved
 * and not the state in memory. The text is packed, hence the unpacking before JSON.parse.
 * Something must have been saved before it is called.
 */
const stored = () => JSON.parse(unpackText(localStorage.getItem(KEY)!));

/** Five items a dimension, in dimension order; the second item of each is reversed. */
function measureItems(n = 30): MeasureItem[] {
  // Index 0 to 4 falls to the first dimension, 5 to 9 to the second, and so on; 30 items fill six
  // dimensions. Pages hold six items and dimensions five, so page one already mixes five items of
  // the first dimension with one of the second. With n = 27 the last dimension has just two items,
  // indexes 25 and 26, the latter reversed.
  return Array.from({ length: n }, (_, i) => ({ text: `Item ${i + 1}`, dim: DIMS[Math.floor(i / 5) % DIMS.length], reverse: i % 5 === 1 }));
}

describe('the measure on the page', () => {
  // Not a constant, because the test with 27 items puts a practice of its own in place of the one
  // built before each test.
  let p: CampaignPractice;

  // Storage is emptied so that a reading saved by one test cannot hide the intro card in the next.
  // The day is fixed because a reading takes its date from the clock, and the tests compare that
  // date as text.
  beforeEach(() => {
    localStorage.clear();
    setDay('2024-03-10');
    p = useFixture({ MEASURE: measureItems(), CHAPTERS: campaignChapters() });
  });

  /** Clicks `value` on row `i` of the page shown (every click redraws the page). */
  function answer(i: number, value: number): void {
    // The index counts rows of the page shown, not items of the measure: on page two, row 0 is
    // item 7. The row is looked up afresh on each call, since the click before it has redrawn the
    // page.
    const row = view().querySelectorAll('.item')[i];
    // Buttons are matched by their exact text, so a value outside 1 to 5 finds none and the click
    // throws instead of passing quietly.
    Array.from(row.querySelectorAll('button')).find((b) => b.textContent === String(value))!.click();
  }
  /** Answers every item on the page shown with `value`. */
  function answerPage(value: number): void {
    // The count can be taken once, before the clicks: answering redraws the page but does not
    // leave it.
    const n = view().querySelectorAll('.item').length;
    for (let i = 0; i < n; i++) answer(i, value);
  }
  const label = () => view().querySelector('.card .cardlabel')!.textContent;
  // A function and not a stored element, since after a redraw a button held from before would no
  // longer be the one on the page.
  const primary = () => view().querySelector<HTMLButtonElement>('.btn.primary')!;
  // One entry per row, in page order: the text of the chosen button, or null where the row has no
  // answer yet.
  const selected = () => Array.from(view().querySelectorAll('.item'), (row) => row.querySelector('.sel')?.textContent ?? null);

  it('shows the intro card on Today until a first reading exists, and the other tabs as usual', () => {
    mountPage(p);
    expect(label()).toBe(W.measureName);
    expect(view().querySelector('h2')!.textContent).toBe(W.measureIntroHeading);
    expect(view().querySelector('p')!.textContent).toBe(W.measureIntroText);
    expect(view().querySelector('.notice')!.textContent).toBe(W.measureIntroNotice);
    expect(primary().textContent).toBe(W.measureBeginButton);
    press('Campaign');
    // The missing first reading changes what Today shows but does not hold back the chapter list.
    expect(view().querySelectorAll('.chrow')).toHaveLength(ORDER.length);
    press('Today');
    expect(label()).toBe(W.measureName);
  });

  it('walks five pages of six, with Next only on a complete page and Score only on the last', () => {
    mountPage(p);
    press(W.measureBeginButton);
    // Each entry joins the card label with the main button's text, taken before the page is
    // answered, so one comparison covers both the item ranges and the change from Next to Score.
    const seen: string[] = [];
    for (let pg = 0; pg < 5; pg++) {
      seen.push(`${label()} [${primary().textContent}]`);
      expect(view().querySelectorAll('.item')).toHaveLength(6);
      // Back is disabled on page one because step 0 has no page before it.
      expect(buttons('Back')[0].disabled).toBe(pg === 0);
      expect(primary().disabled).toBe(true);
      answerPage(4);
      expect(primary().disabled).toBe(false);
      // The last page is answered but not scored: one more click would end the run and replace the
      // card with the result.
      if (pg < 4) primary().click();
    }
    expect(seen).toEqual([
      `${W.measureName} · 1-6 of 30 [Next]`,
      `${W.measureName} · 7-12 of 30 [Next]`,
      `${W.measureName} · 13-18 of 30 [Next]`,
      `${W.measureName} · 19-24 of 30 [Next]`,
      `${W.measureName} · 25-30 of 30 [Score]`,
    ]);
    expect(texts('.meta', view())).toContain('1 = strongly disagree · 5 = strongly agree');
  });

  it('shows the short last page of 27 items', () => {
    // The practice must be replaced before the page is mounted, as the run takes its number of
    // answers from the table. Four pages use up 24 of the 27 items and leave three.
    p = useFixture({ MEASURE: measureItems(27), CHAPTERS: campaignChapters() });
    mountPage(p);
    press(W.measureBeginButton);
    for (let pg = 0; pg < 4; pg++) {
      answerPage(3);
      primary().click();
    }
    expect(label()).toBe(`${W.measureName} · 25-27 of 27`);
    expect(view().querySelectorAll('.item')).toHaveLength(3);
    expect(primary().textContent).toBe('Score');
  });

  it('keeps every answer on Back, and a changed answer leaves the others alone', () => {
    mountPage(p);
    press(W.measureBeginButton);
    // The values differ from row to row, so an answer restored to the wrong row would show.
    const firstPage = [1, 2, 3, 4, 5, 1];
    firstPage.forEach((value, i) => answer(i, value));
    primary().click();
    answerPage(5);
    press('Back');
    expect(selected()).toEqual(['1', '2', '3', '4', '5', '1']);
    answer(2, 1);
    // Just the third row changes, from 3 to 1; the rows around it keep what they had before the
    // redraw.
    expect(selected()).toEqual(['1', '2', '1', '4', '5', '1']);
    press('Next');
    expect(selected()).toEqual(['5', '5', '5', '5', '5', '5']);
    expect(localStorage.getItem(KEY)).not.toContain('answers');
  });

  // Expects the intro card to be on the page, because it starts with that card's button. The fifth
  // click on the main button is the one on Score, so the result is showing when it returns.
  function runThrough(value: number): void {
    press(W.measureBeginButton);
    for (let pg = 0; pg < 5; pg++) {
      answerPage(value);
      primary().click();
    }
  }

  it('stores the first reading, touches the streak and shows the result without a previous polygon', () => {
    mountPage(p);
    runThrough(3);
    // An answer of 3 is worth 3 on reversed items too (6 − 3), so each dimension has a mean of 3,
    // the middle of the scale, which maps to 50.
    const reading = { date: '2024-03-10', scores: scoresOf(50) };
    expect(stored().measure).toEqual({ current: reading, history: [reading] });
    // finishMeasure leaves the streak and the saving to recordAction, so this checks that the run
    // went through it.
    expect(stored().streak).toEqual({ count: 1, lastDay: '2024-03-10' });
    expect(label()).toBe(W.measureDoneLabel);
    expect(view().querySelector('h2')!.textContent).toBe(W.measureResultHeading);
    expect(view().querySelectorAll('svg polygon.ring')).toHaveLength(4);
    expect(view().querySelectorAll('svg polygon.current')).toHaveLength(1);
    // The history holds just the reading made now, so there is no second-to-last entry to draw.
    expect(view().querySelectorAll('svg polygon.prev')).toHaveLength(0);
    // every score equal: the first dimension is the weakest
    const weakestLabel = P.DIM_LABELS[D0];
    expect(view().querySelector('.notice')!.textContent).toBe(W.weakestLead + weakestLabel + W.weakestTail);
    expect(view().querySelector('.notice strong')!.textContent).toBe(weakestLabel);
    press('Enter Today');
    expect(p.view.MEASURE_RUN).toBeNull();
    expect(view().querySelector('.statusline')).not.toBeNull();
  });

  it('scores reversed items as 6 minus the answer', () => {
    mountPage(p);
    // Per dimension the sum is 4 × 5 + 1 = 21 over five items, and floor((50 × 16 + 5) / 10) gives
    // 80.
    runThrough(5);
    // four plain items at 5 and one reversed at 1: a mean of 4.2
    expect(stored().measure.current.scores).toEqual(scoresOf(80));
  });

  it('makes a second reading of the day current without entering it in the history', () => {
    const earlier = { date: '2024-01-02', scores: scoresOf(60) };
    const first = { date: '2024-03-10', scores: scoresOf(50) };
    // The state is set before mounting and already holds a reading of today, so the new one meets
    // an entry of its own date.
    p.S.measure = { current: first, history: [earlier, first] };
    mountPage(p);
    // Started directly, because the intro card and its button are gone once a reading exists.
    startMeasure(p);
    for (let pg = 0; pg < 5; pg++) {
      answerPage(1);
      primary().click();
    }
    const second = stored().measure;
    // four plain items at 1 and one reversed at 5: a mean of 1.8
    expect(second.current).toEqual({ date: '2024-03-10', scores: scoresOf(20) });
    // The day's first reading keeps its place in the history although the current reading has
    // moved on to 20. The polygon compared against is therefore the January one, second to last in
    // the list.
    expect(second.history).toEqual([earlier, first]);
    const prev = view().querySelectorAll('svg polygon.prev');
    expect(prev).toHaveLength(1);
    // the earlier date's 60 on axis 0 lies 0.6 × 128 above the centre
    expect(prev[0].getAttribute('points')!.split(' ')[0]).toBe(`210,${190 - 128 * 0.6}`);
  });

  it('discards a run on a tab click: nothing stored and the intro card again', () => {
    mountPage(p);
    press(W.measureBeginButton);
    // A full page is answered and the run moved on, so there is real progress to lose when the tab
    // is clicked.
    answerPage(2);
    press('Next');
    press('Campaign');
    expect(p.view.MEASURE_RUN).toBeNull();
    press('Today');
    expect(label()).toBe(W.measureName);
    expect(stored().measure).toEqual({ current: null, history: [] });
    expect(stored().streak.count).toBe(0);
  });

  it('draws a run started from Progress in place of it, with Progress highlighted', () => {
    mountPage(p);
    press('Progress');
    // Starting a run sets MEASURE_RUN and leaves VIEW alone, which is why the Progress tab stays
    // active while the measure is drawn in its place.
    startMeasure(p);
    expect(label()).toBe(`${W.measureName} · 1-6 of 30`);
    expect(texts('.tabs .tab.active')).toEqual(['Progress']);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. It matches the whole text and
 * returns an empty list when no button fits.
 */
function buttons(text: string): HTMLButtonElement[] {
  return Array.from(view().querySelectorAll<HTMLButtonElement>('button')).filter((b) => b.textContent === text);
}
