// Keelstone's own content rules: the form, counts and lengths of its chapter files,
// recall banks, globals file and base tables. The engine-wide invariants are checked
// by content-check/content-check.ts; these say what a Keelstone entry looks like.
import { counted, fields, initials, leftOutVoice, list, pairedItems, RECORD_FIELDS as FIELDS, sayer, sized, type Problem, type Range, type Say } from '../../content-check/check-report';
import { sourcesOf, type CheckInput } from '../../content-check/content-check';
import { chapterOrder } from '../../campaign/layering';
import { checkPageCounts, checkPageMarkup, type PageCounts } from '../../content-check/page-markup';
import { plainTextFault, sameTextKey, titleCase, type TextFault } from '../../content-check/text-rules';
import type { CampaignBase, Chapter, PackGlobals, RecallCard } from '../../campaign/types';
import { BASE_PAGES, PACK_PAGES } from './page-vocabulary';
import { KEELSTONE } from './profile';

/**
 * One row holds what a single chapter and its recall bank are measured against. Plain numbers are
 * exact counts, while a Range is a low and a high bound handed to sized. checkChapterFile reads
 * the page, diagram, answer and id columns, and checkBanks reads the bank, prompt, answer and
 * instruction columns, so editing a row can move the verdict on two different content files.
 */
interface ChapterRow {
  /**
   * An exact count: a chapter with one page more or fewer than this is reported. The column also
   * has to add up to PACK_TOTALS.pages.
   */
  pages: number;
  /** Pages, counted from 1, that hold the chapter's two diagram blocks. */
  diagrams: number[];
  /** The `correct` index of each multiple-choice question, in list order. */
  right: number[];
  /**
   * Counts all cards of the bank, including the closing ones that are instructions. Row 8 has a
   * bank of 24 with 2 instructions, which leaves 22 cards that must end in a question mark.
   */
  bank: number;
  /**
   * These bounds apply to instruction cards as well as questions, so a short closing instruction
   * can fall below the low end even though its full stop is right.
   */
  prompt: Range;
  answer: Range;
  kind: 'recall' | 'applied' | 'mixed';
  /** The last cards of the bank that are instructions, ending in a full stop. */
  instructions?: number;
  /** Quest ids begin with the initials of the slug's words instead of the slug. */
  initials?: boolean;
}

// In campaign order: chapter 1 first.
const ROWS: ChapterRow[] = [
  { pages: 7, diagrams: [1, 6], right: [2, 0, 3, 1, 2], bank: 28, prompt: [49, 108], answer: [370, 564], kind: 'recall' },
  { pages: 7, diagrams: [2, 5], right: [2, 0, 3, 1, 2], bank: 45, prompt: [31, 180], answer: [238, 412], kind: 'recall', initials: true },
  { pages: 7, diagrams: [2, 6], right: [0, 1, 2, 3, 1], bank: 33, prompt: [42, 127], answer: [317, 487], kind: 'recall' },
  { pages: 7, diagrams: [1, 5], right: [1, 0, 2, 3, 2], bank: 20, prompt: [95, 314], answer: [391, 600], kind: 'applied', instructions: 1 },
  { pages: 6, diagrams: [2, 5], right: [0, 1, 2, 3, 2], bank: 56, prompt: [60, 304], answer: [410, 603], kind: 'applied' },
  { pages: 6, diagrams: [1, 3], right: [1, 2, 0, 3, 1], bank: 15, prompt: [84, 223], answer: [430, 607], kind: 'mixed' },
  { pages: 6, diagrams: [1, 4], right: [0, 3, 1, 2, 0], bank: 56, prompt: [92, 352], answer: [390, 699], kind: 'applied', initials: true },
  { pages: 7, diagrams: [1, 5], right: [2, 0, 3, 1, 2], bank: 24, prompt: [60, 383], answer: [436, 832], kind: 'applied', instructions: 2 },
  { pages: 6, diagrams: [2, 3], right: [0, 1, 2, 3, 2], bank: 64, prompt: [90, 403], answer: [381, 756], kind: 'applied' },
  { pages: 6, diagrams: [3, 4], right: [1, 2, 0, 3, 1], bank: 23, prompt: [44, 140], answer: [292, 529], kind: 'recall' },
  { pages: 7, diagrams: [2, 5], right: [1, 2, 0, 2, 3], bank: 30, prompt: [53, 117], answer: [278, 509], kind: 'recall' },
  { pages: 7, diagrams: [3, 4], right: [1, 0, 1, 2, 3], bank: 25, prompt: [45, 105], answer: [353, 572], kind: 'recall' },
];

