// The view shell: redraws the whole app container. Drawing writes nothing: the day is rolled
// over at start-up and before each action.
import { renderKeepingInput } from '../core/keep-input';
import { mayDropRun } from '../core/run-guard';
import { drawShell } from '../core/shell-markup';
import { profile } from './context';
import { page } from './page-state';
import { drawScreen } from './screens';
import { byId } from '../core/dom';

export const TABS: Array<[key: string, label: string]> = [
  ['today', 'Today'],
  ['campaign', 'Campaign'],
  ['progress', 'Progress'],
  ['settings', 'Settings'],
];

export function render(): void {
  const app = byId('app');
  if (!app) return;
  const screen = drawScreen(); // may save (the reader records the page read), so it comes first
  const p = profile;
  drawShell(app, { mark: p.MARK, title: p.PRACTICE_TITLE, subtitle: p.PRACTICE_SUBTITLE, footer: p.FOOTER_NOTE, tabs: TABS, active: page.VIEW, screen });
}

export function go(key: string): void {
  if (!mayDropRun()) return;
  page.VIEW = key;
  page.OPEN_CH = null;
  page.QUIZ = null;
  page.QUIZ_RESULT = null;
  page.MEASURE_RUN = null;
  render();
}

/** A redraw the user did not ask for (a sync, the activation): what is being typed survives. */
export function renderInBackground(): void {
  renderKeepingInput(byId('app'), render);
}
