// Checks a campaign's assembled tables against the invariants the engine relies on
// without checking them itself, and names for every fault the content file that holds
// the offending entry. Pure: the runner lays the tables and prints the result.
import { duplicates, list, type Problem } from './check-report';
import type { CampaignBase, CampaignProfile, CampaignTables, ContentPack } from '../campaign/types';

export type { Problem } from './check-report';

/** Where each layer of a campaign's content is written. */
export interface ContentFiles {
  profile: string;
  baseChapters: string;
  /** Folder of the base recall banks, one `<slug>.ts` a chapter. */
  baseBanks: string;
  baseLists: string;
  packFolder: string;
  /** Folder the seeds file takes its banks from, one `<slug>.ts` a chapter, when it does not hold them itself. */
  seedBanks?: string;
  /** The pack's files as the pack module lists them. */
  pack: { seeds: string | null; chapters: Record<string, string>; globals: string | null };
}

export interface CampaignContent {
  profile: CampaignProfile;
  base: CampaignBase;
  pack: ContentPack;
  files: ContentFiles;
}

export interface CheckInput {
  content: CampaignContent;
  tables: CampaignTables;
  /** Every chapter of the campaign has its chapter file, so whatever is still missing is a fault. */
  complete: boolean;
}

/** Slugs, quest ids and scenario ids: lower-case words or digits joined by hyphens. */
export const ID_FORM = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The file each entry of the assembled tables came from: the last layer that set it. */
export function sourcesOf({ profile, base, pack, files }: CampaignContent) {
  return {
    chapter(slug: string): string {
      if (has(files.pack.chapters, slug)) return files.pack.chapters[slug];
      if (has(profile.STUBS, slug)) return files.profile;
      if (has(base.chapters, slug)) return files.baseChapters;
      return files.profile;
    },
    bank(slug: string): string {
      if (pack.seeds && has(pack.seeds, slug) && files.pack.seeds) return files.seedBanks ? `${files.seedBanks}/${slug}.ts` : files.pack.seeds;
      return `${files.baseBanks}/${slug}.ts`;
    },
    lists: pack.globals && files.pack.globals ? files.pack.globals : files.baseLists,
  };
}

/** How many of the campaign's chapters have their chapter file. */
export function packProgress({ profile, files }: CampaignContent): { present: number; total: number } {
  const order = profile.ACTS.flatMap((act) => act.chapters);
  return { present: order.filter((slug) => has(files.pack.chapters, slug)).length, total: order.length };
}

