// The Mirror's screens: the welcome, a stem's write and match phases, a situation, and the result
// with its distribution beside the population's. They read the run and write nothing.
import { esc } from '../../core/esc';
import { button, card, meta, notice, primaryButton } from '../../core/markup';
import { own } from '../../core/own';
import { computeResult, stemCount, stepCount, type AssessRun } from './mirror';
import type { StagePractice } from './practice';
import { POPULATION_TABLE, STAGE_ORDER, stageName } from './stage-model';
import type { StageTables } from './types';

/**
 * The largest share in the table is the full width of the population chart, so each row is drawn
 * relative to it and not to 100%.
 */
const POPULATION_TOP = Math.max(...POPULATION_TABLE.map((r) => r.pct));

/**
 * The numbers of stems and situations follow the tables. The six voices and the twenty minutes are
 * fixed wording and must be changed by hand.
 */
function renderIntro(T: StageTables): string {
  return card(
    'The Mirror',
    '<h2>Locating your center of gravity</h2>' +
      `<p>${stemCount(T)} sentence stems and ${T.ASSESS_SCENARIOS.length} situations. For each stem, <strong>write your own completion first</strong> ` +
      '— honestly, quickly, without editing. Only then will you see six unlabeled voices; pick the one closest to what you actually wrote (not the one you admire).</p>' +
      '<div class="notice">This is the practice’s own instrument, inspired by the sentence-completion format and by the language clues published in the paper the stage model rests on. ' +
      'It is <strong>not</strong> that paper’s validated assessment instrument. Treat the result as a working hypothesis. Note also: self-assessment bias is itself stage-typed — hold the outcome lightly.</div>' +
      meta('~20 minutes. Your writing stays on this device.') +
      `<div class="row">${primaryButton('Begin', 'assessBegin')}${button('Not now', 'assessNotNow')}</div>`,
  );
}

/**
 * Needs a step from 0 to stemCount − 1, which renderAssess ensures. Both phases share the heading;
 * the voices are drawn only once stemWritten has moved the run to its match phase.
 */
function renderStem(T: StageTables, run: AssessRun): string {
  const stem = T.STEMS[run.step];
  const head = meta(`Stem ${run.step + 1} of ${stemCount(T)}`) + `<h2>${esc(stem.stem)}</h2>`;
  if (run.stemPhase === 'write') {
    return card(
      'The Mirror',
      head +
        '<label class="sr-only" for="stemw">Your completion</label>' +
        '<textarea id="stemw" rows="3" data-autofocus placeholder="Complete the sentence in your own words…"></textarea>' +
        primaryButton('Committed — show the voices', 'stemWritten'),
    );
  }
  // The order was shuffled once in startAssess and is kept in the run, so drawing again does not
  // move the voices. The stage key travels only in the button's argument, where stemPick checks
  // it.
  const voices = run.stemOrders[run.step]
    .map((key) => button('…' + (own(stem.ex, key) ?? ''), 'stemPick', { arg: key, cls: 'opt' }))
    .join('');
  return card(
    'The Mirror',
    head + `<p><em>You wrote: “${esc(run.written)}”</em></p>` + meta('Which of these is closest in spirit to what you wrote?') + voices,
  );
}

function renderSituation(T: StageTables, run: AssessRun): string {
  // Steps go on counting after the stems: with 18 stems, step 18 is index 0 and is headed as
  // situation 1.
  const i = run.step - stemCount(T);
  const sc = T.ASSESS_SCENARIOS[i];
  // k is the option's index in the table, not its place on screen, so scenPick can look it up
  // without knowing the shuffle. The index i lets scenPick ignore a button that belongs to another
  // situation.
  const opts = run.scenOrders[i].map((k) => button(sc.opts[k].text, 'scenPick', { arg: `${i}:${k}`, cls: 'opt' })).join('');
  return card(
    'The Mirror',
    meta(`Situation ${i + 1} of ${T.ASSESS_SCENARIOS.length}`) + `<h2>${esc(sc.title)}</h2><p>${esc(sc.text)}</p>${opts}`,
  );
}

/**
 * Takes a fraction of the full width and clamps it to 0–100%; 0.5 gives a width of 50.0%.
 */
function bar(fraction: number, cls: string): string {
  const pct = Math.max(0, Math.min(100, fraction * 100));
  return `<span class="bar ${cls}"><span style="width:${pct.toFixed(1)}%"></span></span>`;
}

function renderAssessResult(T: StageTables, run: AssessRun): string {
  // Computed from the picks at each drawing and not kept. acceptResult computes it again from the
  // same picks, so what is stored matches what was shown.
  const r = computeResult(run.picks);
  const total = run.picks.length;
  const top = Math.max(...Object.values(r.dist));
  const kestlan = own(T.STAGES, r.cog)?.kestlan;
  // Bars are scaled to the most picked stage, while the label counts against all picks. With 18
  // and 8 of 26, the widths are 100.0% and 44.4% and the labels 18/26 and 8/26. Stages without a
  // pick get no row, which also keeps an undefined count out of the division.
  const rows = STAGE_ORDER.filter((key) => r.dist[key])
    .map((key) => `<div class="distrow"><span>${esc(stageName(T, key))}</span>${bar(r.dist[key] / top, 'mine')}<span>${r.dist[key]}/${total}</span></div>`)
    .join('');
  const scale = POPULATION_TABLE.map(
    (row) => `<div class="distrow"><span class="meta">${esc(row.stage)}</span>${bar(row.pct / POPULATION_TOP, 'pop')}<span>${esc(row.pct)}%</span></div>`,
  ).join('');
  return card(
    'The Mirror — result',
    `<h2>Center of gravity: ${esc(stageName(T, r.cog))}${kestlan ? ` <span class="meta">(${esc(kestlan)})</span>` : ''}</h2>` +
      meta(`Range with real weight: ${stageName(T, r.range[0])} – ${stageName(T, r.range[1])}. A person is a distribution, not a point — you answered from several stages, as everyone does.`) +
      `<div class="dist">${rows}</div><hr><h3>For scale: mixed US adult sample (n=4510)</h3><div class="dist">${scale}</div>` +
      notice('Working hypothesis, not verdict. The paper’s caution applies: people misjudge themselves in stage-typical ways. Your daily practice — not this score — is the game.') +
      `<div class="row">${primaryButton('Accept and set my practice track', 'acceptResult')}${button('Redo', 'startAssess')}</div>`,
  );
}

/**
 * Call it only while a run is open, as the assertion on ASSESS does not check. The tests run in
 * ascending order and each relies on the ones before: with 18 stems and 8 situations, −1 is the
 * intro, 0–17 stems, 18–25 situations, and 26 the result.
 */
export function renderAssess(p: StagePractice): string {
  const T = p.tables;
  const run = p.view.ASSESS!;
  if (run.step < 0) return renderIntro(T);
  if (run.step < stemCount(T)) return renderStem(T, run);
  if (run.step < stepCount(T)) return renderSituation(T, run);
  return renderAssessResult(T, run);
}
