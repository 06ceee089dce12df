// Every control of the stage practice's views names one of these actions (the tab switch and
// the Data card's are the core's).
import type { PracticeAction } from '../../core/practice';
import { openCodex } from './codex';
import { addEdge, finishJournal, finishQuest, journalWritten } from './daily-practice';
import { acceptResult, assessBegin, assessNotNow, scenPick, startAssess, stemPick, stemWritten } from './mirror';
import type { StagePractice } from './practice';
import { chooseOpt, tagAnswer } from './scenario-card';

/** Steps of the Mirror and pages of the Codex: each lands at the top of the new page. */
export const STAGE_PAGE_TURNS = ['startAssess', 'assessBegin', 'stemWritten', 'stemPick', 'scenPick', 'openCodex'];

export const STAGE_ACTIONS: Record<string, PracticeAction<StagePractice>> = {
  openCodex,
  startAssess: (p) => startAssess(p),
  assessBegin,
  assessNotNow,
  stemWritten,
  stemPick,
  scenPick,
  acceptResult,
  chooseOpt,
  tagAnswer,
  finishQuest,
  journalWritten,
  finishJournal,
  addEdge,
};
