// The live record and the view variables of a campaign page. None of the view
// variables is stored; a reload starts them afresh.
import type { CampaignState } from './records';

export const page = {
  S: {} as CampaignState,
  VIEW: 'today' as string,
  OPEN_CH: null as string | null,
  CH_PAGE: 0,
  MEASURE_RUN: null as unknown,
  QUIZ: null as unknown,
  /** The finished test's result card, shown in place of the chapter until the user moves on. */
  QUIZ_RESULT: null as { slug: string; score: number; pass: boolean } | null,
  /** The view shell's render, set at start-up so views and handlers can redraw. */
  render: (): void => {},
};

export function resetViewVars(): void {
  page.VIEW = 'today';
  page.OPEN_CH = null;
  page.CH_PAGE = 0;
  page.MEASURE_RUN = null;
  page.QUIZ = null;
  page.QUIZ_RESULT = null;
}

export function redraw(): void {
  page.render();
}
