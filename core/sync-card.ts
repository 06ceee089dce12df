// The Settings view's sync card. A page without the always-on block shows the manual card;
// the always-on block replaces it at load (syncCard.render).
import type { ActionTable } from './actions';
import { esc } from './esc';
import { button, card, primaryButton, meta } from './markup';
import { newSyncCode, normaliseCode } from './sync-code';
import { setSyncCode, statusText, syncCode, syncNow, turnOnSync } from './sync-client';
import { byId } from './dom';

/**
 * Both members are looked up at call time, so replacing them later takes effect everywhere.
 * `renderPage` does nothing until the start-up wiring sets it.
 */
export const syncCard = { render: renderManualSyncCard, renderPage: (): void => {} };

export function renderSyncSection(): string {
  return syncCard.render();
}

/**
 * The stored code alone picks the form: without one the card offers a new code or a field to paste
 * one, with one it shows the code and the sync status.
 */
export function renderManualSyncCard(): string {
  const code = syncCode();
  if (!code) {
    return card(
      'Cross-device sync',
      meta('Progress currently lives only in this browser. Turn on sync to carry the practice across devices: this device gets a private code; enter the same code anywhere else.') +
        primaryButton('Turn on sync (new code)', 'enableSync') +
        `<div class="row"><input type="text" id="syncCodeIn" placeholder="…or paste a code from another device" autocomplete="off" autocapitalize="off" spellcheck="false">${button('Connect', 'joinSync')}</div>`,
    );
  }
  return card(
    'Cross-device sync',
    meta('Sync is on. Your private code — treat it like a password; anyone who has it can read this journal:') +
      `<div class="row"><code class="code-box" id="syncCodeShown">${esc(code)}</code>${button('copy', 'copySyncCode', { id: 'copyCode' })}</div>` +
      `<div class="row syncrow">${primaryButton('Sync now', 'syncNowAction')}<span class="meta sync-status">${esc(statusText())}</span></div>` +
      button('Turn off on this device', 'disableSync'),
  );
}

/**
 * When turnOnSync returns false no pass starts and the page is only redrawn. Otherwise the
 * interactive pass does the redrawing itself.
 */
export function enableSync(): void {
  if (!turnOnSync(newSyncCode())) return syncCard.renderPage();
  void syncNow(true);
}

/**
 * A missing field counts as empty text, which ends in the same alert as a malformed code; nothing
 * is stored in that case.
 */
export function joinSync(): void {
  const input = byId<HTMLInputElement>('syncCodeIn');
  const code = normaliseCode(input?.value ?? '');
  if (!code) {
    alert("That doesn't look like a sync code (xxxxx-xxxxx-xxxxx).");
    return;
  }
  if (!turnOnSync(code)) return syncCard.renderPage();
  void syncNow(true);
}

export function disableSync(): void {
  if (!confirm('Stop syncing on this device? Local progress stays; the copy on the server stays too.')) return;
  // The code goes first, so that the redraw finds none and shows the turn-on form. The practice
  // record is not touched.
  setSyncCode(null);
  syncCard.renderPage();
}

/** Copies the code; "copied" only once it reached the clipboard, else the code is selected. */
export async function copySyncCode(_arg: string, el: HTMLElement): Promise<void> {
  const code = syncCode();
  if (!code) return;
  try {
    // Browsers leave `navigator.clipboard` undefined outside secure contexts; throwing here sends
    // that case to the same fallback as a refused write.
    if (!navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(code);
    el.textContent = 'copied';
  } catch {
    const shown = byId('syncCodeShown');
    const sel = window.getSelection();
    if (shown && sel) {
      const range = document.createRange();
      range.selectNodeContents(shown);
      // An existing selection has to go first, since browsers may ignore a range added beside
      // another one.
      sel.removeAllRanges();
      sel.addRange(range);
    }
  }
}

export const syncActions: ActionTable = {
  enableSync,
  joinSync,
  disableSync,
  // The handler's promise is dropped on purpose; a clipboard failure is already handled inside
  // copySyncCode.
  copySyncCode: (arg, el) => void copySyncCode(arg, el),
  // Wrapped so that the action's own arguments do not land in syncNow's interactive parameter.
  syncNowAction: () => void syncNow(true),
};
