// The stage practice's state record and its day record, with their defaults.
import { dayNum, mod } from '../../core/day-clock';
import { seededShuffle } from '../../core/random';
import type { RecordMarks } from '../../core/record-marks';
import { TIDEGLASS } from './profile';
import type { StageDay, StageScenario, StageState } from './types';

export const LS_KEY = `${TIDEGLASS.KEY_PREFIX}.v1`;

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

/** What tells the stage practice's records from the campaigns' at import. */
export function stageMarks(): RecordMarks {
  return { name: TIDEGLASS.PRACTICE_TITLE, fields: Object.keys(defaultState()), dims: [] };
}

/** The day's option order: the scenario's indices shuffled by the day number plus 7. */
export function optionOrder(scenario: StageScenario, date: string): number[] {
  return seededShuffle(
    scenario.opts.map((_, i) => i),
    dayNum(date) + 7,
  );
}

/** A day record with nothing done, no option order and the first prompt. */
export function blankDay(date: string, scenarioId: string): StageDay {
  return {
    date,
    scenarioId,
    chosenIdx: null,
    revealed: false,
    optOrder: [],
    tag: null,
    questDone: false,
    questNote: null,
    journalDone: false,
    promptIdx: 0,
  };
}

/** A fresh day record of `date`: the scenario's options in the day's order and the prompt of the day. */
export function newDay(date: string, scenario: StageScenario, prompts: number): StageDay {
  return { ...blankDay(date, scenario.id), optOrder: optionOrder(scenario, date), promptIdx: mod(dayNum(date), prompts) };
}
