// The drawing checks: each `<svg>` of a page's diagram blocks against the vocabulary's
// drawing form. A drawing's children stand flat: shapes with their attributes, `<text>`
// labels and, where the form has an arrowhead, the `<defs>` that defines it; the view box
// and how many shapes and labels a drawing has are the form's too.
import { inRange, rangeText, type Say } from './check-report';
import { drawingValueFault } from './drawing-values';
import { checkAttributes, checkBare } from './markup-attributes';
import { isElement, type MarkupElement } from './markup-fragment';
import { isRefused } from './markup-safety';
import { clip, contentOf, textOf } from './markup-text';
import { SVG_NS, type AttributeSet, type DrawingVocabulary, type MarkerForm } from './page-vocabulary';
import { countWords } from './text-rules';

/** The drawings of one page: an arrowhead is defined once a page, and a marker end must find it. */
export interface PageDrawings {
  check(svg: MarkupElement): void;
  /** Reports a marker end that names a marker the page lacks; called once every drawing is checked. */
  finish(): void;
}

interface DrawingTally {
  shapes: number;
  labels: number;
}

export function pageDrawings(found: Say, form: DrawingVocabulary): PageDrawings {
  const valueFault = drawingValueFault(form);
  const marker = form.marker;
  const markers = new Set<string>();
  let markerEnds = 0;

  const label = (el: MarkupElement, tally: DrawingTally) => {
    tally.labels += 1;
    checkAttributes(found, el, form.label, valueFault);
    if (el.selfClosing || textOf(el).trim() === '') found('markup-text', '<text> without a label');
    for (const child of el.children) if (isElement(child) && !isRefused(child)) found('markup-element', `<${child.name}> inside <text>`);
    const words = countWords(textOf(el));
    const range = form.counts?.labelWords;
    if (range && words > 0 && !inRange(words, range)) found('drawing-labels', `the label ${clip(textOf(el))} is ${words} words; want ${rangeText(range)}`);
  };

  const arrowhead = (defs: MarkupElement, arrow: MarkerForm) => {
    checkBare(found, defs);
    for (const child of contentOf(defs)) {
      if (!isElement(child, 'marker')) {
        found('markup-element', 'a <defs> holds only a <marker>');
        continue;
      }
      const fixed = { id: arrow.id, ...arrow.attrs };
      const attrs = [...child.attrs.keys()];
      const same = Object.entries(fixed).every(([k, v]) => child.attrs.get(k) === v) && attrs.length === Object.keys(fixed).length;
      if (!same) found('markup-attribute', `<marker> carries ${attrs.map((k) => `${k}="${child.attrs.get(k)}"`).join(' ')}; want ${Object.entries(fixed).map(([k, v]) => `${k}="${v}"`).join(' ')}`);
      if (markers.has(arrow.id)) found('markup-value', `a second element with id "${arrow.id}"`);
      markers.add(arrow.id);
      const paths = contentOf(child);
      if (paths.length !== 1 || !isElement(paths[0], 'path')) found('markup-element', 'a <marker> holds one <path>');
      for (const path of paths) if (isElement(path, 'path')) shape(path, arrow.path, null);
    }
  };

  /** A shape of the drawing, or with no tally the path of the arrowhead. */
  const shape = (el: MarkupElement, attributes: AttributeSet, tally: DrawingTally | null) => {
    if (tally) tally.shapes += 1;
    if (el.attrs.has('marker-end')) markerEnds += 1;
    checkAttributes(found, el, attributes, valueFault);
    if (el.children.length > 0) found('markup-element', `<${el.name}> holds content`);
    else if (!el.selfClosing && form.selfClosingShapes) found('markup-syntax', `<${el.name}> is written self-closing`);
  };

  const child = (el: MarkupElement, tally: DrawingTally) => {
    if (el.name === 'text') return label(el, tally);
    if (el.name === 'defs' && marker) return arrowhead(el, marker);
    const attributes = form.shapes[el.name];
    if (attributes) shape(el, attributes, tally);
    else if (!isRefused(el)) found('markup-element', `<${el.name}> inside <svg>`);
  };

  const viewBox = (box: string) => {
    const { widths, heights } = form.viewBox;
    const m = /^0 0 (\d+) (\d+)$/.exec(box);
    const okWidth = m !== null && widths.includes(Number(m[1]));
    const okHeight = m !== null && (heights === null || heights.includes(Number(m[2])));
    if (!okWidth || !okHeight) found('markup-viewbox', `viewBox=${JSON.stringify(box)}; want "0 0 ${widths.join('|')} ${heights === null ? 'H' : heights.join('|')}"`);
  };

  const check = (svg: MarkupElement) => {
    if (svg.selfClosing) found('markup-syntax', '<svg/> is empty');
    checkAttributes(found, svg, form.svg, valueFault);
    const ns = svg.attrs.get('xmlns');
    if (ns !== undefined && ns !== SVG_NS) found('markup-value', `xmlns=${JSON.stringify(ns)}; want ${JSON.stringify(SVG_NS)}`);
    const box = svg.attrs.get('viewBox');
    if (box !== undefined) viewBox(box);
    const tally: DrawingTally = { shapes: 0, labels: 0 };
    for (const node of svg.children) {
      if (node.kind === 'text' && node.text.trim() !== '') found('markup-text', `text ${clip(node.text)} directly inside <svg>`);
      if (node.kind === 'element' && !isRefused(node)) child(node, tally);
    }
    const counts = form.counts;
    if (counts && !inRange(tally.shapes, counts.shapes)) found('drawing-shapes', `a drawing of ${tally.shapes} shapes; want ${rangeText(counts.shapes)}`);
    if (counts && !inRange(tally.labels, counts.labels)) found('drawing-labels', `a drawing of ${tally.labels} labels; want ${rangeText(counts.labels)}`);
  };

  const finish = () => {
    if (markerEnds > 0 && marker && !markers.has(marker.id)) found('markup-value', `marker-end names a marker that the drawing lacks`);
  };

  return { check, finish };
}
