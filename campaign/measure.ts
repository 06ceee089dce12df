// The measure: Likert items six to a page, scored per dimension 0–100.
import { todayStr } from '../core/day-clock';
import { esc } from '../core/esc';
import { button, card, notice, primaryButton, meta } from '../core/markup';
import type { CampaignPractice } from './practice';
import { radar } from './radar';
import type { Reading } from './records';
import type { MeasureItem } from './types';

/**
 * A page number times this gives the index of the page's first item. Drawing, the completeness
 * check and moving on all use it, so they must share one value or the buttons would disagree with
 * the page shown.
 */
export const PER_PAGE = 6;

/**
 * A run in progress. It lives in the view and not in p.S, so dropping it loses the answers but no
 * stored reading.
 */
export interface MeasureRun {
  /**
   * Counts pages from 0.
   */
  step: number;
  /**
   * One slot per item of MEASURE at the same index, null until answered. Scoring matches items and
   * answers by this index.
   */
  answers: Array<number | null>;
  /**
   * Null while questions are being answered; once set, renderMeasure draws the result in place of
   * the pages.
   */
  result: Reading | null;
}

/** A dimension's score: mean of its items (reversed ones as 6 − a), mapped from 1–5 onto 0–100. */
export function dimMean(items: MeasureItem[], answers: Array<number | null>, dim: string): number {
  // Returning an empty list drops an item while i still counts through the full list. Filtering
  // the items first would shift the indexes and pair them with the wrong answers.
  const values = items.flatMap((item, i) => {
    const a = answers[i];
    // An unanswered item is left out of the mean and does not count as 0.
    if (item.dim !== dim || typeof a !== 'number') return [];
    return [item.reverse ? 6 - a : a];
  });
  const k = values.length;
  if (k === 0) return 0;
  // For answers 1 and 2 the sum is 3 and k is 2, so the formula gives floor((50 + 2) / 4) = 13 for
  // an exact 12.5.
  const sum = values.reduce((s, v) => s + v, 0);
  // (mean − 1) / 4 × 100 = 25 (sum − k) / k, rounded half up in whole numbers (no float drift)
  return Math.floor((50 * (sum - k) + k) / (2 * k));
}

/** The lowest-scoring dimension; ties go to the earlier one, a missing score counts as 0. */
export function weakest(dims: string[], scores: Record<string, number>): string {
  const score = (d: string) => (typeof scores[d] === 'number' ? scores[d] : 0);
  // Sorts a copy, because sort works in place and callers pass the shared DIMS table. The sort is
  // stable, so equal scores stay in the order of dims.
  return [...dims].sort((a, b) => score(a) - score(b))[0];
}

