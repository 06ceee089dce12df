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

/**
 * Entries of two lists, each merge key (the date and `rest(entry)`) once, the first kept, in
 * date order (stable). Entries are grouped by date and compared by the rest within their date,
 * so that long lists build no joined key per entry.
 */
export function mergeDated<T extends { date?: unknown }>(local: readonly T[] | undefined, remote: readonly T[] | undefined, rest: (e: T) => string): T[] {
  const seen = new Map<string, Set<string>>();
  const out: T[] = [];
  const take = (list: readonly T[] | undefined) => {
    for (const e of list ?? []) {
      const date = dateText(e?.date);
      let texts = seen.get(date);
      if (!texts) seen.set(date, (texts = new Set()));
      const r = rest(e);
      if (texts.has(r)) continue;
      texts.add(r);
      out.push(e);
    }
  };
  take(local);
  take(remote);
  return out.sort(byDate);
}

/** The rest of a log or journal entry's merge key: its text. */
export const entryText = (e: { text?: unknown }): string => dateText(e?.text);

/** A dated text entry's whole key, date + "|" + text: `mergeDated` with `entryText` keeps the first entry of each. */
export const dateTextKey = (e: { date?: unknown; text?: unknown }): string => `${dateText(e.date)}|${dateText(e.text)}`;
