import { dayNum } from './day-clock';

/** The Mulberry32 generator: fractions in [0, 1) from a 32-bit state. */
export function mulberry(seed: number): () => number {
  let state = seed | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t = (t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A shuffled copy (Fisher–Yates from the end); the list passed in is left as it was. */
export function seededShuffle<T>(list: readonly T[], seed: number): T[] {
  const out = list.slice();
  const rand = mulberry(seed);
  for (let i = out.length - 1; i >= 1; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * The draw of `date` from those of `all` whose id is not in `used`, or from all of them once
 * every one has been used; `used` is what the caller keeps (emptied when the draw started over).
 */
export function drawOfDay<T extends { id: string }>(all: readonly T[], used: readonly string[], date: string): { drawn: T; used: string[] } {
  const unused = all.filter((item) => !used.includes(item.id));
  const startOver = unused.length === 0;
  const pool = startOver ? all : unused;
  return { drawn: pool[Math.floor(mulberry(dayNum(date))() * pool.length)], used: startOver ? [] : used.slice() };
}
