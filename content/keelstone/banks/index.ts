// Keelstone's recall-card banks, one per chapter slug (a base table: the pack has no seeds file).
import type { RecallCard } from '../../../campaign/types';
import anchorCode from './anchor-code';
import nonverbalGround from './nonverbal-ground';
import playAndHumor from './play-and-humor';
import stillWaterMind from './still-water-mind';
import wakeTheSleeper from './wake-the-sleeper';
import whenTheBoyEnds from './when-the-boy-ends';

export const BANKS: Record<string, RecallCard[]> = {
  'anchor-code': anchorCode,
  'nonverbal-ground': nonverbalGround,
  'play-and-humor': playAndHumor,
  'still-water-mind': stillWaterMind,
  'wake-the-sleeper': wakeTheSleeper,
  'when-the-boy-ends': whenTheBoyEnds,
};
