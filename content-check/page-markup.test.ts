/*
 * Checks page markup against a vocabulary of allowed blocks, attributes and values, starting from
 * one page that yields no findings. Failing cases change that page or build a short one, and look
 * for the rule that is broken. Counts are tested apart, on the result the markup check returns. A
 * second, prose-only vocabulary covers lead phrases and a setting that is refused outright.
 */
import { describe, expect, it } from 'vitest';
import { checkPageCounts, checkPageMarkup } from './page-markup';
import type { PageVocabulary } from './page-vocabulary';
import type { Problem } from './check-report';

// A small vocabulary that uses every setting the engine reads: the campaigns' own
// vocabularies are tested with their rules.
const VOCAB: PageVocabulary = {
  blocks: ['p', 'blockquote', 'diagram'],
  firstBlock: 'p',
  inline: { p: ['strong'], li: [] },
  strongWords: [1, 3],
  quote: { attribution: 'in-text', chars: [10, 40] },
  entities: [],
  diagram: { notFirst: true, notLast: true, caption: { chars: [10, 40], sentences: 1 } },
  drawing: {
    svg: { required: ['xmlns', 'viewBox'], optional: [] },
    viewBox: { widths: [200], heights: [100] },
    shapes: {
      circle: { required: ['cx', 'cy', 'r', 'stroke', 'stroke-width', 'fill'], optional: [] },
      rect: { required: ['x', 'y', 'width', 'height', 'stroke', 'stroke-width', 'fill'], optional: ['rx'] },
      path: { required: ['d', 'stroke', 'stroke-width', 'fill'], optional: [] },
    },
    label: { required: ['x', 'y', 'fill', 'font-family', 'font-size'], optional: ['text-anchor', 'transform'] },
    marker: null,
    palette: { fill: ['none'], stroke: ['#111111', '#222222'], label: ['#999999'] },
    fonts: ['Georgia, serif'],
    fontSizes: [12, 14],
    strokeWidths: [1.5, 3],
    pathCommands: 'MLhvz',
    anchors: ['middle'],
    rotation: 'own-point',
    selfClosingShapes: false,
    counts: { shapes: [1, 2], labels: [1, 2], labelWords: [1, 3] },
    values: { rx: { oneOf: ['4', '6'] } },
  },
};

/**
 * Replacements further down look for exact pieces of this text. If one is edited here, the replace
 * finds nothing, the page stays within the vocabulary and the failing case that relied on it no
 * longer reports its rule.
 */
const CIRCLE = '<circle cx="50" cy="50" r="20" stroke="#111111" stroke-width="2" fill="none"/>';
/**
 * Size 13 is accepted though the vocabulary names 12 and 14, so the two numbers are the ends of a
 * range. The two words fit the limit of 1 to 3.
 */
const LABEL = '<text x="50" y="90" fill="#999999" font-family="Georgia, serif" font-size="13" text-anchor="middle">the cause</text>';
/**
 * The caption sits in a div inside the diagram's own, so one figure adds two divs to the
 * inventory. The default caption is one sentence of 18 characters, within 10 to 40.
 */
const figure = (inner: string, cap = 'One short caption.') =>
  `<div class="diagram"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100">${inner}</svg><div class="cap">${cap}</div></div>`;
/**
 * A paragraph stands at both ends because the vocabulary wants one first and keeps the diagram
 * from being first or last. The quotation runs to 20 characters.
 */
const PAGE = `<p>An <strong>opening idea</strong> here.</p><blockquote>A quote - by Someone</blockquote>${figure(CIRCLE + LABEL)}<p>The close.</p>`;

const rulesOf = (html: string) => checkPageMarkup(html, VOCAB).findings.map((f) => f.rule);

