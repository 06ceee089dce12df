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

/** Entries of two lists, each merge key once (the first stays), in date order (stable). */
export function mergeDated<T extends { date?: unknown }>(local: readonly T[] | undefined, remote: readonly T[] | undefined, key: (e: T) => string): T[] {
  return uniqBy([...(local ?? []), ...(remote ?? [])], key).sort(byDate);
}

export const dateTextKey = (e: { date?: unknown; text?: unknown }): string =>
  `${typeof e.date === 'string' ? e.date : e.date == null ? '' : String(e.date)}|${typeof e.text === 'string' ? e.text : e.text == null ? '' : String(e.text)}`;
