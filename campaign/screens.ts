// Chooses the screen the view container shows, in the shell's order of precedence.
import { renderCampaign } from './campaign-view';
import { renderChapter } from './chapter-reader';
import { renderMeasure, renderMeasureIntro } from './measure';
import { page } from './page-state';
import { renderProgress } from './progress';
import { renderSettings } from './settings-view';
import { renderToday } from './today';

export function drawScreen(): string {
  // The order of these tests matters: a running measure covers every tab, and a missing current
  // reading turns Today into the intro even while a chapter is open.
  if (page.MEASURE_RUN) return renderMeasure();
  if (!page.S.measure.current && page.VIEW === 'today') return renderMeasureIntro();
  if (page.OPEN_CH) return renderChapter(page.OPEN_CH);
  switch (page.VIEW) {
    case 'today':
      return renderToday();
    case 'campaign':
      return renderCampaign();
    case 'progress':
      return renderProgress();
    // Takes 'settings' and any unknown key, so a wrong view name still draws a screen.
    default:
      return renderSettings();
  }
}
