// The start-up wiring every practice page shares: the save's flush when the page is hidden,
// the delegated listener, the sync client with the save's push hook, the always-on block,
// the first render and, last, the boot step.
import { bindActions, type ActionTable } from './actions';
import { configureAlwaysOn, whBoot } from './always-on';
import { flushWhenHidden, saveHooks } from './save';
import { isMap } from './state-store';
import { syncActions, syncCard } from './sync-card';
import { configureSync, schedulePush } from './sync-client';
import { byId } from './dom';

/** Build-time settings of one practice page (from the environment, never the source). */
export interface PracticeSettings {
  SYNC_URL: string;
  WH_APP_CODE: string;
  WH_ENC: string;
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
  /** Merges a repaired server copy into the local record (local first). */
  merge(local: T, remote: T): T;
  /** Makes a merged record live and saves it. */
  adopt(merged: T): void;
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
  return (local, remote) => (isMap(remote) ? merge(local, repair(remote)) : local);
}

export function startPractice<T>(p: PracticeStart<T>): void {
  const codeKey = p.keyPrefix + '.syncCode';
  // saves are written after the paint: a write the store refuses redraws the page with its notice
  saveHooks.onHealthChange = p.renderInBackground;
  flushWhenHidden();
  const wireSync = () => {
    configureSync<T>({
      url: p.settings.SYNC_URL,
      codeKey,
      current: p.current,
      merge: mergePulled(p.repair, p.merge),
      adopt: p.adopt,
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
  const app = byId('app');
  if (app) bindActions(app, { ...syncActions, ...p.actions }, { pageTurns: p.pageTurns });
  if (p.firstRenderBeforeSync) {
    p.render();
    wireSync();
  } else {
    wireSync();
    p.render();
  }
  whBoot();
}
