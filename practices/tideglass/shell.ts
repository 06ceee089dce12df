// The stage practice's view shell, on the core's: its tabs, its screens, and what a tab switch closes.
import { practiceShell } from '../../core/practice-shell';
import { renderCodex } from './codex';
import { renderAssess } from './mirror-view';
import { tg } from './page-state';
import { TIDEGLASS } from './profile';
import { renderProgress } from './progress';
import { renderSettings } from './settings';
import { renderToday } from './today';

/**
 * Binds the core's shell to the shared view variables in tg: the shell reads the active tab from
 * them, drawScreen picks the screen, and openTab writes them.
 */
export const TABS: Array<[key: string, label: string]> = [
  ['today', 'Today'],
  ['codex', 'Codex'],
  ['progress', 'Progress'],
  ['settings', 'Settings'],
];

function drawScreen(): string {
  // An open run comes before the tabs, whatever VIEW holds.
  if (tg.ASSESS) return renderAssess();
  switch (tg.VIEW) {
    case 'today':
      return renderToday();
    case 'codex':
      return renderCodex();
    case 'progress':
      return renderProgress();
    // Settings, and also any key not listed above.
    default:
      return renderSettings();
  }
}

export const { render, go, renderInBackground } = practiceShell({
  profile: () => TIDEGLASS,
  textsAreMarkup: false,
  tabs: TABS,
  active: () => tg.VIEW,
  screen: drawScreen,
  openTab: (key) => {
    tg.VIEW = key;
    // Without this, drawScreen would go on showing the run after a tab switch.
    tg.ASSESS = null;
  },
});
