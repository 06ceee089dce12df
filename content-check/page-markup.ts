// Checks a chapter page's markup against a page vocabulary. The safety pass comes first and
// holds in every vocabulary (markup-safety.ts); then each top-level block is held to what
// the vocabulary lists (block-markup.ts) and each drawing to its drawing form
// (drawing-markup.ts), and the page's blocks are counted for per-page rules.
import { DIAGRAM_CLASS } from '../campaign/page-drawings';
import { countText, inRange, type Range, type Say } from './check-report';
import { checkDiagram, checkList, checkParagraph, checkQuote, type BlockCheck } from './block-markup';
import { pageDrawings } from './drawing-markup';
import { checkBare } from './markup-attributes';
import { parseFragment, type MarkupElement, type MarkupNode } from './markup-fragment';
import { checkMarkupSafety, isRefused } from './markup-safety';
import { clip, textOf } from './markup-text';
import type { PageVocabulary } from './page-vocabulary';
import { countWords } from './text-rules';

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

const blockOf = (el: MarkupElement): string => (el.name === 'div' && el.attrs.get('class') === DIAGRAM_CLASS ? 'diagram' : el.name);

/** The page's top-level blocks in order, each to its own check; returns what the page holds. */
function checkBlocks(check: BlockCheck, nodes: MarkupNode[]): PageShape {
  const { found, vocabulary } = check;
  const shape: PageShape = { paragraphs: 0, words: 0, quotes: 0, lists: 0, diagrams: 0 };
  const blocks = nodes.filter((n): n is MarkupElement => n.kind === 'element');
  let prose = '';
  for (const node of nodes) {
    if (node.kind === 'text') {
      if (node.text.trim() !== '') found('markup-text', `text ${clip(node.text)} outside any block`);
      continue;
    }
    if (node.kind !== 'element' || isRefused(node)) continue;
    const block = blockOf(node);
    if (!(vocabulary.blocks as string[]).includes(block)) {
      found('markup-element', `<${node.name}> at the top level`);
      continue;
    }
    if (block === 'diagram') {
      shape.diagrams += 1;
      const at = blocks.indexOf(node);
      if (vocabulary.diagram?.notFirst && at === 0) found('diagram-place', 'a diagram block opens the page');
      if (vocabulary.diagram?.notLast && at === blocks.length - 1) found('diagram-place', 'a diagram block closes the page');
      checkDiagram(check, node);
      continue;
    }
    checkBare(found, node);
    if (block === 'p') {
      shape.paragraphs += 1;
      checkParagraph(check, node, shape.paragraphs);
    } else if (block === 'blockquote') {
      shape.quotes += 1;
      checkQuote(check, node);
    } else if (block === 'ul') {
      shape.lists += 1;
      checkList(check, node);
    }
    prose += textOf(node);
  }
  const first = blocks[0];
  if (vocabulary.firstBlock && first && blockOf(first) !== vocabulary.firstBlock) {
    found('page-opening', `the page opens with <${first.name}>; want <${vocabulary.firstBlock}>`);
  }
  shape.words = countWords(prose);
  return shape;
}

export function checkPageMarkup(html: string, vocabulary: PageVocabulary): PageMarkup {
  if (vocabulary.blocks.includes('diagram') && !vocabulary.drawing) throw new Error('a page vocabulary with diagram blocks gives their drawing form');
  const { nodes, errors } = parseFragment(html);
  const findings: MarkupFinding[] = [...errors];
  const found: Say = (rule, detail) => findings.push({ rule, detail });
  const inventory = checkMarkupSafety(found, html, nodes, vocabulary.entities);
  const drawings = vocabulary.drawing ? pageDrawings(found, vocabulary.drawing) : null;
  const shape = checkBlocks({ found, vocabulary, drawings }, nodes);
  drawings?.finish();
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
