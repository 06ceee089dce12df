// The Today view: status line, scenario of the day, field quest, evening reflection, quick log.
import { own } from '../core/own';
import { dayNum, mod, todayStr } from '../core/day-clock';
import { seededShuffle } from '../core/random';
import { esc } from '../core/esc';
import { button, card, primaryButton, meta } from '../core/markup';
import { fieldText } from '../core/shell-markup';
import type { CampaignPractice } from './practice';
import type { DayRecord } from './records';
import { chState, logList } from './state';
import type { CampaignProfile, DailyScenario, Quest } from './types';
import { currentChapter, doneCount, unlockedChapters } from './unlock';

/**
 * The Today page is built here as one string of markup, and its buttons' actions are carried out
 * here too. The render functions only read the record and the tables; the action functions check
 * their input, write to the day record and the longer-lived lists, and finish with recordAction.
 * The day record decides whether a card is drawn open or done. Buttons carry an option index or a
 * quest id back to the action, which checks it against the current tables, because the record may
 * have changed since the card was drawn.
 */
export interface QuestPick {
  slug: string;
  q: Quest;
}

/**
 * The day record must exist before anything here runs: the assertion satisfies the type checker
 * and does nothing at run time.
 */
const day = (p: CampaignPractice): DayRecord => p.S.day!;

/** The quick-log handler's name, after the practice's log field (a field `tallyLog` gives addTallyLog). */
export const logActionName = (profile: CampaignProfile): string => 'add' + profile.LOG_FIELD[0].toUpperCase() + profile.LOG_FIELD.slice(1);

/**
 * Undefined when the stored id matches no scenario in the table; renderScenario then shows a
 * notice and chooseDaily does nothing.
 */
export function todayScenario(p: CampaignPractice): DailyScenario | undefined {
  return p.tables.DAILY.find((d) => d.id === day(p).dailyId);
}

/** Every quest of the unlocked chapters: chapters in campaign order, quests in their order. */
function unlockedQuests(p: CampaignPractice): QuestPick[] {
  // The slug travels with each quest because a Quest doesn't name its chapter, and
  // finishFieldQuest needs it to find the chapter's record. The order matters too, since the
  // rotation picks by position.
  return unlockedChapters(p).flatMap((slug) => p.tables.CHAPTERS[slug].quests.map((q) => ({ slug, q })));
}

/**
 * The pick is worked out on each call and not stored, so it moves when a chapter opens during the
 * day. Day 20092 gives index 0 in a pool of 4 and index 4 in a pool of 8.
 */
export function questOfDay(p: CampaignPractice): QuestPick | null {
  const picks = unlockedQuests(p);
  const n = dayNum(todayStr());
  // An empty pool has no valid index, and a day number that is not an integer would index the
  // array with nothing usable; both end in null.
  if (picks.length === 0 || !Number.isInteger(n)) return null;
  if (p.profile.RULES.fieldQuestPick === 'shuffle') return seededShuffle(picks, n)[0];
  // JavaScript's % keeps the sign, so −1 % 4 would be −1 and read undefined; mod gives 3, the last
  // of four quests.
  return picks[mod(n, picks.length)];
}

/** The quest a done field-quest card names: the one logged today, when the record says which. */
function loggedFieldQuest(p: CampaignPractice): QuestPick | null {
  const id = day(p).fieldQuestId;
  // A record without a usable id gives null, and the done card falls back to the current pick.
  if (typeof id !== 'string') return null;
  // The search covers every chapter in the order, not just the unlocked ones, so a logged quest
  // keeps its name whatever is open now.
  for (const slug of p.tables.ORDER) {
    const q = p.tables.CHAPTERS[slug].quests.find((quest) => quest.id === id);
    if (q) return { slug, q };
  }
  return null;
}

function statusLine(p: CampaignPractice): string {
  const { profile, tables } = p;
  const st = p.S.streak;
  const cur = currentChapter(p);
  return (
    `<div class="statusline row">` +
    `<span>Streak: <strong>${esc(st.count)}</strong>${st.lastDay === todayStr() ? ' ✓' : ''}</span>` +
    `<span>${esc(profile.WORDING.chaptersDoneLabel)}: <strong>${esc(doneCount(p))}/${tables.ORDER.length}</strong></span>` +
    `<span>Current: <strong><a href="#" data-action="openChapter" data-arg="${cur}">${esc(tables.CHAPTERS[cur].title)}</a></strong></span>` +
    `</div>`
  );
}

