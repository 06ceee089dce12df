// How deep a record may nest. The practices' records are a few levels deep; the sync service
// refuses to store anything deeper than this, so a device never holds a record it cannot sync.
export const MAX_RECORD_DEPTH = 64;

/** Whether a JSON value nests deeper than `max` lists and maps (counted without recursion). */
export function tooDeep(value: unknown, max = MAX_RECORD_DEPTH): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length) {
    const [v, depth] = stack.pop()!;
    if (typeof v !== 'object' || v === null) continue;
    if (depth + 1 > max) return true;
    for (const child of Array.isArray(v) ? v : Object.values(v)) stack.push([child, depth + 1]);
  }
  return false;
}
