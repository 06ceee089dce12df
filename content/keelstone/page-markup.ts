// The markup vocabulary of Keelstone's chapter pages. Pages are inserted without
// escaping, so this is the one place that decides what a page may hold: prose blocks,
// quotations, lists and diagram blocks of plain drawing elements in the palette.
import { isElement, parseFragment, type MarkupElement, type MarkupNode } from '../../campaign/markup-fragment';

/**
 * Checks the HTML of one page against a closed vocabulary and reports what it finds instead of
 * throwing or repairing. The string is parsed once, then the tree is walked twice: a first pass
 * looks at every depth for refused elements, comments and attributes, and a second descends block
 * by block and checks structure, attributes and values. Both passes push into one findings list,
 * which starts with the parser's own errors. Top-level paragraphs, quotations and lists also feed
 * the word count. The caller passes a drawing form, which changes only how strictly diagrams are
 * judged.
 */
export interface MarkupFinding {
  rule: string;
  detail: string;
}

/** What a page holds, for the per-page counts. */
export interface PageShape {
  paragraphs: number;
  /** Words of prose, drawings and captions excluded. */
  words: number;
  quotes: number;
  lists: number;
  diagrams: number;
}

/** The drawing form of a set of pages: the pack's, or the older one of the base chapters. */
export interface DrawingForm {
  /**
   * When false, xmlns may be left out, but if it is given its value is still checked.
   */
  namespaceRequired: boolean;
  /**
   * Exact viewBox widths, compared as numbers; a width between two entries is refused.
   */
  widths: number[];
  /** null: any height. */
  heights: number[] | null;
  fontFamilyRequired: boolean;
  /**
   * Colours are matched as exact strings, so the same colour in capitals or in another notation is
   * refused.
   */
  palette: string[];
}

const INK = '#e9e4da';
const INK_2 = '#a9b0ba';
const ACCENT = '#c8743a';
const STEEL = '#7f93a6';
const LINE = '#3a4350';
const SUCCESS = '#5fb37e';
const SVG_NS = 'http://www.w3.org/2000/svg';
const FONT_FAMILY = 'Georgia, serif';

/**
 * With this form "0 0 520 260" is accepted, while "0 0 520 240" is refused because 240 is not
 * among the heights.
 */
export const PACK_DRAWING: DrawingForm = {
  namespaceRequired: true,
  widths: [520],
  heights: [220, 260, 280, 300, 320, 330],
  fontFamilyRequired: true,
  palette: ['none', INK, INK_2, ACCENT, STEEL],
};

/**
 * LINE and SUCCESS are allowed here only; a pack drawing that uses either gets a palette finding.
 */
export const BASE_DRAWING: DrawingForm = {
  namespaceRequired: false,
  widths: [420],
  heights: null,
  fontFamilyRequired: false,
  palette: ['none', INK, INK_2, ACCENT, STEEL, LINE, SUCCESS],
};

// Never in a page, whatever the context: they run code, load things or break the reader's layout.
const FORBIDDEN = new Set([
  'script', 'style', 'a', 'img', 'image', 'picture', 'video', 'audio', 'source', 'iframe', 'frame', 'frameset',
  'object', 'embed', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'canvas',
  'foreignobject', 'use', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th',
]);

/**
 * Plain decimals only: "-3.5" passes, while ".5", "+3" and "1e3" do not.
 */
const NUMBER = /^-?\d+(?:\.\d+)?$/;
/**
 * A whole part from 1 to 20 with an optional fraction, so "1.5" fits but "0.5" does not. The
 * backslashes are doubled because this is a string that goes into a RegExp.
 */
const SMALL = '(?:[1-9]|1\\d|20)(?:\\.\\d+)?';
/**
 * Exactly one separator character stands between the two numbers: "4 3" and "4,3" pass, "4, 3"
 * does not.
 */
const DASHES = new RegExp(`^${SMALL}[ ,]${SMALL}$`);
/**
 * Tests which characters occur, not how many numbers follow each command. Lower-case letters are
 * not in the set, so relative commands are refused.
 */
const PATH_DATA = /^M[\sMLCQTAZ\d.,-]*$/;
/**
 * At least two pairs, with no space around the comma: "10,20 30,40" passes, "10,20" alone does
 * not.
 */
const POINTS = /^-?\d+(?:\.\d+)?,-?\d+(?:\.\d+)?(?:\s+-?\d+(?:\.\d+)?,-?\d+(?:\.\d+)?)+$/;
/**
 * A quarter turn is the only rotation, and both centre coordinates must be given, as in
 * "rotate(-90 20 130)".
 */
