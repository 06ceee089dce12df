// The rules of a campaign's chapter files, read from its table: the record's fields, title,
// credit and tagline, each page's title, markup and counts, the pages that hold diagram
// blocks, the chapter's quotations, its quests and questions, and its recall count.
import type { Chapter } from '../campaign/types';
import { counted, fields, initials, inRange, list, rangeText, RECORD_FIELDS as FIELDS, sayer, sized, type Problem, type Range, type Say } from './check-report';
import type { CampaignRules, ChapterForm, ChapterRow } from './campaign-table';
import type { CheckInput } from './content-check';
import { checkPageCounts, checkPageMarkup, type PageCounts } from './page-markup';
import type { PageVocabulary } from './page-vocabulary';
import { checkText, oneLine } from './text-forms';
import { sameTextKey, titleCase } from './text-rules';

/**
 * quotes and lists are sums over the whole chapter, while diagrams keeps one entry a page in page
 * order, so index 0 stands for page 1.
 */
export interface PagesSeen {
  quotes: number;
  lists: number;
  /** Diagram blocks of each page; null for a page without markup. */
  diagrams: Array<number | null>;
}

/** Each page's fields, title and markup, and its counts where they are given. */
export function checkPages(say: Say, pages: Chapter['pages'], vocabulary: PageVocabulary, title: Range | null, counts: PageCounts | null): PagesSeen {
  const seen: PagesSeen = { quotes: 0, lists: 0, diagrams: [] };
  pages.forEach((page, i) => {
    const where = `page ${i + 1}`;
    fields(say, where, page, FIELDS.page);
    // A null range switches the title check off, as null counts do for the page counts below; the
    // fields and the markup are checked either way.
    if (title) sized(say, 'page-title', `${where} title`, page.title, title);
    if (typeof page.html !== 'string') {
      // The null keeps diagrams in step with the page numbers; without it every later page would
      // move down by one. The return leaves only this callback, so the following pages are still
      // checked.
      seen.diagrams.push(null);
      return say('fields', `${where} has no markup`);
    }
    const markup = checkPageMarkup(page.html, vocabulary);
    for (const f of markup.findings) say(f.rule, `${where}: ${f.detail}`);
    if (counts) checkPageCounts(say, where, markup, counts);
    seen.diagrams.push(markup.shape.diagrams);
    seen.quotes += markup.shape.quotes;
    seen.lists += markup.shape.lists;
  });
  return seen;
}

/** Pages, counted from 1, that hold a diagram block. */
export const diagramPages = (seen: PagesSeen) => seen.diagrams.flatMap((n, i) => (n ? [i + 1] : []));

/**
 * A title set in the row must match exactly, and the form's word range and title case are then not
 * consulted. Without one the form decides, and a form without titleWords accepts whatever stands
 * there.
 */
function checkTitle(say: Say, title: unknown, row: ChapterRow, form: ChapterForm): void {
  if (row.title !== undefined) {
    if (title !== row.title) say('chapter-title', `${JSON.stringify(title)}; want ${JSON.stringify(row.title)}`);
    return;
  }
  if (!form.titleWords) return;
  const words = typeof title === 'string' ? title.split(' ').length : 0;
  // The cast relies on a range that starts above 0: a title that is no string counts as 0 words,
  // fails inRange and so does not reach titleCase.
  if (!inRange(words, form.titleWords) || !titleCase(title as string)) say('chapter-title', `${JSON.stringify(title)} is not ${rangeText(form.titleWords)} words in title case`);
}

function checkQuests(say: Say, quests: Chapter['quests'], prefix: string, form: ChapterForm): void {
  // A count that is off does not stop the checks of the single quests below.
  counted(say, 'quest-count', 'quests', quests.length, form.quests);
  quests.forEach((quest, i) => {
    const where = `quest ${i + 1}`;
    fields(say, where, quest, FIELDS.quest);
    // Ids follow position: with the prefix "swm" the second quest must be swm-q2, so moving a
    // quest means renumbering. The length is tested only once the id matches, so a mismatch gives
    // one problem, not two.
    const id = `${prefix}-q${i + 1}`;
    if (quest.id !== id) say('quest-id', `${where} has id ${JSON.stringify(quest.id)}; want ${id}`);
    else if (form.questId && !inRange(id.length, form.questId)) say('quest-id', `${where}: id ${id} is ${id.length} characters; want ${rangeText(form.questId)}`);
    sized(say, 'quest-title', `${where} title`, quest.title, form.questTitle);
    sized(say, 'quest-mission', `${where} mission`, quest.mission, form.mission);
    checkText(say, 'quest-debrief', `${where} debrief`, quest.debrief, form.debrief);
  });
}

