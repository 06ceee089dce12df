// The vocabulary of the Codex's two theory pages: paragraphs alone, each opening with a
// strong lead phrase that ends in a full stop, with strong and em inside; no entities.
import type { PageVocabulary } from '../../content-check/page-vocabulary';

export const CODEX_PAGES: PageVocabulary = {
  blocks: ['p'],
  inline: { p: ['strong', 'em'], li: [] },
  paragraphLead: true,
  entities: [],
};
