// Every control of the campaign views names one of these actions.
import type { ActionTable } from '../core/actions';
import { openChapter } from './campaign-view';
import { enlargeDrawing } from './drawing-dialog';
import { closeChapter, finishQuest, nextPage, prevPage } from './chapter-reader';
import { answerMeasure, enterToday, finishMeasure, measureBack, measureNext, startMeasure } from './measure';
import { page, redraw } from './page-state';
import { answerMcq, backToCampaign, gradeRecall, nextQuizItem, revealRecall, startQuiz } from './quiz';
import { go } from './shell';
import { addLog, chooseDaily, finishFieldQuest, logActionName, saveJournal } from './today';

/** Moving through the reader, the measure and the test: each lands at the top of the new page. */
export const CAMPAIGN_PAGE_TURNS = ['prevPage', 'nextPage', 'openChapter', 'startMeasure', 'measureNext', 'measureBack', 'finishMeasure', 'startQuiz', 'nextQuizItem', 'gradeRecall', 'returnToChapter'];

export function campaignActions(): ActionTable {
  return {
    go,
    startMeasure,
    answerMeasure,
    measureBack,
    measureNext,
    finishMeasure,
    enterToday,
    openChapter,
    closeChapter,
    prevPage,
    nextPage,
    finishQuest,
    enlargeDrawing,
    startQuiz: (slug) => startQuiz(slug),
    answerMcq,
    nextQuizItem,
    revealRecall,
    gradeRecall,
    backToCampaign,
    returnToChapter: () => {
      page.QUIZ_RESULT = null;
      redraw();
    },
    chooseDaily,
    finishFieldQuest,
    saveJournal,
    [logActionName()]: addLog,
  };
}