const ROTATE = /^rotate\(-90[ ,]+-?\d+(?:\.\d+)?[ ,]+-?\d+(?:\.\d+)?\)$/;
/**
 * The one marker a page may define. Its attributes are compared as strings, all six of them.
 */
const MARKER = { id: 'arrow', markerWidth: '8', markerHeight: '8', refX: '6', refY: '4', orient: 'auto' };
const MARKER_END = 'url(#arrow)';

// Drawing elements: the attributes each needs to show, and those it may carry besides.
const SHAPES: Record<string, { required: string[]; optional: string[] }> = {
  line: { required: ['x1', 'y1', 'x2', 'y2', 'stroke', 'stroke-width'], optional: ['stroke-dasharray'] },
  circle: { required: ['cx', 'cy', 'r', 'fill'], optional: ['stroke', 'stroke-width', 'stroke-dasharray'] },
  rect: { required: ['x', 'y', 'width', 'height', 'fill'], optional: ['stroke', 'stroke-width', 'rx', 'stroke-dasharray'] },
  path: { required: ['d', 'fill'], optional: ['stroke', 'stroke-width', 'stroke-dasharray', 'marker-end'] },
  polygon: { required: ['points', 'fill'], optional: ['stroke', 'stroke-width'] },
  polyline: { required: ['points', 'fill', 'stroke', 'stroke-width'], optional: [] },
};

/** The form an attribute's value must have: [rule, what is wanted], or null when it is fine. */
function valueFault(name: string, value: string, form: DrawingForm): [string, string] | null {
  // Turns a passed test into null and a failed one into the pair that the caller builds its
  // finding from.
  const want = (ok: boolean, rule: string, wanted: string): [string, string] | null => (ok ? null : [rule, wanted]);
  switch (name) {
    case 'x': case 'y': case 'x1': case 'y1': case 'x2': case 'y2': case 'cx': case 'cy':
      return want(NUMBER.test(value), 'markup-value', 'a number');
    case 'r': case 'width': case 'height': case 'rx':
      // NUMBER lets a minus sign through, so the sign needs its own test for sizes.
      return want(NUMBER.test(value) && Number(value) >= 0, 'markup-value', 'a number of zero or more');
    case 'fill': case 'stroke':
      return want(form.palette.includes(value), 'markup-palette', `one of ${form.palette.join(', ')}`);
    case 'stroke-width':
      // Compared as text: "1.5" passes, while "1.50" or "2px" does not.
      return want(['1', '1.5', '2'].includes(value), 'markup-value', '1, 1.5 or 2');
    case 'stroke-dasharray':
      return want(DASHES.test(value), 'markup-value', 'a pair of small numbers');
    case 'font-family':
      return want(value === FONT_FAMILY, 'markup-value', JSON.stringify(FONT_FAMILY));
    case 'font-size':
      return want(/^1[1-5]$/.test(value), 'markup-value', 'a whole number from 11 to 15');
    case 'text-anchor':
      return want(['start', 'middle', 'end'].includes(value), 'markup-value', 'start, middle or end');
    case 'transform':
      return want(ROTATE.test(value), 'markup-value', 'rotate(-90 x y)');
    case 'd':
      return want(PATH_DATA.test(value.trim()), 'markup-value', 'absolute commands M, L, C, Q, T, A and Z, starting with M');
    case 'points':
      return want(POINTS.test(value.trim()), 'markup-value', 'comma-joined x,y pairs');
    case 'marker-end':
      return want(value === MARKER_END, 'markup-value', MARKER_END);
    // Names without a case here, such as class, xmlns and viewBox, have their values compared in
    // classed and svg.
    default:
      return null;
  }
}

/**
 * Makes page text fit for a one-line message: white space collapses, and text over 40 characters
 * is cut to 37 plus an ellipsis, so 41 characters become 38. JSON.stringify then adds the quotes
 * and escapes any inside.
 */
function clip(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return JSON.stringify(flat.length > 40 ? flat.slice(0, 37) + '…' : flat);
}

const isBlank = (node: MarkupNode) => node.kind === 'text' && node.text.trim() === '';
/**
 * Drops the white space between tags so that positions and counts below are those of real
 * children. Comments stay in, so a stray comment also upsets those counts.
 */
const content = (el: MarkupElement) => el.children.filter((n) => !isBlank(n));
/**
 * The ampersand is the only entity a page may use, so it is the only one to decode.
 */
const decode = (text: string) => text.replace(/&amp;/g, '&');

