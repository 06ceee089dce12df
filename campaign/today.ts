// The Today view: status line, scenario of the day, field quest, evening reflection, quick log.
import { own } from '../core/own';
import { dayNum, mod, todayStr } from '../core/day-clock';
import { seededShuffle } from '../core/random';
import { esc } from '../core/esc';
import { button, card, primaryButton, meta } from '../core/markup';
import { fieldText } from '../core/shell-markup';
import { profile, tables } from './context';
import { page } from './page-state';
import type { DayRecord } from './records';
import { chState, logList, recordAction } from './state';
import type { DailyScenario, Quest } from './types';
import { currentChapter, doneCount, unlockedChapters } from './unlock';

export interface QuestPick {
  slug: string;
  q: Quest;
}

const day = (): DayRecord => page.S.day!;

/** The quick-log handler's name, after the practice's log field (a field `tallyLog` gives addTallyLog). */
export const logActionName = (): string => 'add' + profile.LOG_FIELD[0].toUpperCase() + profile.LOG_FIELD.slice(1);

export function todayScenario(): DailyScenario | undefined {
  return tables.DAILY.find((d) => d.id === day().dailyId);
}

/** Every quest of the unlocked chapters: chapters in campaign order, quests in their order. */
function unlockedQuests(): QuestPick[] {
  return unlockedChapters().flatMap((slug) => tables.CHAPTERS[slug].quests.map((q) => ({ slug, q })));
}

export function questOfDay(): QuestPick | null {
  const picks = unlockedQuests();
  const n = dayNum(todayStr());
  if (picks.length === 0 || !Number.isInteger(n)) return null;
  if (profile.RULES.fieldQuestPick === 'shuffle') return seededShuffle(picks, n)[0];
  return picks[mod(n, picks.length)];
}

/** The quest a done field-quest card names: the one logged today, when the record says which. */
function loggedFieldQuest(): QuestPick | null {
  const id = day().fieldQuestId;
  if (typeof id !== 'string') return null;
  for (const slug of tables.ORDER) {
    const q = tables.CHAPTERS[slug].quests.find((quest) => quest.id === id);
    if (q) return { slug, q };
  }
  return null;
}

function statusLine(): string {
  const st = page.S.streak;
  const cur = currentChapter();
  return (
    `<div class="statusline row">` +
    `<span>Streak: <strong>${esc(st.count)}</strong>${st.lastDay === todayStr() ? ' ✓' : ''}</span>` +
    `<span>${esc(profile.WORDING.chaptersDoneLabel)}: <strong>${esc(doneCount())}/${tables.ORDER.length}</strong></span>` +
    `<span>Current: <strong><a href="#" data-action="openChapter" data-arg="${cur}">${esc(tables.CHAPTERS[cur].title)}</a></strong></span>` +
    `</div>`
  );
}

export function renderScenario(sc: DailyScenario | undefined): string {
  if (!sc) return card('Scenario of the day', meta('Today’s scenario is not in this version of the practice. A new one comes tomorrow.'));
  const d = day();
  const head = `<h2>${esc(sc.title)}</h2><p>${esc(sc.text)}</p>`;
  const labelText = `Scenario of the day · ${sc.domain}`;
  if (!d.scenarioRevealed) {
    const opts = sc.opts.map((o, i) => button(o.text, 'chooseDaily', { arg: i, cls: 'opt' })).join('');
    return card(labelText, head + `<div class="options">${opts}</div>`);
  }
  const best = profile.BEST_VOICE;
  const blocks = sc.opts
    .map((o, i) => {
      const cls = ['reveal', i === d.scenarioChoice ? 'chosen' : '', o.voice === best ? best : ''].filter(Boolean).join(' ');
      const voice = own(tables.VOICE_LABELS, o.voice) ?? '';
      // the pick's own reveal takes the focus, so the page stays where the user chose
      const focus = i === d.scenarioChoice ? ' data-focus-after="chooseDaily"' : '';
      return (
        `<div class="${cls}"${focus}><span class="voicechip${o.voice === best ? ' ' + best : ''}">${esc(voice)}</span>` +
        `${i === d.scenarioChoice ? '<span class="badge">your pick</span>' : ''}<div class="opt-text">${esc(o.text)}</div>` +
        `<div class="why">${esc(o.why)}</div></div>`
      );
    })
    .join('');
  return card(labelText, head + blocks, 'done');
}