describe('checkPageMarkup with a vocabulary', () => {
  it('accepts a page within the vocabulary and takes stock of it', () => {
    const { findings, shape, inventory } = checkPageMarkup(PAGE, VOCAB);
    // The cases below lean on this empty list: what a changed copy of the page reports comes from
    // the change.
    expect(findings).toEqual([]);
    // The 10 words are the 6 in the paragraphs and 4 in the quotation, its lone dash not counted;
    // the caption and the label add none.
    expect(shape).toEqual({ paragraphs: 2, words: 10, quotes: 1, lists: 0, diagrams: 1 });
    expect(inventory).toEqual({ p: 2, strong: 1, blockquote: 1, div: 2, svg: 1, circle: 1, text: 1 });
  });

  it('takes an empty closing tag for a shape when self-closing is not required', () => {
    expect(rulesOf(PAGE.replace(CIRCLE, CIRCLE.replace('/>', '></circle>')))).toEqual([]);
  });

  // Some cases turn on how a setting is read. An rx of 5 is refused between 4 and 6, so oneOf is a
  // list and not a range. The stroke #999999 is a label colour, so the palettes are kept apart by
  // use. The rotation turns about 10 10 while the label stands at 50 90. A string replace changes
  // the first match alone, which is enough as PAGE holds each searched text once.
  it.each<{ name: string; html: string; rule: string }>([
    { name: 'a page that opens with a quotation', html: '<blockquote>A quote - by Someone</blockquote>' + PAGE, rule: 'page-opening' },
    { name: 'a diagram block that closes the page', html: `<p>Text.</p>${figure(CIRCLE + LABEL)}`, rule: 'diagram-place' },
    { name: 'a block the vocabulary leaves out', html: PAGE + '<ul><li>One</li></ul>', rule: 'markup-element' },
    { name: 'an inline element it leaves out', html: PAGE + '<p>An <em>aside</em>.</p>', rule: 'markup-element' },
    { name: 'an element inside a quotation', html: PAGE + '<blockquote>A <strong>bold</strong> quote - Someone</blockquote>', rule: 'markup-element' },
    { name: 'a long strong run', html: PAGE + '<p>An <strong>idea of four words</strong>.</p>', rule: 'strong-run' },
    { name: 'a short quotation', html: PAGE + '<blockquote>Short.</blockquote>', rule: 'quote-length' },
    { name: 'any entity when none is listed', html: PAGE + '<p>Salt &amp; pepper.</p>', rule: 'markup-entity' },
    { name: 'a drawing block of another class', html: PAGE.replace('class="diagram"', 'class="figure"'), rule: 'markup-element' },
    { name: 'a caption of another class', html: PAGE.replace('class="cap"', 'class="note"'), rule: 'markup-element' },
    { name: 'a caption of two sentences', html: PAGE.replace('One short caption.', 'One. Two more.'), rule: 'caption' },
    { name: 'a long caption', html: PAGE.replace('One short caption.', 'A caption that runs on for far too many characters.'), rule: 'caption' },
    { name: 'a second font', html: PAGE.replace('Georgia, serif', 'Arial'), rule: 'markup-value' },
    { name: 'a font size off the range', html: PAGE.replace('font-size="13"', 'font-size="16"'), rule: 'markup-value' },
    { name: 'a stroke width off the range', html: PAGE.replace('stroke-width="2"', 'stroke-width="1"'), rule: 'markup-value' },
    { name: 'a fill on a shape', html: PAGE.replace('fill="none"', 'fill="#111111"'), rule: 'markup-palette' },
    { name: 'a label in a stroke colour', html: PAGE.replace('fill="#999999"', 'fill="#111111"'), rule: 'markup-palette' },
    { name: 'a stroke off the palette', html: PAGE.replace('stroke="#111111"', 'stroke="#999999"'), rule: 'markup-palette' },
    { name: 'an anchor it leaves out', html: PAGE.replace('text-anchor="middle"', 'text-anchor="end"'), rule: 'markup-value' },
    { name: 'a rotation about another point', html: PAGE.replace('text-anchor="middle"', 'transform="rotate(-90 10 10)"'), rule: 'markup-value' },
    { name: 'an rx outside its values', html: PAGE.replace(CIRCLE, '<rect x="1" y="1" width="9" height="9" rx="5" stroke="#111111" stroke-width="2" fill="none"/>'), rule: 'markup-value' },
    { name: 'a path command it leaves out', html: PAGE.replace(CIRCLE, '<path d="M0 0 A5 5 0 0 1 9 9" stroke="#111111" stroke-width="2" fill="none"/>'), rule: 'markup-value' },
    { name: 'a group', html: PAGE.replace(CIRCLE, `<g>${CIRCLE}</g>`), rule: 'markup-element' },
    { name: 'too many shapes', html: PAGE.replace(CIRCLE, CIRCLE.repeat(3)), rule: 'drawing-shapes' },
    { name: 'no label', html: PAGE.replace(LABEL, ''), rule: 'drawing-labels' },
    { name: 'a label of four words', html: PAGE.replace('the cause', 'the cause of it'), rule: 'drawing-labels' },
    { name: 'another view box', html: PAGE.replace('0 0 200 100', '0 0 200 120'), rule: 'markup-viewbox' },
  ])('reports $name', ({ html, rule }) => {
    expect(rulesOf(html)).toContain(rule);
  });

  it('allows a path of the listed relative commands', () => {
    // A stroke width of 1.5 is the lower end of its range, so the end itself is accepted.
    const path = '<path d="M10 10 h20 v20 h-20 z" stroke="#222222" stroke-width="1.5" fill="none"/>';
    expect(rulesOf(PAGE.replace(CIRCLE, path))).toEqual([]);
  });
});