export function renderScenario(p: CampaignPractice, sc: DailyScenario | undefined): string {
  if (!sc) return card('Scenario of the day', meta('Today’s scenario is not in this version of the practice. A new one comes tomorrow.'));
  const d = day(p);
  const head = `<h2>${esc(sc.title)}</h2><p>${esc(sc.text)}</p>`;
  const labelText = `Scenario of the day · ${sc.domain}`;
  // The flag is tested instead of the choice, because the first option has index 0, which would
  // read as no choice.
  if (!d.scenarioRevealed) {
    const opts = sc.opts.map((o, i) => button(o.text, 'chooseDaily', { arg: i, cls: 'opt' })).join('');
    return card(labelText, head + `<div class="options">${opts}</div>`);
  }
  const best = p.profile.BEST_VOICE;
  const blocks = sc.opts
    .map((o, i) => {
      // Empty strings are filtered out before joining. A block that is both picked and best gets
      // three classes, one that is neither gets just "reveal".
      const cls = ['reveal', i === d.scenarioChoice ? 'chosen' : '', o.voice === best ? best : ''].filter(Boolean).join(' ');
      const voice = own(p.tables.VOICE_LABELS, o.voice) ?? '';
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

export function chooseDaily(p: CampaignPractice, arg: string): void {
  const sc = todayScenario(p);
  const i = Number(arg);
  const d = day(p);
  // The first choice is final. The index arrives as text, so "x" becomes NaN and is refused, as is
  // 4 when there are four options.
  if (!sc || d.scenarioRevealed || !Number.isInteger(i) || i < 0 || i >= sc.opts.length) return;
  d.scenarioChoice = i;
  d.scenarioRevealed = true;
  // usedDaily holds an id at most once, even if the scenario was listed on an earlier day.
  if (d.dailyId && !p.S.usedDaily.includes(d.dailyId)) p.S.usedDaily.push(d.dailyId);
  // Called after all the writes, here and in the other actions, so that what is stored and shown
  // includes them.
  p.recordAction();
}

export function renderFieldQuest(p: CampaignPractice): string {
  const w = p.profile.WORDING;
  const pick = questOfDay(p);
  if (!pick) return card(w.fieldQuestNoneLabel, meta(w.fieldQuestNoneText));
  const d = day(p);
  if (d.fieldDone) {
    const shown = loggedFieldQuest(p) ?? pick;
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
export function finishFieldQuest(p: CampaignPractice, questId: string): void {
  // The id is looked up in the whole unlocked pool, not compared with questOfDay, so a card drawn
  // before a chapter opened can still be logged. An id outside the pool changes nothing.
  const pick = unlockedQuests(p).find((quest) => quest.q.id === questId);
  const d = day(p);
  // One quest a day: a second press would otherwise overwrite the note and add another log entry.
  if (!pick || d.fieldDone) return;
  const note = fieldText('fieldNote');
  d.fieldDone = true;
  d.fieldNote = note;
  // Which quest was logged, so the done card keeps naming it when the pool grows later today.
  d.fieldQuestId = pick.q.id;
  // An empty note is stored as '' and still leaves a key for the quest; a note already there is
  // replaced.
  chState(p.S, pick.slug).questsDone[pick.q.id] = note;
  logList(p).push({ date: todayStr(), text: `Field quest: ${pick.q.title}${note ? ' — ' + note : ''}` });
  p.recordAction();
}

function todayPrompt(p: CampaignPractice): string {
  // An index outside the table gives an empty prompt, so the card and the saved entry still work.
  return p.tables.REFLECTIONS[day(p).reflectionIdx] ?? '';
}

export function renderReflection(p: CampaignPractice): string {
  const prompt = `<p><em>${esc(todayPrompt(p))}</em></p>`;
  if (day(p).journalDone) return card('Evening reflection', `<h2>Saved ✓</h2>${prompt}`, 'done');
  return card(
    'Evening reflection',
    prompt + '<label class="sr-only" for="journalText">Your reflection</label><textarea id="journalText" rows="4"></textarea>' + primaryButton('Save reflection', 'saveJournal'),
  );
}

export function saveJournal(p: CampaignPractice): void {
  const text = fieldText('journalText');
  // Returns before any write, so a refused reflection leaves the record as it was.
  if (!text) {
    alert('Write the honest version first.');
    return;
  }
  const d = day(p);
  d.journalDone = true;
  d.journalText = text;
  // The entry stores the prompt's text and not its index, so later changes to the table leave old
  // entries readable as written.
  p.S.journal.push({ date: todayStr(), prompt: todayPrompt(p), text });
  p.recordAction();
}

function renderQuickLog(p: CampaignPractice): string {
  const w = p.profile.WORDING;
  // The same name serves the Enter key and the button, so both reach one handler; it must be
  // registered under the name logActionName gives.
  const action = logActionName(p.profile);
  return card(
    w.logName,
    meta(w.logCardText) +
      `<div class="row"><label class="sr-only" for="quickLog">${esc(w.logName)} entry</label><input type="text" id="quickLog" data-enter="${action}" placeholder="${esc(w.logPlaceholder)}">` +
      primaryButton('Log', action) +
      '</div>',
  );
}

export function addLog(p: CampaignPractice): void {
  const text = fieldText('quickLog');
  if (!text) return;
  // The day record keeps only the latest text, while the list below gains an entry each time.
  day(p).logText = text;
  logList(p).push({ date: todayStr(), text });
  p.recordAction();
}

export function renderToday(p: CampaignPractice): string {
  return statusLine(p) + renderScenario(p, todayScenario(p)) + renderFieldQuest(p) + renderReflection(p) + renderQuickLog(p);
}