/** The history with a reading added: the first reading of each date, in date order. */
export function withReading(history: Reading[] | undefined, reading: Reading): Reading[] {
  const seen = new Set<string>();
  // The new reading goes in last, so an entry already held for its date is met first and wins. The
  // filter must run before the sort to keep that meaning of first, and the spread leaves the
  // caller's array as it was.
  return [...(history ?? []), reading]
    .filter((r) => {
      const key = r.date ?? '';
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .sort((a, b) => ((a.date ?? '') < (b.date ?? '') ? -1 : (a.date ?? '') > (b.date ?? '') ? 1 : 0));
}

export function startMeasure(p: CampaignPractice): void {
  // Replaces a run already under way, so starting again means starting empty.
  p.view.MEASURE_RUN = { step: 0, answers: p.tables.MEASURE.map(() => null), result: null };
  p.render();
}

export function answerMeasure(p: CampaignPractice, arg: string): void {
  const run = p.view.MEASURE_RUN;
  // The argument is built in renderMeasure as item index and answer: "7:4" answers the eighth item
  // with 4.
  const [i, a] = arg.split(':').map(Number);
  // Text that is no number becomes NaN, and a missing answer undefined; both are turned away here,
  // so answers holds nothing but null and 1 to 5.
  if (!run || !Number.isInteger(i) || i < 0 || i >= run.answers.length || ![1, 2, 3, 4, 5].includes(a)) return;
  run.answers[i] = a;
  p.render();
}

export function measureBack(p: CampaignPractice): void {
  const run = p.view.MEASURE_RUN;
  // Going back changes the page alone. The answers stay, which is how the earlier page shows its
  // choices again.
  if (!run || run.step === 0) return;
  run.step -= 1;
  p.render();
}

function pageComplete(run: MeasureRun): boolean {
  // slice stops at the end of the array, so with 27 items the last page is judged on its three
  // answers.
  return run.answers.slice(run.step * PER_PAGE, run.step * PER_PAGE + PER_PAGE).every((a) => a !== null);
}

export function measureNext(p: CampaignPractice): void {
  const run = p.view.MEASURE_RUN;
  // Stops on the last page: with 27 items at step 4, 5 × 6 = 30 is not below 27. Leaving that page
  // is finishMeasure's part.
  if (!run || !pageComplete(run) || (run.step + 1) * PER_PAGE >= run.answers.length) return;
  run.step += 1;
  p.render();
}

export function finishMeasure(p: CampaignPractice): void {
  const run = p.view.MEASURE_RUN;
  // Looks at the whole run, not just the page shown, so no dimension is scored with answers
  // missing.
  if (!run || run.answers.some((a) => a === null)) return;
  const { DIMS, MEASURE } = p.tables;
  const reading: Reading = { date: todayStr(), scores: Object.fromEntries(DIMS.map((d) => [d, dimMean(MEASURE, run.answers, d)])) };
  const m = p.S.measure;
  m.current = reading;
  // Under 'every' each run is appended, even a second one of the same day. Otherwise the date's
  // first reading stays in the history, while current above has already taken the new one.
  m.history = p.profile.RULES.measureHistory === 'every' ? [...m.history, reading] : withReading(m.history, reading);
  // Set before recordAction because this function has no render call of its own to show the result
  // afterwards.
  run.result = reading;
  p.recordAction();
}

export function enterToday(p: CampaignPractice): void {
  // The reading is already in p.S.measure, so clearing the run loses nothing.
  p.view.MEASURE_RUN = null;
  p.view.VIEW = 'today';
  p.render();
}

export function renderMeasureIntro(p: CampaignPractice): string {
  const w = p.profile.WORDING;
  return card(
    w.measureName,
    `<h2>${esc(w.measureIntroHeading)}</h2><p>${esc(w.measureIntroText)}</p>${notice(w.measureIntroNotice)}` +
      primaryButton(w.measureBeginButton, 'startMeasure'),
  );
}

function renderResult(p: CampaignPractice, result: Reading): string {
  const { DIMS, DIM_LABELS } = p.tables;
  const w = p.profile.WORDING;
  const history = p.S.measure.history;
  // The reading just made is already in the history, so the one before it is second to last. After
  // a repeat on one day that was not entered, the last entry is the day's first reading, and this
  // still finds the earlier date.
  const prev = history.length >= 2 ? history[history.length - 2] : null;
  return card(
    w.measureDoneLabel,
    `<h2>${esc(w.measureResultHeading)}</h2>${radar(DIMS, DIM_LABELS, result.scores, prev)}` +
      `<div class="notice">${esc(w.weakestLead)}<strong>${esc(DIM_LABELS[weakest(DIMS, result.scores)])}</strong>${esc(w.weakestTail)}</div>` +
      primaryButton('Enter Today', 'enterToday'),
  );
}

export function renderMeasure(p: CampaignPractice, run: MeasureRun): string {
  if (run.result) return renderResult(p, run.result);
  const items = p.tables.MEASURE;
  const n = items.length;
  const s = run.step * PER_PAGE;
  // Serves as the exclusive end of the slice and as the number shown for the last item: with s =
  // 24 and n = 27 the label reads 25-27.
  const last = Math.min(s + PER_PAGE, n);
  const rows = items
    .slice(s, last)
    .map((item, k) => {
      // k counts within the page, while answers and the button argument need the index in the
      // whole measure.
      const i = s + k;
      const buttons = [1, 2, 3, 4, 5]
        .map((a) =>
          button(String(a), 'answerMeasure', {
            arg: `${i}:${a}`,
            cls: run.answers[i] === a ? 'sel' : '',
            attrs: { role: 'radio', 'aria-checked': String(run.answers[i] === a) },
          }),
        )
        .join('');
      const label = `measure-item-${i}`;
      return `<div class="item"><p id="${label}">${esc(item.text)}</p><div class="likert" role="radiogroup" aria-labelledby="${label}">${buttons}</div></div>`;
    })
    .join('');
  // The same test by which measureNext refuses to go on, so the button turns into Score exactly
  // where Next would do nothing.
  const isLast = s + PER_PAGE >= n;
  const complete = pageComplete(run);
  const scale = meta('1 = strongly disagree · 5 = strongly agree');
  return card(
    `${p.profile.WORDING.measureName} · ${s + 1}-${last} of ${n}`,
    scale +
      rows +
      `${scale}<div class="row">` +
      button('Back', 'measureBack', { disabled: run.step === 0 }) +
      primaryButton(isLast ? 'Score' : 'Next', isLast ? 'finishMeasure' : 'measureNext', { disabled: !complete }) +
      '</div>',
  );
}
