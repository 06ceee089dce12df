import { describe, expect, it } from 'vitest';
import { layTables } from '../../campaign/layering';
import type { CampaignBase, Chapter, PackGlobals, RecallCard } from '../../campaign/types';
import { checkBanks as banksRule } from '../../content-check/bank-rules';
import { checkBaseTables as baseRule } from '../../content-check/base-rules';
import { checkChapterFile as chapterRule } from '../../content-check/chapter-rules';
import { initials } from '../../content-check/check-report';
import type { CampaignContent } from '../../content-check/content-check';
import { checkGlobals as globalsRule } from '../../content-check/globals-rules';
import { checkPageMarkup } from '../../content-check/page-markup';
import { sized, variant } from '../../test/fixtures/content-variants';
import { CHAPTER_TABLE, checkKeelstone, KEELSTONE_RULES } from './content-rules';
import { PACK_PAGES } from './page-vocabulary';
import { KEELSTONE } from './profile';

// The kit's rule functions over Keelstone's table.
const checkChapterFile = (slug: string, chapter: Chapter, file: string) => chapterRule(KEELSTONE_RULES, slug, chapter, file);
const checkBanks = (banks: Record<string, RecallCard[]>, fileOf: (slug: string) => string) => banksRule(KEELSTONE_RULES, banks, fileOf);
const checkGlobals = (globals: PackGlobals, file: string) => globalsRule(KEELSTONE_RULES, globals, file);
const checkBaseTables = (base: CampaignBase, baseChapters: string, baseLists: string) =>
  baseRule(KEELSTONE_RULES, base, KEELSTONE, { profile: 'practices/keelstone/profile.ts', baseChapters, baseLists, baseBanks: 'practices/keelstone/banks' });

// Fixtures are generated to the lengths and counts the rules want, so that each case
// below changes one thing and shows one fault.

const WORDS = ['hold', 'the', 'course', 'and', 'name', 'what', 'you', 'feel'];
const words = (n: number) => Array.from({ length: n }, (_, i) => WORDS[i % WORDS.length]).join(' ');
const mid = ([min, max]: [number, number]) => Math.round((min + max) / 2);

const PROSE =
  `<p>The <strong>steady course</strong> is ${words(95)}.</p>` +
  `<blockquote>${words(12)}<br><em>— Aldous Merrin</em></blockquote>` +
  `<p>${words(90)} <em>today</em>.</p>` +
  `<ul><li><strong>Name it:</strong> ${words(6)}</li><li>${words(6)}</li></ul>`;
const drawing = (inner: string, box = '0 0 520 220') =>
  `<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}">${inner}</svg><div class="cap">The course holds while the weather changes.</div></div>`;
const SHAPES =
  '<line x1="20" y1="200" x2="500" y2="200" stroke="#7f93a6" stroke-width="1.5" stroke-dasharray="6 4"/>' +
  '<circle cx="60" cy="100" r="30" fill="none" stroke="#c8743a" stroke-width="2"/>' +
  "<rect x='100' y='40' width='80' height='40' rx='6' fill='none' stroke='#e9e4da' stroke-width='1'/>" +
  '<polygon points="300,90 312,96 300,102" fill="#e9e4da"/>' +
  '<defs><marker id="arrow" markerWidth="8" markerHeight="8" refX="6" refY="4" orient="auto"><path d="M0 0 L8 4 L0 8 Z" fill="#c8743a"/></marker></defs>' +
  '<path d="M 200 150 Q 260 110 320 150" fill="none" stroke="#a9b0ba" stroke-width="2" marker-end="url(#arrow)"/>' +
  '<text x="260" y="40" fill="#a9b0ba" font-family="Georgia, serif" font-size="13" text-anchor="middle">steady &amp; warm</text>' +
  '<text x="20" y="120" fill="#a9b0ba" font-family="Georgia, serif" font-size="11" transform="rotate(-90 20 120)">years</text>';
const DIAGRAM_PAGE = PROSE + drawing(SHAPES);

const SLUG = 'when-the-boy-ends';
const FILE = `practices/keelstone/pack/${SLUG}.ts`;
const ROW = CHAPTER_TABLE[SLUG];

