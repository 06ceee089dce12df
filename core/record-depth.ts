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
