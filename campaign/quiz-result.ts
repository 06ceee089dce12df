// The chapter test's result card: the score and the verdict, and the way on: the next chapter
// (or the campaign) after a pass, back to this chapter, or a retake.
import { esc } from '../core/esc';
import { button, card, notice, primaryButton } from '../core/markup';
import type { CampaignPractice } from './practice';
import { nextChapter } from './unlock';

/** The result card's buttons: on to the next chapter (or the campaign) after a pass, or back to this chapter. */
function resultButtons(p: CampaignPractice, slug: string, pass: boolean, next: string | null): string {
  const retake = button('Retake', 'startQuiz', { arg: slug });
  if (p.profile.RULES.resultLeadsBack) return primaryButton('Return to chapter', 'returnToChapter') + retake;
  let lead = '';
  if (pass) {
    lead = next
      ? primaryButton(`Next Chapter: ${p.tables.CHAPTERS[next].title}`, 'openChapter', { arg: next })
      : primaryButton('Back to Campaign', 'backToCampaign');
  }
  return lead + button('Return to chapter', 'returnToChapter') + retake;
}

export function renderQuizResult(p: CampaignPractice, slug: string, score: number, pass: boolean): string {
  const w = p.profile.WORDING;
  const next = nextChapter(p, slug);
  let tail = '';
  if (!pass) tail = notice(w.failNotice);
  else if (next) tail = notice('The next chapter is now open.');
  return card(
    w.testDoneLabel,
    `<h2>${esc(pass ? w.passHeading : w.failHeading)}</h2><p>Score: <strong>${esc(score)}%</strong>. Passing requires 80%.</p>` +
      tail +
      `<div class="row">${resultButtons(p, slug, pass, next)}</div>`,
  );
}
