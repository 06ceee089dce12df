// The block checks: what each top-level block of a page may hold. Paragraphs and list
// items hold text and the vocabulary's inline elements, quotations text and perhaps an
// attribution line, lists their items, and a diagram block one drawing and its caption.
import { CAPTION_CLASS, DIAGRAM_CLASS } from '../campaign/page-drawings';
import { inRange, rangeText, type Say } from './check-report';
import type { PageDrawings } from './drawing-markup';
import { checkBare, checkClassed } from './markup-attributes';
import { isElement, type MarkupElement } from './markup-fragment';
import { isRefused } from './markup-safety';
import { clip, contentOf, textOf } from './markup-text';
import type { PageVocabulary } from './page-vocabulary';
import { countWords, sentenceCount, textLength } from './text-rules';

export interface BlockCheck {
  found: Say;
  vocabulary: PageVocabulary;
  /** Null where the vocabulary has no diagram blocks. */
  drawings: PageDrawings | null;
}

/** Text and the given inline elements, each of them holding text alone. */
export function checkInline(check: BlockCheck, el: MarkupElement, allowed: string[]): void {
  const { found, vocabulary } = check;
  for (const child of el.children) {
    // Plain text passes. A refused element gets no finding here, and the walk does not go into it
    // either.
    if (child.kind !== 'element' || isRefused(child)) continue;
    // An element that is not allowed is reported once and then left, so whatever it holds brings
    // no further findings.
    if (!allowed.includes(child.name)) {
      found('markup-element', `<${child.name}> inside <${el.name}>`);
      continue;
    }
    checkBare(found, child);
    // The empty list allows no element inside an inline one, so `<strong><em>x</em></strong>`
    // reports the `<em>`. It also ends the recursion, because a child that is not allowed is never
    // entered.
    checkInline(check, child, []);
    if (child.name === 'strong' && vocabulary.strongWords) {
      const words = countWords(textOf(child));
      if (!inRange(words, vocabulary.strongWords)) {
        found('strong-run', `<strong>${clip(textOf(child))} is ${words} words; want ${rangeText(vocabulary.strongWords)}`);
      }
    }
  }
}

/** Paragraph `n` of the page: its inline elements, and where the vocabulary asks, its lead phrase. */
export function checkParagraph(check: BlockCheck, el: MarkupElement, n: number): void {
  // The lead is null unless the paragraph's first content is a `<strong>`, so text before it fails
  // the rule just as a lead without its full stop does.
  if (check.vocabulary.paragraphLead) {
    const [first] = contentOf(el);
    const lead = first && isElement(first, 'strong') ? textOf(first).trim() : null;
    if (lead === null || !lead.endsWith('.')) check.found('paragraph-lead', `paragraph ${n} does not open with a strong lead phrase ending in a full stop`);
  }
  checkInline(check, el, check.vocabulary.inline.p);
}

/** Text, then optionally a `<br>` and an `<em>` attribution line that opens with an em dash. */
function checkAttributedQuote(check: BlockCheck, el: MarkupElement): void {
  const { found } = check;
  const kids = contentOf(el);
  // This is the first `<br>`, or -1 without one. The place of every `<br>` and `<em>` below is
  // judged from it.
  const br = kids.findIndex((n) => isElement(n, 'br'));
  for (const [k, child] of kids.entries()) {
    if (child.kind !== 'element' || isRefused(child)) continue;
    if (child.name !== 'br' && child.name !== 'em') {
      found('markup-element', `<${child.name}> inside <blockquote>`);
      continue;
    }
    checkBare(found, child);
    checkInline(check, child, []);
    // In text, `<br>`, `<em>` the break has index 1, which is the length 3 less 2, and the `<em>`
    // has index 2, right after it. A second `<br>` fails because it is not the first, a leading
    // one because something must come before it, and an `<em>` without any `<br>` fails as well.
    const inPlace = child.name === 'br' ? k === br && k > 0 && k === kids.length - 2 : br >= 0 && k === br + 1;
    if (!inPlace) found('markup-element', 'a quotation is text, then optionally one <br> and one <em> attribution line');
    else if (child.name === 'em' && !textOf(child).trim().startsWith('—')) {
      found('markup-text', `the attribution ${clip(textOf(child))} does not begin with an em dash`);
    }
  }
  // The loop judges a `<br>` by its index alone, so text, `<br>`, text passes there. Only this
  // test finds that the last node is not the attribution.
  if (br >= 0 && !isElement(kids[kids.length - 1], 'em')) found('markup-element', 'a <br> in a quotation is followed by its <em> attribution');
}

