// Keelstone's recall-card banks, one per chapter slug (a base table: the pack has no seeds file).
import type { RecallCard } from '../../../campaign/types';
import anchorCode from './anchor-code';
import playAndHumor from './play-and-humor';
import whenTheBoyEnds from './when-the-boy-ends';

export const BANKS: Record<string, RecallCard[]> = {
  'anchor-code': anchorCode,
  'play-and-humor': playAndHumor,
  'when-the-boy-ends': whenTheBoyEnds,
};
