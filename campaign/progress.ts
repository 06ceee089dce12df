// The Progress view: current measure with the re-take gate, history, chapters, log, journal.
import { retakeWait } from '../core/day-clock';
import { esc } from '../core/esc';
import { button, card, clip, JOURNAL_CUT, notice, meta } from '../core/markup';
import { profile, tables } from './context';
import { weakest } from './measure';
import { page } from './page-state';
import { radar } from './radar';
import { chapterProgress, logList } from './state';


function measureCard(): string {
  const w = profile.WORDING;
  const { DIMS, DIM_LABELS } = tables;
  const m = page.S.measure;
  if (!m.current) return card(w.currentMeasureLabel, `<p>${esc(w.noMeasureText)}</p>`);
  const prev = m.history.length >= 2 ? m.history[m.history.length - 2] : null;
  const wait = retakeWait(m.current.date);
  const tail = ' Retesting sooner measures memory and mood more than practice.';
  const text = wait <= 0 ? 'Re-take available now.' + tail : `Re-take opens in ${wait} days.` + tail;
  return card(
    w.currentMeasureLabel,
    radar(DIMS, DIM_LABELS, m.current.scores, prev) + notice(text) + button(w.retakeMeasureButton, 'startMeasure', { disabled: wait > 0 }),
  );
}

function historyCard(): string {
  const w = profile.WORDING;
  const { DIMS, DIM_LABELS } = tables;
  const rows = page.S.measure.history.map(
    (r) => `<li><strong>${esc(r.date)}</strong>${esc(w.historyWeakest)}${esc(DIM_LABELS[weakest(DIMS, r.scores ?? {})])}</li>`,
  );
  return card(w.measureHistoryLabel, rows.length ? `<ul class="loglist">${rows.join('')}</ul>` : meta('Empty.'));
}

function chaptersCard(): string {
  const rows = tables.ORDER.map((slug) => {
    const rec = chapterProgress(slug);
    const mark = rec.done ? profile.DONE_MARK : '·';
    const date = rec.doneDate ? ' — ' + esc(rec.doneDate) : '';
    return `<li>${esc(mark)} <strong>${esc(tables.CHAPTERS[slug].title)}</strong>${date} · best ${esc(rec.quizBest ?? 0)}%</li>`;
  });
  return card(profile.WORDING.chaptersDoneLabel, `<ul class="loglist">${rows.join('')}</ul>`);
}

export function questCount(): number {
  return Object.values(page.S.ch).reduce((n, rec) => n + Object.keys(rec?.questsDone ?? {}).length, 0);
}

function logCard(): string {
  const log = logList();
  const rows = log
    .slice(-30)
    .reverse()
    .map((e) => `<li><div class="meta">${esc(e.date)}</div>${esc(e.text)}</li>`)
    .join('');
  return card(`${profile.WORDING.logName} · ${log.length}`, meta(`Quest count: ${questCount()}`) + (rows ? `<ul class="loglist">${rows}</ul>` : ''));
}

function journalCard(): string {
  const rows = page.S.journal
    .slice(-10)
    .reverse()
    .map((e) => `<p><strong>${esc(e.date)}</strong> <em class="muted">${esc(e.prompt)}</em><br>${esc(clip(e.text, JOURNAL_CUT))}</p>`);
  return card('Journal · last 10', rows.length ? rows.join('') : meta('Empty.'));
}

export function renderProgress(): string {
  return measureCard() + historyCard() + chaptersCard() + logCard() + journalCard();
}
