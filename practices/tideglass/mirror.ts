// The Mirror: 18 sentence stems (write, then match a voice) and 8 situations; every pick
// counts one for its stage, and the result is a centre of gravity, a range and a distribution.
import { todayStr } from '../../core/day-clock';
import { esc } from '../../core/esc';
import { button, card, meta, notice, primaryButton } from '../../core/markup';
import { own } from '../../core/own';
import { fieldText } from '../../core/shell-markup';
import { seededShuffle } from '../../core/random';
import { mayDropRun } from '../../core/run-guard';
import { tg } from './page-state';
import { POPULATION_TABLE, STAGE_ORDER, STEM_KEYS, stageName } from './stage-model';
import { save } from './state';
import type { StageKey } from './types';

export interface AssessRun {
  /** −1 the intro; 0–17 a stem; 18–25 a situation; 26 the result. */
  step: number;
  stemPhase: 'write' | 'match';
  written: string;
  picks: StageKey[];
  stemOrders: StageKey[][];
  scenOrders: number[][];
}

export interface AssessResult {
  cog: StageKey;
  dist: Record<StageKey, number>;
  range: [StageKey, StageKey];
}

const POPULATION_TOP = Math.max(...POPULATION_TABLE.map((r) => r.pct));

const stemCount = () => tg.T.STEMS.length;
const stepCount = () => tg.T.STEMS.length + tg.T.ASSESS_SCENARIOS.length;

export function computeResult(picks: StageKey[]): AssessResult {
  const dist: Record<StageKey, number> = {};
  for (const key of STAGE_ORDER) {
    const n = picks.filter((p) => p === key).length;
    if (n > 0) dist[key] = n;
  }
  const count = (key: StageKey) => dist[key] ?? 0;
  const top = Math.max(0, ...STAGE_ORDER.map(count));
  const cog = STAGE_ORDER.find((key) => count(key) === top && top > 0) ?? STAGE_ORDER[0];
  const threshold = Math.max(2, 0.08 * picks.length);
  const weighty = STAGE_ORDER.filter((key) => count(key) >= threshold);
  const range: [StageKey, StageKey] = weighty.length ? [weighty[0], weighty[weighty.length - 1]] : [cog, cog];
  return { cog, dist, range };
}

/** Whether the open assessment holds an answer that leaving would lose. */
export function assessHasAnswers(): boolean {
  const run = tg.ASSESS;
  return Boolean(run && (run.picks.length > 0 || run.written !== ''));
}

/** Opens a fresh run; "Redo" over a run with answers asks first. */
export function startAssess(now = Date.now()): void {
  if (!mayDropRun()) return;
  tg.ASSESS = {
    step: -1,
    stemPhase: 'write',
    written: '',
    picks: [],
    stemOrders: tg.T.STEMS.map((_, i) => seededShuffle(STEM_KEYS, now + i)),
    scenOrders: tg.T.ASSESS_SCENARIOS.map((sc, i) =>
      seededShuffle(
        sc.opts.map((_, k) => k),
        now + 99 + i,
      ),
    ),
  };
  tg.render();
}

export function assessBegin(): void {
  if (!tg.ASSESS || tg.ASSESS.step !== -1) return;
  tg.ASSESS.step = 0;
  tg.render();
}

export function assessNotNow(): void {
  tg.ASSESS = null;
  tg.render();
}

export function stemWritten(): void {
  const run = tg.ASSESS;
  if (!run || run.step < 0 || run.step >= stemCount() || run.stemPhase !== 'write') return;
  const text = fieldText('stemw');
  if (!text) {
    alert('Write something first — even one honest phrase.');
    return;
  }
  run.written = text;
  run.stemPhase = 'match';
  tg.render();
}

export function stemPick(stage: string): void {
  const run = tg.ASSESS;
  if (!run || run.step < 0 || run.step >= stemCount() || run.stemPhase !== 'match') return;
  if (!run.stemOrders[run.step].includes(stage)) return;
  run.picks.push(stage);
  run.written = '';
  run.stemPhase = 'write';
  run.step += 1;
  tg.render();
}

export function scenPick(arg: string): void {
  const run = tg.ASSESS;
  const [i, k] = arg.split(':').map(Number);
  if (!run || run.step !== stemCount() + i) return;
  const opt = tg.T.ASSESS_SCENARIOS[i]?.opts[k];
  if (!opt || !Number.isInteger(k)) return;
  run.picks.push(opt.stage);
  run.step += 1;
  tg.render();
}

/** Stores the result the result screen shows; from any other step of the run it does nothing. */
export function acceptResult(): void {
  const run = tg.ASSESS;
  if (!run || run.step < stepCount()) return;
  const r = computeResult(run.picks);
  const date = todayStr();
  tg.S.profile = { cog: r.cog, range: r.range, dist: r.dist, date };
  tg.S.history.push({ date, cog: r.cog, dist: r.dist });
  tg.ASSESS = null;
  save();
  tg.VIEW = 'today';
  tg.render();
}

