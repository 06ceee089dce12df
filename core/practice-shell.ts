// The shell every practice page draws and moves through: the whole app container redrawn from
// the practice's screen, a tab switch that asks before it drops a run with answers, and the
// redraw the user did not ask for, which keeps what is being typed. Drawing writes nothing.
import { byId } from './dom';
import { esc } from './esc';
import { renderKeepingInput } from './keep-input';
import type { PracticeProfile } from './practice-profile';
import { mayDropRun } from './run-guard';
import { drawShell } from './shell-markup';

export interface ShellSpec {
  profile(): PracticeProfile;
  /** Whether the profile's title, subtitle and footer are markup of the practice's own (else plain text). */
  textsAreMarkup: boolean;
  tabs: ReadonlyArray<readonly [key: string, label: string]>;
  active(): string;
  screen(): string;
  /** Moves the view variables to tab `key`, closing what was open. */
  openTab(key: string): void;
}

export interface PracticeShell {
  render(): void;
  go(key: string): void;
  renderInBackground(): void;
}

export function practiceShell(s: ShellSpec): PracticeShell {
  const render = (): void => {
    const app = byId('app');
    if (!app) return;
    const p = s.profile();
    const text = (t: string) => (s.textsAreMarkup ? t : esc(t));
    const screen = s.screen();
    drawShell(app, { mark: p.MARK, title: text(p.PRACTICE_TITLE), subtitle: text(p.PRACTICE_SUBTITLE), footer: text(p.FOOTER_NOTE), tabs: s.tabs, active: s.active(), screen });
  };
  return {
    render,
    go(key) {
      if (!s.tabs.some(([k]) => k === key) || !mayDropRun()) return;
      s.openTab(key);
      render();
    },
    renderInBackground: () => renderKeepingInput(byId('app'), render),
  };
}
