// The Settings view: the sync card, the Data card and About.
import { configureData } from '../../core/data-card';
import { renderPracticeSettings } from '../../core/settings-view';
import { tg } from './page-state';
import { TIDEGLASS } from './profile';
import { defaultState, LS_KEY, stageMarks } from './records';
import type { RecordMarks } from '../../core/record-marks';
import { normalizeStage, stageWrongKinds } from './repair';
import { ensureDay, save } from './state';
import type { StageState } from './types';

/**
 * Draws the Settings view through the core, and gives the core's data card its callbacks for
 * reading, checking, repairing, adopting and resetting the shared record in tg.S.
 */
export function renderSettings(): string {
  return renderPracticeSettings(TIDEGLASS.ABOUT_TEXT);
}

export function configureStageData(others: readonly RecordMarks[] = []): void {
  configureData<StageState>({
    key: LS_KEY,
    exportPrefix: TIDEGLASS.EXPORT_PREFIX,
    resetConfirm: TIDEGLASS.RESET_CONFIRM,
    marks: stageMarks(),
    others,
    // Read through a function because adopt and reset replace the object; a captured one would go
    // stale.
    current: () => tg.S,
    wrongKinds: stageWrongKinds,
    repair: normalizeStage,
    // The record goes in first, so the day check, the save and the redraw all work on the new one.
    adopt: (record) => {
      tg.S = record;
      ensureDay();
      save();
      tg.render();
    },
    reset: () => {
      tg.S = defaultState();
      ensureDay();
      tg.render();
    },
  });
}
