// The stage practice's state record and its day record, with their defaults.
import { dayNum, mod } from '../../core/day-clock';
import { seededShuffle } from '../../core/random';
import type { StageDay, StageScenario, StageState } from './types';

export const LS_KEY = 'tideglass.v1';

export function defaultState(): StageState {
  return {
    profile: null,
    history: [],
    streak: { count: 0, lastDay: null },
    xp: 0,
    edgeLog: [],
    journal: [],
    questLog: [],
    used: [],
    day: null,
  };
}

/** The day's option order: the scenario's indices shuffled by the day number plus 7. */
export function optionOrder(scenario: StageScenario, date: string): number[] {
  return seededShuffle(
    scenario.opts.map((_, i) => i),
    dayNum(date) + 7,
  );
}

export function newDay(date: string, scenario: StageScenario, prompts: number): StageDay {
  return {
    date,
    scenarioId: scenario.id,
    chosenIdx: null,
    revealed: false,
    optOrder: optionOrder(scenario, date),
    tag: null,
    questDone: false,
    questNote: null,
    journalDone: false,
    promptIdx: mod(dayNum(date), prompts),
  };
}
