import { describe, expect, it } from 'vitest';
import { layTables } from '../../campaign/layering';
import type { CampaignBase, CampaignProfile, Chapter, DailyScenario, PackGlobals, RecallCard } from '../../campaign/types';
import { checkBanks as banksRule } from '../../content-check/bank-rules';
import { checkBaseTables as baseRule, type BaseFiles } from '../../content-check/base-rules';
import { checkChapterFile as chapterRule } from '../../content-check/chapter-rules';
import { checkTables, type CampaignContent } from '../../content-check/content-check';
import { checkGlobals as globalsRule } from '../../content-check/globals-rules';
import { sized, variant } from '../../test/fixtures/content-variants';
import { CHAPTER_TABLE, checkHighcairn, HIGHCAIRN_RULES, markupFigures } from './content-rules';
import { HIGHCAIRN } from './profile';

// The kit's rule functions over Highcairn's table.
const checkChapterFile = (slug: string, chapter: Chapter, file: string, placeholder?: { tagline: string }) => chapterRule(HIGHCAIRN_RULES, slug, chapter, file, placeholder);
const checkBanks = (banks: Record<string, RecallCard[]>, fileOf: (slug: string) => string) => banksRule(HIGHCAIRN_RULES, banks, fileOf);
const checkGlobals = (globals: PackGlobals, file: string, base: CampaignBase) => globalsRule(HIGHCAIRN_RULES, globals, file, base);
const checkBaseTables = (base: CampaignBase, profile: CampaignProfile, files: BaseFiles) => baseRule(HIGHCAIRN_RULES, base, profile, files);

// Fixtures are generated to the forms, lengths and counts the rules want, so that each
// case below changes one thing and shows one fault.

const ORDER = HIGHCAIRN.ACTS.flatMap((act) => act.chapters);
const WORDS = ['read', 'the', 'result', 'and', 'change', 'one', 'part', 'first'];
const words = (n: number) => Array.from({ length: n }, (_, i) => WORDS[i % WORDS.length]).join(' ');

const label = (x: number, text: string, extra = '') =>
  `<text x="${x}" y="40" fill="#8fa0b8" font-family="Georgia, serif" font-size="13"${extra}>${text}</text>`;
const SHAPES =
  '<rect x="20" y="20" width="120" height="60" rx="6" stroke="#e4e9f1" stroke-width="2" fill="none"/>' +
  '<circle cx="260" cy="150" r="40" stroke="#d9a03c" stroke-width="1.8" fill="none"></circle>' +
  '<path d="M140 50 L220 140 H230 V150 C240 160 250 160 260 150 M212 132 l8 8 h-10 v2 z" stroke="#6aa9c4" stroke-width="1.6" fill="none"/>' +
  '<line x1="300" y1="150" x2="480" y2="150" stroke="#e4e9f1" stroke-width="4"/>';
const LABELS =
  label(80, 'Offer', ' text-anchor="middle"') + label(260, 'Reach') + label(400, 'The result lands', ' text-anchor="middle"') +
  '<text x="30" y="200" fill="#8fa0b8" font-family="Georgia, serif" font-size="12" transform="rotate(-90 30 200)">Time</text>';
const CAPTION = 'Each result feeds the next move once it is read as information.';
const drawing = (inner = SHAPES + LABELS, box = '0 0 520 300', cap = CAPTION) =>
  `<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}">${inner}</svg><div class="cap">${cap}</div></div>`;
const P1 = `<p>Standing on the <strong>cause side</strong> means ${words(40)}.</p>`;
const P2 = `<p>${words(50)}, which is the <strong>one lever</strong> you hold.</p>`;
const QUOTE = '<blockquote>Read the result, then change one thing at a time. - Mara Quillon</blockquote>';
const page = ({ quote = false, diagram = false } = {}) => P1 + (quote ? QUOTE : '') + (diagram ? drawing() : '') + P2;

const SLUG = 'cause-and-effect';
const FILE = `practices/highcairn/pack/${SLUG}.ts`;

function chapterFixture(slug: string): Chapter {
  const row = CHAPTER_TABLE[slug];
  const quotePages = [1, 3, 4, 6].slice(0, row.quotes);
  return {
    title: row.title,
    program: 'The Altitude Course',
    tagline: sized(60, 'Read every result as feedback', '.'),
    pages: Array.from({ length: 6 }, (_, i) => ({
      title: `Page ${i + 1} of the climb`,
      html: page({ quote: quotePages.includes(i + 1), diagram: row.diagrams.includes(i + 1) }),
    })),
    quests: [1, 2, 3, 4].map((n) => ({
      id: `${slug}-q${n}`,
      title: `Quest number ${n}`,
      mission: sized(250, `Mission ${n}: this week`, '.'),
      debrief: sized(80, `What did quest ${n} show you`, '?'),
    })),
    mcq: [0, 1, 2, 3, 1].map((correct, i) => ({
      q: sized(120, `Question ${i + 1}: a client says no`, '?'),
      opts: [1, 2, 3, 4].map((k) => sized(40, `Option ${k}`, '.')),
      correct,
      why: sized(140, 'Because the result', '.'),
    })),
    recallN: 6,
  };
}