/**
 * The position of a slug in this list decides which row of ROWS it gets, which two chapters the
 * base tables must hold, and the order in which banks are searched for repeated questions.
 * Reordering chapters therefore means reordering ROWS in the same way. A slug beyond the last row
 * would map to undefined, and the checks by row skip such a slug.
 */
const ORDER = chapterOrder(KEELSTONE);

/** Keelstone's chapter table, keyed by slug. */
export const CHAPTER_TABLE: Record<string, ChapterRow> = Object.fromEntries(ORDER.map((slug, i) => [slug, ROWS[i]]));

/**
 * These totals restate the sums of the ROWS columns and have to be changed along with them. The
 * pages are 7+7+7+7+6+6+6+7+6+6+7+7 = 79, and the bank column adds up to 419 over the 12 rows. If
 * only a row is edited, a complete pack that satisfies the row fails the total.
 */
export const PACK_TOTALS = { chapterFiles: 12, pages: 79, cards: 419 };
/**
 * Shared by the chapter files and the short base chapters, so a change here asks for an edit in
 * both.
 */
const RECALL_N = 8;
/**
 * Positions in the whole measure list, counted from 1 and not restarted for each dimension. With
 * five items a dimension, 8 and 9 are the third and fourth items of the second dimension.
 * Inserting or moving an item shifts the later positions, so this list has to follow.
 */
const REVERSED = [2, 8, 9, 13, 17, 22, 27, 29];
/**
 * Serves twice: its length is the number of base scenarios wanted, and entry i is the domain that
 * scenario i must have.
 */
const BASE_DOMAINS = ['boundary', 'presence', 'intimacy'];
/**
 * Applied to the pages of chapter files only; checkBaseTables reads base pages for markup but does
 * not hold them to these ranges.
 */
const PAGE_COUNTS: PageCounts = { paragraphs: [2, 5], words: [165, 301], quotes: [0, 2], lists: [0, 1] };

/** What a card's plain text may not hold; the cards are shown escaped, one paragraph each. */
const CARD_TEXT: TextFault[] = ['angle-bracket', 'ampersand', 'double-quote', 'line-break', 'tab', 'control', 'edge-blank', 'doubled-blank', 'astral'];


// Chapter files -----------------------------------------------------------------

function checkPage(say: Say, page: Chapter['pages'][number], n: number, diagramWanted: boolean): void {
  // Pages are numbered from 1 in messages, which is also how the diagrams column counts them, so a
  // reported page can be looked up in the row directly.
  const where = `page ${n}`;
  fields(say, where, page, FIELDS.page);
  sized(say, 'page-title', `${where} title`, page.title, [9, 52]);
  // The markup steps below need a string, so this reports the page and leaves it. The field and
  // title checks have already run by then, and the caller goes on to the next page.
  if (typeof page.html !== 'string') return say('fields', `${where} has no markup`);
  // One reading of the markup serves three checks: its findings, the paragraph, word, quote and
  // list counts, and the number of diagram blocks. The vocabulary passed in is the one for chapter
  // files; base pages are read against BASE_PAGES instead.
  const markup = checkPageMarkup(page.html, PACK_PAGES);
  const { findings, shape } = markup;
  // A finding brings its own rule name, which is passed on unchanged, so these problems can carry
  // rules that are not spelled out in this function.
  for (const f of findings) say(f.rule, `${where}: ${f.detail}`);
  checkPageCounts(say, where, markup, PAGE_COUNTS);
  // The comparison is exact in both directions. With diagrams at [1, 6], moving the second block
  // from page 6 to page 5 gives two problems: page 5 has 1 and wants 0, page 6 has 0 and wants 1.
  // Two blocks on a wanted page fail as well.
  const wanted = diagramWanted ? 1 : 0;
  if (shape.diagrams !== wanted) say('diagram-pages', `${where} has ${shape.diagrams} diagram blocks; want ${wanted}`);
}

