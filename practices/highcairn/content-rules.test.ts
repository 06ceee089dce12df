// Highcairn's rules for a chapter file: each fault a chapter file can have against its row of
// the chapter table, and the tagline of the record it replaces.
import { describe, expect, it } from 'vitest';
import type { Chapter } from '../../campaign/types';
import { sized, variant } from '../../test/fixtures/content-variants';
import { BASE, chapterFixture, checkChapterFile, drawing, FILE, label, LABELS, ORDER, P1, P2, page, QUOTE, SHAPES, SLUG, words } from '../../test/fixtures/highcairn-content-rules';

// A chapter is checked by slug: the slug picks its row of the chapter table, and the row decides
// matters such as the title and which pages carry a diagram. The first table of faults swaps the
// markup of one page, the second changes fields around the pages, and the last test covers the
// comparison with the replaced record. In each case the starting chapter is the same valid one, so
// a fault is judged against a chapter that otherwise fits.
describe('checkChapterFile', () => {
  // Built once and shared by the rows, which also cut their faulty values from it: dropping one
  // entry gives 5 of its 6 pages, 3 of its 4 quests or 4 of its 5 questions.
  const CHAPTER = chapterFixture(SLUG);
  // Only the tagline of the base record is passed, as that is the part these tests compare with
  // the chapter file.
  const placeholder = { tagline: BASE.chapters[SLUG].tagline };
  // Binds the slug, path and replaced record, so a row varies nothing but the chapter. The
  // replaced record is given in every call made through here, which means the fixture's own
  // tagline has to differ from it for the passing test to hold.
  const check = (chapter: Chapter) => checkChapterFile(SLUG, chapter, FILE, placeholder);

  it('passes chapter files built to their rows of the chapter table', () => {
    // An empty list for the untouched chapter is the ground the fault tables stand on; if the
    // fixture itself broke a rule, a row expecting that rule would pass without its fault.
    expect(check(CHAPTER)).toEqual([]);
    // Every slug in campaign order is tried because the rows of the table differ, and a fixture
    // that fits one row need not fit another. The replaced record is left out here, which shows
    // that it is optional and that the remaining rules work without it.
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
    // Page numbers in the rows count from 1 and the path from 0, so page 5 is written to pages.4.
    // The row's markup replaces the whole page, so whatever the page held before is gone: a page 1
    // row that leaves out the quotation also changes the chapter's number of quotations. That is
    // why the expected problem need only be among those reported. A page 2 row keeps a drawing in
    // place unless the drawing is the fault, so that the missing diagram does not become the
    // subject.
    expect(check(variant(CHAPTER, [[`pages.${n - 1}.html`, html]]))).toContainEqual(expect.objectContaining({ file: FILE, rule }));
  });

  // These faults lie outside the page markup. Answer indexes run from 0 to 3 for four options, so
  // 4 is one past the end, and 1.5 lies within the range but names no option. Quest ids carry the
  // slug and their position, so the second quest with an id ending in q3 is out of order even
  // though the id is well formed. Options that differ only in case count as the same. A field that
  // a chapter does not have, such as slug, is a fault whatever its value.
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
    // The file is the same for all rows because the whole chapter lives in one file; the rule name
    // tells the faults apart. The detail is left open, so messages can be reworded without
    // touching these rows.
    expect(check(variant(CHAPTER, set))).toContainEqual(expect.objectContaining({ file: FILE, rule }));
  });

  it('fails on the tagline of the record it replaces', () => {
    // The full list is compared here, unlike in the tables above. The borrowed tagline must break
    // no other rule, which shows that the repeat alone is reported and that its form is acceptable
    // for a chapter file.
    expect(check(variant(CHAPTER, [['tagline', placeholder.tagline]]))).toEqual([
      { file: FILE, rule: 'tagline', detail: 'the tagline repeats the one of the record it replaces' },
    ]);
  });
});