function chapterFixture(slug: string): Chapter {
  const row = CHAPTER_TABLE[slug];
  const prefix = row.initials ? initials(slug) : slug;
  return {
    title: 'When the Boy Ends',
    program: 'The Threshold Passage — Aldous Merrin',
    tagline: sized(60, 'Growing up is a choice', '.'),
    pages: Array.from({ length: row.pages }, (_, i) => ({
      title: `Page ${i + 1} of the passage`,
      html: row.diagrams.includes(i + 1) ? DIAGRAM_PAGE : PROSE,
    })),
    quests: [1, 2, 3, 4].map((n) => ({
      id: `${prefix}-q${n}`,
      title: `Quest number ${n}`,
      mission: sized(200, `Mission ${n}: today`, '.'),
      debrief: sized(80, `What did quest ${n} show you`, '?'),
    })),
    mcq: row.right.map((correct, i) => ({
      q: sized(100, `Question ${i + 1}`, '?'),
      opts: [1, 2, 3, 4].map((k) => sized(40, `Option ${k}`, '.')),
      correct,
      why: sized(150, 'Because', '.'),
    })),
    recallN: 8,
  };
}

function bankFixture(slug: string): RecallCard[] {
  const row = CHAPTER_TABLE[slug];
  const instructions = row.instructions ?? 0;
  return Array.from({ length: row.cards }, (_, i) => ({
    q: sized(mid(row.prompt), `In ${slug}, card ${i + 1}`, i >= row.cards - instructions ? '.' : '?'),
    a: sized(mid(row.answer), `Answer ${i + 1}`, '.'),
  }));
}

const BANK_SLUGS = [SLUG, 'still-water-mind', 'anchor-code'];
const BANKS = Object.fromEntries(BANK_SLUGS.map((slug) => [slug, bankFixture(slug)]));
const bankFile = (slug: string) => `practices/keelstone/banks/${slug}.ts`;

const REVERSED = [2, 8, 9, 13, 17, 22, 27, 29];
const VOICES = Object.keys(KEELSTONE.VOICE_LABELS);
const GLOBALS: PackGlobals = {
  measure: Array.from({ length: 30 }, (_, i) => ({
    text: sized(80, `Item ${i + 1}: I`, '.'),
    dim: KEELSTONE.DIMS[Math.floor(i / 5)],
    reverse: REVERSED.includes(i + 1),
  })),
  daily: Array.from({ length: 24 }, (_, i) => ({
    id: `d${i + 1}`,
    title: `Scenario ${i + 1}`,
    domain: KEELSTONE.DIMS[Math.floor(i / 4)],
    text: sized(120, `Situation ${i + 1}: you`, '.'),
    opts: VOICES.map((voice) => ({ voice, text: sized(80, `As ${voice}, you`, '.'), why: sized(100, 'It does', '.') })),
  })),
  reflections: Array.from({ length: 30 }, (_, i) => sized(60, `Prompt ${i + 1}: what did I`, '?')),
};
const GLOBALS_FILE = 'practices/keelstone/pack/_globals.ts';

const BASE_DIAGRAM =
  '<div class="diagram"><svg viewBox="0 0 420 170"><line x1="30" y1="140" x2="390" y2="140" stroke="#3a4350" stroke-width="1"/>' +
  '<circle cx="30" cy="105" r="5" fill="#5fb37e"/><text x="210" y="26" fill="#a9b0ba" font-size="13" text-anchor="middle">her moods</text>' +
  '</svg><div class="cap">The weather changes; the course holds.</div></div>';
const [BASE_1, BASE_2] = KEELSTONE.ACTS[0].chapters;
const baseChapter = (slug: string): Chapter => ({
  title: 'Base Chapter',
  program: 'Base Chapter',
  tagline: 'A short record.',
  pages: [{ title: 'One', html: '<p>Short.</p>' + BASE_DIAGRAM }, { title: 'Two', html: '<p>Short.</p>' }],
  quests: [1, 2].map((n) => ({ id: `${initials(slug)}-q${n}`, title: 'Quest', mission: 'Do.', debrief: 'How?' })),
  mcq: [0, 1].map((correct) => ({ q: 'Which?', opts: ['a', 'b', 'c', 'd'], correct, why: 'So.' })),
  recallN: 8,
});
const voicesWithout = (left: string) => [...VOICES.filter((v) => v !== left && v !== 'man'), 'man'];
const BASE: CampaignBase = {
  chapters: { [BASE_1]: baseChapter(BASE_1), [BASE_2]: baseChapter(BASE_2) },
  banks: BANKS,
  measure: KEELSTONE.DIMS.flatMap((dim) => [false, true].map((reverse) => ({ text: 'I act.', dim, reverse }))),
  daily: ['boundary', 'presence', 'intimacy'].map((domain, i) => ({
    id: `d${i + 1}`,
    title: 'Base',
    domain,
    text: 'A moment.',
    opts: voicesWithout(VOICES[i]).map((voice) => ({ voice, text: 'Act.', why: 'So.' })),
  })),
  reflections: ['One?', 'Two?', 'Three?', 'Four?', 'Five?'],
};

