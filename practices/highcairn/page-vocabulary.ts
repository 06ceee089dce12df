// The vocabulary of Highcairn's chapter pages. Chapter files hold paragraphs with short
// strong runs, at most one quotation that carries its own attribution, and flat outline
// drawings in four literal colours; the two inline base chapters keep the plainer page
// form of the engine and may also hold a list.
import type { DrawingVocabulary, PageVocabulary } from '../../content-check/page-vocabulary';

// The page's style variables, written out: the drawings keep them whatever the palette.
const INK = '#e4e9f1';
const INK_2 = '#8fa0b8';
const AMBER = '#d9a03c';
const SKY = '#6aa9c4';

const OUTLINE = ['stroke', 'stroke-width', 'fill'];

const DRAWING: DrawingVocabulary = {
  svg: { required: ['xmlns', 'viewBox'], optional: [] },
  viewBox: { widths: [520], heights: [300] },
  shapes: {
    path: { required: ['d', ...OUTLINE], optional: [] },
    circle: { required: ['cx', 'cy', 'r', ...OUTLINE], optional: [] },
    rect: { required: ['x', 'y', 'width', 'height', ...OUTLINE], optional: ['rx'] },
    line: { required: ['x1', 'y1', 'x2', 'y2', 'stroke', 'stroke-width'], optional: [] },
  },
  label: { required: ['x', 'y', 'fill', 'font-family', 'font-size'], optional: ['text-anchor', 'transform'] },
  marker: null,
  palette: { fill: ['none'], stroke: [INK, AMBER, SKY], label: [INK_2] },
  fonts: ['Georgia, serif'],
  fontSizes: [12, 15],
  strokeWidths: [1.5, 4],
  pathCommands: 'MLHVCZhvlz',
  anchors: ['middle'],
  rotation: 'own-point',
  selfClosingShapes: false,
  counts: { shapes: [2, 11], labels: [4, 10], labelWords: [1, 7] },
  values: { rx: { oneOf: ['4', '6'] } },
};

export const CHAPTER_PAGES: PageVocabulary = {
  blocks: ['p', 'blockquote', 'diagram'],
  firstBlock: 'p',
  inline: { p: ['strong'], li: [] },
  strongWords: [1, 8],
  quote: { attribution: 'in-text', chars: [31, 128] },
  entities: [],
  diagram: { notFirst: true, notLast: true, caption: { chars: [40, 116], sentences: 1 } },
  drawing: DRAWING,
};

export const BASE_PAGES: PageVocabulary = {
  blocks: ['p', 'blockquote', 'ul', 'diagram'],
  inline: { p: ['strong', 'em'], li: ['strong', 'em'] },
  quote: { attribution: 'in-text' },
  entities: [],
  diagram: {},
  drawing: { ...DRAWING, counts: undefined },
};