const longAnswer = (lead: string) => [sized(100, lead, '.'), sized(100, 'Second part', '.'), sized(100, 'Third part', '.')].join(' ');
function bankFixture(slug: string): RecallCard[] {
  const row = CHAPTER_TABLE[slug];
  return Array.from({ length: row.cards }, (_, i) => ({
    q: sized(80, `In ${slug}, what is card ${i + 1}`, '?'),
    a: i < row.long ? longAnswer(`First of ${slug} card ${i + 1}`) : sized(120, `Answer ${i + 1} of ${slug}`, '.'),
  }));
}
const BANKS: Record<string, RecallCard[]> = Object.fromEntries(ORDER.map((slug) => [slug, bankFixture(slug)]));
const bankFile = (slug: string) => `practices/highcairn/banks/${slug}.ts`;

// The voice each scenario leaves out and the voice of its first option, to the tallies the form fixes.
const VOICE_PLAN: Array<[leftOut: string, first: string, count: number]> = [
  ['lottery', 'effect', 9],
  ['consumer', 'effect', 1],
  ['consumer', 'busy', 6],
  ['consumer', 'lottery', 1],
  ['busy', 'consumer', 5],
  ['effect', 'consumer', 1],
  ['effect', 'lottery', 1],
];
const OTHERS = ['effect', 'lottery', 'busy', 'consumer'];
const voicePlan = VOICE_PLAN.flatMap(([left, first, n]) => Array.from({ length: n }, () => [first, ...OTHERS.filter((v) => v !== left && v !== first), 'cause']));
const DOMAINS = ['productivity', 'productivity', 'assets', 'pricing', 'clients', 'hiring', 'cash flow', 'focus', 'network', 'Launch day', 'offers'];
const scenario = (i: number, voices: string[]): DailyScenario => ({
  id: `d${i + 1}`,
  title: `Scenario ${i + 1} here`,
  domain: DOMAINS[i] ?? DOMAINS[3 + (i % 6)],
  text: sized(90, `Situation ${i + 1}: you`, '.'),
  opts: voices.map((voice) => ({ voice, text: sized(90, `As the ${voice} voice, do`, '.'), why: sized(70, 'It works', '.') })),
});
const REVERSED = [5, 6, 12, 17, 18, 23, 24, 29];
const GLOBALS: PackGlobals = {
  measure: Array.from({ length: 30 }, (_, i) => ({
    text: sized(80, `I keep promise ${i + 1} to myself`, '.'),
    dim: HIGHCAIRN.DIMS[Math.floor(i / 6)],
    reverse: REVERSED.includes(i + 1),
  })),
  daily: voicePlan.map((voices, i) => scenario(i, voices)),
  reflections: Array.from({ length: 30 }, (_, i) => sized(60, `What did I build first on day ${i + 1}`, '?')),
};
const GLOBALS_FILE = 'practices/highcairn/pack/_globals.ts';

const BASE_DIAGRAM = drawing(SHAPES + label(80, 'Offer'), '0 0 520 300', 'The loop.');
const baseChapter = (slug: string, title: string, pages: string[]): Chapter => ({
  title,
  program: 'The Altitude Course',
  tagline: 'Treat every result as a reading from a system you can adjust.',
  pages: pages.map((html, i) => ({ title: `Page ${i + 1}`, html })),
  quests: [1, 2].map((n) => ({ id: `${slug.split('-').map((w) => w[0]).join('')}-q${n}`, title: 'Quest', mission: 'Do.', debrief: 'How?' })),
  mcq: [0, 1].map((correct) => ({ q: 'Which?', opts: ['a', 'b', 'c', 'd'], correct, why: 'So.' })),
  recallN: 6,
});
const BASE_VOICES = ['effect', 'lottery', 'busy', 'consumer', 'cause'];
const BASE: CampaignBase = {
  chapters: {
    'cause-and-effect': baseChapter('cause-and-effect', 'Cause and Effect', [
      '<p>Short, <em>plain</em>.</p>' + BASE_DIAGRAM,
      '<p>Short.</p><blockquote>A quote. - Someone</blockquote><ul><li>one <strong>thing</strong></li><li>two</li></ul>',
    ]),
    'stars-and-mastermind': baseChapter('stars-and-mastermind', 'Stars and Mastermind', ['<p>Short.</p>', BASE_DIAGRAM + '<p>Short.</p>']),
  },
  banks: {},
  measure: HIGHCAIRN.DIMS.flatMap((dim) => [false, true].map((reverse) => ({ text: `I act on ${dim}.`, dim, reverse }))),
  daily: [BASE_VOICES, ['lottery', 'effect', 'busy', 'cause'], ['consumer', 'busy', 'lottery', 'cause']].map((voices, i) => ({
    id: `d${i + 1}`,
    title: 'Base',
    domain: ['pricing', 'hiring', 'focus'][i],
    text: 'A moment.',
    opts: voices.map((voice) => ({ voice, text: `Act as ${voice}.`, why: 'So.' })),
  })),
  reflections: ['One?', 'Two?', 'Three?', 'Four?', 'Five?'],
};
const BASE_FILES = {
  profile: 'practices/highcairn/profile.ts',
  baseChapters: 'practices/highcairn/base-chapters.ts',
  baseBanks: 'practices/highcairn/base.ts',
  baseLists: 'practices/highcairn/base-lists.ts',
};

