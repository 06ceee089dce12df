// Highcairn's recall-card banks, one per chapter, keyed in campaign order.
import type { RecallCard } from '../../../campaign/types';
import causeAndEffect from '../banks/cause-and-effect';
import starsAndMastermind from '../banks/stars-and-mastermind';

const seeds: Record<string, RecallCard[]> = {
  'cause-and-effect': causeAndEffect,
  'stars-and-mastermind': starsAndMastermind,
};

export default seeds;