describe('page markup', () => {
  it('accepts the whole vocabulary and counts what a page holds', () => {
    const { findings, shape } = checkPageMarkup(DIAGRAM_PAGE, PACK_PAGES);
    expect(findings).toEqual([]);
    // Words of prose only: the drawing's labels and the caption do not count.
    expect(shape).toEqual({ paragraphs: 2, words: 218, quotes: 1, lists: 1, diagrams: 1 });
  });
});

describe('checkChapterFile', () => {
  const CHAPTER = chapterFixture(SLUG);

  it('passes a chapter file built to its row of the chapter table', () => {
    expect(ROW.pages).toBe(7);
    expect(checkChapterFile(SLUG, CHAPTER, FILE)).toEqual([]);
  });

  it('passes the initials form of quest id where the chapter table gives it', () => {
    expect(checkChapterFile('fear-forward', chapterFixture('fear-forward'), 'x.ts')).toEqual([]);
  });

  // Markup faults: page 2 holds prose alone, page 1 a diagram.
  it.each<{ name: string; page: number; html: string; rule: string }>([
    { name: 'a script element', page: 2, html: PROSE + '<script>alert(1)</script>', rule: 'markup-forbidden' },
    { name: 'an event attribute', page: 2, html: PROSE + '<p onclick="go()">Stay.</p>', rule: 'markup-event' },
    { name: 'a style attribute', page: 2, html: PROSE + '<p style="color: red">Stay.</p>', rule: 'markup-forbidden' },
    { name: 'a link', page: 2, html: PROSE + '<p><a href="https://example.org">Go</a>.</p>', rule: 'markup-forbidden' },
    { name: 'an image', page: 2, html: PROSE + '<img src="x.png">', rule: 'markup-forbidden' },
    { name: 'a heading', page: 2, html: '<h2>Title</h2>' + PROSE, rule: 'markup-forbidden' },
    { name: 'a comment', page: 2, html: PROSE + '<!-- later -->', rule: 'markup-forbidden' },
    { name: 'an entity other than &amp;', page: 2, html: PROSE + '<p>Stay&nbsp;calm.</p>', rule: 'markup-entity' },
    { name: 'a bare ampersand', page: 2, html: PROSE + '<p>Salt & pepper.</p>', rule: 'markup-entity' },
    { name: 'an unclosed element', page: 2, html: PROSE + '<p>Stay <strong>calm.</p>', rule: 'markup-balance' },
    { name: 'a stray closing tag', page: 2, html: PROSE + '</em>', rule: 'markup-balance' },
    { name: "a '>' in text", page: 2, html: PROSE + '<p>Calm > anger.</p>', rule: 'markup-syntax' },
    { name: 'an element outside the vocabulary', page: 2, html: PROSE + '<p>Stay <span>calm</span>.</p>', rule: 'markup-element' },
    { name: 'text outside a block', page: 2, html: PROSE + 'Loose words.', rule: 'markup-text' },
    { name: 'an attribution without its em dash', page: 2, html: PROSE + '<blockquote>Stay.<br><em>Aldous Merrin</em></blockquote>', rule: 'markup-text' },
    { name: 'an attribute on a paragraph', page: 2, html: PROSE + '<p class="lead">Stay.</p>', rule: 'markup-attribute' },
    { name: 'a colour outside the palette', page: 1, html: PROSE + drawing('<circle cx="5" cy="5" r="3" fill="#ff0000"/>'), rule: 'markup-palette' },
    { name: 'a stroke width of 3', page: 1, html: PROSE + drawing('<line x1="0" y1="0" x2="9" y2="9" stroke="#7f93a6" stroke-width="3"/>'), rule: 'markup-value' },
    { name: 'another font family', page: 1, html: PROSE + drawing('<text x="5" y="5" fill="#a9b0ba" font-family="Arial" font-size="13">x</text>'), rule: 'markup-value' },
    { name: 'a relative path command', page: 1, html: PROSE + drawing('<path d="m0 0 l5 5" fill="none" stroke="#7f93a6" stroke-width="1"/>'), rule: 'markup-value' },
    { name: 'an event attribute in a drawing', page: 1, html: PROSE + drawing('<circle cx="5" cy="5" r="3" fill="none" onmouseover="x()"/>'), rule: 'markup-event' },
    { name: 'an unquoted attribute', page: 1, html: PROSE + drawing('<circle cx=5 cy="5" r="3" fill="none"/>'), rule: 'markup-syntax' },
    { name: 'a drawing element that is not self-closing', page: 1, html: PROSE + drawing('<circle cx="5" cy="5" r="3" fill="none"></circle>'), rule: 'markup-syntax' },
    { name: 'an image in a drawing', page: 1, html: PROSE + drawing('<image href="x.png"/>'), rule: 'markup-forbidden' },
    { name: 'a viewBox of another width', page: 1, html: PROSE + drawing(SHAPES, '0 0 600 220'), rule: 'markup-viewbox' },
    { name: 'an svg without its namespace', page: 1, html: DIAGRAM_PAGE.replace(' xmlns="http://www.w3.org/2000/svg"', ''), rule: 'markup-attribute' },
    { name: 'an svg with a width', page: 1, html: DIAGRAM_PAGE.replace('<svg ', '<svg width="520" '), rule: 'markup-attribute' },
    { name: 'a marker-end without its marker', page: 1, html: PROSE + drawing('<path d="M0 0 L9 9" fill="none" stroke="#7f93a6" stroke-width="1" marker-end="url(#arrow)"/>'), rule: 'markup-value' },
    { name: 'a diagram without its caption', page: 1, html: PROSE + drawing(SHAPES).replace(/<div class="cap">.*?<\/div>/, ''), rule: 'markup-element' },
  ])('fails on $name', ({ page, html, rule }) => {
    const problems = checkChapterFile(SLUG, variant(CHAPTER, [[`pages.${page - 1}.html`, html]]), FILE);
    expect(problems).toContainEqual(expect.objectContaining({ file: FILE, rule }));
  });

  it.each<{ name: string; set: Array<[string, unknown]>; rule: string }>([
    { name: 'a wrong right-answer index', set: [['mcq.1.correct', 2]], rule: 'mcq-answer' },
    { name: 'a question whose correct is out of range', set: [['mcq.0.correct', 4]], rule: 'mcq-answer' },
    { name: 'three options', set: [['mcq.2.opts', CHAPTER.mcq[2].opts.slice(0, 3)]], rule: 'mcq-opts' },
    { name: 'a repeated option', set: [['mcq.3.opts.1', CHAPTER.mcq[3].opts[0]]], rule: 'mcq-opts' },
    { name: 'a short explanation', set: [['mcq.4.why', 'Because it works.']], rule: 'mcq-why' },
    { name: 'a title in lower case', set: [['title', 'when the boy ends']], rule: 'chapter-title' },
    { name: 'a title of five words', set: [['title', 'When the Boy Finally Ends']], rule: 'chapter-title' },
    { name: 'a short tagline', set: [['tagline', 'Too short.']], rule: 'tagline' },
    { name: 'a missing page', set: [['pages', CHAPTER.pages.slice(0, 6)]], rule: 'page-count' },
    { name: 'a short page title', set: [['pages.3.title', 'Short']], rule: 'page-title' },
    { name: 'a page of one paragraph', set: [['pages.2.html', `<p>${words(200)}</p>`]], rule: 'page-paragraphs' },
    { name: 'a page of too few words', set: [['pages.2.html', `<p>${words(80)}</p><p>${words(80)}</p>`]], rule: 'page-words' },
    { name: 'a page of too many words', set: [['pages.2.html', `<p>${words(160)}</p><p>${words(160)}</p>`]], rule: 'page-words' },
    { name: 'a page of three quotations', set: [['pages.2.html', PROSE + '<blockquote>One.</blockquote><blockquote>Two.</blockquote>']], rule: 'page-quotes' },
    { name: 'a page of two lists', set: [['pages.2.html', PROSE + '<ul><li>One</li></ul>']], rule: 'page-lists' },
    { name: 'a diagram on a page the table gives none', set: [['pages.2.html', DIAGRAM_PAGE]], rule: 'diagram-pages' },
    { name: 'no diagram on a diagram page', set: [['pages.5.html', PROSE]], rule: 'diagram-pages' },
    { name: 'a quest id of another chapter', set: [['quests.2.id', 'wtbe-q3']], rule: 'quest-id' },
    { name: 'quest ids out of order', set: [['quests.0.id', `${SLUG}-q2`]], rule: 'quest-id' },
    { name: 'a debrief that asks nothing', set: [['quests.0.debrief', sized(80, 'Write down what you saw', '.')]], rule: 'quest-debrief' },
    { name: 'a long mission', set: [['quests.1.mission', sized(400, 'Today', '.')]], rule: 'quest-mission' },
    { name: 'a recallN of 6', set: [['recallN', 6]], rule: 'chapter-recall-n' },
    { name: 'an extra field', set: [['slug', SLUG]], rule: 'fields' },
  ])('fails on $name', ({ set, rule }) => {
    expect(checkChapterFile(SLUG, variant(CHAPTER, set), FILE)).toContainEqual(expect.objectContaining({ file: FILE, rule }));
  });
});