/**
 * Used where the vocabulary has no quotation entry: the attribution is part of the text, no inline
 * element is allowed, and without `chars` the length is not checked.
 */
const IN_TEXT: NonNullable<PageVocabulary['quote']> = { attribution: 'in-text' };

export function checkQuote(check: BlockCheck, el: MarkupElement): void {
  const quote = check.vocabulary.quote ?? IN_TEXT;
  if (quote.attribution === 'line') checkAttributedQuote(check, el);
  else checkInline(check, el, []);
  // The length is taken from the whole quotation, not from the quoted words apart from their
  // attribution.
  const length = textLength(textOf(el).trim());
  if (quote.chars && !inRange(length, quote.chars)) check.found('quote-length', `a quotation of ${length} characters; want ${rangeText(quote.chars)}`);
}

export function checkList(check: BlockCheck, el: MarkupElement): void {
  const { found } = check;
  const items = contentOf(el);
  if (items.length === 0) found('markup-element', 'a <ul> without items');
  for (const item of items) {
    // Stray text is reported here and then skipped by the next line, which lets only elements
    // through to the item checks.
    if (item.kind === 'text') found('markup-text', `text ${clip(item.text)} directly inside <ul>`);
    if (item.kind !== 'element' || isRefused(item)) continue;
    if (item.name !== 'li') {
      found('markup-element', `<${item.name}> inside <ul>`);
      continue;
    }
    checkBare(found, item);
    checkInline(check, item, check.vocabulary.inline.li);
  }
}

function checkCaption(check: BlockCheck, el: MarkupElement): void {
  const { found } = check;
  checkClassed(found, el, CAPTION_CLASS);
  checkInline(check, el, []);
  const text = textOf(el).trim();
  // An empty caption ends the check, so it is not reported again for its length and sentences.
  if (text === '') return found('markup-text', 'an empty caption');
  const form = check.vocabulary.diagram?.caption;
  // Without a caption form in the vocabulary, any caption that is not empty passes from here on.
  if (!form) return;
  const sentences = sentenceCount(text);
  if (!inRange(textLength(text), form.chars)) found('caption', `the caption is ${textLength(text)} characters; want ${rangeText(form.chars)}`);
  // Both the sentence count and the closing mark must hold, so a caption that breaks off without a
  // full stop, question mark or exclamation mark fails even if its count is right.
  if (sentences !== form.sentences || !/[.?!]$/.test(text)) found('caption', `the caption ${clip(text)} is not ${form.sentences === 1 ? 'one sentence' : `${form.sentences} sentences`}`);
}

/** `<div class="diagram">`, its drawing, then `<div class="cap">` with the caption. */
export function checkDiagram(check: BlockCheck, el: MarkupElement): void {
  const { found } = check;
  checkClassed(found, el, DIAGRAM_CLASS);
  const kids = contentOf(el);
  const [drawing, caption] = kids;
  // The length test has to come first: a block with fewer than two nodes leaves `caption`, and
  // perhaps `drawing`, undefined, and the tests after it are then not reached.
  const wellFormed = kids.length === 2 && isElement(drawing, 'svg') && isElement(caption, 'div') && caption.attrs.get('class') === CAPTION_CLASS;
  if (!wellFormed) found('markup-element', `a diagram block holds one <svg> and then one <div class="${CAPTION_CLASS}">`);
  // The nodes are checked even when the block is not well formed, so one pass also reports faults
  // inside them. Any `<div>` is checked as a caption, wherever it stands.
  for (const child of kids) {
    if (child.kind === 'text') found('markup-text', `text ${clip(child.text)} directly inside the diagram block`);
    if (child.kind !== 'element' || isRefused(child)) continue;
    // Where `drawings` is null, the optional call does nothing and the drawing brings no finding
    // here.
    if (child.name === 'svg') check.drawings?.check(child);
    else if (child.name === 'div') checkCaption(check, child);
    else found('markup-element', `<${child.name}> inside the diagram block`);
  }
}
