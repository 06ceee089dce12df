// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { P } from '../test/fixtures/campaign';
import { axisPoint, radar, wrapLabel } from './radar';

// The profile's dimensions: six of them, which the coordinates below are worked out for.
const DIMS = P.DIMS;
const LABELS = P.DIM_LABELS;
/**
 * Gives each dimension the same score, so a test can override single axes and know where the
 * others lie.
 */
const all = (v: number) => Object.fromEntries(DIMS.map((d) => [d, v]));

/**
 * Parses the markup into real elements, so the tests read attributes and not strings. The child
 * selector also requires the svg to sit directly in the wrap; otherwise the result is null and the
 * calling test fails.
 */
function draw(scores: Record<string, number>, prev?: { scores: Record<string, number> } | null, labels = LABELS, dims = DIMS): SVGElement {
  const host = document.createElement('div');
  host.innerHTML = radar(dims, labels, scores, prev);
  return host.querySelector('.radarwrap > svg')!;
}

const pts = (points: string | null) => points!.split(' ').map((p) => p.split(',').map(Number));
/**
 * Sine and cosine leave tiny float remainders, hence nine decimals instead of equality. The length
 * is checked first, since a shorter list would otherwise pass without its missing points being
 * noticed.
 */
const close = (a: number[][], b: number[][]) => {
  expect(a).toHaveLength(b.length);
  a.forEach(([x, y], i) => {
    expect(x).toBeCloseTo(b[i][0], 9);
    expect(y).toBeCloseTo(b[i][1], 9);
  });
};

describe('axisPoint', () => {
  it('puts axis 0 straight up from the centre (210, 190) at radius 128', () => {
    const [x, y] = axisPoint(0, 6, 1);
    expect(x).toBeCloseTo(210, 9);
    // Exact equality holds here because the sine of −90° is −1, giving 190 − 128 = 62; the cosine
    // is not exactly 0 in floating point, so x is only compared closely.
    expect(y).toBe(62);
  });

  it('follows the six axes clockwise at −90°, −30°, 30°, 90°, 150° and 210°', () => {
    // About 110.85, the sideways reach of the four slanted axes. Their vertical reach is half the
    // radius, 64, which gives y = 190 − 64 = 126 and 190 + 64 = 254. SVG's y grows downwards, so
    // increasing angles run clockwise.
    const c = 128 * Math.cos(Math.PI / 6);
    close(
      [0, 1, 2, 3, 4, 5].map((i) => axisPoint(i, 6, 1)),
      [
        [210, 62],
        [210 + c, 126],
        [210 + c, 254],
        [210, 318],
        [210 - c, 254],
        [210 - c, 126],
      ],
    );
  });

  it('scales with the fraction and does not clamp it', () => {
    // Axis 3 points straight down, so only y moves: 190 + 64 = 254 at a half, 190 at zero, and 190
    // + 192 = 382 at one and a half, outside the full ring.
    close([axisPoint(3, 6, 0.5), axisPoint(3, 6, 0), axisPoint(3, 6, 1.5)], [[210, 254], [210, 190], [210, 382]]);
  });

  it('spreads n axes evenly: four lie up, right, down and left', () => {
    close([0, 1, 2, 3].map((i) => axisPoint(i, 4, 1)), [[210, 62], [338, 190], [210, 318], [82, 190]]);
  });
});

