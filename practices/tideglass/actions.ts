// Every control of the stage practice's views names one of these actions.
import type { ActionTable } from '../../core/actions';
import { openCodex } from './codex';
import { addEdge, finishJournal, finishQuest, journalWritten } from './daily-practice';
import { acceptResult, assessBegin, assessNotNow, scenPick, startAssess, stemPick, stemWritten } from './mirror';
import { chooseOpt, tagAnswer } from './scenario-card';
import { go } from './shell';

/** Steps of the Mirror and pages of the Codex: each lands at the top of the new page. */
export const STAGE_PAGE_TURNS = ['startAssess', 'assessBegin', 'stemWritten', 'stemPick', 'scenPick', 'openCodex'];

export function stageActions(): ActionTable {
  return {
    go,
    openCodex,
    startAssess: () => startAssess(),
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
}
