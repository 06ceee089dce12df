// Shared markup pieces, so every card, label and button reads and looks the same.
// Texts passed as `label` or `text` are escaped here; `body` is markup the caller built.
import { esc } from './esc';

export interface ButtonOpts {
  primary?: boolean;
  disabled?: boolean;
  arg?: string | number;
  id?: string;
  cls?: string;
  /** Further attributes (roles, ARIA states); values are escaped. */
  attrs?: Record<string, string>;
}

export function button(text: string, action: string, opts: ButtonOpts = {}): string {
  const cls = [opts.primary ? 'btn primary' : 'btn', opts.cls].filter(Boolean).join(' ');
  const arg = opts.arg === undefined ? '' : ` data-arg="${esc(opts.arg)}"`;
  const id = opts.id ? ` id="${opts.id}"` : '';
  const disabled = opts.disabled ? ' disabled' : '';
  const attrs = Object.entries(opts.attrs ?? {})
    .map(([k, v]) => ` ${k}="${esc(v)}"`)
    .join('');
  return `<button type="button" class="${cls}"${id} data-action="${action}"${arg}${attrs}${disabled}>${esc(text)}</button>`;
}

export function label(text: string): string {
  return `<div class="cardlabel">${esc(text)}</div>`;
}

export function card(labelText: string, body = '', cls = ''): string {
  return `<section class="card${cls ? ' ' + cls : ''}">${label(labelText)}${body}</section>`;
}

export function notice(text: string, extra = ''): string {
  return `<div class="notice${extra ? ' ' + extra : ''}">${esc(text)}</div>`;
}

/** The card's main action. */
export function primaryButton(text: string, action: string, opts: ButtonOpts = {}): string {
  return button(text, action, { ...opts, primary: true });
}

/** A quiet line of text under a card's heading. */
export function meta(text: string): string {
  return `<p class="meta">${esc(text)}</p>`;
}

/** How much of a journal entry the Progress views show. */
export const JOURNAL_CUT = 180;

/** The first `n` UTF-16 units of `text` and "…", or the whole text when it is no longer; escape it after. */
export function clip(text: string, n: number): string {
  return text.length > n ? text.slice(0, n) + '…' : text;
}