export function checkTables({ content, tables, complete }: CheckInput): Problem[] {
  const problems: Problem[] = [];
  const say = (file: string, rule: string, detail: string) => problems.push({ file, rule, detail });
  const from = sourcesOf(content);
  const { profile, base, pack, files } = content;
  const order = tables.ORDER;
  const inOrder = new Set(order);

  // Chapters, their order and their stubs.
  if (order.length === 0) say(files.profile, 'order', 'the campaign has no chapter');
  for (const slug of duplicates(order)) say(files.profile, 'order', `${slug} stands twice in the chapter order`);
  for (const slug of order) {
    if (!ID_FORM.test(slug)) say(files.profile, 'slug-form', `${JSON.stringify(slug)} is not lower-case words or digits joined by hyphens`);
    if (!tables.CHAPTERS[slug]) say(from.chapter(slug), 'chapter-missing', `${slug} has no chapter record`);
  }
  for (const slug of Object.keys(tables.STUBS)) {
    if (has(base.chapters, slug)) say(files.profile, 'stub-overlap', `${slug} is a stub and also a base chapter in ${files.baseChapters}`);
    if (!inOrder.has(slug)) say(files.profile, 'stub-unknown', `stub ${slug} is no chapter of the campaign`);
  }
  for (const slug of order) {
    if (!has(base.chapters, slug) && !has(tables.STUBS, slug)) say(files.profile, 'stub-missing', `${slug} has neither a base chapter nor a stub`);
  }
  for (const [slug] of pack.chapters) {
    if (!inOrder.has(slug)) say(from.chapter(slug), 'unknown-slug', `chapter file ${slug} is no chapter of the campaign`);
  }

  // Chapter records.
  for (const [slug, chapter] of Object.entries(tables.CHAPTERS)) {
    if (!chapter) continue;
    const file = from.chapter(slug);
    const pages = list(chapter.pages);
    const quests = list(chapter.quests);
    const mcq = list(chapter.mcq);
    if (pages.length === 0) say(file, 'pages', `${slug} has no page`);
    for (const [i, quest] of quests.entries()) {
      if (typeof quest.id !== 'string' || !ID_FORM.test(quest.id)) say(file, 'quest-id-form', `quest ${i + 1} of ${slug} has id ${JSON.stringify(quest.id)}`);
    }
    for (const id of duplicates(quests.map((q) => q.id))) say(file, 'quest-id-dup', `${slug} has two quests ${id}`);
    for (const [i, q] of mcq.entries()) {
      const opts = Array.isArray(q.opts) ? q.opts.length : 0;
      if (!Number.isInteger(q.correct) || q.correct < 0 || q.correct >= opts) {
        say(file, 'correct-range', `question ${i + 1} of ${slug}: correct ${JSON.stringify(q.correct)} is no index into its ${opts} options`);
      }
    }
    const recallN = chapter.recallN;
    if (!Number.isInteger(recallN) || recallN < 0) say(file, 'recall-n', `${slug}: recallN ${JSON.stringify(recallN)} is not a whole number`);
    else if (quests.length > 0 && mcq.length === 0 && recallN === 0) say(file, 'test-empty', `${slug} has quests, but its test would hold no item`);
  }

  // Quest ids key the progress record and the note fields of one page, so they are unique
  // across the campaign; a repeat is reported where it comes the second time in campaign order.
  const owner = new Map<string, string>();
  for (const slug of order) {
    for (const quest of list(tables.CHAPTERS[slug]?.quests)) {
      const first = owner.get(quest.id);
      if (first === undefined) owner.set(quest.id, slug);
      else if (first !== slug) say(from.chapter(slug), 'quest-id-campaign', `quest id ${quest.id} is also a quest of ${first}`);
    }
  }

  // Recall banks: every test draws recallN cards. A missing bank is a fault only once the pack is whole,
  // since banks are written alongside their chapters.
  for (const slug of order) {
    const chapter = tables.CHAPTERS[slug];
    if (!chapter || !Number.isInteger(chapter.recallN) || chapter.recallN === 0) continue;
    const bank = tables.QUIZ_SEEDS[slug];
    if (!bank && !complete) continue;
    const size = Array.isArray(bank) ? bank.length : 0;
    if (size < chapter.recallN) say(from.bank(slug), 'bank-size', `${slug}: ${bank ? `${size} cards` : 'no bank'}, but its test draws ${chapter.recallN}`);
  }
  for (const slug of Object.keys(tables.QUIZ_SEEDS)) {
    if (!inOrder.has(slug)) say(from.bank(slug), 'unknown-slug', `bank ${slug} is no chapter of the campaign`);
  }

  // Daily scenarios.
  const lists = from.lists;
  const voices = Object.keys(tables.VOICE_LABELS);
  if (tables.DAILY.length === 0) say(lists, 'daily-empty', 'no daily scenario');
  for (const [i, scenario] of tables.DAILY.entries()) {
    const where = `scenario ${i + 1} (${scenario.id})`;
    if (typeof scenario.id !== 'string' || !ID_FORM.test(scenario.id)) say(lists, 'daily-id-form', `${where} has id ${JSON.stringify(scenario.id)}`);
    const opts = list(scenario.opts);
    if (opts.length === 0) say(lists, 'options-empty', `${where} has no option`);
    for (const [k, opt] of opts.entries()) {
      if (!voices.includes(opt.voice)) say(lists, 'voice', `${where}, option ${k + 1}: voice ${JSON.stringify(opt.voice)} has no label`);
    }
    const best = opts.filter((o) => o.voice === profile.BEST_VOICE).length;
    if (opts.length > 0 && best !== 1) say(lists, 'best-voice', `${where} has ${best} options of the best voice ${profile.BEST_VOICE}`);
  }
  for (const id of duplicates(tables.DAILY.map((s) => s.id))) say(lists, 'daily-id-dup', `two scenarios have id ${id}`);

  // Dimensions and measure items.
  for (const dim of tables.DIMS) {
    if (!tables.DIM_LABELS[dim]) say(files.profile, 'dim-label', `dimension ${dim} has no label`);
    if (!tables.MEASURE.some((item) => item.dim === dim)) say(lists, 'dim-items', `dimension ${dim} has no measure item`);
  }
  for (const [i, item] of tables.MEASURE.entries()) {
    if (!tables.DIMS.includes(item.dim)) say(lists, 'item-dim', `measure item ${i + 1}: ${JSON.stringify(item.dim)} is no dimension`);
    if (typeof item.reverse !== 'boolean') say(lists, 'item-reverse', `measure item ${i + 1}: reverse ${JSON.stringify(item.reverse)} is not true or false`);
  }

  if (tables.REFLECTIONS.length === 0) say(lists, 'reflections-empty', 'no reflection prompt');
  return problems;
}
