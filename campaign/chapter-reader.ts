// The chapter reader: teaching pages with Prev and Next, the quests, and the test card.
import { hasOwn, own } from '../core/own';
import { todayStr } from '../core/day-clock';
import { esc } from '../core/esc';
import { button, card, notice, primaryButton, meta } from '../core/markup';
import { fieldText } from '../core/shell-markup';
import { profile, tables } from './context';
import { page, redraw } from './page-state';
import { presentDrawings } from './page-drawings';
import { renderQuiz } from './quiz';
import { renderQuizResult } from './quiz-result';
import { chapterProgress, chState, logList, save, recordAction } from './state';
import type { Quest } from './types';

export function allQuestsDone(slug: string): boolean {
  const quests = tables.CHAPTERS[slug].quests;
  const done = chapterProgress(slug).questsDone;
  return quests.length > 0 && quests.every((q) => hasOwn(done, q.id));
}

export function renderQuest(slug: string, quest: Quest): string {
  const done = chapterProgress(slug).questsDone;
  const isDone = hasOwn(done, quest.id);
  const head = `<h3>${esc(quest.title)}${isDone ? ' ✓' : ''}</h3><p>${esc(quest.mission)}</p>` + meta('Debrief: ' + quest.debrief);
  const tail = isDone
    ? `<p class="q">${esc(done[quest.id])}</p>`
    : `<label class="sr-only" for="note-${esc(quest.id)}">Note on ${esc(quest.title)}</label><textarea id="note-${esc(quest.id)}" rows="2"></textarea>` + button('Done — log it', 'finishQuest', { arg: `${slug}|${quest.id}` });
  return `<div class="reveal${isDone ? ' ' + profile.BEST_VOICE : ''}">${head}${tail}</div>`;
}

function renderTestCard(slug: string): string {
  const w = profile.WORDING;
  const rec = chapterProgress(slug);
  const open = allQuestsDone(slug);
  const best = meta(`Best score: ${rec.quizBest}% ${rec.done ? w.passedDatePrefix + rec.doneDate : ''}`);
  const start = primaryButton(`${rec.quizBest > 0 ? 'Retake' : 'Begin'} ${w.testName}`, 'startQuiz', { arg: slug, disabled: !open });
  return card(w.testName, best + start + (open ? '' : notice(w.testLockedNotice)));
}

export function renderChapter(slug: string): string {
  if (page.QUIZ) return renderQuiz(slug);
  const result = page.QUIZ_RESULT;
  if (result && result.slug === slug) return renderQuizResult(result.slug, result.score, result.pass);
  const ch = tables.CHAPTERS[slug];
  const pg = ch.pages[page.CH_PAGE];
  const nav =
    `<div class="row pagenav">${button('Prev', 'prevPage', { disabled: page.CH_PAGE === 0 })}` +
    `<span class="meta">page ${page.CH_PAGE + 1} of ${ch.pages.length}</span>` +
    `${button('Next', 'nextPage', { disabled: page.CH_PAGE >= ch.pages.length - 1 })}</div>`;
  const teach = card(ch.program, `<h2>${esc(pg.title)}</h2><div class="page-html">${presentDrawings(pg.html)}</div>${nav}`, 'teach');
  const work = card(
    'The Work',
    ch.quests.length ? ch.quests.map((q) => renderQuest(slug, q)).join('') : meta('Missions forthcoming.'),
  );
  return button('Back to Campaign', 'closeChapter') + teach + work + renderTestCard(slug);
}

/** Records the open page as read: a save only when it is further than any page read before. */
export function markPageRead(): void {
  if (!page.OPEN_CH) return;
  const rec = chState(page.OPEN_CH);
  if (page.CH_PAGE + 1 <= rec.pagesRead) return;
  rec.pagesRead = page.CH_PAGE + 1;
  save();
}

export function prevPage(): void {
  if (!page.OPEN_CH || page.CH_PAGE === 0) return;
  page.CH_PAGE -= 1;
  redraw();
}

export function nextPage(): void {
  if (!page.OPEN_CH || page.CH_PAGE >= tables.CHAPTERS[page.OPEN_CH].pages.length - 1) return;
  page.CH_PAGE += 1;
  markPageRead();
  redraw();
}

export function closeChapter(): void {
  page.OPEN_CH = null;
  page.QUIZ_RESULT = null;
  redraw();
}

export function finishQuest(arg: string): void {
  const [slug, questId] = arg.split('|');
  const ch = own(tables.CHAPTERS, slug);
  const quest = ch?.quests.find((q) => q.id === questId);
  if (!ch || !quest) return;
  const note = fieldText('note-' + quest.id);
  chState(slug).questsDone[quest.id] = note;
  logList().push({ date: todayStr(), text: `${ch.title}: ${quest.title}${note ? ' — ' + note : ''}` });
  recordAction();
}
