// Keelstone's rules for a chapter file: the page vocabulary a page may use, and each fault a
// chapter file can have against its row of the chapter table.
import { describe, expect, it } from 'vitest';
import { checkPageMarkup } from '../../content-check/page-markup';
import { sized, variant } from '../../test/fixtures/content-variants';
import { chapterFixture, checkChapterFile, DIAGRAM_PAGE, drawing, FILE, PROSE, ROW, SHAPES, SLUG, words } from '../../test/fixtures/keelstone-content-rules';
import { PACK_PAGES } from './page-vocabulary';

describe('page markup', () => {
  // One page that uses the whole vocabulary, so an element or attribute dropped from PACK_PAGES
  // shows up here as a finding.
  it('accepts the whole vocabulary and counts what a page holds', () => {
    // A single call returns both the faults and the counts. The counts are what limits such as 165
    // to 301 words a page are held against.
    const { findings, shape } = checkPageMarkup(DIAGRAM_PAGE, PACK_PAGES);
    // Checked before the counts, so a markup fault shows up by itself and not as a puzzling
    // difference in numbers.
    expect(findings).toEqual([]);
    // Words of prose only: the drawing's labels and the caption do not count.
    expect(shape).toEqual({ paragraphs: 2, words: 218, quotes: 1, lists: 1, diagrams: 1 });
  });
});

describe('checkChapterFile', () => {
  // Built once and shared by the case tables below, which take it as the sound starting point and
  // also borrow parts of it, such as an option to repeat or a page list to shorten.
  const CHAPTER = chapterFixture(SLUG);

  it('passes a chapter file built to its row of the chapter table', () => {
    // Pins the row that the cases lean on: cutting the pages to six is a fault only while the
    // table asks for seven, and pages.5 has to exist as the second diagram page.
    expect(ROW.pages).toBe(7);
    // The baseline for every failing case below: since the untouched chapter raises nothing, a
    // problem found in a variant comes from the change made to it.
    expect(checkChapterFile(SLUG, CHAPTER, FILE)).toEqual([]);
  });

  it('passes the initials form of quest id where the chapter table gives it', () => {
    // This chapter's row sets the initials flag, so its quest ids are built from initials instead
    // of the full slug. Elsewhere that form is a fault, as the quest id case further down shows
    // with wtbe-q3. The path can be any string, because no problem is expected to carry it.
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
    // Cases number pages from 1, as the chapter table does, and the path counts from 0: page 2
    // becomes pages.1.html. Drawing faults go on page 1, where the table wants a diagram, so the
    // drawing itself is not out of place. The html replaces the whole page, which is why most
    // cases start from PROSE to keep the page's words and paragraphs.
    const problems = checkChapterFile(SLUG, variant(CHAPTER, [[`pages.${page - 1}.html`, html]]), FILE);
    // A broken page may raise several problems, so the case asks only that the named rule is among
    // them. It also catches a replace that matched nothing: the page would stay sound and the
    // expected rule would be absent.
    expect(problems).toContainEqual(expect.objectContaining({ file: FILE, rule }));
  });

  // Values are chosen to break one limit and keep clear of its neighbours. A single paragraph of
  // 200 words has a permitted word count but falls short of two paragraphs; 80 and 80 make 160
  // words, under the minimum of 165; 160 and 160 make 320, over the maximum of 301. With four
  // options the last valid index is 3, so a correct of 4 is out of range, while a 2 on the second
  // question is in range but differs from the 0 in its row. PROSE already holds one quotation and
  // one list.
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
    // The chapter is checked under the same slug each time, so its row stays fixed and the change
    // in the file is what departs from it. For instance, a recallN of 6 meets the required 8 and
    // must give chapter-recall-n.
    expect(checkChapterFile(SLUG, variant(CHAPTER, set), FILE)).toContainEqual(expect.objectContaining({ file: FILE, rule }));
  });
});