/** One chapter file against its row of the chapter table. */
export function checkChapterFile(slug: string, chapter: Chapter, file: string): Problem[] {
  // Problems are gathered instead of thrown, so one run reports as many faults of the chapter as
  // it can. An empty array means that nothing was reported, which is also the result when the
  // chapter is skipped below.
  const problems: Problem[] = [];
  // The row decides the page, diagram, answer and id checks, so without one there is nothing to
  // compare with. A slug outside the table, or a chapter that is not an object, returns an empty
  // list here. The test for a falsy chapter is needed beside the typeof test because typeof null
  // is also 'object'.
  const row = CHAPTER_TABLE[slug];
  if (!row || !chapter || typeof chapter !== 'object') return problems;
  // Binds the file name once, so the helpers and checkPage can report through say without knowing
  // which file they are looking at.
  const say = sayer(problems, file);

  fields(say, 'the chapter', chapter, FIELDS.chapter);
  // A title that is not a string counts as 0 words. That makes the first test below true and stops
  // the condition before titleCase is called with something it could not treat as text.
  const words = typeof chapter.title === 'string' ? chapter.title.split(' ').length : 0;
  if (words < 2 || words > 4 || !titleCase(chapter.title)) say('chapter-title', `${JSON.stringify(chapter.title)} is not two to four words in title case`);
  // Both line feed and carriage return are refused, so a credit split by either kind of line
  // ending is caught. The trim makes a credit of blanks alone count as missing.
  if (typeof chapter.program !== 'string' || chapter.program.trim() === '' || /[\n\r]/.test(chapter.program)) {
    say('program', 'the source-program credit is not one line of text');
  }
  sized(say, 'tagline', 'the tagline', chapter.tagline, [29, 105]);

  // The same pattern is used for pages, quests and questions: list comes first, then the count,
  // then the entries one by one. A wrong count does not stop the checks on the entries that are
  // there.
  const pages = list(chapter.pages);
  counted(say, 'page-count', 'pages', pages.length, row.pages);
  // The index is raised by 1 before it is looked up, because the diagrams column counts from 1.
  // Passing i itself would expect each diagram one page too late.
  pages.forEach((page, i) => checkPage(say, page, i + 1, row.diagrams.includes(i + 1)));

  const quests = list(chapter.quests);
  counted(say, 'quest-count', 'quests', quests.length, 4);
  // A row with the initials flag uses the shorter prefix, which helps a long slug stay within the
  // length limit on ids checked below.
  const prefix = row.initials ? initials(slug) : slug;
  quests.forEach((quest, i) => {
    const where = `quest ${i + 1}`;
    fields(say, where, quest, FIELDS.quest);
    // The wanted id comes from the position, so swapping two quests without renumbering them
    // reports both. The length is tested only when the id matches, which makes it a limit on the
    // prefix: "-q1" takes 3 characters, so 5 to 21 leaves 2 to 18 for the slug or its initials.
    const id = `${prefix}-q${i + 1}`;
    if (quest.id !== id) say('quest-id', `${where} has id ${JSON.stringify(quest.id)}; want ${id}`);
    else if (id.length < 5 || id.length > 21) say('quest-id', `${where}: id ${id} is ${id.length} characters; want 5–21`);
    sized(say, 'quest-title', `${where} title`, quest.title, [10, 44]);
    sized(say, 'quest-mission', `${where} mission`, quest.mission, [174, 352]);
    sized(say, 'quest-debrief', `${where} debrief`, quest.debrief, [61, 140]);
    // The typeof test keeps endsWith from being called on a value that is not a string. A missing
    // question mark is filed under the same rule as a wrong length, so one debrief can give two
    // problems with that rule.
    if (typeof quest.debrief === 'string' && !quest.debrief.endsWith('?')) say('quest-debrief', `${where} debrief does not end in a question mark`);
  });

  const mcq = list(chapter.mcq);
  // The number of questions wanted is the length of the answer list, so adding an answer to a row
  // also asks for one more question. Each row lists five at present.
  counted(say, 'mcq-count', 'questions', mcq.length, row.right.length);
  mcq.forEach((q, i) => {
    const where = `question ${i + 1}`;
    fields(say, where, q, FIELDS.mcq);
    sized(say, 'mcq-question', where, q.q, [69, 336]);
    const opts = list(q.opts);
    if (opts.length !== 4) say('mcq-opts', `${where} has ${opts.length} options; want 4`);
    // A Set keeps one copy of each equal string, so a smaller size means a repeat. The comparison
    // is exact: options that differ in a capital or a full stop count as different, unlike recall
    // prompts, which are compared through sameTextKey.
    if (new Set(opts).size !== opts.length) say('mcq-opts', `${where} repeats an option`);
    opts.forEach((opt, k) => sized(say, 'mcq-opts', `${where} option ${k + 1}`, opt, [23, 165]));
    // The stored index counts from 0. In the first row the list starts with 2, so the third option
    // of question 1 is the right one, and reordering options means moving the index too. The bound
    // on i keeps a surplus question from being compared with undefined; the count above has
    // already reported it.
    if (i < row.right.length && q.correct !== row.right[i]) say('mcq-answer', `${where}: correct is ${q.correct}; the chapter table gives ${row.right[i]}`);
    sized(say, 'mcq-why', `${where} explanation`, q.why, [122, 250]);
  });

  // A strict comparison, so a missing value or the text "8" is reported as well as a different
  // number.
  if (chapter.recallN !== RECALL_N) say('chapter-recall-n', `recallN is ${chapter.recallN}; want ${RECALL_N}`);
  return problems;
}