/** Text of a node as read: inline elements run on, blocks and line breaks part words. */
function textOf(node: MarkupNode): string {
  if (node.kind === 'text') return decode(node.text);
  if (node.kind === 'comment') return '';
  if (node.name === 'br') return ' ';
  const inner = node.children.map(textOf).join('');
  // The added spaces keep neighbours apart: two list items "one" and "two" count as two words,
  // while "un<strong>do</strong>" stays one.
  return node.name === 'strong' || node.name === 'em' ? inner : ` ${inner} `;
}

/**
 * A piece counts only if it holds a letter or digit, so a dash standing alone is no word: "now —
 * then" gives 2.
 */
export function countWords(text: string): number {
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

export function checkPageMarkup(html: string, form: DrawingForm): { findings: MarkupFinding[]; shape: PageShape } {
  const { nodes, errors } = parseFragment(html);
  // Copied, so that later findings are not pushed into the parser's own array.
  const findings: MarkupFinding[] = [...errors];
  const found = (rule: string, detail: string) => findings.push({ rule, detail });
  const shape: PageShape = { paragraphs: 0, words: 0, quotes: 0, lists: 0, diagrams: 0 };

  // Safety first, in every context: these are refused wherever they stand.
  for (const m of html.matchAll(/&(?!amp;)[^\s&;<]{0,10};?/g)) {
    // A lone ampersand is reported as well: "R&D" yields "&D".
    found('markup-entity', `${JSON.stringify(m[0])} at character ${m.index}; only &amp; is written as an entity`);
  }
  const visit = (list: MarkupNode[]) => {
    for (const node of list) {
      if (node.kind === 'comment') found('markup-forbidden', `comment or declaration ${clip(node.text)}`);
      if (node.kind !== 'element') continue;
      // The set is in lower case, so the name is lowered first; otherwise foreignObject would slip
      // past.
      if (FORBIDDEN.has(node.name.toLowerCase())) found('markup-forbidden', `<${node.name}> element`);
      for (const name of node.attrs.keys()) {
        if (/^on/i.test(name)) found('markup-event', `${name} on <${node.name}>`);
        else if (name.toLowerCase() === 'style') found('markup-forbidden', `style attribute on <${node.name}>`);
      }
      // Descends even into refused elements, because the structural checks below skip them
      // together with their contents.
      visit(node.children);
    }
  };
  visit(nodes);

  // Lets the structural checks pass over an element that visit has already reported, so it does
  // not get a second finding for being out of place.
  const refused = (el: MarkupElement) => FORBIDDEN.has(el.name.toLowerCase());

  /** Checks an element's attributes against the allowed ones; event and style attributes are reported above. */
  const attributes = (el: MarkupElement, required: string[], optional: string[]) => {
    for (const [name, value] of el.attrs) {
      if (/^on/i.test(name) || name.toLowerCase() === 'style') continue;
      // An attribute outside both lists is reported once, and its value is not judged.
      if (!required.includes(name) && !optional.includes(name)) {
        found('markup-attribute', `<${el.name}> carries ${name}`);
        continue;
      }
      const fault = valueFault(name, value, form);
      if (fault) found(fault[0], `${name}=${JSON.stringify(value)} on <${el.name}>; want ${fault[1]}`);
    }
    // Absence is reported here, which is why the value checks in classed and svg ignore undefined.
    for (const name of required) if (!el.attrs.has(name)) found('markup-attribute', `<${el.name}> lacks ${name}`);
  };

  const closedBlock = (el: MarkupElement) => {
    // HTML ignores the slash on an element such as <p/> and leaves it open, so what follows would
    // land inside it. A <br> has no content and may be written either way.
    if (el.selfClosing && el.name !== 'br') found('markup-syntax', `<${el.name}/> is not closed that way in a page`);
  };

  const bare = (el: MarkupElement) => {
    closedBlock(el);
    attributes(el, [], []);
  };

  const classed = (el: MarkupElement, cls: string) => {
    closedBlock(el);
    attributes(el, ['class'], []);
    const given = el.attrs.get('class');
    // The whole value must match, so "diagram wide" is refused where "diagram" is wanted.
    if (given !== undefined && given !== cls) found('markup-attribute', `class ${JSON.stringify(given)} on <${el.name}>; want ${JSON.stringify(cls)}`);
  };

  /** Text and the given inline elements, each of them holding text alone. */
  const inline = (el: MarkupElement, allowed: string[]) => {
    for (const child of el.children) {
      if (child.kind !== 'element' || refused(child)) continue;
      if (!allowed.includes(child.name)) {
        found('markup-element', `<${child.name}> inside <${el.name}>`);
        continue;
      }
      bare(child);
      // The empty list refuses every element one level down, so a <strong> cannot hold an <em>.
      inline(child, []);
    }
  };

  // A quotation is text, optionally closed by a <br> and an <em> attribution line.
  const quote = (el: MarkupElement) => {
    const kids = content(el);
    // The index of the first <br>, or -1 without one. A second <br> can never equal it and is
    // therefore out of place.
    const br = kids.findIndex((n) => isElement(n, 'br'));
    for (const [k, child] of kids.entries()) {
      if (child.kind !== 'element' || refused(child)) continue;
      if (child.name !== 'br' && child.name !== 'em') {
        found('markup-element', `<${child.name}> inside <blockquote>`);
        continue;
      }
      bare(child);
      inline(child, []);
      // With the children text, <br>, <em> the length is 3 and br is 1: the <br> passes as 1 > 0
      // and 1 === 3 - 2, the <em> as 2 === 1 + 1. An <em> without a <br> before it fails on br >=
      // 0.
      const inPlace = child.name === 'br' ? k === br && k > 0 && k === kids.length - 2 : br >= 0 && k === br + 1;
      if (!inPlace) found('markup-element', 'a quotation is text, then optionally one <br> and one <em> attribution line');
      else if (child.name === 'em' && !textOf(child).trim().startsWith('—')) {
        found('markup-text', `the attribution ${clip(textOf(child))} does not begin with an em dash`);
      }
    }
    // Needed besides the position test: in text, <br>, text the <br> stands second to last and
    // passes there, yet no attribution follows.
    if (br >= 0 && !isElement(kids[kids.length - 1], 'em')) found('markup-element', 'a <br> in a quotation is followed by its <em> attribution');
  };

  const list = (el: MarkupElement) => {
    const items = content(el);
    if (items.length === 0) found('markup-element', 'a <ul> without items');
    for (const item of items) {
      if (item.kind === 'text') found('markup-text', `text ${clip(item.text)} directly inside <ul>`);
      if (item.kind !== 'element' || refused(item)) continue;
      if (item.name !== 'li') {
        found('markup-element', `<${item.name}> inside <ul>`);
        continue;
      }
      bare(item);
      // Items may stress words with <strong> only; an <em> or a nested list is reported.
      inline(item, ['strong']);
    }
  };

  // Shared by all diagrams of the page, since an id must be unique in the whole document. A marker
  // in a second drawing is therefore a duplicate, and one marker serves every arrow.
  const markers = new Set<string>();
  let markerEnds = 0;
  // Checks one child of an <svg>, or the <path> of a marker when inMarker is true. Labels and
  // <defs> are handled apart; the other elements go by the SHAPES table.
  const drawing = (el: MarkupElement, inMarker: boolean) => {
    if (el.name === 'text') {
      attributes(el, ['x', 'y', 'fill', 'font-size', ...(form.fontFamilyRequired ? ['font-family'] : [])], [
        ...(form.fontFamilyRequired ? [] : ['font-family']),
        'text-anchor',
        'transform',
      ]);
      if (el.selfClosing || textOf(el).trim() === '') found('markup-text', '<text> without a label');
      // A label is plain text, so even a <tspan> is refused.
      for (const child of el.children) if (isElement(child) && !refused(child)) found('markup-element', `<${child.name}> inside <text>`);
      return;
    }
    if (el.name === 'defs' && !inMarker) {
      bare(el);
      for (const child of content(el)) {
        if (!isElement(child, 'marker')) {
          found('markup-element', 'a <defs> holds only a <marker>');
          continue;
        }
        const attrs = [...child.attrs.keys()];
        // The count of 6 catches extra attributes, which the comparison of the wanted ones alone
        // would miss.
        const fixed = Object.entries(MARKER).every(([k, v]) => child.attrs.get(k) === v) && attrs.length === 6;
        if (!fixed) found('markup-attribute', `<marker> carries ${attrs.map((k) => `${k}="${child.attrs.get(k)}"`).join(' ')}; want ${Object.entries(MARKER).map(([k, v]) => `${k}="${v}"`).join(' ')}`);
        if (markers.has(MARKER.id)) found('markup-value', `a second element with id "${MARKER.id}"`);
        // Recorded even when the marker's attributes are wrong, so that fault does not also bring
        // a finding about a missing marker.
        markers.add(MARKER.id);
        const paths = content(child);
        if (paths.length !== 1 || !isElement(paths[0], 'path')) found('markup-element', 'a <marker> holds one <path>');
        for (const p of paths) if (isElement(p, 'path')) drawing(p, true);
      }
      return;
    }
    const shape = SHAPES[el.name];
    if (!shape) {
      if (!refused(el)) found('markup-element', `<${el.name}> inside <svg>`);
      return;
    }
    if (el.attrs.has('marker-end')) markerEnds += 1;
    // An ordinary path must state its stroke; an arrowhead inside the marker can be a filled shape
    // without one.
    const strokeNeeded = el.name === 'path' && !inMarker;
    // A path inside the marker may not carry marker-end, or the arrowhead would ask for an
    // arrowhead itself.
    attributes(el, [...shape.required, ...(strokeNeeded ? ['stroke', 'stroke-width'] : [])], shape.optional.filter((a) => !(inMarker && a === 'marker-end')));
    // Counts raw children, so even white space between the opening and closing tags is content
    // here.
    if (el.children.length > 0) found('markup-element', `<${el.name}> holds content`);
    else if (!el.selfClosing) found('markup-syntax', `<${el.name}> is written self-closing`);
  };

  const svg = (el: MarkupElement) => {
    if (el.selfClosing) found('markup-syntax', '<svg/> is empty');
    attributes(el, form.namespaceRequired ? ['xmlns', 'viewBox'] : ['viewBox'], form.namespaceRequired ? [] : ['xmlns']);
    const ns = el.attrs.get('xmlns');
    if (ns !== undefined && ns !== SVG_NS) found('markup-value', `xmlns=${JSON.stringify(ns)}; want ${JSON.stringify(SVG_NS)}`);
    const box = el.attrs.get('viewBox');
    if (box !== undefined) {
      // The origin must be 0 0, with single spaces and whole numbers; m[1] is the width and m[2]
      // the height.
      const m = /^0 0 (\d+) (\d+)$/.exec(box);
      const okWidth = m !== null && form.widths.includes(Number(m[1]));
      const okHeight = m !== null && (form.heights === null || form.heights.includes(Number(m[2])));
      if (!okWidth || !okHeight) {
        // H stands in the message for any height.
        const heights = form.heights === null ? 'H' : form.heights.join('|');
        found('markup-viewbox', `viewBox=${JSON.stringify(box)}; want "0 0 ${form.widths.join('|')} ${heights}"`);
      }
    }
    for (const child of el.children) {
      if (child.kind === 'text' && child.text.trim() !== '') found('markup-text', `text ${clip(child.text)} directly inside <svg>`);
      if (child.kind === 'element' && !refused(child)) drawing(child, false);
    }
  };

  const diagram = (el: MarkupElement) => {
    classed(el, 'diagram');
    const kids = content(el);
    const [drawingEl, cap] = kids;
    // Order matters: a caption before the drawing fails, as does any third child.
    const wellFormed = kids.length === 2 && isElement(drawingEl, 'svg') && isElement(cap, 'div') && cap.attrs.get('class') === 'cap';
    if (!wellFormed) found('markup-element', 'a diagram block holds one <svg> and then one <div class="cap">');
    // Runs even when the block is not well formed, so faults inside the drawing or caption are
    // reported in the same run.
    for (const child of kids) {
      if (child.kind === 'text') found('markup-text', `text ${clip(child.text)} directly inside the diagram block`);
      if (child.kind !== 'element' || refused(child)) continue;
      if (child.name === 'svg') svg(child);
      else if (child.name === 'div') {
        classed(child, 'cap');
        inline(child, []);
        if (textOf(child).trim() === '') found('markup-text', 'an empty caption');
      } else found('markup-element', `<${child.name}> inside the diagram block`);
    }
  };

  let prose = '';
  for (const node of nodes) {
    if (node.kind === 'text') {
      if (node.text.trim() !== '') found('markup-text', `text ${clip(node.text)} outside any block`);
      continue;
    }
    if (node.kind !== 'element' || refused(node)) continue;
    // A <div> with any other class falls through to the last branch and is reported as out of
    // place at the top level.
    if (node.name === 'div' && node.attrs.get('class') === 'diagram') {
      shape.diagrams += 1;
      diagram(node);
      // Leaves before prose is extended, which keeps labels and captions out of the word count.
      continue;
    }
    if (node.name === 'p') {
      shape.paragraphs += 1;
      bare(node);
      inline(node, ['strong', 'em']);
    } else if (node.name === 'blockquote') {
      shape.quotes += 1;
      bare(node);
      quote(node);
    } else if (node.name === 'ul') {
      shape.lists += 1;
      bare(node);
      list(node);
    } else {
      found('markup-element', `<${node.name}> at the top level`);
      continue;
    }
    prose += textOf(node);
  }
  // Waits until the whole page is walked, so an arrow may come before the <defs> that holds its
  // marker.
  if (markerEnds > 0 && !markers.has(MARKER.id)) found('markup-value', `marker-end names a marker that the drawing lacks`);
  shape.words = countWords(prose);
  return { findings, shape };
}
