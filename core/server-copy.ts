// The server's copy as this device last knew it: its ETag, and the count of saves at the moment
// this device's record held all of that copy. While the service answers 304 for it and no save
// came since, a pass has nothing to take or give. A reset or an import forgets it, so the next
// pass fetches the copy and merges it back in; a pass under way then trusts nothing it learnt.

export interface KnownCopy {
  code: string;
  etag: string;
  saves: number;
}

let known: KnownCopy | null = null;
/** Counts the forgettings. */
let generation = 0;

/** The copy known for `code`, if any. */
export const knownCopy = (code: string): KnownCopy | null => (known && known.code === code ? known : null);

/** The count of forgettings, which a pass notes when it begins. */
export const copyGeneration = (): number => generation;

/** Notes the copy a pass that began at `started` ended with; nothing when a forgetting came meanwhile. */
export function rememberCopy(started: number, copy: KnownCopy | null): void {
  if (started === generation) known = copy;
}

export function forgetServerCopy(): void {
  known = null;
  generation += 1;
}