function renderIntro(): string {
  return card(
    'The Mirror',
    '<h2>Locating your center of gravity</h2>' +
      `<p>${stemCount()} sentence stems and ${tg.T.ASSESS_SCENARIOS.length} situations. For each stem, <strong>write your own completion first</strong> ` +
      '— honestly, quickly, without editing. Only then will you see six unlabeled voices; pick the one closest to what you actually wrote (not the one you admire).</p>' +
      '<div class="notice">This is the practice’s own instrument, inspired by the sentence-completion format and by the language clues published in the paper the stage model rests on. ' +
      'It is <strong>not</strong> that paper’s validated assessment instrument. Treat the result as a working hypothesis. Note also: self-assessment bias is itself stage-typed — hold the outcome lightly.</div>' +
      meta('~20 minutes. Your writing stays on this device.') +
      `<div class="row">${primaryButton('Begin', 'assessBegin')}${button('Not now', 'assessNotNow')}</div>`,
  );
}

function renderStem(run: AssessRun): string {
  const stem = tg.T.STEMS[run.step];
  const head = meta(`Stem ${run.step + 1} of ${stemCount()}`) + `<h2>${esc(stem.stem)}</h2>`;
  if (run.stemPhase === 'write') {
    return card(
      'The Mirror',
      head +
        '<label class="sr-only" for="stemw">Your completion</label>' +
        '<textarea id="stemw" rows="3" data-autofocus placeholder="Complete the sentence in your own words…"></textarea>' +
        primaryButton('Committed — show the voices', 'stemWritten'),
    );
  }
  const voices = run.stemOrders[run.step]
    .map((key) => button('…' + (own(stem.ex, key) ?? ''), 'stemPick', { arg: key, cls: 'opt' }))
    .join('');
  return card(
    'The Mirror',
    head + `<p><em>You wrote: “${esc(run.written)}”</em></p>` + meta('Which of these is closest in spirit to what you wrote?') + voices,
  );
}

function renderSituation(run: AssessRun): string {
  const i = run.step - stemCount();
  const sc = tg.T.ASSESS_SCENARIOS[i];
  const opts = run.scenOrders[i].map((k) => button(sc.opts[k].text, 'scenPick', { arg: `${i}:${k}`, cls: 'opt' })).join('');
  return card(
    'The Mirror',
    meta(`Situation ${i + 1} of ${tg.T.ASSESS_SCENARIOS.length}`) + `<h2>${esc(sc.title)}</h2><p>${esc(sc.text)}</p>${opts}`,
  );
}

function bar(fraction: number, cls: string): string {
  const pct = Math.max(0, Math.min(100, fraction * 100));
  return `<span class="bar ${cls}"><span style="width:${pct.toFixed(1)}%"></span></span>`;
}

function renderAssessResult(run: AssessRun): string {
  const r = computeResult(run.picks);
  const total = run.picks.length;
  const top = Math.max(...Object.values(r.dist));
  const kestlan = own(tg.T.STAGES, r.cog)?.kestlan;
  const rows = STAGE_ORDER.filter((key) => r.dist[key])
    .map((key) => `<div class="distrow"><span>${esc(stageName(key))}</span>${bar(r.dist[key] / top, 'mine')}<span>${r.dist[key]}/${total}</span></div>`)
    .join('');
  const scale = POPULATION_TABLE.map(
    (row) => `<div class="distrow"><span class="meta">${esc(row.stage)}</span>${bar(row.pct / POPULATION_TOP, 'pop')}<span>${esc(row.pct)}%</span></div>`,
  ).join('');
  return card(
    'The Mirror — result',
    `<h2>Center of gravity: ${esc(stageName(r.cog))}${kestlan ? ` <span class="meta">(${esc(kestlan)})</span>` : ''}</h2>` +
      meta(`Range with real weight: ${stageName(r.range[0])} – ${stageName(r.range[1])}. A person is a distribution, not a point — you answered from several stages, as everyone does.`) +
      `<div class="dist">${rows}</div><hr><h3>For scale: mixed US adult sample (n=4510)</h3><div class="dist">${scale}</div>` +
      notice('Working hypothesis, not verdict. The paper’s caution applies: people misjudge themselves in stage-typical ways. Your daily practice — not this score — is the game.') +
      `<div class="row">${primaryButton('Accept and set my practice track', 'acceptResult')}${button('Redo', 'startAssess')}</div>`,
  );
}

export function renderAssess(): string {
  const run = tg.ASSESS!;
  if (run.step < 0) return renderIntro();
  if (run.step < stemCount()) return renderStem(run);
  if (run.step < stepCount()) return renderSituation(run);
  return renderAssessResult(run);
}
