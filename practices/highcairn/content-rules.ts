// Highcairn's own content rules, as data: the chapter table, the bank sizes and forms, the
// lengths of every text and the form of the three lists and of the base tables. The
// engine-wide invariants are checked by content-check/content-check.ts; these say what a
// Highcairn entry looks like.
import { counted, fields, initials, leftOutVoice, list, pairedItems, RECORD_FIELDS as FIELDS, sameTally, sayer, sized, tally, type Problem, type Range, type Say } from '../../content-check/check-report';
import { sourcesOf, type CheckInput } from '../../content-check/content-check';
import { chapterOrder } from '../../campaign/layering';
import { checkPageCounts, checkPageMarkup, type PageCounts } from '../../content-check/page-markup';
import type { PageVocabulary } from '../../content-check/page-vocabulary';
import { plainTextFault, sameTextKey, sentenceCount, textLength, type TextFault } from '../../content-check/text-rules';
import type { CampaignBase, CampaignProfile, Chapter, PackGlobals, RecallCard } from '../../campaign/types';
import { BASE_PAGES, CHAPTER_PAGES } from './page-vocabulary';
import { HIGHCAIRN } from './profile';

interface ChapterRow {
  title: string;
  /** Pages, counted from 1, that hold the chapter's two diagram blocks. */
  diagrams: number[];
  /** Quotations over the chapter's six pages. */
  quotes: number;
  /** Cards in the chapter's bank, and how many of them have long-form answers. */
  cards: number;
  long: number;
}

// In campaign order: chapter 1 first.
const ROWS: ChapterRow[] = [
  { title: 'Cause and Effect', diagrams: [2, 5], quotes: 2, cards: 15, long: 7 },
  { title: 'Stars and Mastermind', diagrams: [1, 5], quotes: 2, cards: 11, long: 8 },
  { title: 'Money Is Not Value', diagrams: [2, 4], quotes: 2, cards: 14, long: 6 },
  { title: 'Assets, Not Cash', diagrams: [2, 4], quotes: 2, cards: 18, long: 4 },
  { title: 'Highest-Value Work', diagrams: [2, 4], quotes: 2, cards: 17, long: 2 },
  { title: 'Rituals and Focus', diagrams: [2, 5], quotes: 3, cards: 19, long: 7 },
  { title: 'Inevitability Thinking', diagrams: [2, 5], quotes: 3, cards: 12, long: 2 },
  { title: 'Niche Discovery', diagrams: [2, 5], quotes: 1, cards: 18, long: 9 },
  { title: 'Product That Sells', diagrams: [2, 4], quotes: 1, cards: 20, long: 11 },
  { title: 'Marketing and Growth', diagrams: [2, 5], quotes: 4, cards: 18, long: 7 },
  { title: 'Virtual Company', diagrams: [2, 5], quotes: 2, cards: 16, long: 11 },
];

const ORDER = chapterOrder(HIGHCAIRN);

/** Highcairn's chapter table, keyed by slug. */
export const CHAPTER_TABLE: Record<string, ChapterRow> = Object.fromEntries(ORDER.map((slug, i) => [slug, ROWS[i]]));

/** The two inline base chapters: the first two of the campaign. */
const INLINE: Record<string, { title: string; diagramPage: number; quotes: number; lists: number }> = {
  'cause-and-effect': { title: 'Cause and Effect', diagramPage: 1, quotes: 1, lists: 1 },
  'stars-and-mastermind': { title: 'Stars and Mastermind', diagramPage: 2, quotes: 0, lists: 0 },
};

/** The stub chapters of the rest, in campaign order. */
const STUB_TABLE: Array<[slug: string, title: string, tagline: string]> = [
  ['money-is-not-value', 'Money Is Not Value', 'Separate stored symbols from value creation.'],
  ['assets-not-cash', 'Assets, Not Cash', 'Build things that keep producing after the effort.'],
  ['highest-value-work', 'Highest Value Work', 'Move the best hours to the work that compounds.'],
  ['rituals-and-focus', 'Rituals and Focus', 'Use repeatable structure to protect attention.'],
  ['inevitability-thinking', 'Inevitability Thinking', 'Design conditions that make the right action more likely.'],
  ['niche-discovery', 'Niche Discovery', 'Find a market with pain, reachability, and willingness to pay.'],
  ['product-that-sells', 'Product That Sells', 'Turn know-how into a concrete transformation.'],
  ['marketing-and-growth', 'Marketing and Growth', 'Create demand with honest promises and useful proof.'],
  ['virtual-company', 'Virtual Company', 'Coordinate talent and systems without building a heavy machine.'],
];

