// Keelstone's recall-card banks, one per chapter slug (a base table: the pack has no seeds file).
import type { RecallCard } from '../../../campaign/types';
import trainedByLove from './trained-by-love';
import anchorCode from './anchor-code';
import chargeAndSignal from './charge-and-signal';
import fearForward from './fear-forward';
import lastingPartner from './lasting-partner';
import nonverbalGround from './nonverbal-ground';
import playAndHumor from './play-and-humor';
import stillWaterMind from './still-water-mind';
import twoCurrents from './two-currents';
import wakeTheSleeper from './wake-the-sleeper';
import whenTheBoyEnds from './when-the-boy-ends';
import withoutShame from './without-shame';

/**
 * Maps each chapter slug to its imported deck. Because the key type is plain string, a misspelled
 * slug still compiles as a key, and looking up a slug that has no entry gives undefined at run
 * time. A new chapter therefore needs both an import and an entry here. The values are the
 * imported arrays themselves, not copies.
 */
export const BANKS: Record<string, RecallCard[]> = {
  'trained-by-love': trainedByLove,
  'anchor-code': anchorCode,
  'charge-and-signal': chargeAndSignal,
  'fear-forward': fearForward,
  'lasting-partner': lastingPartner,
  'nonverbal-ground': nonverbalGround,
  'play-and-humor': playAndHumor,
  'still-water-mind': stillWaterMind,
  'two-currents': twoCurrents,
  'wake-the-sleeper': wakeTheSleeper,
  'when-the-boy-ends': whenTheBoyEnds,
  'without-shame': withoutShame,
};