describe('checkBanks', () => {
  it('passes banks built to the chapter table, instruction cards included', () => {
    expect(BANKS['anchor-code'].at(-1)?.q.endsWith('.')).toBe(true);
    expect(checkBanks(BANKS, bankFile)).toEqual([]);
  });

  const first = BANKS[SLUG][0];
  it.each<{ name: string; set: Array<[string, unknown]>; slug: string; rule: string }>([
    { name: 'a card with a line break', set: [[`${SLUG}.3.a`, first.a.replace(' ', '\n')]], slug: SLUG, rule: 'card-text' },
    { name: 'a card with a tab', set: [[`${SLUG}.3.q`, first.q.replace(' ', '\t')]], slug: SLUG, rule: 'card-text' },
    { name: 'a card with an ampersand', set: [[`${SLUG}.4.a`, first.a.replace(' ', ' & ')]], slug: SLUG, rule: 'card-text' },
    { name: 'a card with a double quotation mark', set: [[`${SLUG}.5.a`, first.a.replace('Answer', '"Answer"')]], slug: SLUG, rule: 'card-text' },
    { name: 'a card with a doubled blank', set: [[`${SLUG}.6.a`, first.a.replace(' ', '  ')]], slug: SLUG, rule: 'card-text' },
    { name: 'a duplicate question across banks', set: [['still-water-mind.2.q', first.q]], slug: 'still-water-mind', rule: 'card-dup' },
    { name: 'a duplicate question within a bank', set: [[`${SLUG}.7.q`, first.q]], slug: SLUG, rule: 'card-dup' },
    { name: 'a prompt that is no question', set: [[`${SLUG}.1.q`, first.q.replace(/\?$/, '.')]], slug: SLUG, rule: 'card-end' },
    { name: 'an instruction card ending in a question mark', set: [['anchor-code.19.q', BANKS['anchor-code'][19].q.replace(/\.$/, '?')]], slug: 'anchor-code', rule: 'card-end' },
    { name: 'a short answer', set: [[`${SLUG}.2.a`, 'Too short.']], slug: SLUG, rule: 'card-answer' },
    { name: 'a bank of the wrong size', set: [['anchor-code', BANKS['anchor-code'].slice(1)]], slug: 'anchor-code', rule: 'bank-count' },
  ])('fails on $name', ({ set, slug, rule }) => {
    expect(checkBanks(variant(BANKS, set), bankFile)).toContainEqual(expect.objectContaining({ file: bankFile(slug), rule }));
  });
});

