// The radar chart of a measure reading, drawn over the previous reading when there is one.
// Labels stand outside the rings, anchored away from the centre and wrapped onto short lines,
// with the score on the axis just inside them, so no two texts meet. On a phone the drawing is
// too small for readable labels: it shows axis numbers instead, and a legend lists the labels
// and scores beneath it.
import { esc } from '../core/esc';

export const RADAR = { cx: 210, cy: 190, R: 128, labelR: 162, scoreR: 140, numberR: 150, rings: [0.25, 0.5, 0.75, 1] };
/** Wide enough for the side labels' lines. */
export const RADAR_VIEWBOX = '-40 0 500 380';
const FONT = 12;
const LINE = 14;
const WRAP = 14;

/** The point at fraction f of axis i of n (axis 0 points up, the rest follow clockwise). */
export function axisPoint(i: number, n: number, f: number): [number, number] {
  const angle = ((-90 + (i * 360) / n) * Math.PI) / 180;
  return [RADAR.cx + Math.cos(angle) * RADAR.R * f, RADAR.cy + Math.sin(angle) * RADAR.R * f];
}

/** A polygon's points in dimension order, "x,y" joined by spaces. */
export function polygonPoints(dims: string[], fraction: (dim: string) => number): string {
  return dims.map((dim, i) => axisPoint(i, dims.length, fraction(dim)).join(',')).join(' ');
}

const scoreFraction = (scores: Record<string, number>) => (dim: string) => {
  const s = scores[dim];
  return typeof s === 'number' && Number.isFinite(s) ? s / 100 : 0;
};

/** Words joined onto lines of at most `WRAP` characters (a longer word keeps a line of its own). */
export function wrapLabel(text: string): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= WRAP) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.length ? lines : [''];
}

/** An axis label: anchored away from the centre, its lines stacked outward from the ring. */
function labelAt(i: number, n: number, text: string): string {
  const [x, y] = axisPoint(i, n, RADAR.labelR / RADAR.R);
  const angle = ((-90 + (i * 360) / n) * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const anchor = Math.abs(cos) < 0.3 ? 'middle' : cos > 0 ? 'start' : 'end';
  const lines = wrapLabel(text);
  let first: number;
  if (anchor === 'middle' && sin < 0) first = y - (lines.length - 1) * LINE; // above the top: grow upwards
  else if (anchor === 'middle') first = y + FONT; // below the bottom: grow downwards
  else first = y - ((lines.length - 1) * LINE) / 2 + FONT / 3; // beside: centred on the axis
  // the blank between lines keeps the label's words apart in its text, as screen readers and copies read it
  const spans = lines.map((line, k) => `<tspan x="${x}" y="${first + k * LINE}">${esc(line)}</tspan>`).join(' ');
  return `<text class="dim-label" x="${x}" y="${first}" text-anchor="${anchor}" font-size="${FONT}">${spans}</text>`;
}

function textAt(i: number, n: number, radius: number, text: unknown, cls: string, size = FONT): string {
  const [x, y] = axisPoint(i, n, radius / RADAR.R);
  return `<text class="${cls}" x="${x}" y="${y + size / 3}" text-anchor="middle" font-size="${size}">${esc(text)}</text>`;
}

export function radar(
  dims: string[],
  labels: Record<string, string>,
  scores: Record<string, number>,
  prev?: { scores: Record<string, number> } | null,
): string {
  const n = dims.length;
  const shown = (dim: string) => (dim in scores ? scores[dim] : '–');
  const rings = RADAR.rings.map((f) => `<polygon class="ring" points="${polygonPoints(dims, () => f)}"/>`).join('');
  const axes = dims
    .map((dim, i) => {
      const [x, y] = axisPoint(i, n, 1);
      return `<line class="axis" x1="${RADAR.cx}" y1="${RADAR.cy}" x2="${x}" y2="${y}"/>` + labelAt(i, n, String(labels[dim] ?? ''));
    })
    .join('');
  const previous = prev ? `<polygon class="prev" points="${polygonPoints(dims, scoreFraction(prev.scores))}"/>` : '';
  const current = `<polygon class="current" points="${polygonPoints(dims, scoreFraction(scores))}"/>`;
  const values = dims.map((dim, i) => textAt(i, n, RADAR.scoreR, shown(dim), 'score')).join('');
  const numbers = dims.map((_, i) => textAt(i, n, RADAR.numberR, i + 1, 'axis-num', 20)).join('');
  const name = dims.map((dim) => `${labels[dim] ?? dim} ${shown(dim)}`).join(', ');
  const legend = dims.map((dim, i) => `<li><span class="axis-no">${i + 1}</span> ${esc(labels[dim])} <strong>${esc(shown(dim))}</strong></li>`).join('');
  return (
    `<div class="radarwrap"><svg class="radar" viewBox="${RADAR_VIEWBOX}" role="img" aria-label="${esc(`Radar chart: ${name}`)}">` +
    `${rings}${axes}${previous}${current}${values}${numbers}</svg><ol class="radar-legend" aria-hidden="true">${legend}</ol></div>`
  );
}
