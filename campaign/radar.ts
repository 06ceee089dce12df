// The radar chart of a measure reading, drawn over the previous reading when there is one.
import { esc } from '../core/esc';

export const RADAR = { cx: 210, cy: 190, R: 128, labelR: 162, scoreR: 150, rings: [0.25, 0.5, 0.75, 1] };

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

function textAt(i: number, n: number, radius: number, text: unknown, cls: string): string {
  const [x, y] = axisPoint(i, n, radius / RADAR.R);
  return `<text class="${cls}" x="${x}" y="${y}" text-anchor="middle" font-size="12">${esc(text)}</text>`;
}

export function radar(
  dims: string[],
  labels: Record<string, string>,
  scores: Record<string, number>,
  prev?: { scores: Record<string, number> } | null,
): string {
  const n = dims.length;
  const rings = RADAR.rings.map((f) => `<polygon class="ring" points="${polygonPoints(dims, () => f)}"/>`).join('');
  const axes = dims
    .map((dim, i) => {
      const [x, y] = axisPoint(i, n, 1);
      return `<line class="axis" x1="${RADAR.cx}" y1="${RADAR.cy}" x2="${x}" y2="${y}"/>` + textAt(i, n, RADAR.labelR, labels[dim], 'dim-label');
    })
    .join('');
  const previous = prev ? `<polygon class="prev" points="${polygonPoints(dims, scoreFraction(prev.scores))}"/>` : '';
  const current = `<polygon class="current" points="${polygonPoints(dims, scoreFraction(scores))}"/>`;
  const values = dims.map((dim, i) => textAt(i, n, RADAR.scoreR, dim in scores ? scores[dim] : '–', 'score')).join('');
  return `<div class="radarwrap"><svg class="radar" viewBox="0 0 420 380" role="img" aria-label="Measure radar">${rings}${axes}${previous}${current}${values}</svg></div>`;
}
