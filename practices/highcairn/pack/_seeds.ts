// Highcairn's recall-card banks, one per chapter, keyed in campaign order.
import type { RecallCard } from '../../../campaign/types';
import causeAndEffect from '../banks/cause-and-effect';
import starsAndMastermind from '../banks/stars-and-mastermind';
import moneyIsNotValue from '../banks/money-is-not-value';
import assetsNotCash from '../banks/assets-not-cash';
import highestValueWork from '../banks/highest-value-work';
import ritualsAndFocus from '../banks/rituals-and-focus';
import inevitabilityThinking from '../banks/inevitability-thinking';
import nicheDiscovery from '../banks/niche-discovery';
import productThatSells from '../banks/product-that-sells';
import marketingAndGrowth from '../banks/marketing-and-growth';
import virtualCompany from '../banks/virtual-company';

/**
 * Keys are the chapter slugs, quoted because hyphens are not legal in bare property names. The
 * Record type accepts whatever string is used, so a misspelled key still compiles and its bank
 * simply cannot be found under the right slug.
 */
const seeds: Record<string, RecallCard[]> = {
  'cause-and-effect': causeAndEffect,
  'stars-and-mastermind': starsAndMastermind,
  'money-is-not-value': moneyIsNotValue,
  'assets-not-cash': assetsNotCash,
  'highest-value-work': highestValueWork,
  'rituals-and-focus': ritualsAndFocus,
  'inevitability-thinking': inevitabilityThinking,
  'niche-discovery': nicheDiscovery,
  'product-that-sells': productThatSells,
  'marketing-and-growth': marketingAndGrowth,
  'virtual-company': virtualCompany,
};

/**
 * Importers share this one object. Its keys are not integer-like, so iterating over them follows
 * the order written above, and moving an entry changes that order.
 */
export default seeds;
