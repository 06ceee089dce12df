// The view shell: rolls the day over and redraws the whole app container.
import { esc } from '../../core/esc';
import { renderKeepingInput } from '../../core/keep-input';
import { notice } from '../../core/markup';
import { SAVE_FAILED_NOTICE, saveHealth } from '../../core/state-store';
import { renderCodex } from './codex';
import { renderAssess } from './mirror';
import { tg } from './page-state';
import { TIDEGLASS } from './profile';
import { renderProgress } from './progress';
import { renderSettings } from './settings';
import { ensureDay } from './state';
import { renderToday } from './today';

export const TABS: Array<[key: string, label: string]> = [
  ['today', 'Today'],
  ['codex', 'Codex'],
  ['progress', 'Progress'],
  ['settings', 'Settings'],
];

function topBar(): string {
  const tabs = TABS.map(
    ([key, text]) =>
      `<button type="button" class="tab${tg.VIEW === key ? ' active' : ''}" data-action="go" data-arg="${key}">${esc(text)}</button>`,
  ).join('');
  return (
    `<header class="topbar"><div class="brand">${TIDEGLASS.MARK}<div class="brand-text"><h1>${esc(TIDEGLASS.PRACTICE_TITLE)}</h1>` +
    `<div class="subtitle">${esc(TIDEGLASS.PRACTICE_SUBTITLE)}</div></div></div><nav class="tabs">${tabs}</nav></header>`
  );
}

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
  ensureDay();
  const app = document.getElementById('app');
  if (!app) return;
  const screen = drawScreen();
  const warning = saveHealth.failed ? notice(SAVE_FAILED_NOTICE, 'save-failed') : '';
  app.innerHTML = topBar() + `<main id="view">${warning}${screen}</main>` + `<footer class="footer-note">${esc(TIDEGLASS.FOOTER_NOTE)}</footer>`;
  // the write phase of a stem takes the focus as soon as it is drawn
  (document.getElementById('stemw') as HTMLTextAreaElement | null)?.focus();
}

export function go(key: string): void {
  if (!TABS.some(([k]) => k === key)) return;
  tg.VIEW = key;
  tg.ASSESS = null;
  render();
}

/** A redraw the user did not ask for (a sync, the activation): what is being typed or ticked survives. */
export function renderInBackground(): void {
  renderKeepingInput(document.getElementById('app'), render);
}
