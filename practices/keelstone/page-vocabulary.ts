// The vocabulary of Keelstone's chapter pages: prose blocks, quotations with an attribution
// line, lists and diagram blocks of plain drawing elements in the palette. The chapter
// files keep the pack's drawing form; the base chapters keep the older one.
import type { DrawingVocabulary, PageVocabulary } from '../../content-check/page-vocabulary';

const INK = '#e9e4da';
const INK_2 = '#a9b0ba';
const ACCENT = '#c8743a';
const STEEL = '#7f93a6';
const LINE = '#3a4350';
const SUCCESS = '#5fb37e';
const FONT_FAMILY = 'Georgia, serif';

const ARROW = {
  id: 'arrow',
  attrs: { markerWidth: '8', markerHeight: '8', refX: '6', refY: '4', orient: 'auto' },
  path: { required: ['d', 'fill'], optional: ['stroke', 'stroke-width', 'stroke-dasharray'] },
};

// Drawing elements: the attributes each needs to show, and those it may carry besides.
const SHAPES: DrawingVocabulary['shapes'] = {
  line: { required: ['x1', 'y1', 'x2', 'y2', 'stroke', 'stroke-width'], optional: ['stroke-dasharray'] },
  circle: { required: ['cx', 'cy', 'r', 'fill'], optional: ['stroke', 'stroke-width', 'stroke-dasharray'] },
  rect: { required: ['x', 'y', 'width', 'height', 'fill'], optional: ['stroke', 'stroke-width', 'rx', 'stroke-dasharray'] },
  path: { required: ['d', 'fill', 'stroke', 'stroke-width'], optional: ['stroke-dasharray', 'marker-end'] },
  polygon: { required: ['points', 'fill'], optional: ['stroke', 'stroke-width'] },
  polyline: { required: ['points', 'fill', 'stroke', 'stroke-width'], optional: [] },
};

const colours = (list: string[]) => ({ fill: list, stroke: list, label: list });

const DRAWING: Omit<DrawingVocabulary, 'svg' | 'viewBox' | 'label' | 'palette'> = {
  shapes: SHAPES,
  marker: ARROW,
  fonts: [FONT_FAMILY],
  fontSizes: [11, 15],
  strokeWidths: ['1', '1.5', '2'],
  pathCommands: 'MLCQTAZ',
  anchors: ['start', 'middle', 'end'],
  rotation: 'any-point',
  selfClosingShapes: true,
};

const PAGES: Omit<PageVocabulary, 'drawing'> = {
  blocks: ['p', 'blockquote', 'ul', 'diagram'],
  inline: { p: ['strong', 'em'], li: ['strong'] },
  quote: { attribution: 'line' },
  entities: ['amp'],
  diagram: {},
};

export const PACK_PAGES: PageVocabulary = {
  ...PAGES,
  drawing: {
    ...DRAWING,
    svg: { required: ['xmlns', 'viewBox'], optional: [] },
    viewBox: { widths: [520], heights: [220, 260, 280, 300, 320, 330] },
    label: { required: ['x', 'y', 'fill', 'font-size', 'font-family'], optional: ['text-anchor', 'transform'] },
    palette: colours(['none', INK, INK_2, ACCENT, STEEL]),
  },
};

export const BASE_PAGES: PageVocabulary = {
  ...PAGES,
  drawing: {
    ...DRAWING,
    svg: { required: ['viewBox'], optional: ['xmlns'] },
    viewBox: { widths: [420], heights: null },
    label: { required: ['x', 'y', 'fill', 'font-size'], optional: ['font-family', 'text-anchor', 'transform'] },
    palette: colours(['none', INK, INK_2, ACCENT, STEEL, LINE, SUCCESS]),
  },
};
