// The vocabulary of trusted pages as data. Chapter pages and the stage practice's theory
// pages are inserted without escaping, so each practice names exactly what its pages may
// hold: the blocks, the inline elements, and for drawings (in the reader's drawing block,
// campaign/page-drawings.ts) the shapes with their attributes, palette, fonts, sizes, stroke
// widths, path commands, view box and how many shapes and labels a drawing has.
import type { Range } from './check-report';

export const SVG_NS = 'http://www.w3.org/2000/svg';

/** Never in a page, whatever the vocabulary: they run code, load things or break the reader's layout. */
export const FORBIDDEN_ELEMENTS: ReadonlySet<string> = new Set([
  'script', 'style', 'a', 'img', 'image', 'picture', 'video', 'audio', 'source', 'iframe', 'frame', 'frameset',
  'object', 'embed', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'canvas',
  'foreignobject', 'use', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th',
]);

/** The attributes an element needs to show, and those it may carry besides. */
export interface AttributeSet {
  required: string[];
  optional: string[];
}

/** The form of an attribute's value, where the vocabulary fixes one beyond the engine's defaults. */
export type ValueForm =
  | { oneOf: string[] }
  | { between: Range; whole?: boolean }
  | { pattern: RegExp; want: string };

/** An arrowhead definition: one `<defs>` holding one `<marker>` of fixed attributes with one path. */
export interface MarkerForm {
  id: string;
  attrs: Record<string, string>;
  path: AttributeSet;
}

export interface DrawingVocabulary {
  svg: AttributeSet;
  /** The view box is "0 0 W H" with W and H from these lists; heights null: any. */
  viewBox: { widths: number[]; heights: number[] | null };
  /** The shape elements and their attributes; a drawing's children stand flat. */
  shapes: Record<string, AttributeSet>;
  /** The attributes of a `<text>` label. */
  label: AttributeSet;
  marker: MarkerForm | null;
  /** Literal colours: `fill` of shapes, `stroke` of shapes, `fill` of labels. */
  palette: { fill: string[]; stroke: string[]; label: string[] };
  fonts: string[];
  /** Whole numbers from min to max. */
  fontSizes: Range;
  /** The written values allowed, or a range of numbers. */
  strokeWidths: string[] | Range;
  /** Path data letters; the data starts with M. */
  pathCommands: string;
  anchors: string[];
  /** A label may be turned upright: rotate(-90 x y), about any point or only about its own x and y. */
  rotation: 'any-point' | 'own-point' | null;
  /** Shapes are written `<circle … />`; otherwise an empty closing tag is as good. */
  selfClosingShapes: boolean;
  /** Per drawing: shapes, labels and the words of each label. */
  counts?: { shapes: Range; labels: Range; labelWords: Range };
  /** Value forms that replace the engine's default for an attribute. */
  values?: Record<string, ValueForm>;
}

export type PageBlock = 'p' | 'blockquote' | 'ul' | 'diagram';

export interface PageVocabulary {
  /** Top-level blocks a page may hold; diagram blocks need a drawing form. */
  blocks: PageBlock[];
  /** The block every page opens with, where that is fixed. */
  firstBlock?: PageBlock;
  /** Inline elements a paragraph and a list item may hold; each holds text alone. */
  inline: { p: string[]; li: string[] };
  /** Words of each `<strong>` run. */
  strongWords?: Range;
  /** Every paragraph opens with a `<strong>` lead phrase that ends in a full stop. */
  paragraphLead?: boolean;
  /**
   * 'line': text, then optionally a `<br>` and an `<em>` attribution line that opens with
   * an em dash; 'in-text' (without a quote form too): text alone, the attribution part of it.
   */
  quote?: { attribution: 'line' | 'in-text'; chars?: Range };
  /** Entity names that may be written (`amp` for `&amp;`); any other `&` is refused. */
  entities: string[];
  diagram?: { notFirst?: boolean; notLast?: boolean; caption?: { chars: Range; sentences: number } };
  drawing?: DrawingVocabulary;
}
