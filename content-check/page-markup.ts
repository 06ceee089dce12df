// Checks a chapter page's markup against a page vocabulary. Safety comes first and holds
// in every vocabulary: scripts, styles, event attributes, comments and unlisted entities
// are refused wherever they stand. Then each block, inline element and drawing is held
// to what the vocabulary lists, and the page's blocks are counted for per-page rules.
import { countText, inRange, rangeText, type Range, type Say } from './check-report';
import { isElement, parseFragment, type MarkupElement, type MarkupNode } from './markup-fragment';
import { CAPTION_CLASS, DIAGRAM_CLASS } from '../campaign/page-drawings';
import { FORBIDDEN_ELEMENTS, SVG_NS, type AttributeSet, type PageVocabulary, type ValueForm } from './page-vocabulary';
import { countWords, sentenceCount, textLength } from './text-rules';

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

export interface PageMarkup {
  findings: MarkupFinding[];
  shape: PageShape;
  /** Every element of the page by name, with how often it occurs. */
  inventory: Record<string, number>;
}

const NUMBER = /^-?\d+(?:\.\d+)?$/;
const WHOLE = /^[1-9]\d*$/;
const SMALL = '(?:[1-9]|1\\d|20)(?:\\.\\d+)?';
const DASHES = new RegExp(`^${SMALL}[ ,]${SMALL}$`);
const POINTS = /^-?\d+(?:\.\d+)?,-?\d+(?:\.\d+)?(?:\s+-?\d+(?:\.\d+)?,-?\d+(?:\.\d+)?)+$/;
const ROTATE = /^rotate\(-90[ ,]+(-?\d+(?:\.\d+)?)[ ,]+(-?\d+(?:\.\d+)?)\)$/;

/** "a, b or c" */
function orList(values: string[]): string {
  return values.length < 2 ? values.join('') : `${values.slice(0, -1).join(', ')} or ${values[values.length - 1]}`;
}

function andList(values: string[]): string {
  return values.length < 2 ? values.join('') : `${values.slice(0, -1).join(', ')} and ${values[values.length - 1]}`;
}

function clip(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return JSON.stringify(flat.length > 40 ? flat.slice(0, 37) + '…' : flat);
}

const isBlank = (node: MarkupNode) => node.kind === 'text' && node.text.trim() === '';
const content = (el: MarkupElement) => el.children.filter((n) => !isBlank(n));
const decode = (text: string) => text.replace(/&amp;/g, '&');