const CHAPTER_FORM = { pages: 6, quests: 4, questions: 5, options: 4, recallN: 6 };
const BASE_FORM = { pages: 2, quests: 2, questions: 2, options: 4, recallN: 6, measure: 10, daily: 3, reflections: 5 };

const LENGTHS = {
  tagline: [33, 93],
  pageTitle: [11, 32],
  questTitle: [12, 53],
  mission: [198, 319],
  debrief: [43, 128],
  question: [92, 203],
  option: [9, 141],
  why: [105, 182],
  cardQuestion: [22, 185],
  shortAnswer: [33, 236],
  longAnswer: [94, 646],
  item: [52, 112],
  scenarioTitle: [12, 31],
  situation: [68, 113],
  move: [38, 145],
  moveWhy: [41, 109],
  prompt: [48, 114],
} satisfies Record<string, Range>;

const PAGE_COUNTS: PageCounts = { paragraphs: [2, 5], quotes: [0, 1], strong: [0, 3] };

/** Sentences of a card's question (a lead-in of one or two, then the question) and of each answer form. */
const CARD_SENTENCES = { question: [1, 3] as Range, short: [1, 2] as Range, long: [3, 4] as Range };
/** Cards are one line of printable ASCII, shown escaped, with nothing tag-like in them. */
const CARD_TEXT: TextFault[] = ['less-than', 'line-break', 'tab', 'control', 'non-ascii', 'edge-blank', 'doubled-blank'];
/** Cards of the whole pack whose question is an instruction, ending in a full stop. */
const INSTRUCTION_CARDS = 1;

const MEASURE_FORM = { perDimension: 6, reversed: [5, 6, 12, 17, 18, 23, 24, 29], opening: /^(?:I|My)\b/ };
const DAILY_FORM = {
  scenarios: 24,
  /** The voice each scenario leaves out, and in how many scenarios. */
  leftOut: { lottery: 9, consumer: 8, busy: 5, effect: 2 } as Record<string, number>,
  /** The voice of the first option, and in how many scenarios. */
  first: { effect: 10, busy: 6, consumer: 6, lottery: 2 } as Record<string, number>,
  domains: 10,
  /** Domains that are dimension keys, and in how many scenarios; no other domain names a dimension. */
  dimensionDomains: { productivity: 2, assets: 1 } as Record<string, number>,
  /** Domain labels that begin with a capital letter. */
  capitalDomains: 1,
};
const REFLECTION_FORM = { prompts: 30, openings: ['Did', 'What', 'Where', 'Which', 'Who'] };

export const PACK_TOTALS = { chapterFiles: 11, pages: 66, quests: 44, questions: 55, diagrams: 22, quotes: 24, cards: 178, long: 74 };

/** The markup of the whole pack by element, printed beside what the pack holds so far (not gated). */
export const PACK_MARKUP = { p: 238, strong: 73, blockquote: 24, path: 85, circle: 28, rect: 7, line: 4, text: 148 };


const oneLine = (text: unknown) => typeof text === 'string' && text.trim() !== '' && !/[\n\r]/.test(text);

/** One sentence by the plain rule, closed by one of the given marks. */
function oneSentence(say: Say, rule: string, where: string, text: unknown, ends = ['.', '?', '!']): void {
  if (typeof text !== 'string') return;
  if (sentenceCount(text) !== 1 || !ends.some((end) => text.endsWith(end))) say(rule, `${where} is not one sentence ending in ${ends.join(' or ')}`);
}

// Chapter files -----------------------------------------------------------------

interface PagesSeen {
  quotes: number;
  lists: number;
  diagramPages: number[];
}

