// Helpers both practices' merges are built from. A merge gives two devices the same record
// whichever of them runs it: entries of one date come in one order, and where two versions of
// one thing must give way to one, the rule does not depend on which side is local.

/** The first element of each key, in input order; a missing list counts as empty. */
export function uniqBy<T>(list: readonly T[] | null | undefined, key: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const item of list ?? []) {
    const k = key(item);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(item);
  }
  return out;
}

/** Compares two dated entries by their date texts; a missing date sorts first. */
export function byDate(a: { date?: unknown }, b: { date?: unknown }): number {
  const x = typeof a?.date === 'string' ? a.date : '';
  const y = typeof b?.date === 'string' ? b.date : '';
  return x < y ? -1 : x > y ? 1 : 0;
}

const dateText = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

const isPlain = (v: object): boolean => {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/**
 * Whether two records hold the same data: lists in the same order, maps with the same keys in
 * any order. Plain data only; anything else (and NaN) counts as different.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameData(a[i], b[i])) return false;
    return true;
  }
  if (!isPlain(a) || !isPlain(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k) || !sameData((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

/** Of two versions of one thing, the one whose JSON text sorts last (`a` when they hold the same data). */
export function laterByText<T>(a: T, b: T): T {
  if (sameData(a, b)) return a;
  return JSON.stringify(b) > JSON.stringify(a) ? b : a;
}

/**
 * Entries of two lists, each merge key (the date and `rest(entry)`) once, in date order and,
 * within a date, in the order of `rest`: the same order on every device. Of an entry both sides
 * hold, the local one is kept, or the one `prefer` picks. Entries are grouped by date and
 * compared by the rest within their date, so that long lists build no joined key per entry.
 */
export function mergeDated<T extends { date?: unknown }>(
  local: readonly T[] | undefined,
  remote: readonly T[] | undefined,
  rest: (e: T) => string,
  prefer?: (kept: T, other: T) => T,
): T[] {
  // a date's entries with their rests: most dates hold one or two, which are compared as they are
  // rather than hashed as map keys (a pass meets every text fresh from its parse); a crowded
  // date gets an index
  const groups = new Map<string, { rests: string[]; entries: T[]; index?: Map<string, number> }>();
  const find = (group: { rests: string[]; index?: Map<string, number> }, r: string): number => {
    if (!group.index && group.rests.length < 32) return group.rests.indexOf(r);
    group.index ??= new Map(group.rests.map((x, i) => [x, i]));
    return group.index.get(r) ?? -1;
  };
  const take = (list: readonly T[] | undefined) => {
    for (const e of list ?? []) {
      const date = dateText(e?.date);
      const r = rest(e);
      const group = groups.get(date);
      if (!group) {
        groups.set(date, { rests: [r], entries: [e] });
        continue;
      }
      const at = find(group, r);
      if (at === -1) {
        group.index?.set(r, group.rests.length);
        group.rests.push(r);
        group.entries.push(e);
      } else if (prefer) group.entries[at] = prefer(group.entries[at], e);
    }
  };
  take(local);
  take(remote);
  const out: T[] = [];
  for (const date of [...groups.keys()].sort()) {
    const { rests, entries } = groups.get(date)!;
    if (entries.length === 1) out.push(entries[0]);
    else for (const i of rests.map((_, i) => i).sort((x, y) => (rests[x] < rests[y] ? -1 : rests[x] > rests[y] ? 1 : 0))) out.push(entries[i]);
  }
  return out;
}

/** The rest of a log or journal entry's merge key: its text. */
export const entryText = (e: { text?: unknown }): string => dateText(e?.text);

/** A dated text entry's whole key, date + "|" + text: `mergeDated` with `entryText` keeps the first entry of each. */
export const dateTextKey = (e: { date?: unknown; text?: unknown }): string => `${dateText(e.date)}|${dateText(e.text)}`;

/**
 * Adds to a merged record the top-level fields this version does not know (a newer version
 * wrote them), the local side's value where both hold one, so no device drops them.
 */
export function carryUnknown<R extends Record<string, unknown>>(out: R, local: Record<string, unknown>, remote: Record<string, unknown>): R {
  for (const side of [local, remote]) {
    for (const key of Object.keys(side)) if (!Object.prototype.hasOwnProperty.call(out, key)) (out as Record<string, unknown>)[key] = side[key];
  }
  return out;
}