function checkChapterFiles(input: CheckInput): Problem[] {
  // The content comes as pairs of slug and chapter, while the file names are a separate record
  // under the same slugs. The two are joined by slug, so a problem names the file its chapter came
  // from.
  const { pack, files } = input.content;
  return pack.chapters.flatMap(([slug, chapter]) => checkChapterFile(slug, chapter, files.pack.chapters[slug]));
}

// Recall banks -------------------------------------------------------------------

/** The banks against the chapter table; `fileOf` names the file that holds a slug's bank. */
export function checkBanks(banks: Record<string, RecallCard[]>, fileOf: (slug: string) => string): Problem[] {
  // All banks report into this one array, and each gets its own say further down because the banks
  // may lie in different files.
  const problems: Problem[] = [];
  // Maps the normalised text of a prompt to the place where it was first asked, such as a slug
  // followed by "card 3". It is created outside the loop so that a question repeated in another
  // chapter's bank is found, not only one repeated within the same bank.
  const asked = new Map<string, string>();
  // Campaign order, so that a repeated question is reported where it is asked the second time.
  const slugs = [...ORDER.filter((slug) => slug in banks), ...Object.keys(banks).filter((slug) => !ORDER.includes(slug))];
  // Slugs outside ORDER come last and have no row, so they are passed over: their cards are not
  // checked and their questions are not entered in asked.
  for (const slug of slugs) {
    const row = CHAPTER_TABLE[slug];
    if (!row) continue;
    const say = sayer(problems, fileOf(slug));
    const cards = list(banks[slug]);
    counted(say, 'bank-count', `cards in ${slug}`, cards.length, row.bank);
    // This is an index from 0, taken from the real number of cards and not from row.bank, so the
    // closing cards are still found when the count is off. With 24 cards and 2 instructions it is
    // 22, which makes cards 23 and 24 the instructions. With no instructions it equals the length,
    // and no card reaches it.
    const firstInstruction = cards.length - (row.instructions ?? 0);
    cards.forEach((card, i) => {
      const where = `card ${i + 1}`;
      fields(say, where, card, FIELDS.card);
      sized(say, 'card-prompt', `${where} prompt`, card.q, row.prompt);
      sized(say, 'card-answer', `${where} answer`, card.a, row.answer);
      // Prompt and answer are tested separately, so a card can give one problem for each.
      // plainTextFault gives back a single fault or null, so a text that breaks several of the
      // listed rules may need more than one run before it passes.
      for (const [part, text] of [['prompt', card.q], ['answer', card.a]] as const) {
        const fault = typeof text === 'string' ? plainTextFault(text, CARD_TEXT) : null;
        if (fault) say('card-text', `${where} ${part} holds ${fault}`);
      }
      // Leaves this card only, since the return belongs to the callback. The ending and repeat
      // checks need a string, and the checks on the answer are already done.
      if (typeof card.q !== 'string') return;
      // The rule works both ways: an instruction that ends in a question mark is reported, and so
      // is an ordinary card that ends in a full stop.
      const end = i >= firstInstruction ? '.' : '?';
      if (!card.q.endsWith(end)) say('card-end', `${where} prompt does not end in ${JSON.stringify(end)}`);
      // The first place is kept and not overwritten, so a question asked three times gives two
      // problems that both point to the first card. Testing first for truth is enough because a
      // stored place is a label that is never empty.
      const key = sameTextKey(card.q);
      const first = asked.get(key);
      if (first) say('card-dup', `${where} asks the question of ${first}`);
      else asked.set(key, `${slug} card ${i + 1}`);
    });
  }
  return problems;
}

