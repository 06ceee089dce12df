// The stage practice's record on the device, and its day roll-over.
import { todayStr } from '../../core/day-clock';
import { drawOfDay } from '../../core/random';
import { practiceRecord } from '../../core/practice-record';
import { tg } from './page-state';
import { defaultState, LS_KEY, newDay, optionOrder } from './records';
import { normalizeStage } from './repair';
import type { StageDay, StageScenario, StageState } from './types';

export const { load, save, touchStreak, recordAction } = practiceRecord<StageState>({
  key: () => LS_KEY,
  defaults: defaultState,
  repair: (stored) => normalizeStage(stored),
  current: () => tg.S,
  redraw: () => tg.render(),
});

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