describe('checkGlobals', () => {
  it('passes a globals file built to its form', () => {
    expect(checkGlobals(GLOBALS, GLOBALS_FILE)).toEqual([]);
  });

  it.each<{ name: string; set: Array<[string, unknown]>; rule: string }>([
    { name: 'a reversed item out of place', set: [['measure.2.reverse', true]], rule: 'measure-reversed' },
    { name: 'an item of the next dimension', set: [['measure.5.dim', 'purpose']], rule: 'measure-order' },
    { name: 'a short item', set: [['measure.0.text', 'I act.']], rule: 'measure-text' },
    { name: 'options out of voice order', set: [['daily.0.opts.0.voice', 'man'], ['daily.0.opts.4.voice', 'tyrant']], rule: 'option-voices' },
    { name: 'a scenario id out of sequence', set: [['daily.3.id', 'd9']], rule: 'daily-id' },
    { name: 'a domain out of order', set: [['daily.4.domain', 'purpose']], rule: 'daily-domain' },
    { name: 'a long option', set: [['daily.1.opts.2.text', sized(140, 'Instead, you', '.')]], rule: 'option-text' },
    { name: 'a repeated prompt', set: [['reflections.5', GLOBALS.reflections[0]]], rule: 'prompt-dup' },
    { name: 'a prompt that asks nothing', set: [['reflections.1', sized(60, 'Today I', '.')]], rule: 'prompt-text' },
    { name: 'a missing prompt', set: [['reflections', GLOBALS.reflections.slice(1)]], rule: 'prompt-count' },
  ])('fails on $name', ({ set, rule }) => {
    expect(checkGlobals(variant(GLOBALS, set), GLOBALS_FILE)).toContainEqual(expect.objectContaining({ file: GLOBALS_FILE, rule }));
  });
});

