// The Settings view's Data card, the same in every practice: export, import and reset of the
// practice's whole record. The practice says how a record is read from a file and made afresh.
import type { ActionTable } from './actions';
import { todayStr } from './day-clock';
import { button, card, primaryButton, meta } from './markup';
import { MAX_RECORD_DEPTH, tooDeep } from './record-depth';
import { otherPracticeOf, type RecordMarks } from './record-marks';
import { isMap } from './state-store';
import { forgetServerCopy, syncCode } from './sync-client';
import { byId } from './dom';

export interface DataHost<T> {
  key: string;
  exportPrefix: string;
  resetConfirm: string;
  /** This practice's record marks, and the other practices' whose files are refused. */
  marks: RecordMarks;
  others: readonly RecordMarks[];
  current(): T;
  /** The known top-level fields of a file's record that hold a value of the wrong kind. */
  wrongKinds(value: Record<string, unknown>): string[];
  /** Repairs a file's record as a stored one is repaired at load. */
  repair(value: Record<string, unknown>): T;
  /** Makes an imported record live, saves it and redraws. */
  adopt(record: T): void;
  /** Makes a fresh default record live, closes the open runs and redraws. */
  reset(): void;
}

let host: DataHost<unknown> | null = null;

export function configureData<T>(h: DataHost<T>): void {
  host = h as DataHost<unknown>;
}

function need(): DataHost<unknown> {
  if (!host) throw new Error('the Data card is not configured');
  return host;
}

export function renderDataCard(): string {
  const mirrored = syncCode() ? ', mirrored to your private sync blob' : '';
  return card(
    'Data',
    meta(`Everything lives in this browser's local storage${mirrored}. Export a JSON backup now and then regardless.`) +
      `<div class="row">${primaryButton('Export JSON', 'exportData')}${button('Import JSON', 'pickImport')}` +
      `<input type="file" id="importFile" accept=".json" hidden data-change="importData"></div><hr>` +
      button('Reset everything', 'resetAll', { cls: 'danger' }),
  );
}

export function exportFileName(): string {
  return `${need().exportPrefix}-${todayStr()}.json`;
}

export function exportData(): void {
  const blob = new Blob([JSON.stringify(need().current(), null, 2)], { type: 'application/json' });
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
export function parseImport(text: string): unknown {
  const h = need();
  const value: unknown = JSON.parse(text);
  if (!isMap(value)) throw new Error('it is not a saved practice record');
  if (tooDeep(value)) throw new Error(`it nests deeper than ${MAX_RECORD_DEPTH} levels, more than sync can store`);
  const from = otherPracticeOf(value, h.marks, h.others);
  if (from) throw new Error(`it is an export of ${from}, not of ${h.marks.name}`);
  const wrong = h.wrongKinds(value);
  if (wrong.length) throw new Error(`${wrong.join(', ')} ${wrong.length === 1 ? 'is' : 'are'} not in the form of a saved record`);
  return h.repair(value);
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
      // the record now differs from what sync last saw: the next pass fetches the server's copy whole
      forgetServerCopy();
      need().adopt(record);
    },
    () => {
      input.value = '';
    },
  );
}

/** Added to the reset's question while sync is on: the erased record is still held elsewhere. */
export const RESET_SYNC_NOTE =
  ' Sync is on: the copy on the sync service and on your other devices keeps this record, and the next sync brings it back to this device.';

export function resetAll(): void {
  const h = need();
  if (!confirm(h.resetConfirm + (syncCode() ? RESET_SYNC_NOTE : ''))) return;
  try {
    localStorage.removeItem(h.key);
  } catch {
    // the fresh record overwrites it at the next save
  }
  forgetServerCopy();
  h.reset();
}

export function pickImport(): void {
  byId<HTMLInputElement>('importFile')?.click();
}

export const dataActions: ActionTable = { exportData, importData, pickImport, resetAll };