function checkQuestions(say: Say, mcq: Chapter['mcq'], row: ChapterRow, form: ChapterForm): void {
  counted(say, 'mcq-count', 'questions', mcq.length, form.questions);
  mcq.forEach((q, i) => {
    const where = `question ${i + 1}`;
    fields(say, where, q, FIELDS.mcq);
    checkText(say, 'mcq-question', where, q.q, form.question);
    const opts = list(q.opts);
    if (opts.length !== form.options) say('mcq-opts', `${where} has ${opts.length} options; want ${form.options}`);
    // With 'text-key', two options repeat each other when their sameTextKey results agree, even if
    // the raw texts differ; otherwise the values themselves must be equal. An option that is no
    // string stays as it is, and sized reports it below.
    const keys = form.sameOption === 'text-key' ? opts.map((o) => (typeof o === 'string' ? sameTextKey(o) : o)) : opts;
    if (new Set(keys).size !== opts.length) say('mcq-opts', `${where} repeats an option`);
    opts.forEach((opt, k) => sized(say, 'mcq-opts', `${where} option ${k + 1}`, opt, form.option));
    // Answers listed in the row replace the range check; a question past the end of that list gets
    // no answer check.
    if (row.right) {
      if (i < row.right.length && q.correct !== row.right[i]) say('mcq-answer', `${where}: correct is ${q.correct}; the chapter table gives ${row.right[i]}`);
    } else if (!Number.isInteger(q.correct) || q.correct < 0 || q.correct >= form.options) {
      // The upper bound comes from form.options, not from the options the question really has:
      // with 4 wanted, 3 is the last index accepted.
      say('mcq-answer', `${where}: correct is ${JSON.stringify(q.correct)}; want 0–${form.options - 1}`);
    }
    sized(say, 'mcq-why', `${where} explanation`, q.why, form.why);
  });
}

/** One chapter file against its row of the chapter table; `placeholder` is the record it replaces. */
export function checkChapterFile(rules: CampaignRules, slug: string, chapter: Chapter, file: string, placeholder?: { tagline: string }): Problem[] {
  const problems: Problem[] = [];
  const row = rules.chapters[slug];
  // The reads below need both a row and a chapter object, so without either the result is an empty
  // list rather than a problem.
  if (!row || !chapter || typeof chapter !== 'object') return problems;
  const say = sayer(problems, file);
  const form = rules.chapter;

  fields(say, 'the chapter', chapter, FIELDS.chapter);
  checkTitle(say, chapter.title, row, form);
  if (!oneLine(chapter.program)) say('program', 'the source-program credit is not one line of text');
  checkText(say, 'tagline', 'the tagline', chapter.tagline, form.tagline);
  if (placeholder && chapter.tagline === placeholder.tagline) say('tagline', 'the tagline repeats the one of the record it replaces');

  // A value that is no array becomes an empty list, so it shows up as a count of 0 instead of
  // throwing.
  const pages = list(chapter.pages);
  counted(say, 'page-count', 'pages', pages.length, row.pages);
  const seen = checkPages(say, pages, form.vocabulary, form.pageTitle, form.pageCounts);
  // A diagram page of the table that the chapter lacks, or that has no markup, holds none.
  for (let n = 1; n <= Math.max(pages.length, ...row.diagrams); n += 1) {
    const held = seen.diagrams[n - 1] ?? 0;
    // The table asks for one block or none: if it names page 2 and that page holds two blocks,
    // held is 2, want is 1, and the page is reported.
    const want = row.diagrams.includes(n) ? 1 : 0;
    if (held !== want) say('diagram-pages', `page ${n} has ${held} diagram blocks; want ${want}`);
  }
  // An undefined quotes leaves the number open, whereas 0 demands a chapter without quotations.
  if (row.quotes !== undefined) counted(say, 'chapter-quotes', 'quotations in the chapter', seen.quotes, row.quotes);

  // The row picks the prefix of the quest ids: still-water-mind gives swm-q1 with initials and
  // still-water-mind-q1 without.
  checkQuests(say, list(chapter.quests), row.initials ? initials(slug) : slug, form);
  checkQuestions(say, list(chapter.mcq), row, form);
  if (chapter.recallN !== form.recallN) say('chapter-recall-n', `recallN is ${chapter.recallN}; want ${form.recallN}`);
  return problems;
}

export function checkChapterFiles(rules: CampaignRules, { content }: CheckInput): Problem[] {
  const { profile, base, pack, files } = content;
  return pack.chapters.flatMap(([slug, chapter]) => {
    // A stub comes before a base chapter as the record replaced. When newTagline is off, undefined
    // skips the comparison of taglines.
    const placeholder = rules.chapter.newTagline ? (profile.STUBS[slug] ?? base.chapters[slug]) : undefined;
    return checkChapterFile(rules, slug, chapter, files.pack.chapters[slug], placeholder);
  });
}
