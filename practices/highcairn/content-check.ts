// Highcairn's content check: its tables as its page lays them, its own rules over the pack and
// the bank folder, and the markup figures of its chapter files.
import PACK, { files } from 'pack:practices/highcairn/pack';
// The bank folder joined like a pack: each `<slug>.ts` comes in as one entry.
import BANK_FOLDER from 'pack:practices/highcairn/banks';
import type { RecallCard } from '../../campaign/types';
import { campaignCheck } from '../../content-check/practice-check';
import { BASE } from './base';
import { checkHighcairn, markupFigures } from './content-rules';
import { HIGHCAIRN } from './profile';

const banks = Object.fromEntries(BANK_FOLDER.chapters as unknown as Array<[string, RecallCard[]]>);

export default campaignCheck({
  name: 'Highcairn',
  content: {
    profile: HIGHCAIRN,
    base: BASE,
    pack: PACK,
    files: {
      profile: 'practices/highcairn/profile.ts',
      baseChapters: 'practices/highcairn/base-chapters.ts',
      baseBanks: 'practices/highcairn/banks',
      baseLists: 'practices/highcairn/base-lists.ts',
      packFolder: 'practices/highcairn/pack',
      seedBanks: 'practices/highcairn/banks',
      pack: files,
    },
  },
  rules: (input) => checkHighcairn(input, banks),
  figures: (input) => [`markup of the chapter files, against the whole pack: ${markupFigures(input)}`],
});
