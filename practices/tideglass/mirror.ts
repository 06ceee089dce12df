// The Mirror: 18 sentence stems (write, then match a voice) and 8 situations; every pick
// counts one for its stage, and the result is a centre of gravity, a range and a distribution.
import { todayStr } from '../../core/day-clock';
import { fieldText } from '../../core/shell-markup';
import { seededShuffle } from '../../core/random';
import { mayDropRun } from '../../core/run-guard';
import type { StagePractice } from './practice';
import { STAGE_ORDER, STEM_KEYS } from './stage-model';
import type { StageKey, StageTables } from './types';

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

export const stemCount = (T: StageTables) => T.STEMS.length;
export const stepCount = (T: StageTables) => T.STEMS.length + T.ASSESS_SCENARIOS.length;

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
export function assessHasAnswers(p: StagePractice): boolean {
  const run = p.view.ASSESS;
  return Boolean(run && (run.picks.length > 0 || run.written !== ''));
}

/** Opens a fresh run; "Redo" over a run with answers asks first. */
export function startAssess(p: StagePractice, now = Date.now()): void {
  if (!mayDropRun()) return;
  p.view.ASSESS = {
    step: -1,
    stemPhase: 'write',
    written: '',
    picks: [],
    stemOrders: p.tables.STEMS.map((_, i) => seededShuffle(STEM_KEYS, now + i)),
    scenOrders: p.tables.ASSESS_SCENARIOS.map((sc, i) =>
      seededShuffle(
        sc.opts.map((_, k) => k),
        now + 99 + i,
      ),
    ),
  };
  p.render();
}

export function assessBegin(p: StagePractice): void {
  if (!p.view.ASSESS || p.view.ASSESS.step !== -1) return;
  p.view.ASSESS.step = 0;
  p.render();
}

export function assessNotNow(p: StagePractice): void {
  p.view.ASSESS = null;
  p.render();
}

export function stemWritten(p: StagePractice): void {
  const run = p.view.ASSESS;
  if (!run || run.step < 0 || run.step >= stemCount(p.tables) || run.stemPhase !== 'write') return;
  const text = fieldText('stemw');
  if (!text) {
    alert('Write something first — even one honest phrase.');
    return;
  }
  run.written = text;
  run.stemPhase = 'match';
  p.render();
}

export function stemPick(p: StagePractice, stage: string): void {
  const run = p.view.ASSESS;
  if (!run || run.step < 0 || run.step >= stemCount(p.tables) || run.stemPhase !== 'match') return;
  if (!run.stemOrders[run.step].includes(stage)) return;
  run.picks.push(stage);
  run.written = '';
  run.stemPhase = 'write';
  run.step += 1;
  p.render();
}

export function scenPick(p: StagePractice, arg: string): void {
  const run = p.view.ASSESS;
  const [i, k] = arg.split(':').map(Number);
  if (!run || run.step !== stemCount(p.tables) + i) return;
  const opt = p.tables.ASSESS_SCENARIOS[i]?.opts[k];
  if (!opt || !Number.isInteger(k)) return;
  run.picks.push(opt.stage);
  run.step += 1;
  p.render();
}

/** Stores the result the result screen shows; from any other step of the run it does nothing. */
export function acceptResult(p: StagePractice): void {
  const run = p.view.ASSESS;
  if (!run || run.step < stepCount(p.tables)) return;
  const r = computeResult(run.picks);
  const date = todayStr();
  p.S.profile = { cog: r.cog, range: r.range, dist: r.dist, date };
  p.S.history.push({ date, cog: r.cog, dist: r.dist });
  p.view.ASSESS = null;
  p.save();
  p.view.VIEW = 'today';
  p.render();
}
