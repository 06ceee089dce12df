// A campaign's own content rules over its whole content, read from its table: the chapter
// files, the banks, the seeds file where the pack takes the bank files, the globals file and
// the base tables, and once every chapter has its file, the pack's totals.
import { chapterOrder } from '../campaign/layering';
import type { Chapter, RecallCard } from '../campaign/types';
import { counted, list, sayer, type Problem } from './check-report';
import { checkBanks } from './bank-rules';
import { checkBaseTables } from './base-rules';
import type { CampaignRules } from './campaign-table';
import { checkChapterFiles } from './chapter-rules';
import { sourcesOf, type CheckInput } from './content-check';
import { checkGlobals } from './globals-rules';
import { checkPageMarkup } from './page-markup';
import { sentenceCount } from './text-rules';

/** The seeds file's keys follow the campaign order, and once the pack is whole every bank file is in it. */
function checkSeeds(order: string[], input: CheckInput, bankFiles: Record<string, RecallCard[]>): Problem[] {
  const { pack, files } = input.content;
  const problems: Problem[] = [];
  if (!pack.seeds || !files.pack.seeds) {
    if (input.complete) problems.push({ file: `${files.packFolder}/_seeds.ts`, rule: 'seeds-file', detail: 'the pack has no seeds file' });
    return problems;
  }
  const say = sayer(problems, files.pack.seeds);
  const keys = Object.keys(pack.seeds).filter((slug) => order.includes(slug));
  const inOrder = order.filter((slug) => keys.includes(slug));
  if (keys.join() !== inOrder.join()) say('bank-order', `banks ${keys.join(', ')}; want them in campaign order: ${inOrder.join(', ')}`);
  // Banks are written beside their chapters and joined into the seeds file after, so a bank
  // still missing from it is a fault only once the pack is whole; until then it is checked where it is written.
  for (const slug of input.complete ? order : []) {
    if (slug in bankFiles && !(slug in pack.seeds)) say('seeds-bank', `the bank of ${slug} is written but not in the seeds file`);
  }
  return problems;
}

// Totals are a fault only once every chapter has its file; until then the pack passes on what it holds.
function checkTotals(rules: CampaignRules, input: CheckInput, banks: Record<string, RecallCard[]>): Problem[] {
  const { pack, files } = input.content;
  const { totals } = rules;
  const problems: Problem[] = [];
  const say = sayer(problems, files.packFolder);
  const chapters = pack.chapters.map(([, chapter]) => chapter);
  const sum = (of: (chapter: Chapter) => number) => chapters.reduce((n, chapter) => n + (chapter ? of(chapter) : 0), 0);
  const pages = chapters.flatMap((chapter) => list(chapter?.pages));
  const blocksCounted = totals.diagrams !== undefined || totals.quotes !== undefined;
  const shapes = blocksCounted ? pages.map((page) => checkPageMarkup(typeof page.html === 'string' ? page.html : '', rules.chapter.vocabulary).shape) : [];
  const counts: Array<[what: string, n: () => number, want: number | undefined]> = [
    ['chapter files', () => pack.chapters.length, totals.chapterFiles],
    ['pages in the chapter files', () => pages.length, totals.pages],
    ['quests in the chapter files', () => sum((c) => list(c.quests).length), totals.quests],
    ['questions in the chapter files', () => sum((c) => list(c.mcq).length), totals.questions],
    ['diagram blocks', () => shapes.reduce((n, s) => n + s.diagrams, 0), totals.diagrams],
    ['quotations', () => shapes.reduce((n, s) => n + s.quotes, 0), totals.quotes],
  ];
  for (const [what, n, want] of counts) if (want !== undefined) counted(say, 'pack-total', what, n(), want);

  const cards = chapterOrder(rules.profile).flatMap((slug) => list(banks[slug]));
  const sayBanks = sayer(problems, rules.banksIn === 'base' ? files.baseBanks : (files.seedBanks ?? files.packFolder));
  counted(sayBanks, 'pack-total', 'recall cards', cards.length, totals.cards);
  const { lengths } = rules.banks;
  if (totals.long !== undefined && lengths !== 'per-chapter') {
    const long = cards.filter((card) => typeof card?.a === 'string' && sentenceCount(card.a) >= lengths.answers.longFrom).length;
    counted(sayBanks, 'pack-total', 'long-form answers', long, totals.long);
  }
  if (!files.pack.globals) sayer(problems, `${files.packFolder}/_globals.ts`)('globals-file', 'the pack has no globals file');
  return problems;
}

/**
 * The campaign's rules over its content. `bankFiles` are the bank files written so far, keyed
 * by slug, where the seeds file takes them: a bank is checked as soon as it is written, whether
 * or not the seeds file takes it yet.
 */
export function checkCampaign(rules: CampaignRules, input: CheckInput, bankFiles: Record<string, RecallCard[]> = {}): Problem[] {
  const { content, complete } = input;
  const { profile, base, pack, files } = content;
  const from = sourcesOf(content);
  const seeded = rules.banksIn === 'seeds';
  const banks = seeded ? { ...bankFiles, ...pack.seeds } : { ...base.banks, ...pack.seeds };
  const bankFile = (slug: string) => (seeded && slug in bankFiles && files.seedBanks ? `${files.seedBanks}/${slug}.ts` : from.bank(slug));
  const problems = [
    ...checkChapterFiles(rules, input),
    ...checkBanks(rules, banks, bankFile),
    ...(seeded ? checkSeeds(chapterOrder(rules.profile), input, bankFiles) : []),
    ...(pack.globals && files.pack.globals ? checkGlobals(rules, pack.globals, files.pack.globals, base, profile) : []),
    ...checkBaseTables(rules, base, profile, files),
  ];
  if (!seeded && pack.seeds && files.pack.seeds) problems.push({ file: files.pack.seeds, rule: 'seeds-file', detail: 'the banks are a base table; the pack has no seeds file' });
  return complete ? [...problems, ...checkTotals(rules, input, banks)] : problems;
}