describe('checkChapterFile', () => {
  const CHAPTER = chapterFixture(SLUG);
  const placeholder = { tagline: BASE.chapters[SLUG].tagline };
  const check = (chapter: Chapter) => checkChapterFile(SLUG, chapter, FILE, placeholder);

  it('passes chapter files built to their rows of the chapter table', () => {
    expect(check(CHAPTER)).toEqual([]);
    for (const slug of ORDER) expect(checkChapterFile(slug, chapterFixture(slug), FILE)).toEqual([]);
  });

  // Page 1 holds prose and a quotation, page 2 a diagram block.
  it.each<{ name: string; page: number; html: string; rule: string }>([
    { name: 'a page starting with a blockquote', page: 1, html: QUOTE + P1 + P2, rule: 'page-opening' },
    { name: 'a page starting with a diagram block', page: 2, html: drawing() + P1 + P2, rule: 'diagram-place' },
    { name: 'a diagram block closing the page', page: 2, html: P1 + P2 + drawing(), rule: 'diagram-place' },
    { name: 'a foreign element', page: 1, html: P1 + '<p>Stay <em>calm</em>.</p>' + P2, rule: 'markup-element' },
    { name: 'a line break', page: 1, html: P1 + '<p>Stay<br>calm.</p>' + P2, rule: 'markup-element' },
    { name: 'a list', page: 1, html: P1 + '<ul><li>One</li></ul>' + P2, rule: 'markup-element' },
    { name: 'a heading', page: 1, html: P1 + '<h3>Aside</h3>' + P2, rule: 'markup-forbidden' },
    { name: 'a script', page: 1, html: P1 + P2 + '<script>go()</script>', rule: 'markup-forbidden' },
    { name: 'a link', page: 1, html: P1 + '<p>See <a href="#x">this</a>.</p>' + P2, rule: 'markup-forbidden' },
    { name: 'a foreign attribute', page: 1, html: P1.replace('<p>', '<p title="x">') + P2, rule: 'markup-attribute' },
    { name: 'an element id', page: 1, html: P1.replace('<p>', '<p id="start">') + P2, rule: 'markup-attribute' },
    { name: 'a class of its own', page: 1, html: P1.replace('<p>', '<p class="lead">') + P2, rule: 'markup-attribute' },
    { name: 'an inline style', page: 1, html: P1.replace('<p>', '<p style="color: red">') + P2, rule: 'markup-forbidden' },
    { name: 'an event attribute', page: 1, html: P1.replace('<p>', '<p onclick="go()">') + P2, rule: 'markup-event' },
    { name: 'an entity', page: 1, html: P1 + '<p>Salt &amp; pepper.</p>' + P2, rule: 'markup-entity' },
    { name: 'a numeric character reference', page: 1, html: P1 + '<p>Dash &#8212; here.</p>' + P2, rule: 'markup-entity' },
    { name: 'a comment', page: 1, html: P1 + '<!-- later -->' + P2, rule: 'markup-forbidden' },
    { name: 'an unclosed element', page: 1, html: P1 + '<p>Stay <strong>calm.</p>' + P2, rule: 'markup-balance' },
    { name: 'a strong run of nine words', page: 1, html: P1 + `<p>A <strong>${words(9)}</strong> run.</p>`, rule: 'strong-run' },
    { name: 'four strong runs', page: 1, html: P1 + P2 + '<p><strong>One</strong> and <strong>two</strong>.</p>', rule: 'page-strong' },
    { name: 'a page of one paragraph', page: 1, html: P1 + QUOTE, rule: 'page-paragraphs' },
    { name: 'a page of six paragraphs', page: 1, html: P1.repeat(6), rule: 'page-paragraphs' },
    { name: 'two quotations on a page', page: 1, html: P1 + QUOTE + P2 + QUOTE, rule: 'page-quotes' },
    { name: 'a short quotation', page: 1, html: P1 + '<blockquote>Change it. - Mara</blockquote>' + P2, rule: 'quote-length' },
    { name: 'markup inside a quotation', page: 1, html: P1 + QUOTE.replace('one thing', '<strong>one thing</strong>') + P2, rule: 'markup-element' },
    { name: 'a colour off the palette', page: 2, html: P1 + drawing(SHAPES.replace('#d9a03c', '#ff0000') + LABELS) + P2, rule: 'markup-palette' },
    { name: 'a filled shape', page: 2, html: P1 + drawing(SHAPES.replace('fill="none"', 'fill="#d9a03c"') + LABELS) + P2, rule: 'markup-palette' },
    { name: 'a label in a stroke colour', page: 2, html: P1 + drawing(SHAPES + LABELS.replace('#8fa0b8', '#e4e9f1')) + P2, rule: 'markup-palette' },
    { name: 'a colour by style variable', page: 2, html: P1 + drawing(SHAPES.replace('#6aa9c4', 'var(--sky)') + LABELS) + P2, rule: 'markup-palette' },
    { name: 'a stroke width of 5', page: 2, html: P1 + drawing(SHAPES.replace('stroke-width="2"', 'stroke-width="5"') + LABELS) + P2, rule: 'markup-value' },
    { name: 'an rx of 5', page: 2, html: P1 + drawing(SHAPES.replace('rx="6"', 'rx="5"') + LABELS) + P2, rule: 'markup-value' },
    { name: 'another font', page: 2, html: P1 + drawing(SHAPES + LABELS.replace('Georgia, serif', 'Arial')) + P2, rule: 'markup-value' },
    { name: 'a font size of 16', page: 2, html: P1 + drawing(SHAPES + LABELS.replace('font-size="13"', 'font-size="16"')) + P2, rule: 'markup-value' },
    { name: 'a label anchored at its end', page: 2, html: P1 + drawing(SHAPES + LABELS.replace('text-anchor="middle"', 'text-anchor="end"')) + P2, rule: 'markup-value' },
    { name: 'a rotation about another point', page: 2, html: P1 + drawing(SHAPES + LABELS.replace('rotate(-90 30 200)', 'rotate(-90 0 0)')) + P2, rule: 'markup-value' },
    { name: 'an arc in a path', page: 2, html: P1 + drawing(SHAPES.replace('M140 50', 'M140 50 A10 10 0 0 1 150 60') + LABELS) + P2, rule: 'markup-value' },
    { name: 'a group', page: 2, html: P1 + drawing(`<g>${SHAPES}</g>` + LABELS) + P2, rule: 'markup-element' },
    { name: 'a marker definition', page: 2, html: P1 + drawing('<defs><marker id="a"></marker></defs>' + SHAPES + LABELS) + P2, rule: 'markup-element' },
    { name: 'a polygon', page: 2, html: P1 + drawing(SHAPES + '<polygon points="1,2 3,4" stroke="#e4e9f1" stroke-width="2" fill="none"/>' + LABELS) + P2, rule: 'markup-element' },
    { name: 'a drawing with a width', page: 2, html: P1 + drawing().replace('<svg ', '<svg width="520" ') + P2, rule: 'markup-attribute' },
    { name: 'a drawing without its namespace', page: 2, html: P1 + drawing().replace(' xmlns="http://www.w3.org/2000/svg"', '') + P2, rule: 'markup-attribute' },
    { name: 'another view box', page: 2, html: P1 + drawing(undefined, '0 0 520 320') + P2, rule: 'markup-viewbox' },
    { name: 'one shape', page: 2, html: P1 + drawing(SHAPES.slice(0, SHAPES.indexOf('<circle')) + LABELS) + P2, rule: 'drawing-shapes' },
    { name: 'twelve shapes', page: 2, html: P1 + drawing(SHAPES.repeat(3) + LABELS) + P2, rule: 'drawing-shapes' },
    { name: 'three labels', page: 2, html: P1 + drawing(SHAPES + label(80, 'Offer') + label(200, 'Reach') + label(300, 'Price')) + P2, rule: 'drawing-labels' },
    { name: 'a label of eight words', page: 2, html: P1 + drawing(SHAPES + LABELS.replace('The result lands', words(8))) + P2, rule: 'drawing-labels' },
    { name: 'a caption of two sentences', page: 2, html: P1 + drawing(undefined, undefined, 'The result lands first. Then you read it.') + P2, rule: 'caption' },
    { name: 'a short caption', page: 2, html: P1 + drawing(undefined, undefined, 'The loop.') + P2, rule: 'caption' },
    { name: 'a diagram block without its caption', page: 2, html: P1 + drawing().replace(/<div class="cap">.*?<\/div>/, '') + P2, rule: 'markup-element' },
    { name: 'a diagram on a page the table gives none', page: 3, html: page({ diagram: true }), rule: 'diagram-pages' },
    { name: 'no diagram on a diagram page', page: 5, html: page(), rule: 'diagram-pages' },
    { name: 'one quotation more than the table gives', page: 2, html: P1 + QUOTE + drawing() + P2, rule: 'chapter-quotes' },
  ])('fails on $name', ({ page: n, html, rule }) => {
    expect(check(variant(CHAPTER, [[`pages.${n - 1}.html`, html]]))).toContainEqual(expect.objectContaining({ file: FILE, rule }));
  });

  it.each<{ name: string; set: Array<[string, unknown]>; rule: string }>([
    { name: 'a wrong right-answer index', set: [['mcq.1.correct', 4]], rule: 'mcq-answer' },
    { name: 'a right-answer index that is no whole number', set: [['mcq.2.correct', 1.5]], rule: 'mcq-answer' },
    { name: 'three options', set: [['mcq.2.opts', CHAPTER.mcq[2].opts.slice(0, 3)]], rule: 'mcq-opts' },
    { name: 'two options alike but for case', set: [['mcq.3.opts.1', CHAPTER.mcq[3].opts[0].toUpperCase()]], rule: 'mcq-opts' },
    { name: 'a short option', set: [['mcq.3.opts.2', 'No.']], rule: 'mcq-opts' },
    { name: 'four questions', set: [['mcq', CHAPTER.mcq.slice(1)]], rule: 'mcq-count' },
    { name: 'a question that asks nothing', set: [['mcq.0.q', sized(120, 'A client says no', '.')]], rule: 'mcq-question' },
    { name: 'a long explanation', set: [['mcq.4.why', sized(190, 'Because', '.')]], rule: 'mcq-why' },
    { name: 'a title off the chapter table', set: [['title', 'Cause And Effect']], rule: 'chapter-title' },
    { name: 'a tagline of two sentences', set: [['tagline', 'Read each result. Then change one part of it.']], rule: 'tagline' },
    { name: 'a credit of two lines', set: [['program', 'The Altitude Course\nand more']], rule: 'program' },
    { name: 'five pages', set: [['pages', CHAPTER.pages.slice(0, 5)]], rule: 'page-count' },
    { name: 'a long page title', set: [['pages.3.title', 'A page title that runs past the limit']], rule: 'page-title' },
    { name: 'a quest id in the initials form', set: [['quests.0.id', 'cae-q1']], rule: 'quest-id' },
    { name: 'quest ids out of order', set: [['quests.1.id', `${SLUG}-q3`]], rule: 'quest-id' },
    { name: 'three quests', set: [['quests', CHAPTER.quests.slice(0, 3)]], rule: 'quest-count' },
    { name: 'a short mission', set: [['quests.1.mission', sized(150, 'Today', '.')]], rule: 'quest-mission' },
    { name: 'a debrief that asks nothing', set: [['quests.0.debrief', sized(80, 'Write down what you saw', '.')]], rule: 'quest-debrief' },
    { name: 'a debrief of two questions', set: [['quests.2.debrief', 'What did you change? And what did the next result tell you about it?']], rule: 'quest-debrief' },
    { name: 'a recallN of 8', set: [['recallN', 8]], rule: 'chapter-recall-n' },
    { name: 'an extra field', set: [['slug', SLUG]], rule: 'fields' },
  ])('fails on $name', ({ set, rule }) => {
    expect(check(variant(CHAPTER, set))).toContainEqual(expect.objectContaining({ file: FILE, rule }));
  });

  it('fails on the tagline of the record it replaces', () => {
    expect(check(variant(CHAPTER, [['tagline', placeholder.tagline]]))).toEqual([
      { file: FILE, rule: 'tagline', detail: 'the tagline repeats the one of the record it replaces' },
    ]);
  });
});

