// The view shell: rolls the day over and redraws the whole app container.
import { esc } from '../core/esc';
import { renderKeepingInput } from '../core/keep-input';
import { notice } from '../core/markup';
import { SAVE_FAILED_NOTICE, saveHealth } from '../core/state-store';
import { C } from './context';
import { page } from './page-state';
import { ensureDay } from './state';
import { drawScreen } from './screens';

export const TABS: Array<[key: string, label: string]> = [
  ['today', 'Today'],
  ['campaign', 'Campaign'],
  ['progress', 'Progress'],
  ['settings', 'Settings'],
];

function topBar(): string {
  const p = C.profile;
  const tabs = TABS.map(
    ([key, text]) =>
      `<button type="button" class="tab${page.VIEW === key ? ' active' : ''}" data-action="go" data-arg="${key}">${esc(text)}</button>`,
  ).join('');
  return (
    `<header class="topbar"><div class="brand">${p.MARK}<div class="brand-text"><h1>${p.PRACTICE_TITLE}</h1>` +
    `<div class="subtitle">${p.PRACTICE_SUBTITLE}</div></div></div><nav class="tabs">${tabs}</nav></header>`
  );
}

export function render(): void {
  ensureDay();
  const app = document.getElementById('app');
  if (!app) return;
  const screen = drawScreen(); // may save (the reader records the page read), so it comes first
  const warning = saveHealth.failed ? notice(SAVE_FAILED_NOTICE, 'save-failed') : '';
  app.innerHTML =
    topBar() + `<main id="view">${warning}${screen}</main>` + `<footer class="footer-note">${C.profile.FOOTER_NOTE}</footer>`;
}

export function go(key: string): void {
  page.VIEW = key;
  page.OPEN_CH = null;
  page.QUIZ = null;
  page.QUIZ_RESULT = null;
  page.MEASURE_RUN = null;
  render();
}

/** A redraw the user did not ask for (a sync, the activation): what is being typed survives. */
export function renderInBackground(): void {
  renderKeepingInput(document.getElementById('app'), render);
}