describe('checkPageCounts', () => {
  it('reports each count outside its range, in the words of the range', () => {
    const problems: Problem[] = [];
    const say = (rule: string, detail: string) => problems.push({ file: 'f.ts', rule, detail });
    const page = checkPageMarkup(`<p>One <strong>a</strong> <strong>b</strong>.</p>${'<blockquote>A quote - by Someone</blockquote>'.repeat(2)}`, VOCAB);
    // One paragraph falls short of 2 and two quotations exceed 1, while two strong runs fit 0 to 3
    // and go unreported.
    checkPageCounts(say, 'page 3', page, { paragraphs: [2, 5], quotes: [0, 1], strong: [0, 3] });
    // The range that starts at 0 is worded "at most", the other with both its ends. The order of
    // the problems is compared too.
    expect(problems).toEqual([
      { file: 'f.ts', rule: 'page-paragraphs', detail: 'page 3 has 1 paragraphs; want 2–5' },
      { file: 'f.ts', rule: 'page-quotes', detail: 'page 3 has 2 quotations; want at most 1' },
    ]);
  });
});

describe('checkPageMarkup with a prose vocabulary', () => {
  // Paragraphs alone, each led by a strong phrase: no quotation, diagram or drawing form.
  const PROSE: PageVocabulary = { blocks: ['p'], inline: { p: ['strong', 'em'], li: [] }, paragraphLead: true, entities: [] };
  // The full stop stands inside the strong element; one that comes later in the paragraph does not
  // complete the lead.
  const LED = '<p><strong>A lead.</strong> Then the <em>body</em>.</p>';
  const rules = (html: string) => checkPageMarkup(html, PROSE).findings.map((f) => f.rule);

  it('accepts paragraphs that each open with a strong lead phrase ending in a full stop', () => {
    expect(rules(LED + LED)).toEqual([]);
  });

  // The first case starts with a good paragraph, so leads are checked past the first one. In the
  // third, em is a listed inline element and still cannot serve as the lead.
  it.each<{ name: string; html: string; rule: string }>([
    { name: 'a paragraph that opens with plain text', html: LED + '<p>Plain, then <strong>a lead.</strong></p>', rule: 'paragraph-lead' },
    { name: 'a lead phrase without its full stop', html: '<p><strong>A lead</strong> then.</p>', rule: 'paragraph-lead' },
    { name: 'a lead phrase in em', html: '<p><em>A lead.</em> Then.</p>', rule: 'paragraph-lead' },
    { name: 'a diagram block', html: LED + figure(CIRCLE + LABEL), rule: 'markup-element' },
  ])('reports $name', ({ html, rule }) => {
    expect(rules(html)).toContain(rule);
  });

  it('refuses a vocabulary that lists diagram blocks without their drawing form', () => {
    // LED holds no diagram, so the throw comes from the vocabulary itself. The call is wrapped in
    // a function so that expect can catch it.
    expect(() => checkPageMarkup(LED, { ...PROSE, blocks: ['p', 'diagram'] })).toThrow(/drawing form/);
  });
});
