// The campaign's runs in memory, as the leave-page and tab guards see them.
import { measureRun } from './measure';
import { quizRun } from './quiz';

/** Whether the open measure or test holds an answer that leaving would lose. */
export function runHasAnswers(): boolean {
  const measure = measureRun();
  const quiz = quizRun();
  return Boolean((measure && !measure.result && measure.answers.some((a) => a !== null)) || (quiz && (quiz.pos > 0 || quiz.answered)));
}
