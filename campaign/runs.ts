// The campaign's runs in memory, as the leave-page and tab guards see them.
import type { CampaignPractice } from './practice';

/** Whether the open measure or test holds an answer that leaving would lose. */
export function runHasAnswers(p: CampaignPractice): boolean {
  const measure = p.view.MEASURE_RUN;
  const quiz = p.view.QUIZ;
  return Boolean((measure && !measure.result && measure.answers.some((a) => a !== null)) || (quiz && (quiz.pos > 0 || quiz.answered)));
}