describe('radar', () => {
  it('draws in a 500 × 380 box, wide enough for the side labels, without a fixed size, inside the radar wrap', () => {
    const svg = draw(all(50));
    // The box starts at x = −40 and is 500 wide, so it ends at 460 and its middle is 210, the
    // centre of the chart. Vertically, 190 is half of 380.
    expect(svg.getAttribute('viewBox')).toBe('-40 0 500 380');
    expect(svg.hasAttribute('width')).toBe(false);
    expect(svg.hasAttribute('height')).toBe(false);
  });

  it('draws four rings at a quarter, half, three quarters and the full radius', () => {
    const rings = Array.from(draw(all(50)).querySelectorAll('polygon.ring'));
    expect(rings).toHaveLength(4);
    // Ring k uses the fraction (k + 1) / 4, which gives radii 32, 64, 96 and 128, drawn through
    // the same points as the axes.
    rings.forEach((ring, k) => close(pts(ring.getAttribute('points')), DIMS.map((_, i) => axisPoint(i, 6, (k + 1) / 4))));
  });

  it('writes each point as "x,y" in dimension order, joined by single spaces, unrounded', () => {
    const points = draw({ ...all(0), [DIMS[0]]: 100, [DIMS[1]]: 50 }).querySelector('polygon.current')!.getAttribute('points')!;
    const c = Math.cos(Math.PI / 6) * 64;
    expect(points.split(' ')).toHaveLength(6);
    // Comparing whole strings proves that nothing is rounded, so radar has to arrive at each
    // coordinate through the same arithmetic as axisPoint. A score of 50 on axis 1 lies at radius
    // 64, 32 above the centre, hence y = 158.
    expect(points).toBe(DIMS.map((_, i) => axisPoint(i, 6, [1, 0.5][i] ?? 0).join(',')).join(' '));
    close(pts(points), [[210, 62], [210 + c, 158], [210, 190], [210, 190], [210, 190], [210, 190]]);
  });

  it('puts a missing score at the centre and prints a placeholder, and leaves a score above 100 unclamped', () => {
    const scores: Record<string, number> = { ...all(40), [DIMS[0]]: 150 };
    delete scores[DIMS[3]];
    const svg = draw(scores);
    const current = pts(svg.querySelector('polygon.current')!.getAttribute('points'));
    // A score of 150 reaches 1.5 × 128 = 192 from the centre, so y is −2, just above the top of
    // the box.
    close([current[0], current[3]], [[210, 190 - 192], [210, 190]]);
    const printed = Array.from(svg.querySelectorAll('text.score'), (t) => t.textContent);
    expect(printed[0]).toBe('150');
    expect(printed[3]).not.toBe('');
    // The placeholder must contain no digit, so a missing score cannot be read as a real 0
    // although its point sits at the centre.
    expect(printed[3]).not.toMatch(/\d|undefined|NaN/);
  });

  it('draws the previous reading beneath the current one, and neither without a previous reading', () => {
    const prevScores = all(25);
    const withPrev = draw(all(75), { scores: prevScores });
    // SVG paints elements in document order, so a later one covers an earlier one. The order must
    // be axes, previous shape, current shape, then the scores, which stay readable on top.
    const order = Array.from(withPrev.children, (el) => el.getAttribute('class'));
    expect(order.indexOf('prev')).toBeGreaterThan(order.lastIndexOf('axis'));
    expect(order.indexOf('current')).toBe(order.indexOf('prev') + 1);
    expect(order.indexOf('score')).toBeGreaterThan(order.indexOf('current'));
    close(pts(withPrev.querySelector('polygon.prev')!.getAttribute('points')), DIMS.map((_, i) => axisPoint(i, 6, 0.25)));
    expect(draw(all(75), null).querySelectorAll('polygon.prev')).toHaveLength(0);
    // Five polygons are the four rings plus the current shape.
    expect(draw(all(75)).querySelectorAll('polygon')).toHaveLength(5);
  });

  it('draws an axis line to the full radius, its label outside the rings at 162, anchored away from the centre, and its score just inside at 140', () => {
    // One differing value on the last axis shows that the scores are printed in dimension order.
    const svg = draw({ ...all(10), [DIMS[5]]: 95 });
    const lines = Array.from(svg.querySelectorAll('line.axis'));
    expect(lines).toHaveLength(6);
    lines.forEach((line, i) => {
      expect([line.getAttribute('x1'), line.getAttribute('y1')]).toEqual(['210', '190']);
      close([[Number(line.getAttribute('x2')), Number(line.getAttribute('y2'))]], [axisPoint(i, 6, 1)]);
    });
    const labels = Array.from(svg.querySelectorAll('text.dim-label'));
    expect(labels.map((t) => t.textContent)).toEqual(DIMS.map((d) => LABELS[d]));
    // Dividing by the full radius turns 162 into a fraction for axisPoint, which does not clamp
    // and so reaches past the rings.
    labels.forEach((t, i) => expect(Number(t.getAttribute('x'))).toBeCloseTo(axisPoint(i, 6, 162 / 128)[0], 9));
    // Axes 0 and 3 lie on the vertical, so their labels are centred; those on the right start at
    // their point and those on the left end there, so the text grows outwards.
    expect(labels.map((t) => t.getAttribute('text-anchor'))).toEqual(['middle', 'start', 'start', 'middle', 'end', 'end']);
    const scores = Array.from(svg.querySelectorAll('text.score'));
    expect(scores.map((t) => t.textContent)).toEqual(['10', '10', '10', '10', '10', '95']);
    // The printed y is 4 more than the point itself: on the downward axis 190 + 140 = 330 becomes
    // 334.
    close([[Number(scores[3].getAttribute('x')), Number(scores[3].getAttribute('y')) - 4]], [[210, 190 + 140]]);
    for (const t of [...labels, ...scores]) expect(t.getAttribute('font-size')).toBe('12');
  });

  it('wraps a long label onto lines of at most fourteen characters', () => {
    // "Boundaries &" has 12 characters; adding the next word would make 25, so a new line starts.
    expect(wrapLabel('Boundaries & Decisiveness')).toEqual(['Boundaries &', 'Decisiveness']);
    expect(wrapLabel('Mastermind & Network')).toEqual(['Mastermind &', 'Network']);
    expect(wrapLabel('Presence')).toEqual(['Presence']);
  });

  it('names its scores in its accessible name and lists them in its legend', () => {
    const host = document.createElement('div');
    host.innerHTML = radar(DIMS, LABELS, { ...all(40), [DIMS[0]]: 63 });
    expect(host.querySelector('svg')!.getAttribute('aria-label')).toBe(`Radar chart: ${DIMS.map((d, i) => `${LABELS[d]} ${i === 0 ? 63 : 40}`).join(', ')}`);
    expect(Array.from(host.querySelectorAll('.radar-legend li'), (li) => li.textContent)).toEqual(DIMS.map((d, i) => `${i + 1} ${LABELS[d]} ${i === 0 ? 63 : 40}`));
  });

  it('escapes the labels and the printed scores', () => {
    // The cast lets a string through where the type wants a number, to show that scores are
    // escaped too. The longest label has 13 characters and stays on one line.
    const svg = draw({ a: '<b>7</b>' as unknown as number, b: 1 }, null, { a: 'Fear & <Fire>', b: '"Quoted"' }, ['a', 'b']);
    expect(svg.querySelectorAll('b')).toHaveLength(0);
    expect(Array.from(svg.querySelectorAll('text.dim-label, text.score'), (t) => t.textContent)).toEqual(['Fear & <Fire>', '"Quoted"', '<b>7</b>', '1']);
  });
});
