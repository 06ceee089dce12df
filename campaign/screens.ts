// Chooses the screen the view container shows, in the shell's order of precedence; the
// Settings tab is the core's.
import { renderCampaign } from './campaign-view';
import { renderChapter } from './chapter-reader';
import { renderMeasure, renderMeasureIntro } from './measure';
import type { CampaignPractice } from './practice';
import { renderProgress } from './progress';
import { renderToday } from './today';

export function drawScreen(p: CampaignPractice): string {
  const v = p.view;
  if (v.MEASURE_RUN) return renderMeasure(p, v.MEASURE_RUN);
  if (!p.S.measure.current && v.VIEW === 'today') return renderMeasureIntro(p);
  if (v.OPEN_CH) return renderChapter(p, v.OPEN_CH);
  switch (v.VIEW) {
    case 'campaign':
      return renderCampaign(p);
    case 'progress':
      return renderProgress(p);
    default:
      return renderToday(p);
  }
}