function checkPages(say: Say, pages: Chapter['pages'], vocabulary: PageVocabulary, counts: PageCounts | null, title: Range | null): PagesSeen {
  const seen: PagesSeen = { quotes: 0, lists: 0, diagramPages: [] };
  pages.forEach((page, i) => {
    const where = `page ${i + 1}`;
    fields(say, where, page, FIELDS.page);
    if (title) sized(say, 'page-title', `${where} title`, page.title, title);
    if (typeof page.html !== 'string') return say('fields', `${where} has no markup`);
    const markup = checkPageMarkup(page.html, vocabulary);
    for (const f of markup.findings) say(f.rule, `${where}: ${f.detail}`);
    if (counts) checkPageCounts(say, where, markup, counts);
    if (markup.shape.diagrams > 1) say('diagram-pages', `${where} has ${markup.shape.diagrams} diagram blocks; want at most 1`);
    if (markup.shape.diagrams > 0) seen.diagramPages.push(i + 1);
    seen.quotes += markup.shape.quotes;
    seen.lists += markup.shape.lists;
  });
  return seen;
}

/** One chapter file against its row of the chapter table; `placeholder` is the record it replaces. */
export function checkChapterFile(slug: string, chapter: Chapter, file: string, placeholder?: { tagline: string }): Problem[] {
  const problems: Problem[] = [];
  const row = CHAPTER_TABLE[slug];
  if (!row || !chapter || typeof chapter !== 'object') return problems;
  const say = sayer(problems, file);

  fields(say, 'the chapter', chapter, FIELDS.chapter);
  if (chapter.title !== row.title) say('chapter-title', `${JSON.stringify(chapter.title)}; want ${JSON.stringify(row.title)}`);
  if (!oneLine(chapter.program)) say('program', 'the source-program credit is not one line of text');
  sized(say, 'tagline', 'the tagline', chapter.tagline, LENGTHS.tagline);
  oneSentence(say, 'tagline', 'the tagline', chapter.tagline);
  if (placeholder && chapter.tagline === placeholder.tagline) say('tagline', 'the tagline repeats the one of the record it replaces');

  const pages = list(chapter.pages);
  counted(say, 'page-count', 'pages', pages.length, CHAPTER_FORM.pages);
  const seen = checkPages(say, pages, CHAPTER_PAGES, PAGE_COUNTS, LENGTHS.pageTitle);
  if (seen.diagramPages.join() !== row.diagrams.join()) {
    say('diagram-pages', `diagram blocks on pages ${seen.diagramPages.join(', ') || 'none'}; want pages ${row.diagrams.join(' and ')}`);
  }
  counted(say, 'chapter-quotes', 'quotations in the chapter', seen.quotes, row.quotes);

  const quests = list(chapter.quests);
  counted(say, 'quest-count', 'quests', quests.length, CHAPTER_FORM.quests);
  quests.forEach((quest, i) => {
    const where = `quest ${i + 1}`;
    fields(say, where, quest, FIELDS.quest);
    const id = `${slug}-q${i + 1}`;
    if (quest.id !== id) say('quest-id', `${where} has id ${JSON.stringify(quest.id)}; want ${id}`);
    sized(say, 'quest-title', `${where} title`, quest.title, LENGTHS.questTitle);
    sized(say, 'quest-mission', `${where} mission`, quest.mission, LENGTHS.mission);
    sized(say, 'quest-debrief', `${where} debrief`, quest.debrief, LENGTHS.debrief);
    oneSentence(say, 'quest-debrief', `${where} debrief`, quest.debrief, ['?']);
  });

  const mcq = list(chapter.mcq);
  counted(say, 'mcq-count', 'questions', mcq.length, CHAPTER_FORM.questions);
  mcq.forEach((q, i) => {
    const where = `question ${i + 1}`;
    fields(say, where, q, FIELDS.mcq);
    sized(say, 'mcq-question', where, q.q, LENGTHS.question);
    if (typeof q.q === 'string' && !q.q.endsWith('?')) say('mcq-question', `${where} does not end in a question mark`);
    const opts = list(q.opts);
    if (opts.length !== CHAPTER_FORM.options) say('mcq-opts', `${where} has ${opts.length} options; want ${CHAPTER_FORM.options}`);
    if (new Set(opts.map((o) => (typeof o === 'string' ? sameTextKey(o) : o))).size !== opts.length) say('mcq-opts', `${where} repeats an option`);
    opts.forEach((opt, k) => sized(say, 'mcq-opts', `${where} option ${k + 1}`, opt, LENGTHS.option));
    if (!Number.isInteger(q.correct) || q.correct < 0 || q.correct >= CHAPTER_FORM.options) {
      say('mcq-answer', `${where}: correct is ${JSON.stringify(q.correct)}; want 0–${CHAPTER_FORM.options - 1}`);
    }
    sized(say, 'mcq-why', `${where} explanation`, q.why, LENGTHS.why);
  });

  if (chapter.recallN !== CHAPTER_FORM.recallN) say('chapter-recall-n', `recallN is ${chapter.recallN}; want ${CHAPTER_FORM.recallN}`);
  return problems;
}

