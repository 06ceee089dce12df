// The track's quest of the day, the evening journal with its marker self-check, and the
// growth-edge log: what follows the scenario card on Today.
import { dayNum, mod, todayStr } from '../../core/day-clock';
import { esc } from '../../core/esc';
import { card, meta, primaryButton } from '../../core/markup';
import { fieldText } from '../../core/shell-markup';
import { own } from '../../core/own';
import { MARKER_STAGES, STAGE_ORDER, activeTrack, stageName } from './stage-model';
import type { StagePractice } from './practice';
import type { StageKey, TrackQuest } from './types';

/** The part of a journal entry's merge key beside its date: the first 80 code units of its text. */
export const journalText80 = (e: { text?: unknown }): string => (typeof e.text === 'string' ? e.text : '').slice(0, 80);

/** A journal entry's merge key: its date and the first 80 code units of its text. */
export const journalKey = (e: { date?: unknown; text?: unknown }): string => `${typeof e.date === 'string' ? e.date : ''}|${journalText80(e)}`;

const QUEST_XP = 10;
const JOURNAL_XP = 5;

/** The active track's quest for a date: one a day, in table order. */
export function questOfDay(p: StagePractice, date = todayStr()): TrackQuest | null {
  const track = activeTrack(p);
  const n = dayNum(date);
  if (!track || track.quests.length === 0 || !Number.isInteger(n)) return null;
  return track.quests[mod(n, track.quests.length)];
}

/** The quest the done card names: the one logged today, when the day record says which. */
function loggedQuest(p: StagePractice, fallback: TrackQuest): TrackQuest {
  const id = p.S.day?.questId;
  if (!id) return fallback;
  for (const track of Object.values(p.tables.TRACKS)) {
    const q = track.quests.find((quest) => quest.id === id);
    if (q) return q;
  }
  return fallback;
}

export function renderQuestCard(p: StagePractice, q: TrackQuest): string {
  const d = p.S.day!;
  if (d.questDone) {
    const shown = loggedQuest(p, q);
    const note = d.questNote ? `<p><em>“${esc(d.questNote)}”</em></p>` : '';
    return card('Field quest', `<h2>${esc(shown.title)} ✓</h2>${meta(shown.mission)}${note}`, 'done');
  }
  return card(
    'Field quest · real world, today',
    `<h2>${esc(q.title)}</h2><p>${esc(q.mission)}</p>${meta(`Debrief: ${q.debrief}`)}` +
      '<label class="sr-only" for="questNote">Quest note</label>' +
      '<textarea id="questNote" rows="2" placeholder="What actually happened…"></textarea>' +
      primaryButton('Done — log it (+10 XP)', 'finishQuest'),
  );
}

export function finishQuest(p: StagePractice): void {
  const d = p.S.day;
  if (!d || d.questDone) return;
  // the quest of the day record's date: the one the card showed, even past midnight
  const q = questOfDay(p, d.date);
  if (!q) return;
  const note = fieldText('questNote');
  d.questDone = true;
  d.questNote = note;
  d.questId = q.id;
  // an entry a merge already brought back for this day and quest is not paid twice
  const logged = p.S.questLog.some((e) => e.date === d.date && e.questId === q.id);
  if (!logged) {
    p.S.questLog.push({ date: d.date, questId: q.id, title: q.title, note });
    p.S.xp += QUEST_XP;
  }
  p.recordAction();
}

const markerId = (stage: StageKey, k: number) => `mk-${stage.replace('/', '-')}-${k}`;

export function renderJournalCard(p: StagePractice): string {
  const T = p.tables;
  const d = p.S.day!;
  if (d.journalDone) return card('Evening journal', '<h2>Done for today ✓</h2>', 'done');
  if (d.journalPending) {
    const groups = MARKER_STAGES.map((stage) => {
      const rows = (own(T.JOURNAL_MARKERS, stage) ?? [])
        .map((m, k) => `<label class="marker"><input type="checkbox" id="${markerId(stage, k)}" data-stage="${esc(stage)}"> ${esc(m)}</label>`)
        .join('');
      return `<fieldset class="markers"><legend>${esc(stageName(T, stage))}</legend>${rows}</fieldset>`;
    }).join('');
    return card(
      'Evening journal · self-check',
      '<p class="meta">Re-read what you wrote. Tick every marker that honestly describes tonight\'s entry (the paper\'s language clues, turned on yourself):</p>' +
        groups +
        primaryButton('Save entry', 'finishJournal'),
    );
  }
  const prompt = T.JOURNAL_PROMPTS[d.promptIdx] ?? '';
  return card(
    'Evening journal',
    `<p><em>${esc(prompt)}</em></p><label class="sr-only" for="jText">Journal entry</label>` +
      '<textarea id="jText" rows="5" placeholder="Write freely — this is for the mirror, not an audience."></textarea>' +
      primaryButton('Written — self-check', 'journalWritten'),
  );
}

export function journalWritten(p: StagePractice): void {
  const d = p.S.day;
  if (!d || d.journalDone || d.journalPending) return;
  const text = fieldText('jText');
  if (!text) {
    alert('Even three honest sentences.');
    return;
  }
  d.journalText = text;
  d.journalPending = true;
  p.save();
  p.render();
}

/** The stage with the most ticks, the lower one on a tie; null when nothing was ticked. */
export function dominantStage(markers: Record<StageKey, number>): StageKey | null {
  let best: StageKey | null = null;
  let top = 0;
  for (const key of STAGE_ORDER) {
    const n = own(markers, key) ?? 0;
    if (n > top) {
      best = key;
      top = n;
    }
  }
  return best;
}

export function finishJournal(p: StagePractice): void {
  const d = p.S.day;
  if (!d || d.journalDone || !d.journalPending) return;
  const markers: Record<StageKey, number> = {};
  for (const box of Array.from(document.querySelectorAll<HTMLInputElement>('.markers input[type=checkbox]:checked'))) {
    const stage = box.dataset.stage ?? '';
    if (MARKER_STAGES.includes(stage)) markers[stage] = (markers[stage] ?? 0) + 1;
  }
  const ordered = Object.fromEntries(STAGE_ORDER.filter((k) => markers[k]).map((k) => [k, markers[k]]));
  const text = d.journalText ?? '';
  d.journalDone = true;
  d.journalPending = false;
  // a merge may have brought back this day's entry already: it is not paid twice, and the
  // words written here are kept unless they are that very entry
  const paid = p.S.journal.some((e) => e.date === d.date);
  if (!p.S.journal.some((e) => journalKey(e) === journalKey({ date: d.date, text }))) {
    p.S.journal.push({ date: d.date, prompt: p.tables.JOURNAL_PROMPTS[d.promptIdx] ?? '', text, markers: ordered, dominant: dominantStage(ordered) });
  }
  if (!paid) p.S.xp += JOURNAL_XP;
  p.recordAction();
}

export function renderEdgeLogCard(): string {
  return card(
    'Growth edge log',
    meta('The real currency: a moment today you caught your own stage-logic in the act.') +
      '<div class="row"><label class="sr-only" for="edgeIn">Growth edge entry</label><input type="text" id="edgeIn" data-enter="addEdge" placeholder="I caught myself…">' +
      primaryButton('Log', 'addEdge') +
      '</div>',
  );
}

export function addEdge(p: StagePractice): void {
  const text = fieldText('edgeIn');
  if (!text) return;
  p.S.edgeLog.push({ date: todayStr(), text });
  p.recordAction();
}
