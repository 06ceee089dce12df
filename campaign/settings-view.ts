// The Settings view: the sync card, the Data card (export, import, reset) and About.
import { configureData } from '../core/data-card';
import { renderPracticeSettings } from '../core/settings-view';
import { profile, lsKey } from './context';
import { page, redraw, resetViewVars } from './page-state';
import { campaignMarks, type CampaignState } from './records';
import type { RecordMarks } from '../core/record-marks';
import { defaultState, ensureDay, save } from './state';
import { normalizeState, wrongKinds } from './state-repair';

export function renderSettings(): string {
  return renderPracticeSettings(profile.ABOUT_TEXT);
}

/** The Data card's part of the campaign: how a file's record is read, adopted and reset. */
export function configureCampaignData(others: readonly RecordMarks[] = []): void {
  configureData<CampaignState>({
    key: lsKey(),
    exportPrefix: profile.EXPORT_PREFIX,
    resetConfirm: profile.RESET_CONFIRM,
    marks: campaignMarks(profile),
    others,
    current: () => page.S,
    wrongKinds: (value) => wrongKinds(value, profile.LOG_FIELD, profile.RULES.importFalsyTakesDefault),
    repair: (value) => normalizeState(value, defaultState(), profile.LOG_FIELD),
    adopt: (record) => {
      page.S = record;
      ensureDay();
      save();
      redraw();
    },
    reset: () => {
      page.S = defaultState();
      ensureDay();
      // the runs close and the chapter shuts; the user stays on this tab
      const view = page.VIEW;
      resetViewVars();
      page.VIEW = view;
      redraw();
    },
  });
}
