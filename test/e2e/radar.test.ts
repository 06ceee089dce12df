// The radar as a user reads it: no text over another, on a phone and on a desktop, and readable
// labels on a phone.
import { describe, expect, it } from 'vitest';
import { KEELSTONE } from '../../practices/keelstone/profile';
import { HIGHCAIRN } from '../../practices/highcairn/profile';
import { freshDeviceEachTest, openPractice, tab } from './browser';

const fresh = freshDeviceEachTest();
/**
 * Builds a stored record from a short list of values, repeated as often as needed: with five
 * values, the sixth dimension gets the first again. The history holds the same scores under an
 * earlier date too.
 */
const reading = (dims: string[], values: number[]) => {
  const r = { date: '2025-01-01', scores: Object.fromEntries(dims.map((d, i) => [d, values[i % values.length]])) };
  return JSON.stringify({ measure: { current: r, history: [{ ...r, date: '2024-11-01' }, r] } });
};

describe.each([
  ['keelstone', KEELSTONE],
  ['highcairn', HIGHCAIRN],
] as const)('the %s radar', (name, profile) => {
  it.each([
    ['a phone', 390, 844],
    ['a desktop', 1280, 900],
  ])('keeps its texts apart on %s, its labels at least 12 pixels', async (_, width, height) => {
    const { page } = fresh;
    await page.setViewportSize({ width, height });
    // Neighbouring dimensions get scores from opposite ends of the range, so the drawing is
    // checked at its extremes.
    await openPractice(page, name, '2025-01-02', { [`${profile.KEY_PREFIX}.v1`]: reading(profile.DIMS, [100, 0, 95, 5, 50]) });
    await tab(page, 'Progress');
    // Hidden elements measure zero by zero and are filtered out, so just the texts a user can see
    // are compared.
    const boxes = await page.$$eval('.radar text, .radar-legend li', (els) =>
      els
        .map((el) => {
          const r = el.getBoundingClientRect();
          // An svg text's font size is in drawing units, so it is scaled by the drawn width over
          // 500, the width of the radar's viewBox. A size of 15 drawn 400 pixels wide gives 12.
          // List items count as they are.
          return { text: el.textContent, x: r.x, y: r.y, w: r.width, h: r.height, size: parseFloat(getComputedStyle(el).fontSize) * (el instanceof SVGElement ? (el.closest('svg')!.getBoundingClientRect().width / 500) : 1) };
        })
        .filter((b) => b.w > 0 && b.h > 0),
    );
    expect(boxes.length).toBeGreaterThanOrEqual(profile.DIMS.length * 2);
    // Drops texts made of a number, a space and a word, such as "3 Purpose". A bare score like
    // "50" stays.
    const svgBoxes = boxes.filter((b) => !/^\d+ \D/.test(b.text ?? ''));
    for (let i = 0; i < svgBoxes.length; i++)
      for (let j = i + 1; j < svgBoxes.length; j++) {
        const [a, b] = [svgBoxes[i], svgBoxes[j]];
        // Two boxes are apart if one ends before the other begins on either axis. Touching edges
        // count as apart.
        const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
        expect(apart, `"${a.text}" and "${b.text}" overlap`).toBe(true);
      }
    if (width < 500) for (const b of boxes) expect(b.size, `"${b.text}"`).toBeGreaterThanOrEqual(12);
  });
});