describe('checkBanks', () => {
  it('passes the eleven banks built to their sizes and forms', () => {
    expect(checkBanks(BANKS, bankFile)).toEqual([]);
  });

  const first = BANKS[SLUG][0];
  const short = BANKS[SLUG][10];
  it.each<{ name: string; set: Array<[string, unknown]>; slug: string; rule: string }>([
    { name: 'a bank one card short', set: [[SLUG, BANKS[SLUG].slice(0, -1)]], slug: SLUG, rule: 'bank-count' },
    { name: 'a long-form answer cut to two sentences', set: [[`${SLUG}.0.a`, first.a.slice(0, first.a.lastIndexOf(' Third'))]], slug: SLUG, rule: 'bank-forms' },
    { name: 'an answer of five sentences', set: [[`${SLUG}.1.a`, `${BANKS[SLUG][1].a} One more. And more.`]], slug: SLUG, rule: 'card-answer' },
    { name: 'a short answer past its length', set: [[`${SLUG}.10.a`, sized(240, 'Answer', '.')]], slug: SLUG, rule: 'card-length' },
    { name: 'a long question', set: [[`${SLUG}.2.q`, sized(190, 'What', '?')]], slug: SLUG, rule: 'card-length' },
    { name: 'an answer without its full stop', set: [[`${SLUG}.10.a`, short.a.replace(/\.$/, '')]], slug: SLUG, rule: 'card-answer' },
    { name: 'a question of four sentences', set: [[`${SLUG}.3.q`, 'One. Two. Three. What now?']], slug: SLUG, rule: 'card-question' },
    { name: 'a question that ends in neither mark', set: [[`${SLUG}.3.q`, first.q.replace(/\?$/, '!')]], slug: SLUG, rule: 'card-question' },
    { name: 'a line break', set: [[`${SLUG}.10.a`, short.a.replace(' ', '\n')]], slug: SLUG, rule: 'card-text' },
    { name: 'a tab', set: [[`${SLUG}.4.q`, first.q.replace(' ', '\t')]], slug: SLUG, rule: 'card-text' },
    { name: 'a typographic dash', set: [[`${SLUG}.10.a`, short.a.replace(' of ', ' – ')]], slug: SLUG, rule: 'card-text' },
    { name: 'a typographic quote', set: [[`${SLUG}.10.a`, short.a.replace('Answer', '‘Answer’')]], slug: SLUG, rule: 'card-text' },
    { name: 'a less-than sign', set: [[`${SLUG}.10.a`, short.a.replace(' of ', ' < ')]], slug: SLUG, rule: 'card-text' },
    { name: 'a doubled blank', set: [[`${SLUG}.10.a`, short.a.replace(' ', '  ')]], slug: SLUG, rule: 'card-text' },
    { name: 'a lower-case start', set: [[`${SLUG}.5.q`, first.q.replace('In', 'in')]], slug: SLUG, rule: 'card-text' },
    { name: 'an empty answer', set: [[`${SLUG}.11.a`, '']], slug: SLUG, rule: 'fields' },
    { name: 'a third key', set: [[`${SLUG}.6.idx`, 6]], slug: SLUG, rule: 'fields' },
    { name: 'keys out of order', set: [[`${SLUG}.7`, { a: short.a.replace('Answer', 'Reply'), q: first.q.replace('card 1', 'card x') }]], slug: SLUG, rule: 'fields' },
    { name: 'a question asked again in a later bank, but for case and punctuation', set: [['virtual-company.2.q', first.q.toUpperCase().replace(',', '')]], slug: 'virtual-company', rule: 'card-dup' },
    { name: 'an answer given twice in one bank', set: [[`${SLUG}.12.a`, short.a]], slug: SLUG, rule: 'card-dup' },
    { name: 'a second instruction card', set: [[`${SLUG}.13.q`, 'Name the five areas in order.'], ['virtual-company.14.q', 'Name the three channels in order.']], slug: 'virtual-company', rule: 'card-question' },
  ])('fails on $name', ({ set, slug, rule }) => {
    expect(checkBanks(variant(BANKS, set), bankFile)).toContainEqual(expect.objectContaining({ file: bankFile(slug), rule }));
  });

  it('takes one instruction card in the pack', () => {
    expect(checkBanks(variant(BANKS, [[`${SLUG}.13.q`, 'Name the five areas in order.']]), bankFile)).toEqual([]);
  });
});

