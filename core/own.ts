// Table lookups by a key that came from a record, a control or a file: only a table's own
// entries answer, so "constructor" or "__proto__" finds nothing instead of Object's members.

export function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

export function own<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && hasOwn(table, key) ? table[key] : undefined;
}
