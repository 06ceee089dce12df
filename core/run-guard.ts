// A run that lives only in memory (a measure, a chapter test, an assessment) and already holds
// answers asks before a tab tap or a restart throws it away. A run without answers leaves at once.
export const LEAVE_RUN_CONFIRM = 'Leave this run? The answers you have given so far are not saved, and they will be lost.';

let runHasAnswers: () => boolean = () => false;

export function guardRuns(check: () => boolean): void {
  runHasAnswers = check;
}

export function hasRunAnswers(): boolean {
  return runHasAnswers();
}

/** True when the open run may be dropped: it holds no answer, or the user agreed to lose them. */
export function mayDropRun(): boolean {
  return !runHasAnswers() || confirm(LEAVE_RUN_CONFIRM);
}
