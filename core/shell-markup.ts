// The page shell every practice draws: the top bar with its brand and tabs, the view, and the
// footer note; and, beside it, the could-not-save alert while a write is refused.
import { esc } from './esc';
import { showSaveHealth } from './save-alert';
import { byId } from './dom';
import { consumeField } from './keep-input';

export interface ShellParts {
  /** Trusted markup: the practice's own brand mark, title, subtitle and footer note. */
  mark: string;
  title: string;
  subtitle: string;
  footer: string;
  tabs: ReadonlyArray<readonly [key: string, label: string]>;
  active: string;
  screen: string;
}

export function drawShell(app: HTMLElement, p: ShellParts): void {
  const tabs = p.tabs
    .map(([key, text]) => `<button type="button" class="tab${p.active === key ? ' active' : ''}" data-action="go" data-arg="${esc(key)}">${esc(text)}</button>`)
    .join('');
  app.innerHTML =
    `<header class="topbar"><div class="brand">${p.mark}<div class="brand-text"><h1>${p.title}</h1>` +
    `<div class="subtitle">${p.subtitle}</div></div></div><nav class="tabs">${tabs}</nav></header>` +
    `<main id="view">${p.screen}</main><footer class="footer-note">${p.footer}</footer>`;
  showSaveHealth();
}

/** The value of a text field, trimmed ("" when the field is not on the page); the action that reads it consumes it. */
export function fieldText(id: string): string {
  consumeField(id);
  const el = byId<HTMLInputElement | HTMLTextAreaElement>(id);
  return (el?.value ?? '').trim();
}
