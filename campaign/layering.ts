import type { CampaignBase, CampaignProfile, CampaignTables, Chapter, ContentPack, StubEntry } from './types';

export const STUB_PAGE_HTML = '<p>Content forthcoming.</p>';

/** The campaign order: each act's chapters, act by act. */
export function chapterOrder(profile: Pick<CampaignProfile, 'ACTS'>): string[] {
  return profile.ACTS.flatMap((act) => act.chapters);
}

export function stubChapter(entry: StubEntry, recallN: number): Chapter {
  return {
    title: entry.title,
    program: entry.program,
    tagline: entry.tagline,
    pages: [{ title: entry.title, html: STUB_PAGE_HTML }],
    quests: [],
    mcq: [],
    recallN,
  };
}

/** Empties a list and refills it in place, so every holder of the list sees the new entries. */
function refill<T>(list: T[], entries: readonly T[]): void {
  list.length = 0;
  list.push(...entries);
}

/**
 * Builds a campaign's tables in their layers: profile, base chapters, stub chapters,
 * recall banks, base lists; then the pack's seeds, chapter files and globals.
 */
export function layTables(profile: CampaignProfile, base: CampaignBase, pack: ContentPack): CampaignTables {
  const CHAPTERS: Record<string, Chapter> = { ...base.chapters };
  for (const [slug, entry] of Object.entries(profile.STUBS)) CHAPTERS[slug] = stubChapter(entry, profile.STUB_RECALL_N);
  const QUIZ_SEEDS = { ...base.banks };
  const MEASURE = [...base.measure];
  const DAILY = [...base.daily];
  const REFLECTIONS = [...base.reflections];

  if (pack.seeds) for (const [slug, bank] of Object.entries(pack.seeds)) QUIZ_SEEDS[slug] = bank;
  for (const [slug, chapter] of pack.chapters) CHAPTERS[slug] = chapter;
  if (pack.globals) {
    refill(MEASURE, pack.globals.measure);
    refill(DAILY, pack.globals.daily);
    refill(REFLECTIONS, pack.globals.reflections);
  }

  return {
    DIMS: profile.DIMS,
    DIM_LABELS: profile.DIM_LABELS,
    VOICE_LABELS: profile.VOICE_LABELS,
    ACTS: profile.ACTS,
    ORDER: chapterOrder(profile),
    STUBS: profile.STUBS,
    CHAPTERS,
    QUIZ_SEEDS,
    MEASURE,
    DAILY,
    REFLECTIONS,
  };
}