describe('checkGlobals', () => {
  const check = (globals: PackGlobals) => checkGlobals(globals, GLOBALS_FILE, BASE);
  const swapVoices = (i: number) => {
    const opts = GLOBALS.daily[i].opts;
    return [opts[1], opts[0], opts[2], opts[3]];
  };

  it('passes a globals file built to its form', () => {
    expect(check(GLOBALS)).toEqual([]);
  });

  it.each<{ name: string; set: Array<[string, unknown]>; rule: string }>([
    { name: 'a reversed item out of place', set: [['measure.3.reverse', true]], rule: 'measure-reversed' },
    { name: 'the last item of mastermind reversed', set: [['measure.29.reverse', true]], rule: 'measure-reversed' },
    { name: 'an item of the next dimension', set: [['measure.6.dim', 'cause']], rule: 'measure-order' },
    { name: 'an item not in the first person', set: [['measure.0.text', sized(80, 'Most weeks I keep', '.')]], rule: 'measure-text' },
    { name: 'a short item', set: [['measure.1.text', 'I act.']], rule: 'measure-text' },
    { name: 'an item twice', set: [['measure.7.text', GLOBALS.measure[0].text]], rule: 'measure-dup' },
    { name: 'twenty-nine items', set: [['measure', GLOBALS.measure.slice(0, 29)]], rule: 'measure-count' },
    { name: 'a scenario id out of sequence', set: [['daily.3.id', 'd9']], rule: 'daily-id' },
    { name: 'a short title', set: [['daily.0.title', 'Short']], rule: 'daily-title' },
    { name: 'a domain of three words', set: [['daily.5.domain', 'cash flow plan']], rule: 'daily-domain' },
    { name: 'a long situation', set: [['daily.1.text', sized(120, 'Situation', '.')]], rule: 'daily-text' },
    { name: 'the best voice not last', set: [['daily.2.opts', [GLOBALS.daily[2].opts[3], ...GLOBALS.daily[2].opts.slice(0, 3)]]], rule: 'option-voices' },
    { name: 'a voice twice', set: [['daily.2.opts.1.voice', GLOBALS.daily[2].opts[0].voice]], rule: 'option-voices' },
    { name: 'five options', set: [['daily.2.opts', [...GLOBALS.daily[2].opts, GLOBALS.daily[2].opts[0]]]], rule: 'option-voices' },
    { name: 'other voices left out', set: [['daily.0.opts.1.voice', 'lottery']], rule: 'daily-voices' },
    { name: 'first voices off their tallies', set: [['daily.0.opts', swapVoices(0)]], rule: 'daily-voices' },
    { name: 'nine domain labels', set: [['daily.10.domain', 'pricing']], rule: 'daily-domains' },
    { name: 'a third scenario of productivity', set: [['daily.11.domain', 'productivity']], rule: 'daily-domains' },
    { name: 'no capitalised domain', set: [['daily.9.domain', 'launch day']], rule: 'daily-domains' },
    { name: 'a move of two sentences', set: [['daily.4.opts.1.text', 'Call the client today. Then ask for the decision by Friday.']], rule: 'option-text' },
    { name: 'a short move', set: [['daily.4.opts.2.text', 'Wait.']], rule: 'option-text' },
    { name: 'a long explanation', set: [['daily.4.opts.0.why', sized(115, 'It works', '.')]], rule: 'option-why' },
    { name: 'a base situation kept', set: [['daily.6.title', BASE.daily[0].title]], rule: 'base-survives' },
    { name: 'a prompt that begins otherwise', set: [['reflections.1', sized(60, 'How did I build', '?')]], rule: 'prompt-text' },
    { name: 'a prompt that asks nothing', set: [['reflections.2', sized(60, 'What I built today', '.')]], rule: 'prompt-text' },
    { name: 'a prompt twice, but for punctuation', set: [['reflections.5', GLOBALS.reflections[0].replace('?', '').padEnd(59, ' ') + '?']], rule: 'prompt-dup' },
    { name: 'a short prompt', set: [['reflections.3', 'What did I build?']], rule: 'prompt-text' },
    { name: 'a missing prompt', set: [['reflections', GLOBALS.reflections.slice(1)]], rule: 'prompt-count' },
  ])('fails on $name', ({ set, rule }) => {
    expect(check(variant(GLOBALS, set))).toContainEqual(expect.objectContaining({ file: GLOBALS_FILE, rule }));
  });

  it.each<{ name: string; set: [string, unknown]; detail: string }>([
    { name: 'measure item', set: ['measure.0.text', GLOBALS.measure[3].text], detail: 'measure item 4 repeats a text of the base lists' },
    { name: 'scenario option', set: ['daily.2.opts.0.text', GLOBALS.daily[7].opts[1].text], detail: 'scenario 8 option 2 text repeats a text of the base lists' },
    { name: 'prompt', set: ['reflections.0', GLOBALS.reflections[4]], detail: 'prompt 5 repeats a text of the base lists' },
  ])('reports a base $name that survives', ({ set, detail }) => {
    expect(checkGlobals(GLOBALS, GLOBALS_FILE, variant(BASE, [set]))).toContainEqual({ file: GLOBALS_FILE, rule: 'base-survives', detail });
  });
});