function checkChapterFiles({ content }: CheckInput): Problem[] {
  const { profile, base, pack, files } = content;
  return pack.chapters.flatMap(([slug, chapter]) => {
    const placeholder = profile.STUBS[slug] ?? base.chapters[slug];
    return checkChapterFile(slug, chapter, files.pack.chapters[slug], placeholder);
  });
}

// Recall banks -------------------------------------------------------------------

const startsWell = (text: string) => /^[A-Z0-9'"]/.test(text);

function checkCardText(say: Say, where: string, text: unknown, range: Range): void {
  if (typeof text !== 'string' || text === '') return say('fields', `${where} is not a text`);
  const fault = plainTextFault(text, CARD_TEXT);
  if (fault) say('card-text', `${where} holds ${fault}`);
  if (!startsWell(text)) say('card-text', `${where} does not begin with a capital letter, a digit or a quote`);
  if (!(textLength(text) >= range[0] && textLength(text) <= range[1])) say('card-length', `${where} is ${textLength(text)} characters; want ${range[0]}–${range[1]}`);
}

/** The banks against the chapter table; `fileOf` names the file that holds a slug's bank. */
export function checkBanks(banks: Record<string, RecallCard[]>, fileOf: (slug: string) => string): Problem[] {
  const problems: Problem[] = [];
  const asked = new Map<string, string>();
  const answered = new Map<string, string>();
  let instructions = 0;
  // Campaign order, so that a repeat is reported where it comes the second time.
  for (const slug of ORDER.filter((s) => s in banks)) {
    const row = CHAPTER_TABLE[slug];
    const say = sayer(problems, fileOf(slug));
    const cards = list(banks[slug]);
    counted(say, 'bank-count', `cards in ${slug}`, cards.length, row.cards);
    let long = 0;
    let short = 0;
    cards.forEach((card, i) => {
      const where = `card ${i + 1}`;
      fields(say, where, card, FIELDS.card);
      checkCardText(say, `${where} question`, card?.q, LENGTHS.cardQuestion);
      if (typeof card?.q === 'string') {
        const n = sentenceCount(card.q);
        if (n < CARD_SENTENCES.question[0] || n > CARD_SENTENCES.question[1]) say('card-question', `${where} question has ${n} sentences; want a question after at most two of lead-in`);
        if (card.q.endsWith('.')) instructions += 1;
        if (!card.q.endsWith('?') && !card.q.endsWith('.')) say('card-question', `${where} question does not end in a question mark`);
        else if (card.q.endsWith('.') && instructions > INSTRUCTION_CARDS) say('card-question', `${where} question ends in a full stop; only ${INSTRUCTION_CARDS} card of the pack is an instruction`);
        const key = sameTextKey(card.q, 'ignore');
        const first = asked.get(key);
        if (first) say('card-dup', `${where} asks the question of ${first}`);
        else asked.set(key, `${slug} card ${i + 1}`);
      }
      if (typeof card?.a === 'string') {
        const n = sentenceCount(card.a);
        const form = n >= CARD_SENTENCES.long[0] ? 'long' : 'short';
        if (n > CARD_SENTENCES.long[1]) say('card-answer', `${where} answer has ${n} sentences; want at most ${CARD_SENTENCES.long[1]}`);
        if (form === 'long') long += 1;
        else short += 1;
        checkCardText(say, `${where} answer`, card.a, form === 'long' ? LENGTHS.longAnswer : LENGTHS.shortAnswer);
        if (!/\.['"]?$/.test(card.a)) say('card-answer', `${where} answer does not end in a full stop`);
        const key = sameTextKey(card.a, 'ignore');
        const first = answered.get(key);
        if (first) say('card-dup', `${where} gives the answer of ${first}`);
        else answered.set(key, `${slug} card ${i + 1}`);
      } else checkCardText(say, `${where} answer`, card?.a, LENGTHS.shortAnswer);
    });
    const wantShort = row.cards - row.long;
    if (long !== row.long || short !== wantShort) {
      say('bank-forms', `${slug}: ${long} long-form and ${short} short-form answers; want ${row.long} and ${wantShort} (three or four sentences, one or two)`);
    }
  }
  return problems;
}

/** The seeds file's keys follow the campaign order, and once the pack is whole every bank file is in it. */
function checkSeeds(input: CheckInput, bankFiles: Record<string, RecallCard[]>): Problem[] {
  const { pack, files } = input.content;
  const problems: Problem[] = [];
  if (!pack.seeds || !files.pack.seeds) {
    if (input.complete) problems.push({ file: `${files.packFolder}/_seeds.ts`, rule: 'seeds-file', detail: 'the pack has no seeds file' });
    return problems;
  }
  const say = sayer(problems, files.pack.seeds);
  const keys = Object.keys(pack.seeds).filter((slug) => ORDER.includes(slug));
  const inOrder = ORDER.filter((slug) => keys.includes(slug));
  if (keys.join() !== inOrder.join()) say('bank-order', `banks ${keys.join(', ')}; want them in campaign order: ${inOrder.join(', ')}`);
  // Banks are written beside their chapters and joined into the seeds file after, so a bank
  // still missing from it is a fault only once the pack is whole; until then it is checked where it is written.
  for (const slug of input.complete ? ORDER : []) {
    if (slug in bankFiles && !(slug in pack.seeds)) say('seeds-bank', `the bank of ${slug} is written but not in the seeds file`);
  }
  return problems;
}

// Globals file -------------------------------------------------------------------

/** The globals file: measure items, daily scenarios and reflection prompts; `base` lists what it replaces. */
export function checkGlobals(globals: PackGlobals, file: string, base: CampaignBase, profile: CampaignProfile = HIGHCAIRN): Problem[] {
  const problems: Problem[] = [];
  const say = sayer(problems, file);
  const { DIMS, VOICE_LABELS, BEST_VOICE } = profile;
  const others = Object.keys(VOICE_LABELS).filter((v) => v !== BEST_VOICE);
  const baseTexts = new Set(
    [
      ...list(base.measure).map((item) => item.text),
      ...list(base.daily).flatMap((s) => [s.title, s.text, ...list(s.opts).flatMap((o) => [o.text, o.why])]),
      ...list(base.reflections),
    ].map((t) => sameTextKey(String(t))),
  );
  const fromBase = (where: string, text: unknown) => {
    if (typeof text === 'string' && baseTexts.has(sameTextKey(text))) say('base-survives', `${where} repeats a text of the base lists`);
  };

  const measure = list(globals.measure);
  counted(say, 'measure-count', 'measure items', measure.length, DIMS.length * MEASURE_FORM.perDimension);
  const items = new Map<string, number>();
  measure.forEach((item, i) => {
    const where = `measure item ${i + 1}`;
    fields(say, where, item, FIELDS.item);
    const dim = DIMS[Math.floor(i / MEASURE_FORM.perDimension)];
    if (dim && item.dim !== dim) say('measure-order', `${where} has dim ${JSON.stringify(item.dim)}; want ${dim}`);
    const reverse = MEASURE_FORM.reversed.includes(i + 1);
    if (item.reverse !== reverse) say('measure-reversed', `${where} has reverse ${item.reverse}; want ${reverse}`);
    sized(say, 'measure-text', where, item.text, LENGTHS.item);
    if (typeof item.text !== 'string') return;
    if (!MEASURE_FORM.opening.test(item.text) || !item.text.endsWith('.')) say('measure-text', `${where} does not begin with "I" or "My" and end in a full stop`);
    const first = items.get(sameTextKey(item.text));
    if (first !== undefined) say('measure-dup', `${where} repeats item ${first}`);
    else items.set(sameTextKey(item.text), i + 1);
    fromBase(where, item.text);
  });

  const daily = list(globals.daily);
  counted(say, 'daily-count', 'scenarios', daily.length, DAILY_FORM.scenarios);
  const leftOut: string[] = [];
  const firstVoices: string[] = [];
  daily.forEach((scenario, i) => {
    const where = `scenario ${i + 1}`;
    fields(say, where, scenario, FIELDS.scenario);
    if (scenario.id !== `d${i + 1}`) say('daily-id', `${where} has id ${JSON.stringify(scenario.id)}; want d${i + 1}`);
    sized(say, 'daily-title', `${where} title`, scenario.title, LENGTHS.scenarioTitle);
    if (typeof scenario.domain !== 'string' || !/^\S+(?: \S+)?$/.test(scenario.domain)) say('daily-domain', `${where} has domain ${JSON.stringify(scenario.domain)}; want one or two words`);
    sized(say, 'daily-text', `${where} text`, scenario.text, LENGTHS.situation);
    fromBase(`${where} title`, scenario.title);
    fromBase(`${where} text`, scenario.text);
    const opts = list(scenario.opts);
    const voices = opts.map((o) => o?.voice);
    const left = leftOutVoice(voices, others, BEST_VOICE);
    if (left === null) say('option-voices', `${where} has voices ${voices.join(', ') || 'none'}; want three different voices of ${others.join(', ')}, then ${BEST_VOICE}`);
    else {
      leftOut.push(left);
      firstVoices.push(voices[0]);
    }
    opts.forEach((opt, k) => {
      const at = `${where} option ${k + 1}`;
      fields(say, at, opt, FIELDS.option);
      sized(say, 'option-text', `${at} text`, opt.text, LENGTHS.move);
      oneSentence(say, 'option-text', `${at} text`, opt.text, ['.', '!']);
      sized(say, 'option-why', `${at} explanation`, opt.why, LENGTHS.moveWhy);
      oneSentence(say, 'option-why', `${at} explanation`, opt.why);
      fromBase(`${at} text`, opt.text);
      fromBase(`${at} explanation`, opt.why);
    });
  });
  if (leftOut.length === daily.length && daily.length > 0) {
    sameTally(say, 'daily-voices', 'voices left out', tally(leftOut), DAILY_FORM.leftOut);
    sameTally(say, 'daily-voices', 'voices of the first option', tally(firstVoices), DAILY_FORM.first);
  }
  const domains = daily.map((s) => s.domain).filter((d): d is string => typeof d === 'string');
  if (domains.length > 0) {
    const distinct = new Set(domains);
    counted(say, 'daily-domains', 'distinct domain labels', distinct.size, DAILY_FORM.domains);
    const dimensional = tally(domains.filter((d) => DIMS.includes(d)));
    sameTally(say, 'daily-domains', 'domains that are dimension keys', dimensional, DAILY_FORM.dimensionDomains);
    counted(say, 'daily-domains', 'domain labels beginning with a capital letter', [...distinct].filter((d) => /^\p{Lu}/u.test(d)).length, DAILY_FORM.capitalDomains);
  }

  const prompts = list(globals.reflections);
  counted(say, 'prompt-count', 'reflection prompts', prompts.length, REFLECTION_FORM.prompts);
  const seen = new Map<string, number>();
  prompts.forEach((prompt, i) => {
    const where = `prompt ${i + 1}`;
    sized(say, 'prompt-text', where, prompt, LENGTHS.prompt);
    if (typeof prompt !== 'string') return;
    const opening = prompt.split(/[\s,]/)[0];
    if (!REFLECTION_FORM.openings.includes(opening)) say('prompt-text', `${where} begins ${JSON.stringify(opening)}; want ${REFLECTION_FORM.openings.join(', ')}`);
    oneSentence(say, 'prompt-text', where, prompt, ['?']);
    const key = sameTextKey(prompt, 'ignore');
    const first = seen.get(key);
    if (first !== undefined) say('prompt-dup', `${where} repeats prompt ${first}`);
    else seen.set(key, i + 1);
    fromBase(where, prompt);
  });
  return problems;
}

// Base tables --------------------------------------------------------------------

/** The two inline chapters, the stub table and the base lists. */
export function checkBaseTables(base: CampaignBase, profile: CampaignProfile, files: { profile: string; baseChapters: string; baseLists: string; baseBanks: string }): Problem[] {
  const problems: Problem[] = [];
  const say = sayer(problems, files.baseChapters);
  const { DIMS, VOICE_LABELS, BEST_VOICE } = profile;
  const order = chapterOrder(profile);

  const want = Object.keys(INLINE);
  const slugs = Object.keys(base.chapters);
  if (slugs.join() !== want.join() || order.slice(0, 2).join() !== want.join()) say('base-chapters', `base chapters ${slugs.join(', ') || 'none'}; want ${want.join(', ')}`);
  for (const [slug, chapter] of Object.entries(base.chapters)) {
    const row = INLINE[slug];
    if (!row || !chapter) continue;
    const sayOf: Say = (rule, detail) => say(rule, `${slug} ${detail}`);
    fields(sayOf, 'chapter', chapter, FIELDS.chapter);
    if (chapter.title !== row.title) sayOf('base-chapter', `has title ${JSON.stringify(chapter.title)}; want ${JSON.stringify(row.title)}`);
    if (!oneLine(chapter.program)) sayOf('base-chapter', 'has no one-line source-program credit');
    oneSentence(sayOf, 'base-chapter', 'tagline', chapter.tagline);
    const pages = list(chapter.pages);
    const quests = list(chapter.quests);
    const mcq = list(chapter.mcq);
    const form = `${pages.length} pages, ${quests.length} quests, ${mcq.length} questions, recallN ${chapter.recallN}`;
    const { pages: p, quests: q, questions, recallN } = BASE_FORM;
    if (pages.length !== p || quests.length !== q || mcq.length !== questions || chapter.recallN !== recallN) {
      sayOf('base-chapter', `has ${form}; want ${p} pages, ${q} quests, ${questions} questions, recallN ${recallN}`);
    }
    if (mcq.some((x) => list(x.opts).length !== BASE_FORM.options)) sayOf('base-chapter', `has a question without ${BASE_FORM.options} options`);
    const seen = checkPages(sayOf, pages, BASE_PAGES, null, null);
    if (seen.diagramPages.join() !== String(row.diagramPage)) sayOf('base-chapter', `has diagram blocks on pages ${seen.diagramPages.join(', ') || 'none'}; want page ${row.diagramPage}`);
    if (seen.quotes !== row.quotes || seen.lists !== row.lists) sayOf('base-chapter', `has ${seen.quotes} quotations and ${seen.lists} lists; want ${row.quotes} and ${row.lists}`);
    quests.forEach((quest, i) => {
      const id = `${initials(slug)}-q${i + 1}`;
      if (quest.id !== id) say('base-quest-id', `${slug} quest ${i + 1} has id ${JSON.stringify(quest.id)}; want ${id}`);
    });
  }

  const sayProfile = sayer(problems, files.profile);
  const stubs = Object.entries(profile.STUBS);
  const stubSlugs = stubs.map(([slug]) => slug);
  const wantStubs = STUB_TABLE.map(([slug]) => slug);
  if (stubSlugs.join() !== wantStubs.join() || order.slice(2).join() !== wantStubs.join()) sayProfile('stubs', `stubs ${stubSlugs.join(', ')}; want ${wantStubs.join(', ')}`);
  for (const [slug, title, tagline] of STUB_TABLE) {
    const stub = profile.STUBS[slug];
    if (!stub) continue;
    if (stub.title !== title || stub.tagline !== tagline) sayProfile('stubs', `stub ${slug} is ${JSON.stringify(stub.title)}, ${JSON.stringify(stub.tagline)}; want ${JSON.stringify(title)}, ${JSON.stringify(tagline)}`);
    if (!oneLine(stub.program)) sayProfile('stubs', `stub ${slug} has no one-line source-program credit`);
  }
  if (profile.STUB_RECALL_N !== BASE_FORM.recallN) sayProfile('stubs', `a stub chapter draws ${profile.STUB_RECALL_N} cards; want ${BASE_FORM.recallN}`);

  if (Object.keys(base.banks).length > 0) sayer(problems, files.baseBanks)('base-banks', `base banks ${Object.keys(base.banks).join(', ')}; the seeds file brings every bank`);

  const sayList = sayer(problems, files.baseLists);
  const measure = list(base.measure);
  counted(sayList, 'base-measure', 'base measure items', measure.length, BASE_FORM.measure);
  pairedItems(sayList, measure, DIMS);

  const daily = list(base.daily);
  counted(sayList, 'base-daily', 'base scenarios', daily.length, BASE_FORM.daily);
  const allVoices = Object.keys(VOICE_LABELS);
  const others = allVoices.filter((v) => v !== BEST_VOICE);
  daily.forEach((scenario, i) => {
    const where = `base scenario ${i + 1}`;
    if (scenario.id !== `d${i + 1}`) sayList('base-daily', `${where} has id ${JSON.stringify(scenario.id)}; want d${i + 1}`);
    if (typeof scenario.domain !== 'string' || !/^\S+$/.test(scenario.domain)) sayList('base-daily', `${where} has domain ${JSON.stringify(scenario.domain)}; want one word`);
    const voices = list(scenario.opts).map((o) => o.voice);
    if (i === 0) {
      const inOrder = [...others, BEST_VOICE];
      if (voices.join() !== inOrder.join() || allVoices.join() !== inOrder.join()) sayList('base-daily', `${where} has voices ${voices.join(', ')}; want one of each voice in label order, ${BEST_VOICE} last`);
      return;
    }
    if (leftOutVoice(voices, others, BEST_VOICE) === null) sayList('base-daily', `${where} has voices ${voices.join(', ')}; want three different voices of ${others.join(', ')}, then ${BEST_VOICE}`);
  });
  counted(sayList, 'base-reflections', 'base reflection prompts', list(base.reflections).length, BASE_FORM.reflections);
  return problems;
}

// The whole --------------------------------------------------------------------

/**
 * Highcairn's rules over its content. `bankFiles` are the bank files written so far, keyed by
 * slug: a bank is checked as soon as it is written, whether or not the seeds file takes it yet.
 */
export function checkHighcairn(input: CheckInput, bankFiles: Record<string, RecallCard[]> = {}): Problem[] {
  const { content, complete } = input;
  const { profile, base, pack, files } = content;
  const from = sourcesOf(content);
  const banks = { ...bankFiles, ...pack.seeds };
  const bankFile = (slug: string) => (slug in bankFiles && files.seedBanks ? `${files.seedBanks}/${slug}.ts` : from.bank(slug));
  const problems = [
    ...checkChapterFiles(input),
    ...checkBanks(banks, bankFile),
    ...checkSeeds(input, bankFiles),
    ...(pack.globals && files.pack.globals ? checkGlobals(pack.globals, files.pack.globals, base, profile) : []),
    ...checkBaseTables(base, profile, files),
  ];
  if (!complete) return problems;

  // Totals are a fault only once every chapter has its file; until then the pack passes on what it holds.
  const say = sayer(problems, files.packFolder);
  const chapters = pack.chapters.map(([, chapter]) => chapter);
  const sum = (of: (chapter: Chapter) => number) => chapters.reduce((n, chapter) => n + (chapter ? of(chapter) : 0), 0);
  const pages = chapters.flatMap((chapter) => list(chapter?.pages));
  const marks = pages.map((page) => checkPageMarkup(typeof page.html === 'string' ? page.html : '', CHAPTER_PAGES).shape);
  counted(say, 'pack-total', 'chapter files', pack.chapters.length, PACK_TOTALS.chapterFiles);
  counted(say, 'pack-total', 'pages in the chapter files', pages.length, PACK_TOTALS.pages);
  counted(say, 'pack-total', 'quests in the chapter files', sum((c) => list(c.quests).length), PACK_TOTALS.quests);
  counted(say, 'pack-total', 'questions in the chapter files', sum((c) => list(c.mcq).length), PACK_TOTALS.questions);
  counted(say, 'pack-total', 'diagram blocks', marks.reduce((n, s) => n + s.diagrams, 0), PACK_TOTALS.diagrams);
  counted(say, 'pack-total', 'quotations', marks.reduce((n, s) => n + s.quotes, 0), PACK_TOTALS.quotes);
  const cards = ORDER.flatMap((slug) => list(banks[slug]));
  const long = cards.filter((card) => typeof card?.a === 'string' && sentenceCount(card.a) >= CARD_SENTENCES.long[0]).length;
  const sayBanks = sayer(problems, files.seedBanks ?? files.packFolder);
  counted(sayBanks, 'pack-total', 'recall cards', cards.length, PACK_TOTALS.cards);
  counted(sayBanks, 'pack-total', 'long-form answers', long, PACK_TOTALS.long);
  if (!files.pack.globals) sayer(problems, `${files.packFolder}/_globals.ts`)('globals-file', 'the pack has no globals file');
  return problems;
}

/** How the chapter files' markup adds up so far, element by element, beside the whole pack's. */
export function markupFigures({ content }: CheckInput): string {
  const held: Record<string, number> = {};
  for (const [, chapter] of content.pack.chapters) {
    for (const page of list(chapter?.pages)) {
      const { inventory } = checkPageMarkup(typeof page.html === 'string' ? page.html : '', CHAPTER_PAGES);
      for (const [name, n] of Object.entries(inventory)) held[name] = (held[name] ?? 0) + n;
    }
  }
  return Object.entries(PACK_MARKUP)
    .map(([name, whole]) => `${name} ${held[name] ?? 0} of ${whole}`)
    .join(', ');
}
