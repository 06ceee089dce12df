// Checks every practice's content: lays its tables as the page does, runs the engine's
// invariants and the campaign's own rules, prints each problem as FILE: RULE: detail
// and exits 1 when there is any. It also prints figures to read, never gated: per chapter
// and per pack, how the questions' options read by their form alone and how far naive answering
// rules get on them, how the daily scenarios' options state their motives, and how a guesser
// fares in the stage practice's tag round. The campaigns' content is listed here rather than in
// scripts/practices.ts, so that the build's list does not pull in every pack.
import { list } from '../content-check/check-report';
import { checkTables, packProgress, type CampaignContent, type CheckInput, type Problem } from '../content-check/content-check';
import { layTables } from '../campaign/layering';
import {
  addRuleFigures,
  boldTerms,
  describeMotiveFigures,
  describeRuleFigures,
  motiveFigures,
  NO_RULE_FIGURES,
  ruleFigures,
} from '../content-check/naive-rules';
import { addFigures, describeFigures, NO_FIGURES, optionFigures } from '../content-check/option-figures';
import type { RecallCard } from '../campaign/types';
import { BASE as KEELSTONE_BASE } from '../practices/keelstone/base';
import { checkKeelstone } from '../practices/keelstone/content-rules';
import { KEELSTONE } from '../practices/keelstone/profile';
import { BASE as HIGHCAIRN_BASE } from '../practices/highcairn/base';
import { checkHighcairn, markupFigures } from '../practices/highcairn/content-rules';
import { HIGHCAIRN } from '../practices/highcairn/profile';
import KEELSTONE_PACK, { files as keelstoneFiles } from 'pack:practices/keelstone/pack';
import HIGHCAIRN_PACK, { files as highcairnFiles } from 'pack:practices/highcairn/pack';
import { TABLES as TIDEGLASS_TABLES } from '../practices/tideglass/content';
import { checkTideglass, describeMarkerBalance } from '../practices/tideglass/content-rules';
import { VOICE_STAGES } from '../practices/tideglass/stage-model';
import { describeTagFigures, tagFigures } from '../practices/tideglass/tag-figures';
// The bank folder joined like a pack: each `<slug>.ts` comes in as one entry.
import HIGHCAIRN_BANK_FOLDER from 'pack:practices/highcairn/banks';

interface CampaignEntry {
  name: string;
  content: CampaignContent;
  rules: (input: CheckInput) => Problem[];
  /** Lines of the campaign's own figures, printed with the option figures. */
  figures?: (input: CheckInput) => string[];
}

const highcairnBanks = Object.fromEntries(HIGHCAIRN_BANK_FOLDER.chapters as unknown as Array<[string, RecallCard[]]>);

const CAMPAIGNS: CampaignEntry[] = [
  {
    name: 'Keelstone',
    content: {
      profile: KEELSTONE,
      base: KEELSTONE_BASE,
      pack: KEELSTONE_PACK,
      files: {
        profile: 'practices/keelstone/profile.ts',
        baseChapters: 'practices/keelstone/base-chapters.ts',
        baseBanks: 'practices/keelstone/banks',
        baseLists: 'practices/keelstone/base-lists.ts',
        packFolder: 'practices/keelstone/pack',
        pack: keelstoneFiles,
      },
    },
    rules: checkKeelstone,
  },
  {
    name: 'Highcairn',
    content: {
      profile: HIGHCAIRN,
      base: HIGHCAIRN_BASE,
      pack: HIGHCAIRN_PACK,
      files: {
        profile: 'practices/highcairn/profile.ts',
        baseChapters: 'practices/highcairn/base-chapters.ts',
        baseBanks: 'practices/highcairn/banks',
        baseLists: 'practices/highcairn/base-lists.ts',
        packFolder: 'practices/highcairn/pack',
        seedBanks: 'practices/highcairn/banks',
        pack: highcairnFiles,
      },
    },
    rules: (input) => checkHighcairn(input, highcairnBanks),
    figures: (input) => [`markup of the chapter files, against the whole pack: ${markupFigures(input)}`],
  },
];

function printFigures(name: string, input: CheckInput, own: string[]): void {
  const { content, tables } = input;
  const files = new Map(content.pack.chapters);
  const chapters = tables.ORDER.flatMap((slug) => {
    const chapter = files.get(slug);
    return chapter ? [{ slug, chapter }] : [];
  });
  console.log(`${name} figures (to read, not gates):`);
  let pack = NO_FIGURES;
  for (const { slug, chapter } of chapters) {
    const figures = optionFigures(list(chapter.mcq));
    pack = addFigures(pack, figures);
    console.log(`  ${slug}: ${describeFigures(figures)}`);
  }
  console.log(`  the pack: ${describeFigures(pack)}`);
  console.log('  naive answering rules, share of questions right (a tie split between the tied options):');
  let rules = NO_RULE_FIGURES;
  for (const { slug, chapter } of chapters) {
    const terms = boldTerms(list(chapter.pages).map((page) => (typeof page?.html === 'string' ? page.html : '')));
    const figures = ruleFigures(list(chapter.mcq), terms);
    rules = addRuleFigures(rules, figures);
    console.log(`    ${slug}: ${describeRuleFigures(figures)}`);
  }
  console.log(`    the pack: ${describeRuleFigures(rules)}`);
  console.log(`  daily scenarios: ${describeMotiveFigures(motiveFigures(list(tables.DAILY), content.profile.BEST_VOICE))}`);
  for (const line of own) console.log(`  ${line}`);
}

/** Prints each problem and says how many there were. */
function report(problems: Problem[]): string {
  for (const p of problems) console.log(`${p.file}: ${p.rule}: ${p.detail}`);
  return problems.length === 0 ? 'no problems' : `${problems.length} problem${problems.length === 1 ? '' : 's'}`;
}

let total = 0;
for (const { name, content, rules, figures } of CAMPAIGNS) {
  const tables = layTables(content.profile, content.base, content.pack);
  const { present, total: chapters } = packProgress(content);
  const input: CheckInput = { content, tables, complete: present === chapters };
  printFigures(name, input, figures ? figures(input) : []);
  const problems = [...checkTables(input), ...rules(input)];
  const found = report(problems);

  const banks = tables.ORDER.filter((slug) => tables.QUIZ_SEEDS[slug]).length;
  const globals = content.files.pack.globals ? 'globals file present' : 'no globals file';
  console.log(`${name}: ${present} of ${chapters} chapter files, ${banks} of ${chapters} banks, ${globals}; ${found}.`);
  total += problems.length;
}
// The stage practice's tables are plain tables: its own rules are the whole check.
console.log('Tideglass figures (to read, not gates):');
console.log(`  tag round ${describeTagFigures(tagFigures(TIDEGLASS_TABLES.DAILY_SCENARIOS, VOICE_STAGES))}`);
console.log(`  journal markers naming a limit and a strength, per stage: ${describeMarkerBalance(TIDEGLASS_TABLES)}`);
const stageProblems = checkTideglass(TIDEGLASS_TABLES);
console.log(`Tideglass: ${report(stageProblems)}.`);
total += stageProblems.length;

process.exitCode = total > 0 ? 1 : 0;
