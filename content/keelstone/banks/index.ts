// Keelstone's recall-card banks, one per chapter slug (a base table: the pack has no seeds file).
import type { RecallCard } from '../../../campaign/types';

export const BANKS: Record<string, RecallCard[]> = {};
