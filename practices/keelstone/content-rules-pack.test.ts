// Keelstone's content check over a whole pack: a partial pack is checked on what it holds, a
// whole one against the pack's totals too.
import { describe, expect, it } from 'vitest';
import { layTables } from '../../campaign/layering';
import type { CampaignContent } from '../../content-check/content-check';
import { BASE, chapterFixture, FILE, GLOBALS, GLOBALS_FILE, SLUG } from '../../test/fixtures/keelstone-content-rules';
import { checkKeelstone } from './content-rules';
import { KEELSTONE } from './profile';

// Both tests feed the same one-chapter content through the rules and vary nothing but the complete
// flag.
describe('checkKeelstone', () => {
  // The pack holds a single chapter out of twelve. Its paths are typed out because the expected
  // problems below quote them.
  const content: CampaignContent = {
    profile: KEELSTONE,
    base: BASE,
    pack: { chapters: [[SLUG, chapterFixture(SLUG)]], globals: GLOBALS },
    files: {
      profile: 'practices/keelstone/profile.ts',
      baseChapters: 'practices/keelstone/base-chapters.ts',
      baseBanks: 'practices/keelstone/banks',
      baseLists: 'practices/keelstone/base-lists.ts',
      packFolder: 'practices/keelstone/pack',
      pack: { seeds: null, chapters: { [SLUG]: FILE }, globals: GLOBALS_FILE },
    },
  };
  // The tables are laid afresh on each call, the way the rules expect them: base and pack already
  // joined under the profile.
  const run = (complete: boolean) => checkKeelstone({ content, tables: layTables(content.profile, content.base, content.pack), complete });

  it('passes a partial pack on what it holds', () => {
    // One chapter of twelve raises nothing here, because the totals are left alone while complete
    // is false.
    expect(run(false)).toEqual([]);
  });

  it('checks the whole-pack totals once every chapter has its file', () => {
    // The filter drops problems of other rules, while toEqual still fixes the order and wording of
    // these three. The wanted figures are sums over the chapter table: its twelve page counts add
    // up to 79 and its card counts to 419. The cards are blamed on the banks folder because
    // Keelstone keeps its banks in the base, not in the pack.
    expect(run(true).filter((p) => p.rule === 'pack-total')).toEqual([
      { file: 'practices/keelstone/pack', rule: 'pack-total', detail: '1 chapter files; want 12' },
      { file: 'practices/keelstone/pack', rule: 'pack-total', detail: '7 pages in the chapter files; want 79' },
      { file: 'practices/keelstone/banks', rule: 'pack-total', detail: '93 recall cards; want 419' },
    ]);
  });
});