/** Text of a node as read: inline elements run on, blocks and line breaks part words. */
export function textOf(node: MarkupNode): string {
  if (node.kind === 'text') return decode(node.text);
  if (node.kind === 'comment') return '';
  if (node.name === 'br') return ' ';
  const inner = node.children.map(textOf).join('');
  return node.name === 'strong' || node.name === 'em' ? inner : ` ${inner} `;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function formFault(form: ValueForm, value: string): string | null {
  if ('oneOf' in form) return form.oneOf.includes(value) ? null : orList(form.oneOf);
  if ('between' in form) {
    const [min, max] = form.between;
    const ok = (form.whole ? WHOLE : NUMBER).test(value) && Number(value) >= min && Number(value) <= max;
    return ok ? null : `${form.whole ? 'a whole number' : 'a number'} from ${min} to ${max}`;
  }
  return form.pattern.test(value) ? null : form.want;
}

export function checkPageMarkup(html: string, vocabulary: PageVocabulary): PageMarkup {
  const { nodes, errors } = parseFragment(html);
  const findings: MarkupFinding[] = [...errors];
  const found = (rule: string, detail: string) => findings.push({ rule, detail });
  const shape: PageShape = { paragraphs: 0, words: 0, quotes: 0, lists: 0, diagrams: 0 };
  const inventory: Record<string, number> = {};
  const drawingForm = vocabulary.drawing;
  const { palette } = drawingForm;
  const pathData = new RegExp(`^M[\\s${escapeRegExp(drawingForm.pathCommands)}\\d.,-]*$`);
  const commands = [...drawingForm.pathCommands];
  const pathWant = `${commands.every((c) => c === c.toUpperCase()) ? 'absolute commands' : 'commands'} ${andList(commands)}, starting with M`;

  // Safety first, in every context: these are refused wherever they stand.
  const entity = vocabulary.entities.length > 0 ? `(?!(?:${vocabulary.entities.join('|')});)` : '';
  const entityWant =
    vocabulary.entities.length > 0
      ? `only ${vocabulary.entities.map((e) => `&${e};`).join(', ')} is written as an entity`
      : 'text is written as plain characters, without character references';
  for (const m of html.matchAll(new RegExp(`&${entity}[^\\s&;<]{0,10};?`, 'g'))) {
    found('markup-entity', `${JSON.stringify(m[0])} at character ${m.index}; ${entityWant}`);
  }
  const visit = (list: MarkupNode[]) => {
    for (const node of list) {
      if (node.kind === 'comment') found('markup-forbidden', `comment or declaration ${clip(node.text)}`);
      if (node.kind !== 'element') continue;
      inventory[node.name] = (inventory[node.name] ?? 0) + 1;
      if (FORBIDDEN_ELEMENTS.has(node.name.toLowerCase())) found('markup-forbidden', `<${node.name}> element`);
      for (const name of node.attrs.keys()) {
        if (/^on/i.test(name)) found('markup-event', `${name} on <${node.name}>`);
        else if (name.toLowerCase() === 'style') found('markup-forbidden', `style attribute on <${node.name}>`);
      }
      visit(node.children);
    }
  };
  visit(nodes);

  const refused = (el: MarkupElement) => FORBIDDEN_ELEMENTS.has(el.name.toLowerCase());

  /** The form an attribute's value must have: [rule, what is wanted], or null when it is fine. */
  const valueFault = (el: MarkupElement, name: string, value: string): [string, string] | null => {
    const want = (ok: boolean, rule: string, wanted: string): [string, string] | null => (ok ? null : [rule, wanted]);
    const override = drawingForm.values?.[name];
    if (override) {
      const fault = formFault(override, value);
      return fault === null ? null : ['markup-value', fault];
    }
    switch (name) {
      case 'x': case 'y': case 'x1': case 'y1': case 'x2': case 'y2': case 'cx': case 'cy':
        return want(NUMBER.test(value), 'markup-value', 'a number');
      case 'r': case 'width': case 'height': case 'rx':
        return want(NUMBER.test(value) && Number(value) >= 0, 'markup-value', 'a number of zero or more');
      case 'fill': {
        const colours = el.name === 'text' ? palette.label : palette.fill;
        return want(colours.includes(value), 'markup-palette', `one of ${colours.join(', ')}`);
      }
      case 'stroke':
        return want(palette.stroke.includes(value), 'markup-palette', `one of ${palette.stroke.join(', ')}`);
      case 'stroke-width': {
        const widths = drawingForm.strokeWidths;
        if (typeof widths[0] === 'string') return want((widths as string[]).includes(value), 'markup-value', orList(widths as string[]));
        const fault = formFault({ between: widths as Range }, value);
        return fault === null ? null : ['markup-value', fault];
      }
      case 'stroke-dasharray':
        return want(DASHES.test(value), 'markup-value', 'a pair of small numbers');
      case 'font-family':
        return want(drawingForm.fonts.includes(value), 'markup-value', orList(drawingForm.fonts.map((f) => JSON.stringify(f))));
      case 'font-size': {
        const fault = formFault({ between: drawingForm.fontSizes, whole: true }, value);
        return fault === null ? null : ['markup-value', fault];
      }
      case 'text-anchor':
        return want(drawingForm.anchors.includes(value), 'markup-value', orList(drawingForm.anchors));
      case 'transform': {
        const m = ROTATE.exec(value);
        if (drawingForm.rotation === 'own-point') {
          const own = m !== null && Number(m[1]) === Number(el.attrs.get('x')) && Number(m[2]) === Number(el.attrs.get('y'));
          return want(own, 'markup-value', "rotate(-90 x y) about the label's own x and y");
        }
        return want(drawingForm.rotation !== null && m !== null, 'markup-value', 'rotate(-90 x y)');
      }
      case 'd':
        return want(pathData.test(value.trim()), 'markup-value', pathWant);
      case 'points':
        return want(POINTS.test(value.trim()), 'markup-value', 'comma-joined x,y pairs');
      case 'marker-end': {
        const end = drawingForm.marker ? `url(#${drawingForm.marker.id})` : '';
        return want(end !== '' && value === end, 'markup-value', end || 'no marker');
      }
      default:
        return null;
    }
  };

  /** Checks an element's attributes against the allowed ones; event and style attributes are reported above. */
  const attributes = (el: MarkupElement, { required, optional }: AttributeSet) => {
    for (const [name, value] of el.attrs) {
      if (/^on/i.test(name) || name.toLowerCase() === 'style') continue;
      if (!required.includes(name) && !optional.includes(name)) {
        found('markup-attribute', `<${el.name}> carries ${name}`);
        continue;
      }
      const fault = valueFault(el, name, value);
      if (fault) found(fault[0], `${name}=${JSON.stringify(value)} on <${el.name}>; want ${fault[1]}`);
    }
    for (const name of required) if (!el.attrs.has(name)) found('markup-attribute', `<${el.name}> lacks ${name}`);
  };

  const closedBlock = (el: MarkupElement) => {
    if (el.selfClosing && el.name !== 'br') found('markup-syntax', `<${el.name}/> is not closed that way in a page`);
  };

  const bare = (el: MarkupElement) => {
    closedBlock(el);
    attributes(el, { required: [], optional: [] });
  };

  const classed = (el: MarkupElement, cls: string) => {
    closedBlock(el);
    attributes(el, { required: ['class'], optional: [] });
    const given = el.attrs.get('class');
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
      inline(child, []);
      if (child.name === 'strong' && vocabulary.strongWords) {
        const words = countWords(textOf(child));
        if (!inRange(words, vocabulary.strongWords)) {
          found('strong-run', `<strong>${clip(textOf(child))} is ${words} words; want ${rangeText(vocabulary.strongWords)}`);
        }
      }
    }
  };

  // 'line': text, optionally closed by a <br> and an <em> attribution line.
  const attributedQuote = (el: MarkupElement) => {
    const kids = content(el);
    const br = kids.findIndex((n) => isElement(n, 'br'));
    for (const [k, child] of kids.entries()) {
      if (child.kind !== 'element' || refused(child)) continue;
      if (child.name !== 'br' && child.name !== 'em') {
        found('markup-element', `<${child.name}> inside <blockquote>`);
        continue;
      }
      bare(child);
      inline(child, []);
      const inPlace = child.name === 'br' ? k === br && k > 0 && k === kids.length - 2 : br >= 0 && k === br + 1;
      if (!inPlace) found('markup-element', 'a quotation is text, then optionally one <br> and one <em> attribution line');
      else if (child.name === 'em' && !textOf(child).trim().startsWith('—')) {
        found('markup-text', `the attribution ${clip(textOf(child))} does not begin with an em dash`);
      }
    }
    if (br >= 0 && !isElement(kids[kids.length - 1], 'em')) found('markup-element', 'a <br> in a quotation is followed by its <em> attribution');
  };

  const quote = (el: MarkupElement) => {
    if (vocabulary.quote.attribution === 'line') attributedQuote(el);
    else inline(el, []);
    const chars = vocabulary.quote.chars;
    const length = textLength(textOf(el).trim());
    if (chars && !inRange(length, chars)) found('quote-length', `a quotation of ${length} characters; want ${rangeText(chars)}`);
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
      inline(item, vocabulary.inline.li);
    }
  };

  const marker = drawingForm.marker;
  const markers = new Set<string>();
  let markerEnds = 0;
  let shapes = 0;
  let labels = 0;
  const drawing = (el: MarkupElement, inMarker: boolean) => {
    if (el.name === 'text') {
      labels += 1;
      attributes(el, drawingForm.label);
      if (el.selfClosing || textOf(el).trim() === '') found('markup-text', '<text> without a label');
      for (const child of el.children) if (isElement(child) && !refused(child)) found('markup-element', `<${child.name}> inside <text>`);
      const words = countWords(textOf(el));
      const range = drawingForm.counts?.labelWords;
      if (range && words > 0 && !inRange(words, range)) found('drawing-labels', `the label ${clip(textOf(el))} is ${words} words; want ${rangeText(range)}`);
      return;
    }
    if (el.name === 'defs' && !inMarker && marker) {
      bare(el);
      for (const child of content(el)) {
        if (!isElement(child, 'marker')) {
          found('markup-element', 'a <defs> holds only a <marker>');
          continue;
        }
        const fixed = { id: marker.id, ...marker.attrs };
        const attrs = [...child.attrs.keys()];
        const same = Object.entries(fixed).every(([k, v]) => child.attrs.get(k) === v) && attrs.length === Object.keys(fixed).length;
        if (!same) found('markup-attribute', `<marker> carries ${attrs.map((k) => `${k}="${child.attrs.get(k)}"`).join(' ')}; want ${Object.entries(fixed).map(([k, v]) => `${k}="${v}"`).join(' ')}`);
        if (markers.has(marker.id)) found('markup-value', `a second element with id "${marker.id}"`);
        markers.add(marker.id);
        const paths = content(child);
        if (paths.length !== 1 || !isElement(paths[0], 'path')) found('markup-element', 'a <marker> holds one <path>');
        for (const p of paths) if (isElement(p, 'path')) drawing(p, true);
      }
      return;
    }
    const form = inMarker && el.name === 'path' && marker ? marker.path : drawingForm.shapes[el.name];
    if (!form) {
      if (!refused(el)) found('markup-element', `<${el.name}> inside <svg>`);
      return;
    }
    if (!inMarker) shapes += 1;
    if (el.attrs.has('marker-end')) markerEnds += 1;
    attributes(el, form);
    if (el.children.length > 0) found('markup-element', `<${el.name}> holds content`);
    else if (!el.selfClosing && drawingForm.selfClosingShapes) found('markup-syntax', `<${el.name}> is written self-closing`);
  };

  const svg = (el: MarkupElement) => {
    if (el.selfClosing) found('markup-syntax', '<svg/> is empty');
    attributes(el, drawingForm.svg);
    const ns = el.attrs.get('xmlns');
    if (ns !== undefined && ns !== SVG_NS) found('markup-value', `xmlns=${JSON.stringify(ns)}; want ${JSON.stringify(SVG_NS)}`);
    const box = el.attrs.get('viewBox');
    if (box !== undefined) {
      const { widths, heights } = drawingForm.viewBox;
      const m = /^0 0 (\d+) (\d+)$/.exec(box);
      const okWidth = m !== null && widths.includes(Number(m[1]));
      const okHeight = m !== null && (heights === null || heights.includes(Number(m[2])));
      if (!okWidth || !okHeight) found('markup-viewbox', `viewBox=${JSON.stringify(box)}; want "0 0 ${widths.join('|')} ${heights === null ? 'H' : heights.join('|')}"`);
    }
    shapes = 0;
    labels = 0;
    for (const child of el.children) {
      if (child.kind === 'text' && child.text.trim() !== '') found('markup-text', `text ${clip(child.text)} directly inside <svg>`);
      if (child.kind === 'element' && !refused(child)) drawing(child, false);
    }
    const counts = drawingForm.counts;
    if (counts && !inRange(shapes, counts.shapes)) found('drawing-shapes', `a drawing of ${shapes} shapes; want ${rangeText(counts.shapes)}`);
    if (counts && !inRange(labels, counts.labels)) found('drawing-labels', `a drawing of ${labels} labels; want ${rangeText(counts.labels)}`);
  };

  const caption = (el: MarkupElement) => {
    classed(el, CAPTION_CLASS);
    inline(el, []);
    const text = textOf(el).trim();
    if (text === '') return found('markup-text', 'an empty caption');
    const form = vocabulary.diagram.caption;
    if (!form) return;
    const sentences = sentenceCount(text);
    if (!inRange(textLength(text), form.chars)) found('caption', `the caption is ${textLength(text)} characters; want ${rangeText(form.chars)}`);
    if (sentences !== form.sentences || !/[.?!]$/.test(text)) found('caption', `the caption ${clip(text)} is not ${form.sentences === 1 ? 'one sentence' : `${form.sentences} sentences`}`);
  };

  const diagram = (el: MarkupElement) => {
    classed(el, DIAGRAM_CLASS);
    const kids = content(el);
    const [drawingEl, cap] = kids;
    const wellFormed = kids.length === 2 && isElement(drawingEl, 'svg') && isElement(cap, 'div') && cap.attrs.get('class') === CAPTION_CLASS;
    if (!wellFormed) found('markup-element', `a diagram block holds one <svg> and then one <div class="${CAPTION_CLASS}">`);
    for (const child of kids) {
      if (child.kind === 'text') found('markup-text', `text ${clip(child.text)} directly inside the diagram block`);
      if (child.kind !== 'element' || refused(child)) continue;
      if (child.name === 'svg') svg(child);
      else if (child.name === 'div') caption(child);
      else found('markup-element', `<${child.name}> inside the diagram block`);
    }
  };

  const blockOf = (el: MarkupElement): string =>
    el.name === 'div' && el.attrs.get('class') === DIAGRAM_CLASS ? 'diagram' : el.name;
  const allowed = (block: string) => (vocabulary.blocks as string[]).includes(block);
  const blocks = nodes.filter((n): n is MarkupElement => n.kind === 'element');

  let prose = '';
  for (const node of nodes) {
    if (node.kind === 'text') {
      if (node.text.trim() !== '') found('markup-text', `text ${clip(node.text)} outside any block`);
      continue;
    }
    if (node.kind !== 'element' || refused(node)) continue;
    const block = blockOf(node);
    if (!allowed(block)) {
      found('markup-element', `<${node.name}> at the top level`);
      continue;
    }
    if (block === 'diagram') {
      shape.diagrams += 1;
      const at = blocks.indexOf(node);
      if (vocabulary.diagram.notFirst && at === 0) found('diagram-place', 'a diagram block opens the page');
      if (vocabulary.diagram.notLast && at === blocks.length - 1) found('diagram-place', 'a diagram block closes the page');
      diagram(node);
      continue;
    }
    if (block === 'p') {
      shape.paragraphs += 1;
      bare(node);
      inline(node, vocabulary.inline.p);
    } else if (block === 'blockquote') {
      shape.quotes += 1;
      bare(node);
      quote(node);
    } else if (block === 'ul') {
      shape.lists += 1;
      bare(node);
      list(node);
    }
    prose += textOf(node);
  }
  const first = blocks[0];
  if (vocabulary.firstBlock && first && blockOf(first) !== vocabulary.firstBlock) {
    found('page-opening', `the page opens with <${first.name}>; want <${vocabulary.firstBlock}>`);
  }
  if (markerEnds > 0 && marker && !markers.has(marker.id)) found('markup-value', `marker-end names a marker that the drawing lacks`);
  shape.words = countWords(prose);
  return { findings, shape, inventory };
}

/** Per-page counts a campaign fixes: paragraphs, words of prose, quotations, lists, strong runs. */
export interface PageCounts {
  paragraphs?: Range;
  words?: Range;
  quotes?: Range;
  lists?: Range;
  strong?: Range;
}

const COUNTED: Array<[key: keyof PageCounts, rule: string, noun: string, of: (page: PageMarkup) => number]> = [
  ['paragraphs', 'page-paragraphs', 'paragraphs', (p) => p.shape.paragraphs],
  ['words', 'page-words', 'words of prose', (p) => p.shape.words],
  ['quotes', 'page-quotes', 'quotations', (p) => p.shape.quotes],
  ['lists', 'page-lists', 'lists', (p) => p.shape.lists],
  ['strong', 'page-strong', 'strong runs', (p) => p.inventory.strong ?? 0],
];

export function checkPageCounts(say: Say, where: string, page: PageMarkup, counts: PageCounts): void {
  for (const [key, rule, noun, of] of COUNTED) {
    const range = counts[key];
    const n = of(page);
    if (range && !inRange(n, range)) say(rule, `${where} has ${n} ${noun}; want ${countText(range)}`);
  }
}