// Globals file -------------------------------------------------------------------

/** The globals file: measure items, daily scenarios and reflection prompts. */
export function checkGlobals(globals: PackGlobals, file: string): Problem[] {
  const problems: Problem[] = [];
  const say = sayer(problems, file);
  // The limits for the globals file come from the profile: the number and order of DIMS fix the
  // lengths and the grouping, and the key order of VOICE_LABELS fixes the order of options.
  const { DIMS, VOICE_LABELS } = KEELSTONE;
  // Object.keys returns names such as these in the order they were written, so moving a label in
  // the profile changes the option order that each scenario must follow.
  const voices = Object.keys(VOICE_LABELS);

  const measure = list(globals.measure);
  // Five items for each dimension, so six dimensions ask for 30.
  counted(say, 'measure-count', 'measure items', measure.length, DIMS.length * 5);
  measure.forEach((item, i) => {
    const where = `measure item ${i + 1}`;
    fields(say, where, item, FIELDS.item);
    // Turns a position into a dimension: items 1 to 5 give index 0, and item 8, with i = 7, gives
    // 1. Surplus items run past the end and give undefined, which the next line skips, since the
    // count has already reported them.
    const dim = DIMS[Math.floor(i / 5)];
    if (dim && item.dim !== dim) say('measure-order', `${where} has dim ${JSON.stringify(item.dim)}; want ${dim}`);
    const reverse = REVERSED.includes(i + 1);
    // The flag has to be written out on each item. One without it holds undefined, which is not
    // equal to false, so it is reported even where no reversal is wanted.
    if (item.reverse !== reverse) say('measure-reversed', `${where} has reverse ${item.reverse}; want ${reverse}`);
    sized(say, 'measure-text', where, item.text, [58, 116]);
  });

  const daily = list(globals.daily);
  // Four scenarios for each dimension, so six dimensions ask for 24. Here the groups are of four,
  // while the measure items above are in groups of five.
  counted(say, 'daily-count', 'scenarios', daily.length, DIMS.length * 4);
  daily.forEach((scenario, i) => {
    const where = `scenario ${i + 1}`;
    fields(say, where, scenario, FIELDS.scenario);
    // Ids follow the position, so a scenario inserted in the middle means renumbering all that
    // come after it.
    if (scenario.id !== `d${i + 1}`) say('daily-id', `${where} has id ${JSON.stringify(scenario.id)}; want d${i + 1}`);
    // Scenario 13 has i = 12, and 12 / 4 = 3 picks the fourth dimension. As with the measure
    // items, a surplus scenario finds no dimension and is left to the count.
    const dim = DIMS[Math.floor(i / 4)];
    if (dim && scenario.domain !== dim) say('daily-domain', `${where} has domain ${JSON.stringify(scenario.domain)}; want ${dim}`);
    sized(say, 'daily-title', `${where} title`, scenario.title, [9, 37]);
    sized(say, 'daily-text', `${where} text`, scenario.text, [83, 166]);
    const opts = list(scenario.opts);
    // Comparing the joined names checks the number, the names and the order of the voices in one
    // step. A scenario with the right five voices but two of them swapped is reported, and the
    // message shows both orders.
    const given = opts.map((o) => o.voice).join(', ');
    if (given !== voices.join(', ')) say('option-voices', `${where} has voices ${given || 'none'}; want ${voices.join(', ')}`);
    opts.forEach((opt, k) => {
      const at = `${where} option ${k + 1}`;
      fields(say, at, opt, FIELDS.option);
      sized(say, 'option-text', `${at} text`, opt.text, [43, 129]);
      sized(say, 'option-why', `${at} explanation`, opt.why, [66, 160]);
    });
  });

  const prompts = list(globals.reflections);
  // The number is fixed here and, unlike the two lists above, does not grow with the dimensions.
  counted(say, 'prompt-count', 'reflection prompts', prompts.length, 30);
  // Holds the first position of each prompt, counted from 1 so that it can go straight into the
  // message.
  const seen = new Map<string, number>();
  prompts.forEach((prompt, i) => {
    const where = `prompt ${i + 1}`;
    sized(say, 'prompt-text', where, prompt, [40, 94]);
    // A prompt that is not text has been handed to sized by now; leaving here keeps endsWith and
    // sameTextKey from receiving it.
    if (typeof prompt !== 'string') return;
    if (!prompt.endsWith('?')) say('prompt-text', `${where} does not end in a question mark`);
    // Compares the normalised text, so the match does not depend on the two prompts being typed
    // exactly alike. A later repeat is reported against the first one, because the stored position
    // is not replaced.
    const first = seen.get(sameTextKey(prompt));
    if (first !== undefined) say('prompt-dup', `${where} repeats prompt ${first}`);
    else seen.set(sameTextKey(prompt), i + 1);
  });
  return problems;
}