export function chooseDaily(arg: string): void {
  const sc = todayScenario();
  const i = Number(arg);
  const d = day();
  if (!sc || d.scenarioRevealed || !Number.isInteger(i) || i < 0 || i >= sc.opts.length) return;
  d.scenarioChoice = i;
  d.scenarioRevealed = true;
  if (d.dailyId && !page.S.usedDaily.includes(d.dailyId)) page.S.usedDaily.push(d.dailyId);
  recordAction();
}

export function renderFieldQuest(): string {
  const w = profile.WORDING;
  const pick = questOfDay();
  if (!pick) return card(w.fieldQuestNoneLabel, meta(w.fieldQuestNoneText));
  const d = day();
  if (d.fieldDone) {
    const shown = loggedFieldQuest() ?? pick;
    return card('Field quest of the day', `<h2>${esc(shown.q.title)} ✓</h2>` + meta(d.fieldNote), 'done');
  }
  return card(
    'Field quest of the day',
    `<h2>${esc(pick.q.title)}</h2><p>${esc(pick.q.mission)}</p>` +
      meta(w.fieldQuestDebriefPrefix + pick.q.debrief) +
      '<label class="sr-only" for="fieldNote">Field quest note</label><textarea id="fieldNote" rows="2" placeholder="What happened?"></textarea>' +
      primaryButton('Done — log it', 'finishFieldQuest', { arg: pick.q.id }),
  );
}

/** Logs the quest the card showed (its id rides on the button), while it is still an unlocked quest. */
export function finishFieldQuest(questId: string): void {
  const pick = unlockedQuests().find((p) => p.q.id === questId);
  const d = day();
  if (!pick || d.fieldDone) return;
  const note = fieldText('fieldNote');
  d.fieldDone = true;
  d.fieldNote = note;
  // Which quest was logged, so the done card keeps naming it when the pool grows later today.
  d.fieldQuestId = pick.q.id;
  chState(pick.slug).questsDone[pick.q.id] = note;
  logList().push({ date: todayStr(), text: `Field quest: ${pick.q.title}${note ? ' — ' + note : ''}` });
  recordAction();
}

function todayPrompt(): string {
  return tables.REFLECTIONS[day().reflectionIdx] ?? '';
}

export function renderReflection(): string {
  const prompt = `<p><em>${esc(todayPrompt())}</em></p>`;
  if (day().journalDone) return card('Evening reflection', `<h2>Saved ✓</h2>${prompt}`, 'done');
  return card(
    'Evening reflection',
    prompt + '<label class="sr-only" for="journalText">Your reflection</label><textarea id="journalText" rows="4"></textarea>' + primaryButton('Save reflection', 'saveJournal'),
  );
}

export function saveJournal(): void {
  const text = fieldText('journalText');
  if (!text) {
    alert('Write the honest version first.');
    return;
  }
  const d = day();
  d.journalDone = true;
  d.journalText = text;
  page.S.journal.push({ date: todayStr(), prompt: todayPrompt(), text });
  recordAction();
}

function renderQuickLog(): string {
  const w = profile.WORDING;
  return card(
    w.logName,
    meta(w.logCardText) +
      `<div class="row"><label class="sr-only" for="quickLog">${esc(w.logName)} entry</label><input type="text" id="quickLog" data-enter="${logActionName()}" placeholder="${esc(w.logPlaceholder)}">` +
      primaryButton('Log', logActionName()) +
      '</div>',
  );
}

export function addLog(): void {
  const text = fieldText('quickLog');
  if (!text) return;
  day().logText = text;
  logList().push({ date: todayStr(), text });
  recordAction();
}

export function renderToday(): string {
  return statusLine() + renderScenario(todayScenario()) + renderFieldQuest() + renderReflection() + renderQuickLog();
}
