// Keelstone's content check: its tables as its page lays them, and its own rules.
import PACK, { files } from 'pack:practices/keelstone/pack';
import { campaignCheck } from '../../content-check/practice-check';
import { BASE } from './base';
import { checkKeelstone } from './content-rules';
import { KEELSTONE } from './profile';

/**
 * Profile, base and pack travel as data beside the paths they come from, so a problem can name a
 * file. The paths are plain strings that no import follows: moving a file means changing its
 * string here too. checkKeelstone is handed over uncalled.
 */
export default campaignCheck({
  name: 'Keelstone',
  content: {
    profile: KEELSTONE,
    base: BASE,
    pack: PACK,
    files: {
      profile: 'practices/keelstone/profile.ts',
      baseChapters: 'practices/keelstone/base-chapters.ts',
      baseBanks: 'practices/keelstone/banks',
      baseLists: 'practices/keelstone/base-lists.ts',
      packFolder: 'practices/keelstone/pack',
      pack: files,
    },
  },
  rules: checkKeelstone,
});
