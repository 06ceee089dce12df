// The Progress view: current measure with the re-take gate, history, chapters, log, journal.
import { retakeWait } from '../core/day-clock';
import { esc } from '../core/esc';
import { button, card, clip, JOURNAL_CUT, notice, meta } from '../core/markup';
import { weakest } from './measure';
import type { CampaignPractice } from './practice';
import { radar } from './radar';
import type { CampaignState } from './records';
import { chapterProgress, logList } from './state';

function measureCard(p: CampaignPractice): string {
  const w = p.profile.WORDING;
  const { DIMS, DIM_LABELS } = p.tables;
  const m = p.S.measure;
  if (!m.current) return card(w.currentMeasureLabel, `<p>${esc(w.noMeasureText)}</p>`);
  // The last history entry is taken to be the current reading, so the one before it serves as the
  // comparison. With fewer than two entries there is none.
  const prev = m.history.length >= 2 ? m.history[m.history.length - 2] : null;
  const wait = retakeWait(m.current.date);
  const tail = ' Retesting sooner measures memory and mood more than practice.';
  const text = wait <= 0 ? 'Re-take available now.' + tail : `Re-take opens in ${wait} days.` + tail;
  // The button is disabled exactly when the notice announces a wait. Change this condition
  // together with the one that picks the text, or the two will contradict each other.
  return card(
    w.currentMeasureLabel,
    radar(DIMS, DIM_LABELS, m.current.scores, prev) + notice(text) + button(w.retakeMeasureButton, 'startMeasure', { disabled: wait > 0 }),
  );
}

function historyCard(p: CampaignPractice): string {
  const w = p.profile.WORDING;
  const { DIMS, DIM_LABELS } = p.tables;
  // A reading without scores is passed to weakest as an empty object, so one incomplete entry does
  // not stop the card from drawing.
  const rows = p.S.measure.history.map(
    (r) => `<li><strong>${esc(r.date)}</strong>${esc(w.historyWeakest)}${esc(DIM_LABELS[weakest(DIMS, r.scores ?? {})])}</li>`,
  );
  return card(w.measureHistoryLabel, rows.length ? `<ul class="loglist">${rows.join('')}</ul>` : meta('Empty.'));
}

function chaptersCard(p: CampaignPractice): string {
  const { profile, tables } = p;
  // Rows follow the campaign's chapter order, not the stored record, so unstarted chapters are
  // listed and records for other slugs are not.
  const rows = tables.ORDER.map((slug) => {
    const rec = chapterProgress(p.S, slug);
    const mark = rec.done ? profile.DONE_MARK : '·';
    const date = rec.doneDate ? ' — ' + esc(rec.doneDate) : '';
    return `<li>${esc(mark)} <strong>${esc(tables.CHAPTERS[slug].title)}</strong>${date} · best ${esc(rec.quizBest ?? 0)}%</li>`;
  });
  return card(profile.WORDING.chaptersDoneLabel, `<ul class="loglist">${rows.join('')}</ul>`);
}

/**
 * Counts quest ids over all stored chapter records, including slugs outside the chapter order. A
 * missing record or questsDone adds 0.
 */
export function questCount(S: CampaignState): number {
  return Object.values(S.ch).reduce((n, rec) => n + Object.keys(rec?.questsDone ?? {}).length, 0);
}

function logCard(p: CampaignPractice): string {
  const log = logList(p);
  // The slice makes a copy, so reverse does not turn the stored log around.
  const rows = log
    .slice(-30)
    .reverse()
    .map((e) => `<li><div class="meta">${esc(e.date)}</div>${esc(e.text)}</li>`)
    .join('');
  // The heading counts the whole log, though at most 30 entries are listed. Here rows is a joined
  // string, so an empty log leaves out the list element.
  return card(`${p.profile.WORDING.logName} · ${log.length}`, meta(`Quest count: ${questCount(p.S)}`) + (rows ? `<ul class="loglist">${rows}</ul>` : ''));
}

function journalCard(p: CampaignPractice): string {
  // Each text is clipped before it is escaped. The other way round, the cut could land inside an
  // entity such as "&amp;" and the limit would count escape characters.
  const rows = p.S.journal
    .slice(-10)
    .reverse()
    .map((e) => `<p><strong>${esc(e.date)}</strong> <em class="muted">${esc(e.prompt)}</em><br>${esc(clip(e.text, JOURNAL_CUT))}</p>`);
  return card('Journal · last 10', rows.length ? rows.join('') : meta('Empty.'));
}

/**
 * The joining order is the order on the page, which the view's test checks by label.
 */
export function renderProgress(p: CampaignPractice): string {
  return measureCard(p) + historyCard(p) + chaptersCard(p) + logCard(p) + journalCard(p);
}
