// Every control of the campaign views names one of these actions; the tab switch and the Data
// card's are the core's.
import type { PracticeAction } from '../core/practice';
import { openChapter } from './campaign-view';
import { enlargeDrawing } from './drawing-dialog';
import { closeChapter, finishQuest, nextPage, prevPage } from './chapter-reader';
import { answerMeasure, enterToday, finishMeasure, measureBack, measureNext, startMeasure } from './measure';
import type { CampaignPractice } from './practice';
import { answerMcq, backToCampaign, gradeRecall, nextQuizItem, revealRecall, startQuiz } from './quiz';
import { addLog, chooseDaily, finishFieldQuest, logActionName, saveJournal } from './today';
import type { CampaignProfile } from './types';

/** Moving through the reader, the measure and the test: each lands at the top of the new page. */
export const CAMPAIGN_PAGE_TURNS = ['prevPage', 'nextPage', 'openChapter', 'startMeasure', 'measureNext', 'measureBack', 'finishMeasure', 'startQuiz', 'nextQuizItem', 'gradeRecall', 'returnToChapter'];

export function campaignActions(profile: CampaignProfile): Record<string, PracticeAction<CampaignPractice>> {
  return {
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
    enlargeDrawing: (_p, arg) => enlargeDrawing(arg),
    startQuiz: (p, slug) => startQuiz(p, slug),
    answerMcq,
    nextQuizItem,
    revealRecall,
    gradeRecall,
    backToCampaign,
    returnToChapter: (p) => {
      p.view.QUIZ_RESULT = null;
      p.render();
    },
    chooseDaily,
    finishFieldQuest,
    saveJournal,
    [logActionName(profile)]: addLog,
  };
}
