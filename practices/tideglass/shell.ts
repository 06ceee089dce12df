// The view shell: redraws the whole app container. Drawing writes nothing: the day is rolled
// over at start-up and before each action.
import { esc } from '../../core/esc';
import { renderKeepingInput } from '../../core/keep-input';
import { mayDropRun } from '../../core/run-guard';
import { drawShell } from '../../core/shell-markup';
import { renderCodex } from './codex';
import { renderAssess } from './mirror';
import { tg } from './page-state';
import { TIDEGLASS } from './profile';
import { renderProgress } from './progress';
import { renderSettings } from './settings';
import { renderToday } from './today';
import { byId } from '../../core/dom';

export const TABS: Array<[key: string, label: string]> = [
  ['today', 'Today'],
  ['codex', 'Codex'],
  ['progress', 'Progress'],
  ['settings', 'Settings'],
];

function drawScreen(): string {
  if (tg.ASSESS) return renderAssess();
  switch (tg.VIEW) {
    case 'today':
      return renderToday();
    case 'codex':
      return renderCodex();
    case 'progress':
      return renderProgress();
    default:
      return renderSettings();
  }
}

export function render(): void {
  const app = byId('app');
  if (!app) return;
  const T = TIDEGLASS;
  drawShell(app, { mark: T.MARK, title: esc(T.PRACTICE_TITLE), subtitle: esc(T.PRACTICE_SUBTITLE), footer: esc(T.FOOTER_NOTE), tabs: TABS, active: tg.VIEW, screen: drawScreen() });
}

export function go(key: string): void {
  if (!TABS.some(([k]) => k === key) || !mayDropRun()) return;
  tg.VIEW = key;
  tg.ASSESS = null;
  render();
}

/** A redraw the user did not ask for (a sync, the activation): what is being typed or ticked survives. */
export function renderInBackground(): void {
  renderKeepingInput(byId('app'), render);
}
