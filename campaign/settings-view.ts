// The Settings view: the sync card, the Data card (export, import, reset) and About.
import { todayStr } from '../core/day-clock';
import { esc } from '../core/esc';
import { button, card } from '../core/markup';
import { isMap } from '../core/state-store';
import { renderSyncSection } from '../core/sync-card';
import { syncCode } from '../core/sync-client';
import { C, lsKey } from './context';
import { page } from './page-state';
import { defaultState, save } from './state';
import { normalizeState, wrongKinds } from './state-repair';

export function renderSettings(): string {
  const mirrored = syncCode() ? ', mirrored to your private sync blob' : '';
  const data = card(
    'Data',
    `<p class="meta">Everything lives in this browser's local storage${mirrored}. Export a JSON backup now and then regardless.</p>` +
      `<div class="row">${button('Export JSON', 'exportData', { primary: true })}${button('Import JSON', 'pickImport')}` +
      `<input type="file" id="importFile" accept=".json" hidden data-change="importData"></div><hr>` +
      button('Reset everything', 'resetAll', { cls: 'danger' }),
  );
  const about = card('About', `<p class="meta">${esc(C.profile.ABOUT_TEXT)}</p>`);
  return renderSyncSection() + data + about;
}

export function exportFileName(): string {
  return `${C.profile.EXPORT_PREFIX}-${todayStr()}.json`;
}

export function exportData(): void {
  const blob = new Blob([JSON.stringify(page.S, null, 2)], { type: 'application/json' });
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = exportFileName();
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * Reads an export file's text into a record, or throws with the reason: the file must be a
 * JSON object whose known fields have their kinds (deeper defects are repaired as at load).
 */
export function parseImport(text: string) {
  const value: unknown = JSON.parse(text);
  if (!isMap(value)) throw new Error('it is not a saved practice record');
  const wrong = wrongKinds(value, C.profile.LOG_FIELD, C.profile.RULES.importFalsyTakesDefault);
  if (wrong.length) throw new Error(`${wrong.join(', ')} ${wrong.length === 1 ? 'is' : 'are'} not in the form of a saved record`);
  return normalizeState(value, defaultState(), C.profile.LOG_FIELD);
}

export function importData(_arg: string, el: HTMLElement): void {
  const input = el as HTMLInputElement;
  const file = input.files?.[0];
  if (!file) return;
  file.text().then(
    (text) => {
      input.value = '';
      let record;
      try {
        record = parseImport(text);
      } catch (err) {
        alert('Could not read that file: ' + (err instanceof Error ? err.message : String(err)));
        return;
      }
      page.S = record;
      save();
      page.render();
    },
    () => {
      input.value = '';
    },
  );
}

export function resetAll(): void {
  if (!confirm(C.profile.RESET_CONFIRM)) return;
  try {
    localStorage.removeItem(lsKey());
  } catch {
    // the fresh record below overwrites it at the render's roll-over
  }
  page.S = defaultState();
  page.MEASURE_RUN = null;
  page.OPEN_CH = null;
  page.QUIZ = null;
  page.render();
}

export function pickImport(): void {
  (document.getElementById('importFile') as HTMLInputElement | null)?.click();
}