describe('checkBaseTables', () => {
  const check = (base: CampaignBase, profile: CampaignProfile = HIGHCAIRN) => checkBaseTables(base, profile, BASE_FILES);

  it('passes base tables of the base form, a list and an emphasis included', () => {
    expect(check(BASE)).toEqual([]);
  });

  it.each<{ name: string; set: Array<[string, unknown]>; file: string; rule: string }>([
    { name: 'a base chapter of three pages', set: [['chapters.cause-and-effect.pages.2', { title: 'Three', html: '<p>More.</p>' }]], file: BASE_FILES.baseChapters, rule: 'base-chapter' },
    { name: 'the diagram on the other page', set: [['chapters.stars-and-mastermind.pages', [{ title: 'A', html: BASE_DIAGRAM + '<p>x</p>' }, { title: 'B', html: '<p>x</p>' }]]], file: BASE_FILES.baseChapters, rule: 'base-chapter' },
    { name: 'a list in the second chapter', set: [['chapters.stars-and-mastermind.pages.0.html', '<p>Short.</p><ul><li>one</li></ul>']], file: BASE_FILES.baseChapters, rule: 'base-chapter' },
    { name: 'a script in a base page', set: [['chapters.stars-and-mastermind.pages.0.html', '<p>Short.</p><script>x()</script>']], file: BASE_FILES.baseChapters, rule: 'markup-forbidden' },
    { name: 'a colour off the palette in a base drawing', set: [['chapters.stars-and-mastermind.pages.1.html', BASE_DIAGRAM.replace('#d9a03c', '#123456') + '<p>x</p>']], file: BASE_FILES.baseChapters, rule: 'markup-palette' },
    { name: 'a base quest id in the slug form', set: [['chapters.cause-and-effect.quests.0.id', 'cause-and-effect-q1']], file: BASE_FILES.baseChapters, rule: 'base-quest-id' },
    { name: 'a base bank', set: [['banks.cause-and-effect', [{ q: 'What?', a: 'That.' }]]], file: BASE_FILES.baseBanks, rule: 'base-banks' },
    { name: 'a base item pair in the wrong order', set: [['measure.0.reverse', true], ['measure.1.reverse', false]], file: BASE_FILES.baseLists, rule: 'base-measure' },
    { name: 'the first base scenario without one of its voices', set: [['daily.0.opts', BASE.daily[0].opts.slice(1)]], file: BASE_FILES.baseLists, rule: 'base-daily' },
    { name: 'a base scenario with the best voice first', set: [['daily.1.opts.0.voice', 'cause'], ['daily.1.opts.3.voice', 'lottery']], file: BASE_FILES.baseLists, rule: 'base-daily' },
    { name: 'a base domain of two words', set: [['daily.2.domain', 'cash flow']], file: BASE_FILES.baseLists, rule: 'base-daily' },
    { name: 'six base prompts', set: [['reflections.5', 'Six?']], file: BASE_FILES.baseLists, rule: 'base-reflections' },
  ])('fails on $name', ({ set, file, rule }) => {
    expect(check(variant(BASE, set))).toContainEqual(expect.objectContaining({ file, rule }));
  });

  it.each<{ name: string; set: Array<[string, unknown]> }>([
    { name: 'a stub tagline of its own', set: [['STUBS.niche-discovery.tagline', 'Find a market.']] },
    { name: 'the stub title with a hyphen', set: [['STUBS.highest-value-work.title', 'Highest-Value Work']] },
    { name: 'a stub recall count of 8', set: [['STUB_RECALL_N', 8]] },
  ])('fails on $name in the profile', ({ set }) => {
    expect(check(BASE, variant(HIGHCAIRN, set))).toContainEqual(expect.objectContaining({ file: BASE_FILES.profile, rule: 'stubs' }));
  });
});

