// The Settings view: the sync card, the Data card (export, import, reset) and About.
import { configureData, renderDataCard } from '../core/data-card';
import { esc } from '../core/esc';
import { card } from '../core/markup';
import { renderSyncSection } from '../core/sync-card';
import { C, lsKey } from './context';
import { page } from './page-state';
import type { CampaignState } from './records';
import { defaultState, save } from './state';
import { normalizeState, wrongKinds } from './state-repair';

export function renderSettings(): string {
  const about = card('About', `<p class="meta">${esc(C.profile.ABOUT_TEXT)}</p>`);
  return renderSyncSection() + renderDataCard() + about;
}

/** The Data card's part of the campaign: how a file's record is read, adopted and reset. */
export function configureCampaignData(): void {
  configureData<CampaignState>({
    key: lsKey(),
    exportPrefix: C.profile.EXPORT_PREFIX,
    resetConfirm: C.profile.RESET_CONFIRM,
    current: () => page.S,
    wrongKinds: (value) => wrongKinds(value, C.profile.LOG_FIELD, C.profile.RULES.importFalsyTakesDefault),
    repair: (value) => normalizeState(value, defaultState(), C.profile.LOG_FIELD),
    adopt: (record) => {
      page.S = record;
      save();
      page.render();
    },
    reset: () => {
      page.S = defaultState();
      page.MEASURE_RUN = null;
      page.OPEN_CH = null;
      page.QUIZ = null;
      page.QUIZ_RESULT = null;
      page.render();
    },
  });
}
