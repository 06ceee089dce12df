// The chapter reader: teaching pages with Prev and Next, the quests, and the test card.
import { hasOwn, own } from '../core/own';
import { todayStr } from '../core/day-clock';
import { esc } from '../core/esc';
import { button, card, notice, primaryButton, meta } from '../core/markup';
import { fieldText } from '../core/shell-markup';
import { presentDrawings } from './page-drawings';
import type { CampaignPractice } from './practice';
import { renderQuiz } from './quiz';
import { renderQuizResult } from './quiz-result';
import { chapterProgress, chState, logList } from './state';
import type { Quest } from './types';

/**
 * A quest counts as done when its id is a key of questsDone, so an empty note is enough. A chapter
 * without quests gives false, which keeps the test of a stub chapter closed.
 */
export function allQuestsDone(p: CampaignPractice, slug: string): boolean {
  const quests = p.tables.CHAPTERS[slug].quests;
  const done = chapterProgress(p.S, slug).questsDone;
  return quests.length > 0 && quests.every((q) => hasOwn(done, q.id));
}

/**
 * The note field's id and the button's argument are a contract with finishQuest, which reads the
 * field "note-" plus the quest id and splits the argument at "|". Change them together. A done
 * quest loses both field and button, so it can't be logged again from the page.
 */
export function renderQuest(p: CampaignPractice, slug: string, quest: Quest): string {
  const done = chapterProgress(p.S, slug).questsDone;
  const isDone = hasOwn(done, quest.id);
  const head = `<h3>${esc(quest.title)}${isDone ? ' ✓' : ''}</h3><p>${esc(quest.mission)}</p>` + meta('Debrief: ' + quest.debrief);
  const tail = isDone
    ? `<p class="q">${esc(done[quest.id])}</p>`
    : `<label class="sr-only" for="note-${esc(quest.id)}">Note on ${esc(quest.title)}</label><textarea id="note-${esc(quest.id)}" rows="2"></textarea>` + button('Done — log it', 'finishQuest', { arg: `${slug}|${quest.id}` });
  return `<div class="reveal${isDone ? ' ' + p.profile.BEST_VOICE : ''}">${head}${tail}</div>`;
}

/**
 * The button's label follows the best score and the date follows the done flag, so a chapter with
 * a score of 40 that is not done reads "Retake" and shows no date.
 */
function renderTestCard(p: CampaignPractice, slug: string): string {
  const w = p.profile.WORDING;
  const rec = chapterProgress(p.S, slug);
  const open = allQuestsDone(p, slug);
  const best = meta(`Best score: ${rec.quizBest}% ${rec.done ? w.passedDatePrefix + rec.doneDate : ''}`);
  const start = primaryButton(`${rec.quizBest > 0 ? 'Retake' : 'Begin'} ${w.testName}`, 'startQuiz', { arg: slug, disabled: !open });
  return card(w.testName, best + start + (open ? '' : notice(w.testLockedNotice)));
}

/**
 * What is drawn goes by precedence: a running test, then a result that belongs to this chapter,
 * then the open page. A result kept for another slug is passed over.
 */
export function renderChapter(p: CampaignPractice, slug: string): string {
  const v = p.view;
  if (v.QUIZ) return renderQuiz(p, v.QUIZ, slug);
  const result = v.QUIZ_RESULT;
  if (result && result.slug === slug) return renderQuizResult(p, result.slug, result.score, result.pass);
  const ch = p.tables.CHAPTERS[slug];
  const pg = ch.pages[v.CH_PAGE];
  const nav =
    `<div class="row pagenav">${button('Prev', 'prevPage', { disabled: v.CH_PAGE === 0 })}` +
    `<span class="meta">page ${v.CH_PAGE + 1} of ${ch.pages.length}</span>` +
    `${button('Next', 'nextPage', { disabled: v.CH_PAGE >= ch.pages.length - 1 })}</div>`;
  // The page's html goes in as markup while its title is escaped, so plain text must not be put
  // into html unescaped.
  const teach = card(ch.program, `<h2>${esc(pg.title)}</h2><div class="page-html">${presentDrawings(pg.html)}</div>${nav}`, 'teach');
  const work = card(
    'The Work',
    ch.quests.length ? ch.quests.map((q) => renderQuest(p, slug, q)).join('') : meta('Missions forthcoming.'),
  );
  return button('Back to Campaign', 'closeChapter') + teach + work + renderTestCard(p, slug);
}

/** Records the open page as read: a save only when it is further than any page read before. */
export function markPageRead(p: CampaignPractice): void {
  const v = p.view;
  if (!v.OPEN_CH) return;
  const rec = chState(p.S, v.OPEN_CH);
  // CH_PAGE counts from 0 and pagesRead from 1. On index 2 with 2 pages read, 3 is stored; back on
  // index 0, 1 is not above 3 and nothing is saved.
  if (v.CH_PAGE + 1 <= rec.pagesRead) return;
  rec.pagesRead = v.CH_PAGE + 1;
  p.save();
}

export function prevPage(p: CampaignPractice): void {
  const v = p.view;
  if (!v.OPEN_CH || v.CH_PAGE === 0) return;
  v.CH_PAGE -= 1;
  p.render();
}

export function nextPage(p: CampaignPractice): void {
  const v = p.view;
  // With three pages the last index is 2, so a call at 2 changes nothing.
  if (!v.OPEN_CH || v.CH_PAGE >= p.tables.CHAPTERS[v.OPEN_CH].pages.length - 1) return;
  v.CH_PAGE += 1;
  // Runs after the step, so that the new page is the one recorded.
  markPageRead(p);
  p.render();
}

/**
 * CH_PAGE keeps its old value here, and openChapter resets it.
 */
export function closeChapter(p: CampaignPractice): void {
  p.view.OPEN_CH = null;
  p.view.QUIZ_RESULT = null;
  p.render();
}

export function finishQuest(p: CampaignPractice, arg: string): void {
  const [slug, questId] = arg.split('|');
  const ch = own(p.tables.CHAPTERS, slug);
  const quest = ch?.quests.find((q) => q.id === questId);
  // An unknown slug or quest id ends here, before anything is written.
  if (!ch || !quest) return;
  // The note exists only in the text field until now, so it is read before anything can redraw the
  // page.
  const note = fieldText('note-' + quest.id);
  chState(p.S, slug).questsDone[quest.id] = note;
  logList(p).push({ date: todayStr(), text: `${ch.title}: ${quest.title}${note ? ' — ' + note : ''}` });
  // Comes last, so that it runs with the note and the log entry already in the record.
  p.recordAction();
}