describe('checkHighcairn', () => {
  const files = {
    ...BASE_FILES,
    packFolder: 'practices/highcairn/pack',
    seedBanks: 'practices/highcairn/banks',
    pack: { seeds: 'practices/highcairn/pack/_seeds.ts', chapters: { [SLUG]: FILE }, globals: GLOBALS_FILE },
  };
  const content = (seeds: string[]): CampaignContent => ({
    profile: HIGHCAIRN,
    base: BASE,
    pack: { seeds: Object.fromEntries(seeds.map((slug) => [slug, BANKS[slug]])), chapters: [[SLUG, chapterFixture(SLUG)]], globals: GLOBALS },
    files,
  });
  const run = (c: CampaignContent, complete: boolean, bankFiles: Record<string, RecallCard[]> = {}) =>
    checkHighcairn({ content: c, tables: layTables(c.profile, c.base, c.pack), complete }, bankFiles);

  it('passes a partial pack on what it holds', () => {
    expect(run(content([SLUG]), false)).toEqual([]);
  });

  it('checks a written bank that the seeds file does not take yet, where it is written', () => {
    const bankFiles = { 'money-is-not-value': BANKS['money-is-not-value'].slice(1) };
    const problems = run(variant(content([]), [['pack.seeds', undefined], ['files.pack.seeds', null]]), false, bankFiles);
    expect(problems.map((p) => [p.file, p.rule])).toEqual([
      [bankFile('money-is-not-value'), 'bank-count'],
      [bankFile('money-is-not-value'), 'bank-forms'],
    ]);
  });

  it('reports a written bank that the seeds file leaves out once the pack is whole', () => {
    const bankFiles = { [SLUG]: BANKS[SLUG], 'assets-not-cash': BANKS['assets-not-cash'] };
    const left = { file: files.pack.seeds, rule: 'seeds-bank', detail: 'the bank of assets-not-cash is written but not in the seeds file' };
    expect(run(content([SLUG]), false, bankFiles)).toEqual([]);
    expect(run(content([SLUG]), true, bankFiles)).toContainEqual(left);
  });

  it('reports banks out of campaign order in the seeds file', () => {
    expect(run(content(['stars-and-mastermind', SLUG]), false)).toContainEqual(expect.objectContaining({ file: files.pack.seeds, rule: 'bank-order' }));
  });

  it('checks the whole-pack totals once every chapter has its file', () => {
    expect(run(content(ORDER), true).filter((p) => p.rule === 'pack-total')).toEqual([
      { file: 'practices/highcairn/pack', rule: 'pack-total', detail: '1 chapter files; want 11' },
      { file: 'practices/highcairn/pack', rule: 'pack-total', detail: '6 pages in the chapter files; want 66' },
      { file: 'practices/highcairn/pack', rule: 'pack-total', detail: '4 quests in the chapter files; want 44' },
      { file: 'practices/highcairn/pack', rule: 'pack-total', detail: '5 questions in the chapter files; want 55' },
      { file: 'practices/highcairn/pack', rule: 'pack-total', detail: '2 diagram blocks; want 22' },
      { file: 'practices/highcairn/pack', rule: 'pack-total', detail: '2 quotations; want 24' },
    ]);
  });

  // The whole check as the runner runs it, engine invariants included: each planted fault is
  // reported against the file that holds it.
  it.each<{ name: string; set: Array<[string, unknown]>; file: string; rules: string[] }>([
    { name: 'a page starting with a blockquote', set: [['pack.chapters.0.1.pages.0.html', QUOTE + P1 + P2]], file: FILE, rules: ['page-opening'] },
    { name: 'a wrong right-answer index', set: [['pack.chapters.0.1.mcq.2.correct', 4]], file: FILE, rules: ['correct-range', 'mcq-answer'] },
    { name: 'a bank one card short', set: [[`pack.seeds.${SLUG}`, BANKS[SLUG].slice(0, -1)]], file: bankFile(SLUG), rules: ['bank-count', 'bank-forms'] },
    { name: 'a foreign element', set: [['pack.chapters.0.1.pages.3.html', P1 + '<p>A <span>word</span>.</p>']], file: FILE, rules: ['markup-element'] },
    { name: 'a foreign attribute', set: [['pack.chapters.0.1.pages.3.html', P1 + P2.replace('<p>', '<p data-x="1">')]], file: FILE, rules: ['markup-attribute'] },
    { name: 'an entity', set: [['pack.chapters.0.1.pages.3.html', P1 + P2.replace('which', '&mdash; which')]], file: FILE, rules: ['markup-entity'] },
    { name: 'a colour off the palette', set: [['pack.chapters.0.1.pages.1.html', P1 + drawing(SHAPES.replace('#e4e9f1', '#ffffff') + LABELS) + P2]], file: FILE, rules: ['markup-palette'] },
  ])('reports $name in its file', ({ set, file, rules }) => {
    const c = variant(content(ORDER.slice(0, 1)), set);
    const input = { content: c, tables: layTables(c.profile, c.base, c.pack), complete: false };
    const problems = [...checkTables(input), ...checkHighcairn(input)];
    expect(problems.filter((p) => p.file === file).map((p) => p.rule)).toEqual(rules);
    expect(problems.every((p) => p.file === file)).toBe(true);
  });

  it('reports a missing seeds file once the pack is whole', () => {
    const c = variant(content([]), [['pack.seeds', undefined], ['files.pack.seeds', null]]);
    expect(run(c, true)).toContainEqual({ file: 'practices/highcairn/pack/_seeds.ts', rule: 'seeds-file', detail: 'the pack has no seeds file' });
  });

  it('adds up the chapter files\' markup, element by element, beside the whole pack', () => {
    const c = content([SLUG]);
    expect(markupFigures({ content: c, tables: layTables(c.profile, c.base, c.pack), complete: false })).toBe(
      'p 12 of 238, strong 12 of 73, blockquote 2 of 24, path 2 of 85, circle 2 of 28, rect 2 of 7, line 2 of 4, text 8 of 148',
    );
  });
});
