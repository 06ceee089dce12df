// A practice page's runtime, the same for every practice: one object owns the live record (its
// load, save and the end of every practice action), the view variables, the shell's render,
// background render and tab switch, the Settings view with its Data card, and the start-up
// wiring. The practice defines its record, tables, tabs, screens and actions; its views and
// handlers receive the object.
import type { ActionTable } from './actions';
import { configureData, dataActions } from './data-card';
import type { PracticeProfile } from './practice-profile';
import { practiceShell } from './practice-shell';
import type { RecordMarks } from './record-marks';
import { saveRecord, touchStreakOf } from './save';
import { renderPracticeSettings } from './settings-view';
import { startPractice, type PracticeSettings } from './start-practice';
import { loadRecord } from './state-store';
import type { Streak } from './streak';

/** The key of the tab every practice ends with: the sync card, the Data card and About. */
export const SETTINGS_TAB = 'settings';

export interface Practice<T, V, P extends PracticeProfile = PracticeProfile, X = unknown> {
  readonly profile: P;
  readonly tables: X;
  /** The record's storage key. */
  readonly key: string;
  /** The live record. */
  S: T;
  /** The view variables: none is stored, a reload starts them afresh. */
  view: V;
  /** The stored record, repaired, or a fresh default record when none can be read: what start-up makes live. */
  load(): T;
  save(): void;
  touchStreak(): void;
  /** The end of a practice action on today's date: the streak moves on, the record is saved, the page redrawn. */
  recordAction(): void;
  render(): void;
  /** A redraw the user did not ask for: keeps what is being typed. */
  renderInBackground(): void;
  /** Opens tab `key`, asking first when a run with answers would be dropped. */
  go(key: string): void;
  /** Makes the record's day record today's; true when the record changed. */
  rollDay(): boolean;
  /** Every control's action, bound to this practice: the tab switch, the Data card's, then the practice's own. */
  readonly actions: ActionTable;
  /** Makes the Data card's export, import and reset act on this practice; `others` are the practices whose files it refuses by name. */
  hostDataCard(others?: readonly RecordMarks[]): void;
  /** Loads the stored record and wires the page: once, at start-up. */
  start(settings: PracticeSettings): void;
}

/** A handler of a practice's control: the practice, then the control's argument, element and event. */
export type PracticeAction<Pr> = (p: Pr, arg: string, el: HTMLElement, ev: Event) => void;

export interface PracticeDefinition<T extends { streak: Streak }, V, P extends PracticeProfile, X> {
  profile: P;
  tables: X;
  /** Whether the profile's title, subtitle and footer are markup of the practice's own (else plain text). */
  textsAreMarkup: boolean;
  /** The tabs, the last one the Settings tab. */
  tabs: ReadonlyArray<readonly [key: string, label: string]>;
  defaults(): T;
  /** Repairs a stored, pulled or imported record over a fresh default record. */
  repair(stored: Record<string, unknown>, defaults: T): T;
  /** Merges a repaired copy into the local record (local first), as of `today`'s date. */
  merge(local: T, remote: T, today?: string): T;
  /** The record's marks, so a file of another practice is refused by name, and its fields that hold a value of the wrong kind. */
  marks: RecordMarks;
  wrongKinds(value: Record<string, unknown>): string[];
  freshView(): V;
  activeTab(view: V): string;
  /** Moves the view to tab `key`, closing what was open. */
  openTab(view: V, key: string): void;
  /** The screen of the view's tab; the Settings tab is the core's. */
  screen(p: Practice<T, V, P, X>): string;
  /** Makes `p.S`'s day record today's (saving when it changes it); true when it did. */
  rollDay(p: Practice<T, V, P, X>): boolean;
  /** Whether a run in memory holds an answer a reload would lose. */
  runHasAnswers?(p: Practice<T, V, P, X>): boolean;
  actions: Record<string, PracticeAction<Practice<T, V, P, X>>>;
  /** The actions that turn a page: they land at the top of the new page. */
  pageTurns?: readonly string[];
  /** Draw the first screen before the sync client exists, so its save schedules no pass. */
  firstRenderBeforeSync?: boolean;
}

export function definePractice<T extends { streak: Streak }, V, P extends PracticeProfile, X>(d: PracticeDefinition<T, V, P, X>): Practice<T, V, P, X> {
  const key = d.profile.KEY_PREFIX + '.v1';
  const repaired = (stored: Record<string, unknown>) => d.repair(stored, d.defaults());
  const shell = practiceShell({
    profile: () => d.profile,
    textsAreMarkup: d.textsAreMarkup,
    tabs: d.tabs,
    active: () => d.activeTab(p.view),
    screen: () => (d.activeTab(p.view) === SETTINGS_TAB ? renderPracticeSettings(d.profile.ABOUT_TEXT) : d.screen(p)),
    openTab: (tab) => d.openTab(p.view, tab),
  });
  const actions: ActionTable = { go: (tab) => p.go(tab), ...dataActions };
  for (const [name, act] of Object.entries(d.actions)) actions[name] = (arg, el, ev) => act(p, arg, el, ev);
  const p: Practice<T, V, P, X> = {
    profile: d.profile,
    tables: d.tables,
    key,
    S: d.defaults(),
    view: d.freshView(),
    load: () => loadRecord(key, d.defaults, d.repair),
    save: () => saveRecord(key, p.S),
    touchStreak: () => touchStreakOf(p.S),
    recordAction() {
      p.touchStreak();
      p.save();
      p.render();
    },
    render: shell.render,
    renderInBackground: shell.renderInBackground,
    go: shell.go,
    rollDay: () => d.rollDay(p),
    actions,
    hostDataCard(others = []) {
      configureData<T>({
        key,
        exportPrefix: d.profile.EXPORT_PREFIX,
        resetConfirm: d.profile.RESET_CONFIRM,
        marks: d.marks,
        others,
        current: () => p.S,
        wrongKinds: d.wrongKinds,
        repair: repaired,
        adopt: (record) => {
          p.S = record;
          p.rollDay();
          p.save();
          p.render();
        },
        reset: () => {
          p.S = d.defaults();
          p.rollDay();
          // the runs close and what was open shuts; the user stays on this tab
          const tab = d.activeTab(p.view);
          p.view = d.freshView();
          d.openTab(p.view, tab);
          p.render();
        },
      });
    },
    start(settings) {
      p.S = p.load();
      p.hostDataCard(settings.OTHER_PRACTICES);
      startPractice<T>({
        settings,
        iterations: d.profile.WH_ITER,
        keyPrefix: d.profile.KEY_PREFIX,
        current: () => p.S,
        repair: repaired,
        merge: d.merge,
        adopt: (merged) => {
          p.S = merged;
          p.save();
        },
        rollDay: p.rollDay,
        runHasAnswers: d.runHasAnswers ? () => d.runHasAnswers!(p) : undefined,
        render: p.render,
        renderInBackground: p.renderInBackground,
        actions: p.actions,
        pageTurns: d.pageTurns,
        firstRenderBeforeSync: d.firstRenderBeforeSync,
      });
    },
  };
  return p;
}
