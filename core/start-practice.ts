// The start-up wiring every practice page shares: the save's flush when the page is hidden,
// the day's roll-over (at start-up, before every action and whenever the page is shown again),
// the delegated listener, the sync client with the save's push hook, the always-on block,
// the leave-page prompt of a run with answers, the first render and, last, the boot step.
import { bindActions, type ActionTable } from './actions';
import type { RecordMarks } from './record-marks';
import { configureAlwaysOn, whBoot } from './always-on';
import { flushWhenHidden, savedJson, saveHooks } from './save';
import { guardRuns, hasRunAnswers } from './run-guard';
import { coversWith, repairedOnce, watchOtherTabs } from './other-copies';
import { isMap } from './state-store';
import { syncActions, syncCard } from './sync-card';
import { configureSync, schedulePush } from './sync-client';
import { byId } from './dom';

/** Build-time settings of one practice page (from the environment, never the source). */
export interface PracticeSettings {
  SYNC_URL: string;
  WH_APP_CODE: string;
  WH_ENC: string;
  /** The other practices' record marks, so an import can refuse their files by name. */
  OTHER_PRACTICES?: RecordMarks[];
}

export interface PracticeStart<T> {
  settings: PracticeSettings;
  /** PBKDF2 iterations of the passphrase gate. */
  iterations: number;
  /** The storage prefix: the sync code lives under `<prefix>.syncCode`. */
  keyPrefix: string;
  current(): T;
  /** Repairs a pulled record as a stored one is repaired at load (on a copy). */
  repair(remote: Record<string, unknown>): T;
  /** Merges a repaired copy into the local record (local first), as of `today`'s date. */
  merge(local: T, remote: T, today?: string): T;
  /** Makes a merged record live and saves it. */
  adopt(merged: T): void;
  /** Makes the record's day record today's; true when it changed. Drawing never does this. */
  rollDay(): boolean;
  /** Whether a run in memory (a measure, a test, an assessment) holds an answer a reload would lose. */
  runHasAnswers?(): boolean;
  render(): void;
  renderInBackground(): void;
  actions: ActionTable;
  /** The actions that turn a page: they land at the top of the new page. */
  pageTurns?: readonly string[];
  /** Draw the first screen before the sync client exists, so its save schedules no pass. */
  firstRenderBeforeSync?: boolean;
}

/** A pass's merge of a pulled copy: one that is no record counts as absent (the pass pushes the local record over it); any other is repaired first. */
export function mergePulled<T>(repair: (remote: Record<string, unknown>) => T, merge: (local: T, remote: T) => T): (local: T, remote: unknown) => T {
  return (local, remote) => (isMap(remote) ? merge(local, repairedOnce(repair, remote)) : local);
}

export function startPractice<T>(p: PracticeStart<T>): void {
  const codeKey = p.keyPrefix + '.syncCode';
  // saves are written after the paint: a write the store refuses redraws the page with its notice
  saveHooks.onHealthChange = p.renderInBackground;
  flushWhenHidden();
  watchOtherTabs({ ...p, key: p.keyPrefix + '.v1' });
  const wireSync = () => {
    configureSync<T>({
      url: p.settings.SYNC_URL,
      codeKey,
      current: p.current,
      merge: mergePulled(p.repair, p.merge),
      covers: coversWith(p),
      currentJson: () => savedJson(p.keyPrefix + '.v1'),
      adopt: (merged) => {
        p.adopt(merged);
        p.rollDay();
      },
      render: p.render,
      renderInBackground: p.renderInBackground,
    });
    saveHooks.schedulePush = schedulePush;
    syncCard.renderPage = p.render;
    configureAlwaysOn({
      WH_APP_CODE: p.settings.WH_APP_CODE,
      WH_ENC: p.settings.WH_ENC,
      WH_ITER: p.iterations,
      WH_FLAG: codeKey + '.whUnlocked',
      renderInBackground: p.renderInBackground,
    });
  };
  // a page left open past midnight, or shown again in the morning, draws the new day
  const rollDay = () => {
    if (!p.rollDay()) return false;
    p.renderInBackground();
    return true;
  };
  p.rollDay();
  const app = byId('app');
  if (app) bindActions(app, { ...syncActions, ...p.actions }, { pageTurns: p.pageTurns, rollDay });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') rollDay();
  });
  window.addEventListener('pageshow', rollDay);
  window.addEventListener('focus', rollDay);
  // the browser's own leave-page prompt guards a run with answers
  if (p.runHasAnswers) guardRuns(p.runHasAnswers);
  window.addEventListener('beforeunload', (ev) => {
    if (!hasRunAnswers()) return;
    ev.preventDefault();
    ev.returnValue = '';
  });
  if (p.firstRenderBeforeSync) {
    p.render();
    wireSync();
  } else {
    wireSync();
    p.render();
  }
  whBoot();
}
