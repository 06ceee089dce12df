// Progress: the assessments with the re-take gate, the journal's marker trend, the track's
// shift markers and the three logs. It writes nothing.
import { retakeWait } from '../../core/day-clock';
import { esc } from '../../core/esc';
import { card, clip, JOURNAL_CUT, meta, primaryButton } from '../../core/markup';
import type { StagePractice } from './practice';
import { STAGE_ORDER, activeTrack, stageIdx, stageName } from './stage-model';

/**
 * Builds the Progress screen as one HTML string from the record and the tables. Each card builder
 * returns its own markup, and renderProgress joins the results in display order. The assessments,
 * trend and shift cards return an empty string when they have nothing to draw, while the three
 * logs keep their card and show a placeholder. Stored text goes through esc on its way into the
 * markup.
 */
const TREND_SPAN = 21;
/**
 * Ten stages give a scale of 9, so the last stage reaches exactly 1.
 */
const TREND_SCALE = STAGE_ORDER.length - 1;

function assessmentsCard(p: StagePractice): string {
  const profile = p.S.profile;
  if (!profile) return '';
  const lines = p.S.history.map((h) => `<li>${esc(h.date)} — center of gravity <strong>${esc(stageName(p.tables, h.cog))}</strong></li>`).join('');
  // The wait counts from the profile's date, not from the history list; zero or less opens the
  // gate.
  const wait = retakeWait(profile.date);
  const open = wait <= 0;
  const gate = `Re-assessment ${open ? 'available' : `opens ${wait} days from now`} — retesting sooner measures memory, not development.`;
  return card('Assessments', `<ul class="loglist">${lines}</ul>` + meta(gate) + primaryButton('Re-take the Mirror', 'startAssess', { disabled: !open }));
}

/** The height of a trend bar, as a fraction: the dominant's place on the scale (0 for no stage). */
export function trendHeight(dominant: unknown): number {
  // '4/5' has index 6, so its height is 6 / 9 and the bar is drawn at 66.7%. Stage '1' has index 0
  // and is as flat as an unknown key.
  const i = stageIdx(dominant);
  return i < 0 ? 0 : i / TREND_SCALE;
}

function trendCard(p: StagePractice): string {
  // The cut comes before the filter: entries without a dominant leave fewer bars, and older
  // entries do not fill the gap.
  const entries = p.S.journal.slice(-TREND_SPAN).filter((e) => e.dominant);
  if (entries.length === 0) return '';
  const bars = entries
    .map((e) => {
      const h = (trendHeight(e.dominant) * 100).toFixed(1);
      return `<div class="trendbar" title="${esc(e.date)}: ${esc(stageName(p.tables, e.dominant))}"><span class="trendkey">${esc(e.dominant)}</span><span class="trendtrack"><span class="trendfill" style="height:${h}%"></span></span></div>`;
    })
    .join('');
  return card(
    'Journal marker trend',
    meta(`Dominant stage-markers in your last ${entries.length} entries (self-scored). The slow, honest signal.`) +
      `<div class="trend" role="img" aria-label="Dominant stages, oldest first: ${esc(entries.map((e) => e.dominant).join(', '))}">${bars}</div>`,
  );
}

function shiftCard(p: StagePractice): string {
  // Null without a profile, and also for a centre that has no track, such as '1' or '6'.
  const track = activeTrack(p);
  if (!track) return '';
  return card('You\'ll know it\'s shifting when…', `<ul>${track.shift.map((m) => `<li>${esc(m)}</li>`).join('')}</ul>`);
}

function edgeCard(p: StagePractice): string {
  const log = p.S.edgeLog;
  // slice copies, so the in-place reverse leaves the stored log oldest first. The heading counts
  // the whole log, not just the 30 rows.
  const rows = log
    .slice(-30)
    .reverse()
    .map((e) => `<li><div class="meta">${esc(e.date)}</div>${esc(e.text)}</li>`)
    .join('');
  return card(`Growth edge log · ${log.length}`, rows ? `<ul class="loglist">${rows}</ul>` : meta('Empty. The first entry is usually the hardest to see.'));
}

function questCard(p: StagePractice): string {
  const log = p.S.questLog;
  const rows = log
    .slice(-15)
    .reverse()
    .map((e) => `<li><strong>${esc(e.date)}</strong> ${esc(e.title)}${e.note ? ` — <em>${esc(e.note)}</em>` : ''}</li>`)
    .join('');
  return card(`Field quests completed · ${log.length}`, rows ? `<ul class="loglist">${rows}</ul>` : meta('None yet.'));
}

function journalCard(p: StagePractice): string {
  const list = p.S.journal;
  // The text is clipped before it is escaped; the other way round, the cut could split an entity
  // such as &lt;.
  const rows = list
    .slice(-10)
    .reverse()
    .map((e) => `<p><strong>${esc(e.date)}</strong> <em>${esc(e.prompt)}</em><br>${esc(clip(e.text, JOURNAL_CUT))}</p>`)
    .join('');
  return card(`Journal entries · ${list.length}`, rows || meta('None yet.'));
}

export function renderProgress(p: StagePractice): string {
  return assessmentsCard(p) + trendCard(p) + shiftCard(p) + edgeCard(p) + questCard(p) + journalCard(p);
}
