// What tells one practice's record from another's. The pages share one origin, so a user may
// pick another practice's export file at import: its fields would then pass for this
// practice's and sync would carry them to every device. The build gives each page the marks of
// the other practices, so the refusal can name where the file comes from.
import { isMap } from './state-store';

export interface RecordMarks {
  /** The practice's name, as a refusal names it. */
  name: string;
  /** Top-level fields of the practice's record. */
  fields: string[];
  /** The dimensions its measure scores; none for a practice without a measure. */
  dims: string[];
}

/** The dimension keys of a campaign record's readings: the current one and the history's. */
function scoredDims(value: Record<string, unknown>): string[] {
  const measure = value.measure;
  if (!isMap(measure)) return [];
  const readings = [measure.current, ...(Array.isArray(measure.history) ? measure.history : [])];
  return readings.flatMap((r) => (isMap(r) && isMap(r.scores) ? Object.keys(r.scores) : []));
}

/**
 * The practice a file's record comes from when it is not this one's: the other practice with
 * the most fields and measure dimensions this practice does not have.
 */
export function otherPracticeOf(value: Record<string, unknown>, own: RecordMarks, others: readonly RecordMarks[]): string | null {
  const fields = Object.keys(value).filter((k) => !own.fields.includes(k));
  const dims = scoredDims(value).filter((d) => !own.dims.includes(d));
  let best: string | null = null;
  let most = 0;
  for (const other of others) {
    const n = fields.filter((k) => other.fields.includes(k)).length + dims.filter((d) => other.dims.includes(d)).length;
    if (n > most) {
      best = other.name;
      most = n;
    }
  }
  return best;
}