describe('checkBaseTables', () => {
  const files = ['practices/keelstone/base-chapters.ts', 'practices/keelstone/base-lists.ts'] as const;

  it('passes base tables of the base form, older drawing form included', () => {
    expect(checkBaseTables(BASE, ...files)).toEqual([]);
  });

  it.each<{ name: string; set: Array<[string, unknown]>; file: string; rule: string }>([
    { name: 'a base chapter of three pages', set: [[`chapters.${BASE_1}.pages.2`, { title: 'Three', html: '<p>More.</p>' }]], file: files[0], rule: 'base-chapter' },
    { name: 'a script in a base page', set: [[`chapters.${BASE_2}.pages.1.html`, '<p>Short.</p><script>x()</script>']], file: files[0], rule: 'markup-forbidden' },
    { name: 'a base quest id in the slug form', set: [[`chapters.${BASE_1}.quests.0.id`, `${BASE_1}-q1`]], file: files[0], rule: 'base-quest-id' },
    { name: 'a base item pair in the wrong order', set: [['measure.0.reverse', true], ['measure.1.reverse', false]], file: files[1], rule: 'base-measure' },
    { name: 'a base scenario with the best voice first', set: [['daily.0.opts.0.voice', 'man'], ['daily.0.opts.3.voice', 'whiner']], file: files[1], rule: 'base-daily' },
    { name: 'two base scenarios missing the same voice', set: [['daily.1.opts', BASE.daily[0].opts]], file: files[1], rule: 'base-daily' },
  ])('fails on $name', ({ set, file, rule }) => {
    expect(checkBaseTables(variant(BASE, set), ...files)).toContainEqual(expect.objectContaining({ file, rule }));
  });
});

describe('checkKeelstone', () => {
  const content: CampaignContent = {
    profile: KEELSTONE,
    base: BASE,
    pack: { chapters: [[SLUG, chapterFixture(SLUG)]], globals: GLOBALS },
    files: {
      profile: 'practices/keelstone/profile.ts',
      baseChapters: 'practices/keelstone/base-chapters.ts',
      baseBanks: 'practices/keelstone/banks',
      baseLists: 'practices/keelstone/base-lists.ts',
      packFolder: 'practices/keelstone/pack',
      pack: { seeds: null, chapters: { [SLUG]: FILE }, globals: GLOBALS_FILE },
    },
  };
  const run = (complete: boolean) => checkKeelstone({ content, tables: layTables(content.profile, content.base, content.pack), complete });

  it('passes a partial pack on what it holds', () => {
    expect(run(false)).toEqual([]);
  });

  it('checks the whole-pack totals once every chapter has its file', () => {
    expect(run(true).filter((p) => p.rule === 'pack-total')).toEqual([
      { file: 'practices/keelstone/pack', rule: 'pack-total', detail: '1 chapter files; want 12' },
      { file: 'practices/keelstone/pack', rule: 'pack-total', detail: '7 pages in the chapter files; want 79' },
      { file: 'practices/keelstone/banks', rule: 'pack-total', detail: '93 recall cards; want 419' },
    ]);
  });
});
