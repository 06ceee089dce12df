// The stage practice's live record, its tables and its view variables. None of the view
// variables is stored; a reload starts them afresh.
import type { AssessRun } from './mirror';
import type { StageState, StageTables } from './types';

export const tg = {
  T: {} as StageTables,
  S: {} as StageState,
  VIEW: 'today' as string,
  CODEX_PAGE: 'how' as string,
  ASSESS: null as AssessRun | null,
  render: (): void => {},
};

export function resetViews(): void {
  tg.VIEW = 'today';
  tg.CODEX_PAGE = 'how';
  tg.ASSESS = null;
}
