// How deep a record may nest: the record is level 1, a list or map inside it level 2, and so on.
// The practices' records stay under 10 levels; thousands overflow the stack of whatever writes
// or reads them back. The sync service refuses to store anything deeper than this, and the pages
// refuse to import or pull it, so a device never holds a record it cannot sync.
export const MAX_RECORD_DEPTH = 64;

/** Whether a JSON value nests deeper than `max` lists and maps (counted without recursion). */
export function tooDeep(value: unknown, max = MAX_RECORD_DEPTH): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const stack: Array<[object, number]> = [[value, 1]];
  while (stack.length) {
    const [v, depth] = stack.pop()!;
    if (depth > max) return true;
    for (const child of Array.isArray(v) ? v : Object.values(v)) if (typeof child === 'object' && child !== null) stack.push([child, depth + 1]);
  }
  return false;
}

/** A JSON value with every list and map below `levels` levels of nesting dropped. */
function prune(value: unknown, levels: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (levels <= 0) return undefined;
  if (Array.isArray(value)) return value.map((v) => prune(v, levels - 1)).filter((v) => v !== undefined);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    const kept = prune(v, levels - 1);
    if (kept !== undefined) out[k] = kept;
  }
  return out;
}

/**
 * A stored record cut back to the depth sync can store (one imported before the limit, or a
 * corrupt store): a field the practice knows takes its default when it nests too deep; in a
 * field it does not know, the lists and maps past the limit are dropped.
 */
export function fitDepth(record: Record<string, unknown>, defaults: object, max = MAX_RECORD_DEPTH): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) {
    if (!tooDeep(v, max - 1)) out[k] = v;
    else if (Object.prototype.hasOwnProperty.call(defaults, k)) out[k] = (defaults as Record<string, unknown>)[k];
    else out[k] = prune(v, max - 1);
  }
  return out;
}
