// Every control of the stage practice's views names one of these actions.
import type { ActionTable } from '../../core/actions';
import { openCodex } from './codex';
import { addEdge, finishJournal, finishQuest, journalWritten } from './daily-practice';
import { acceptResult, assessBegin, assessNotNow, scenPick, startAssess, stemPick, stemWritten } from './mirror';
import { chooseOpt, tagAnswer } from './scenario-card';
import { go } from './shell';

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