// Base tables --------------------------------------------------------------------

/** The short base records of chapters 1 and 2 and the base lists. */
export function checkBaseTables(base: CampaignBase, chaptersFile: string, listsFile: string): Problem[] {
  // One array collects the problems of two files: say reports against the chapters file, and
  // sayList, made further down, against the lists file. Using the wrong one would send a
  // maintainer to the wrong file.
  const problems: Problem[] = [];
  const say = sayer(problems, chaptersFile);
  const { DIMS, VOICE_LABELS, BEST_VOICE } = KEELSTONE;

  // The base holds the first two chapters of the campaign, so changing which chapters lead the
  // order also changes what the base must contain.
  const want = ORDER.slice(0, 2);
  const slugs = Object.keys(base.chapters);
  // Joining the slugs compares names, number and order together, so the right two chapters in the
  // wrong order are reported too.
  if (slugs.join() !== want.join()) say('base-chapters', `base chapters ${slugs.join(', ') || 'none'}; want ${want.join(', ')}`);
  // Runs over the chapters that are present, not the wanted ones, so an unexpected chapter is
  // still checked for its form after being reported above.
  for (const [slug, chapter] of Object.entries(base.chapters)) {
    fields(say, slug, chapter, FIELDS.chapter);
    const pages = list(chapter.pages);
    const quests = list(chapter.quests);
    const mcq = list(chapter.mcq);
    const form = `${pages.length} pages, ${quests.length} quests, ${mcq.length} questions, recallN ${chapter.recallN}`;
    // The four numbers are tested together and reported in one message with the whole form, so a
    // chapter that is wrong in three of them gives one problem, not three.
    if (pages.length !== 2 || quests.length !== 2 || mcq.length !== 2 || chapter.recallN !== RECALL_N) {
      say('base-chapter', `${slug} has ${form}; want 2 pages, 2 quests, 2 questions, recallN ${RECALL_N}`);
    }
    // Names the chapter but not the question, and reports once however many questions have the
    // wrong number of options.
    if (mcq.some((q) => list(q.opts).length !== 4)) say('base-chapter', `${slug} has a question without four options`);
    if (chapter.program !== chapter.title) say('base-chapter', `${slug}: the program does not repeat the title`);
    // Counts pages that hold a diagram, not the blocks themselves: two blocks on one page still
    // count as 1. This differs from checkPage, which wants an exact number of blocks on a given
    // page. Here it does not matter which page has the diagram.
    let diagrams = 0;
    pages.forEach((page, i) => {
      const { findings, shape } = checkPageMarkup(typeof page.html === 'string' ? page.html : '', BASE_PAGES);
      for (const f of findings) say(f.rule, `${slug} page ${i + 1}: ${f.detail}`);
      diagrams += shape.diagrams > 0 ? 1 : 0;
    });
    if (diagrams !== 1) say('base-chapter', `${slug} has diagrams on ${diagrams} pages; want 1`);
    quests.forEach((quest, i) => {
      // Base quests use the initials in every case, whatever the row's initials flag says. The
      // first row has no such flag, so the first chapter's quests begin with the slug in its
      // chapter file but with the initials here.
      const id = `${initials(slug)}-q${i + 1}`;
      if (quest.id !== id) say('base-quest-id', `${slug} quest ${i + 1} has id ${JSON.stringify(quest.id)}; want ${id}`);
    });
  }

  const sayList = sayer(problems, listsFile);
  const measure = list(base.measure);
  // Two items for each dimension, so six dimensions ask for 12.
  counted(sayList, 'base-measure', 'base measure items', measure.length, DIMS.length * 2);
  pairedItems(sayList, measure, DIMS);

  const daily = list(base.daily);
  counted(sayList, 'base-daily', 'base scenarios', daily.length, BASE_DOMAINS.length);
  // The voices a base scenario may draw on apart from the best one, which has to come last. A
  // scenario shows three of these, so with four of them exactly one is left out.
  const others = Object.keys(VOICE_LABELS).filter((v) => v !== BEST_VOICE);
  // Collects the omitted voice of each well-formed scenario for the comparison after the loop. A
  // scenario with the wrong voices adds nothing, so it is not also reported as repeating an
  // omission.
  const leftOut: string[] = [];
  daily.forEach((scenario, i) => {
    const where = `base scenario ${i + 1}`;
    if (scenario.id !== `d${i + 1}`) sayList('base-daily', `${where} has id ${JSON.stringify(scenario.id)}; want d${i + 1}`);
    // An extra scenario finds undefined in BASE_DOMAINS and is reported for its domain as well as
    // by the count. checkGlobals differs here, because it skips the domain test for surplus
    // scenarios.
    if (scenario.domain !== BASE_DOMAINS[i]) sayList('base-daily', `${where} has domain ${JSON.stringify(scenario.domain)}; want ${BASE_DOMAINS[i]}`);
    const voices = list(scenario.opts).map((o) => o.voice);
    // Suppose the other voices are tyrant, whiner, pleaser and approval, and man is the best.
    // Options that run tyrant, whiner, approval, man then leave out pleaser. A result of null
    // means the options do not have that form.
    const left = leftOutVoice(voices, others, BEST_VOICE);
    if (left === null) sayList('base-daily', `${where} has voices ${voices.join(', ')}; want three of the other voices, then ${BEST_VOICE}`);
    else leftOut.push(left);
  });
  // A Set drops repeats, so omissions of pleaser, tyrant and pleaser give a size of 2 against a
  // length of 3. With three scenarios and four other voices it is always possible to leave out a
  // different one each time.
  if (new Set(leftOut).size < leftOut.length) sayList('base-daily', 'two base scenarios leave out the same voice');
  counted(sayList, 'base-reflections', 'base reflection prompts', list(base.reflections).length, 5);
  return problems;
}

