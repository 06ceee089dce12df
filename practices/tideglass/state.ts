// The stage practice's day record: the scenario it names, and its roll-over.
import { todayStr } from '../../core/day-clock';
import { drawOfDay } from '../../core/random';
import type { StagePractice } from './practice';
import { newDay, optionOrder } from './records';
import type { StageDay, StageScenario } from './types';

export function dayScenario(p: StagePractice, day: StageDay | null = p.S.day): StageScenario | undefined {
  return day ? p.tables.DAILY_SCENARIOS.find((sc) => sc.id === day.scenarioId) : undefined;
}

/** Whether `order` shows each of the scenario's options exactly once. */
function isPermutation(order: number[], n: number): boolean {
  return order.length === n && [...order].sort((a, b) => a - b).every((v, i) => v === i);
}

/** The scenario of `date`: drawn from those not yet used, or from all once every one has been. */
function drawScenario(p: StagePractice, date: string): StageScenario {
  const { drawn, used } = drawOfDay(p.tables.DAILY_SCENARIOS, p.S.used, date);
  p.S.used = used;
  return drawn;
}

/**
 * Makes `day` today's record; a day record of today that names no scenario of the table has its
 * scenario drawn again. True when the record changed.
 */
export function ensureDay(p: StagePractice): boolean {
  const S = p.S;
  const t = todayStr();
  const d = S.day;
  if (d && d.date === t) {
    const sc = dayScenario(p, d);
    if (sc && isPermutation(d.optOrder, sc.opts.length)) return false;
    // another pack's scenario, or an order that is not this scenario's: only the scenario part is drawn again
    const fresh = drawScenario(p, t);
    Object.assign(d, { scenarioId: fresh.id, chosenIdx: null, revealed: false, optOrder: optionOrder(fresh, t), tag: null });
    p.save();
    return true;
  }
  if (d && d.revealed && !S.used.includes(d.scenarioId)) S.used.push(d.scenarioId);
  S.day = newDay(t, drawScenario(p, t), p.tables.JOURNAL_PROMPTS.length);
  p.save();
  return true;
}
