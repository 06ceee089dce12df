// The stage practice's record on the device, and its day roll-over.
import { todayStr } from '../../core/day-clock';
import { drawOfDay } from '../../core/random';
import { saveRecord, touchStreakOf } from '../../core/save';
import { loadRecord } from '../../core/state-store';
import { tg } from './page-state';
import { defaultState, LS_KEY, newDay, optionOrder } from './records';
import { normalizeStage } from './repair';
import type { StageDay, StageScenario } from './types';

export function load() {
  return loadRecord(LS_KEY, defaultState, (stored) => normalizeStage(stored));
}

export function save(): void {
  saveRecord(LS_KEY, tg.S);
}

export function touchStreak(): void {
  touchStreakOf(tg.S);
}

/** The end of a practice action on today's date: the streak moves on, the record is saved, the page redrawn. */
export function recordAction(): void {
  touchStreak();
  save();
  tg.render();
}

export function dayScenario(day: StageDay | null = tg.S.day): StageScenario | undefined {
  return day ? tg.T.DAILY_SCENARIOS.find((sc) => sc.id === day.scenarioId) : undefined;
}

/** Whether `order` shows each of the scenario's options exactly once. */
function isPermutation(order: number[], n: number): boolean {
  return order.length === n && [...order].sort((a, b) => a - b).every((v, i) => v === i);
}

/** The scenario of `date`: drawn from those not yet used, or from all once every one has been. */
function drawScenario(date: string): StageScenario {
  const { drawn, used } = drawOfDay(tg.T.DAILY_SCENARIOS, tg.S.used, date);
  tg.S.used = used;
  return drawn;
}

/**
 * Makes `day` today's record; a day record of today that names no scenario of the table has its
 * scenario drawn again. True when the record changed.
 */
export function ensureDay(): boolean {
  const S = tg.S;
  const t = todayStr();
  const d = S.day;
  if (d && d.date === t) {
    const sc = dayScenario(d);
    if (sc && isPermutation(d.optOrder, sc.opts.length)) return false;
    // another pack's scenario, or an order that is not this scenario's: only the scenario part is drawn again
    const fresh = drawScenario(t);
    Object.assign(d, { scenarioId: fresh.id, chosenIdx: null, revealed: false, optOrder: optionOrder(fresh, t), tag: null });
    save();
    return true;
  }
  if (d && d.revealed && !S.used.includes(d.scenarioId)) S.used.push(d.scenarioId);
  S.day = newDay(t, drawScenario(t), tg.T.JOURNAL_PROMPTS.length);
  save();
  return true;
}