// The whole --------------------------------------------------------------------

export function checkKeelstone(input: CheckInput): Problem[] {
  const { content, complete } = input;
  const { base, pack, files } = content;
  // Gives the file name for each slug's bank, so that checkBanks can report a card against its
  // source after the base and pack banks have been merged into one record.
  const from = sourcesOf(content);
  // The checks on content that is present run whether or not the pack is complete. Where a slug
  // has both a base bank and a pack bank, the later spread wins, so the pack bank is the one
  // checked. The globals are checked only when both their content and their file name are there.
  const problems = [
    ...checkChapterFiles(input),
    ...checkBanks({ ...base.banks, ...pack.seeds }, from.bank),
    ...(pack.globals && files.pack.globals ? checkGlobals(pack.globals, files.pack.globals) : []),
    ...checkBaseTables(base, files.baseChapters, files.baseLists),
  ];
  // The existence of the file is itself the fault, however good its cards are. They have still
  // been checked above, since pack.seeds is part of the merged banks.
  if (pack.seeds && files.pack.seeds) problems.push({ file: files.pack.seeds, rule: 'seeds-file', detail: "Keelstone's banks are a base table; the pack has no seeds file" });
  // The order matters here: the problems found so far are returned for an unfinished pack, and
  // only the totals and the demand for a globals file are held back.
  if (!complete) return problems;

  // Totals are a fault only once every chapter has its file; until then the pack passes on what it holds.
  const say = sayer(problems, files.packFolder);
  // A chapter without a slug in the table is skipped by checkChapterFile but still counts here, so
  // a stray file shows up in the totals. The optional access lets an entry with no chapter behind
  // it go through as a missing page list.
  const pages = pack.chapters.reduce((n, [, chapter]) => n + list(chapter?.pages).length, 0);
  // Uses the same merge as the bank check, so a bank that the pack replaces is counted once, with
  // the pack's number of cards.
  const cards = Object.values({ ...base.banks, ...pack.seeds }).reduce((n, bank) => n + list(bank).length, 0);
  counted(say, 'pack-total', 'chapter files', pack.chapters.length, PACK_TOTALS.chapterFiles);
  counted(say, 'pack-total', 'pages in the chapter files', pages, PACK_TOTALS.pages);
  // The card total is reported against the base banks file, not the pack folder, because Keelstone
  // keeps its banks in the base table.
  counted(sayer(problems, files.baseBanks), 'pack-total', 'recall cards', cards, PACK_TOTALS.cards);
  // With no globals file there is no file name to report, so the expected path is put together
  // from the pack folder. In an unfinished pack the same absence passes without a problem, because
  // the function has already returned.
  if (!files.pack.globals) sayer(problems, `${files.packFolder}/_globals.ts`)('globals-file', 'the pack has no globals file');
  return problems;
}
