// Highcairn's recall-card banks, one per chapter, keyed in campaign order.
import type { RecallCard } from '../../../campaign/types';
import causeAndEffect from '../banks/cause-and-effect';
import starsAndMastermind from '../banks/stars-and-mastermind';
import moneyIsNotValue from '../banks/money-is-not-value';
import assetsNotCash from '../banks/assets-not-cash';

const seeds: Record<string, RecallCard[]> = {
  'cause-and-effect': causeAndEffect,
  'stars-and-mastermind': starsAndMastermind,
  'money-is-not-value': moneyIsNotValue,
  'assets-not-cash': assetsNotCash,
};

export default seeds;
